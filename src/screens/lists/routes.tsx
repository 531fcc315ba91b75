/**
 * The list screens' routes: "/detail" (a list's text id) and "/priceQuantityEditor"
 * ({"list": item, "recipe"?: recipe}).
 */
import { lazyComponent } from '../../toolkit/lazyComponent';
import { mapArgument, textArgument, type AppRouteEntry } from '../../app/routeTable';
import { EmptyRoutePage } from '../../app/RoutePages';
import { Recipe, ShoppingItem } from '../../data/entities';
import { AddItemTutorialScope } from '../settings/tutorial/AddItemTutorialScope';

const detail = lazyComponent(() => import('./DetailScreen').then((m) => m.DetailScreen));
const itemEditor = lazyComponent(() =>
  import('./ItemEditorScreen').then((m) => m.ItemEditorScreen),
);

export const routes: readonly AppRouteEntry[] = [
  {
    name: '/detail',
    build: (args) => (
      <AddItemTutorialScope>
        <detail.Component listId={textArgument(args, '/detail')} />
      </AddItemTutorialScope>
    ),
    preload: detail.preload,
  },
  {
    name: '/priceQuantityEditor',
    build: (args) => {
      const { list, recipe } = mapArgument<{ list: ShoppingItem; recipe: Recipe }>(
        args,
        { list: ShoppingItem, recipe: Recipe },
        '/priceQuantityEditor',
      );
      // No item to edit: an empty page the user can only leave.
      if (!list) return <EmptyRoutePage />;
      return <itemEditor.Component item={list} recipe={recipe} />;
    },
    preload: itemEditor.preload,
  },
];
