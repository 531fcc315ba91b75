/**
 * Every text the user sees. One subclass per interface language implements every member;
 * constant texts are read-only properties, texts with arguments are methods. The comment on
 * each member is its English text; `{name}` marks where an argument goes.
 *
 * Language classes write their arguments with the helpers of './format' (`formatInt`,
 * `formatDouble`, `formatAny`) and choose plural forms with `plural`, so that numbers and
 * dates read the same in every language. `AppLocalizationsEn` shows the pattern.
 */
import { isolate } from './format';
import { textDirection } from './locale';

export abstract class AppLocalizations {
  /** The language code handed to the plural rules, for example "ar" or "pt". */
  readonly localeName: string;
  /** Whether the texts run right to left (Arabic, Persian, Hebrew). */
  readonly rightToLeft: boolean;

  constructor(localeName: string) {
    this.localeName = localeName;
    this.rightToLeft = textDirection(localeName) === 'rtl';
  }

  /**
   * A number, date, price or duration as it stands inside this language's running text:
   * isolated in a right-to-left language so it reads as written, unchanged otherwise.
   */
  inText(text: string): string {
    return this.rightToLeft ? isolate(text) : text;
  }

  // Application, drawer, about and feedback
  /** "Cartwise" */
  abstract readonly localizedAppTitle: string;
  /** "An app to create and manage shopping lists" */
  abstract readonly appDescription: string;
  /** "Version {version}" */
  abstract versionLabel(version: string): string;
  /** "Settings" */
  abstract readonly settings: string;
  /** "About" */
  abstract readonly about: string;
  /** "Help" */
  abstract readonly help: string;
  /** "Share App" */
  abstract readonly shareApp: string;
  /** "Try our app!" */
  abstract readonly tryOurApp: string;
  /** "Try the "{appName}" app!" */
  abstract tryTheApp(appName: string): string;
  /** "Report a problem" */
  abstract readonly reportProblem: string;
  /** "Describe the issue you encountered:" */
  abstract readonly describeIssue: string;
  /** "Describe the problem in detail..." */
  abstract readonly describeProblemHint: string;
  /** "Send" */
  abstract readonly send: string;
  /** "Problem report: {appTitle}" */
  abstract problemReportSubject(appTitle: string): string;
  /** "Could not open email client" */
  abstract readonly couldNotOpenEmailClient: string;
  /** "Help us improve the app" */
  abstract readonly helpUsImprove: string;

  // Settings
  /** "App language" */
  abstract readonly appLanguage: string;
  /** "Currency" */
  abstract readonly currencyLabel: string;
  /** "Theme" */
  abstract readonly theme: string;
  /** "Light" */
  abstract readonly themeLight: string;
  /** "Dark" */
  abstract readonly themeDark: string;
  /** "System" */
  abstract readonly themeSystem: string;
  /** "Keep screen on" */
  abstract readonly keepScreenOnTitle: string;
  /** "Screen won’t lock while viewing a list" */
  abstract readonly keepScreenOnDescription: string;

  // Common actions and answers
  /** "Yes" */
  abstract readonly yes: string;
  /** "No" */
  abstract readonly no: string;
  /** "Save" */
  abstract readonly save: string;
  /** "Save changes" */
  abstract readonly saveChanges: string;
  /** "Cancel" */
  abstract readonly cancel: string;
  /** "Confirm" */
  abstract readonly confirm: string;
  /** "Close" */
  abstract readonly close: string;
  /** "Continue" */
  abstract readonly continueButton: string;
  /** "Skip" */
  abstract readonly skip: string;
  /** "Edit" */
  abstract readonly edit: string;
  /** "Create" */
  abstract readonly create: string;
  /** "Apply" */
  abstract readonly apply: string;
  /** "Clear" */
  abstract readonly clear: string;
  /** "Open" */
  abstract readonly open: string;
  /** "Delete" */
  abstract readonly deleteButton: string;
  /** "Pin" */
  abstract readonly pin: string;
  /** "Unpin" */
  abstract readonly unpin: string;

  // Home screen and list cards
  /** "My Lists" */
  abstract readonly myLists: string;
  /** "New list" */
  abstract readonly newList: string;
  /** "List name" */
  abstract readonly listNameField: string;
  /** "Example: Weekly groceries" */
  abstract readonly listNameExample: string;
  /** "You don't have any lists yet" */
  abstract readonly noListsYet: string;
  /** "Tap + to create a new list" */
  abstract readonly tapPlusToCreateList: string;
  /** "Create your list!" */
  abstract readonly createYourList: string;
  /** "Tap the" */
  abstract readonly tapThe: string;
  /** "Search..." */
  abstract readonly searchHint: string;
  /** "No results found" */
  abstract readonly noResultsFound: string;
  /** "Filter by categories" */
  abstract readonly filterByCategories: string;
  /** "All categories" */
  abstract readonly allCategories: string;
  /** "Clear" */
  abstract readonly clearFilter: string;
  /** "Archive list?" */
  abstract readonly archiveListQuestion: string;
  /** "Are you sure you want to archive "{listName}"?" */
  abstract archiveListConfirm(listName: string): string;
  /** "List is empty" */
  abstract readonly listIsEmpty: string;
  /** "And {count} more..." */
  abstract andMore(count: number): string;
  /** "Active: {active}, Purchased: {purchased}" */
  abstract activePurchasedCounts(active: number, purchased: number): string;
  /** "Plan: {amount}" */
  abstract planAmount(amount: string): string;
  /** "Actual: {amount}" */
  abstract actualAmount(amount: string): string;
  /** "Updated: {date}" */
  abstract listUpdatedDate(date: unknown): string;

  // Bin
  /** "Archive" */
  abstract readonly archive: string;
  /** "Nothing here yet. Archived lists will appear in the bin." */
  abstract readonly binEmpty: string;
  /** "Restore" */
  abstract readonly restore: string;
  /** "Delete forever" */
  abstract readonly deleteForever: string;
  /** "Updated: {date}" */
  abstract updatedDate(date: unknown): string;

  // List screen
  /** "List not found" */
  abstract readonly listNotFound: string;
  /** "Error: list not found." */
  abstract readonly errorListNotFound: string;
  /** "Rename list" */
  abstract readonly renameListTitle: string;
  /** "List" */
  abstract readonly listPageTitle: string;
  /** "Frequently bought" */
  abstract readonly frequentlyBoughtPageTitle: string;
  /** "Recipes" */
  abstract readonly recipesPageTitle: string;
  /** "Add item..." */
  abstract readonly addItemHint: string;
  /** "Add an item!" */
  abstract readonly addItemTutorialTitle: string;
  /** "Type the name and press Enter to add it to the list." */
  abstract readonly addItemTutorialText: string;
  /** "Sort by" */
  abstract readonly sortBy: string;
  /** "Sort by name" */
  abstract readonly sortByName: string;
  /** "Sort by category" */
  abstract readonly sortByCategory: string;
  /** "Sort by: name" */
  abstract readonly sortLabelName: string;
  /** "Sorting: category" */
  abstract readonly sortLabelCategory: string;
  /** "Show prices" */
  abstract readonly showPrices: string;
  /** "Hide prices" */
  abstract readonly hidePrices: string;
  /** "Show purchased" */
  abstract readonly showPurchased: string;
  /** "Hide purchased" */
  abstract readonly hidePurchased: string;
  /** "Delete purchased" */
  abstract readonly deletePurchased: string;
  /** "Purchased ({count})" */
  abstract purchasedCount(count: unknown): string;
  /** "Nothing to undo" */
  abstract readonly nothingToUndo: string;
  /** "Action canceled" */
  abstract readonly actionCanceled: string;

  // Item editor
  /** "Edit price & quantity" */
  abstract readonly editPriceQuantity: string;
  /** "Editing item: {itemName}" */
  abstract editingItem(itemName: string): string;
  /** "Enter a name" */
  abstract readonly enterName: string;
  /** "Name" */
  abstract readonly nameField: string;
  /** "Price" */
  abstract readonly priceLabel: string;
  /** "Quantity" */
  abstract readonly quantityLabel: string;
  /** "Unit" */
  abstract readonly unitFieldLabel: string;
  /** "Category" */
  abstract readonly categoryField: string;

  // Item categories
  /** "Fruits & Vegetables" */
  abstract readonly categoryFruitsVegetables: string;
  /** "Dairy" */
  abstract readonly categoryDairy: string;
  /** "Meat & Fish" */
  abstract readonly categoryMeatFish: string;
  /** "Bakery" */
  abstract readonly categoryBakery: string;
  /** "Cereals" */
  abstract readonly categoryCereals: string;
  /** "Beverages" */
  abstract readonly categoryBeverages: string;
  /** "Sweets & Candy" */
  abstract readonly categorySweetsCandy: string;
  /** "Snacks" */
  abstract readonly categorySnacks: string;
  /** "Frozen" */
  abstract readonly categoryFrozen: string;
  /** "Household" */
  abstract readonly categoryHousehold: string;
  /** "Personal Care" */
  abstract readonly categoryPersonalCare: string;
  /** "Baby Products" */
  abstract readonly categoryBabyProducts: string;
  /** "Pet Supplies" */
  abstract readonly categoryPetSupplies: string;
  /** "Health & Beauty" */
  abstract readonly categoryHealthBeauty: string;
  /** "Condiments" */
  abstract readonly categoryCondiments: string;
  /** "Dairy Alternatives" */
  abstract readonly categoryDairyAlternatives: string;
  /** "Oils & Fats" */
  abstract readonly categoryFatsOils: string;
  /** "Pasta & Noodles" */
  abstract readonly categoryPastaNoodles: string;
  /** "Canned Goods" */
  abstract readonly categoryCanned: string;
  /** "Fish & Seafood" */
  abstract readonly categoryFishSeafood: string;
  /** "Eggs" */
  abstract readonly categoryEggs: string;
  /** "Flour & Sugar" */
  abstract readonly categoryFlourSugar: string;
  /** "Cleaning Supplies" */
  abstract readonly categoryCleaningSupplies: string;
  /** "Alcoholic Drinks" */
  abstract readonly categoryAlcoholicDrinks: string;
  /** "Other" */
  abstract readonly categoryOther: string;

  // Units
  /** "pcs" */
  abstract readonly unitPcs: string;
  /** "kg" */
  abstract readonly unitKg: string;
  /** "g" */
  abstract readonly unitG: string;
  /** "l" */
  abstract readonly unitL: string;
  /** "ml" */
  abstract readonly unitMl: string;
  /** "pack" */
  abstract readonly unitPack: string;

  // Recipes
  /** "Search recipes" */
  abstract readonly searchRecipes: string;
  /** "No recipes. Add your first recipe!" */
  abstract readonly noRecipes: string;
  /** "No recipes in this category" */
  abstract readonly noRecipesInCategory: string;
  /** "Load recipes" */
  abstract readonly loadRecipes: string;
  /** "New recipe" */
  abstract readonly newRecipe: string;
  /** "Edit recipe" */
  abstract readonly editRecipe: string;
  /** "Delete recipe" */
  abstract readonly deleteRecipe: string;
  /** "Delete recipe?" */
  abstract readonly deleteRecipeQuestion: string;
  /** "Are you sure you want to delete the recipe "{recipeName}"?" */
  abstract deleteRecipeConfirm(recipeName: string): string;
  /** "Are you sure you want to delete "{name}"?" */
  abstract deleteNamedConfirm(name: string): string;
  /** "Cooking time" */
  abstract readonly cookingTime: string;
  /** "Cooking method" */
  abstract readonly cookingMethod: string;
  /** "Method" */
  abstract readonly methodTitle: string;
  /** "Ingredients" */
  abstract readonly ingredientsTitle: string;
  /** "Add ingredient" */
  abstract readonly addIngredient: string;
  /** "Add ingredients." */
  abstract readonly addIngredientsHint: string;
  /** "Add at least one ingredient" */
  abstract readonly addAtLeastOneIngredient: string;
  /** "No ingredients" */
  abstract readonly noIngredients: string;
  /** "Short description" */
  abstract readonly shortDescription: string;
  /** "Provide a name and a short description." */
  abstract readonly provideNameAndDescription: string;
  /** "Set the cooking time and recipe category." */
  abstract readonly setCookingTimeAndCategory: string;
  /** "Provide the cooking method." */
  abstract readonly provideCookingMethod: string;
  /** "Select a photo." */
  abstract readonly selectPhoto: string;
  /** "{hours} h {minutes} min" */
  abstract hoursMinutes(hours: number, minutes: number): string;
  /** "{minutes} min" */
  abstract minutesShort(minutes: number): string;
  /** plural: one: "{minutes} min"; other: "{minutes} mins" */
  abstract minutesCount(minutes: number): string;
  /** plural: one: "{hours} hour"; other: "{hours} hours" */
  abstract hoursCount(hours: number): string;
  /** "Sort" */
  abstract readonly sortTitle: string;
  /** "By date (newest first)" */
  abstract readonly byDateNewestFirst: string;
  /** "By cooking time" */
  abstract readonly byCookingTime: string;
  /** "Alphabetical" */
  abstract readonly alphabetical: string;
  /** "All" */
  abstract readonly allFilter: string;
  /** "Breakfast" */
  abstract readonly breakfast: string;
  /** "Lunch" */
  abstract readonly lunch: string;
  /** "Dinner" */
  abstract readonly dinner: string;
  /** "Dessert" */
  abstract readonly dessert: string;
  /** "Snack" */
  abstract readonly snack: string;
  /** "Drinks" */
  abstract readonly drinks: string;
  /** "Added items: {count}" */
  abstract addedItems(count: number): string;

  // Reminders
  /** "Reminders" */
  abstract readonly remindersTitle: string;
  /** "Reminders" */
  abstract readonly reminderChannelName: string;
  /** "Shopping list reminders" */
  abstract readonly reminderChannelDescription: string;
  /** "New reminder" */
  abstract readonly newReminder: string;
  /** "Edit reminder" */
  abstract readonly editReminder: string;
  /** "Example: Grocery run" */
  abstract readonly reminderNameExample: string;
  /** "Message (optional)" */
  abstract readonly messageOptional: string;
  /** "Date & time:" */
  abstract readonly dateAndTimeLabel: string;
  /** "Additional information" */
  abstract readonly additionalInformation: string;
  /** "No reminders" */
  abstract readonly noReminders: string;
  /** "Tap + to add a reminder" */
  abstract readonly tapPlusToAddReminder: string;
  /** "Share all reminders" */
  abstract readonly shareAllReminders: string;

  // Import
  /** "Text detected for import" */
  abstract readonly textDetectedForImport: string;
  /** "Import items" */
  abstract readonly importItems: string;
  /** "Import" */
  abstract readonly importButton: string;
  /** "Imported {count} items" */
  abstract importedItems(count: number): string;
  /** "Delimiter" */
  abstract readonly delimiter: string;
  /** "Custom delimiter" */
  abstract readonly customDelimiter: string;
  /** "Create separator" */
  abstract readonly createSeparator: string;
  /** "New line" */
  abstract readonly newLine: string;
  /** "Target list" */
  abstract readonly targetList: string;
  /** "Create list" */
  abstract readonly createList: string;
  /** "Edit raw text" */
  abstract readonly editRawText: string;

  // Sharing a list or its reminders
  /** "*** Shopping list ***" */
  abstract readonly shareListHeader: string;
  /** "List: {listName}" */
  abstract shareListSubject(listName: string): string;
  /** "*** Reminders for list ***" */
  abstract readonly shareRemindersHeader: string;
  /** "Reminders: {listName}" */
  abstract shareRemindersSubject(listName: string): string;
  /** "List name:" */
  abstract readonly listNameLabel: string;
  /** "List ID:" */
  abstract readonly listIdLabel: string;
  /** "Created:" */
  abstract readonly createdLabel: string;
  /** "Updated:" */
  abstract readonly updatedLabel: string;
  /** "----------------------" */
  abstract readonly separatorLine: string;
  /** "Content:" */
  abstract readonly contentLabel: string;
  /** "Name:" */
  abstract readonly nameLabel: string;
  /** "Category:" */
  abstract readonly categoryLabel: string;
  /** "Qty: {quantity}" */
  abstract qty(quantity: number): string;
  /** "Purchased?: {answer}" */
  abstract purchasedQuestion(answer: string): string;
  /** "Item total: {total}" */
  abstract itemTotal(total: string): string;
  /** "Planned total:" */
  abstract readonly plannedTotalLabel: string;
  /** "Actual total:" */
  abstract readonly actualTotalLabel: string;
  /** "Reminder count:" */
  abstract readonly reminderCount: string;
  /** "Time: {time}" */
  abstract timeLabel(time: string): string;
  /** "Active: {answer}" */
  abstract activeLabel(answer: string): string;
  /** "Message:" */
  abstract readonly messageLabel: string;
}
