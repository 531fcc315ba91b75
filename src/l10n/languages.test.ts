/*
 * Holds the language classes to their agreed wording and to rules shared by all of them. Tables of
 * rows fix exact texts where punctuation, spacing, word order or plural forms matter, and loops
 * add further rows for the two problem report messages. A second part runs the same checks over
 * every supported code: no blank texts, arguments written in plain form, common frames and labels.
 * The tables and the per-language bundles are built while the tests are being collected, so the
 * classes must already be in memory by then.
 */
import { ItemCategory } from '../data/entities/itemCategory';
import type { AppLocalizations } from './appLocalizations';
import { selectLanguageBundle } from './appLocalizationsDelegate';
import { itemCategoryLabel, unitLabel } from './labels';
import { supportedLanguageCodes, type SupportedLanguageCode } from './locale';

// Checks that hold for every language class in the registry.
const registered = supportedLanguageCodes;
/**
 * Throws when the language's class is not loaded. The `describe.each` body further down calls it
 * outside any test, so a missing class stops collection instead of failing a single case.
 */
const bundle = (code: SupportedLanguageCode) => selectLanguageBundle({ languageCode: code });

/**
 * Rows hold a function instead of a finished text, so the message is built inside the test that
 * checks it.
 */
type Call = (l10n: AppLocalizations) => string;
// A number set apart from right-to-left words (first-strong isolate … pop isolate).
const iso = (text: string) => `\u2068${text}\u2069`;
/**
 * Month 2 is March. Single-digit parts and the 10 milliseconds show the zero padding: 2024-03-05
 * 07:08:09.010.
 */
const date = new Date(2024, 2, 5, 7, 8, 9, 10);

// The texts that differ from a plain translation: quote marks, no-break spaces, full-width
// punctuation, word order.
const fixedRows: [SupportedLanguageCode, string, Call, string][] = [
  [
    'da',
    'problemReportSubject',
    (l10n) => l10n.problemReportSubject('Cartwise'),
    'Problemrapport: Cartwise',
  ],
  [
    'ru',
    'problemReportSubject',
    (l10n) => l10n.problemReportSubject('Cartwise'),
    'Сообщение о проблеме: Cartwise',
  ],
  [
    'ru',
    'couldNotOpenEmailClient',
    (l10n) => l10n.couldNotOpenEmailClient,
    'Не удалось открыть почтовый клиент',
  ],
  ['ja', 'shareListHeader', (l10n) => l10n.shareListHeader, '*** 買い物リスト ***'],
  ['ru', 'shareListHeader', (l10n) => l10n.shareListHeader, '*** Список покупок ***'],
  ['zh', 'shareListHeader', (l10n) => l10n.shareListHeader, '*** 购物清单 ***'],
  [
    'ja',
    'shareRemindersHeader',
    (l10n) => l10n.shareRemindersHeader,
    '*** リストのリマインダー ***',
  ],
  [
    'ru',
    'shareRemindersHeader',
    (l10n) => l10n.shareRemindersHeader,
    '*** Напоминания для списка ***',
  ],
  ['ru', 'updatedDate', (l10n) => l10n.updatedDate(date), 'Обновлено: 2024-03-05 07:08:09.010'],
  [
    'ru',
    'listUpdatedDate',
    (l10n) => l10n.listUpdatedDate(date),
    'Обновлён: 2024-03-05 07:08:09.010',
  ],
  ['ar', 'remindersTitle', (l10n) => l10n.remindersTitle, 'التذكيرات'],
  ['ar', 'reminderChannelName', (l10n) => l10n.reminderChannelName, 'تذكيرات'],
  ['hi', 'remindersTitle', (l10n) => l10n.remindersTitle, 'रिमाइंडर'],
  ['hi', 'reminderChannelName', (l10n) => l10n.reminderChannelName, 'अनुस्मारक'],
  ['de', 'tryTheApp', (l10n) => l10n.tryTheApp('Cartwise'), 'Probiere die App „Cartwise“ aus!'],
  [
    'fr',
    'tryTheApp',
    (l10n) => l10n.tryTheApp('Cartwise'),
    'Essayez l’application «\u00a0Cartwise\u00a0»\u00a0!',
  ],
  ['hi', 'tryTheApp', (l10n) => l10n.tryTheApp('Cartwise'), '“Cartwise” ऐप आज़माएँ!'],
  [
    'ja',
    'tryTheApp',
    (l10n) => l10n.tryTheApp('Cartwise'),
    '「Cartwise」アプリをぜひお試しください！',
  ],
  ['pl', 'tryTheApp', (l10n) => l10n.tryTheApp('Cartwise'), 'Wypróbuj aplikację „Cartwise”!'],
  ['tr', 'tryTheApp', (l10n) => l10n.tryTheApp('Cartwise'), '"Cartwise" uygulamasını deneyin!'],
  ['zh', 'tryTheApp', (l10n) => l10n.tryTheApp('Cartwise'), '试用“Cartwise”应用！'],
  [
    'de',
    'archiveListConfirm',
    (l10n) => l10n.archiveListConfirm('Weekend'),
    'Möchtest du „Weekend“ wirklich archivieren?',
  ],
  [
    'fr',
    'archiveListConfirm',
    (l10n) => l10n.archiveListConfirm('Weekend'),
    'Voulez\u2011vous vraiment archiver «\u00a0Weekend\u00a0»\u00a0?',
  ],
  [
    'ja',
    'archiveListConfirm',
    (l10n) => l10n.archiveListConfirm('Weekend'),
    '「Weekend」をアーカイブしてもよろしいですか？',
  ],
  [
    'pl',
    'archiveListConfirm',
    (l10n) => l10n.archiveListConfirm('Weekend'),
    'Czy na pewno chcesz archiwizować „Weekend”?',
  ],
  [
    'tr',
    'archiveListConfirm',
    (l10n) => l10n.archiveListConfirm('Weekend'),
    '"Weekend" arşivlemek istediğinden emin misiniz?',
  ],
  [
    'zh',
    'archiveListConfirm',
    (l10n) => l10n.archiveListConfirm('Weekend'),
    '确定将“Weekend”归档吗？',
  ],
  [
    'pl',
    'deleteRecipeConfirm',
    (l10n) => l10n.deleteRecipeConfirm('Borscht'),
    'Czy na pewno chcesz usunąć przepis „Borscht”?',
  ],
  [
    'tr',
    'deleteRecipeConfirm',
    (l10n) => l10n.deleteRecipeConfirm('Borscht'),
    '"Borscht" tarifini silmek istediğinden emin misiniz?',
  ],
  [
    'hi',
    'deleteNamedConfirm',
    (l10n) => l10n.deleteNamedConfirm('Borscht'),
    '"Borscht" रेसिपी हटाना चाहते हैं?',
  ],
  ['de', 'importedItems', (l10n) => l10n.importedItems(12), '12 Artikel importiert'],
  ['ja', 'importedItems', (l10n) => l10n.importedItems(12), '12 件のアイテムをインポートしました'],
  ['ru', 'importedItems', (l10n) => l10n.importedItems(12), 'Импортировано товаров: 12'],
  ['zh', 'importedItems', (l10n) => l10n.importedItems(12), '已导入 12 个商品'],
  [
    'ar',
    'activePurchasedCounts',
    (l10n) => l10n.activePurchasedCounts(3, 4),
    `نشط: ${iso('3')}، تم الشراء: ${iso('4')}`,
  ],
  ['zh', 'activePurchasedCounts', (l10n) => l10n.activePurchasedCounts(3, 4), '活动：3，已购：4'],
  ['zh', 'purchasedCount', (l10n) => l10n.purchasedCount(12), '已购（12）'],
  ['zh', 'editingItem', (l10n) => l10n.editingItem('Milk'), '编辑商品：Milk'],
  ['zh', 'shareListSubject', (l10n) => l10n.shareListSubject('Weekend'), '清单：Weekend'],
  ['zh', 'andMore', (l10n) => l10n.andMore(12), '还有 12 项…'],
  ['ja', 'hoursMinutes', (l10n) => l10n.hoursMinutes(2, 5), '2 時間 5 分'],
  ['ru', 'hoursMinutes', (l10n) => l10n.hoursMinutes(2, 5), '2 ч 5 мин'],
  ['zh', 'hoursMinutes', (l10n) => l10n.hoursMinutes(2, 5), '2 小时 5 分钟'],
  [
    'fr',
    'updatedDate',
    (l10n) => l10n.updatedDate(date),
    'Mis à jour\u00a0: 2024-03-05 07:08:09.010',
  ],
  ['fr', 'qty', (l10n) => l10n.qty(2.5), 'Qté\u00a0: 2.5'],
  ['ja', 'qty', (l10n) => l10n.qty(2.5), '数量: 2.5'],
  ['zh', 'qty', (l10n) => l10n.qty(2.5), '数量：2.5'],
];

/**
 * These languages show the English wording for both problem report messages. Together with the
 * seven in the loop below and English itself they make up the sixteen, so a new language needs a
 * place in one of the two lists.
 */
const englishFallbackLanguages: SupportedLanguageCode[] = [
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'ja',
  'pt',
  'zh',
];
// The rows have to be pushed before `it.each(fixedRows)` runs, because it creates its tests from
// the array as it stands at that moment.
for (const code of englishFallbackLanguages) {
  fixedRows.push(
    [
      code,
      'problemReportSubject',
      (l10n) => l10n.problemReportSubject('Cartwise'),
      'Problem report: Cartwise',
    ],
    [
      code,
      'couldNotOpenEmailClient',
      (l10n) => l10n.couldNotOpenEmailClient,
      'Could not open email client',
    ],
  );
}
// The exact wording is left open here. Each call reduces the text to `English` or `own`, so the
// row fails only when the message equals the English one. The exact Danish and Russian rows above
// still apply as well.
for (const code of ['da', 'fa', 'he', 'pl', 'ru', 'tr', 'uk'] as const) {
  fixedRows.push(
    [
      code,
      'problemReportSubject',
      (l10n) =>
        l10n.problemReportSubject('Cartwise') === 'Problem report: Cartwise' ? 'English' : 'own',
      'own',
    ],
    [
      code,
      'couldNotOpenEmailClient',
      (l10n) =>
        l10n.couldNotOpenEmailClient === 'Could not open email client' ? 'English' : 'own',
      'own',
    ],
  );
}
// These go through `unitLabel`, so they check the step from the stored code `pcs` to the message
// as well as the message itself.
fixedRows.push(
  ['de', 'unitPcs', (l10n) => unitLabel(l10n, 'pcs'), 'Stk.'],
  ['ru', 'unitPcs', (l10n) => unitLabel(l10n, 'pcs'), 'шт'],
);

// [language, one form for 1, form for 2, form for 5]
const hoursCountRows: [SupportedLanguageCode, string, string, string][] = [
  ['en', '1 hour', '2 hours', '5 hours'],
  ['da', '1 time', '2 timer', '5 timer'],
  ['es', '1 hora', '2 horas', '5 horas'],
  ['he', `${iso('1')} שעה`, `${iso('2')} שעות`, `${iso('5')} שעות`],
  ['uk', '1 година', '2 години', '5 години'],
  ['ar', `${iso('1')} ساعة`, `${iso('2')} ساعة`, `${iso('5')} ساعة`],
  ['de', '1 Std.', '2 Std.', '5 Std.'],
  ['fr', '1 h', '2 h', '5 h'],
  ['pt', '1 h', '2 h', '5 h'],
  ['hi', '1 घंटा', '2 घंटा', '5 घंटा'],
  ['ja', '1 時間', '2 時間', '5 時間'],
  ['ru', '1 ч', '2 ч', '5 ч'],
  ['zh', '1 小时', '2 小时', '5 小时'],
];

const minutesCountRows: [SupportedLanguageCode, string, string][] = [
  ['en', '1 min', '2 mins'],
  ['fa', `${iso('1')} دقیقه`, `${iso('2')} دقیقه`],
  ['he', `${iso('1')} דקות`, `${iso('2')} דקות`],
  ['uk', '1 хв', '2 хв'],
];

// Counts whose plural category is not simply "1 or not": Ukrainian 21 is "one" and 11 "many",
// Hebrew 2 is "two", which has no form of its own.
const pluralEdgeRows: [SupportedLanguageCode, number, string][] = [
  ['en', 0, '0 hours'],
  ['en', 21, '21 hours'],
  ['uk', 21, '21 година'],
  ['uk', 11, '11 години'],
  ['he', 2, `${iso('2')} שעות`],
];

describe('per-language texts that are fixed', () => {
  // The second column serves only the test title. The language and the call decide what is built.
  it.each(fixedRows)('%s %s', (code, _key, call, expected) => {
    expect(call(bundle(code))).toBe(expected);
  });

  it.each(hoursCountRows)('%s hoursCount', (code, one, two, five) => {
    const l10n = bundle(code);
    // 1, 2 and 5 tell apart languages with a separate singular, such as Danish `1 time` and `2
    // timer`, from those with one form throughout, such as Japanese. All three are compared in one
    // array, so a failure shows every form side by side.
    expect([l10n.hoursCount(1), l10n.hoursCount(2), l10n.hoursCount(5)]).toEqual([one, two, five]);
  });

  it.each(minutesCountRows)('%s minutesCount', (code, one, two) => {
    const l10n = bundle(code);
    // Hebrew and Ukrainian keep one form here although their hours change with the count, so the
    // two messages can't share a plural rule.
    expect([l10n.minutesCount(1), l10n.minutesCount(2)]).toEqual([one, two]);
  });

  it.each(pluralEdgeRows)('%s hoursCount(%i) is %s', (code, hours, expected) => {
    expect(bundle(code).hoursCount(hours)).toBe(expected);
  });
});

// Around a name the four quoting messages use straight double quotes, except where a
// language's own marks are fixed above (and the Japanese delete confirmations, left free).
const ownQuoteMarks: Record<string, readonly SupportedLanguageCode[]> = {
  tryTheApp: ['de', 'fr', 'hi', 'ja', 'pl', 'zh'],
  archiveListConfirm: ['de', 'fr', 'ja', 'pl', 'zh'],
  deleteRecipeConfirm: ['ja', 'pl'],
  deleteNamedConfirm: ['ja', 'pl'],
};
/**
 * Each key here needs an entry in `ownQuoteMarks`, because the filter below calls `includes` on
 * that entry without a check for undefined.
 */
const quoting: [string, Call][] = [
  ['tryTheApp', (l10n) => l10n.tryTheApp('Name')],
  ['archiveListConfirm', (l10n) => l10n.archiveListConfirm('Name')],
  ['deleteRecipeConfirm', (l10n) => l10n.deleteRecipeConfirm('Name')],
  ['deleteNamedConfirm', (l10n) => l10n.deleteNamedConfirm('Name')],
];
/**
 * Pairs every language with every quoting message: 16 × 4 = 64 rows. Polish expects its low-high
 * marks in all four, the others straight quotes.
 */
const quoteRows = registered.flatMap((code) =>
  quoting.map(([key, call]): [SupportedLanguageCode, string, Call, string] => [
    code,
    key,
    call,
    code === 'pl' ? '„Name”' : '"Name"',
  ]),
);

describe('quote marks around names', () => {
  // Polish rows always stay, since their expected marks are already its own, so the `pl` entries
  // in `ownQuoteMarks` change nothing here. For the others a listed language is dropped: German is
  // skipped for `tryTheApp` but still checked for `deleteRecipeConfirm`. That removes 11 of the 64
  // rows and leaves 53.
  it.each(quoteRows.filter(([code, key]) => code === 'pl' || !ownQuoteMarks[key].includes(code)))(
    '%s %s',
    (code, _key, call, quoted) => {
      // Only the quoted name is looked for, so the rest of the sentence may change freely.
      expect(call(bundle(code))).toContain(quoted);
    },
  );
});

describe.each(registered)('%s', (code) => {
  // One bundle serves all tests of a language, which works because they only read from it.
  const l10n = bundle(code);

  it('is built for its own code', () => {
    expect(l10n.localeName).toBe(code);
  });

  it('keeps the product name, the sharing frames and the separator', () => {
    expect(l10n.localizedAppTitle).toBe('Cartwise');
    // Three asterisks and one space on each side, with no further space next to the words. The
    // words themselves are free but need at least two characters.
    expect(l10n.shareListHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    expect(l10n.shareRemindersHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    // Two widths are accepted, 22 or 25 hyphens, and nothing else on the line.
    expect(l10n.separatorLine).toMatch(/^(-{22}|-{25})$/);
  });

  it('has a text for every message, and the same one on every call', () => {
    // A second bundle for the same code, so texts are compared across two lookups and not just
    // read twice from one object.
    const again = bundle(code);
    // `Object.keys` gives only the object's own enumerable properties, and the type check below
    // skips functions. Messages that take arguments are therefore covered by the next test.
    for (const key of Object.keys(l10n) as (keyof AppLocalizations)[]) {
      const value = l10n[key];
      // `localeName` is a code and not a message, and has its own test above.
      if (key === 'localeName' || typeof value !== 'string') continue;
      // Trimming makes a text of nothing but spaces fail too. The second argument puts the message
      // key into the failure output, since one test walks through many keys.
      expect(value.trim(), key).not.toBe('');
      expect(again[key], key).toBe(value);
    }
  });

  it('writes every argument, ints as ASCII digits without grouping', () => {
    // Pairs of a finished text and the argument it must contain. 12345 would fail as `12,345` or
    // in Arabic-Indic digits. Quantities are doubles, so `qty(1)` must show `1.0`. Messages with
    // two numbers appear twice, once per argument.
    const texts: [string, string][] = [
      [l10n.versionLabel('1.0.8'), '1.0.8'],
      [l10n.tryTheApp('Cartwise'), 'Cartwise'],
      [l10n.problemReportSubject('Cartwise'), 'Cartwise'],
      [l10n.archiveListConfirm('Weekend'), 'Weekend'],
      [l10n.andMore(12345), '12345'],
      [l10n.activePurchasedCounts(1234, 5678), '1234'],
      [l10n.activePurchasedCounts(1234, 5678), '5678'],
      [l10n.planAmount('$1.00'), '$1.00'],
      [l10n.actualAmount('$2.00'), '$2.00'],
      [l10n.listUpdatedDate(date), '2024-03-05 07:08:09.010'],
      [l10n.updatedDate(date), '2024-03-05 07:08:09.010'],
      [l10n.purchasedCount(1234), '1234'],
      [l10n.editingItem('Milk'), 'Milk'],
      [l10n.deleteRecipeConfirm('Borscht'), 'Borscht'],
      [l10n.deleteNamedConfirm('Borscht'), 'Borscht'],
      [l10n.hoursMinutes(1234, 5678), '1234'],
      [l10n.hoursMinutes(1234, 5678), '5678'],
      [l10n.minutesShort(1234), '1234'],
      [l10n.minutesCount(1234), '1234'],
      [l10n.hoursCount(1234), '1234'],
      [l10n.addedItems(1234), '1234'],
      [l10n.importedItems(1234), '1234'],
      [l10n.shareListSubject('Weekend'), 'Weekend'],
      [l10n.shareRemindersSubject('Weekend'), 'Weekend'],
      [l10n.qty(1), '1.0'],
      [l10n.purchasedQuestion('Yes'), 'Yes'],
      [l10n.itemTotal('$3.00'), '$3.00'],
      [l10n.timeLabel('09:30'), '09:30'],
      [l10n.activeLabel('Yes'), 'Yes'],
    ];
    // Containment is enough for right-to-left languages too, because isolate marks surround a
    // value without splitting it.
    for (const [text, argument] of texts) expect(text).toContain(argument);
    // The sign has to be a plain hyphen directly before the digit, with no direction mark in
    // between.
    expect(l10n.andMore(-7)).toContain('-7');
  });

  it('labels confectionery like sweets and leaves unknown units as stored', () => {
    // Compared with the language's own message, not a fixed word, so a new translation doesn't
    // break it while the shared label still has to hold.
    expect(itemCategoryLabel(ItemCategory.confectionery, l10n)).toBe(l10n.categorySweetsCandy);
    expect(itemCategoryLabel(ItemCategory.sweetsCandy, l10n)).toBe(l10n.categorySweetsCandy);
    expect(itemCategoryLabel(ItemCategory.other, l10n)).toBe(l10n.categoryOther);
    // An unknown code passes through in every language, so the stored text shows up even among
    // translated labels.
    expect(unitLabel(l10n, 'KG')).toBe('KG');
    expect(unitLabel(l10n, '')).toBe('');
  });
});
