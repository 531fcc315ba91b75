/*
 * Turkish wording for the interface, held in one object and given out as the module's default
 * export. Most entries are fixed strings; two are functions that set a recipe name or a size limit
 * into a sentence.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * `hour` and `hours` both read Saat, yet stay separate keys because they label different pickers.
 */
const texts: SupplementaryTexts = {
  undo: 'Geri al',
  share: 'Paylaş',
  showMenu: 'Menüyü göster',
  copiedToClipboard: 'Panoya kopyalandı',
  invalidPattern: 'Bu geçerli bir desen değil',
  importFailed: 'İçe aktarma başarısız oldu, hiçbir şey taşınmadı',
  back: 'Geri',
  menu: 'Menü',
  previousPage: 'Önceki sayfa',
  nextPage: 'Sonraki sayfa',
  viewLicenses: 'Lisansları görüntüle',
  selectDate: 'Tarih seçin',
  selectTime: 'Saat seçin',
  ok: 'Tamam',
  previousMonth: 'Önceki ay',
  nextMonth: 'Sonraki ay',
  hour: 'Saat',
  minute: 'Dakika',
  selectHours: 'Saati seçin',
  selectMinutes: 'Dakikayı seçin',
  hours: 'Saat',
  minutes: 'Dakika',
  addRecipe: 'Tarif ekle',
  // The name stands before `tarifini`, which carries the case ending, so any name fits unchanged:
  // Borscht gives "Borscht tarifini listeye ekle".
  addRecipeToList: (name) => `${name} tarifini listeye ekle`,
  recipeCategories: 'Tarif kategorileri',
  photoNotAnImage: 'Bu dosya bir resim değil',
  // The ending `’tan` hangs on MB, not on the number, so it stays right for any limit.
  photoTooLarge: (megabytes) => `Fotoğraf ${formatInt(megabytes)} MB’tan büyük`,
  updateTitle: 'Güncelleme var',
  updateAvailable: 'Cartwise’ın yeni bir sürümü var.',
  updateNow: 'Güncelle',
  updateLater: 'Daha sonra',
  linkFailed: 'Bağlantı açılamadı',
  remindersNeedPermission: 'Bildirimler kapalı, bu yüzden hatırlatıcılar görünemez.',
  allowNotifications: 'İzin ver',
  remindersBlocked:
    'Bu site için bildirimler engellendi: tarayıcının site ayarlarından izin verin.',
  remindersUnsupported: 'Bu tarayıcı hatırlatıcı gösteremez.',
  remindersOnlyWhileOpen:
    'Hatırlatıcılar yalnızca Cartwise açıkken görünür; kaçırılan bir sonraki açılışta gösterilir.',
  reminderShownLate: 'Cartwise kapalıyken kaçırıldı',
  spaceDelimiter: 'Boşluk',
  recipePhoto: 'Tarif fotoğrafı',
};

/**
 * The language loader reads `.default`, so the texts must stay the default export.
 */
export default texts;
