/*
 * Holds the German wording of the app, with fixed texts as instance fields and texts around a
 * value as methods returning a filled template. Counts, quantities and dates are turned into text
 * by the shared format functions, while names, amounts, times and answers are inserted as
 * received. No text here picks between singular and plural, since counts stand beside
 * abbreviations, labels or words used in one form, so no method needs the locale name. The methods
 * depend only on their arguments and can be called in any order.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt } from './format';

/** German, addressing the user with "du". */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The argument only names the object; it does not select other texts. Built through
   * selectLanguageBundle, the object is named by the bare language code, and without an argument
   * it is "de".
   */
  constructor(localeName = 'de') {
    // The text fields are assigned once this call returns, so the base constructor cannot read
    // them yet.
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'Eine App zum Erstellen und Verwalten von Einkaufslisten';
  versionLabel(version: string): string {
    return `Version ${version}`;
  }
  readonly settings = 'Einstellungen';
  readonly about = 'Über die App';
  readonly help = 'Hilfe';
  readonly shareApp = 'App teilen';
  readonly tryOurApp = 'Probiere unsere App aus!';
  /**
   * German quotation marks open low and close high. The closing mark is the character that opens a
   * quotation in English, so swapping it for the English closing mark would break the pair.
   */
  tryTheApp(appName: string): string {
    return `Probiere die App „${appName}“ aus!`;
  }
  readonly reportProblem = 'Problem melden';
  readonly describeIssue = 'Beschreibe das aufgetretene Problem:';
  readonly describeProblemHint = 'Beschreibe das Problem möglichst genau…';
  readonly send = 'Senden';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'Hilf uns, die App zu verbessern';

  // Settings
  readonly appLanguage = 'App-Sprache';
  readonly currencyLabel = 'Währung';
  readonly theme = 'Design';
  /**
   * German for "light", the counterpart of "Dunkel", and not an English word.
   */
  readonly themeLight = 'Hell';
  readonly themeDark = 'Dunkel';
  readonly themeSystem = 'System';
  readonly keepScreenOnTitle = 'Bildschirm eingeschaltet lassen';
  readonly keepScreenOnDescription = 'Der Bildschirm wird beim Ansehen einer Liste nicht gesperrt';

  // Common actions and answers
  readonly yes = 'Ja';
  readonly no = 'Nein';
  readonly save = 'Speichern';
  readonly saveChanges = 'Änderungen speichern';
  readonly cancel = 'Abbrechen';
  readonly confirm = 'Bestätigen';
  readonly close = 'Schließen';
  readonly continueButton = 'Weiter';
  readonly skip = 'Überspringen';
  readonly edit = 'Bearbeiten';
  readonly create = 'Erstellen';
  readonly apply = 'Anwenden';
  readonly clear = 'Leeren';
  readonly open = 'Öffnen';
  readonly deleteButton = 'Löschen';
  readonly pin = 'Anheften';
  readonly unpin = 'Loslösen';

  // Home screen and list cards
  readonly myLists = 'Meine Listen';
  readonly newList = 'Neue Liste';
  readonly listNameField = 'Listenname';
  readonly listNameExample = 'Beispiel: Wocheneinkauf';
  readonly noListsYet = 'Du hast noch keine Listen';
  /**
   * The comma after the plus sign belongs to the German "um … zu" clause, not to the name of the
   * button; tapPlusToAddReminder has it for the same reason.
   */
  readonly tapPlusToCreateList = 'Tippe auf +, um eine neue Liste zu erstellen';
  readonly createYourList = 'Erstelle deine Liste!';
  /**
   * A sentence start without a trailing space; the gap and the object that follows come from
   * whoever shows it.
   */
  readonly tapThe = 'Tippe auf';
  readonly searchHint = 'Suchen…';
  readonly noResultsFound = 'Keine Ergebnisse gefunden';
  readonly filterByCategories = 'Nach Kategorien filtern';
  readonly allCategories = 'Alle Kategorien';
  /**
   * Means "reset", whereas clear is "Leeren", to empty. English uses "Clear" for both, so the key
   * has to be chosen by meaning and not by the English text.
   */
  readonly clearFilter = 'Zurücksetzen';
  readonly archiveListQuestion = 'Liste archivieren?';
  /**
   * The verb comes after the name, so the question cannot be made by appending the name to a fixed
   * beginning. The name itself is inserted unchanged.
   */
  archiveListConfirm(listName: string): string {
    return `Möchtest du „${listName}“ wirklich archivieren?`;
  }
  readonly listIsEmpty = 'Die Liste ist leer';
  /**
   * Takes the remainder and not the total: with 5 entries of which 3 are shown, the caller passes
   * 2 and gets "Und 2 weitere…". No subtraction happens here.
   */
  andMore(count: number): string {
    return `Und ${formatInt(count)} weitere…`;
  }
  /**
   * The open count comes first: 3 and 0 give "Offen: 3, gekauft: 0". A zero is printed, not left
   * out.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Offen: ${formatInt(active)}, gekauft: ${formatInt(purchased)}`;
  }
  /**
   * The amount must arrive with its currency sign and decimals in place, since it is a string that
   * is only put behind the label.
   */
  planAmount(amount: string): string {
    return `Geplant: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Ausgegeben: ${amount}`;
  }
  /**
   * Accepts any value because formatAny turns it into text. That call receives no locale, so a
   * German date layout cannot be expected from it.
   */
  listUpdatedDate(date: unknown): string {
    return `Aktualisiert: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Archivieren';
  readonly binEmpty = 'Hier ist noch nichts. Archivierte Listen erscheinen im Papierkorb.';
  readonly restore = 'Wiederherstellen';
  readonly deleteForever = 'Endgültig löschen';
  /**
   * Yields the same text as listUpdatedDate for the same value; a new wording has to be entered in
   * both.
   */
  updatedDate(date: unknown): string {
    return `Aktualisiert: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Liste nicht gefunden';
  /**
   * A full sentence with prefix and full stop, where listNotFound is the bare phrase; adding
   * another prefix would double "Fehler".
   */
  readonly errorListNotFound = 'Fehler: Liste nicht gefunden.';
  readonly renameListTitle = 'Liste umbenennen';
  readonly listPageTitle = 'Liste';
  readonly frequentlyBoughtPageTitle = 'Häufig gekauft';
  readonly recipesPageTitle = 'Rezepte';
  readonly addItemHint = 'Artikel hinzufügen…';
  readonly addItemTutorialTitle = 'Füge einen Artikel hinzu!';
  /**
   * "ihn" refers back to "den Namen", so exchanging that noun for one of another gender means
   * changing the pronoun too.
   */
  readonly addItemTutorialText =
    'Gib den Namen ein und drücke die Eingabetaste, um ihn zur Liste hinzuzufügen.';
  readonly sortBy = 'Sortieren nach';
  readonly sortByName = 'Nach Name sortieren';
  readonly sortByCategory = 'Nach Kategorie sortieren';
  /**
   * Describes the order as a state; the command to sort by name is sortByName.
   */
  readonly sortLabelName = 'Sortierung: Name';
  readonly sortLabelCategory = 'Sortierung: Kategorie';
  readonly showPrices = 'Preise anzeigen';
  readonly hidePrices = 'Preise ausblenden';
  /**
   * "Gekaufte" stands without a noun for the bought items, as it does in hidePurchased and
   * deletePurchased.
   */
  readonly showPurchased = 'Gekaufte anzeigen';
  readonly hidePurchased = 'Gekaufte ausblenden';
  readonly deletePurchased = 'Gekaufte löschen';
  /**
   * The count is typed unknown and goes through formatAny, so the compiler also accepts a ready
   * text. 4 gives "Gekauft (4)".
   */
  purchasedCount(count: unknown): string {
    return `Gekauft (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Nichts rückgängig zu machen';
  /**
   * Reports that an action was undone and so belongs with nothingToUndo; cancelling a dialog is
   * "Abbrechen".
   */
  readonly actionCanceled = 'Aktion rückgängig gemacht';

  // Item editor
  readonly editPriceQuantity = 'Preis und Menge bearbeiten';
  /**
   * "Artikel" is the word for a list item in the adding, importing and totals texts as well;
   * replacing it here alone would give one thing two names.
   */
  editingItem(itemName: string): string {
    return `Artikel bearbeiten: ${itemName}`;
  }
  readonly enterName = 'Gib einen Namen ein';
  readonly nameField = 'Name';
  readonly priceLabel = 'Preis';
  readonly quantityLabel = 'Menge';
  readonly unitFieldLabel = 'Einheit';
  readonly categoryField = 'Kategorie';

  // Item categories
  readonly categoryFruitsVegetables = 'Obst & Gemüse';
  readonly categoryDairy = 'Milchprodukte';
  readonly categoryMeatFish = 'Fleisch & Fisch';
  readonly categoryBakery = 'Backwaren';
  readonly categoryCereals = 'Getreide & Müsli';
  readonly categoryBeverages = 'Getränke';
  readonly categorySweetsCandy = 'Süßwaren';
  readonly categorySnacks = 'Snacks';
  readonly categoryFrozen = 'Tiefkühlkost';
  readonly categoryHousehold = 'Haushalt';
  readonly categoryPersonalCare = 'Körperpflege';
  readonly categoryBabyProducts = 'Babybedarf';
  readonly categoryPetSupplies = 'Tierbedarf';
  readonly categoryHealthBeauty = 'Gesundheit & Schönheit';
  readonly categoryCondiments = 'Soßen & Gewürze';
  readonly categoryDairyAlternatives = 'Milchalternativen';
  readonly categoryFatsOils = 'Öle & Fette';
  readonly categoryPastaNoodles = 'Pasta & Nudeln';
  readonly categoryCanned = 'Konserven';
  readonly categoryFishSeafood = 'Fisch & Meeresfrüchte';
  readonly categoryEggs = 'Eier';
  readonly categoryFlourSugar = 'Mehl & Zucker';
  readonly categoryCleaningSupplies = 'Reinigungsmittel';
  readonly categoryAlcoholicDrinks = 'Alkoholische Getränke';
  readonly categoryOther = 'Sonstiges';

  // Units
  readonly unitPcs = 'Stk.';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  readonly unitPack = 'Pck.';

  // Recipes
  readonly searchRecipes = 'Rezepte suchen';
  readonly noRecipes = 'Keine Rezepte. Füge dein erstes Rezept hinzu!';
  readonly noRecipesInCategory = 'Keine Rezepte in dieser Kategorie';
  readonly loadRecipes = 'Rezepte laden';
  readonly newRecipe = 'Neues Rezept';
  readonly editRecipe = 'Rezept bearbeiten';
  readonly deleteRecipe = 'Rezept löschen';
  readonly deleteRecipeQuestion = 'Rezept löschen?';
  deleteRecipeConfirm(recipeName: string): string {
    return `Möchtest du das Rezept "${recipeName}" wirklich löschen?`;
  }
  /**
   * Works for any named thing because it mentions no kind, while deleteRecipeConfirm says "das
   * Rezept".
   */
  deleteNamedConfirm(name: string): string {
    return `Möchtest du "${name}" wirklich löschen?`;
  }
  readonly cookingTime = 'Zubereitungszeit';
  readonly cookingMethod = 'Zubereitung';
  /**
   * Repeats the text of cookingMethod under its own key, so the two can drift apart if only one is
   * edited.
   */
  readonly methodTitle = 'Zubereitung';
  readonly ingredientsTitle = 'Zutaten';
  readonly addIngredient = 'Zutat hinzufügen';
  readonly addIngredientsHint = 'Füge Zutaten hinzu.';
  readonly addAtLeastOneIngredient = 'Füge mindestens eine Zutat hinzu';
  readonly noIngredients = 'Keine Zutaten';
  readonly shortDescription = 'Kurzbeschreibung';
  readonly provideNameAndDescription = 'Gib einen Namen und eine Kurzbeschreibung ein.';
  readonly setCookingTimeAndCategory = 'Lege die Zubereitungszeit und die Rezeptkategorie fest.';
  readonly provideCookingMethod = 'Beschreibe die Zubereitung.';
  readonly selectPhoto = 'Wähle ein Foto aus.';
  /**
   * Prints both parts as given: 0 and 45 give "0 Std. 45 Min.", and 75 minutes are not turned into
   * an hour and 15. Splitting a total is left to the caller.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} Std. ${formatInt(minutes)} Min.`;
  }
  /**
   * Same result as minutesCount in German; the two keys differ in English, so a caller still has
   * to pick the fitting one.
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} Min.`;
  }
  // The abbreviations read the same for every count.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} Min.`;
  }
  /**
   * Needs no locale name, so it gives the same text whatever name the constructor received.
   */
  hoursCount(hours: number): string {
    return `${formatInt(hours)} Std.`;
  }
  readonly sortTitle = 'Sortieren';
  readonly byDateNewestFirst = 'Nach Datum (neueste zuerst)';
  readonly byCookingTime = 'Nach Zubereitungszeit';
  readonly alphabetical = 'Alphabetisch';
  readonly allFilter = 'Alle';
  readonly breakfast = 'Frühstück';
  readonly lunch = 'Mittagessen';
  readonly dinner = 'Abendessen';
  readonly dessert = 'Dessert';
  readonly snack = 'Snack';
  /**
   * Same word as categoryBeverages, but it belongs to the recipe texts and changes separately.
   */
  readonly drinks = 'Getränke';
  addedItems(count: number): string {
    return `Hinzugefügte Artikel: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Erinnerungen';
  readonly reminderChannelName = 'Erinnerungen';
  readonly reminderChannelDescription = 'Erinnerungen an Einkaufslisten';
  readonly newReminder = 'Neue Erinnerung';
  readonly editReminder = 'Erinnerung bearbeiten';
  readonly reminderNameExample = 'Beispiel: Großeinkauf';
  readonly messageOptional = 'Nachricht (optional)';
  readonly dateAndTimeLabel = 'Datum & Uhrzeit:';
  readonly additionalInformation = 'Zusätzliche Informationen';
  readonly noReminders = 'Keine Erinnerungen';
  readonly tapPlusToAddReminder = 'Tippe auf +, um eine Erinnerung hinzuzufügen';
  readonly shareAllReminders = 'Alle Erinnerungen teilen';

  // Import
  readonly textDetectedForImport = 'Text zum Importieren erkannt';
  readonly importItems = 'Artikel importieren';
  readonly importButton = 'Importieren';
  /**
   * "Artikel" is the same in singular and plural, so 1 gives "1 Artikel importiert" and 7 gives "7
   * Artikel importiert" without a choice of form.
   */
  importedItems(count: number): string {
    return `${formatInt(count)} Artikel importiert`;
  }
  readonly delimiter = 'Trennzeichen';
  readonly customDelimiter = 'Eigenes Trennzeichen';
  readonly createSeparator = 'Trennzeichen erstellen';
  /**
   * What the user reads for the line break delimiter; the string holds no newline.
   */
  readonly newLine = 'Zeilenumbruch';
  readonly targetList = 'Zielliste';
  readonly createList = 'Liste erstellen';
  readonly editRawText = 'Rohtext bearbeiten';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Einkaufsliste ***';
  shareListSubject(listName: string): string {
    return `Liste: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Erinnerungen für die Liste ***';
  shareRemindersSubject(listName: string): string {
    return `Erinnerungen: ${listName}`;
  }
  /**
   * Labels of this kind end in the colon itself, so the caller adds a space and the value but no
   * second colon.
   */
  readonly listNameLabel = 'Listenname:';
  readonly listIdLabel = 'Listen-ID:';
  readonly createdLabel = 'Erstellt:';
  readonly updatedLabel = 'Aktualisiert:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'Inhalt:';
  readonly nameLabel = 'Name:';
  readonly categoryLabel = 'Kategorie:';
  /**
   * Uses formatDouble because a quantity can be fractional, such as 0.5 of a unit. The unit is not
   * part of the text.
   */
  qty(quantity: number): string {
    return `Menge: ${formatDouble(quantity)}`;
  }
  /**
   * Expects the word, not a boolean: the yes text of this object gives "Gekauft: Ja".
   */
  purchasedQuestion(answer: string): string {
    return `Gekauft: ${answer}`;
  }
  itemTotal(total: string): string {
    return `Artikelsumme: ${total}`;
  }
  readonly plannedTotalLabel = 'Geplante Summe:';
  readonly actualTotalLabel = 'Ausgegebene Summe:';
  /**
   * Contains no number in spite of the key; the caller writes the count after it.
   */
  readonly reminderCount = 'Anzahl der Erinnerungen:';
  /**
   * The time is already text, so "18:30" gives "Uhrzeit: 18:30"; nothing here converts between
   * clock formats.
   */
  timeLabel(time: string): string {
    return `Uhrzeit: ${time}`;
  }
  activeLabel(answer: string): string {
    return `Aktiv: ${answer}`;
  }
  readonly messageLabel = 'Nachricht:';
}
