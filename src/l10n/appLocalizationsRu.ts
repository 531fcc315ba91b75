/*
 * Supplies the Russian wording for a shopping-list app, from menus and list screens to recipes,
 * reminders, import and the plain-text share output. Fixed phrases are readonly fields, while
 * phrases with a value inside are methods that build a new string on each call. Numbers, dates and
 * loosely typed values pass through the imported format helpers first, and string arguments are
 * inserted unchanged. The methods neither call one another nor change any state, so they can be
 * used in any order once the object is built. Phrases with a count are worded so that no Russian
 * plural form has to be chosen.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt } from './format';

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a regional tag such as
   * 'ru-RU' can be passed instead. The tag goes to the base class and selects no text here, so the
   * wording stays Russian whatever is passed. The fields below are assigned after super returns,
   * which means code running inside the base constructor cannot read them yet.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'Приложение для создания списков покупок и управления ими';
  /**
   * The version is inserted as given, so '1.4.0' yields "Версия 1.4.0". An empty string would
   * leave the word with a trailing space.
   */
  versionLabel(version: string): string {
    return `Версия ${version}`;
  }
  readonly settings = 'Настройки';
  readonly about = 'О приложении';
  readonly help = 'Помощь';
  readonly shareApp = 'Поделиться приложением';
  readonly tryOurApp = 'Попробуйте наше приложение!';
  /**
   * The noun "приложение" takes the grammatical case, so the quoted name can stay in its base
   * form. A quotation mark inside the name is not escaped.
   */
  tryTheApp(appName: string): string {
    return `Попробуйте приложение "${appName}"!`;
  }
  readonly reportProblem = 'Сообщить о проблеме';
  readonly describeIssue = 'Опишите проблему, с которой вы столкнулись:';
  readonly describeProblemHint = 'Опишите проблему подробно...';
  readonly send = 'Отправить';
  problemReportSubject(appTitle: string): string {
    return `Сообщение о проблеме: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Не удалось открыть почтовый клиент';
  readonly helpUsImprove = 'Помогите нам сделать приложение лучше';

  // Settings
  readonly appLanguage = 'Язык приложения';
  readonly currencyLabel = 'Валюта';
  readonly theme = 'Тема';
  /**
   * The three theme names are feminine adjectives agreeing with "Тема". Changing that noun to one
   * of another gender means changing these endings too.
   */
  readonly themeLight = 'Светлая';
  readonly themeDark = 'Тёмная';
  readonly themeSystem = 'Системная';
  readonly keepScreenOnTitle = 'Не выключать экран';
  readonly keepScreenOnDescription = 'Экран не гаснет, пока открыт список';

  // Common actions and answers
  readonly yes = 'Да';
  readonly no = 'Нет';
  /**
   * Verbs on buttons are infinitives, such as "Сохранить", while instructions to the user take the
   * polite imperative, such as "Введите". Keep the two apart when adding texts.
   */
  readonly save = 'Сохранить';
  readonly saveChanges = 'Сохранить изменения';
  readonly cancel = 'Отмена';
  readonly confirm = 'Подтвердить';
  readonly close = 'Закрыть';
  readonly continueButton = 'Продолжить';
  readonly skip = 'Пропустить';
  readonly edit = 'Изменить';
  readonly create = 'Создать';
  readonly apply = 'Применить';
  readonly clear = 'Очистить';
  readonly open = 'Открыть';
  readonly deleteButton = 'Удалить';
  readonly pin = 'Закрепить';
  readonly unpin = 'Открепить';

  // Home screen and list cards
  readonly myLists = 'Мои списки';
  readonly newList = 'Новый список';
  readonly listNameField = 'Название списка';
  readonly listNameExample = 'Например: Продукты на неделю';
  readonly noListsYet = 'У вас пока нет списков';
  readonly tapPlusToCreateList = 'Нажмите +, чтобы создать список';
  readonly createYourList = 'Создайте свой список!';
  /**
   * A bare verb with no object, unlike the complete sentence in tapPlusToCreateList. Whatever is
   * shown after it has to complete the phrase.
   */
  readonly tapThe = 'Нажмите';
  readonly searchHint = 'Поиск...';
  readonly noResultsFound = 'Ничего не найдено';
  readonly filterByCategories = 'Фильтр по категориям';
  readonly allCategories = 'Все категории';
  readonly clearFilter = 'Сбросить';
  readonly archiveListQuestion = 'Архивировать список?';
  /**
   * The name follows "список" in quotes and so needs no case ending: 'Дача' gives "Вы
   * действительно хотите архивировать список "Дача"?".
   */
  archiveListConfirm(listName: string): string {
    return `Вы действительно хотите архивировать список "${listName}"?`;
  }
  readonly listIsEmpty = 'Список пуст';
  /**
   * Leaving out the noun avoids choosing between "товар", "товара" and "товаров". There is no
   * branch for zero, so a caller that wants no line for an empty remainder must skip the call.
   */
  andMore(count: number): string {
    return `И ещё ${formatInt(count)}...`;
  }
  /**
   * Both arguments are numbers, so the compiler cannot catch them being swapped: active comes
   * first, purchased second. Values 2 and 5 read "Осталось: 2, куплено: 5".
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Осталось: ${formatInt(active)}, куплено: ${formatInt(purchased)}`;
  }
  /**
   * The amount arrives as finished text. Rounding and the currency sign must be settled by the
   * caller, because nothing is added here but the prefix.
   */
  planAmount(amount: string): string {
    return `План: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Факт: ${amount}`;
  }
  /**
   * Masculine "Обновлён" agrees with "список". The similar updatedDate uses the neuter
   * "Обновлено", so the two texts are not interchangeable.
   */
  listUpdatedDate(date: unknown): string {
    return `Обновлён: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Архив';
  readonly binEmpty = 'Здесь пока пусто. Архивированные списки появятся в корзине.';
  readonly restore = 'Восстановить';
  readonly deleteForever = 'Удалить навсегда';
  updatedDate(date: unknown): string {
    return `Обновлено: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Список не найден';
  readonly errorListNotFound = 'Ошибка: список не найден.';
  readonly renameListTitle = 'Переименовать список';
  readonly listPageTitle = 'Список';
  readonly frequentlyBoughtPageTitle = 'Частые покупки';
  readonly recipesPageTitle = 'Рецепты';
  readonly addItemHint = 'Добавить товар...';
  readonly addItemTutorialTitle = 'Добавьте товар!';
  readonly addItemTutorialText = 'Введите название и нажмите Enter, чтобы добавить товар в список.';
  readonly sortBy = 'Сортировка';
  readonly sortByName = 'Сортировать по названию';
  readonly sortByCategory = 'Сортировать по категории';
  /**
   * Complete phrases rather than a prefix plus sortByName, since that text already contains the
   * verb "Сортировать" and would not fit after the colon.
   */
  readonly sortLabelName = 'Сортировка: по названию';
  readonly sortLabelCategory = 'Сортировка: по категории';
  readonly showPrices = 'Показать цены';
  readonly hidePrices = 'Скрыть цены';
  readonly showPurchased = 'Показать купленные';
  readonly hidePurchased = 'Скрыть купленные';
  readonly deletePurchased = 'Удалить купленные';
  /**
   * Accepts unknown and relies on formatAny, so the compiler will not reject a non-numeric
   * argument here as it does in andMore.
   */
  purchasedCount(count: unknown): string {
    return `Куплено (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Нечего отменять';
  readonly actionCanceled = 'Действие отменено';

  // Item editor
  readonly editPriceQuantity = 'Изменить цену и количество';
  /**
   * The colon sets the name outside the sentence, so it needs neither quotes nor a case ending.
   */
  editingItem(itemName: string): string {
    return `Изменение товара: ${itemName}`;
  }
  readonly enterName = 'Введите название';
  readonly nameField = 'Название';
  readonly priceLabel = 'Цена';
  readonly quantityLabel = 'Количество';
  readonly unitFieldLabel = 'Единица';
  readonly categoryField = 'Категория';

  // Item categories
  readonly categoryFruitsVegetables = 'Фрукты и овощи';
  readonly categoryDairy = 'Молочные продукты';
  readonly categoryMeatFish = 'Мясо и рыба';
  readonly categoryBakery = 'Хлеб и выпечка';
  readonly categoryCereals = 'Крупы и хлопья';
  readonly categoryBeverages = 'Напитки';
  readonly categorySweetsCandy = 'Сладости';
  readonly categorySnacks = 'Снеки';
  readonly categoryFrozen = 'Замороженные продукты';
  readonly categoryHousehold = 'Хозтовары';
  readonly categoryPersonalCare = 'Личная гигиена';
  readonly categoryBabyProducts = 'Детские товары';
  readonly categoryPetSupplies = 'Товары для животных';
  readonly categoryHealthBeauty = 'Здоровье и красота';
  readonly categoryCondiments = 'Соусы и приправы';
  readonly categoryDairyAlternatives = 'Заменители молочных продуктов';
  readonly categoryFatsOils = 'Масла и жиры';
  readonly categoryPastaNoodles = 'Макароны и лапша';
  readonly categoryCanned = 'Консервы';
  readonly categoryFishSeafood = 'Рыба и морепродукты';
  readonly categoryEggs = 'Яйца';
  readonly categoryFlourSugar = 'Мука и сахар';
  readonly categoryCleaningSupplies = 'Бытовая химия';
  readonly categoryAlcoholicDrinks = 'Алкогольные напитки';
  readonly categoryOther = 'Другое';

  // Units
  readonly unitPcs = 'шт';
  readonly unitKg = 'кг';
  readonly unitG = 'г';
  readonly unitL = 'л';
  readonly unitMl = 'мл';
  readonly unitPack = 'уп.';

  // Recipes
  readonly searchRecipes = 'Поиск рецептов';
  readonly noRecipes = 'Рецептов пока нет. Добавьте первый!';
  readonly noRecipesInCategory = 'В этой категории нет рецептов';
  readonly loadRecipes = 'Загрузить рецепты';
  readonly newRecipe = 'Новый рецепт';
  readonly editRecipe = 'Изменить рецепт';
  readonly deleteRecipe = 'Удалить рецепт';
  readonly deleteRecipeQuestion = 'Удалить рецепт?';
  deleteRecipeConfirm(recipeName: string): string {
    return `Вы действительно хотите удалить рецепт "${recipeName}"?`;
  }
  /**
   * For things that are not named by a noun such as "рецепт". The quotes mark the name as a title,
   * which lets it stay undeclined after "удалить".
   */
  deleteNamedConfirm(name: string): string {
    return `Вы действительно хотите удалить "${name}"?`;
  }
  readonly cookingTime = 'Время приготовления';
  readonly cookingMethod = 'Способ приготовления';
  readonly methodTitle = 'Приготовление';
  readonly ingredientsTitle = 'Ингредиенты';
  readonly addIngredient = 'Добавить ингредиент';
  readonly addIngredientsHint = 'Добавьте ингредиенты.';
  readonly addAtLeastOneIngredient = 'Добавьте хотя бы один ингредиент';
  readonly noIngredients = 'Нет ингредиентов';
  readonly shortDescription = 'Краткое описание';
  readonly provideNameAndDescription = 'Укажите название и краткое описание.';
  readonly setCookingTimeAndCategory = 'Укажите время приготовления и категорию рецепта.';
  readonly provideCookingMethod = 'Опишите способ приготовления.';
  readonly selectPhoto = 'Выберите фото.';
  /**
   * Nothing is carried or dropped: 0 and 45 give "0 ч 45 мин", and 90 minutes are not turned into
   * hours. Callers must split the total first and use minutesShort when the hour part is unwanted.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} ч ${formatInt(minutes)} мин`;
  }
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} мин`;
  }
  // Abbreviated units do not inflect, so one text serves every count.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} мин`;
  }
  hoursCount(hours: number): string {
    return `${formatInt(hours)} ч`;
  }
  readonly sortTitle = 'Сортировка';
  readonly byDateNewestFirst = 'По дате (сначала новые)';
  readonly byCookingTime = 'По времени приготовления';
  readonly alphabetical = 'По алфавиту';
  readonly allFilter = 'Все';
  readonly breakfast = 'Завтрак';
  readonly lunch = 'Обед';
  readonly dinner = 'Ужин';
  readonly dessert = 'Десерт';
  readonly snack = 'Перекус';
  /**
   * Same word as categoryBeverages, but this one belongs with the recipe filters and the other
   * with the item categories, so a change to one does not reach the other.
   */
  readonly drinks = 'Напитки';
  /**
   * The genitive plural before the colon fits any number: "Добавлено товаров: 1" is as correct as
   * the same phrase with 5.
   */
  addedItems(count: number): string {
    return `Добавлено товаров: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Напоминания';
  readonly reminderChannelName = 'Напоминания';
  readonly reminderChannelDescription = 'Напоминания о списках покупок';
  readonly newReminder = 'Новое напоминание';
  readonly editReminder = 'Изменить напоминание';
  readonly reminderNameExample = 'Например: Сходить за продуктами';
  readonly messageOptional = 'Сообщение (необязательно)';
  readonly dateAndTimeLabel = 'Дата и время:';
  readonly additionalInformation = 'Дополнительно';
  readonly noReminders = 'Напоминаний нет';
  readonly tapPlusToAddReminder = 'Нажмите +, чтобы добавить напоминание';
  readonly shareAllReminders = 'Поделиться всеми напоминаниями';

  // Import
  readonly textDetectedForImport = 'Найден текст для импорта';
  readonly importItems = 'Импорт товаров';
  readonly importButton = 'Импортировать';
  importedItems(count: number): string {
    return `Импортировано товаров: ${formatInt(count)}`;
  }
  readonly delimiter = 'Разделитель';
  readonly customDelimiter = 'Свой разделитель';
  readonly createSeparator = 'Создать разделитель';
  /**
   * The visible name of a delimiter choice, not the line-break character itself, so it must not be
   * used for splitting text.
   */
  readonly newLine = 'Новая строка';
  readonly targetList = 'Целевой список';
  readonly createList = 'Создать список';
  readonly editRawText = 'Изменить исходный текст';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Список покупок ***';
  shareListSubject(listName: string): string {
    return `Список: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Напоминания для списка ***';
  shareRemindersSubject(listName: string): string {
    return `Напоминания: ${listName}`;
  }
  /**
   * The captions from here on carry their own colon but no space after it, so the code that joins
   * a value must add one. The colon-free listNameField is the form for an input field.
   */
  readonly listNameLabel = 'Название списка:';
  readonly listIdLabel = 'ID списка:';
  readonly createdLabel = 'Создан:';
  readonly updatedLabel = 'Обновлён:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'Содержимое:';
  readonly nameLabel = 'Название:';
  readonly categoryLabel = 'Категория:';
  /**
   * Uses formatDouble where the counts use formatInt, because a quantity may be fractional, such
   * as 1.5 kg.
   */
  qty(quantity: number): string {
    return `Кол-во: ${formatDouble(quantity)}`;
  }
  /**
   * Takes a worded answer rather than a boolean. Passing the yes field gives "Куплено: Да".
   */
  purchasedQuestion(answer: string): string {
    return `Куплено: ${answer}`;
  }
  itemTotal(total: string): string {
    return `Сумма за товар: ${total}`;
  }
  readonly plannedTotalLabel = 'Итого по плану:';
  readonly actualTotalLabel = 'Итого фактически:';
  readonly reminderCount = 'Число напоминаний:';
  timeLabel(time: string): string {
    return `Время: ${time}`;
  }
  /**
   * Neuter "Активно" suits "напоминание". As in purchasedQuestion, the caller turns its flag into
   * a word first.
   */
  activeLabel(answer: string): string {
    return `Активно: ${answer}`;
  }
  readonly messageLabel = 'Сообщение:';
}
