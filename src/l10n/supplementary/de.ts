/*
 * Holds the German interface wording in one object, where most entries are ready to show and two
 * are functions that need a value first.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * The two notification texts are not interchangeable: remindersNeedPermission only reports that
 * notifications are off, while remindersBlocked sends the user to the browser's site settings.
 */
const texts: SupplementaryTexts = {
  undo: 'Rückgängig',
  share: 'Teilen',
  showMenu: 'Menü anzeigen',
  copiedToClipboard: 'In die Zwischenablage kopiert',
  invalidPattern: 'Das ist kein gültiges Muster',
  importFailed: 'Import fehlgeschlagen, nichts wurde verschoben',
  back: 'Zurück',
  menu: 'Menü',
  previousPage: 'Vorherige Seite',
  nextPage: 'Nächste Seite',
  viewLicenses: 'Lizenzen anzeigen',
  selectDate: 'Datum auswählen',
  selectTime: 'Uhrzeit auswählen',
  ok: 'OK',
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  hour: 'Stunde',
  minute: 'Minute',
  selectHours: 'Stunden auswählen',
  selectMinutes: 'Minuten auswählen',
  hours: 'Stunden',
  minutes: 'Minuten',
  done: 'Fertig',
  addRecipe: 'Rezept hinzufügen',
  // German puts the verb last, so the name opens the text: "Suppe" gives "Suppe zur Liste
  // hinzufügen". An empty name would leave a leading space.
  addRecipeToList: (name) => `${name} zur Liste hinzufügen`,
  recipeCategories: 'Rezeptkategorien',
  photoNotAnImage: 'Diese Datei ist kein Bild',
  // The text says "larger than", so megabytes must be the largest size allowed, not the size of
  // the rejected photo. If formatInt turns 5 into "5", it ends in "größer als 5 MB".
  photoTooLarge: (megabytes) => `Das Foto ist größer als ${formatInt(megabytes)} MB`,
  updateTitle: 'Update verfügbar',
  updateAvailable: 'Eine neue Version von Cartwise ist verfügbar.',
  updateNow: 'Aktualisieren',
  updateLater: 'Später',
  linkFailed: 'Der Link konnte nicht geöffnet werden',
  remindersNeedPermission:
    'Benachrichtigungen sind aus, daher können keine Erinnerungen erscheinen.',
  allowNotifications: 'Erlauben',
  remindersBlocked:
    'Benachrichtigungen sind für diese Website blockiert: Erlaube sie in den Website-Einstellungen des Browsers.',
  remindersUnsupported: 'Dieser Browser kann keine Erinnerungen anzeigen.',
  remindersOnlyWhileOpen:
    'Erinnerungen erscheinen nur, solange Cartwise geöffnet ist; eine verpasste wird beim nächsten Start gezeigt.',
  reminderShownLate: 'Verpasst, während Cartwise geschlossen war',
  spaceDelimiter: 'Leerzeichen',
  recipePhoto: 'Rezeptfoto',
  languageNotLoaded:
    'Diese Sprache konnte nicht geladen werden. Verbinde dich mit dem Internet und versuche es erneut.',
};

export default texts;
