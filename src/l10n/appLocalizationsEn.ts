/*
 * Supplies the English wording for a shopping-list app. Fixed texts are readonly fields filled
 * when an instance is constructed, while texts with a variable part are methods that build a
 * template string when called. Numbers and loosely typed values go through the helpers from
 * './format', and arguments typed as string are inserted unchanged. Only the minute and hour
 * counts choose between singular and plural, and for that they read localeName, which the
 * constructor hands to the base class. The methods assign no fields, so they can be called in any
 * order.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, plural } from './format';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default applies when the argument is omitted. A more specific name such as 'en_GB' goes to
   * the base class and matters here only for the plural choice in minutesCount and hoursCount.
   * Subclass field initialisers run after super returns, so the base constructor cannot read the
   * texts below.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'An app to create and manage shopping lists';
  /**
   * The version is a string and gets no number formatting, so '1.4.0' gives 'Version 1.4.0'.
   */
  versionLabel(version: string): string {
    return `Version ${version}`;
  }
  readonly settings = 'Settings';
  readonly about = 'About';
  readonly help = 'Help';
  readonly shareApp = 'Share App';
  readonly tryOurApp = 'Try our app!';
  /**
   * The quotes belong to the text. The name is a parameter and is not read from localizedAppTitle,
   * so the caller decides which name appears.
   */
  tryTheApp(appName: string): string {
    return `Try the "${appName}" app!`;
  }
  readonly reportProblem = 'Report a problem';
  readonly describeIssue = 'Describe the issue you encountered:';
  readonly describeProblemHint = 'Describe the problem in detail...';
  readonly send = 'Send';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'Help us improve the app';

  // Settings
  readonly appLanguage = 'App language';
  readonly currencyLabel = 'Currency';
  readonly theme = 'Theme';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly themeSystem = 'System';
  readonly keepScreenOnTitle = 'Keep screen on';
  /**
   * The apostrophe is the typographic ’, so it needs no escape inside the single-quoted literal.
   */
  readonly keepScreenOnDescription = 'Screen won’t lock while viewing a list';

  // Common actions and answers
  readonly yes = 'Yes';
  readonly no = 'No';
  readonly save = 'Save';
  readonly saveChanges = 'Save changes';
  readonly cancel = 'Cancel';
  readonly confirm = 'Confirm';
  readonly close = 'Close';
  readonly continueButton = 'Continue';
  readonly skip = 'Skip';
  readonly edit = 'Edit';
  readonly create = 'Create';
  readonly apply = 'Apply';
  readonly clear = 'Clear';
  readonly open = 'Open';
  readonly deleteButton = 'Delete';
  readonly pin = 'Pin';
  readonly unpin = 'Unpin';

  // Home screen and list cards
  readonly myLists = 'My Lists';
  readonly newList = 'New list';
  readonly listNameField = 'List name';
  readonly listNameExample = 'Example: Weekly groceries';
  /**
   * Double-quoted because the text holds a straight apostrophe, which would end a single-quoted
   * literal.
   */
  readonly noListsYet = "You don't have any lists yet";
  readonly tapPlusToCreateList = 'Tap + to create a new list';
  readonly createYourList = 'Create your list!';
  /**
   * A sentence fragment without an object or trailing space. The code that shows it has to supply
   * both the spacing and whatever completes the phrase.
   */
  readonly tapThe = 'Tap the';
  readonly searchHint = 'Search...';
  readonly noResultsFound = 'No results found';
  readonly filterByCategories = 'Filter by categories';
  readonly allCategories = 'All categories';
  /**
   * Same word as clear in English, but a separate key because Spanish and Persian use different
   * words for the two.
   */
  readonly clearFilter = 'Clear';
  readonly archiveListQuestion = 'Archive list?';
  archiveListConfirm(listName: string): string {
    return `Are you sure you want to archive "${listName}"?`;
  }
  readonly listIsEmpty = 'List is empty';
  /**
   * The count has to be the remainder, not the total: with 8 entries of which 5 are shown, pass 3
   * to get 'And 3 more...'. Zero gets no special treatment.
   */
  andMore(count: number): string {
    return `And ${formatInt(count)} more...`;
  }
  /**
   * Both parameters are plain numbers, so swapped arguments would still compile; active comes
   * first. The values 3 and 2 give 'Active: 3, Purchased: 2'.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Active: ${formatInt(active)}, Purchased: ${formatInt(purchased)}`;
  }
  /**
   * The amount arrives as finished text, with its decimals and any currency sign, because nothing
   * here formats money. '12.50' gives 'Plan: 12.50'.
   */
  planAmount(amount: string): string {
    return `Plan: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Actual: ${amount}`;
  }
  /**
   * The parameter is unknown, so the compiler accepts a string and a Date alike. How the date
   * looks is settled by the caller and formatAny, not here.
   */
  listUpdatedDate(date: unknown): string {
    return `Updated: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Archive';
  readonly binEmpty = 'Nothing here yet. Archived lists will appear in the bin.';
  readonly restore = 'Restore';
  readonly deleteForever = 'Delete forever';
  /**
   * Reads the same as listUpdatedDate in English, but the Persian texts of the two differ, so the
   * keys cannot be merged.
   */
  updatedDate(date: unknown): string {
    return `Updated: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'List not found';
  readonly errorListNotFound = 'Error: list not found.';
  readonly renameListTitle = 'Rename list';
  readonly listPageTitle = 'List';
  readonly frequentlyBoughtPageTitle = 'Frequently bought';
  readonly recipesPageTitle = 'Recipes';
  readonly addItemHint = 'Add item...';
  readonly addItemTutorialTitle = 'Add an item!';
  readonly addItemTutorialText = 'Type the name and press Enter to add it to the list.';
  readonly sortBy = 'Sort by';
  readonly sortByName = 'Sort by name';
  readonly sortByCategory = 'Sort by category';
  /**
   * A complete label that already names the criterion, while sortBy stops before it.
   */
  readonly sortLabelName = 'Sort by: name';
  readonly sortLabelCategory = 'Sorting: category';
  readonly showPrices = 'Show prices';
  readonly hidePrices = 'Hide prices';
  readonly showPurchased = 'Show purchased';
  readonly hidePurchased = 'Hide purchased';
  readonly deletePurchased = 'Delete purchased';
  /**
   * Typed unknown and passed to formatAny, unlike the number counts above, so the compiler also
   * lets a caller pass a count that is already text.
   */
  purchasedCount(count: unknown): string {
    return `Purchased (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Nothing to undo';
  readonly actionCanceled = 'Action canceled';

  // Item editor
  readonly editPriceQuantity = 'Edit price & quantity';
  editingItem(itemName: string): string {
    return `Editing item: ${itemName}`;
  }
  readonly enterName = 'Enter a name';
  readonly nameField = 'Name';
  readonly priceLabel = 'Price';
  readonly quantityLabel = 'Quantity';
  readonly unitFieldLabel = 'Unit';
  readonly categoryField = 'Category';

  // Item categories
  readonly categoryFruitsVegetables = 'Fruits & Vegetables';
  readonly categoryDairy = 'Dairy';
  readonly categoryMeatFish = 'Meat & Fish';
  readonly categoryBakery = 'Bakery';
  readonly categoryCereals = 'Cereals';
  readonly categoryBeverages = 'Beverages';
  readonly categorySweetsCandy = 'Sweets & Candy';
  readonly categorySnacks = 'Snacks';
  readonly categoryFrozen = 'Frozen';
  readonly categoryHousehold = 'Household';
  readonly categoryPersonalCare = 'Personal Care';
  readonly categoryBabyProducts = 'Baby Products';
  readonly categoryPetSupplies = 'Pet Supplies';
  readonly categoryHealthBeauty = 'Health & Beauty';
  readonly categoryCondiments = 'Condiments';
  readonly categoryDairyAlternatives = 'Dairy Alternatives';
  /**
   * The text names oils first although the key names fats first. Code refers to the key, so the
   * word order of the text is free.
   */
  readonly categoryFatsOils = 'Oils & Fats';
  readonly categoryPastaNoodles = 'Pasta & Noodles';
  readonly categoryCanned = 'Canned Goods';
  readonly categoryFishSeafood = 'Fish & Seafood';
  readonly categoryEggs = 'Eggs';
  readonly categoryFlourSugar = 'Flour & Sugar';
  readonly categoryCleaningSupplies = 'Cleaning Supplies';
  readonly categoryAlcoholicDrinks = 'Alcoholic Drinks';
  readonly categoryOther = 'Other';

  // Units
  readonly unitPcs = 'pcs';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  readonly unitPack = 'pack';

  // Recipes
  readonly searchRecipes = 'Search recipes';
  readonly noRecipes = 'No recipes. Add your first recipe!';
  readonly noRecipesInCategory = 'No recipes in this category';
  readonly loadRecipes = 'Load recipes';
  readonly newRecipe = 'New recipe';
  readonly editRecipe = 'Edit recipe';
  readonly deleteRecipe = 'Delete recipe';
  readonly deleteRecipeQuestion = 'Delete recipe?';
  deleteRecipeConfirm(recipeName: string): string {
    return `Are you sure you want to delete the recipe "${recipeName}"?`;
  }
  /**
   * Differs from deleteRecipeConfirm by leaving out the noun, so it also suits things that are not
   * recipes.
   */
  deleteNamedConfirm(name: string): string {
    return `Are you sure you want to delete "${name}"?`;
  }
  readonly cookingTime = 'Cooking time';
  readonly cookingMethod = 'Cooking method';
  readonly methodTitle = 'Method';
  readonly ingredientsTitle = 'Ingredients';
  readonly addIngredient = 'Add ingredient';
  readonly addIngredientsHint = 'Add ingredients.';
  readonly addAtLeastOneIngredient = 'Add at least one ingredient';
  readonly noIngredients = 'No ingredients';
  readonly shortDescription = 'Short description';
  readonly provideNameAndDescription = 'Provide a name and a short description.';
  readonly setCookingTimeAndCategory = 'Set the cooking time and recipe category.';
  readonly provideCookingMethod = 'Provide the cooking method.';
  readonly selectPhoto = 'Select a photo.';
  /**
   * Expects a duration that is already split: 90 minutes must arrive as 1 and 30 to read '1 h 30
   * min'. Nothing is carried over, so 0 and 90 read '0 h 90 min', and a zero part is not dropped.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} h ${formatInt(minutes)} min`;
  }
  /**
   * The abbreviation stays the same for every number; minutesCount is the variant that also offers
   * 'mins'.
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} min`;
  }
  /**
   * Both candidates are built before the call, so 5 offers '5 min' and '5 mins'. The plural helper
   * gets the locale and the raw number to choose by, with the singular candidate before the plural
   * one.
   */
  minutesCount(minutes: number): string {
    return plural(
      this.localeName,
      minutes,
      `${formatInt(minutes)} min`,
      `${formatInt(minutes)} mins`,
    );
  }
  /**
   * Same argument order as minutesCount, with the word written out. For 2 the candidates are '2
   * hour' and '2 hours', so exchanging the last two arguments would bring out the wrong one.
   */
  hoursCount(hours: number): string {
    return plural(this.localeName, hours, `${formatInt(hours)} hour`, `${formatInt(hours)} hours`);
  }
  readonly sortTitle = 'Sort';
  readonly byDateNewestFirst = 'By date (newest first)';
  readonly byCookingTime = 'By cooking time';
  readonly alphabetical = 'Alphabetical';
  readonly allFilter = 'All';
  readonly breakfast = 'Breakfast';
  readonly lunch = 'Lunch';
  readonly dinner = 'Dinner';
  readonly dessert = 'Dessert';
  readonly snack = 'Snack';
  readonly drinks = 'Drinks';
  /**
   * The number follows a colon, so the wording fits 1 as well as 20 and needs no plural choice.
   */
  addedItems(count: number): string {
    return `Added items: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Reminders';
  readonly reminderChannelName = 'Reminders';
  readonly reminderChannelDescription = 'Shopping list reminders';
  readonly newReminder = 'New reminder';
  readonly editReminder = 'Edit reminder';
  readonly reminderNameExample = 'Example: Grocery run';
  readonly messageOptional = 'Message (optional)';
  readonly dateAndTimeLabel = 'Date & time:';
  readonly additionalInformation = 'Additional information';
  readonly noReminders = 'No reminders';
  readonly tapPlusToAddReminder = 'Tap + to add a reminder';
  readonly shareAllReminders = 'Share all reminders';

  // Import
  readonly textDetectedForImport = 'Text detected for import';
  readonly importItems = 'Import items';
  readonly importButton = 'Import';
  importedItems(count: number): string {
    return `Imported ${formatInt(count)} items`;
  }
  readonly delimiter = 'Delimiter';
  readonly customDelimiter = 'Custom delimiter';
  readonly createSeparator = 'Create separator';
  /**
   * A label for the line break, not the line break character itself, so it cannot be used to split
   * text.
   */
  readonly newLine = 'New line';
  readonly targetList = 'Target list';
  readonly createList = 'Create list';
  readonly editRawText = 'Edit raw text';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Shopping list ***';
  shareListSubject(listName: string): string {
    return `List: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Reminders for list ***';
  shareRemindersSubject(listName: string): string {
    return `Reminders: ${listName}`;
  }
  /**
   * Labels of this kind end in a colon without a space, so the joining code has to add the gap
   * before the value. Methods such as qty and itemTotal already contain it.
   */
  readonly listNameLabel = 'List name:';
  readonly listIdLabel = 'List ID:';
  readonly createdLabel = 'Created:';
  readonly updatedLabel = 'Updated:';
  readonly separatorLine = '----------------------';
  readonly contentLabel = 'Content:';
  readonly nameLabel = 'Name:';
  readonly categoryLabel = 'Category:';
  /**
   * Uses formatDouble where the counts use formatInt, since a quantity can have a fraction, such
   * as 1.5. The unit is not part of the text.
   */
  qty(quantity: number): string {
    return `Qty: ${formatDouble(quantity)}`;
  }
  /**
   * Takes a ready word, not a boolean. The caller picks it first, for example the text of yes,
   * which gives 'Purchased?: Yes'.
   */
  purchasedQuestion(answer: string): string {
    return `Purchased?: ${answer}`;
  }
  /**
   * Nothing is multiplied here; the total has to be calculated and formatted beforehand.
   */
  itemTotal(total: string): string {
    return `Item total: ${total}`;
  }
  readonly plannedTotalLabel = 'Planned total:';
  readonly actualTotalLabel = 'Actual total:';
  /**
   * Holds only the label in spite of its name; the number has to be appended by the caller.
   */
  readonly reminderCount = 'Reminder count:';
  timeLabel(time: string): string {
    return `Time: ${time}`;
  }
  activeLabel(answer: string): string {
    return `Active: ${answer}`;
  }
  readonly messageLabel = 'Message:';
}
