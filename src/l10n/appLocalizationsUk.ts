/*
 * Supplies the Ukrainian texts of the shopping-list app as a subclass of AppLocalizations. Fixed
 * texts are readonly fields set when an instance is built; texts with arguments are methods that
 * fill a template string on each call. Counts go through formatInt, quantities through
 * formatDouble and values of unknown type through formatAny, while string arguments are inserted
 * unchanged. The messages are worded so that no noun has to agree with a number, except in
 * hoursCount, which picks a form through plural. That method is also the one place that reads
 * instance state (localeName), so calls need no particular order.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, plural } from './format';

/** Ukrainian. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The name ends up in Intl.PluralRules through hoursCount, so it has to be a tag that Intl
   * accepts, such as "uk" or "uk-UA"; an underscore form would throw a RangeError there.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  /**
   * Field initialisers run after super returns, so the base constructor cannot read these texts
   * yet.
   */
  readonly appDescription = 'Застосунок для створення списків покупок і керування ними';
  /**
   * The version is a ready string and is inserted as given, so "1.2.0" gives "Версія 1.2.0".
   */
  versionLabel(version: string): string {
    return `Версія ${version}`;
  }
  readonly settings = 'Налаштування';
  readonly about = 'Про застосунок';
  readonly help = 'Довідка';
  readonly shareApp = 'Поділитися застосунком';
  readonly tryOurApp = 'Спробуйте наш застосунок!';
  /**
   * The name stands in quotes after the noun "застосунок", so the noun carries the case ending and
   * the name itself is never inflected.
   */
  tryTheApp(appName: string): string {
    return `Спробуйте застосунок "${appName}"!`;
  }
  readonly reportProblem = 'Повідомити про проблему';
  readonly describeIssue = 'Опишіть проблему, з якою ви зіткнулися:';
  readonly describeProblemHint = 'Детально опишіть проблему...';
  readonly send = 'Надіслати';
  problemReportSubject(appTitle: string): string {
    return `Повідомлення про проблему: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Не вдалося відкрити поштовий клієнт';
  readonly helpUsImprove = 'Допоможіть нам зробити застосунок кращим';

  // Settings
  readonly appLanguage = 'Мова застосунку';
  readonly currencyLabel = 'Валюта';
  readonly theme = 'Тема';
  readonly themeLight = 'Світла';
  readonly themeDark = 'Темна';
  readonly themeSystem = 'Системна';
  readonly keepScreenOnTitle = 'Не вимикати екран';
  readonly keepScreenOnDescription = 'Екран не згасатиме, поки відкрито список';

  // Common actions and answers
  readonly yes = 'Так';
  readonly no = 'Ні';
  readonly save = 'Зберегти';
  readonly saveChanges = 'Зберегти зміни';
  readonly cancel = 'Скасувати';
  readonly confirm = 'Підтвердити';
  readonly close = 'Закрити';
  readonly continueButton = 'Продовжити';
  readonly skip = 'Пропустити';
  readonly edit = 'Редагувати';
  readonly create = 'Створити';
  readonly apply = 'Застосувати';
  readonly clear = 'Очистити';
  readonly open = 'Відкрити';
  readonly deleteButton = 'Видалити';
  readonly pin = 'Закріпити';
  readonly unpin = 'Відкріпити';

  // Home screen and list cards
  readonly myLists = 'Мої списки';
  readonly newList = 'Новий список';
  readonly listNameField = 'Назва списку';
  readonly listNameExample = 'Наприклад: Продукти на тиждень';
  readonly noListsYet = 'У вас ще немає списків';
  readonly tapPlusToCreateList = 'Натисніть +, щоб створити список';
  readonly createYourList = 'Створіть свій список!';
  /**
   * Only the verb, with no object or closing punctuation: it becomes a full sentence when
   * something follows it.
   */
  readonly tapThe = 'Натисніть';
  readonly searchHint = 'Пошук...';
  readonly noResultsFound = 'Нічого не знайдено';
  readonly filterByCategories = 'Фільтр за категоріями';
  readonly allCategories = 'Усі категорії';
  readonly clearFilter = 'Скинути';
  readonly archiveListQuestion = 'Архівувати список?';
  /**
   * The list name is inserted without escaping or shortening, so quotes inside the name appear
   * next to the quotes of the message.
   */
  archiveListConfirm(listName: string): string {
    return `Ви справді хочете архівувати список "${listName}"?`;
  }
  readonly listIsEmpty = 'Список порожній';
  /**
   * No noun follows the number, so one wording fits 1, 3 and 25 alike. formatInt adds no grouping:
   * 1234 gives "І ще 1234...".
   */
  andMore(count: number): string {
    return `І ще ${formatInt(count)}...`;
  }
  /**
   * Both counts follow a label and a colon, which avoids plural forms: 3 and 5 give "Залишилося:
   * 3, куплено: 5". A zero is written out, not dropped.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Залишилося: ${formatInt(active)}, куплено: ${formatInt(purchased)}`;
  }
  /**
   * The amount arrives as finished text; rounding and the currency sign have to be settled before
   * the call, because nothing is formatted here.
   */
  planAmount(amount: string): string {
    return `План: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Факт: ${amount}`;
  }
  /**
   * The argument may be of any type. A Date is written in local time with milliseconds, as in
   * "Оновлено: 2024-03-05 07:08:09.010"; a string passes through unchanged, so a caller that wants
   * a shorter form can pass one.
   */
  listUpdatedDate(date: unknown): string {
    return `Оновлено: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Архів';
  /**
   * The apostrophe in this text is the typographic ’ (U+2019). A straight one would end the
   * single-quoted literal.
   */
  readonly binEmpty = 'Тут поки порожньо. Архівовані списки з’являться в кошику.';
  readonly restore = 'Відновити';
  readonly deleteForever = 'Видалити назавжди';
  /**
   * Gives the same result as listUpdatedDate in this language. The two stay separate members
   * because other languages word them differently, as the Chinese class does.
   */
  updatedDate(date: unknown): string {
    return `Оновлено: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Список не знайдено';
  readonly errorListNotFound = 'Помилка: список не знайдено.';
  readonly renameListTitle = 'Перейменувати список';
  readonly listPageTitle = 'Список';
  readonly frequentlyBoughtPageTitle = 'Часті покупки';
  readonly recipesPageTitle = 'Рецепти';
  readonly addItemHint = 'Додати товар...';
  readonly addItemTutorialTitle = 'Додайте товар!';
  readonly addItemTutorialText = 'Введіть назву й натисніть Enter, щоб додати товар до списку.';
  readonly sortBy = 'Сортування';
  readonly sortByName = 'Сортувати за назвою';
  readonly sortByCategory = 'Сортувати за категорією';
  readonly sortLabelName = 'Сортування: за назвою';
  readonly sortLabelCategory = 'Сортування: за категорією';
  readonly showPrices = 'Показати ціни';
  readonly hidePrices = 'Приховати ціни';
  readonly showPurchased = 'Показати куплені';
  readonly hidePurchased = 'Приховати куплені';
  readonly deletePurchased = 'Видалити куплені';
  /**
   * Takes unknown, so both a number and a ready string work: 4 and "4" each give "Куплено (4)".
   * Null would be printed as the word "null".
   */
  purchasedCount(count: unknown): string {
    return `Куплено (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Нічого скасовувати';
  readonly actionCanceled = 'Дію скасовано';

  // Item editor
  readonly editPriceQuantity = 'Змінити ціну й кількість';
  /**
   * The colon keeps the item name in its base form; placed directly after the verb or noun it
   * would need a case ending that cannot be derived from free text.
   */
  editingItem(itemName: string): string {
    return `Редагування товару: ${itemName}`;
  }
  readonly enterName = 'Введіть назву';
  readonly nameField = 'Назва';
  readonly priceLabel = 'Ціна';
  readonly quantityLabel = 'Кількість';
  readonly unitFieldLabel = 'Одиниця';
  readonly categoryField = 'Категорія';

  // Item categories
  readonly categoryFruitsVegetables = 'Фрукти й овочі';
  readonly categoryDairy = 'Молочні продукти';
  readonly categoryMeatFish = 'М’ясо й риба';
  readonly categoryBakery = 'Хліб і випічка';
  readonly categoryCereals = 'Крупи й пластівці';
  readonly categoryBeverages = 'Напої';
  readonly categorySweetsCandy = 'Солодощі';
  readonly categorySnacks = 'Снеки';
  readonly categoryFrozen = 'Заморожені продукти';
  readonly categoryHousehold = 'Господарські товари';
  readonly categoryPersonalCare = 'Особиста гігієна';
  readonly categoryBabyProducts = 'Дитячі товари';
  readonly categoryPetSupplies = 'Товари для тварин';
  readonly categoryHealthBeauty = 'Здоров’я й краса';
  readonly categoryCondiments = 'Соуси й приправи';
  readonly categoryDairyAlternatives = 'Замінники молочних продуктів';
  readonly categoryFatsOils = 'Олії й жири';
  readonly categoryPastaNoodles = 'Макарони й локшина';
  readonly categoryCanned = 'Консерви';
  readonly categoryFishSeafood = 'Риба й морепродукти';
  readonly categoryEggs = 'Яйця';
  readonly categoryFlourSugar = 'Борошно й цукор';
  readonly categoryCleaningSupplies = 'Побутова хімія';
  readonly categoryAlcoholicDrinks = 'Алкогольні напої';
  readonly categoryOther = 'Інше';

  // Units
  readonly unitPcs = 'шт';
  readonly unitKg = 'кг';
  readonly unitG = 'г';
  readonly unitL = 'л';
  readonly unitMl = 'мл';
  readonly unitPack = 'уп.';

  // Recipes
  readonly searchRecipes = 'Пошук рецептів';
  readonly noRecipes = 'Рецептів ще немає. Додайте перший!';
  readonly noRecipesInCategory = 'У цій категорії немає рецептів';
  readonly loadRecipes = 'Завантажити рецепти';
  readonly newRecipe = 'Новий рецепт';
  readonly editRecipe = 'Редагувати рецепт';
  readonly deleteRecipe = 'Видалити рецепт';
  readonly deleteRecipeQuestion = 'Видалити рецепт?';
  /**
   * Names the thing being deleted as a recipe; deleteNamedConfirm below asks the same question
   * without a noun, so it suits any kind of entry.
   */
  deleteRecipeConfirm(recipeName: string): string {
    return `Ви справді хочете видалити рецепт "${recipeName}"?`;
  }
  deleteNamedConfirm(name: string): string {
    return `Ви справді хочете видалити "${name}"?`;
  }
  readonly cookingTime = 'Час приготування';
  readonly cookingMethod = 'Спосіб приготування';
  readonly methodTitle = 'Приготування';
  readonly ingredientsTitle = 'Інгредієнти';
  readonly addIngredient = 'Додати інгредієнт';
  readonly addIngredientsHint = 'Додайте інгредієнти.';
  readonly addAtLeastOneIngredient = 'Додайте хоча б один інгредієнт';
  readonly noIngredients = 'Немає інгредієнтів';
  readonly shortDescription = 'Короткий опис';
  readonly provideNameAndDescription = 'Вкажіть назву й короткий опис.';
  readonly setCookingTimeAndCategory = 'Вкажіть час приготування й категорію рецепта.';
  readonly provideCookingMethod = 'Опишіть спосіб приготування.';
  readonly selectPhoto = 'Виберіть фото.';
  /**
   * Both parts are written even when zero, and minutes are not carried into hours: 0 and 45 give
   * "0 год 45 хв", while 1 and 90 give "1 год 90 хв". The caller has to split the total first.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} год ${formatInt(minutes)} хв`;
  }
  /**
   * Writes the whole duration in minutes, with no conversion to hours: 90 gives "90 хв".
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} хв`;
  }
  minutesCount(minutes: number): string {
    // "хв" does not inflect: one text serves every count.
    return `${formatInt(minutes)} хв`;
  }
  /**
   * The only text here that depends on the plural rules of localeName.
   */
  hoursCount(hours: number): string {
    // Formatted once and placed in both candidates, since plural only chooses between finished
    // texts and does not insert the number itself.
    const count = formatInt(hours);
    // The raw number decides the form, not its text. 1 takes the first text directly; 21 falls in
    // the "one" category of Ukrainian and gives "21 година"; 2 falls in "few", which counts as
    // "other", and gives "2 години".
    return plural(this.localeName, hours, `${count} година`, `${count} години`);
  }
  readonly sortTitle = 'Сортування';
  readonly byDateNewestFirst = 'За датою (спочатку нові)';
  readonly byCookingTime = 'За часом приготування';
  readonly alphabetical = 'За абеткою';
  readonly allFilter = 'Усі';
  readonly breakfast = 'Сніданок';
  readonly lunch = 'Обід';
  readonly dinner = 'Вечеря';
  readonly dessert = 'Десерт';
  readonly snack = 'Перекус';
  /**
   * Same text as categoryBeverages, but this one belongs to the recipe filters. Other languages
   * may use two words, so neither should be replaced by the other.
   */
  readonly drinks = 'Напої';
  /**
   * "Товарів" stands before the colon and does not depend on the number, so 1 and 12 need no
   * separate forms: "Додано товарів: 12".
   */
  addedItems(count: number): string {
    return `Додано товарів: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Нагадування';
  readonly reminderChannelName = 'Нагадування';
  readonly reminderChannelDescription = 'Нагадування про списки покупок';
  readonly newReminder = 'Нове нагадування';
  readonly editReminder = 'Редагувати нагадування';
  readonly reminderNameExample = 'Наприклад: Сходити по продукти';
  readonly messageOptional = 'Повідомлення (необов’язково)';
  readonly dateAndTimeLabel = 'Дата й час:';
  readonly additionalInformation = 'Додатково';
  readonly noReminders = 'Нагадувань немає';
  readonly tapPlusToAddReminder = 'Натисніть +, щоб додати нагадування';
  readonly shareAllReminders = 'Поділитися всіма нагадуваннями';

  // Import
  readonly textDetectedForImport = 'Знайдено текст для імпорту';
  readonly importItems = 'Імпорт товарів';
  readonly importButton = 'Імпортувати';
  /**
   * Worded like addedItems to stay free of plural forms; zero gives "Імпортовано товарів: 0".
   */
  importedItems(count: number): string {
    return `Імпортовано товарів: ${formatInt(count)}`;
  }
  readonly delimiter = 'Роздільник';
  readonly customDelimiter = 'Власний роздільник';
  readonly createSeparator = 'Створити роздільник';
  readonly newLine = 'Новий рядок';
  readonly targetList = 'Цільовий список';
  readonly createList = 'Створити список';
  readonly editRawText = 'Редагувати вихідний текст';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Список покупок ***';
  shareListSubject(listName: string): string {
    return `Список: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Нагадування для списку ***';
  shareRemindersSubject(listName: string): string {
    return `Нагадування: ${listName}`;
  }
  /**
   * Unlike listNameField, this label carries its own colon. It has no trailing space, so whatever
   * joins it to a value has to add one; the methods below already include theirs.
   */
  readonly listNameLabel = 'Назва списку:';
  readonly listIdLabel = 'ID списку:';
  readonly createdLabel = 'Створено:';
  readonly updatedLabel = 'Оновлено:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'Вміст:';
  readonly nameLabel = 'Назва:';
  readonly categoryLabel = 'Категорія:';
  /**
   * Quantities may be fractional, so they are written as doubles and a whole number keeps its
   * decimal point: 2 gives "К-сть: 2.0" and 1.5 gives "К-сть: 1.5".
   */
  qty(quantity: number): string {
    return `К-сть: ${formatDouble(quantity)}`;
  }
  /**
   * Takes the answer as text, not as a boolean; passing the value of yes gives "Куплено: Так".
   */
  purchasedQuestion(answer: string): string {
    return `Куплено: ${answer}`;
  }
  /**
   * The total is inserted as received: no multiplication of price by quantity happens here.
   */
  itemTotal(total: string): string {
    return `Сума за товар: ${total}`;
  }
  readonly plannedTotalLabel = 'Разом за планом:';
  readonly actualTotalLabel = 'Разом фактично:';
  readonly reminderCount = 'Кількість нагадувань:';
  timeLabel(time: string): string {
    return `Час: ${time}`;
  }
  /**
   * The neuter form agrees with "нагадування" (reminder), so this label does not fit a list or an
   * item.
   */
  activeLabel(answer: string): string {
    return `Активне: ${answer}`;
  }
  readonly messageLabel = 'Повідомлення:';
}
