/**
 * Texts of the import screens that the message catalogue does not carry: the refusal of a
 * delimiter that is not a valid pattern and the report of an import whose write failed. By
 * language code; any other language reads English.
 */
export interface ImportTexts {
  /**
   * Shown inside the delimiter dialog, which stays open so the pattern can be corrected or
   * cancelled.
   */
  invalidPattern: string;
  /**
   * Promises that nothing was moved, so it fits only a failure that leaves every item where it
   * was.
   */
  importFailed: string;
}

/**
 * The type makes each entry carry both texts but does not check which codes are present. The `en`
 * entry must stay, because the lookup falls back to it.
 */
const texts: Record<string, ImportTexts> = {
  ar: {
    invalidPattern: 'هذا النمط غير صالح',
    importFailed: 'فشل الاستيراد، لم يُنقل أي عنصر',
  },
  da: {
    invalidPattern: 'Dette er ikke et gyldigt mønster',
    importFailed: 'Importen mislykkedes, intet blev flyttet',
  },
  de: {
    invalidPattern: 'Das ist kein gültiges Muster',
    importFailed: 'Import fehlgeschlagen, nichts wurde verschoben',
  },
  en: {
    invalidPattern: 'This is not a valid pattern',
    importFailed: 'Import failed, nothing was moved',
  },
  es: {
    invalidPattern: 'Este patrón no es válido',
    importFailed: 'La importación falló, no se movió nada',
  },
  fa: {
    invalidPattern: 'این الگو معتبر نیست',
    importFailed: 'وارد کردن ناموفق بود، چیزی منتقل نشد',
  },
  fr: {
    invalidPattern: 'Ce motif n’est pas valide',
    importFailed: 'L’importation a échoué, rien n’a été déplacé',
  },
  he: {
    invalidPattern: 'זו אינה תבנית תקינה',
    importFailed: 'הייבוא נכשל, דבר לא הועבר',
  },
  hi: {
    invalidPattern: 'यह मान्य पैटर्न नहीं है',
    importFailed: 'आयात विफल रहा, कुछ भी नहीं ले जाया गया',
  },
  ja: {
    invalidPattern: '有効なパターンではありません',
    importFailed: 'インポートに失敗しました。何も移動されていません',
  },
  pl: {
    invalidPattern: 'To nie jest prawidłowy wzorzec',
    importFailed: 'Import nie powiódł się, nic nie zostało przeniesione',
  },
  pt: {
    invalidPattern: 'Este padrão não é válido',
    importFailed: 'A importação falhou, nada foi movido',
  },
  ru: {
    invalidPattern: 'Это недопустимый шаблон',
    importFailed: 'Импорт не удался, ничего не перенесено',
  },
  tr: {
    invalidPattern: 'Bu geçerli bir desen değil',
    importFailed: 'İçe aktarma başarısız oldu, hiçbir şey taşınmadı',
  },
  uk: {
    invalidPattern: 'Це недійсний шаблон',
    importFailed: 'Імпорт не вдався, нічого не перенесено',
  },
  zh: {
    invalidPattern: '这不是有效的模式',
    importFailed: '导入失败，未移动任何内容',
  },
};

/**
 * The code must equal a key exactly, in lower case and without a region: "pt" gives Portuguese,
 * while "pt-BR" finds no entry and gives English. An unknown or empty code is no error, so callers
 * need no check of their own.
 */
export function importTexts(languageCode: string): ImportTexts {
  return texts[languageCode] ?? texts.en;
}
