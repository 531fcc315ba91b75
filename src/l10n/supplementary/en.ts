/*
 * Holds the English interface wording in one object, pairing fixed strings with two functions that
 * fill in a name or a size limit.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * remindersBlocked is in double quotes because its text contains an apostrophe, which would end a
 * single-quoted string.
 */
const texts: SupplementaryTexts = {
  undo: 'Undo',
  share: 'Share',
  showMenu: 'Show menu',
  copiedToClipboard: 'Copied to the clipboard',
  invalidPattern: 'This is not a valid pattern',
  importFailed: 'Import failed, nothing was moved',
  back: 'Back',
  menu: 'Menu',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  viewLicenses: 'View licenses',
  selectDate: 'Select date',
  selectTime: 'Select time',
  ok: 'OK',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  hour: 'Hour',
  minute: 'Minute',
  selectHours: 'Select hours',
  selectMinutes: 'Select minutes',
  hours: 'Hours',
  minutes: 'Minutes',
  addRecipe: 'Add recipe',
  // The name is inserted as given, with no trimming or quoting: "Soup" gives "Add Soup to the
  // list", and an empty name leaves a double space.
  addRecipeToList: (name) => `Add ${name} to the list`,
  recipeCategories: 'Recipe categories',
  photoNotAnImage: 'The file is not an image',
  // megabytes is already in the unit shown; a byte count passed here would be printed as
  // megabytes, since nothing is converted.
  photoTooLarge: (megabytes) => `The photo is larger than ${formatInt(megabytes)} MB`,
  updateTitle: 'Update available',
  updateAvailable: 'A new version of Cartwise is available.',
  updateNow: 'Update',
  updateLater: 'Later',
  linkFailed: 'Could not open the link',
  remindersNeedPermission: 'Notifications are off, so reminders cannot appear.',
  allowNotifications: 'Allow',
  remindersBlocked:
    "Notifications are blocked for this site: allow them in the browser's site settings.",
  remindersUnsupported: 'This browser cannot show reminders.',
  remindersOnlyWhileOpen:
    'Reminders appear only while Cartwise is open; a missed one is shown at the next start.',
  reminderShownLate: 'Missed while Cartwise was closed',
  spaceDelimiter: 'Space',
  recipePhoto: 'Recipe photo',
};

export default texts;
