/*
 * Supplies the simplified Chinese texts of the app, with the same split as the Ukrainian class:
 * fixed texts are readonly fields, and texts with arguments are methods that fill a template
 * string. Counts, quantities and values of unknown type pass through formatInt, formatDouble and
 * formatAny, which write ASCII digits, and string arguments go in unchanged. No method chooses
 * between plural forms, so plural is not imported and localeName does not affect any text built
 * here. The methods share no state and can be called in any order.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt } from './format';

/** Chinese, simplified characters. Values follow a full-width "：" without a space. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * Passes the name on to the base class. A regional tag given here changes no wording, because
   * the texts below are fixed to simplified characters.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = '创建和管理购物清单的应用';
  /**
   * A plain space separates the label from the version because no colon stands between them: "版本
   * 1.2.0".
   */
  versionLabel(version: string): string {
    return `版本 ${version}`;
  }
  readonly settings = '设置';
  readonly about = '关于';
  readonly help = '帮助';
  readonly shareApp = '分享应用';
  readonly tryOurApp = '试试我们的应用！';
  /**
   * The curly quotes “ ” mark where the name begins and ends, which matters in a script that puts
   * no spaces between words.
   */
  tryTheApp(appName: string): string {
    return `试用“${appName}”应用！`;
  }
  readonly reportProblem = '报告问题';
  readonly describeIssue = '请描述您遇到的问题：';
  readonly describeProblemHint = '请详细描述问题…';
  readonly send = '发送';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = '帮助我们改进应用';

  // Settings
  readonly appLanguage = '应用语言';
  readonly currencyLabel = '货币';
  readonly theme = '主题';
  readonly themeLight = '浅色';
  readonly themeDark = '深色';
  readonly themeSystem = '跟随系统';
  readonly keepScreenOnTitle = '屏幕常亮';
  readonly keepScreenOnDescription = '查看清单时屏幕不会自动锁定';

  // Common actions and answers
  readonly yes = '是';
  readonly no = '否';
  readonly save = '保存';
  readonly saveChanges = '保存更改';
  readonly cancel = '取消';
  readonly confirm = '确认';
  readonly close = '关闭';
  readonly continueButton = '继续';
  readonly skip = '跳过';
  readonly edit = '编辑';
  readonly create = '创建';
  readonly apply = '应用';
  readonly clear = '清除';
  readonly open = '打开';
  readonly deleteButton = '删除';
  readonly pin = '置顶';
  readonly unpin = '取消置顶';

  // Home screen and list cards
  readonly myLists = '我的清单';
  readonly newList = '新建清单';
  readonly listNameField = '清单名称';
  readonly listNameExample = '例如：每周采购';
  readonly noListsYet = '您还没有任何清单';
  readonly tapPlusToCreateList = '点按 + 新建清单';
  readonly createYourList = '创建您的清单！';
  /**
   * Only the verb "tap"; it needs an object after it to read as a sentence.
   */
  readonly tapThe = '点按';
  readonly searchHint = '搜索…';
  readonly noResultsFound = '未找到结果';
  readonly filterByCategories = '按类别筛选';
  readonly allCategories = '所有类别';
  readonly clearFilter = '重置';
  readonly archiveListQuestion = '归档清单？';
  /**
   * The name sits in the middle of the sentence, between the particle 将 and the verb, so the text
   * cannot be split into a fixed prefix plus the name.
   */
  archiveListConfirm(listName: string): string {
    return `确定将“${listName}”归档吗？`;
  }
  readonly listIsEmpty = '清单为空';
  /**
   * The number stands inside the sentence, followed by the measure word 项, which is the same for
   * every count: 1 gives "还有 1 项…" and 25 gives "还有 25 项…".
   */
  andMore(count: number): string {
    return `还有 ${formatInt(count)} 项…`;
  }
  /**
   * The two parts are joined by a full-width comma, which brings its own spacing, so no space
   * follows it: 3 and 5 give "活动：3，已购：5".
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `活动：${formatInt(active)}，已购：${formatInt(purchased)}`;
  }
  /**
   * The amount is ready text, currency included if wanted; only the label is added here.
   */
  planAmount(amount: string): string {
    return `计划：${amount}`;
  }
  actualAmount(amount: string): string {
    return `实际：${amount}`;
  }
  /**
   * A Date comes out in local time with ASCII punctuation, whatever the language: "更新于：2024-03-05
   * 07:08:09.010". Any other value is written in its default text form.
   */
  listUpdatedDate(date: unknown): string {
    return `更新于：${formatAny(date)}`;
  }

  // Bin
  readonly archive = '归档';
  readonly binEmpty = '这里还没有内容。已归档的清单会显示在这里。';
  readonly restore = '恢复';
  readonly deleteForever = '永久删除';
  /**
   * Worded as a noun label ("update time"), while listUpdatedDate says "updated on"; swapping the
   * two calls would change the visible text.
   */
  updatedDate(date: unknown): string {
    return `更新时间：${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = '未找到清单';
  readonly errorListNotFound = '错误：未找到清单。';
  readonly renameListTitle = '重命名清单';
  readonly listPageTitle = '清单';
  readonly frequentlyBoughtPageTitle = '常买商品';
  readonly recipesPageTitle = '食谱';
  readonly addItemHint = '添加商品…';
  readonly addItemTutorialTitle = '添加商品！';
  readonly addItemTutorialText = '输入名称后按 Enter 键，即可将其添加到清单。';
  readonly sortBy = '排序方式';
  readonly sortByName = '按名称排序';
  readonly sortByCategory = '按类别排序';
  readonly sortLabelName = '排序：名称';
  readonly sortLabelCategory = '排序：类别';
  readonly showPrices = '显示价格';
  readonly hidePrices = '隐藏价格';
  readonly showPurchased = '显示已购';
  readonly hidePurchased = '隐藏已购';
  readonly deletePurchased = '删除已购';
  /**
   * The parentheses are full-width, so no space is needed before them: 4 gives "已购（4）". A string
   * argument is accepted as well and inserted as it is.
   */
  purchasedCount(count: unknown): string {
    return `已购（${formatAny(count)}）`;
  }
  readonly nothingToUndo = '没有可撤销的操作';
  readonly actionCanceled = '操作已取消';

  // Item editor
  readonly editPriceQuantity = '编辑价格和数量';
  /**
   * The name goes last, after the colon, so its length or script does not disturb the wording.
   */
  editingItem(itemName: string): string {
    return `编辑商品：${itemName}`;
  }
  readonly enterName = '请输入名称';
  readonly nameField = '名称';
  readonly priceLabel = '价格';
  readonly quantityLabel = '数量';
  readonly unitFieldLabel = '单位';
  readonly categoryField = '类别';

  // Item categories
  readonly categoryFruitsVegetables = '水果蔬菜';
  readonly categoryDairy = '乳制品';
  readonly categoryMeatFish = '肉类鱼类';
  readonly categoryBakery = '烘焙食品';
  readonly categoryCereals = '谷物麦片';
  readonly categoryBeverages = '饮料';
  readonly categorySweetsCandy = '糖果甜食';
  readonly categorySnacks = '零食';
  readonly categoryFrozen = '冷冻食品';
  readonly categoryHousehold = '家居用品';
  readonly categoryPersonalCare = '个人护理';
  readonly categoryBabyProducts = '母婴用品';
  readonly categoryPetSupplies = '宠物用品';
  readonly categoryHealthBeauty = '健康美容';
  readonly categoryCondiments = '调味品';
  readonly categoryDairyAlternatives = '乳制品替代品';
  readonly categoryFatsOils = '食用油脂';
  readonly categoryPastaNoodles = '意面面条';
  readonly categoryCanned = '罐头食品';
  readonly categoryFishSeafood = '鱼类海鲜';
  readonly categoryEggs = '蛋类';
  readonly categoryFlourSugar = '面粉和糖';
  readonly categoryCleaningSupplies = '清洁用品';
  readonly categoryAlcoholicDrinks = '酒类';
  readonly categoryOther = '其他';

  // Units
  readonly unitPcs = '个';
  readonly unitKg = '千克';
  readonly unitG = '克';
  readonly unitL = '升';
  readonly unitMl = '毫升';
  readonly unitPack = '包';

  // Recipes
  readonly searchRecipes = '搜索食谱';
  readonly noRecipes = '暂无食谱。添加您的第一个食谱吧！';
  readonly noRecipesInCategory = '此类别中没有食谱';
  readonly loadRecipes = '加载食谱';
  readonly newRecipe = '新建食谱';
  readonly editRecipe = '编辑食谱';
  readonly deleteRecipe = '删除食谱';
  readonly deleteRecipeQuestion = '删除食谱？';
  /**
   * Includes the word for recipe before the name; deleteNamedConfirm leaves it out and so fits
   * entries of other kinds.
   */
  deleteRecipeConfirm(recipeName: string): string {
    return `确定要删除食谱"${recipeName}"吗？`;
  }
  deleteNamedConfirm(name: string): string {
    return `确定要删除"${name}"吗？`;
  }
  readonly cookingTime = '烹饪时间';
  readonly cookingMethod = '做法';
  readonly methodTitle = '步骤';
  readonly ingredientsTitle = '食材';
  readonly addIngredient = '添加食材';
  readonly addIngredientsHint = '添加食材。';
  readonly addAtLeastOneIngredient = '请至少添加一种食材';
  readonly noIngredients = '暂无食材';
  readonly shortDescription = '简介';
  readonly provideNameAndDescription = '请填写名称和简介。';
  readonly setCookingTimeAndCategory = '请设置烹饪时间和食谱类别。';
  readonly provideCookingMethod = '请填写做法。';
  readonly selectPhoto = '请选择一张照片。';
  /**
   * Spaces set the ASCII digits apart from the characters around them. Zero parts stay and nothing
   * is carried over: 0 and 45 give "0 小时 45 分钟", so the caller must pass minutes already reduced
   * below 60.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} 小时 ${formatInt(minutes)} 分钟`;
  }
  /**
   * Uses the same full unit word as minutesCount, so both return "45 分钟" for 45.
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} 分钟`;
  }
  // Chinese nouns have no plural: one text serves every count.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} 分钟`;
  }
  /**
   * Needs no choice of form, unlike the Ukrainian method: 1 and 5 give "1 小时" and "5 小时".
   */
  hoursCount(hours: number): string {
    return `${formatInt(hours)} 小时`;
  }
  readonly sortTitle = '排序';
  readonly byDateNewestFirst = '按日期（最新在前）';
  readonly byCookingTime = '按烹饪时间';
  readonly alphabetical = '按名称';
  readonly allFilter = '全部';
  readonly breakfast = '早餐';
  readonly lunch = '午餐';
  readonly dinner = '晚餐';
  readonly dessert = '甜点';
  readonly snack = '小吃';
  /**
   * Differs from categoryBeverages (饮料), which names a product group, while this word belongs to
   * the recipe filters. Merging the two fields would change one of the screens.
   */
  readonly drinks = '饮品';
  /**
   * 个 is the measure word required between a number and the noun; it stays the same for every
   * count, as in "已添加 12 个商品".
   */
  addedItems(count: number): string {
    return `已添加 ${formatInt(count)} 个商品`;
  }

  // Reminders
  readonly remindersTitle = '提醒';
  readonly reminderChannelName = '提醒';
  readonly reminderChannelDescription = '购物清单提醒';
  readonly newReminder = '新建提醒';
  readonly editReminder = '编辑提醒';
  readonly reminderNameExample = '例如：去超市采购';
  readonly messageOptional = '消息（可选）';
  readonly dateAndTimeLabel = '日期和时间：';
  readonly additionalInformation = '附加信息';
  readonly noReminders = '暂无提醒';
  readonly tapPlusToAddReminder = '点按 + 添加提醒';
  readonly shareAllReminders = '分享所有提醒';

  // Import
  readonly textDetectedForImport = '检测到可导入的文本';
  readonly importItems = '导入商品';
  readonly importButton = '导入';
  /**
   * Same pattern as addedItems with a different verb, so a change to the measure word or spacing
   * belongs in both.
   */
  importedItems(count: number): string {
    return `已导入 ${formatInt(count)} 个商品`;
  }
  readonly delimiter = '分隔符';
  readonly customDelimiter = '自定义分隔符';
  readonly createSeparator = '创建分隔符';
  readonly newLine = '换行';
  readonly targetList = '目标清单';
  readonly createList = '创建清单';
  readonly editRawText = '编辑原始文本';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** 购物清单 ***';
  shareListSubject(listName: string): string {
    return `清单：${listName}`;
  }
  readonly shareRemindersHeader = '*** 清单提醒 ***';
  shareRemindersSubject(listName: string): string {
    return `提醒：${listName}`;
  }
  /**
   * The full-width colon is part of the label and already leaves a visual gap, so a value can
   * follow it directly.
   */
  readonly listNameLabel = '清单名称：';
  readonly listIdLabel = '清单 ID：';
  readonly createdLabel = '创建时间：';
  readonly updatedLabel = '更新时间：';
  readonly separatorLine = '----------------------';
  readonly contentLabel = '内容：';
  readonly nameLabel = '名称：';
  readonly categoryLabel = '类别：';
  /**
   * Written as a double because quantities may be fractional: 2 gives "数量：2.0" and 0.5 gives
   * "数量：0.5".
   */
  qty(quantity: number): string {
    return `数量：${formatDouble(quantity)}`;
  }
  /**
   * Expects the answer already in words; with the value of yes it reads "是否已购：是".
   */
  purchasedQuestion(answer: string): string {
    return `是否已购：${answer}`;
  }
  /**
   * Only labels a total computed elsewhere; the string is neither parsed nor rounded.
   */
  itemTotal(total: string): string {
    return `商品小计：${total}`;
  }
  readonly plannedTotalLabel = '计划总额：';
  readonly actualTotalLabel = '实际总额：';
  readonly reminderCount = '提醒数量：';
  timeLabel(time: string): string {
    return `时间：${time}`;
  }
  /**
   * Takes a worded answer in the same way as purchasedQuestion: the value of no gives "启用：否".
   */
  activeLabel(answer: string): string {
    return `启用：${answer}`;
  }
  readonly messageLabel = '消息：';
}
