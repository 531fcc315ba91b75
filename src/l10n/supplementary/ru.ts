/*
 * Holds the Russian interface wording in one object, with fixed strings for most texts and
 * functions for the two that include a runtime value.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * importFailed assures the user that nothing was transferred, so it does not suit an import that
 * stopped halfway and kept some items.
 */
const texts: SupplementaryTexts = {
  undo: 'Отменить',
  share: 'Поделиться',
  showMenu: 'Показать меню',
  copiedToClipboard: 'Скопировано в буфер обмена',
  invalidPattern: 'Это недопустимый шаблон',
  importFailed: 'Импорт не удался, ничего не перенесено',
  back: 'Назад',
  menu: 'Меню',
  previousPage: 'Предыдущая страница',
  nextPage: 'Следующая страница',
  viewLicenses: 'Показать лицензии',
  selectDate: 'Выберите дату',
  selectTime: 'Выберите время',
  ok: 'ОК',
  previousMonth: 'Предыдущий месяц',
  nextMonth: 'Следующий месяц',
  hour: 'Час',
  minute: 'Минута',
  selectHours: 'Выберите часы',
  selectMinutes: 'Выберите минуты',
  hours: 'Часы',
  minutes: 'Минуты',
  addRecipe: 'Добавить рецепт',
  // The guillemets set the name apart, so it can stay in its base form inside the sentence: "Суп"
  // gives "Добавить «Суп» в список".
  addRecipeToList: (name) => `Добавить «${name}» в список`,
  recipeCategories: 'Категории рецептов',
  photoNotAnImage: 'Этот файл не изображение',
  // The unit is the Russian abbreviation and comes after the formatted number, so formatInt should
  // supply digits without a unit.
  photoTooLarge: (megabytes) => `Фото больше ${formatInt(megabytes)} МБ`,
  updateTitle: 'Доступно обновление',
  updateAvailable: 'Доступна новая версия Cartwise.',
  updateNow: 'Обновить',
  updateLater: 'Позже',
  linkFailed: 'Не удалось открыть ссылку',
  remindersNeedPermission: 'Уведомления выключены, поэтому напоминания не могут появиться.',
  allowNotifications: 'Разрешить',
  remindersBlocked:
    'Уведомления для этого сайта заблокированы: разрешите их в настройках сайта в браузере.',
  remindersUnsupported: 'Этот браузер не может показывать напоминания.',
  remindersOnlyWhileOpen:
    'Напоминания появляются, только пока Cartwise открыт; пропущенное будет показано при следующем запуске.',
  reminderShownLate: 'Пропущено, пока Cartwise был закрыт',
  spaceDelimiter: 'Пробел',
  recipePhoto: 'Фото рецепта',
};

export default texts;
