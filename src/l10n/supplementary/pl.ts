/*
 * Holds the Polish interface wording in one object, mixing fixed strings with two functions that
 * insert a name or a size limit.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * selectTime and selectHours differ only in their last letter, singular "godzinę" against plural
 * "godziny", so they are easy to swap by mistake.
 */
const texts: SupplementaryTexts = {
  undo: 'Cofnij',
  share: 'Udostępnij',
  showMenu: 'Pokaż menu',
  copiedToClipboard: 'Skopiowano do schowka',
  invalidPattern: 'To nie jest prawidłowy wzorzec',
  importFailed: 'Import nie powiódł się, nic nie zostało przeniesione',
  back: 'Wstecz',
  menu: 'Menu',
  previousPage: 'Poprzednia strona',
  nextPage: 'Następna strona',
  viewLicenses: 'Pokaż licencje',
  selectDate: 'Wybierz datę',
  selectTime: 'Wybierz godzinę',
  ok: 'OK',
  previousMonth: 'Poprzedni miesiąc',
  nextMonth: 'Następny miesiąc',
  hour: 'Godzina',
  minute: 'Minuta',
  selectHours: 'Wybierz godziny',
  selectMinutes: 'Wybierz minuty',
  hours: 'Godziny',
  minutes: 'Minuty',
  done: 'Gotowe',
  addRecipe: 'Dodaj przepis',
  // Polish nouns change form with case, and the quotation marks let the name stand as it was
  // entered: "Zupa" gives "Dodaj „Zupa” do listy". An empty name would show as an empty pair of
  // quotes.
  addRecipeToList: (name) => `Dodaj „${name}” do listy`,
  recipeCategories: 'Kategorie przepisów',
  photoNotAnImage: 'Ten plik nie jest obrazem',
  // formatInt is called when the message is built, not when the module loads, so the number
  // follows whatever formatting applies at that moment.
  photoTooLarge: (megabytes) => `Zdjęcie jest większe niż ${formatInt(megabytes)} MB`,
  updateTitle: 'Dostępna aktualizacja',
  updateAvailable: 'Dostępna jest nowa wersja Cartwise.',
  updateNow: 'Aktualizuj',
  updateLater: 'Później',
  linkFailed: 'Nie udało się otworzyć linku',
  remindersNeedPermission: 'Powiadomienia są wyłączone, więc przypomnienia nie mogą się pojawić.',
  allowNotifications: 'Zezwól',
  remindersBlocked:
    'Powiadomienia są zablokowane dla tej witryny: zezwól na nie w ustawieniach witryny w przeglądarce.',
  remindersUnsupported: 'Ta przeglądarka nie może wyświetlać przypomnień.',
  remindersOnlyWhileOpen:
    'Przypomnienia pojawiają się tylko, gdy Cartwise jest otwarty; przegapione pokazuje się przy następnym uruchomieniu.',
  reminderShownLate: 'Przegapione, gdy Cartwise był zamknięty',
  spaceDelimiter: 'Spacja',
  recipePhoto: 'Zdjęcie przepisu',
  languageNotLoaded:
    'Nie udało się wczytać tego języka. Połącz się z internetem i spróbuj ponownie.',
};

export default texts;
