/*
 * Pins the wording of six language classes, Russian, Ukrainian, Turkish, Hindi, Japanese and
 * Chinese, through one shared object per language. Two tables compare whole strings: one for texts
 * with a fixed form, one for hour and minute texts that take a count. A block run once per
 * language then checks what the six have in common, such as header frames, number formatting and
 * names passed through unchanged. The last block pins the quotation marks around names. The
 * objects and the sample date are built while the module loads, since the tables read them before
 * a test runs.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './appLocalizations';
import { AppLocalizationsHi } from './appLocalizationsHi';
import { AppLocalizationsJa } from './appLocalizationsJa';
import { AppLocalizationsRu } from './appLocalizationsRu';
import { AppLocalizationsTr } from './appLocalizationsTr';
import { AppLocalizationsUk } from './appLocalizationsUk';
import { AppLocalizationsZh } from './appLocalizationsZh';
import { unitLabel } from './labels';

const ru = new AppLocalizationsRu();
const uk = new AppLocalizationsUk();
const tr = new AppLocalizationsTr();
const hi = new AppLocalizationsHi();
const ja = new AppLocalizationsJa();
const zh = new AppLocalizationsZh();
/**
 * Each pair feeds describe.each below: the code fills "%s" in the title and the object becomes
 * `l10n`.
 */
const all: [string, AppLocalizations][] = [
  ['ru', ru],
  ['uk', uk],
  ['tr', tr],
  ['hi', hi],
  ['ja', ja],
  ['zh', zh],
];

// 14 March 2025, 09:26:53.589 local time.
const date = new Date(2025, 2, 14, 9, 26, 53, 589);

describe('texts whose form is fixed', () => {
  // The middle column is computed while the tests are being collected, so a text method that
  // throws stops this file from loading instead of failing one row.
  it.each<[string, string, string]>([
    ['ru', ru.problemReportSubject('Cartwise'), 'Сообщение о проблеме: Cartwise'],
    ['ru', ru.couldNotOpenEmailClient, 'Не удалось открыть почтовый клиент'],
    ['ru', ru.shareListHeader, '*** Список покупок ***'],
    ['ru', ru.shareRemindersHeader, '*** Напоминания для списка ***'],
    ['ru', ru.updatedDate(date), 'Обновлено: 2025-03-14 09:26:53.589'],
    ['ru', ru.listUpdatedDate(date), 'Обновлён: 2025-03-14 09:26:53.589'],
    ['ru', ru.importedItems(12), 'Импортировано товаров: 12'],
    ['ru', ru.hoursMinutes(2, 5), '2 ч 5 мин'],
    ['ru', unitLabel(ru, 'pcs'), 'шт'],
    ['tr', tr.tryTheApp('Cartwise'), '"Cartwise" uygulamasını deneyin!'],
    ['tr', tr.archiveListConfirm('Market'), '"Market" arşivlemek istediğinden emin misiniz?'],
    ['tr', tr.deleteRecipeConfirm('Çorba'), '"Çorba" tarifini silmek istediğinden emin misiniz?'],
    ['hi', hi.tryTheApp('Cartwise'), '“Cartwise” ऐप आज़माएँ!'],
    ['hi', hi.deleteNamedConfirm('दाल'), '"दाल" रेसिपी हटाना चाहते हैं?'],
    ['hi', hi.remindersTitle, 'रिमाइंडर'],
    ['hi', hi.reminderChannelName, 'अनुस्मारक'],
    ['hi', hi.problemReportSubject('Cartwise'), 'Problem report: Cartwise'],
    ['hi', hi.couldNotOpenEmailClient, 'Could not open email client'],
    ['ja', ja.tryTheApp('Cartwise'), '「Cartwise」アプリをぜひお試しください！'],
    ['ja', ja.archiveListConfirm('週末'), '「週末」をアーカイブしてもよろしいですか？'],
    ['ja', ja.importedItems(7), '7 件のアイテムをインポートしました'],
    ['ja', ja.hoursMinutes(1, 30), '1 時間 30 分'],
    ['ja', ja.qty(2.5), '数量: 2.5'],
    ['ja', ja.shareListHeader, '*** 買い物リスト ***'],
    ['ja', ja.shareRemindersHeader, '*** リストのリマインダー ***'],
    ['ja', ja.problemReportSubject('Cartwise'), 'Problem report: Cartwise'],
    ['ja', ja.couldNotOpenEmailClient, 'Could not open email client'],
    ['zh', zh.tryTheApp('Cartwise'), '试用“Cartwise”应用！'],
    ['zh', zh.archiveListConfirm('周末'), '确定将“周末”归档吗？'],
    ['zh', zh.importedItems(3), '已导入 3 个商品'],
    ['zh', zh.activePurchasedCounts(2, 10), '活动：2，已购：10'],
    ['zh', zh.purchasedCount(4), '已购（4）'],
    ['zh', zh.editingItem('牛奶'), '编辑商品：牛奶'],
    ['zh', zh.shareListSubject('周末'), '清单：周末'],
    ['zh', zh.andMore(5), '还有 5 项…'],
    ['zh', zh.hoursMinutes(2, 5), '2 小时 5 分钟'],
    ['zh', zh.qty(1), '数量：1.0'],
    ['zh', zh.shareListHeader, '*** 购物清单 ***'],
    ['zh', zh.problemReportSubject('Cartwise'), 'Problem report: Cartwise'],
    ['zh', zh.couldNotOpenEmailClient, 'Could not open email client'],
  ])('%s: %s', (_language, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('hours and minutes by count', () => {
  it.each<[string, number, AppLocalizations, string, string]>([
    // Ukrainian follows CLDR: 21 is "one", 11 and 5 fall back to "other".
    ['uk', 1, uk, '1 година', '1 хв'],
    ['uk', 21, uk, '21 година', '21 хв'],
    ['uk', 11, uk, '11 години', '11 хв'],
    ['uk', 2, uk, '2 години', '2 хв'],
    ['uk', 5, uk, '5 години', '5 хв'],
    // Single texts for every count.
    ['ru', 1, ru, '1 ч', '1 мин'],
    ['ru', 21, ru, '21 ч', '21 мин'],
    ['hi', 1, hi, '1 घंटा', '1 मिनट'],
    ['hi', 3, hi, '3 घंटा', '3 मिनट'],
    ['ja', 3, ja, '3 時間', '3 分'],
    ['zh', 0, zh, '0 小时', '0 分钟'],
    ['tr', 2, tr, '2 saat', '2 dk'],
    ['tr', -1, tr, '-1 saat', '-1 dk'],
  ])('%s %i', (_language, count, l10n, hours, minutes) => {
    // One count goes to both methods. For Ukrainian, 21 gives "21 година" but 11 gives "11
    // години", while the minute text keeps "хв" for both.
    expect(l10n.hoursCount(count)).toBe(hours);
    expect(l10n.minutesCount(count)).toBe(minutes);
  });
});

describe.each(all)('%s', (_language, l10n) => {
  it('writes the fixed arguments and keeps the shared frames', () => {
    expect(l10n.localizedAppTitle).toBe('Cartwise');
    expect(l10n.versionLabel('1.0.8')).toContain('1.0.8');
    expect(l10n.tryTheApp('Cartwise')).toContain('Cartwise');
    // The text between the asterisks must start and end with a non-space character, so an empty
    // title or a doubled space beside the frame fails.
    expect(l10n.shareListHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    expect(l10n.shareRemindersHeader).toMatch(/^\*\*\* \S.*\S \*\*\*$/);
    // Exactly 22 or exactly 25 hyphens pass; 23 would fail, because the pattern is anchored at
    // both ends.
    expect(l10n.separatorLine).toMatch(/^(-{22}|-{25})$/);
  });

  it('writes numbers as plain ASCII digits', () => {
    // 1e21 is the first power of ten that JavaScript prints with an exponent. The next rows expect
    // 100 to gain ".0" and 12345 to stay without a thousands separator.
    expect(l10n.qty(1e21)).toContain('1e+21');
    expect(l10n.qty(100)).toContain('100.0');
    expect(l10n.andMore(12345)).toContain('12345');
    // purchasedCount() takes a date as well as a number and must write it in the same form as
    // updatedDate().
    expect(l10n.purchasedCount(date)).toContain('2025-03-14 09:26:53.589');
  });

  it('passes names through untouched', () => {
    // Single quotes keep `${c}` literal. Trimming the outer spaces, escaping the quotes or filling
    // the placeholder would each break the match.
    const name = ' a "b" ${c} ';
    expect(l10n.deleteNamedConfirm(name)).toContain(name);
    expect(l10n.deleteRecipeConfirm(name)).toContain(name);
    expect(l10n.shareRemindersSubject(name)).toContain(name);
  });
});

describe('quotes around names', () => {
  // Straight quotes outside the fixed rows, except in Japanese, which uses its corner brackets.
  it.each<[string, AppLocalizations]>([
    ['ru', ru],
    ['uk', uk],
    ['tr', tr],
    ['hi', hi],
    ['zh', zh],
  ])('%s uses straight quotes in the delete confirmations', (_language, l10n) => {
    // This pins the delete texts only: Hindi tryTheApp() and Chinese archiveListConfirm() are
    // expected with curly quotes in the first table.
    expect(l10n.deleteRecipeConfirm('X')).toContain('"X"');
    expect(l10n.deleteNamedConfirm('X')).toContain('"X"');
  });

  it('ja uses corner brackets', () => {
    expect(ja.deleteRecipeConfirm('X')).toContain('「X」');
    expect(ja.deleteNamedConfirm('X')).toContain('「X」');
  });
});
