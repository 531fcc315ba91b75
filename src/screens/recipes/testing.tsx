/** Test-only: renders recipe screens over a real store, the recipe holders and a photo fake. */
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { emotionCacheFor } from '../../app/emotionCache';
import {
  currencyNotifierKey,
  dataServiceKey,
  localeNotifierKey,
  photoFilesKey,
} from '../../app/provision';
import { CurrencyNotifier } from '../../app/notifiers/currencyNotifier';
import type { LocaleNotifier } from '../../app/notifiers/localeNotifier';
import { Recipe, ShoppingItem, type CategoryRecipe } from '../../data/entities';
import { openService, testBackends, type ServiceFixture } from '../../data/service/testing';
import { AppLocalizationsProvider, type AppLocalizations } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { MemoryPhotoFiles } from '../../platform/files';
import { NavigatorController } from '../../toolkit/navigator';
import { Navigator, type RouteTable } from '../../toolkit/NavigatorView';
import { ChangeNotifier } from '../../toolkit/notifier';
import { ProvisionScope, Registry } from '../../toolkit/provision';
import { SnackBarHost, snackBars } from '../../toolkit/snackBar';
import {
  provideRecipeHolders,
  recipeCategoriesControllerKey,
  recipesControllerKey,
} from './provision';

export const en = new AppLocalizationsEn();

/**
 * Has just the right-to-left flag and the locale, hence the cast where it is provided. The
 * language code stays "en" even when the flag is true.
 */
class TestLocale extends ChangeNotifier {
  constructor(readonly isRtl: boolean) {
    super();
  }
  readonly locale = { languageCode: 'en' };
}

export interface RecipeFixture extends ServiceFixture {
  files: MemoryPhotoFiles;
  registry: Registry;
  categories: CategoryRecipe[];
  /** Stores a recipe with ingredients of the given names, a minute newer than the last. */
  recipe(
    name: string,
    options?: {
      cookingTimeMinutes?: number;
      category?: CategoryRecipe;
      /**
       * Names only; the items are built from them with a quantity of 1 each.
       */
      ingredients?: string[];
      imageUrl?: string | null;
      description?: string;
      method?: string;
    },
  ): Recipe;
}

/**
 * Shared by all fixtures of a test file and not reset, so creation dates keep rising and newest
 * first is the reverse of the order in which recipes were stored.
 */
let minute = 0;

/** `rtl`: the locale holder says the texts run right to left, as it does for ar, fa and he. */
export async function recipeFixture(options: { rtl?: boolean } = {}): Promise<RecipeFixture> {
  const fixture = await openService(testBackends[0]!);
  // Must come before the categories are read for the returned fixture.
  await fixture.service.ensureDefaultRecipeCategories();
  const files = new MemoryPhotoFiles();
  const registry = new Registry();
  provideRecipeHolders(registry, fixture.service);
  registry.provideValue(photoFilesKey, files);
  registry.provideValue(dataServiceKey, fixture.service);
  // The locale is fixed, so currency results do not depend on the machine that runs the tests.
  registry.provideValue(currencyNotifierKey, new CurrencyNotifier(fixture.service, () => 'en-US'));
  registry.provideValue(
    localeNotifierKey,
    new TestLocale(options.rtl ?? false) as unknown as LocaleNotifier,
  );
  return {
    ...fixture,
    files,
    registry,
    categories: fixture.service.getRecipeCategories(),
    recipe(name, options = {}) {
      const recipe = new Recipe({
        id: 0,
        name,
        description: options.description ?? null,
        method: options.method ?? null,
        cookingTimeMinutes: options.cookingTimeMinutes ?? 30,
        imageUrl: options.imageUrl ?? null,
        createdAt: new Date(Date.UTC(2025, 0, 1, 0, minute++)),
      });
      if (options.category) recipe.category.target = options.category;
      // Ids come from the recipe's name and the position: "Soup" with two ingredients gives Soup-0
      // and Soup-1. Two recipes of the same name in one store would repeat these ids, so give them
      // different names.
      const items = (options.ingredients ?? []).map(
        (n, i) => new ShoppingItem(`${name}-${i}`, n, { quantity: 1 }),
      );
      fixture.service.addRecipe(recipe, items);
      return recipe;
    },
  };
}

/**
 * Renders a home page inside the providers the recipe screens need: style cache, theme, texts, the
 * fixture's registry, the navigator and the snack bar host. Tests move on from there with the
 * returned navigator. Theme and texts are separate options, so a right-to-left test has to pass
 * both, and set rtl on the fixture as well.
 */
export function renderRecipes(
  fixture: RecipeFixture,
  home: () => ReactNode,
  options: { routes?: RouteTable; theme?: Theme; l10n?: AppLocalizations } = {},
) {
  const navigator = new NavigatorController({ initialRoute: '/' });
  // The extra routes are spread last, so an entry for "/" among them would replace the home page.
  const table: RouteTable = { '/': () => home(), ...options.routes };
  const theme = options.theme ?? createTheme();
  const result = render(
    // The app's own style cache of the theme's direction, right-to-left plugin included.
    <CacheProvider value={emotionCacheFor(theme.direction)}>
      <ThemeProvider theme={theme}>
        <AppLocalizationsProvider l10n={options.l10n ?? en}>
          <ProvisionScope registry={fixture.registry}>
            <Navigator controller={navigator} historyEnv={null} routes={table} />
            <SnackBarHost />
          </ProvisionScope>
        </AppLocalizationsProvider>
      </ThemeProvider>
    </CacheProvider>,
  );
  // Both controllers are looked up in the registry the screens are given, so a test can send
  // events to them or read their state beside the rendered page.
  return {
    ...result,
    navigator,
    recipes: fixture.registry.lookup(recipesControllerKey),
    categoriesController: fixture.registry.lookup(recipeCategoriesControllerKey),
    snackBars,
  };
}
