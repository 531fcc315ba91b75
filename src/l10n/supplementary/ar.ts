/*
 * Holds the Arabic interface wording in one object typed by SupplementaryTexts: fixed strings,
 * plus two functions that build a sentence around a runtime value.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

const texts: SupplementaryTexts = {
  undo: 'تراجع',
  share: 'مشاركة',
  showMenu: 'عرض القائمة',
  copiedToClipboard: 'تم النسخ إلى الحافظة',
  invalidPattern: 'هذا النمط غير صالح',
  importFailed: 'فشل الاستيراد، لم يُنقل أي عنصر',
  back: 'رجوع',
  menu: 'القائمة',
  previousPage: 'الصفحة السابقة',
  nextPage: 'الصفحة التالية',
  viewLicenses: 'عرض التراخيص',
  selectDate: 'اختر التاريخ',
  selectTime: 'اختر الوقت',
  ok: 'حسنًا',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  hour: 'الساعة',
  minute: 'الدقيقة',
  selectHours: 'اختر الساعات',
  selectMinutes: 'اختر الدقائق',
  hours: 'الساعات',
  minutes: 'الدقائق',
  addRecipe: 'إضافة وصفة',
  // The name goes in unchanged between the verb and the words for "to the list", so an empty name
  // leaves two spaces in a row.
  addRecipeToList: (name) => `إضافة ${name} إلى القائمة`,
  recipeCategories: 'فئات الوصفات',
  photoNotAnImage: 'هذا الملف ليس صورة',
  // formatInt runs on each call and is given no locale here, so it alone decides how the digits
  // look.
  photoTooLarge: (megabytes) => `حجم الصورة أكبر من ${formatInt(megabytes)} ميغابايت`,
  updateTitle: 'يتوفر تحديث',
  updateAvailable: 'يتوفر إصدار جديد من Cartwise.',
  updateNow: 'تحديث',
  updateLater: 'لاحقًا',
  linkFailed: 'تعذّر فتح الرابط',
};

export default texts;
