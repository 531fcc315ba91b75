/**
 * The list screens' routes: "/detail" (a list's text id) and "/priceQuantityEditor"
 * ({"list": item, "recipe"?: recipe}).
 */
import { mapArgument, textArgument, type AppRouteEntry } from '../../app/routeTable';
import { EmptyRoutePage } from '../../app/RoutePages';
import { Recipe, ShoppingItem } from '../../data/entities';
import { AddItemTutorialScope } from '../settings/tutorial/AddItemTutorialScope';
import { DetailScreen } from './DetailScreen';
import { ItemEditorScreen } from './ItemEditorScreen';

export const routes: readonly AppRouteEntry[] = [
  {
    name: '/detail',
    build: (args) => (
      <AddItemTutorialScope>
        <DetailScreen listId={textArgument(args, '/detail')} />
      </AddItemTutorialScope>
    ),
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
      return <ItemEditorScreen item={list} recipe={recipe} />;
    },
  },
];
