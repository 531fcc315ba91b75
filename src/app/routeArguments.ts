/**
 * The argument of every named route, for `navigator.push`: a push with a name no screen module
 * registers, or with an argument of another type, fails the type check. The routes' builders
 * keep reading their arguments at run time (`routeTable.ts`), for what comes from outside the
 * type check.
 */
import type { Recipe, ShoppingItem } from '../data/entities';

declare module '../toolkit/navigator' {
  interface RouteArguments {
    '/': void;
    '/delete': void;
    /** A list's text id. */
    '/detail': string;
    /** A list's text id. */
    '/remind': string;
    /** The item to edit, and the recipe it belongs to when it is an ingredient. */
    '/priceQuantityEditor': { list: ShoppingItem; recipe?: Recipe | null };
    /** The recipe to edit; none for a new one. */
    '/addRecipe': Recipe | undefined;
    /** The text to import; none for an empty one. */
    '/import': string | undefined;
    '/delimiter': void;
  }
}
