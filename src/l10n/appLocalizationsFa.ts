/*
 * Provides the Persian wording under the same keys as the other languages, with fields for
 * constant texts and methods for texts with a value inside. Because the sentences run from right
 * to left, inserted numbers, dates, amounts, times and the version are formatted first where
 * needed and then passed through isolate. No plural helper is involved, since the counted nouns
 * keep one form after a number. The methods therefore depend on their arguments alone and do not
 * read localeName.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, isolate } from './format';

/** The Persian texts (right to left). */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * The name is only passed on to the base class. Unlike in the English and Spanish classes, no
   * method here reads it back, so 'fa_IR' and 'fa' lead to the same wording.
   */
  constructor(localeName = 'fa') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'برنامه‌ای برای ساخت و مدیریت فهرست‌های خرید';
  /**
   * A version such as '1.4.0-beta' mixes digits, punctuation and Latin letters, which
   * bidirectional display can rearrange inside a right-to-left sentence. That is why it goes
   * through isolate.
   */
  versionLabel(version: string): string {
    return `نسخهٔ ${isolate(version)}`;
  }
  readonly settings = 'تنظیمات';
  readonly about = 'درباره';
  readonly help = 'راهنما';
  readonly shareApp = 'اشتراک‌گذاری برنامه';
  readonly tryOurApp = 'برنامهٔ ما را امتحان کنید!';
  /**
   * The verb stands at the end in Persian, so the name falls in the middle and the words after the
   * placeholder have to stay there.
   */
  tryTheApp(appName: string): string {
    return `برنامهٔ "${appName}" را امتحان کنید!`;
  }
  readonly reportProblem = 'گزارش مشکل';
  /**
   * Addresses the user with the polite plural, as in 'شدید' and 'دهید'. The other instructions do
   * the same, unlike the informal Spanish texts.
   */
  readonly describeIssue = 'مشکلی را که با آن روبه‌رو شدید شرح دهید:';
  readonly describeProblemHint = 'مشکل را با جزئیات شرح دهید...';
  readonly send = 'ارسال';
  problemReportSubject(appTitle: string): string {
    return `گزارش مشکل: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'باز کردن برنامهٔ ایمیل ممکن نشد';
  readonly helpUsImprove = 'به ما در بهبود برنامه کمک کنید';

  // Settings
  readonly appLanguage = 'زبان برنامه';
  readonly currencyLabel = 'واحد پول';
  readonly theme = 'پوسته';
  readonly themeLight = 'روشن';
  readonly themeDark = 'تیره';
  /**
   * Says 'system default', where English and Spanish have just the word for system.
   */
  readonly themeSystem = 'پیش‌فرض سیستم';
  readonly keepScreenOnTitle = 'روشن ماندن صفحه';
  readonly keepScreenOnDescription = 'هنگام مشاهدهٔ فهرست، صفحه قفل نمی‌شود';

  // Common actions and answers
  readonly yes = 'بله';
  readonly no = 'خیر';
  readonly save = 'ذخیره';
  readonly saveChanges = 'ذخیرهٔ تغییرات';
  readonly cancel = 'لغو';
  readonly confirm = 'تأیید';
  readonly close = 'بستن';
  readonly continueButton = 'ادامه';
  readonly skip = 'رد شدن';
  readonly edit = 'ویرایش';
  readonly create = 'ایجاد';
  readonly apply = 'اعمال';
  readonly clear = 'پاک کردن';
  readonly open = 'باز کردن';
  readonly deleteButton = 'حذف';
  readonly pin = 'سنجاق کردن';
  readonly unpin = 'برداشتن سنجاق';

  // Home screen and list cards
  readonly myLists = 'فهرست‌های من';
  readonly newList = 'فهرست جدید';
  readonly listNameField = 'نام فهرست';
  readonly listNameExample = 'مثال: خرید هفتگی';
  readonly noListsYet = 'هنوز هیچ فهرستی ندارید';
  readonly tapPlusToCreateList = 'برای ساخت فهرست جدید روی + بزنید';
  readonly createYourList = 'فهرست خود را بسازید!';
  /**
   * Puts the verb first, 'tap on', so that whatever is displayed next can complete the phrase. The
   * usual order, seen in tapPlusToCreateList, has the verb last.
   */
  readonly tapThe = 'بزنید روی';
  readonly searchHint = 'جستجو...';
  readonly noResultsFound = 'نتیجه‌ای پیدا نشد';
  readonly filterByCategories = 'فیلتر بر اساس دسته‌ها';
  readonly allCategories = 'همهٔ دسته‌ها';
  /**
   * Spells out 'remove filter', so it cannot stand in for the general clear text.
   */
  readonly clearFilter = 'حذف فیلتر';
  /**
   * Uses the Persian question mark ؟, a different character from the Latin one. The other
   * questions in this class use it too.
   */
  readonly archiveListQuestion = 'فهرست بایگانی شود؟';
  archiveListConfirm(listName: string): string {
    return `آیا مطمئنید که می‌خواهید "${listName}" را بایگانی کنید؟`;
  }
  readonly listIsEmpty = 'فهرست خالی است';
  /**
   * Formatting comes first and isolate wraps the finished digits. 'مورد' stays singular after the
   * number, so 1 and 12 share this wording.
   */
  andMore(count: number): string {
    return `و ${isolate(formatInt(count))} مورد دیگر...`;
  }
  /**
   * Two numbers share one right-to-left line, so each is wrapped on its own and the words between
   * them stay part of the sentence. The separator is the Persian comma ،.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `فعال: ${isolate(formatInt(active))}، خریده‌شده: ${isolate(formatInt(purchased))}`;
  }
  /**
   * An amount may combine digits with a currency sign or code, whose order on screen can change
   * next to right-to-left text. It is wrapped as a whole and not reformatted.
   */
  planAmount(amount: string): string {
    return `برآورد: ${isolate(amount)}`;
  }
  actualAmount(amount: string): string {
    return `واقعی: ${isolate(amount)}`;
  }
  /**
   * The unknown value is turned into text by formatAny before it is wrapped, since dates often
   * contain slashes, dots or colons between their digits.
   */
  listUpdatedDate(date: unknown): string {
    return `به‌روزرسانی: ${isolate(formatAny(date))}`;
  }

  // Bin
  readonly archive = 'بایگانی';
  readonly binEmpty =
    'هنوز چیزی اینجا نیست. فهرست‌های بایگانی‌شده در سطل زباله نمایش داده می‌شوند.';
  readonly restore = 'بازیابی';
  readonly deleteForever = 'حذف برای همیشه';
  /**
   * Worded differently from listUpdatedDate, with 'updated' in place of 'update', which is why two
   * keys exist.
   */
  updatedDate(date: unknown): string {
    return `به‌روزشده: ${isolate(formatAny(date))}`;
  }

  // List screen
  readonly listNotFound = 'فهرست پیدا نشد';
  readonly errorListNotFound = 'خطا: فهرست پیدا نشد.';
  readonly renameListTitle = 'تغییر نام فهرست';
  readonly listPageTitle = 'فهرست';
  readonly frequentlyBoughtPageTitle = 'خریدهای پرتکرار';
  readonly recipesPageTitle = 'دستورهای پخت';
  readonly addItemHint = 'افزودن مورد...';
  readonly addItemTutorialTitle = 'یک مورد اضافه کنید!';
  /**
   * The key name Enter stays in Latin letters. An editor may show this line in a confusing order;
   * what counts is the order of the characters in the string.
   */
  readonly addItemTutorialText = 'نام را بنویسید و Enter را بزنید تا به فهرست اضافه شود.';
  readonly sortBy = 'مرتب‌سازی بر اساس';
  readonly sortByName = 'مرتب‌سازی بر اساس نام';
  readonly sortByCategory = 'مرتب‌سازی بر اساس دسته';
  readonly sortLabelName = 'مرتب‌سازی: نام';
  readonly sortLabelCategory = 'مرتب‌سازی: دسته';
  readonly showPrices = 'نمایش قیمت‌ها';
  readonly hidePrices = 'پنهان کردن قیمت‌ها';
  readonly showPurchased = 'نمایش خریده‌شده‌ها';
  readonly hidePurchased = 'پنهان کردن خریده‌شده‌ها';
  readonly deletePurchased = 'حذف خریده‌شده‌ها';
  /**
   * The brackets stay outside isolate, so they belong to the Persian text and are mirrored with
   * it; only the count is wrapped.
   */
  purchasedCount(count: unknown): string {
    return `خریده‌شده (${isolate(formatAny(count))})`;
  }
  readonly nothingToUndo = 'چیزی برای واگرد نیست';
  readonly actionCanceled = 'عملیات لغو شد';

  // Item editor
  readonly editPriceQuantity = 'ویرایش قیمت و مقدار';
  editingItem(itemName: string): string {
    return `ویرایش مورد: ${itemName}`;
  }
  readonly enterName = 'یک نام وارد کنید';
  readonly nameField = 'نام';
  readonly priceLabel = 'قیمت';
  readonly quantityLabel = 'مقدار';
  readonly unitFieldLabel = 'واحد';
  readonly categoryField = 'دسته';

  // Item categories
  readonly categoryFruitsVegetables = 'میوه و سبزیجات';
  readonly categoryDairy = 'لبنیات';
  readonly categoryMeatFish = 'گوشت و ماهی';
  /**
   * 'شیرینی' occurs here and in categorySweetsCandy. The words for bread and for candy keep the
   * two categories apart, so neither should be shortened to the shared word.
   */
  readonly categoryBakery = 'نان و شیرینی';
  readonly categoryCereals = 'غلات';
  readonly categoryBeverages = 'نوشیدنی‌ها';
  readonly categorySweetsCandy = 'شیرینی و آب‌نبات';
  readonly categorySnacks = 'تنقلات';
  readonly categoryFrozen = 'منجمد';
  readonly categoryHousehold = 'لوازم خانه';
  readonly categoryPersonalCare = 'بهداشت شخصی';
  readonly categoryBabyProducts = 'محصولات کودک';
  readonly categoryPetSupplies = 'لوازم حیوانات خانگی';
  readonly categoryHealthBeauty = 'سلامت و زیبایی';
  readonly categoryCondiments = 'چاشنی‌ها';
  readonly categoryDairyAlternatives = 'جایگزین‌های لبنیات';
  readonly categoryFatsOils = 'روغن و چربی';
  readonly categoryPastaNoodles = 'ماکارونی و رشته';
  readonly categoryCanned = 'کنسروها';
  readonly categoryFishSeafood = 'ماهی و غذای دریایی';
  readonly categoryEggs = 'تخم‌مرغ';
  readonly categoryFlourSugar = 'آرد و شکر';
  readonly categoryCleaningSupplies = 'مواد شوینده';
  readonly categoryAlcoholicDrinks = 'نوشیدنی‌های الکلی';
  readonly categoryOther = 'سایر';

  // Units
  readonly unitPcs = 'عدد';
  readonly unitKg = 'کیلوگرم';
  readonly unitG = 'گرم';
  readonly unitL = 'لیتر';
  readonly unitMl = 'میلی‌لیتر';
  readonly unitPack = 'بسته';

  // Recipes
  readonly searchRecipes = 'جستجوی دستور پخت';
  readonly noRecipes = 'دستور پختی وجود ندارد. اولین دستور پخت خود را اضافه کنید!';
  readonly noRecipesInCategory = 'در این دسته دستور پختی نیست';
  readonly loadRecipes = 'بارگیری دستورهای پخت';
  readonly newRecipe = 'دستور پخت جدید';
  readonly editRecipe = 'ویرایش دستور پخت';
  readonly deleteRecipe = 'حذف دستور پخت';
  readonly deleteRecipeQuestion = 'دستور پخت حذف شود؟';
  deleteRecipeConfirm(recipeName: string): string {
    return `آیا مطمئنید که می‌خواهید دستور پخت "${recipeName}" را حذف کنید؟`;
  }
  /**
   * Leaves out the words for recipe that deleteRecipeConfirm has before the name, so it suits
   * other things as well.
   */
  deleteNamedConfirm(name: string): string {
    return `آیا مطمئنید که می‌خواهید "${name}" را حذف کنید؟`;
  }
  readonly cookingTime = 'زمان پخت';
  readonly cookingMethod = 'روش پخت';
  readonly methodTitle = 'طرز تهیه';
  readonly ingredientsTitle = 'مواد لازم';
  readonly addIngredient = 'افزودن ماده';
  readonly addIngredientsHint = 'مواد لازم را اضافه کنید.';
  readonly addAtLeastOneIngredient = 'دست‌کم یک ماده اضافه کنید';
  readonly noIngredients = 'ماده‌ای ثبت نشده است';
  readonly shortDescription = 'توضیح کوتاه';
  readonly provideNameAndDescription = 'یک نام و توضیح کوتاه وارد کنید.';
  readonly setCookingTimeAndCategory = 'زمان پخت و دستهٔ دستور پخت را تعیین کنید.';
  readonly provideCookingMethod = 'روش پخت را وارد کنید.';
  readonly selectPhoto = 'یک عکس انتخاب کنید.';
  /**
   * Takes hours and minutes already split, so 90 minutes must arrive as 1 and 30. Both units are
   * full words, and each number is wrapped separately because Persian words stand between them.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${isolate(formatInt(hours))} ساعت ${isolate(formatInt(minutes))} دقیقه`;
  }
  minutesShort(minutes: number): string {
    return `${isolate(formatInt(minutes))} دقیقه`;
  }
  /**
   * Gives the same text as minutesShort, because Persian uses neither an abbreviation nor a plural
   * here. The two keys differ in English.
   */
  minutesCount(minutes: number): string {
    return `${isolate(formatInt(minutes))} دقیقه`;
  }
  /**
   * Persian nouns stay singular after a number, so 'ساعت' serves 1 and 5 alike without a plural
   * choice.
   */
  hoursCount(hours: number): string {
    return `${isolate(formatInt(hours))} ساعت`;
  }
  readonly sortTitle = 'مرتب‌سازی';
  readonly byDateNewestFirst = 'بر اساس تاریخ (جدیدترین)';
  readonly byCookingTime = 'بر اساس زمان پخت';
  readonly alphabetical = 'الفبایی';
  readonly allFilter = 'همه';
  readonly breakfast = 'صبحانه';
  readonly lunch = 'ناهار';
  readonly dinner = 'شام';
  readonly dessert = 'دسر';
  readonly snack = 'میان‌وعده';
  readonly drinks = 'نوشیدنی‌ها';
  addedItems(count: number): string {
    return `موارد افزوده‌شده: ${isolate(formatInt(count))}`;
  }

  // Reminders
  readonly remindersTitle = 'یادآورها';
  readonly reminderChannelName = 'یادآورها';
  readonly reminderChannelDescription = 'یادآورهای فهرست خرید';
  readonly newReminder = 'یادآور جدید';
  readonly editReminder = 'ویرایش یادآور';
  readonly reminderNameExample = 'مثال: خرید از بقالی';
  readonly messageOptional = 'پیام (اختیاری)';
  readonly dateAndTimeLabel = 'تاریخ و ساعت:';
  readonly additionalInformation = 'اطلاعات بیشتر';
  readonly noReminders = 'یادآوری وجود ندارد';
  readonly tapPlusToAddReminder = 'برای افزودن یادآور روی + بزنید';
  readonly shareAllReminders = 'اشتراک‌گذاری همهٔ یادآورها';

  // Import
  readonly textDetectedForImport = 'متنی برای وارد کردن پیدا شد';
  readonly importItems = 'وارد کردن موارد';
  readonly importButton = 'وارد کردن';
  /**
   * The number opens the sentence and the verb closes it, while the English text starts with the
   * verb. A count of 4 reads '4 مورد وارد شد'.
   */
  importedItems(count: number): string {
    return `${isolate(formatInt(count))} مورد وارد شد`;
  }
  readonly delimiter = 'جداکننده';
  readonly customDelimiter = 'جداکنندهٔ سفارشی';
  readonly createSeparator = 'ساخت جداکننده';
  readonly newLine = 'خط جدید';
  readonly targetList = 'فهرست مقصد';
  readonly createList = 'ساخت فهرست';
  readonly editRawText = 'ویرایش متن خام';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** فهرست خرید ***';
  shareListSubject(listName: string): string {
    return `فهرست: ${listName}`;
  }
  readonly shareRemindersHeader = '*** یادآورهای فهرست ***';
  shareRemindersSubject(listName: string): string {
    return `یادآورها: ${listName}`;
  }
  /**
   * The colon is the last character of the string although it appears at the left end on screen.
   * As in the other languages, no space follows it.
   */
  readonly listNameLabel = 'نام فهرست:';
  readonly listIdLabel = 'شناسهٔ فهرست:';
  readonly createdLabel = 'تاریخ ایجاد:';
  readonly updatedLabel = 'آخرین به‌روزرسانی:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'محتوا:';
  readonly nameLabel = 'نام:';
  readonly categoryLabel = 'دسته:';
  /**
   * Wrapping comes after formatDouble, so the decimal separator of a value such as 1.5 stays
   * inside the isolated part.
   */
  qty(quantity: number): string {
    return `مقدار: ${isolate(formatDouble(quantity))}`;
  }
  /**
   * Expects a ready word such as the text of yes, 'بله', which runs in the same direction as the
   * label.
   */
  purchasedQuestion(answer: string): string {
    return `خریده شد؟: ${answer}`;
  }
  /**
   * The total is calculated and formatted by the caller; this method only wraps it and adds the
   * label.
   */
  itemTotal(total: string): string {
    return `جمع مورد: ${isolate(total)}`;
  }
  readonly plannedTotalLabel = 'جمع برنامه‌ریزی‌شده:';
  readonly actualTotalLabel = 'جمع واقعی:';
  /**
   * A label without a number in spite of its name; the count has to be added behind it.
   */
  readonly reminderCount = 'تعداد یادآورها:';
  /**
   * A time such as 18:30 has a colon of its own, so it is wrapped to hold together as one unit
   * behind the colon of the label.
   */
  timeLabel(time: string): string {
    return `زمان: ${isolate(time)}`;
  }
  /**
   * Follows the same contract as purchasedQuestion: the caller turns its state into a word first,
   * and 'خیر' gives 'فعال: خیر'.
   */
  activeLabel(answer: string): string {
    return `فعال: ${answer}`;
  }
  readonly messageLabel = 'پیام:';
}
