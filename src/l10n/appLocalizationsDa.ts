/*
 * Holds the Danish wording of the app: fixed texts are instance fields, and texts with a value
 * inside are methods that fill a template string. Numbers pass through formatInt or formatDouble
 * and loosely typed values through formatAny, while strings such as names and money amounts go in
 * exactly as the caller hands them over. Only hoursCount chooses between word forms, and for that
 * it reads the locale name given to the base class. No method changes anything, so they can be
 * called in any order.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, plural } from './format';

/** Danish. */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * selectLanguageBundle passes the bare language code, so the name carries no country even when
   * the locale has one. The default serves a plain construction without arguments.
   */
  constructor(localeName = 'da') {
    // The base constructor runs before the text fields below are assigned, so code there would
    // find them undefined; the methods are already on the prototype by then.
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'En app til at oprette og administrere indkøbslister';
  /**
   * The version arrives as finished text and is not checked: "1.0.8" gives "Version 1.0.8".
   */
  versionLabel(version: string): string {
    return `Version ${version}`;
  }
  readonly settings = 'Indstillinger';
  readonly about = 'Om appen';
  readonly help = 'Hjælp';
  readonly shareApp = 'Del appen';
  readonly tryOurApp = 'Prøv vores app!';
  /**
   * The quotes belong to the template, so the caller passes the bare name.
   */
  tryTheApp(appName: string): string {
    return `Prøv appen "${appName}"!`;
  }
  readonly reportProblem = 'Rapportér et problem';
  readonly describeIssue = 'Beskriv det problem, du oplevede:';
  readonly describeProblemHint = 'Beskriv problemet i detaljer…';
  readonly send = 'Send';
  /**
   * Returned as plain text with a space in it, not URL-encoded; code that puts it into a mailto
   * link has to encode it first.
   */
  problemReportSubject(appTitle: string): string {
    return `Problemrapport: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Kunne ikke åbne e-mailprogrammet';
  readonly helpUsImprove = 'Hjælp os med at forbedre appen';

  // Settings
  readonly appLanguage = 'Appens sprog';
  readonly currencyLabel = 'Valuta';
  readonly theme = 'Tema';
  readonly themeLight = 'Lyst';
  readonly themeDark = 'Mørkt';
  /**
   * Danish spells this word like English, so it is a translated text, as are "Send" and "Dessert".
   */
  readonly themeSystem = 'System';
  readonly keepScreenOnTitle = 'Hold skærmen tændt';
  readonly keepScreenOnDescription = 'Skærmen låses ikke, mens du ser en liste';

  // Common actions and answers
  readonly yes = 'Ja';
  readonly no = 'Nej';
  readonly save = 'Gem';
  readonly saveChanges = 'Gem ændringer';
  readonly cancel = 'Annuller';
  readonly confirm = 'Bekræft';
  readonly close = 'Luk';
  readonly continueButton = 'Fortsæt';
  readonly skip = 'Spring over';
  readonly edit = 'Rediger';
  readonly create = 'Opret';
  readonly apply = 'Anvend';
  readonly clear = 'Ryd';
  readonly open = 'Åbn';
  readonly deleteButton = 'Slet';
  readonly pin = 'Fastgør';
  readonly unpin = 'Frigør';

  // Home screen and list cards
  readonly myLists = 'Mine lister';
  readonly newList = 'Ny liste';
  readonly listNameField = 'Listenavn';
  readonly listNameExample = 'Eksempel: Ugens indkøb';
  readonly noListsYet = 'Du har ingen lister endnu';
  readonly tapPlusToCreateList = 'Tryk på + for at oprette en ny liste';
  readonly createYourList = 'Opret din liste!';
  /**
   * Only the start of a sentence, without a trailing space: whoever shows it supplies the gap and
   * the rest.
   */
  readonly tapThe = 'Tryk på';
  /**
   * The ellipsis is one character, not three dots, so a comparison with "Søg..." fails.
   */
  readonly searchHint = 'Søg…';
  readonly noResultsFound = 'Ingen resultater';
  readonly filterByCategories = 'Filtrer efter kategorier';
  readonly allCategories = 'Alle kategorier';
  /**
   * A different word from clear ("Ryd"), although English has "Clear" for both keys; merging the
   * keys would change a Danish text.
   */
  readonly clearFilter = 'Nulstil';
  readonly archiveListQuestion = 'Arkivér listen?';
  /**
   * An empty name gets no wording of its own and leaves an empty pair of quotes in the question.
   */
  archiveListConfirm(listName: string): string {
    return `Er du sikker på, at du vil arkivere "${listName}"?`;
  }
  readonly listIsEmpty = 'Listen er tom';
  /**
   * Expects the number of entries left over, not the total: 2 gives "Og 2 mere…". Zero is not
   * treated apart, so the caller decides whether to show the text at all.
   */
  andMore(count: number): string {
    return `Og ${formatInt(count)} mere…`;
  }
  /**
   * Both counts appear even when zero: 3 and 0 give "Mangler: 3, købt: 0". Both parameters are
   * plain numbers, so swapped arguments still compile and only the text turns wrong.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Mangler: ${formatInt(active)}, købt: ${formatInt(purchased)}`;
  }
  /**
   * Takes the amount already formatted, because nothing here knows the currency or its decimals.
   */
  planAmount(amount: string): string {
    return `Planlagt: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Brugt: ${amount}`;
  }
  /**
   * No locale goes to formatAny, so the date is not adapted to Danish here; its layout is decided
   * entirely in that function.
   */
  listUpdatedDate(date: unknown): string {
    return `Opdateret: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Arkivér';
  readonly binEmpty = 'Her er intet endnu. Arkiverede lister vises i papirkurven.';
  readonly restore = 'Gendan';
  readonly deleteForever = 'Slet permanent';
  /**
   * Same template as listUpdatedDate under a separate key, so a new wording in one does not reach
   * the other.
   */
  updatedDate(date: unknown): string {
    return `Opdateret: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Listen blev ikke fundet';
  readonly errorListNotFound = 'Fejl: listen blev ikke fundet.';
  readonly renameListTitle = 'Omdøb liste';
  readonly listPageTitle = 'Liste';
  readonly frequentlyBoughtPageTitle = 'Ofte købt';
  readonly recipesPageTitle = 'Opskrifter';
  readonly addItemHint = 'Tilføj vare…';
  readonly addItemTutorialTitle = 'Tilføj en vare!';
  readonly addItemTutorialText = 'Skriv navnet, og tryk på Enter for at tilføje den til listen.';
  readonly sortBy = 'Sortér efter';
  readonly sortByName = 'Sortér efter navn';
  readonly sortByCategory = 'Sortér efter kategori';
  /**
   * Names the order as a state, while sortByName words it as a command.
   */
  readonly sortLabelName = 'Sortering: navn';
  readonly sortLabelCategory = 'Sortering: kategori';
  readonly showPrices = 'Vis priser';
  readonly hidePrices = 'Skjul priser';
  readonly showPurchased = 'Vis købte';
  readonly hidePurchased = 'Skjul købte';
  readonly deletePurchased = 'Slet købte';
  /**
   * Unlike the other counts this one is unknown and goes through formatAny, so a number and a
   * ready text both compile. 4 gives "Købt (4)".
   */
  purchasedCount(count: unknown): string {
    return `Købt (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Intet at fortryde';
  /**
   * Says that the action was undone, which pairs with nothingToUndo. It is not the sense of the
   * cancel button, whose word is "Annuller".
   */
  readonly actionCanceled = 'Handlingen er fortrudt';

  // Item editor
  readonly editPriceQuantity = 'Rediger pris og antal';
  editingItem(itemName: string): string {
    return `Redigerer vare: ${itemName}`;
  }
  readonly enterName = 'Angiv et navn';
  readonly nameField = 'Navn';
  readonly priceLabel = 'Pris';
  readonly quantityLabel = 'Antal';
  readonly unitFieldLabel = 'Enhed';
  readonly categoryField = 'Kategori';

  // Item categories
  readonly categoryFruitsVegetables = 'Frugt & grønt';
  readonly categoryDairy = 'Mejeriprodukter';
  readonly categoryMeatFish = 'Kød & fisk';
  readonly categoryBakery = 'Brød & bagværk';
  readonly categoryCereals = 'Morgenmad & gryn';
  readonly categoryBeverages = 'Drikkevarer';
  readonly categorySweetsCandy = 'Slik & søde sager';
  readonly categorySnacks = 'Snacks';
  readonly categoryFrozen = 'Frost';
  readonly categoryHousehold = 'Husholdning';
  readonly categoryPersonalCare = 'Personlig pleje';
  readonly categoryBabyProducts = 'Babyprodukter';
  readonly categoryPetSupplies = 'Dyrefoder & tilbehør';
  readonly categoryHealthBeauty = 'Sundhed & skønhed';
  readonly categoryCondiments = 'Krydderier & saucer';
  /**
   * Literally "plant-based alternatives": the Danish text does not mention dairy, unlike the key.
   */
  readonly categoryDairyAlternatives = 'Plantebaserede alternativer';
  readonly categoryFatsOils = 'Olie & fedtstof';
  readonly categoryPastaNoodles = 'Pasta & nudler';
  readonly categoryCanned = 'Konserves';
  readonly categoryFishSeafood = 'Fisk & skaldyr';
  readonly categoryEggs = 'Æg';
  readonly categoryFlourSugar = 'Mel & sukker';
  readonly categoryCleaningSupplies = 'Rengøringsmidler';
  readonly categoryAlcoholicDrinks = 'Alkoholiske drikkevarer';
  readonly categoryOther = 'Andet';

  // Units
  readonly unitPcs = 'stk.';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  /**
   * The units are fixed strings that take no count, so this stays singular beside any quantity.
   */
  readonly unitPack = 'pakke';

  // Recipes
  readonly searchRecipes = 'Søg i opskrifter';
  readonly noRecipes = 'Ingen opskrifter. Tilføj din første opskrift!';
  readonly noRecipesInCategory = 'Ingen opskrifter i denne kategori';
  readonly loadRecipes = 'Indlæs opskrifter';
  readonly newRecipe = 'Ny opskrift';
  readonly editRecipe = 'Rediger opskrift';
  readonly deleteRecipe = 'Slet opskrift';
  readonly deleteRecipeQuestion = 'Slet opskrift?';
  deleteRecipeConfirm(recipeName: string): string {
    return `Er du sikker på, at du vil slette opskriften "${recipeName}"?`;
  }
  /**
   * Leaves out the kind of thing being deleted, where deleteRecipeConfirm adds "opskriften".
   */
  deleteNamedConfirm(name: string): string {
    return `Er du sikker på, at du vil slette "${name}"?`;
  }
  readonly cookingTime = 'Tilberedningstid';
  readonly cookingMethod = 'Fremgangsmåde';
  /**
   * Same text as cookingMethod; a change of wording has to be made in both.
   */
  readonly methodTitle = 'Fremgangsmåde';
  readonly ingredientsTitle = 'Ingredienser';
  readonly addIngredient = 'Tilføj ingrediens';
  readonly addIngredientsHint = 'Tilføj ingredienser.';
  readonly addAtLeastOneIngredient = 'Tilføj mindst én ingrediens';
  readonly noIngredients = 'Ingen ingredienser';
  readonly shortDescription = 'Kort beskrivelse';
  readonly provideNameAndDescription = 'Angiv et navn og en kort beskrivelse.';
  readonly setCookingTimeAndCategory = 'Angiv tilberedningstid og opskriftskategori.';
  readonly provideCookingMethod = 'Beskriv fremgangsmåden.';
  readonly selectPhoto = 'Vælg et foto.';
  /**
   * Minutes are not carried over into hours: 0 and 90 give "0 t. 90 min.", so the caller splits 90
   * into 1 and 30 first. A part that is zero is still printed.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} t. ${formatInt(minutes)} min.`;
  }
  /**
   * Gives the same text as minutesCount in Danish, but the keys are not interchangeable: English
   * has "45 min" here and "2 mins" there.
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} min.`;
  }
  // The abbreviation "min." reads the same for every count.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} min.`;
  }
  hoursCount(hours: number): string {
    // Formatted once so that both word forms carry the same digits.
    const n = formatInt(hours);
    // "time" is Danish for hour, not a word left in English, and "timer" is its plural. Both texts
    // are built before plural chooses by locale and count: 1 gives "1 time", 2 gives "2 timer".
    return plural(this.localeName, hours, `${n} time`, `${n} timer`);
  }
  readonly sortTitle = 'Sortér';
  readonly byDateNewestFirst = 'Efter dato (nyeste først)';
  readonly byCookingTime = 'Efter tilberedningstid';
  readonly alphabetical = 'Alfabetisk';
  readonly allFilter = 'Alle';
  readonly breakfast = 'Morgenmad';
  readonly lunch = 'Frokost';
  readonly dinner = 'Aftensmad';
  readonly dessert = 'Dessert';
  readonly snack = 'Mellemmåltid';
  readonly drinks = 'Drikkevarer';
  /**
   * The count follows a label, so no singular or plural form is needed: 1 gives "Tilføjede varer:
   * 1".
   */
  addedItems(count: number): string {
    return `Tilføjede varer: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Påmindelser';
  readonly reminderChannelName = 'Påmindelser';
  readonly reminderChannelDescription = 'Påmindelser om indkøbslister';
  readonly newReminder = 'Ny påmindelse';
  readonly editReminder = 'Rediger påmindelse';
  readonly reminderNameExample = 'Eksempel: Storindkøb';
  readonly messageOptional = 'Besked (valgfri)';
  readonly dateAndTimeLabel = 'Dato og tid:';
  readonly additionalInformation = 'Yderligere oplysninger';
  readonly noReminders = 'Ingen påmindelser';
  readonly tapPlusToAddReminder = 'Tryk på + for at tilføje en påmindelse';
  readonly shareAllReminders = 'Del alle påmindelser';

  // Import
  readonly textDetectedForImport = 'Tekst til import fundet';
  readonly importItems = 'Importér varer';
  readonly importButton = 'Importér';
  importedItems(count: number): string {
    return `Importerede varer: ${formatInt(count)}`;
  }
  readonly delimiter = 'Skilletegn';
  readonly customDelimiter = 'Eget skilletegn';
  readonly createSeparator = 'Opret skilletegn';
  /**
   * The name of the line break as a delimiter, not the character itself.
   */
  readonly newLine = 'Linjeskift';
  readonly targetList = 'Målliste';
  readonly createList = 'Opret liste';
  readonly editRawText = 'Rediger råtekst';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Indkøbsliste ***';
  shareListSubject(listName: string): string {
    return `Liste: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Påmindelser for listen ***';
  shareRemindersSubject(listName: string): string {
    return `Påmindelser: ${listName}`;
  }
  /**
   * This label and the others ending in a colon have no space after it; whoever joins a value adds
   * one. Methods such as qty already contain both.
   */
  readonly listNameLabel = 'Listenavn:';
  readonly listIdLabel = 'Liste-ID:';
  readonly createdLabel = 'Oprettet:';
  readonly updatedLabel = 'Opdateret:';
  readonly separatorLine = '----------------------';
  readonly contentLabel = 'Indhold:';
  readonly nameLabel = 'Navn:';
  readonly categoryLabel = 'Kategori:';
  /**
   * A quantity may be a fraction such as 0.5, hence formatDouble where the counts use formatInt.
   */
  qty(quantity: number): string {
    return `Antal: ${formatDouble(quantity)}`;
  }
  /**
   * The answer is inserted as it comes, so it must already be Danish: passing the yes text gives
   * "Købt: Ja".
   */
  purchasedQuestion(answer: string): string {
    return `Købt: ${answer}`;
  }
  itemTotal(total: string): string {
    return `Vare i alt: ${total}`;
  }
  readonly plannedTotalLabel = 'Planlagt i alt:';
  readonly actualTotalLabel = 'Brugt i alt:';
  /**
   * A label only, despite its name: the number is not taken here, unlike in addedItems.
   */
  readonly reminderCount = 'Antal påmindelser:';
  timeLabel(time: string): string {
    return `Tid: ${time}`;
  }
  /**
   * Takes a finished word like purchasedQuestion, not a boolean: the no text gives "Aktiv: Nej".
   */
  activeLabel(answer: string): string {
    return `Aktiv: ${answer}`;
  }
  readonly messageLabel = 'Besked:';
}
