/*
 * Supplies the Hebrew wording as readonly fields and as methods that build a sentence around a
 * value. Because the sentences run right to left, numbers, dates, amounts, versions and times are
 * first turned into text where needed and then passed through isolate, and only after that placed
 * in the template. Names and yes/no answers are inserted directly. The object keeps no changing
 * state, and hoursCount is the one method that uses the locale name, through plural.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, isolate, plural } from './format';

/** The Hebrew texts (right to left). */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The locale name goes to the base class and is read back as this.localeName in hoursCount. A
   * caller that passes another name changes the plural rule asked for there, but none of the fixed
   * texts.
   */
  constructor(localeName = 'he') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'אפליקציה ליצירה ולניהול של רשימות קניות';
  /**
   * A version such as 2.1.0 consists of digits and dots, which have no strong direction of their
   * own and can be reordered next to Hebrew letters. Isolating it as one unit keeps its parts in
   * sequence.
   */
  versionLabel(version: string): string {
    return `גרסה ${isolate(version)}`;
  }
  readonly settings = 'הגדרות';
  readonly about = 'אודות';
  readonly help = 'עזרה';
  readonly shareApp = 'שיתוף האפליקציה';
  readonly tryOurApp = 'נסו את האפליקציה שלנו!';
  tryTheApp(appName: string): string {
    return `נסו את האפליקציה "${appName}"!`;
  }
  readonly reportProblem = 'דיווח על בעיה';
  readonly describeIssue = 'תארו את הבעיה שנתקלתם בה:';
  readonly describeProblemHint = 'תארו את הבעיה בפירוט...';
  readonly send = 'שליחה';
  problemReportSubject(appTitle: string): string {
    return `דיווח על בעיה: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'לא ניתן לפתוח את אפליקציית הדוא״ל';
  readonly helpUsImprove = 'עזרו לנו לשפר את האפליקציה';

  // Settings
  readonly appLanguage = 'שפת האפליקציה';
  readonly currencyLabel = 'מטבע';
  readonly theme = 'ערכת נושא';
  /**
   * Feminine, like themeDark, to agree with the noun in theme. If that noun is ever replaced,
   * these two adjectives have to be checked with it.
   */
  readonly themeLight = 'בהירה';
  readonly themeDark = 'כהה';
  readonly themeSystem = 'לפי המערכת';
  readonly keepScreenOnTitle = 'השארת המסך דלוק';
  readonly keepScreenOnDescription = 'המסך לא יינעל בזמן צפייה ברשימה';

  // Common actions and answers
  readonly yes = 'כן';
  readonly no = 'לא';
  /**
   * The actions are verbal nouns ("saving", "cancellation") and not commands, because a Hebrew
   * command to one person must be either masculine or feminine. Full instructions such as
   * tryOurApp use the plural instead. New buttons should follow the same pattern.
   */
  readonly save = 'שמירה';
  readonly saveChanges = 'שמירת השינויים';
  readonly cancel = 'ביטול';
  readonly confirm = 'אישור';
  readonly close = 'סגירה';
  readonly continueButton = 'המשך';
  readonly skip = 'דילוג';
  readonly edit = 'עריכה';
  readonly create = 'יצירה';
  readonly apply = 'החלה';
  readonly clear = 'ניקוי';
  readonly open = 'פתיחה';
  readonly deleteButton = 'מחיקה';
  readonly pin = 'הצמדה';
  readonly unpin = 'ביטול הצמדה';

  // Home screen and list cards
  readonly myLists = 'הרשימות שלי';
  readonly newList = 'רשימה חדשה';
  readonly listNameField = 'שם הרשימה';
  readonly listNameExample = 'לדוגמה: קניות שבועיות';
  readonly noListsYet = 'עדיין אין רשימות';
  readonly tapPlusToCreateList = 'הקישו על + כדי ליצור רשימה חדשה';
  readonly createYourList = 'צרו את הרשימה שלכם!';
  readonly tapThe = 'הקישו על';
  readonly searchHint = 'חיפוש...';
  readonly noResultsFound = 'לא נמצאו תוצאות';
  readonly filterByCategories = 'סינון לפי קטגוריות';
  readonly allCategories = 'כל הקטגוריות';
  readonly clearFilter = 'ניקוי הסינון';
  readonly archiveListQuestion = 'להעביר את הרשימה לארכיון?';
  archiveListConfirm(listName: string): string {
    return `להעביר את "${listName}" לארכיון?`;
  }
  readonly listIsEmpty = 'הרשימה ריקה';
  /**
   * The three dots stay outside the isolated part, so they belong to the Hebrew sentence and not
   * to the number.
   */
  andMore(count: number): string {
    return `ועוד ${isolate(formatInt(count))}...`;
  }
  /**
   * Each number is isolated on its own. Wrapping the two together would pull the Hebrew label
   * between them into the same unit and tie their order to each other.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `פעילים: ${isolate(formatInt(active))}, נקנו: ${isolate(formatInt(purchased))}`;
  }
  /**
   * An amount may combine digits, separators and a currency sign, as in "12.50 €". It is isolated
   * whole, so the sign keeps its place relative to the digits.
   */
  planAmount(amount: string): string {
    return `מתוכנן: ${isolate(amount)}`;
  }
  actualAmount(amount: string): string {
    return `בפועל: ${isolate(amount)}`;
  }
  /**
   * The verb is feminine because a list is feminine in Hebrew; updatedDate has the masculine form.
   * Using one for the other gives a grammatical error that the compiler cannot notice.
   */
  listUpdatedDate(date: unknown): string {
    return `עודכנה: ${isolate(formatAny(date))}`;
  }

  // Bin
  readonly archive = 'ארכיון';
  readonly binEmpty = 'אין כאן עדיין כלום. רשימות שהועברו לארכיון יופיעו כאן.';
  readonly restore = 'שחזור';
  readonly deleteForever = 'מחיקה לצמיתות';
  updatedDate(date: unknown): string {
    return `עודכן: ${isolate(formatAny(date))}`;
  }

  // List screen
  readonly listNotFound = 'הרשימה לא נמצאה';
  readonly errorListNotFound = 'שגיאה: הרשימה לא נמצאה.';
  readonly renameListTitle = 'שינוי שם הרשימה';
  readonly listPageTitle = 'רשימה';
  readonly frequentlyBoughtPageTitle = 'נקנים לעיתים קרובות';
  readonly recipesPageTitle = 'מתכונים';
  readonly addItemHint = 'הוספת פריט...';
  readonly addItemTutorialTitle = 'הוסיפו פריט!';
  /**
   * "Enter" stays in Latin letters as the name of the key. Hebrew words stand on both sides of it,
   * so no punctuation can drift to the wrong end.
   */
  readonly addItemTutorialText = 'הקלידו את השם והקישו Enter כדי להוסיף אותו לרשימה.';
  readonly sortBy = 'מיון לפי';
  readonly sortByName = 'מיון לפי שם';
  readonly sortByCategory = 'מיון לפי קטגוריה';
  readonly sortLabelName = 'מיון לפי: שם';
  readonly sortLabelCategory = 'מיון: קטגוריה';
  readonly showPrices = 'הצגת מחירים';
  readonly hidePrices = 'הסתרת מחירים';
  readonly showPurchased = 'הצגת פריטים שנקנו';
  readonly hidePurchased = 'הסתרת פריטים שנקנו';
  readonly deletePurchased = 'מחיקת פריטים שנקנו';
  /**
   * The template is stored in reading order, opening bracket first; the display mirrors the
   * brackets for right-to-left text. Swapping them here to look right in an editor would show them
   * reversed.
   */
  purchasedCount(count: unknown): string {
    return `נקנו (${isolate(formatAny(count))})`;
  }
  readonly nothingToUndo = 'אין מה לבטל';
  readonly actionCanceled = 'הפעולה בוטלה';

  // Item editor
  readonly editPriceQuantity = 'עריכת מחיר וכמות';
  editingItem(itemName: string): string {
    return `עריכת פריט: ${itemName}`;
  }
  readonly enterName = 'יש להזין שם';
  readonly nameField = 'שם';
  readonly priceLabel = 'מחיר';
  readonly quantityLabel = 'כמות';
  readonly unitFieldLabel = 'יחידה';
  readonly categoryField = 'קטגוריה';

  // Item categories
  readonly categoryFruitsVegetables = 'פירות וירקות';
  readonly categoryDairy = 'מוצרי חלב';
  readonly categoryMeatFish = 'בשר ודגים';
  readonly categoryBakery = 'מאפים';
  readonly categoryCereals = 'דגנים';
  readonly categoryBeverages = 'משקאות';
  readonly categorySweetsCandy = 'ממתקים';
  readonly categorySnacks = 'חטיפים';
  readonly categoryFrozen = 'קפואים';
  readonly categoryHousehold = 'מוצרים לבית';
  readonly categoryPersonalCare = 'טיפוח אישי';
  readonly categoryBabyProducts = 'מוצרי תינוקות';
  readonly categoryPetSupplies = 'מוצרים לחיות מחמד';
  readonly categoryHealthBeauty = 'בריאות ויופי';
  readonly categoryCondiments = 'רטבים ותבלינים';
  /**
   * Literally "milk substitutes", so it has to stay clearly apart from categoryDairy, which covers
   * the milk products themselves.
   */
  readonly categoryDairyAlternatives = 'תחליפי חלב';
  readonly categoryFatsOils = 'שמנים ושומנים';
  readonly categoryPastaNoodles = 'פסטה ואטריות';
  readonly categoryCanned = 'שימורים';
  readonly categoryFishSeafood = 'דגים ופירות ים';
  readonly categoryEggs = 'ביצים';
  readonly categoryFlourSugar = 'קמח וסוכר';
  readonly categoryCleaningSupplies = 'מוצרי ניקיון';
  readonly categoryAlcoholicDrinks = 'משקאות אלכוהוליים';
  readonly categoryOther = 'אחר';

  // Units
  readonly unitPcs = 'יח׳';
  readonly unitKg = 'ק״ג';
  readonly unitG = 'גרם';
  readonly unitL = 'ליטר';
  readonly unitMl = 'מ״ל';
  readonly unitPack = 'חבילה';

  // Recipes
  readonly searchRecipes = 'חיפוש מתכונים';
  readonly noRecipes = 'אין מתכונים. הוסיפו את המתכון הראשון שלכם!';
  readonly noRecipesInCategory = 'אין מתכונים בקטגוריה הזו';
  readonly loadRecipes = 'טעינת מתכונים';
  readonly newRecipe = 'מתכון חדש';
  readonly editRecipe = 'עריכת מתכון';
  readonly deleteRecipe = 'מחיקת מתכון';
  readonly deleteRecipeQuestion = 'למחוק את המתכון?';
  deleteRecipeConfirm(recipeName: string): string {
    return `למחוק את המתכון "${recipeName}"?`;
  }
  deleteNamedConfirm(name: string): string {
    return `למחוק את "${name}"?`;
  }
  readonly cookingTime = 'זמן הכנה';
  readonly cookingMethod = 'אופן ההכנה';
  readonly methodTitle = 'אופן ההכנה';
  readonly ingredientsTitle = 'מצרכים';
  readonly addIngredient = 'הוספת מצרך';
  readonly addIngredientsHint = 'הוסיפו מצרכים.';
  readonly addAtLeastOneIngredient = 'יש להוסיף לפחות מצרך אחד';
  readonly noIngredients = 'אין מצרכים';
  readonly shortDescription = 'תיאור קצר';
  readonly provideNameAndDescription = 'יש להזין שם ותיאור קצר.';
  readonly setCookingTimeAndCategory = 'יש לקבוע זמן הכנה וקטגוריית מתכון.';
  readonly provideCookingMethod = 'יש להזין את אופן ההכנה.';
  readonly selectPhoto = 'יש לבחור תמונה.';
  /**
   * Both units are abbreviated, and an abbreviation serves singular and plural alike, so no plural
   * choice is needed: (2, 15) puts 2 before the first and 15 before the second. The caller keeps
   * minutes below 60.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${isolate(formatInt(hours))} שע׳ ${isolate(formatInt(minutes))} דק׳`;
  }
  /**
   * Uses the abbreviation, where minutesCount spells out the word for minutes; the two results
   * differ in length.
   */
  minutesShort(minutes: number): string {
    return `${isolate(formatInt(minutes))} דק׳`;
  }
  minutesCount(minutes: number): string {
    return `${isolate(formatInt(minutes))} דקות`;
  }
  hoursCount(hours: number): string {
    // The noun changes with the number, so both sentences are built first and plural returns the
    // fitting one: 1 takes the singular שעה, 5 takes the plural שעות. Arguments three and four are
    // singular and plural in that order; both are strings, so a swap would compile.
    return plural(
      this.localeName,
      hours,
      `${isolate(formatInt(hours))} שעה`,
      `${isolate(formatInt(hours))} שעות`,
    );
  }
  readonly sortTitle = 'מיון';
  readonly byDateNewestFirst = 'לפי תאריך (החדש ביותר קודם)';
  readonly byCookingTime = 'לפי זמן הכנה';
  readonly alphabetical = 'לפי א״ב';
  readonly allFilter = 'הכול';
  readonly breakfast = 'ארוחת בוקר';
  readonly lunch = 'ארוחת צהריים';
  readonly dinner = 'ארוחת ערב';
  readonly dessert = 'קינוח';
  readonly snack = 'ארוחה קלה';
  readonly drinks = 'משקאות';
  /**
   * Here the number comes after a fixed plural heading, "items added:", which reads correctly even
   * for 1.
   */
  addedItems(count: number): string {
    return `פריטים שנוספו: ${isolate(formatInt(count))}`;
  }

  // Reminders
  readonly remindersTitle = 'תזכורות';
  readonly reminderChannelName = 'תזכורות';
  readonly reminderChannelDescription = 'תזכורות לרשימות קניות';
  readonly newReminder = 'תזכורת חדשה';
  readonly editReminder = 'עריכת תזכורת';
  readonly reminderNameExample = 'לדוגמה: קניות בסופר';
  readonly messageOptional = 'הודעה (לא חובה)';
  readonly dateAndTimeLabel = 'תאריך ושעה:';
  readonly additionalInformation = 'מידע נוסף';
  readonly noReminders = 'אין תזכורות';
  readonly tapPlusToAddReminder = 'הקישו על + כדי להוסיף תזכורת';
  readonly shareAllReminders = 'שיתוף כל התזכורות';

  // Import
  readonly textDetectedForImport = 'זוהה טקסט לייבוא';
  readonly importItems = 'ייבוא פריטים';
  readonly importButton = 'ייבוא';
  importedItems(count: number): string {
    return `יובאו ${isolate(formatInt(count))} פריטים`;
  }
  readonly delimiter = 'מפריד';
  readonly customDelimiter = 'מפריד מותאם אישית';
  readonly createSeparator = 'יצירת מפריד';
  readonly newLine = 'שורה חדשה';
  readonly targetList = 'רשימת יעד';
  readonly createList = 'יצירת רשימה';
  readonly editRawText = 'עריכת הטקסט המקורי';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** רשימת קניות ***';
  shareListSubject(listName: string): string {
    return `רשימה: ${listName}`;
  }
  readonly shareRemindersHeader = '*** תזכורות לרשימה ***';
  shareRemindersSubject(listName: string): string {
    return `תזכורות: ${listName}`;
  }
  readonly listNameLabel = 'שם הרשימה:';
  readonly listIdLabel = 'מזהה הרשימה:';
  /**
   * Feminine, as is updatedLabel, because both describe the list. Neither contains a date; the
   * caller writes it after the colon.
   */
  readonly createdLabel = 'נוצרה:';
  readonly updatedLabel = 'עודכנה:';
  /**
   * The length differs between the language classes, so code that looks for this line in a shared
   * text should read the field and not repeat the hyphens.
   */
  readonly separatorLine = '----------------------';
  readonly contentLabel = 'תוכן:';
  readonly nameLabel = 'שם:';
  readonly categoryLabel = 'קטגוריה:';
  qty(quantity: number): string {
    return `כמות: ${isolate(formatDouble(quantity))}`;
  }
  purchasedQuestion(answer: string): string {
    return `נקנה?: ${answer}`;
  }
  itemTotal(total: string): string {
    return `סה״כ לפריט: ${isolate(total)}`;
  }
  readonly plannedTotalLabel = 'סה״כ מתוכנן:';
  readonly actualTotalLabel = 'סה״כ בפועל:';
  readonly reminderCount = 'מספר תזכורות:';
  /**
   * A time such as 18:30 has a colon between its digits, right after a label that ends in a colon
   * too. Isolating the time keeps 18 and 30 from being rearranged.
   */
  timeLabel(time: string): string {
    return `שעה: ${isolate(time)}`;
  }
  /**
   * The adjective is feminine to agree with the Hebrew word for reminder, so it does not suit a
   * masculine noun.
   */
  activeLabel(answer: string): string {
    return `פעילה: ${answer}`;
  }
  readonly messageLabel = 'הודעה:';
}
