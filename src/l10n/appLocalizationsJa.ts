/*
 * Supplies the Japanese wording of a shopping-list app to code written against AppLocalizations.
 * Texts that never change are instance fields, while texts that carry a value are methods that
 * build a new string on each call from their arguments, with numbers and loosely typed values
 * passed through the format helpers. The methods share no state and do not call one another, so
 * they can be called in any order once the object exists. Joining labels, values and lines into a
 * screen or a shared message is left to the caller.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt } from './format';

/** Japanese. Values follow ": " in labels; sentences end in full-width "？" and "！". */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; another name goes to the base
   * class as given and changes none of the texts below. The fields are assigned only after super
   * returns, so a base constructor that read one of them would not see its Japanese value yet.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = '買い物リストを作成・管理できるアプリ';
  /**
   * The version is inserted as given, so "1.2" yields "バージョン 1.2"; a caller that adds its own
   * prefix would see both.
   */
  versionLabel(version: string): string {
    return `バージョン ${version}`;
  }
  readonly settings = '設定';
  readonly about = 'このアプリについて';
  readonly help = 'ヘルプ';
  readonly shareApp = 'アプリを共有';
  readonly tryOurApp = '私たちのアプリをお試しください！';
  /**
   * The corner brackets set the name apart from the words that follow it without a space.
   * "Cartwise" gives 「Cartwise」アプリをぜひお試しください！
   */
  tryTheApp(appName: string): string {
    return `「${appName}」アプリをぜひお試しください！`;
  }
  readonly reportProblem = '問題を報告';
  readonly describeIssue = '発生した問題について教えてください:';
  readonly describeProblemHint = '問題の詳細を入力してください…';
  readonly send = '送信';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'アプリの改善にご協力ください';

  // Settings
  readonly appLanguage = 'アプリの言語';
  readonly currencyLabel = '通貨';
  readonly theme = 'テーマ';
  readonly themeLight = 'ライト';
  readonly themeDark = 'ダーク';
  readonly themeSystem = 'システム設定';
  readonly keepScreenOnTitle = '画面をオンのままにする';
  readonly keepScreenOnDescription = 'リストの表示中は画面がロックされません';

  // Common actions and answers
  readonly yes = 'はい';
  readonly no = 'いいえ';
  readonly save = '保存';
  readonly saveChanges = '変更を保存';
  readonly cancel = 'キャンセル';
  readonly confirm = '確定';
  readonly close = '閉じる';
  readonly continueButton = '続ける';
  readonly skip = 'スキップ';
  readonly edit = '編集';
  readonly create = '作成';
  readonly apply = '適用';
  readonly clear = 'クリア';
  readonly open = '開く';
  readonly deleteButton = '削除';
  readonly pin = '固定';
  readonly unpin = '固定を解除';

  // Home screen and list cards
  readonly myLists = 'マイリスト';
  readonly newList = '新しいリスト';
  readonly listNameField = 'リスト名';
  readonly listNameExample = '例: 今週の食料品';
  readonly noListsYet = 'リストはまだありません';
  readonly tapPlusToCreateList = '+ をタップして新しいリストを作成';
  readonly createYourList = 'リストを作成しましょう！';
  readonly tapThe = '次をタップ:';
  readonly searchHint = '検索…';
  readonly noResultsFound = '該当する結果はありません';
  readonly filterByCategories = 'カテゴリで絞り込む';
  readonly allCategories = 'すべてのカテゴリ';
  readonly clearFilter = 'リセット';
  readonly archiveListQuestion = 'リストをアーカイブしますか？';
  /**
   * The list name stands in the middle of the sentence, directly before the particle を, so the
   * brackets are what shows where it ends. An empty name would leave a bare 「」.
   */
  archiveListConfirm(listName: string): string {
    return `「${listName}」をアーカイブしてもよろしいですか？`;
  }
  readonly listIsEmpty = 'リストは空です';
  /**
   * Expects the number of entries left over, not the total, because nothing is subtracted here.
   * With 8 entries and 5 on display the caller passes 3 and gets "ほか 3 件…".
   */
  andMore(count: number): string {
    return `ほか ${formatInt(count)} 件…`;
  }
  /**
   * Both parameters are plain numbers, so swapped arguments still compile: the open count comes
   * first, the purchased count second. For 4 and 2 the text reads "未購入: 4、購入済み: 2".
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `未購入: ${formatInt(active)}、購入済み: ${formatInt(purchased)}`;
  }
  /**
   * The amount arrives as finished text. Rounding and the currency sign have to be settled before
   * the call, here and in actualAmount.
   */
  planAmount(amount: string): string {
    return `予定: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `実際: ${amount}`;
  }
  /**
   * Takes unknown, so the compiler accepts any value and formatAny turns it into text. A caller
   * that wants a particular date style should pass a string already in that style.
   */
  listUpdatedDate(date: unknown): string {
    return `更新: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'アーカイブ';
  readonly binEmpty = 'まだ何もありません。アーカイブしたリストはここに表示されます。';
  readonly restore = '復元';
  readonly deleteForever = '完全に削除';
  /**
   * Differs from listUpdatedDate only in its longer label, "更新日時" instead of "更新"; the date is
   * handled the same way.
   */
  updatedDate(date: unknown): string {
    return `更新日時: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'リストが見つかりません';
  readonly errorListNotFound = 'エラー: リストが見つかりません。';
  readonly renameListTitle = 'リスト名を変更';
  readonly listPageTitle = 'リスト';
  readonly frequentlyBoughtPageTitle = 'よく買うもの';
  readonly recipesPageTitle = 'レシピ';
  readonly addItemHint = 'アイテムを追加…';
  readonly addItemTutorialTitle = 'アイテムを追加しましょう！';
  readonly addItemTutorialText = '名前を入力して Enter を押すと、リストに追加されます。';
  readonly sortBy = '並べ替え';
  readonly sortByName = '名前で並べ替え';
  readonly sortByCategory = 'カテゴリで並べ替え';
  readonly sortLabelName = '並び順: 名前';
  readonly sortLabelCategory = '並び順: カテゴリ';
  readonly showPrices = '価格を表示';
  readonly hidePrices = '価格を非表示';
  readonly showPurchased = '購入済みを表示';
  readonly hidePurchased = '購入済みを非表示';
  readonly deletePurchased = '購入済みを削除';
  /**
   * Full-width parentheses bring their own spacing, so no blank is put before them. The count is
   * typed unknown and therefore goes through formatAny, not formatInt.
   */
  purchasedCount(count: unknown): string {
    return `購入済み（${formatAny(count)}）`;
  }
  readonly nothingToUndo = '元に戻す操作はありません';
  readonly actionCanceled = '操作を取り消しました';

  // Item editor
  readonly editPriceQuantity = '価格と数量を編集';
  /**
   * No brackets are needed around the name here, as it ends the string and no Japanese text runs
   * on from it.
   */
  editingItem(itemName: string): string {
    return `アイテムを編集: ${itemName}`;
  }
  readonly enterName = '名前を入力してください';
  readonly nameField = '名前';
  readonly priceLabel = '価格';
  readonly quantityLabel = '数量';
  readonly unitFieldLabel = '単位';
  readonly categoryField = 'カテゴリ';

  // Item categories
  readonly categoryFruitsVegetables = '果物・野菜';
  readonly categoryDairy = '乳製品';
  readonly categoryMeatFish = '肉・魚';
  readonly categoryBakery = 'パン・ベーカリー';
  readonly categoryCereals = '穀物・シリアル';
  readonly categoryBeverages = '飲料';
  readonly categorySweetsCandy = 'お菓子・キャンディ';
  readonly categorySnacks = 'スナック';
  readonly categoryFrozen = '冷凍食品';
  readonly categoryHousehold = '日用品';
  readonly categoryPersonalCare = 'パーソナルケア';
  readonly categoryBabyProducts = 'ベビー用品';
  readonly categoryPetSupplies = 'ペット用品';
  readonly categoryHealthBeauty = 'ヘルス・ビューティー';
  readonly categoryCondiments = '調味料';
  readonly categoryDairyAlternatives = '乳製品の代替品';
  readonly categoryFatsOils = '油脂';
  readonly categoryPastaNoodles = 'パスタ・麺類';
  readonly categoryCanned = '缶詰';
  readonly categoryFishSeafood = '魚介類';
  readonly categoryEggs = '卵';
  readonly categoryFlourSugar = '小麦粉・砂糖';
  readonly categoryCleaningSupplies = '掃除用品';
  readonly categoryAlcoholicDrinks = 'お酒';
  readonly categoryOther = 'その他';

  // Units
  readonly unitPcs = '個';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'L';
  readonly unitMl = 'mL';
  readonly unitPack = 'パック';

  // Recipes
  readonly searchRecipes = 'レシピを検索';
  readonly noRecipes = 'レシピがありません。最初のレシピを追加しましょう！';
  readonly noRecipesInCategory = 'このカテゴリにはレシピがありません';
  readonly loadRecipes = 'レシピを読み込む';
  readonly newRecipe = '新しいレシピ';
  readonly editRecipe = 'レシピを編集';
  readonly deleteRecipe = 'レシピを削除';
  readonly deleteRecipeQuestion = 'レシピを削除しますか？';
  /**
   * Names the thing being deleted as a recipe; deleteNamedConfirm below asks the same with the
   * name alone and so suits other kinds of entry.
   */
  deleteRecipeConfirm(recipeName: string): string {
    return `レシピ「${recipeName}」を削除してもよろしいですか？`;
  }
  deleteNamedConfirm(name: string): string {
    return `「${name}」を削除してもよろしいですか？`;
  }
  readonly cookingTime = '調理時間';
  readonly cookingMethod = '作り方';
  readonly methodTitle = '手順';
  readonly ingredientsTitle = '材料';
  readonly addIngredient = '材料を追加';
  readonly addIngredientsHint = '材料を追加してください。';
  readonly addAtLeastOneIngredient = '材料を 1 つ以上追加してください';
  readonly noIngredients = '材料がありません';
  readonly shortDescription = '簡単な説明';
  readonly provideNameAndDescription = '名前と簡単な説明を入力してください。';
  readonly setCookingTimeAndCategory = '調理時間とレシピのカテゴリを設定してください。';
  readonly provideCookingMethod = '作り方を入力してください。';
  readonly selectPhoto = '写真を選択してください。';
  /**
   * Nothing is carried over between the two values: the caller splits the duration first, 90
   * minutes into 1 and 30 for "1 時間 30 分". Zero hours are still printed, as in "0 時間 5 分", so
   * minutesShort suits durations under an hour.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} 時間 ${formatInt(minutes)} 分`;
  }
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} 分`;
  }
  // Japanese nouns have no plural: one text serves every count.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} 分`;
  }
  hoursCount(hours: number): string {
    return `${formatInt(hours)} 時間`;
  }
  readonly sortTitle = '並べ替え';
  readonly byDateNewestFirst = '日付順（新しい順）';
  readonly byCookingTime = '調理時間順';
  readonly alphabetical = '名前順';
  readonly allFilter = 'すべて';
  readonly breakfast = '朝食';
  readonly lunch = '昼食';
  readonly dinner = '夕食';
  readonly dessert = 'デザート';
  readonly snack = '軽食';
  readonly drinks = 'ドリンク';
  /**
   * The counter 件 follows the number directly and fits one entry as well as many, so no case is
   * split off for 1.
   */
  addedItems(count: number): string {
    return `${formatInt(count)} 件のアイテムを追加しました`;
  }

  // Reminders
  readonly remindersTitle = 'リマインダー';
  /**
   * Equals remindersTitle today but is a separate field, so either text can be reworded without
   * touching the other.
   */
  readonly reminderChannelName = 'リマインダー';
  readonly reminderChannelDescription = '買い物リストのリマインダー';
  readonly newReminder = '新しいリマインダー';
  readonly editReminder = 'リマインダーを編集';
  readonly reminderNameExample = '例: 食料品の買い出し';
  readonly messageOptional = 'メッセージ（任意）';
  readonly dateAndTimeLabel = '日時:';
  readonly additionalInformation = '追加情報';
  readonly noReminders = 'リマインダーはありません';
  readonly tapPlusToAddReminder = '+ をタップしてリマインダーを追加';
  readonly shareAllReminders = 'すべてのリマインダーを共有';

  // Import
  readonly textDetectedForImport = 'インポートできるテキストが見つかりました';
  readonly importItems = 'アイテムをインポート';
  readonly importButton = 'インポート';
  importedItems(count: number): string {
    return `${formatInt(count)} 件のアイテムをインポートしました`;
  }
  readonly delimiter = '区切り文字';
  readonly customDelimiter = 'カスタム区切り文字';
  readonly createSeparator = '区切り文字を作成';
  readonly newLine = '改行';
  readonly targetList = '追加先のリスト';
  readonly createList = 'リストを作成';
  readonly editRawText = '元のテキストを編集';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** 買い物リスト ***';
  shareListSubject(listName: string): string {
    return `リスト: ${listName}`;
  }
  readonly shareRemindersHeader = '*** リストのリマインダー ***';
  shareRemindersSubject(listName: string): string {
    return `リマインダー: ${listName}`;
  }
  /**
   * The labels from here on end in a colon without a trailing space. Code that puts a value on the
   * same line must add the space itself, whereas methods such as qty already include it.
   */
  readonly listNameLabel = 'リスト名:';
  readonly listIdLabel = 'リスト ID:';
  readonly createdLabel = '作成日時:';
  readonly updatedLabel = '更新日時:';
  readonly separatorLine = '----------------------';
  readonly contentLabel = '内容:';
  /**
   * Keeps its colon for use in running text; nameField holds the same word without one.
   */
  readonly nameLabel = '名前:';
  readonly categoryLabel = 'カテゴリ:';
  /**
   * Uses formatDouble because a quantity may be fractional, such as 0.5 of a kilogram, unlike the
   * counts that go through formatInt.
   */
  qty(quantity: number): string {
    return `数量: ${formatDouble(quantity)}`;
  }
  /**
   * The answer is a ready word, not a boolean. Passing the yes field gives "購入済み: はい"; activeLabel
   * works the same way.
   */
  purchasedQuestion(answer: string): string {
    return `購入済み: ${answer}`;
  }
  /**
   * The total is not computed here; price times quantity has to be worked out and formatted by the
   * caller.
   */
  itemTotal(total: string): string {
    return `小計: ${total}`;
  }
  readonly plannedTotalLabel = '予定合計:';
  readonly actualTotalLabel = '実際の合計:';
  readonly reminderCount = 'リマインダー数:';
  timeLabel(time: string): string {
    return `時刻: ${time}`;
  }
  activeLabel(answer: string): string {
    return `有効: ${answer}`;
  }
  readonly messageLabel = 'メッセージ:';
}
