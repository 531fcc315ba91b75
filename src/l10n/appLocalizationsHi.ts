/*
 * Provides the Hindi wording: constant texts as readonly fields, and methods that set a name,
 * number, date or amount into a sentence. Numbers become text through formatInt or formatDouble
 * and values of unknown type through formatAny, while strings are inserted unchanged. Hindi often
 * puts the verb last and marks a noun by a word after it, so values tend to stand early in the
 * sentence. No method reads the locale name or calls another method, so each text depends on its
 * arguments alone.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt } from './format';

/** Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Passes the name on to the base class and does nothing else with it. Choosing another locale
   * name, for instance a regional one, leaves every text below as it is.
   */
  constructor(localeName = 'hi') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'खरीदारी की सूचियाँ बनाने और संभालने का ऐप';
  versionLabel(version: string): string {
    return `संस्करण ${version}`;
  }
  readonly settings = 'सेटिंग्स';
  readonly about = 'ऐप के बारे में';
  readonly help = 'सहायता';
  readonly shareApp = 'ऐप शेयर करें';
  readonly tryOurApp = 'हमारा ऐप आज़माएँ!';
  /**
   * The name comes first here, with the word for app after it, whereas French and Hebrew put the
   * name last. That is why the whole sentence lives in the method: a caller joining a prefix and a
   * name could not produce this order.
   */
  tryTheApp(appName: string): string {
    return `“${appName}” ऐप आज़माएँ!`;
  }
  readonly reportProblem = 'समस्या की रिपोर्ट करें';
  readonly describeIssue = 'आपको जो समस्या आई, उसके बारे में बताएँ:';
  readonly describeProblemHint = 'समस्या के बारे में विस्तार से बताएँ...';
  readonly send = 'भेजें';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'ऐप को बेहतर बनाने में हमारी मदद करें';

  // Settings
  readonly appLanguage = 'ऐप की भाषा';
  readonly currencyLabel = 'मुद्रा';
  readonly theme = 'थीम';
  readonly themeLight = 'लाइट';
  readonly themeDark = 'डार्क';
  readonly themeSystem = 'सिस्टम';
  readonly keepScreenOnTitle = 'स्क्रीन चालू रखें';
  readonly keepScreenOnDescription = 'सूची देखते समय स्क्रीन लॉक नहीं होगी';

  // Common actions and answers
  readonly yes = 'हाँ';
  readonly no = 'नहीं';
  /**
   * The actions use the polite request form (सहेजें, हटाएँ), which is the same for a man and a
   * woman. A new button should keep that form, so that the level of politeness does not change
   * from one screen to the next.
   */
  readonly save = 'सहेजें';
  readonly saveChanges = 'बदलाव सहेजें';
  readonly cancel = 'रद्द करें';
  readonly confirm = 'पुष्टि करें';
  readonly close = 'बंद करें';
  readonly continueButton = 'जारी रखें';
  readonly skip = 'छोड़ें';
  readonly edit = 'बदलें';
  readonly create = 'बनाएँ';
  readonly apply = 'लागू करें';
  readonly clear = 'साफ़ करें';
  readonly open = 'खोलें';
  readonly deleteButton = 'हटाएँ';
  readonly pin = 'पिन करें';
  readonly unpin = 'अनपिन करें';

  // Home screen and list cards
  readonly myLists = 'मेरी सूचियाँ';
  readonly newList = 'नई सूची';
  readonly listNameField = 'सूची का नाम';
  readonly listNameExample = 'उदाहरण: हफ़्ते का राशन';
  readonly noListsYet = 'आपकी अभी कोई सूची नहीं है';
  readonly tapPlusToCreateList = 'नई सूची बनाने के लिए + पर टैप करें';
  readonly createYourList = 'अपनी सूची बनाएँ!';
  /**
   * The verb closes a Hindi phrase, so the object cannot simply follow it as in French. The text
   * says "tap this" and ends in a colon, which lets whatever the caller places after it still read
   * correctly.
   */
  readonly tapThe = 'इस पर टैप करें:';
  readonly searchHint = 'खोजें...';
  readonly noResultsFound = 'कोई नतीजा नहीं मिला';
  readonly filterByCategories = 'श्रेणी के अनुसार फ़िल्टर करें';
  readonly allCategories = 'सभी श्रेणियाँ';
  readonly clearFilter = 'रीसेट करें';
  readonly archiveListQuestion = 'सूची आर्काइव करें?';
  /**
   * The word को after the closing quote marks the name as the object. It stays the same for any
   * list name, so the sentence needs no adjustment to gender or number.
   */
  archiveListConfirm(listName: string): string {
    return `"${listName}" को आर्काइव करना चाहते हैं?`;
  }
  readonly listIsEmpty = 'सूची खाली है';
  /**
   * Means "and 4..." for a count of 4. The caller works out how many entries are left over and
   * should not call this for zero, which would be written out too.
   */
  andMore(count: number): string {
    return `और ${formatInt(count)}...`;
  }
  /**
   * Labels come before the numbers, so the words do not change with the counts: (1, 0) uses the
   * same text as (7, 12). The first argument is what is still to be bought.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `बाकी: ${formatInt(active)}, खरीदे गए: ${formatInt(purchased)}`;
  }
  planAmount(amount: string): string {
    return `अनुमानित: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `वास्तविक: ${amount}`;
  }
  listUpdatedDate(date: unknown): string {
    return `अपडेट: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'आर्काइव';
  /**
   * Sentences here end with the danda (।), not with a full stop; the same mark closes
   * errorListNotFound and the hints in the recipe editor.
   */
  readonly binEmpty = 'यहाँ अभी कुछ नहीं है। आर्काइव की गई सूचियाँ यहाँ दिखेंगी।';
  readonly restore = 'वापस लाएँ';
  readonly deleteForever = 'हमेशा के लिए हटाएँ';
  updatedDate(date: unknown): string {
    return `अपडेट: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'सूची नहीं मिली';
  readonly errorListNotFound = 'त्रुटि: सूची नहीं मिली।';
  readonly renameListTitle = 'सूची का नाम बदलें';
  readonly listPageTitle = 'सूची';
  readonly frequentlyBoughtPageTitle = 'अक्सर खरीदे गए';
  readonly recipesPageTitle = 'रेसिपी';
  readonly addItemHint = 'आइटम जोड़ें...';
  readonly addItemTutorialTitle = 'आइटम जोड़ें!';
  readonly addItemTutorialText = 'नाम लिखें और सूची में जोड़ने के लिए Enter दबाएँ।';
  readonly sortBy = 'क्रम चुनें';
  readonly sortByName = 'नाम के अनुसार क्रम';
  readonly sortByCategory = 'श्रेणी के अनुसार क्रम';
  /**
   * Names the order in force, while sortByName is the wording for choosing it. Each is stored
   * whole, so no label is pieced together from word fragments.
   */
  readonly sortLabelName = 'क्रम: नाम';
  readonly sortLabelCategory = 'क्रम: श्रेणी';
  readonly showPrices = 'कीमतें दिखाएँ';
  readonly hidePrices = 'कीमतें छिपाएँ';
  readonly showPurchased = 'खरीदे गए दिखाएँ';
  readonly hidePurchased = 'खरीदे गए छिपाएँ';
  readonly deletePurchased = 'खरीदे गए हटाएँ';
  /**
   * Accepts any value because the parameter is unknown. What null or an object looks like between
   * the brackets is decided by formatAny, not here.
   */
  purchasedCount(count: unknown): string {
    return `खरीदे गए (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'पहले जैसा करने के लिए कुछ नहीं है';
  readonly actionCanceled = 'कार्रवाई रद्द की गई';

  // Item editor
  readonly editPriceQuantity = 'कीमत और मात्रा बदलें';
  editingItem(itemName: string): string {
    return `आइटम बदल रहे हैं: ${itemName}`;
  }
  readonly enterName = 'नाम डालें';
  readonly nameField = 'नाम';
  readonly priceLabel = 'कीमत';
  readonly quantityLabel = 'मात्रा';
  readonly unitFieldLabel = 'इकाई';
  readonly categoryField = 'श्रेणी';

  // Item categories
  readonly categoryFruitsVegetables = 'फल और सब्ज़ियाँ';
  readonly categoryDairy = 'डेयरी';
  readonly categoryMeatFish = 'मांस और मछली';
  readonly categoryBakery = 'बेकरी';
  readonly categoryCereals = 'अनाज और सीरियल';
  /**
   * Longer than drinks, the recipe heading, which uses only the first word. In French and Hebrew
   * the two are identical, so a mix-up shows only in Hindi.
   */
  readonly categoryBeverages = 'पेय पदार्थ';
  readonly categorySweetsCandy = 'मिठाई और कैंडी';
  readonly categorySnacks = 'स्नैक्स';
  readonly categoryFrozen = 'फ़्रोज़न फ़ूड';
  readonly categoryHousehold = 'घरेलू सामान';
  readonly categoryPersonalCare = 'पर्सनल केयर';
  readonly categoryBabyProducts = 'बच्चों का सामान';
  readonly categoryPetSupplies = 'पालतू जानवरों का सामान';
  readonly categoryHealthBeauty = 'सेहत और सौंदर्य';
  readonly categoryCondiments = 'मसाले और सॉस';
  readonly categoryDairyAlternatives = 'डेयरी के विकल्प';
  readonly categoryFatsOils = 'तेल और घी';
  readonly categoryPastaNoodles = 'पास्ता और नूडल्स';
  readonly categoryCanned = 'डिब्बाबंद सामान';
  readonly categoryFishSeafood = 'मछली और सी-फ़ूड';
  readonly categoryEggs = 'अंडे';
  readonly categoryFlourSugar = 'आटा और चीनी';
  readonly categoryCleaningSupplies = 'साफ़-सफ़ाई का सामान';
  readonly categoryAlcoholicDrinks = 'मादक पेय';
  readonly categoryOther = 'अन्य';

  // Units
  readonly unitPcs = 'पीस';
  readonly unitKg = 'किग्रा';
  readonly unitG = 'ग्रा';
  readonly unitL = 'ली';
  /**
   * The same letters form the verb in listNotFound ("was not found"), so a search and replace on
   * this abbreviation would also alter that message.
   */
  readonly unitMl = 'मिली';
  readonly unitPack = 'पैक';

  // Recipes
  readonly searchRecipes = 'रेसिपी खोजें';
  readonly noRecipes = 'कोई रेसिपी नहीं। अपनी पहली रेसिपी जोड़ें!';
  readonly noRecipesInCategory = 'इस श्रेणी में कोई रेसिपी नहीं है';
  readonly loadRecipes = 'रेसिपी लोड करें';
  readonly newRecipe = 'नई रेसिपी';
  readonly editRecipe = 'रेसिपी बदलें';
  readonly deleteRecipe = 'रेसिपी हटाएँ';
  readonly deleteRecipeQuestion = 'रेसिपी हटाएँ?';
  /**
   * The name is followed by the word for recipe, so it should be passed bare; including that word
   * in the argument would say it twice.
   */
  deleteRecipeConfirm(recipeName: string): string {
    return `"${recipeName}" रेसिपी को सच में हटाना चाहते हैं?`;
  }
  deleteNamedConfirm(name: string): string {
    return `"${name}" रेसिपी हटाना चाहते हैं?`;
  }
  readonly cookingTime = 'पकाने का समय';
  readonly cookingMethod = 'बनाने की विधि';
  /**
   * Shorter than cookingMethod, though French and Hebrew have one text for both. Keep the two
   * fields apart even where they look redundant.
   */
  readonly methodTitle = 'विधि';
  readonly ingredientsTitle = 'सामग्री';
  readonly addIngredient = 'सामग्री जोड़ें';
  readonly addIngredientsHint = 'सामग्री जोड़ें।';
  readonly addAtLeastOneIngredient = 'कम से कम एक सामग्री जोड़ें';
  readonly noIngredients = 'कोई सामग्री नहीं';
  readonly shortDescription = 'छोटा विवरण';
  readonly provideNameAndDescription = 'नाम और छोटा विवरण लिखें।';
  readonly setCookingTimeAndCategory = 'पकाने का समय और रेसिपी की श्रेणी चुनें।';
  readonly provideCookingMethod = 'बनाने की विधि लिखें।';
  readonly selectPhoto = 'फ़ोटो चुनें।';
  /**
   * Uses the shortest abbreviations for both units. The values are printed independently: 75
   * minutes has to arrive as (1, 15), since nothing here divides by 60.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} घं ${formatInt(minutes)} मि`;
  }
  /**
   * Writes the full word, so the result equals that of minutesCount: 45 gives "45 मिनट" from
   * either. The shorter मि occurs only in hoursMinutes.
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} मिनट`;
  }
  // "मिनट" and the fixed "घंटा" serve every count.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} मिनट`;
  }
  hoursCount(hours: number): string {
    return `${formatInt(hours)} घंटा`;
  }
  readonly sortTitle = 'क्रम';
  /**
   * The adjective नई is feminine to agree with रेसिपी; sorting something masculine by date would
   * need a different form.
   */
  readonly byDateNewestFirst = 'तारीख के अनुसार (नई पहले)';
  readonly byCookingTime = 'पकाने के समय के अनुसार';
  readonly alphabetical = 'वर्णानुक्रम में';
  readonly allFilter = 'सभी';
  readonly breakfast = 'नाश्ता';
  readonly lunch = 'दोपहर का खाना';
  readonly dinner = 'रात का खाना';
  readonly dessert = 'मिठाई';
  readonly snack = 'स्नैक';
  readonly drinks = 'पेय';
  /**
   * A heading followed by a number, and आइटम has the same form for one and for many, so no plural
   * choice is needed.
   */
  addedItems(count: number): string {
    return `जोड़े गए आइटम: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'रिमाइंडर';
  readonly reminderChannelName = 'अनुस्मारक';
  readonly reminderChannelDescription = 'खरीदारी सूची के रिमाइंडर';
  readonly newReminder = 'नया रिमाइंडर';
  readonly editReminder = 'रिमाइंडर बदलें';
  readonly reminderNameExample = 'उदाहरण: राशन लाना';
  readonly messageOptional = 'संदेश (वैकल्पिक)';
  readonly dateAndTimeLabel = 'तारीख और समय:';
  readonly additionalInformation = 'अतिरिक्त जानकारी';
  readonly noReminders = 'कोई रिमाइंडर नहीं';
  readonly tapPlusToAddReminder = 'रिमाइंडर जोड़ने के लिए + पर टैप करें';
  readonly shareAllReminders = 'सभी रिमाइंडर शेयर करें';

  // Import
  readonly textDetectedForImport = 'इंपोर्ट के लिए टेक्स्ट मिला';
  readonly importItems = 'आइटम इंपोर्ट करें';
  readonly importButton = 'इंपोर्ट करें';
  importedItems(count: number): string {
    return `${formatInt(count)} आइटम इंपोर्ट किए गए`;
  }
  readonly delimiter = 'विभाजक';
  readonly customDelimiter = 'अपना विभाजक';
  readonly createSeparator = 'विभाजक बनाएँ';
  readonly newLine = 'नई पंक्ति';
  /**
   * Phrased as "into which list" and not as a noun, so it works as a caption for a choice but
   * cannot be used inside another sentence.
   */
  readonly targetList = 'किस सूची में';
  readonly createList = 'सूची बनाएँ';
  readonly editRawText = 'मूल टेक्स्ट बदलें';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** खरीदारी की सूची ***';
  shareListSubject(listName: string): string {
    return `सूची: ${listName}`;
  }
  readonly shareRemindersHeader = '*** सूची के रिमाइंडर ***';
  shareRemindersSubject(listName: string): string {
    return `रिमाइंडर: ${listName}`;
  }
  readonly listNameLabel = 'सूची का नाम:';
  readonly listIdLabel = 'सूची ID:';
  /**
   * Feminine because it refers to सूची, the list. It must not be reused for a masculine noun.
   */
  readonly createdLabel = 'बनाई गई:';
  /**
   * The word also opens listUpdatedDate and updatedDate, but those add the space and the date
   * themselves. This one stops at the colon.
   */
  readonly updatedLabel = 'अपडेट:';
  readonly separatorLine = '-------------------------';
  /**
   * Says "items" and not "content", so it only suits a heading placed above the entries of a list.
   */
  readonly contentLabel = 'आइटम:';
  readonly nameLabel = 'नाम:';
  readonly categoryLabel = 'श्रेणी:';
  /**
   * Takes the number alone; a unit such as unitKg has to be appended by the caller. formatDouble
   * allows for quantities like 1.5.
   */
  qty(quantity: number): string {
    return `मात्रा: ${formatDouble(quantity)}`;
  }
  /**
   * The participle is masculine singular, in agreement with a single आइटम. The answer should be
   * the Hindi yes or no text, since it is inserted unchanged.
   */
  purchasedQuestion(answer: string): string {
    return `खरीदा गया: ${answer}`;
  }
  itemTotal(total: string): string {
    return `आइटम का कुल: ${total}`;
  }
  readonly plannedTotalLabel = 'अनुमानित कुल:';
  readonly actualTotalLabel = 'वास्तविक कुल:';
  readonly reminderCount = 'रिमाइंडर की संख्या:';
  /**
   * The time is expected as finished text, so a 12-hour or 24-hour format is settled before the
   * call.
   */
  timeLabel(time: string): string {
    return `समय: ${time}`;
  }
  activeLabel(answer: string): string {
    return `सक्रिय: ${answer}`;
  }
  readonly messageLabel = 'संदेश:';
}
