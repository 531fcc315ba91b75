/*
 * Holds the Hebrew interface wording in one object of fixed strings and two functions for texts
 * with a value inside.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

const texts: SupplementaryTexts = {
  undo: 'ביטול',
  share: 'שיתוף',
  showMenu: 'הצגת תפריט',
  copiedToClipboard: 'הועתק ללוח',
  invalidPattern: 'זו אינה תבנית תקינה',
  importFailed: 'הייבוא נכשל, דבר לא הועבר',
  back: 'חזרה',
  menu: 'תפריט',
  previousPage: 'הדף הקודם',
  nextPage: 'הדף הבא',
  viewLicenses: 'הצגת רישיונות',
  selectDate: 'בחירת תאריך',
  selectTime: 'בחירת שעה',
  ok: 'אישור',
  previousMonth: 'החודש הקודם',
  nextMonth: 'החודש הבא',
  hour: 'שעה',
  minute: 'דקה',
  selectHours: 'בחירת שעות',
  selectMinutes: 'בחירת דקות',
  hours: 'שעות',
  minutes: 'דקות',
  addRecipe: 'הוספת מתכון',
  // Text is stored in reading order, but an editor may display the pieces around the placeholder
  // rearranged, so check the resulting string when editing.
  addRecipeToList: (name) => `הוספת ${name} לרשימה`,
  recipeCategories: 'קטגוריות מתכונים',
  photoNotAnImage: 'הקובץ אינו תמונה',
  // The hyphen joins the one-letter preposition to the number, so no space belongs between them.
  photoTooLarge: (megabytes) => `התמונה גדולה מ-${formatInt(megabytes)} MB`,
  updateTitle: 'יש עדכון',
  updateAvailable: 'גרסה חדשה של Cartwise זמינה.',
  updateNow: 'עדכון',
  updateLater: 'אחר כך',
  linkFailed: 'לא ניתן לפתוח את הקישור',
};

export default texts;
