/*
 * Holds the Hindi interface wording in one object, with two entries as functions because their
 * text depends on an argument.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

const texts: SupplementaryTexts = {
  undo: 'पहले जैसा करें',
  share: 'शेयर करें',
  showMenu: 'मेन्यू दिखाएं',
  copiedToClipboard: 'क्लिपबोर्ड पर कॉपी किया गया',
  invalidPattern: 'यह मान्य पैटर्न नहीं है',
  importFailed: 'आयात विफल रहा, कुछ भी नहीं ले जाया गया',
  back: 'वापस',
  menu: 'मेन्यू',
  previousPage: 'पिछला पेज',
  nextPage: 'अगला पेज',
  viewLicenses: 'लाइसेंस देखें',
  selectDate: 'तारीख चुनें',
  selectTime: 'समय चुनें',
  ok: 'ठीक है',
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
  hour: 'घंटा',
  minute: 'मिनट',
  selectHours: 'घंटे चुनें',
  selectMinutes: 'मिनट चुनें',
  hours: 'घंटे',
  minutes: 'मिनट',
  addRecipe: 'रेसिपी जोड़ें',
  // The name comes first because the postposition marking it as the object must follow it; an
  // empty name would leave the text starting with a space.
  addRecipeToList: (name) => `${name} को सूची में जोड़ें`,
  recipeCategories: 'रेसिपी श्रेणियाँ',
  photoNotAnImage: 'यह फ़ाइल तस्वीर नहीं है',
  // The limit falls between the noun and the comparison, so this order must survive any rewording.
  photoTooLarge: (megabytes) => `फ़ोटो ${formatInt(megabytes)} MB से बड़ी है`,
  updateTitle: 'अपडेट उपलब्ध है',
  updateAvailable: 'Cartwise का नया वर्शन उपलब्ध है।',
  updateNow: 'अपडेट करें',
  updateLater: 'बाद में',
  linkFailed: 'लिंक नहीं खुल सका',
};

export default texts;
