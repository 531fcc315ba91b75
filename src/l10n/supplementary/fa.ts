/*
 * Holds the Persian interface wording in one object, with functions only where a name or a number
 * has to appear inside the sentence.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * Several words contain zero-width non-joiners, which many editors do not show; stripping them
 * changes how the letters connect. hour and hours share one word, as do minute and minutes, but
 * the keys stay separate because other languages need two forms, such as German "Stunde" and
 * "Stunden".
 */
const texts: SupplementaryTexts = {
  undo: 'واگرد',
  share: 'هم‌رسانی',
  showMenu: 'نمایش منو',
  copiedToClipboard: 'در بریده‌دان کپی شد',
  invalidPattern: 'این الگو معتبر نیست',
  importFailed: 'وارد کردن ناموفق بود، چیزی منتقل نشد',
  back: 'بازگشت',
  menu: 'منو',
  previousPage: 'صفحهٔ قبل',
  nextPage: 'صفحهٔ بعد',
  viewLicenses: 'مشاهدهٔ مجوزها',
  selectDate: 'انتخاب تاریخ',
  selectTime: 'انتخاب زمان',
  ok: 'تأیید',
  previousMonth: 'ماه قبل',
  nextMonth: 'ماه بعد',
  hour: 'ساعت',
  minute: 'دقیقه',
  selectHours: 'انتخاب ساعت',
  selectMinutes: 'انتخاب دقیقه',
  hours: 'ساعت',
  minutes: 'دقیقه',
  addRecipe: 'افزودن دستور پخت',
  // The name stands between the verb and the words for "to the list", so both surrounding spaces
  // belong to the template.
  addRecipeToList: (name) => `افزودن ${name} به فهرست`,
  recipeCategories: 'دسته‌بندی‌های دستور پخت',
  photoNotAnImage: 'این فایل تصویر نیست',
  // The sentence continues after the unit with its verb, so the number cannot simply be appended
  // at the end.
  photoTooLarge: (megabytes) => `حجم عکس بیشتر از ${formatInt(megabytes)} مگابایت است`,
  updateTitle: 'به‌روزرسانی موجود است',
  updateAvailable: 'نسخهٔ جدیدی از Cartwise در دسترس است.',
  updateNow: 'به‌روزرسانی',
  updateLater: 'بعداً',
  linkFailed: 'پیوند باز نشد',
  remindersNeedPermission: 'اعلان‌ها خاموش هستند، پس یادآورها نمی‌توانند نمایش داده شوند.',
  allowNotifications: 'اجازه دادن',
  remindersBlocked:
    'اعلان‌ها برای این سایت مسدود شده‌اند: در تنظیمات سایت مرورگر به آن‌ها اجازه دهید.',
  remindersUnsupported: 'این مرورگر نمی‌تواند یادآورها را نمایش دهد.',
  remindersOnlyWhileOpen:
    'یادآورها فقط وقتی Cartwise باز است نمایش داده می‌شوند؛ یادآور ازدست‌رفته در اجرای بعدی نمایش داده می‌شود.',
  reminderShownLate: 'هنگام بسته بودن Cartwise از دست رفت',
  spaceDelimiter: 'فاصله',
  recipePhoto: 'عکس دستور پخت',
};

export default texts;
