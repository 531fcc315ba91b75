/**
 * The application-wide holder of the recipe categories. The first load seeds the six defaults
 * when none is stored. Adding, changing and removing categories has no operation behind it:
 * those events end in an error state. States carry no value equality.
 */
import { Bloc } from '../../toolkit/bloc';
import type { DataService } from '../../data/dataService';
import type { CategoryRecipe } from '../../data/entities';
import { failureText } from './recipesController';

export abstract class RecipeCategoriesEvent {}
export class LoadRecipeCategories extends RecipeCategoriesEvent {}
export class AddRecipeCategory extends RecipeCategoriesEvent {}
export class UpdateRecipeCategory extends RecipeCategoriesEvent {}
export class DeleteRecipeCategory extends RecipeCategoriesEvent {}

export abstract class RecipeCategoriesState {}
export class RecipeCategoriesInitial extends RecipeCategoriesState {}
export class RecipeCategoriesLoading extends RecipeCategoriesState {}
export class RecipeCategoriesLoaded extends RecipeCategoriesState {
  constructor(readonly categories: readonly CategoryRecipe[]) {
    super();
  }
}
export class RecipeCategoriesError extends RecipeCategoriesState {
  constructor(readonly message: string) {
    super();
  }
}

/** Raised by the category events that have no operation behind them. */
export class UnsupportedCategoryOperation extends Error {
  constructor(operation: string) {
    super(`${operation} is not supported`);
    this.name = 'UnsupportedError';
  }
}

export class RecipeCategoriesController extends Bloc<RecipeCategoriesEvent, RecipeCategoriesState> {
  // Russian error prefixes in every language, shown as they are, like the recipes holder's:
  // chosen behaviour, so a translation is a change of its own and not a fix.
  constructor(private readonly dataService: DataService) {
    super(new RecipeCategoriesInitial());
    this.on(LoadRecipeCategories, () => this.onLoad());
    this.on(AddRecipeCategory, () =>
      this.unsupported('Не удалось добавить категорию: ', 'Adding a recipe category'),
    );
    this.on(UpdateRecipeCategory, () =>
      this.unsupported('Не удалось обновить категорию: ', 'Updating a recipe category'),
    );
    this.on(DeleteRecipeCategory, () =>
      this.unsupported('Не удалось удалить категорию: ', 'Deleting a recipe category'),
    );
  }

  private async onLoad(): Promise<void> {
    this.emit(new RecipeCategoriesLoading());
    let result: RecipeCategoriesState;
    try {
      // The seeding checks the box before putting, so overlapping loads seed once.
      await this.dataService.ensureDefaultRecipeCategories();
      result = new RecipeCategoriesLoaded(this.dataService.getRecipeCategories());
    } catch (error) {
      result = new RecipeCategoriesError('Не удалось загрузить категории: ' + failureText(error));
    }
    this.emit(result);
  }

  private unsupported(prefix: string, operation: string): void {
    this.emit(new RecipeCategoriesLoading());
    this.emit(
      new RecipeCategoriesError(prefix + failureText(new UnsupportedCategoryOperation(operation))),
    );
  }
}
