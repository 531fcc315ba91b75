/**
 * A recipe's picture: its photo through an object URL (released when the picture goes away or
 * the path changes), or a box in its category's colour.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { usePhotoFiles } from '../../app/provision';
import type { Recipe } from '../../data/entities';
import { useIsFlyingHero } from '../../toolkit/heroFlight';
import { useRoute } from '../../toolkit/NavigatorView';
import { cssColor, noCategoryColor, recipeCategoryColor } from './recipeCategoryPresentation';

/** The name a recipe's picture flies by between its card and the recipe view. */
export const recipeHeroTag = (recipeId: number): string => `recipe_image_${recipeId}`;

/** A photo filling its positioned box, cropped to cover it. */
export const coverImageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export type PhotoState =
  { status: 'loading' } | { status: 'none' } | { status: 'shown'; url: string };

/** The object URL of the photo at `path`; `none` when there is no such generated file. */
export function usePhotoUrl(path: string | null): PhotoState {
  const files = usePhotoFiles();
  const [state, setState] = useState<PhotoState>(() =>
    path ? { status: 'loading' } : { status: 'none' },
  );
  useEffect(() => {
    if (!path) {
      setState({ status: 'none' });
      return;
    }
    let url: string | null = null;
    let live = true;
    setState({ status: 'loading' });
    files.read(path).then(
      (blob) => {
        if (!live) return;
        if (blob === null) {
          setState({ status: 'none' });
          return;
        }
        url = URL.createObjectURL(blob);
        setState({ status: 'shown', url });
      },
      () => live && setState({ status: 'none' }),
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [files, path]);
  return state;
}

export function categoryColorOf(recipe: Recipe): number {
  const category = recipe.category.target;
  return (category && recipeCategoryColor(category)) ?? noCategoryColor;
}

/**
 * `missingShowsBox`: whether a missing photo file falls back to the colour box (the view) or
 * keeps an empty picture (the card tries the stored path).
 */
export function RecipePicture({
  recipe,
  missingShowsBox,
  isCard = false,
}: {
  recipe: Recipe;
  missingShowsBox: boolean;
  /** A card of the grid, not the recipe view. */
  isCard?: boolean;
}) {
  const photo = usePhotoUrl(recipe.imageUrl);
  const { isCurrent } = useRoute();
  const tag = recipeHeroTag(recipe.id);
  const flyingCard = useIsFlyingHero(tag);
  // The view's picture is the only one on its route; of the cards, only the flying one.
  const named = isCard ? flyingCard : true;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        viewTransitionName: isCurrent && named ? tag : undefined,
      }}
    >
      <PictureContent recipe={recipe} photo={photo} missingShowsBox={missingShowsBox} />
    </div>
  );
}

function PictureContent({
  recipe,
  photo,
  missingShowsBox,
}: {
  recipe: Recipe;
  photo: PhotoState;
  missingShowsBox: boolean;
}) {
  const box = (
    <div
      data-recipe-color-box
      style={{ position: 'absolute', inset: 0, background: cssColor(categoryColorOf(recipe)) }}
    />
  );
  if (!recipe.imageUrl) return box;
  if (photo.status === 'shown') {
    return <img src={photo.url} alt="" data-recipe-photo style={coverImageStyle} />;
  }
  if (photo.status === 'none' && missingShowsBox) return box;
  return <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.12)' }} />;
}
