/*
 * Supplies the Polish wording of the app to code written against AppLocalizations. Constant texts
 * are instance fields, and texts with a value are methods that fill a template, passing numbers
 * and loosely typed values through the format helpers first. The locale name handed to the
 * constructor matters beyond the base class: hoursCount reads it back to choose between two plural
 * texts. The other methods depend only on their arguments, and none changes the object, so the
 * order of calls is free.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, plural } from './format';

/**
 * Polish. Names are quoted „…” and counts stand after a label wherever a noun would otherwise
 * need the three Polish plural forms that the messages cannot express.
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. The name should stay a Polish
   * locale, since hoursCount passes it to plural and the rules of another language could pick the
   * wrong text. The fields below are set only after super returns, so the base constructor cannot
   * read their Polish values.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'Aplikacja do tworzenia list zakupów i zarządzania nimi';
  versionLabel(version: string): string {
    return `Wersja ${version}`;
  }
  readonly settings = 'Ustawienia';
  readonly about = 'O aplikacji';
  readonly help = 'Pomoc';
  readonly shareApp = 'Udostępnij aplikację';
  readonly tryOurApp = 'Wypróbuj naszą aplikację!';
  /**
   * The noun "aplikację" carries the case ending, so the name itself stays uninflected inside the
   * quotes. "Cartwise" gives Wypróbuj aplikację „Cartwise”!
   */
  tryTheApp(appName: string): string {
    return `Wypróbuj aplikację „${appName}”!`;
  }
  readonly reportProblem = 'Zgłoś problem';
  readonly describeIssue = 'Opisz napotkany problem:';
  readonly describeProblemHint = 'Opisz szczegółowo problem…';
  readonly send = 'Wyślij';
  problemReportSubject(appTitle: string): string {
    return `Zgłoszenie problemu: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Nie udało się otworzyć programu pocztowego';
  readonly helpUsImprove = 'Pomóż nam ulepszyć aplikację';

  // Settings
  readonly appLanguage = 'Język aplikacji';
  readonly currencyLabel = 'Waluta';
  readonly theme = 'Motyw';
  readonly themeLight = 'Jasny';
  readonly themeDark = 'Ciemny';
  readonly themeSystem = 'Systemowy';
  readonly keepScreenOnTitle = 'Nie wygaszaj ekranu';
  readonly keepScreenOnDescription = 'Ekran nie zablokuje się podczas przeglądania listy';

  // Common actions and answers
  readonly yes = 'Tak';
  readonly no = 'Nie';
  readonly save = 'Zapisz';
  readonly saveChanges = 'Zapisz zmiany';
  readonly cancel = 'Anuluj';
  readonly confirm = 'Potwierdź';
  readonly close = 'Zamknij';
  readonly continueButton = 'Dalej';
  readonly skip = 'Pomiń';
  readonly edit = 'Edytuj';
  readonly create = 'Utwórz';
  readonly apply = 'Zastosuj';
  readonly clear = 'Wyczyść';
  readonly open = 'Otwórz';
  readonly deleteButton = 'Usuń';
  readonly pin = 'Przypnij';
  readonly unpin = 'Odepnij';

  // Home screen and list cards
  readonly myLists = 'Moje listy';
  readonly newList = 'Nowa lista';
  readonly listNameField = 'Nazwa listy';
  readonly listNameExample = 'Przykład: Zakupy na tydzień';
  readonly noListsYet = 'Nie masz jeszcze żadnych list';
  readonly tapPlusToCreateList = 'Dotknij +, aby utworzyć nową listę';
  readonly createYourList = 'Utwórz swoją listę!';
  readonly tapThe = 'Dotknij';
  readonly searchHint = 'Szukaj…';
  readonly noResultsFound = 'Brak wyników';
  readonly filterByCategories = 'Filtruj według kategorii';
  readonly allCategories = 'Wszystkie kategorie';
  readonly clearFilter = 'Resetuj';
  readonly archiveListQuestion = 'Zarchiwizować listę?';
  /**
   * The quoted name is kept exactly as typed. Polish would normally inflect a noun in this
   * position, and the quotes let the sentence work without that.
   */
  archiveListConfirm(listName: string): string {
    return `Czy na pewno chcesz archiwizować „${listName}”?`;
  }
  readonly listIsEmpty = 'Lista jest pusta';
  andMore(count: number): string {
    return `I jeszcze ${formatInt(count)}…`;
  }
  /**
   * Open items come first and purchased ones second; the compiler cannot catch a swap of two
   * numbers. For 4 and 2 the result is "Do kupienia: 4, kupione: 2".
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Do kupienia: ${formatInt(active)}, kupione: ${formatInt(purchased)}`;
  }
  /**
   * The amount must already be rounded and carry its currency, because it is inserted as it
   * stands. The same goes for actualAmount.
   */
  planAmount(amount: string): string {
    return `Plan: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Wydano: ${amount}`;
  }
  /**
   * The impersonal form "Zaktualizowano" agrees with no noun, so it fits whatever was updated. The
   * date may have any type and is turned into text by formatAny.
   */
  listUpdatedDate(date: unknown): string {
    return `Zaktualizowano: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Archiwizuj';
  readonly binEmpty = 'Nic tu jeszcze nie ma. Zarchiwizowane listy pojawią się w koszu.';
  readonly restore = 'Przywróć';
  readonly deleteForever = 'Usuń na zawsze';
  /**
   * Produces the same text as listUpdatedDate, yet both methods are kept apart because other
   * languages word them differently, as Japanese does.
   */
  updatedDate(date: unknown): string {
    return `Zaktualizowano: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Nie znaleziono listy';
  readonly errorListNotFound = 'Błąd: nie znaleziono listy.';
  readonly renameListTitle = 'Zmień nazwę listy';
  readonly listPageTitle = 'Lista';
  readonly frequentlyBoughtPageTitle = 'Często kupowane';
  readonly recipesPageTitle = 'Przepisy';
  readonly addItemHint = 'Dodaj produkt…';
  readonly addItemTutorialTitle = 'Dodaj produkt!';
  readonly addItemTutorialText = 'Wpisz nazwę i naciśnij Enter, aby dodać produkt do listy.';
  readonly sortBy = 'Sortuj według';
  readonly sortByName = 'Sortuj według nazwy';
  readonly sortByCategory = 'Sortuj według kategorii';
  readonly sortLabelName = 'Sortowanie: nazwa';
  readonly sortLabelCategory = 'Sortowanie: kategoria';
  readonly showPrices = 'Pokaż ceny';
  readonly hidePrices = 'Ukryj ceny';
  readonly showPurchased = 'Pokaż kupione';
  readonly hidePurchased = 'Ukryj kupione';
  readonly deletePurchased = 'Usuń kupione';
  /**
   * The plural "Kupione" works as a heading for any count, including 0 and 1, because the number
   * stands in parentheses and governs no noun.
   */
  purchasedCount(count: unknown): string {
    return `Kupione (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Nie ma nic do cofnięcia';
  readonly actionCanceled = 'Cofnięto działanie';

  // Item editor
  readonly editPriceQuantity = 'Edytuj cenę i ilość';
  /**
   * The name follows a colon and so needs neither quotes nor a case ending.
   */
  editingItem(itemName: string): string {
    return `Edycja produktu: ${itemName}`;
  }
  readonly enterName = 'Wpisz nazwę';
  readonly nameField = 'Nazwa';
  readonly priceLabel = 'Cena';
  readonly quantityLabel = 'Ilość';
  readonly unitFieldLabel = 'Jednostka';
  readonly categoryField = 'Kategoria';

  // Item categories
  readonly categoryFruitsVegetables = 'Owoce i warzywa';
  readonly categoryDairy = 'Nabiał';
  readonly categoryMeatFish = 'Mięso i ryby';
  readonly categoryBakery = 'Pieczywo';
  readonly categoryCereals = 'Produkty zbożowe';
  /**
   * The recipe filter drinks has this same text, "Napoje". The displayed word therefore cannot
   * tell an item category from a recipe filter, and code must compare keys instead.
   */
  readonly categoryBeverages = 'Napoje';
  readonly categorySweetsCandy = 'Słodycze';
  readonly categorySnacks = 'Przekąski';
  readonly categoryFrozen = 'Mrożonki';
  readonly categoryHousehold = 'Artykuły domowe';
  readonly categoryPersonalCare = 'Higiena osobista';
  readonly categoryBabyProducts = 'Artykuły dziecięce';
  readonly categoryPetSupplies = 'Dla zwierząt';
  readonly categoryHealthBeauty = 'Zdrowie i uroda';
  readonly categoryCondiments = 'Przyprawy i sosy';
  readonly categoryDairyAlternatives = 'Zamienniki nabiału';
  readonly categoryFatsOils = 'Oleje i tłuszcze';
  readonly categoryPastaNoodles = 'Makarony';
  readonly categoryCanned = 'Konserwy';
  readonly categoryFishSeafood = 'Ryby i owoce morza';
  readonly categoryEggs = 'Jajka';
  readonly categoryFlourSugar = 'Mąka i cukier';
  readonly categoryCleaningSupplies = 'Środki czystości';
  readonly categoryAlcoholicDrinks = 'Napoje alkoholowe';
  readonly categoryOther = 'Inne';

  // Units
  readonly unitPcs = 'szt.';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  readonly unitPack = 'opak.';

  // Recipes
  readonly searchRecipes = 'Szukaj przepisów';
  readonly noRecipes = 'Brak przepisów. Dodaj swój pierwszy przepis!';
  readonly noRecipesInCategory = 'Brak przepisów w tej kategorii';
  readonly loadRecipes = 'Wczytaj przepisy';
  readonly newRecipe = 'Nowy przepis';
  readonly editRecipe = 'Edytuj przepis';
  readonly deleteRecipe = 'Usuń przepis';
  readonly deleteRecipeQuestion = 'Usunąć przepis?';
  /**
   * Here "przepis" takes the grammatical role in the sentence and the name is only attached to it;
   * deleteNamedConfirm drops the noun so that it can serve other entries.
   */
  deleteRecipeConfirm(recipeName: string): string {
    return `Czy na pewno chcesz usunąć przepis „${recipeName}”?`;
  }
  deleteNamedConfirm(name: string): string {
    return `Czy na pewno chcesz usunąć „${name}”?`;
  }
  readonly cookingTime = 'Czas przygotowania';
  readonly cookingMethod = 'Sposób przygotowania';
  readonly methodTitle = 'Przygotowanie';
  readonly ingredientsTitle = 'Składniki';
  readonly addIngredient = 'Dodaj składnik';
  readonly addIngredientsHint = 'Dodaj składniki.';
  readonly addAtLeastOneIngredient = 'Dodaj co najmniej jeden składnik';
  readonly noIngredients = 'Brak składników';
  readonly shortDescription = 'Krótki opis';
  readonly provideNameAndDescription = 'Podaj nazwę i krótki opis.';
  readonly setCookingTimeAndCategory = 'Ustaw czas przygotowania i kategorię przepisu.';
  readonly provideCookingMethod = 'Opisz sposób przygotowania.';
  readonly selectPhoto = 'Wybierz zdjęcie.';
  /**
   * Expects a duration already split: 90 minutes must arrive as 1 and 30 to read "1 godz. 30 min",
   * as 0 and 90 would print "0 godz. 90 min". The abbreviation "godz." avoids a plural choice, so
   * plural is not called.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} godz. ${formatInt(minutes)} min`;
  }
  /**
   * Meant for a duration without an hours part; 75 stays "75 min" and is not turned into an hour
   * and 15 minutes.
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} min`;
  }
  // The unit symbol "min" takes no plural.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} min`;
  }
  // Only "one" and "other" reach this message, and "other" covers both "godziny" (2–4) and
  // "godzin" (5 and up); the abbreviation is right for all of them.
  hoursCount(hours: number): string {
    // Formatted once for use in both texts. The result is a string, so the raw hours value is
    // still needed below to choose the plural form.
    const n = formatInt(hours);
    // Both texts are built before plural selects one. One hour gives "1 godzina", while 3 and 5
    // give "3 godz." and "5 godz.", though the full words would differ.
    return plural(this.localeName, hours, `${n} godzina`, `${n} godz.`);
  }
  readonly sortTitle = 'Sortuj';
  readonly byDateNewestFirst = 'Według daty (od najnowszych)';
  readonly byCookingTime = 'Według czasu przygotowania';
  readonly alphabetical = 'Alfabetycznie';
  /**
   * The form "Wszystkie" agrees with a plural such as "przepisy" or "listy"; it would need another
   * ending for a singular noun.
   */
  readonly allFilter = 'Wszystkie';
  readonly breakfast = 'Śniadanie';
  readonly lunch = 'Obiad';
  readonly dinner = 'Kolacja';
  readonly dessert = 'Deser';
  readonly snack = 'Przekąska';
  readonly drinks = 'Napoje';
  /**
   * With the number after the colon the phrase holds for every count: "Dodane produkty: 1" and
   * "Dodane produkty: 5" need no separate forms.
   */
  addedItems(count: number): string {
    return `Dodane produkty: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Przypomnienia';
  readonly reminderChannelName = 'Przypomnienia';
  readonly reminderChannelDescription = 'Przypomnienia o listach zakupów';
  readonly newReminder = 'Nowe przypomnienie';
  readonly editReminder = 'Edytuj przypomnienie';
  readonly reminderNameExample = 'Przykład: Duże zakupy';
  readonly messageOptional = 'Wiadomość (opcjonalnie)';
  readonly dateAndTimeLabel = 'Data i godzina:';
  readonly additionalInformation = 'Dodatkowe informacje';
  readonly noReminders = 'Brak przypomnień';
  readonly tapPlusToAddReminder = 'Dotknij +, aby dodać przypomnienie';
  readonly shareAllReminders = 'Udostępnij wszystkie przypomnienia';

  // Import
  readonly textDetectedForImport = 'Wykryto tekst do zaimportowania';
  readonly importItems = 'Importuj produkty';
  readonly importButton = 'Importuj';
  /**
   * Follows the pattern of addedItems. Moving the number in front of the noun would bring back the
   * need for three forms.
   */
  importedItems(count: number): string {
    return `Zaimportowane produkty: ${formatInt(count)}`;
  }
  readonly delimiter = 'Separator';
  readonly customDelimiter = 'Własny separator';
  readonly createSeparator = 'Utwórz separator';
  readonly newLine = 'Nowa linia';
  readonly targetList = 'Lista docelowa';
  readonly createList = 'Utwórz listę';
  readonly editRawText = 'Edytuj surowy tekst';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Lista zakupów ***';
  shareListSubject(listName: string): string {
    return `Lista: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Przypomnienia dla listy ***';
  shareRemindersSubject(listName: string): string {
    return `Przypomnienia: ${listName}`;
  }
  /**
   * These labels end in a colon with no space after it, so a caller that appends a value supplies
   * the space. The methods below have it built in.
   */
  readonly listNameLabel = 'Nazwa listy:';
  readonly listIdLabel = 'ID listy:';
  readonly createdLabel = 'Utworzono:';
  readonly updatedLabel = 'Zaktualizowano:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'Zawartość:';
  readonly nameLabel = 'Nazwa:';
  readonly categoryLabel = 'Kategoria:';
  /**
   * A quantity can be fractional, such as 1.5, hence formatDouble. The unit is not included and
   * has to be added by the caller.
   */
  qty(quantity: number): string {
    return `Ilość: ${formatDouble(quantity)}`;
  }
  /**
   * The masculine "Kupiony" agrees with "produkt", a single item. The answer is a finished word,
   * so passing the yes field gives "Kupiony: Tak".
   */
  purchasedQuestion(answer: string): string {
    return `Kupiony: ${answer}`;
  }
  /**
   * Takes the finished sum for one item, quantity included; the method neither multiplies nor
   * formats.
   */
  itemTotal(total: string): string {
    return `Razem za produkt: ${total}`;
  }
  readonly plannedTotalLabel = 'Planowana suma:';
  readonly actualTotalLabel = 'Wydano łącznie:';
  readonly reminderCount = 'Liczba przypomnień:';
  timeLabel(time: string): string {
    return `Godzina: ${time}`;
  }
  /**
   * The neuter "Aktywne" refers to a reminder, "przypomnienie", so the label would be
   * ungrammatical for a list or a product.
   */
  activeLabel(answer: string): string {
    return `Aktywne: ${answer}`;
  }
  readonly messageLabel = 'Wiadomość:';
}
