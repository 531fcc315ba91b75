/*
 * Supplies the Arabic wording for the members that AppLocalizations declares abstract. Constant
 * texts are instance fields, and texts with arguments are template strings built on each call.
 * Numbers go through a formatter first and are then isolated, as are versions, amounts, dates and
 * times, so that they keep their own reading order inside right-to-left text. Names and yes/no
 * answers are inserted as they come. Nothing here changes after construction, so calls may come in
 * any order.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, isolate } from './format';

/** The Arabic texts (right to left). */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The locale name goes to the base class, which derives rightToLeft from it. The fields below
   * are initialized only after super returns, so the base constructor cannot read any of these
   * texts.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'تطبيق لإنشاء قوائم التسوق وإدارتها';
  /**
   * A version such as "2.0.1" mixes digits and dots, which could be reordered next to Arabic
   * letters. isolate is called directly rather than through inText, so it applies whatever locale
   * name was passed in.
   */
  versionLabel(version: string): string {
    return `الإصدار ${isolate(version)}`;
  }
  readonly settings = 'الإعدادات';
  readonly about = 'حول التطبيق';
  readonly help = 'المساعدة';
  readonly shareApp = 'مشاركة التطبيق';
  readonly tryOurApp = 'جرّب تطبيقنا!';
  /**
   * The name is placed between the quotes without isolation, so its own letters decide how it
   * runs.
   */
  tryTheApp(appName: string): string {
    return `جرّب تطبيق "${appName}"!`;
  }
  readonly reportProblem = 'الإبلاغ عن مشكلة';
  readonly describeIssue = 'صف المشكلة التي واجهتها:';
  readonly describeProblemHint = 'صف المشكلة بالتفصيل...';
  readonly send = 'إرسال';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'ساعدنا في تحسين التطبيق';

  // Settings
  readonly appLanguage = 'لغة التطبيق';
  readonly currencyLabel = 'العملة';
  readonly theme = 'المظهر';
  readonly themeLight = 'فاتح';
  readonly themeDark = 'داكن';
  readonly themeSystem = 'حسب النظام';
  readonly keepScreenOnTitle = 'إبقاء الشاشة مضاءة';
  readonly keepScreenOnDescription = 'لن تُقفل الشاشة أثناء عرض قائمة';

  // Common actions and answers
  readonly yes = 'نعم';
  readonly no = 'لا';
  readonly save = 'حفظ';
  readonly saveChanges = 'حفظ التغييرات';
  readonly cancel = 'إلغاء';
  readonly confirm = 'تأكيد';
  readonly close = 'إغلاق';
  readonly continueButton = 'متابعة';
  readonly skip = 'تخطٍّ';
  readonly edit = 'تعديل';
  readonly create = 'إنشاء';
  readonly apply = 'تطبيق';
  readonly clear = 'مسح';
  readonly open = 'فتح';
  readonly deleteButton = 'حذف';
  readonly pin = 'تثبيت';
  readonly unpin = 'إلغاء التثبيت';

  // Home screen and list cards
  readonly myLists = 'قوائمي';
  readonly newList = 'قائمة جديدة';
  readonly listNameField = 'اسم القائمة';
  readonly listNameExample = 'مثال: مشتريات الأسبوع';
  readonly noListsYet = 'ليست لديك أي قوائم بعد';
  readonly tapPlusToCreateList = 'اضغط على + لإنشاء قائمة جديدة';
  readonly createYourList = 'أنشئ قائمتك!';
  /**
   * A fragment, not a sentence: it stops where the thing to tap would be named, so it makes sense
   * only with something shown after it.
   */
  readonly tapThe = 'اضغط على';
  readonly searchHint = 'بحث...';
  readonly noResultsFound = 'لا توجد نتائج';
  readonly filterByCategories = 'التصفية حسب الفئات';
  readonly allCategories = 'كل الفئات';
  /**
   * Says "remove the filter", unlike `clear`, although both are "Clear" in English. The two
   * members are not interchangeable here.
   */
  readonly clearFilter = 'إزالة التصفية';
  readonly archiveListQuestion = 'أرشفة القائمة؟';
  archiveListConfirm(listName: string): string {
    return `هل تريد بالتأكيد أرشفة "${listName}"؟`;
  }
  readonly listIsEmpty = 'القائمة فارغة';
  /**
   * The leading letter means "and" and is written joined to what follows, so there is no space
   * before the number. The rest of the wording is the same for any count.
   */
  andMore(count: number): string {
    return `و${isolate(formatInt(count))} غيرها...`;
  }
  /**
   * Each number is isolated separately because Arabic words and a comma stand between them. With 4
   * and 2 the text reads "active: 4, purchased: 2"; isolating the whole phrase would not protect
   * the single numbers.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `نشط: ${isolate(formatInt(active))}، تم الشراء: ${isolate(formatInt(purchased))}`;
  }
  /**
   * The amount arrives as finished text, currency and decimals included if the caller wants them,
   * so it is only isolated and not formatted again.
   */
  planAmount(amount: string): string {
    return `المخطط: ${isolate(amount)}`;
  }
  actualAmount(amount: string): string {
    return `الفعلي: ${isolate(amount)}`;
  }
  /**
   * The date is typed unknown, so formatAny must turn it into text before isolate can wrap it.
   */
  listUpdatedDate(date: unknown): string {
    return `آخر تحديث: ${isolate(formatAny(date))}`;
  }

  // Bin
  readonly archive = 'الأرشيف';
  readonly binEmpty = 'لا يوجد شيء هنا بعد. ستظهر القوائم المؤرشفة في سلة المهملات.';
  readonly restore = 'استعادة';
  readonly deleteForever = 'حذف نهائيًا';
  /**
   * Worded differently from listUpdatedDate ("updated" against "last update"), though the English
   * texts match. A change to one does not carry over to the other.
   */
  updatedDate(date: unknown): string {
    return `تم التحديث: ${isolate(formatAny(date))}`;
  }

  // List screen
  readonly listNotFound = 'لم يتم العثور على القائمة';
  readonly errorListNotFound = 'خطأ: لم يتم العثور على القائمة.';
  readonly renameListTitle = 'إعادة تسمية القائمة';
  readonly listPageTitle = 'القائمة';
  readonly frequentlyBoughtPageTitle = 'الأكثر شراءً';
  readonly recipesPageTitle = 'الوصفات';
  readonly addItemHint = 'أضف عنصرًا...';
  readonly addItemTutorialTitle = 'أضف عنصرًا!';
  /**
   * "Enter" stays in Latin letters as the name of the key.
   */
  readonly addItemTutorialText = 'اكتب الاسم واضغط على Enter لإضافته إلى القائمة.';
  readonly sortBy = 'الترتيب حسب';
  readonly sortByName = 'الترتيب حسب الاسم';
  readonly sortByCategory = 'الترتيب حسب الفئة';
  readonly sortLabelName = 'الترتيب: الاسم';
  readonly sortLabelCategory = 'الترتيب: الفئة';
  readonly showPrices = 'إظهار الأسعار';
  readonly hidePrices = 'إخفاء الأسعار';
  readonly showPurchased = 'إظهار المشتريات';
  readonly hidePurchased = 'إخفاء المشتريات';
  readonly deletePurchased = 'حذف المشتريات';
  /**
   * The parentheses stay outside the isolated part, so they belong to the Arabic sentence and are
   * mirrored with it. The count is typed unknown, hence formatAny instead of formatInt.
   */
  purchasedCount(count: unknown): string {
    return `تم الشراء (${isolate(formatAny(count))})`;
  }
  readonly nothingToUndo = 'لا يوجد ما يمكن التراجع عنه';
  readonly actionCanceled = 'تم إلغاء الإجراء';

  // Item editor
  readonly editPriceQuantity = 'تعديل السعر والكمية';
  /**
   * The item name is free text in any script and closes the sentence, so it follows the colon as
   * it is.
   */
  editingItem(itemName: string): string {
    return `تعديل العنصر: ${itemName}`;
  }
  readonly enterName = 'أدخل اسمًا';
  readonly nameField = 'الاسم';
  readonly priceLabel = 'السعر';
  readonly quantityLabel = 'الكمية';
  readonly unitFieldLabel = 'الوحدة';
  readonly categoryField = 'الفئة';

  // Item categories
  readonly categoryFruitsVegetables = 'فواكه وخضروات';
  readonly categoryDairy = 'ألبان';
  readonly categoryMeatFish = 'لحوم وأسماك';
  readonly categoryBakery = 'مخبوزات';
  readonly categoryCereals = 'حبوب';
  readonly categoryBeverages = 'مشروبات';
  readonly categorySweetsCandy = 'حلويات وسكاكر';
  readonly categorySnacks = 'وجبات خفيفة';
  readonly categoryFrozen = 'مجمدات';
  readonly categoryHousehold = 'مستلزمات منزلية';
  readonly categoryPersonalCare = 'العناية الشخصية';
  readonly categoryBabyProducts = 'منتجات الأطفال';
  readonly categoryPetSupplies = 'مستلزمات الحيوانات الأليفة';
  readonly categoryHealthBeauty = 'الصحة والجمال';
  readonly categoryCondiments = 'توابل وصلصات';
  readonly categoryDairyAlternatives = 'بدائل الألبان';
  readonly categoryFatsOils = 'زيوت ودهون';
  readonly categoryPastaNoodles = 'معكرونة ونودلز';
  readonly categoryCanned = 'معلبات';
  readonly categoryFishSeafood = 'أسماك ومأكولات بحرية';
  readonly categoryEggs = 'بيض';
  readonly categoryFlourSugar = 'دقيق وسكر';
  readonly categoryCleaningSupplies = 'مواد التنظيف';
  readonly categoryAlcoholicDrinks = 'مشروبات كحولية';
  readonly categoryOther = 'أخرى';

  // Units
  readonly unitPcs = 'قطعة';
  readonly unitKg = 'كغ';
  readonly unitG = 'غ';
  /**
   * The litre is a whole word while the millilitre below is an abbreviation, so unit labels differ
   * in length.
   */
  readonly unitL = 'لتر';
  readonly unitMl = 'مل';
  readonly unitPack = 'عبوة';

  // Recipes
  readonly searchRecipes = 'البحث في الوصفات';
  readonly noRecipes = 'لا توجد وصفات. أضف وصفتك الأولى!';
  readonly noRecipesInCategory = 'لا توجد وصفات في هذه الفئة';
  readonly loadRecipes = 'تحميل الوصفات';
  readonly newRecipe = 'وصفة جديدة';
  readonly editRecipe = 'تعديل الوصفة';
  readonly deleteRecipe = 'حذف الوصفة';
  readonly deleteRecipeQuestion = 'حذف الوصفة؟';
  deleteRecipeConfirm(recipeName: string): string {
    return `هل تريد بالتأكيد حذف الوصفة "${recipeName}"؟`;
  }
  deleteNamedConfirm(name: string): string {
    return `هل تريد بالتأكيد حذف "${name}"؟`;
  }
  readonly cookingTime = 'مدة الطهي';
  readonly cookingMethod = 'طريقة التحضير';
  /**
   * The same Arabic text as cookingMethod, although the English texts differ. Comparing displayed
   * texts cannot tell the two apart.
   */
  readonly methodTitle = 'طريقة التحضير';
  readonly ingredientsTitle = 'المكونات';
  readonly addIngredient = 'إضافة مكوّن';
  readonly addIngredientsHint = 'أضف المكونات.';
  readonly addAtLeastOneIngredient = 'أضف مكوّنًا واحدًا على الأقل';
  readonly noIngredients = 'لا توجد مكونات';
  readonly shortDescription = 'وصف مختصر';
  readonly provideNameAndDescription = 'أدخل اسمًا ووصفًا مختصرًا.';
  readonly setCookingTimeAndCategory = 'حدد مدة الطهي وفئة الوصفة.';
  readonly provideCookingMethod = 'أدخل طريقة التحضير.';
  readonly selectPhoto = 'اختر صورة.';
  /**
   * No conversion happens here: the caller splits the duration first, so 90 minutes must arrive as
   * 1 and 30. Passing 0 and 90 would show exactly those numbers. The single letters abbreviate the
   * words for hour and minute.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${isolate(formatInt(hours))} س ${isolate(formatInt(minutes))} د`;
  }
  minutesShort(minutes: number): string {
    return `${isolate(formatInt(minutes))} د`;
  }
  /**
   * Writes the word for minute in full, where minutesShort uses only its first letter.
   */
  minutesCount(minutes: number): string {
    return `${isolate(formatInt(minutes))} دقيقة`;
  }
  hoursCount(hours: number): string {
    return `${isolate(formatInt(hours))} ساعة`;
  }
  readonly sortTitle = 'الترتيب';
  readonly byDateNewestFirst = 'حسب التاريخ (الأحدث أولًا)';
  readonly byCookingTime = 'حسب مدة الطهي';
  readonly alphabetical = 'أبجديًا';
  readonly allFilter = 'الكل';
  readonly breakfast = 'فطور';
  readonly lunch = 'غداء';
  readonly dinner = 'عشاء';
  readonly dessert = 'حلوى';
  readonly snack = 'وجبة خفيفة';
  /**
   * Identical to categoryBeverages, so code must tell the recipe filter from the item category by
   * member, not by text.
   */
  readonly drinks = 'مشروبات';
  /**
   * The number follows a label and a colon, so the noun does not have to agree with it.
   */
  addedItems(count: number): string {
    return `العناصر المضافة: ${isolate(formatInt(count))}`;
  }

  // Reminders
  readonly remindersTitle = 'التذكيرات';
  /**
   * Has no definite article, unlike remindersTitle, though both are "Reminders" in English.
   */
  readonly reminderChannelName = 'تذكيرات';
  readonly reminderChannelDescription = 'تذكيرات قوائم التسوق';
  readonly newReminder = 'تذكير جديد';
  readonly editReminder = 'تعديل التذكير';
  readonly reminderNameExample = 'مثال: التسوق من البقالة';
  readonly messageOptional = 'الرسالة (اختياري)';
  readonly dateAndTimeLabel = 'التاريخ والوقت:';
  readonly additionalInformation = 'معلومات إضافية';
  readonly noReminders = 'لا توجد تذكيرات';
  readonly tapPlusToAddReminder = 'اضغط على + لإضافة تذكير';
  readonly shareAllReminders = 'مشاركة كل التذكيرات';

  // Import
  readonly textDetectedForImport = 'تم العثور على نص للاستيراد';
  readonly importItems = 'استيراد العناصر';
  readonly importButton = 'استيراد';
  /**
   * The number stands before a fixed phrase, "of the items", which stays the same for every count.
   */
  importedItems(count: number): string {
    return `تم استيراد ${isolate(formatInt(count))} من العناصر`;
  }
  readonly delimiter = 'الفاصل';
  readonly customDelimiter = 'فاصل مخصص';
  readonly createSeparator = 'إنشاء فاصل';
  readonly newLine = 'سطر جديد';
  readonly targetList = 'القائمة الهدف';
  readonly createList = 'إنشاء قائمة';
  readonly editRawText = 'تعديل النص الأصلي';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** قائمة التسوق ***';
  shareListSubject(listName: string): string {
    return `القائمة: ${listName}`;
  }
  readonly shareRemindersHeader = '*** تذكيرات القائمة ***';
  shareRemindersSubject(listName: string): string {
    return `التذكيرات: ${listName}`;
  }
  /**
   * This label and the others ending in a colon carry no value. A number or date placed after one
   * needs inText from the caller, since nothing is isolated here.
   */
  readonly listNameLabel = 'اسم القائمة:';
  readonly listIdLabel = 'معرّف القائمة:';
  readonly createdLabel = 'تاريخ الإنشاء:';
  readonly updatedLabel = 'آخر تحديث:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'المحتوى:';
  readonly nameLabel = 'الاسم:';
  readonly categoryLabel = 'الفئة:';
  /**
   * Uses formatDouble where the counts use formatInt, because a quantity can be a fraction such as
   * 2.5.
   */
  qty(quantity: number): string {
    return `الكمية: ${isolate(formatDouble(quantity))}`;
  }
  /**
   * Expects a finished word, such as the `yes` or `no` text of this class. Those are Arabic and
   * run with the sentence, so the answer is not isolated.
   */
  purchasedQuestion(answer: string): string {
    return `تم الشراء؟: ${answer}`;
  }
  itemTotal(total: string): string {
    return `إجمالي العنصر: ${isolate(total)}`;
  }
  readonly plannedTotalLabel = 'الإجمالي المخطط:';
  readonly actualTotalLabel = 'الإجمالي الفعلي:';
  readonly reminderCount = 'عدد التذكيرات:';
  /**
   * The time is already text when it arrives. Isolation keeps the parts of something like "18:30"
   * in order after the Arabic label.
   */
  timeLabel(time: string): string {
    return `الوقت: ${isolate(time)}`;
  }
  activeLabel(answer: string): string {
    return `نشط: ${answer}`;
  }
  readonly messageLabel = 'الرسالة:';
}
