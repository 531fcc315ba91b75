import { ItemCategory } from '../data/entities/itemCategory';
import type { AppLocalizations } from './appLocalizations';
import { selectLanguageBundle } from './appLocalizationsDelegate';
import { itemCategoryLabel, unitLabel } from './labels';
import { supportedLanguageCodes, type SupportedLanguageCode } from './locale';

// Checks that hold for every language class in the registry.
const registered = supportedLanguageCodes;
const bundle = (code: SupportedLanguageCode) => selectLanguageBundle({ languageCode: code });

type Call = (l: AppLocalizations) => string;
// A number set apart from right-to-left words (first-strong isolate … pop isolate).
const iso = (text: string) => `\u2068${text}\u2069`;
const date = new Date(2024, 2, 5, 7, 8, 9, 10);

// The texts that differ from a plain translation: quote marks, no-break spaces, full-width
// punctuation, word order.
const fixedRows: [SupportedLanguageCode, string, Call, string][] = [
  [
    'da',
    'problemReportSubject',
    (l) => l.problemReportSubject('Cartwise'),
    'Problemrapport: Cartwise',
  ],
  [
    'ru',
    'problemReportSubject',
    (l) => l.problemReportSubject('Cartwise'),
    'Сообщение о проблеме: Cartwise',
  ],
  [
    'ru',
    'couldNotOpenEmailClient',
    (l) => l.couldNotOpenEmailClient,
    'Не удалось открыть почтовый клиент',
  ],
  ['ja', 'shareListHeader', (l) => l.shareListHeader, '*** 買い物リスト ***'],
  ['ru', 'shareListHeader', (l) => l.shareListHeader, '*** Список покупок ***'],
  ['zh', 'shareListHeader', (l) => l.shareListHeader, '*** 购物清单 ***'],
  ['ja', 'shareRemindersHeader', (l) => l.shareRemindersHeader, '*** リストのリマインダー ***'],
  ['ru', 'shareRemindersHeader', (l) => l.shareRemindersHeader, '*** Напоминания для списка ***'],
  ['ru', 'updatedDate', (l) => l.updatedDate(date), 'Обновлено: 2024-03-05 07:08:09.010'],
  ['ru', 'listUpdatedDate', (l) => l.listUpdatedDate(date), 'Обновлён: 2024-03-05 07:08:09.010'],
  ['ar', 'remindersTitle', (l) => l.remindersTitle, 'التذكيرات'],
  ['ar', 'reminderChannelName', (l) => l.reminderChannelName, 'تذكيرات'],
  ['hi', 'remindersTitle', (l) => l.remindersTitle, 'रिमाइंडर'],
  ['hi', 'reminderChannelName', (l) => l.reminderChannelName, 'अनुस्मारक'],
  ['de', 'tryTheApp', (l) => l.tryTheApp('Cartwise'), 'Probiere die App „Cartwise“ aus!'],
  [
    'fr',
    'tryTheApp',
    (l) => l.tryTheApp('Cartwise'),
    'Essayez l’application «\u00a0Cartwise\u00a0»\u00a0!',
  ],
  ['hi', 'tryTheApp', (l) => l.tryTheApp('Cartwise'), '“Cartwise” ऐप आज़माएँ!'],
  ['ja', 'tryTheApp', (l) => l.tryTheApp('Cartwise'), '「Cartwise」アプリをぜひお試しください！'],
  ['pl', 'tryTheApp', (l) => l.tryTheApp('Cartwise'), 'Wypróbuj aplikację „Cartwise”!'],
  ['tr', 'tryTheApp', (l) => l.tryTheApp('Cartwise'), '"Cartwise" uygulamasını deneyin!'],
  ['zh', 'tryTheApp', (l) => l.tryTheApp('Cartwise'), '试用“Cartwise”应用！'],
  [
    'de',
    'archiveListConfirm',
    (l) => l.archiveListConfirm('Weekend'),
    'Möchtest du „Weekend“ wirklich archivieren?',
  ],
  [
    'fr',
    'archiveListConfirm',
    (l) => l.archiveListConfirm('Weekend'),
    'Voulez\u2011vous vraiment archiver «\u00a0Weekend\u00a0»\u00a0?',
  ],
  [
    'ja',
    'archiveListConfirm',
    (l) => l.archiveListConfirm('Weekend'),
    '「Weekend」をアーカイブしてもよろしいですか？',
  ],
  [
    'pl',
    'archiveListConfirm',
    (l) => l.archiveListConfirm('Weekend'),
    'Czy na pewno chcesz archiwizować „Weekend”?',
  ],
  [
    'tr',
    'archiveListConfirm',
    (l) => l.archiveListConfirm('Weekend'),
    '"Weekend" arşivlemek istediğinden emin misiniz?',
  ],
  ['zh', 'archiveListConfirm', (l) => l.archiveListConfirm('Weekend'), '确定将“Weekend”归档吗？'],
  [
    'pl',
    'deleteRecipeConfirm',
    (l) => l.deleteRecipeConfirm('Borscht'),
    'Czy na pewno chcesz usunąć przepis „Borscht”?',
  ],
  [
    'tr',
    'deleteRecipeConfirm',
    (l) => l.deleteRecipeConfirm('Borscht'),
    '"Borscht" tarifini silmek istediğinden emin misiniz?',
  ],
  [
    'hi',
    'deleteNamedConfirm',
    (l) => l.deleteNamedConfirm('Borscht'),
    '"Borscht" रेसिपी हटाना चाहते हैं?',
  ],
  ['de', 'importedItems', (l) => l.importedItems(12), '12 Artikel importiert'],
  ['ja', 'importedItems', (l) => l.importedItems(12), '12 件のアイテムをインポートしました'],
  ['ru', 'importedItems', (l) => l.importedItems(12), 'Импортировано товаров: 12'],
  ['zh', 'importedItems', (l) => l.importedItems(12), '已导入 12 个商品'],
  [
    'ar',
    'activePurchasedCounts',
    (l) => l.activePurchasedCounts(3, 4),
    `نشط: ${iso('3')}، تم الشراء: ${iso('4')}`,
  ],
  ['zh', 'activePurchasedCounts', (l) => l.activePurchasedCounts(3, 4), '活动：3，已购：4'],
  ['zh', 'purchasedCount', (l) => l.purchasedCount(12), '已购（12）'],
  ['zh', 'editingItem', (l) => l.editingItem('Milk'), '编辑商品：Milk'],
  ['zh', 'shareListSubject', (l) => l.shareListSubject('Weekend'), '清单：Weekend'],
  ['zh', 'andMore', (l) => l.andMore(12), '还有 12 项…'],
  ['ja', 'hoursMinutes', (l) => l.hoursMinutes(2, 5), '2 時間 5 分'],
  ['ru', 'hoursMinutes', (l) => l.hoursMinutes(2, 5), '2 ч 5 мин'],
  ['zh', 'hoursMinutes', (l) => l.hoursMinutes(2, 5), '2 小时 5 分钟'],
  ['fr', 'updatedDate', (l) => l.updatedDate(date), 'Mis à jour\u00a0: 2024-03-05 07:08:09.010'],
  ['fr', 'qty', (l) => l.qty(2.5), 'Qté\u00a0: 2.5'],
  ['ja', 'qty', (l) => l.qty(2.5), '数量: 2.5'],
  ['zh', 'qty', (l) => l.qty(2.5), '数量：2.5'],
];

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
for (const code of englishFallbackLanguages) {
  fixedRows.push(
    [
      code,
      'problemReportSubject',
      (l) => l.problemReportSubject('Cartwise'),
      'Problem report: Cartwise',
    ],
    [
      code,
      'couldNotOpenEmailClient',
      (l) => l.couldNotOpenEmailClient,
      'Could not open email client',
    ],
  );
}
for (const code of ['da', 'fa', 'he', 'pl', 'ru', 'tr', 'uk'] as const) {
  fixedRows.push(
    [
      code,
      'problemReportSubject',
      (l) =>
        l.problemReportSubject('Cartwise') === 'Problem report: Cartwise' ? 'English' : 'own',
      'own',
    ],
    [
      code,
      'couldNotOpenEmailClient',
      (l) => (l.couldNotOpenEmailClient === 'Could not open email client' ? 'English' : 'own'),
      'own',
    ],
  );
}
fixedRows.push(
  ['de', 'unitPcs', (l) => unitLabel(l, 'pcs'), 'Stk.'],
  ['ru', 'unitPcs', (l) => unitLabel(l, 'pcs'), 'шт'],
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
  it.each(fixedRows)('%s %s', (code, _key, call, expected) => {
    expect(call(bundle(code))).toBe(expected);
  });

  it.each(hoursCountRows)('%s hoursCount', (code, one, two, five) => {
    const l = bundle(code);
    expect([l.hoursCount(1), l.hoursCount(2), l.hoursCount(5)]).toEqual([one, two, five]);
  });

  it.each(minutesCountRows)('%s minutesCount', (code, one, two) => {
    const l = bundle(code);
    expect([l.minutesCount(1), l.minutesCount(2)]).toEqual([one, two]);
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
const quoting: [string, Call][] = [
  ['tryTheApp', (l) => l.tryTheApp('Name')],
  ['archiveListConfirm', (l) => l.archiveListConfirm('Name')],
  ['deleteRecipeConfirm', (l) => l.deleteRecipeConfirm('Name')],
  ['deleteNamedConfirm', (l) => l.deleteNamedConfirm('Name')],
];
const quoteRows = registered.flatMap((code) =>
  quoting.map(([key, call]): [SupportedLanguageCode, string, Call, string] => [
    code,
    key,
    call,
    code === 'pl' ? '„Name”' : '"Name"',
  ]),
);

describe('quote marks around names', () => {
  it.each(quoteRows.filter(([code, key]) => code === 'pl' || !ownQuoteMarks[key].includes(code)))(
    '%s %s',
    (code, _key, call, quoted) => {
      expect(call(bundle(code))).toContain(quoted);
    },
  );
});

describe.each(registered)('%s', (code) => {
  const l = bundle(code);

  it('is built for its own code', () => {
    expect(l.localeName).toBe(code);
  });

  it('keeps the product name, the sharing frames and the separator', () => {
    expect(l.localizedAppTitle).toBe('Cartwise');
    expect(l.shareListHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    expect(l.shareRemindersHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    expect(l.separatorLine).toMatch(/^(-{22}|-{25})$/);
  });

  it('has a text for every message, and the same one on every call', () => {
    const again = bundle(code);
    for (const key of Object.keys(l) as (keyof AppLocalizations)[]) {
      const value = l[key];
      if (key === 'localeName' || typeof value !== 'string') continue;
      expect(value.trim(), key).not.toBe('');
      expect(again[key], key).toBe(value);
    }
  });

  it('writes every argument, ints as ASCII digits without grouping', () => {
    const texts: [string, string][] = [
      [l.versionLabel('1.0.8'), '1.0.8'],
      [l.tryTheApp('Cartwise'), 'Cartwise'],
      [l.problemReportSubject('Cartwise'), 'Cartwise'],
      [l.archiveListConfirm('Weekend'), 'Weekend'],
      [l.andMore(12345), '12345'],
      [l.activePurchasedCounts(1234, 5678), '1234'],
      [l.activePurchasedCounts(1234, 5678), '5678'],
      [l.planAmount('$1.00'), '$1.00'],
      [l.actualAmount('$2.00'), '$2.00'],
      [l.listUpdatedDate(date), '2024-03-05 07:08:09.010'],
      [l.updatedDate(date), '2024-03-05 07:08:09.010'],
      [l.purchasedCount(1234), '1234'],
      [l.editingItem('Milk'), 'Milk'],
      [l.deleteRecipeConfirm('Borscht'), 'Borscht'],
      [l.deleteNamedConfirm('Borscht'), 'Borscht'],
      [l.hoursMinutes(1234, 5678), '1234'],
      [l.hoursMinutes(1234, 5678), '5678'],
      [l.minutesShort(1234), '1234'],
      [l.minutesCount(1234), '1234'],
      [l.hoursCount(1234), '1234'],
      [l.addedItems(1234), '1234'],
      [l.importedItems(1234), '1234'],
      [l.shareListSubject('Weekend'), 'Weekend'],
      [l.shareRemindersSubject('Weekend'), 'Weekend'],
      [l.qty(1), '1.0'],
      [l.purchasedQuestion('Yes'), 'Yes'],
      [l.itemTotal('$3.00'), '$3.00'],
      [l.timeLabel('09:30'), '09:30'],
      [l.activeLabel('Yes'), 'Yes'],
    ];
    for (const [text, argument] of texts) expect(text).toContain(argument);
    expect(l.andMore(-7)).toContain('-7');
  });

  it('labels confectionery like sweets and leaves unknown units as stored', () => {
    expect(itemCategoryLabel(ItemCategory.confectionery, l)).toBe(l.categorySweetsCandy);
    expect(itemCategoryLabel(ItemCategory.sweetsCandy, l)).toBe(l.categorySweetsCandy);
    expect(itemCategoryLabel(ItemCategory.other, l)).toBe(l.categoryOther);
    expect(unitLabel(l, 'KG')).toBe('KG');
    expect(unitLabel(l, '')).toBe('');
  });
});
