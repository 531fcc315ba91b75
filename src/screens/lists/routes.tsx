/**
 * The list screens' routes: "/detail" (a list's text id) and "/priceQuantityEditor"
 * ({"list": item, "recipe"?: recipe}).
 */
import { mapArgument, textArgument, type AppRouteEntry } from '../../app/routeTable';
import { Recipe, ShoppingItem } from '../../data/entities';
import { DetailScreen } from './DetailScreen';
import { ItemEditorScreen } from './ItemEditorScreen';
import './e2eHook';

export const routes: readonly AppRouteEntry[] = [
  {
    name: '/detail',
    build: (args) => <DetailScreen listId={textArgument(args, '/detail')} />,
  },
  {
    name: '/priceQuantityEditor',
    build: (args) => {
      const { list, recipe } = mapArgument<{ list: ShoppingItem; recipe: Recipe }>(
        args,
        { list: ShoppingItem, recipe: Recipe },
        '/priceQuantityEditor',
      );
      if (!list) throw new TypeError('/priceQuantityEditor: the map carries no "list" item');
      return <ItemEditorScreen item={list} recipe={recipe} />;
    },
  },
];
