/*
 * Holds the Turkish interface texts of a shopping-list app, covering lists, items, recipes,
 * reminders, import and shared plain text. Constant phrases sit in readonly fields, and methods
 * fill a template whenever a name, amount, date or count has to appear. Strings go into the
 * template untouched, while numbers and values typed unknown are first turned into text by the
 * imported format helpers. Nothing is cached or changed after construction, so the methods can be
 * called in any order. Turkish adds case endings to the end of words, which is why many templates
 * put a name in quotes before a Turkish noun or after a colon.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt } from './format';

/** Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Leaving the argument out gives 'tr', and a tag such as 'tr-TR' may be passed in its place. It
   * is handed to the base class without affecting which texts are used. Class fields of a subclass
   * are set after super returns, so the base constructor must not depend on the texts below.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'Alışveriş listeleri oluşturup yönetmenizi sağlayan bir uygulama';
  /**
   * Turkish would also allow the number before the noun, but then it needs a suffix. With "Sürüm"
   * first, '2.0' simply follows it: "Sürüm 2.0".
   */
  versionLabel(version: string): string {
    return `Sürüm ${version}`;
  }
  readonly settings = 'Ayarlar';
  readonly about = 'Hakkında';
  readonly help = 'Yardım';
  readonly shareApp = 'Uygulamayı paylaş';
  readonly tryOurApp = 'Uygulamamızı deneyin!';
  /**
   * The ending sits on "uygulamasını", so the quoted name needs no suffix that would have to
   * follow its last vowel. The sentence starts with the name, and its capitalisation is left as
   * passed.
   */
  tryTheApp(appName: string): string {
    return `"${appName}" uygulamasını deneyin!`;
  }
  readonly reportProblem = 'Sorun bildir';
  readonly describeIssue = 'Karşılaştığınız sorunu açıklayın:';
  readonly describeProblemHint = 'Sorunu ayrıntılı olarak açıklayın...';
  readonly send = 'Gönder';
  problemReportSubject(appTitle: string): string {
    return `Sorun bildirimi: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'E-posta uygulaması açılamadı';
  readonly helpUsImprove = 'Uygulamayı geliştirmemize yardımcı olun';

  // Settings
  readonly appLanguage = 'Uygulama dili';
  readonly currencyLabel = 'Para birimi';
  readonly theme = 'Tema';
  /**
   * "Açık" also means "open", yet here it is the light theme. The button text for opening is the
   * separate verb "Aç".
   */
  readonly themeLight = 'Açık';
  readonly themeDark = 'Koyu';
  readonly themeSystem = 'Sistem';
  readonly keepScreenOnTitle = 'Ekranı açık tut';
  readonly keepScreenOnDescription = 'Liste görüntülenirken ekran kilitlenmez';

  // Common actions and answers
  readonly yes = 'Evet';
  readonly no = 'Hayır';
  /**
   * Button verbs use the short imperative, such as "Kaydet", while instructions use the polite
   * form, such as "girin" or "ekleyin". New texts should follow the same split.
   */
  readonly save = 'Kaydet';
  readonly saveChanges = 'Değişiklikleri kaydet';
  /**
   * Turkish has dotted İ/i and dotless I/ı as separate letters. Changing the case of these texts
   * needs toLocaleUpperCase('tr') or toLocaleLowerCase('tr'), because plain toUpperCase turns
   * "Sil" into "SIL" instead of "SİL".
   */
  readonly cancel = 'İptal';
  readonly confirm = 'Onayla';
  readonly close = 'Kapat';
  readonly continueButton = 'Devam';
  readonly skip = 'Atla';
  readonly edit = 'Düzenle';
  readonly create = 'Oluştur';
  readonly apply = 'Uygula';
  readonly clear = 'Temizle';
  readonly open = 'Aç';
  readonly deleteButton = 'Sil';
  readonly pin = 'Sabitle';
  readonly unpin = 'Sabitlemeyi kaldır';

  // Home screen and list cards
  readonly myLists = 'Listelerim';
  readonly newList = 'Yeni liste';
  readonly listNameField = 'Liste adı';
  readonly listNameExample = 'Örnek: Haftalık market alışverişi';
  readonly noListsYet = 'Henüz hiç listeniz yok';
  /**
   * The ending is attached to "simgesine" rather than to the plus sign, so the symbol stands alone
   * and stays easy to recognise.
   */
  readonly tapPlusToCreateList = 'Yeni liste oluşturmak için + simgesine dokunun';
  readonly createYourList = 'Listenizi oluşturun!';
  /**
   * A Turkish verb normally closes the sentence, so the object cannot simply follow it. "Şuna"
   * with the colon points ahead instead, letting the thing to tap come after this text.
   */
  readonly tapThe = 'Şuna dokunun:';
  readonly searchHint = 'Ara...';
  readonly noResultsFound = 'Sonuç bulunamadı';
  readonly filterByCategories = 'Kategoriye göre filtrele';
  readonly allCategories = 'Tüm kategoriler';
  readonly clearFilter = 'Sıfırla';
  readonly archiveListQuestion = 'Liste arşivlensin mi?';
  archiveListConfirm(listName: string): string {
    return `"${listName}" arşivlemek istediğinden emin misiniz?`;
  }
  readonly listIsEmpty = 'Liste boş';
  /**
   * "tane" is a counting word that works with any number and leaves the item noun out. A count of
   * 3 reads "Ve 3 tane daha...", and zero is not treated specially.
   */
  andMore(count: number): string {
    return `Ve ${formatInt(count)} tane daha...`;
  }
  /**
   * The active count goes first and the purchased count second. Both are plain numbers, so a swap
   * would compile and show the wrong totals: 4 and 1 must read "Alınacak: 4, Alınan: 1".
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Alınacak: ${formatInt(active)}, Alınan: ${formatInt(purchased)}`;
  }
  /**
   * Only the prefix is added, so the string must already hold the rounded figure and any currency
   * sign.
   */
  planAmount(amount: string): string {
    return `Plan: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Gerçek: ${amount}`;
  }
  /**
   * Turkish has no grammatical gender, so this and updatedDate share one wording. They remain two
   * methods, and an edit to one must be repeated in the other if they are to stay alike.
   */
  listUpdatedDate(date: unknown): string {
    return `Güncellendi: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Arşiv';
  readonly binEmpty = 'Burada henüz bir şey yok. Arşivlenen listeler çöp kutusunda görünür.';
  readonly restore = 'Geri yükle';
  readonly deleteForever = 'Kalıcı olarak sil';
  updatedDate(date: unknown): string {
    return `Güncellendi: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Liste bulunamadı';
  readonly errorListNotFound = 'Hata: liste bulunamadı.';
  readonly renameListTitle = 'Listeyi yeniden adlandır';
  readonly listPageTitle = 'Liste';
  readonly frequentlyBoughtPageTitle = 'Sık alınanlar';
  readonly recipesPageTitle = 'Tarifler';
  readonly addItemHint = 'Ürün ekle...';
  readonly addItemTutorialTitle = 'Ürün ekleyin!';
  /**
   * Double quotes delimit this string because it contains an apostrophe, which Turkish puts
   * between a proper name and its ending, as in Enter'a.
   */
  readonly addItemTutorialText = "Ürünün adını yazın ve listeye eklemek için Enter'a basın.";
  readonly sortBy = 'Sıralama ölçütü';
  readonly sortByName = 'Ada göre sırala';
  readonly sortByCategory = 'Kategoriye göre sırala';
  /**
   * Written out in full since the pieces cannot be shared with sortByName: there "ad" takes an
   * ending and becomes "Ada", while after the colon it stays bare.
   */
  readonly sortLabelName = 'Sıralama: ad';
  readonly sortLabelCategory = 'Sıralama: kategori';
  readonly showPrices = 'Fiyatları göster';
  readonly hidePrices = 'Fiyatları gizle';
  readonly showPurchased = 'Alınanları göster';
  readonly hidePurchased = 'Alınanları gizle';
  readonly deletePurchased = 'Alınanları sil';
  /**
   * The count is typed unknown and left to formatAny, so the type checker gives no help if
   * something other than a number is passed.
   */
  purchasedCount(count: unknown): string {
    return `Alınanlar (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Geri alınacak bir şey yok';
  readonly actionCanceled = 'İşlem iptal edildi';

  // Item editor
  readonly editPriceQuantity = 'Fiyatı ve miktarı düzenle';
  /**
   * Placing the item name after the colon avoids the object ending it would need inside the
   * sentence.
   */
  editingItem(itemName: string): string {
    return `Ürün düzenleniyor: ${itemName}`;
  }
  readonly enterName = 'Bir ad girin';
  readonly nameField = 'Ad';
  readonly priceLabel = 'Fiyat';
  readonly quantityLabel = 'Miktar';
  readonly unitFieldLabel = 'Birim';
  readonly categoryField = 'Kategori';

  // Item categories
  readonly categoryFruitsVegetables = 'Meyve ve sebze';
  readonly categoryDairy = 'Süt ürünleri';
  readonly categoryMeatFish = 'Et ve balık';
  readonly categoryBakery = 'Fırın ürünleri';
  readonly categoryCereals = 'Tahıllar ve gevrekler';
  readonly categoryBeverages = 'İçecekler';
  readonly categorySweetsCandy = 'Tatlı ve şekerleme';
  readonly categorySnacks = 'Atıştırmalıklar';
  readonly categoryFrozen = 'Dondurulmuş gıdalar';
  readonly categoryHousehold = 'Ev gereçleri';
  readonly categoryPersonalCare = 'Kişisel bakım';
  readonly categoryBabyProducts = 'Bebek ürünleri';
  readonly categoryPetSupplies = 'Evcil hayvan ürünleri';
  readonly categoryHealthBeauty = 'Sağlık ve güzellik';
  readonly categoryCondiments = 'Soslar ve baharatlar';
  readonly categoryDairyAlternatives = 'Süt ürünü alternatifleri';
  readonly categoryFatsOils = 'Sıvı ve katı yağlar';
  readonly categoryPastaNoodles = 'Makarna ve erişte';
  readonly categoryCanned = 'Konserveler';
  readonly categoryFishSeafood = 'Balık ve deniz ürünleri';
  readonly categoryEggs = 'Yumurta';
  readonly categoryFlourSugar = 'Un ve şeker';
  readonly categoryCleaningSupplies = 'Temizlik malzemeleri';
  readonly categoryAlcoholicDrinks = 'Alkollü içecekler';
  readonly categoryOther = 'Diğer';

  // Units
  readonly unitPcs = 'adet';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  readonly unitPack = 'paket';

  // Recipes
  readonly searchRecipes = 'Tarif ara';
  readonly noRecipes = 'Henüz tarif yok. İlk tarifinizi ekleyin!';
  readonly noRecipesInCategory = 'Bu kategoride tarif yok';
  readonly loadRecipes = 'Tarifleri yükle';
  readonly newRecipe = 'Yeni tarif';
  readonly editRecipe = 'Tarifi düzenle';
  readonly deleteRecipe = 'Tarifi sil';
  readonly deleteRecipeQuestion = 'Tarif silinsin mi?';
  deleteRecipeConfirm(recipeName: string): string {
    return `"${recipeName}" tarifini silmek istediğinden emin misiniz?`;
  }
  // "adlı öğeyi" keeps the case suffix off the quoted name, which may end in any sound.
  deleteNamedConfirm(name: string): string {
    return `"${name}" adlı öğeyi silmek istediğinizden emin misiniz?`;
  }
  readonly cookingTime = 'Pişirme süresi';
  readonly cookingMethod = 'Hazırlanışı';
  readonly methodTitle = 'Yapılışı';
  readonly ingredientsTitle = 'Malzemeler';
  readonly addIngredient = 'Malzeme ekle';
  readonly addIngredientsHint = 'Malzemeleri ekleyin.';
  readonly addAtLeastOneIngredient = 'En az bir malzeme ekleyin';
  readonly noIngredients = 'Malzeme yok';
  readonly shortDescription = 'Kısa açıklama';
  readonly provideNameAndDescription = 'Bir ad ve kısa bir açıklama girin.';
  readonly setCookingTimeAndCategory = 'Pişirme süresini ve tarif kategorisini belirleyin.';
  readonly provideCookingMethod = 'Hazırlanışını yazın.';
  readonly selectPhoto = 'Bir fotoğraf seçin.';
  /**
   * Both parts are printed even when zero, so 0 and 20 give "0 sa 20 dk". Minutes above 59 are not
   * carried over, which leaves splitting the total to the caller.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} sa ${formatInt(minutes)} dk`;
  }
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} dk`;
  }
  // Turkish keeps the noun singular after a number, so both forms read the same.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} dk`;
  }
  /**
   * Spells out "saat" where hoursMinutes shortens it to "sa", so the two hour texts differ in
   * width as well as wording.
   */
  hoursCount(hours: number): string {
    return `${formatInt(hours)} saat`;
  }
  readonly sortTitle = 'Sırala';
  readonly byDateNewestFirst = 'Tarihe göre (önce en yeni)';
  readonly byCookingTime = 'Pişirme süresine göre';
  readonly alphabetical = 'Alfabetik';
  readonly allFilter = 'Tümü';
  readonly breakfast = 'Kahvaltı';
  readonly lunch = 'Öğle yemeği';
  readonly dinner = 'Akşam yemeği';
  readonly dessert = 'Tatlı';
  readonly snack = 'Ara öğün';
  /**
   * Repeats the text of categoryBeverages for the recipe filters. The fields are independent, so
   * rewording the item category leaves this one alone.
   */
  readonly drinks = 'İçecekler';
  /**
   * Putting the number after the colon makes the phrase a plain tally, which reads correctly for 0
   * and 1 as well as for larger counts.
   */
  addedItems(count: number): string {
    return `Eklenen ürün sayısı: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Hatırlatıcılar';
  /**
   * Has the same text as remindersTitle but is a separate field, so renaming the screen does not
   * rename the channel.
   */
  readonly reminderChannelName = 'Hatırlatıcılar';
  readonly reminderChannelDescription = 'Alışveriş listesi hatırlatıcıları';
  readonly newReminder = 'Yeni hatırlatıcı';
  readonly editReminder = 'Hatırlatıcıyı düzenle';
  readonly reminderNameExample = 'Örnek: Markete git';
  readonly messageOptional = 'Mesaj (isteğe bağlı)';
  readonly dateAndTimeLabel = 'Tarih ve saat:';
  readonly additionalInformation = 'Ek bilgiler';
  readonly noReminders = 'Hatırlatıcı yok';
  readonly tapPlusToAddReminder = 'Hatırlatıcı eklemek için + simgesine dokunun';
  readonly shareAllReminders = 'Tüm hatırlatıcıları paylaş';

  // Import
  readonly textDetectedForImport = 'İçe aktarılacak metin algılandı';
  readonly importItems = 'Ürünleri içe aktar';
  readonly importButton = 'İçe aktar';
  /**
   * Here the count opens the sentence. "ürün" stays singular after a number, so 1 and 12 share one
   * template: "12 ürün içe aktarıldı".
   */
  importedItems(count: number): string {
    return `${formatInt(count)} ürün içe aktarıldı`;
  }
  readonly delimiter = 'Ayırıcı';
  readonly customDelimiter = 'Özel ayırıcı';
  readonly createSeparator = 'Ayırıcı oluştur';
  /**
   * A display name for the delimiter option. Splitting text needs the actual line-break character,
   * not this phrase.
   */
  readonly newLine = 'Yeni satır';
  readonly targetList = 'Hedef liste';
  readonly createList = 'Liste oluştur';
  readonly editRawText = 'Ham metni düzenle';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Alışveriş listesi ***';
  shareListSubject(listName: string): string {
    return `Liste: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Liste hatırlatıcıları ***';
  shareRemindersSubject(listName: string): string {
    return `Hatırlatıcılar: ${listName}`;
  }
  /**
   * The share captions end in a colon without a trailing space, so a joined value needs its own
   * separator. Field captions such as listNameField have no colon, and swapping the two kinds
   * would double or lose it.
   */
  readonly listNameLabel = 'Liste adı:';
  readonly listIdLabel = 'Liste kimliği:';
  readonly createdLabel = 'Oluşturulma:';
  readonly updatedLabel = 'Güncellenme:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'İçerik:';
  readonly nameLabel = 'Ad:';
  readonly categoryLabel = 'Kategori:';
  /**
   * A quantity can have a fractional part, for instance 0.5 kg, hence formatDouble instead of the
   * formatInt used for whole counts.
   */
  qty(quantity: number): string {
    return `Miktar: ${formatDouble(quantity)}`;
  }
  /**
   * "mı" is the question particle, so the answer word completes it: with the yes field the line
   * reads "Alındı mı: Evet". A boolean has to be mapped to such a word beforehand.
   */
  purchasedQuestion(answer: string): string {
    return `Alındı mı: ${answer}`;
  }
  itemTotal(total: string): string {
    return `Ürün toplamı: ${total}`;
  }
  readonly plannedTotalLabel = 'Planlanan toplam:';
  readonly actualTotalLabel = 'Gerçek toplam:';
  readonly reminderCount = 'Hatırlatıcı sayısı:';
  /**
   * "Saat" means the clock time here, although hoursCount uses the same word for a duration. The
   * time string is expected to be formatted already.
   */
  timeLabel(time: string): string {
    return `Saat: ${time}`;
  }
  activeLabel(answer: string): string {
    return `Etkin: ${answer}`;
  }
  readonly messageLabel = 'Mesaj:';
}
