/**
 * Texts the list screen needs that the message catalogue does not carry: the accessible names
 * of its app-bar buttons (the standard toolkit labels) and the note of the browser-only
 * clipboard fallback of sharing. By language code; any other language reads English.
 */
export interface ListScreenTexts {
  undo: string;
  share: string;
  showMenu: string;
  /**
   * Shown when shareText answers 'copied', meaning the text went to the clipboard instead of a
   * share target.
   */
  copiedToClipboard: string;
}

/**
 * Keys are bare lower-case language codes, so a code with a region, such as 'pt-BR', would miss
 * the 'pt' entry and read English. Each entry is checked against ListScreenTexts: a field added to
 * the interface does not compile until every language here has it. The 'en' entry must stay, as
 * the lookup below falls back to it.
 */
const texts: Record<string, ListScreenTexts> = {
  ar: {
    undo: 'تراجع',
    share: 'مشاركة',
    showMenu: 'عرض القائمة',
    copiedToClipboard: 'تم النسخ إلى الحافظة',
  },
  da: {
    undo: 'Fortryd',
    share: 'Del',
    showMenu: 'Vis menu',
    copiedToClipboard: 'Kopieret til udklipsholderen',
  },
  de: {
    undo: 'Rückgängig',
    share: 'Teilen',
    showMenu: 'Menü anzeigen',
    copiedToClipboard: 'In die Zwischenablage kopiert',
  },
  en: {
    undo: 'Undo',
    share: 'Share',
    showMenu: 'Show menu',
    copiedToClipboard: 'Copied to the clipboard',
  },
  es: {
    undo: 'Deshacer',
    share: 'Compartir',
    showMenu: 'Mostrar menú',
    copiedToClipboard: 'Copiado al portapapeles',
  },
  fa: {
    undo: 'واگرد',
    share: 'هم‌رسانی',
    showMenu: 'نمایش منو',
    copiedToClipboard: 'در بریده‌دان کپی شد',
  },
  fr: {
    undo: 'Annuler',
    share: 'Partager',
    showMenu: 'Afficher le menu',
    copiedToClipboard: 'Copié dans le presse-papiers',
  },
  he: { undo: 'ביטול', share: 'שיתוף', showMenu: 'הצגת תפריט', copiedToClipboard: 'הועתק ללוח' },
  hi: {
    undo: 'पहले जैसा करें',
    share: 'शेयर करें',
    showMenu: 'मेन्यू दिखाएं',
    copiedToClipboard: 'क्लिपबोर्ड पर कॉपी किया गया',
  },
  ja: {
    undo: '元に戻す',
    share: '共有',
    showMenu: 'メニューを表示',
    copiedToClipboard: 'クリップボードにコピーしました',
  },
  pl: {
    undo: 'Cofnij',
    share: 'Udostępnij',
    showMenu: 'Pokaż menu',
    copiedToClipboard: 'Skopiowano do schowka',
  },
  pt: {
    undo: 'Desfazer',
    share: 'Compartilhar',
    showMenu: 'Mostrar menu',
    copiedToClipboard: 'Copiado para a área de transferência',
  },
  ru: {
    undo: 'Отменить',
    share: 'Поделиться',
    showMenu: 'Показать меню',
    copiedToClipboard: 'Скопировано в буфер обмена',
  },
  tr: {
    undo: 'Geri al',
    share: 'Paylaş',
    showMenu: 'Menüyü göster',
    copiedToClipboard: 'Panoya kopyalandı',
  },
  uk: {
    undo: 'Скасувати',
    share: 'Поділитися',
    showMenu: 'Показати меню',
    copiedToClipboard: 'Скопійовано в буфер обміну',
  },
  zh: { undo: '撤消', share: '分享', showMenu: '显示菜单', copiedToClipboard: '已复制到剪贴板' },
};

/**
 * Returns the table's own entry, not a copy, so a caller that changed it would change the texts
 * for everyone.
 */
export function listScreenTexts(languageCode: string): ListScreenTexts {
  // For 'sv' the lookup gives undefined and the English entry is returned. The assertion only
  // quiets the compiler: without an 'en' entry an unknown language would yield undefined at run
  // time.
  return texts[languageCode] ?? texts.en!;
}
