/*
 * Holds the Japanese interface wording in one object, with functions for the two texts that take a
 * name or a size limit.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * hour is the clock hour 時, while hours is the duration form 時間; minute and minutes share 分.
 */
const texts: SupplementaryTexts = {
  undo: '元に戻す',
  share: '共有',
  showMenu: 'メニューを表示',
  copiedToClipboard: 'クリップボードにコピーしました',
  invalidPattern: '有効なパターンではありません',
  importFailed: 'インポートに失敗しました。何も移動されていません',
  back: '戻る',
  menu: 'メニュー',
  previousPage: '前のページ',
  nextPage: '次のページ',
  viewLicenses: 'ライセンスを表示',
  selectDate: '日付を選択',
  selectTime: '時刻を選択',
  ok: 'OK',
  previousMonth: '前の月',
  nextMonth: '次の月',
  hour: '時',
  minute: '分',
  selectHours: '時を選択',
  selectMinutes: '分を選択',
  hours: '時間',
  minutes: '分',
  done: '完了',
  addRecipe: 'レシピを追加',
  // The particle を attaches directly to the name, so there is no space: "カレー" gives "カレーをリストに追加".
  addRecipeToList: (name) => `${name}をリストに追加`,
  recipeCategories: 'レシピのカテゴリ',
  photoNotAnImage: 'このファイルは画像ではありません',
  // The number follows が directly, and the only space is the one before MB. A limit formatted as
  // "5" gives "写真が5 MBを超えています".
  photoTooLarge: (megabytes) => `写真が${formatInt(megabytes)} MBを超えています`,
  updateTitle: 'アップデートがあります',
  updateAvailable: 'Cartwise の新しいバージョンがあります。',
  updateNow: 'アップデート',
  updateLater: '後で',
  linkFailed: 'リンクを開けませんでした',
  remindersNeedPermission: '通知がオフのため、リマインダーを表示できません。',
  allowNotifications: '許可',
  remindersBlocked:
    'このサイトの通知はブロックされています。ブラウザのサイト設定で許可してください。',
  remindersUnsupported: 'このブラウザではリマインダーを表示できません。',
  remindersOnlyWhileOpen:
    'リマインダーは Cartwise を開いている間だけ表示されます。見逃したものは次回の起動時に表示されます。',
  reminderShownLate: 'Cartwise が閉じている間に見逃しました',
  spaceDelimiter: 'スペース',
  recipePhoto: 'レシピの写真',
  languageNotLoaded:
    'この言語を読み込めませんでした。インターネットに接続して、もう一度お試しください。',
};

/**
 * Importers share this single object, so changing a field at run time would change it for all of
 * them.
 */
export default texts;
