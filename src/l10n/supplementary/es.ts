/*
 * Holds the Spanish interface wording in one object of fixed strings and two small functions, each
 * returning a finished sentence for the value it receives.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * Two reminder texts depend on each other: remindersOnlyWhileOpen promises that a missed reminder
 * is shown at the next start, and reminderShownLate words the notice that it was missed while the
 * app was closed. Change the behaviour and both need rewording.
 */
const texts: SupplementaryTexts = {
  undo: 'Deshacer',
  share: 'Compartir',
  showMenu: 'Mostrar menú',
  copiedToClipboard: 'Copiado al portapapeles',
  invalidPattern: 'Este patrón no es válido',
  importFailed: 'La importación falló, no se movió nada',
  back: 'Atrás',
  menu: 'Menú',
  previousPage: 'Página anterior',
  nextPage: 'Página siguiente',
  viewLicenses: 'Ver licencias',
  selectDate: 'Seleccionar fecha',
  selectTime: 'Seleccionar hora',
  ok: 'Aceptar',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  hour: 'Hora',
  minute: 'Minuto',
  selectHours: 'Seleccionar horas',
  selectMinutes: 'Seleccionar minutos',
  hours: 'Horas',
  minutes: 'Minutos',
  done: 'Listo',
  addRecipe: 'Añadir receta',
  // The name sits mid-sentence, so it keeps whatever capitals it has: "Sopa" gives "Añadir Sopa a
  // la lista".
  addRecipeToList: (name) => `Añadir ${name} a la lista`,
  recipeCategories: 'Categorías de recetas',
  photoNotAnImage: 'Este archivo no es una imagen',
  // The wording says the photo exceeds this figure, so pass the limit rather than the photo's own
  // size.
  photoTooLarge: (megabytes) => `La foto supera los ${formatInt(megabytes)} MB`,
  updateTitle: 'Actualización disponible',
  updateAvailable: 'Hay una nueva versión de Cartwise.',
  updateNow: 'Actualizar',
  updateLater: 'Más tarde',
  linkFailed: 'No se pudo abrir el enlace',
  remindersNeedPermission:
    'Las notificaciones están desactivadas, así que los recordatorios no pueden aparecer.',
  allowNotifications: 'Permitir',
  remindersBlocked:
    'Las notificaciones están bloqueadas para este sitio: permítelas en la configuración del sitio del navegador.',
  remindersUnsupported: 'Este navegador no puede mostrar recordatorios.',
  remindersOnlyWhileOpen:
    'Los recordatorios solo aparecen mientras Cartwise está abierto; uno perdido se muestra en el próximo inicio.',
  reminderShownLate: 'Perdido mientras Cartwise estaba cerrado',
  spaceDelimiter: 'Espacio',
  recipePhoto: 'Foto de la receta',
  languageNotLoaded: 'No se pudo cargar este idioma. Conéctate a internet y vuelve a intentarlo.',
};

export default texts;
