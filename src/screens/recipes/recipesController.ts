/**
 * The application-wide holder of the recipe list. Screens never read recipes from the data
 * service themselves: they add events here and draw the states.
 *
 * States carry no value equality, so every emission reaches the observers. Handlers are not
 * queued behind each other: a load sent while a delete waits for the store starts at once and
 * the last emission wins.
 */
import { Bloc } from '../../toolkit/bloc';
import type { DataService } from '../../data/dataService';
import type { Recipe, ShoppingItem } from '../../data/entities';
import type { PhotoFiles } from '../../platform/files';

export enum SortOption {
  newest = 0,
  cookingTime = 1,
  alphabetical = 2,
}

export const sortOptions: readonly SortOption[] = [
  SortOption.newest,
  SortOption.cookingTime,
  SortOption.alphabetical,
];

// Events

export abstract class RecipesEvent {}
export class LoadRecipes extends RecipesEvent {}
export class SearchRecipes extends RecipesEvent {
  constructor(readonly query: string) {
    super();
  }
}
export class SortRecipes extends RecipesEvent {
  constructor(readonly sort: SortOption) {
    super();
  }
}
export class FilterRecipesByCategory extends RecipesEvent {
  /** `null` for all categories. */
  constructor(readonly categoryId: number | null) {
    super();
  }
}
export class CreateRecipe extends RecipesEvent {
  constructor(
    readonly recipe: Recipe,
    readonly ingredients: ShoppingItem[],
  ) {
    super();
  }
}
export class UpdateRecipe extends RecipesEvent {
  constructor(
    readonly recipe: Recipe,
    readonly ingredients: ShoppingItem[],
  ) {
    super();
  }
}
export class DeleteRecipe extends RecipesEvent {
  constructor(
    readonly recipeId: number,
    /** The recipe's photo, deleted first when given; without it the file stays. */
    readonly photo: { files: PhotoFiles; path: string | null } | null = null,
  ) {
    super();
  }
}
export class ReloadRecipes extends RecipesEvent {}

// States

export abstract class RecipesState {}
export class RecipesInitial extends RecipesState {}
export class RecipesLoading extends RecipesState {}
export class RecipesLoaded extends RecipesState {
  constructor(
    readonly recipes: readonly Recipe[],
    readonly sort: SortOption,
    /** `null` when not restricted to a category. */
    readonly categoryId: number | null,
  ) {
    super();
  }
}
export class RecipesError extends RecipesState {
  constructor(readonly message: string) {
    super();
  }
}
export class RecipeCreated extends RecipesState {}
export class RecipeUpdated extends RecipesState {}
export class RecipeDeleted extends RecipesState {}

/** Deletes the photo file when there is one; any failure leaves it and is ignored. */
export async function deleteRecipeImage(files: PhotoFiles, path: string | null): Promise<void> {
  try {
    if (path && (await files.exists(path))) await files.delete(path);
  } catch {
    // Left on disk silently.
  }
}

/** The failure's own text form ("Bad state: …" for the data service's state errors). */
export const failureText = (error: unknown): string => String(error);

type Comparator = (a: Recipe, b: Recipe) => number;

// Plain code-unit order, no case folding and no locale collation.
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export class RecipesController extends Bloc<RecipesEvent, RecipesState> {
  static readonly compareByName: Comparator = (a, b) => compareText(a.name, b.name);
  static readonly compareByCookingTime: Comparator = (a, b) =>
    a.cookingTimeMinutes - b.cookingTimeMinutes;
  static readonly compareByNewest: Comparator = (a, b) =>
    b.createdAt.getTime() - a.createdAt.getTime();

  static isInCategory(recipe: Recipe, categoryId: number): boolean {
    return recipe.category.targetId === categoryId;
  }

  static comparatorOf(sort: SortOption): Comparator {
    switch (sort) {
      case SortOption.alphabetical:
        return RecipesController.compareByName;
      case SortOption.cookingTime:
        return RecipesController.compareByCookingTime;
      case SortOption.newest:
        return RecipesController.compareByNewest;
    }
  }

  constructor(private readonly dataService: DataService) {
    super(new RecipesInitial());
    this.on(LoadRecipes, () => this.onLoad());
    this.on(SearchRecipes, (event) => this.onSearch(event));
    this.on(SortRecipes, (event) => this.onSort(event));
    this.on(FilterRecipesByCategory, (event) => this.onFilterByCategory(event));
    this.on(CreateRecipe, (event) => this.onCreate(event));
    this.on(UpdateRecipe, (event) => this.onUpdate(event));
    this.on(DeleteRecipe, (event) => this.onDelete(event));
    this.on(ReloadRecipes, () => this.reload());
  }

  // The error prefixes below are Russian in every interface language, and the recipes page
  // shows the message as it is. That is the product's chosen behaviour, not a leftover:
  // translating them changes what users and the tests see, so it is a change of its own.
  // The result is emitted outside the guard, so an observer's own failure is not reported as
  // a failure of the store.
  private guarded(prefix: string, steps: () => RecipesState): void {
    this.emit(new RecipesLoading());
    let result: RecipesState;
    try {
      result = steps();
    } catch (error) {
      result = new RecipesError(prefix + failureText(error));
    }
    this.emit(result);
  }

  private async guardedAsync(prefix: string, steps: () => Promise<RecipesState>): Promise<void> {
    this.emit(new RecipesLoading());
    let result: RecipesState;
    try {
      result = await steps();
    } catch (error) {
      result = new RecipesError(prefix + failureText(error));
    }
    this.emit(result);
    // A successful write ends on the whole list; the reload is delivered after the emission.
    if (
      result instanceof RecipeCreated ||
      result instanceof RecipeUpdated ||
      result instanceof RecipeDeleted
    ) {
      this.add(new LoadRecipes());
    }
  }

  private onLoad(): void {
    this.guarded('Не удалось загрузить рецепты: ', () => {
      return new RecipesLoaded(this.dataService.getRecipesNewestFirst(), SortOption.newest, null);
    });
  }

  private onSearch(event: SearchRecipes): void {
    this.guarded('Ошибка поиска: ', () => {
      return new RecipesLoaded(
        this.dataService.searchRecipes(event.query),
        SortOption.newest,
        null,
      );
    });
  }

  private onSort(event: SortRecipes): void {
    const current = this.state;
    const filter = current instanceof RecipesLoaded ? current.categoryId : null;
    this.guarded('Ошибка сортировки: ', () => {
      let list: Recipe[];
      switch (event.sort) {
        case SortOption.alphabetical:
          list = this.dataService.getAllRecipes().sort(RecipesController.compareByName);
          break;
        case SortOption.cookingTime:
          list = this.dataService.getRecipesByCookingTime();
          break;
        case SortOption.newest:
          list = this.dataService.getRecipesNewestFirst();
          break;
      }
      if (filter !== null) list = list.filter((r) => RecipesController.isInCategory(r, filter));
      return new RecipesLoaded(list, event.sort, filter);
    });
  }

  private onFilterByCategory(event: FilterRecipesByCategory): void {
    const current = this.state;
    const sort = current instanceof RecipesLoaded ? current.sort : null;
    this.guarded('Ошибка фильтрации: ', () => {
      const list =
        event.categoryId === null
          ? this.dataService.getRecipesNewestFirst()
          : this.dataService.getRecipesOfCategory(event.categoryId);
      if (sort !== null) list.sort(RecipesController.comparatorOf(sort));
      return new RecipesLoaded(list, sort ?? SortOption.newest, event.categoryId);
    });
  }

  private onCreate(event: CreateRecipe): Promise<void> {
    return this.guardedAsync('Не удалось добавить рецепт: ', async () => {
      this.dataService.addRecipe(event.recipe, event.ingredients);
      return new RecipeCreated();
    });
  }

  private onUpdate(event: UpdateRecipe): Promise<void> {
    return this.guardedAsync('Не удалось обновить рецепт: ', async () => {
      await this.dataService.updateRecipe(event.recipe, event.ingredients);
      return new RecipeUpdated();
    });
  }

  private onDelete(event: DeleteRecipe): Promise<void> {
    return this.guardedAsync('Ошибка при удалении рецепта: ', async () => {
      // The page shows the loading state meanwhile, not a card whose photo is going.
      if (event.photo) await deleteRecipeImage(event.photo.files, event.photo.path);
      const removed = await this.dataService.deleteRecipe(event.recipeId);
      if (!removed) return new RecipesError('Не удалось удалить рецепт');
      return new RecipeDeleted();
    });
  }

  private reload(): void {
    // The load's steps with a fresh event, not awaited.
    this.onLoad();
  }
}
