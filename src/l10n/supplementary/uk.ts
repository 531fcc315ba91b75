/*
 * Ukrainian wording for the interface, kept as one object that the language loader fetches on
 * demand and stores under the code `uk`. Plain entries are shown as they stand, while the two
 * function entries build their sentence when called, from a recipe name or a number of megabytes.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * The annotation checks the keys and also types the parameters of the two arrow functions, which
 * declare none themselves.
 */
const texts: SupplementaryTexts = {
  undo: 'Скасувати',
  share: 'Поділитися',
  showMenu: 'Показати меню',
  copiedToClipboard: 'Скопійовано в буфер обміну',
  invalidPattern: 'Це недійсний шаблон',
  importFailed: 'Імпорт не вдався, нічого не перенесено',
  back: 'Назад',
  menu: 'Меню',
  previousPage: 'Попередня сторінка',
  nextPage: 'Наступна сторінка',
  viewLicenses: 'Переглянути ліцензії',
  selectDate: 'Виберіть дату',
  selectTime: 'Виберіть час',
  ok: 'ОК',
  previousMonth: 'Попередній місяць',
  nextMonth: 'Наступний місяць',
  hour: 'Година',
  minute: 'Хвилина',
  selectHours: 'Виберіть години',
  selectMinutes: 'Виберіть хвилини',
  hours: 'Години',
  minutes: 'Хвилини',
  done: 'Готово',
  addRecipe: 'Додати рецепт',
  // The quotation marks set the name apart as a title, so it needs no Ukrainian case ending:
  // Borscht gives "Додати «Borscht» до списку".
  addRecipeToList: (name) => `Додати «${name}» до списку`,
  recipeCategories: 'Категорії рецептів',
  photoNotAnImage: 'Цей файл не є зображенням',
  // The unit is an abbreviation that does not change with the number, so no plural forms are
  // needed; 20 gives "20 МБ".
  photoTooLarge: (megabytes) => `Фото більше за ${formatInt(megabytes)} МБ`,
  updateTitle: 'Доступне оновлення',
  updateAvailable: 'Доступна нова версія Cartwise.',
  updateNow: 'Оновити',
  updateLater: 'Пізніше',
  linkFailed: 'Не вдалося відкрити посилання',
  remindersNeedPermission: 'Сповіщення вимкнено, тому нагадування не можуть з’явитися.',
  allowNotifications: 'Дозволити',
  remindersBlocked:
    'Сповіщення для цього сайту заблоковано: дозвольте їх у налаштуваннях сайту в браузері.',
  remindersUnsupported: 'Цей браузер не може показувати нагадування.',
  remindersOnlyWhileOpen:
    'Нагадування з’являються, лише поки Cartwise відкритий; пропущене буде показано під час наступного запуску.',
  reminderShownLate: 'Пропущено, поки Cartwise був закритий',
  spaceDelimiter: 'Пробіл',
  recipePhoto: 'Фото рецепта',
  languageNotLoaded:
    'Не вдалося завантажити цю мову. Підключіться до інтернету й спробуйте ще раз.',
};

/**
 * The loader's import map expects this object under `default`.
 */
export default texts;
