/**
 * Texts the screens need that the message catalogue does not carry: the accessible names of the
 * list screen's app-bar buttons, the note that a share fell back to the clipboard, and the
 * import screens' refusal of an invalid pattern and report of a failed import. Typed over the
 * sixteen languages, so a missing one fails the type check.
 */
import type { AppLocalizations } from './appLocalizations';
import { isSupportedLanguage, type SupportedLanguageCode } from './locale';

export interface SupplementaryTexts {
  undo: string;
  share: string;
  showMenu: string;
  copiedToClipboard: string;
  invalidPattern: string;
  importFailed: string;
}

const texts: Record<SupportedLanguageCode, SupplementaryTexts> = {
  ar: {
    undo: 'تراجع',
    share: 'مشاركة',
    showMenu: 'عرض القائمة',
    copiedToClipboard: 'تم النسخ إلى الحافظة',
    invalidPattern: 'هذا النمط غير صالح',
    importFailed: 'فشل الاستيراد، لم يُنقل أي عنصر',
  },
  da: {
    undo: 'Fortryd',
    share: 'Del',
    showMenu: 'Vis menu',
    copiedToClipboard: 'Kopieret til udklipsholderen',
    invalidPattern: 'Dette er ikke et gyldigt mønster',
    importFailed: 'Importen mislykkedes, intet blev flyttet',
  },
  de: {
    undo: 'Rückgängig',
    share: 'Teilen',
    showMenu: 'Menü anzeigen',
    copiedToClipboard: 'In die Zwischenablage kopiert',
    invalidPattern: 'Das ist kein gültiges Muster',
    importFailed: 'Import fehlgeschlagen, nichts wurde verschoben',
  },
  en: {
    undo: 'Undo',
    share: 'Share',
    showMenu: 'Show menu',
    copiedToClipboard: 'Copied to the clipboard',
    invalidPattern: 'This is not a valid pattern',
    importFailed: 'Import failed, nothing was moved',
  },
  es: {
    undo: 'Deshacer',
    share: 'Compartir',
    showMenu: 'Mostrar menú',
    copiedToClipboard: 'Copiado al portapapeles',
    invalidPattern: 'Este patrón no es válido',
    importFailed: 'La importación falló, no se movió nada',
  },
  fa: {
    undo: 'واگرد',
    share: 'هم‌رسانی',
    showMenu: 'نمایش منو',
    copiedToClipboard: 'در بریده‌دان کپی شد',
    invalidPattern: 'این الگو معتبر نیست',
    importFailed: 'وارد کردن ناموفق بود، چیزی منتقل نشد',
  },
  fr: {
    undo: 'Annuler',
    share: 'Partager',
    showMenu: 'Afficher le menu',
    copiedToClipboard: 'Copié dans le presse-papiers',
    invalidPattern: 'Ce motif n’est pas valide',
    importFailed: 'L’importation a échoué, rien n’a été déplacé',
  },
  he: {
    undo: 'ביטול',
    share: 'שיתוף',
    showMenu: 'הצגת תפריט',
    copiedToClipboard: 'הועתק ללוח',
    invalidPattern: 'זו אינה תבנית תקינה',
    importFailed: 'הייבוא נכשל, דבר לא הועבר',
  },
  hi: {
    undo: 'पहले जैसा करें',
    share: 'शेयर करें',
    showMenu: 'मेन्यू दिखाएं',
    copiedToClipboard: 'क्लिपबोर्ड पर कॉपी किया गया',
    invalidPattern: 'यह मान्य पैटर्न नहीं है',
    importFailed: 'आयात विफल रहा, कुछ भी नहीं ले जाया गया',
  },
  ja: {
    undo: '元に戻す',
    share: '共有',
    showMenu: 'メニューを表示',
    copiedToClipboard: 'クリップボードにコピーしました',
    invalidPattern: '有効なパターンではありません',
    importFailed: 'インポートに失敗しました。何も移動されていません',
  },
  pl: {
    undo: 'Cofnij',
    share: 'Udostępnij',
    showMenu: 'Pokaż menu',
    copiedToClipboard: 'Skopiowano do schowka',
    invalidPattern: 'To nie jest prawidłowy wzorzec',
    importFailed: 'Import nie powiódł się, nic nie zostało przeniesione',
  },
  pt: {
    undo: 'Desfazer',
    share: 'Compartilhar',
    showMenu: 'Mostrar menu',
    copiedToClipboard: 'Copiado para a área de transferência',
    invalidPattern: 'Este padrão não é válido',
    importFailed: 'A importação falhou, nada foi movido',
  },
  ru: {
    undo: 'Отменить',
    share: 'Поделиться',
    showMenu: 'Показать меню',
    copiedToClipboard: 'Скопировано в буфер обмена',
    invalidPattern: 'Это недопустимый шаблон',
    importFailed: 'Импорт не удался, ничего не перенесено',
  },
  tr: {
    undo: 'Geri al',
    share: 'Paylaş',
    showMenu: 'Menüyü göster',
    copiedToClipboard: 'Panoya kopyalandı',
    invalidPattern: 'Bu geçerli bir desen değil',
    importFailed: 'İçe aktarma başarısız oldu, hiçbir şey taşınmadı',
  },
  uk: {
    undo: 'Скасувати',
    share: 'Поділитися',
    showMenu: 'Показати меню',
    copiedToClipboard: 'Скопійовано в буфер обміну',
    invalidPattern: 'Це недійсний шаблон',
    importFailed: 'Імпорт не вдався, нічого не перенесено',
  },
  zh: {
    undo: '撤消',
    share: '分享',
    showMenu: '显示菜单',
    copiedToClipboard: '已复制到剪贴板',
    invalidPattern: '这不是有效的模式',
    importFailed: '导入失败，未移动任何内容',
  },
};

/** The texts of the language that `l10n` speaks. */
export function supplementaryTexts(l10n: AppLocalizations): SupplementaryTexts {
  const code = l10n.localeName.split(/[-_]/)[0];
  return isSupportedLanguage(code) ? texts[code] : texts.en;
}
