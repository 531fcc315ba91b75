/*
 * Holds the Danish interface wording in one object, with plain strings for fixed texts and
 * functions for the two that carry a name or a size.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * The annotation gives name and megabytes their types, so the arrow functions below need none.
 * importFailed tells the user that nothing was moved, which is true only if a failed import leaves
 * the data as it was.
 */
const texts: SupplementaryTexts = {
  undo: 'Fortryd',
  share: 'Del',
  showMenu: 'Vis menu',
  copiedToClipboard: 'Kopieret til udklipsholderen',
  invalidPattern: 'Dette er ikke et gyldigt mønster',
  importFailed: 'Importen mislykkedes, intet blev flyttet',
  back: 'Tilbage',
  menu: 'Menu',
  previousPage: 'Forrige side',
  nextPage: 'Næste side',
  viewLicenses: 'Vis licenser',
  selectDate: 'Vælg dato',
  selectTime: 'Vælg tidspunkt',
  ok: 'OK',
  previousMonth: 'Forrige måned',
  nextMonth: 'Næste måned',
  hour: 'Time',
  minute: 'Minut',
  selectHours: 'Vælg timer',
  selectMinutes: 'Vælg minutter',
  hours: 'Timer',
  minutes: 'Minutter',
  done: 'Færdig',
  addRecipe: 'Tilføj opskrift',
  // The verb is split around the name, unlike the joined "Tilføj" in addRecipe: "Suppe" gives "Føj
  // Suppe til listen".
  addRecipeToList: (name) => `Føj ${name} til listen`,
  recipeCategories: 'Opskriftskategorier',
  photoNotAnImage: 'Filen er ikke et billede',
  // The limit comes from the caller, so no size has to be kept in step here.
  photoTooLarge: (megabytes) => `Billedet er større end ${formatInt(megabytes)} MB`,
  updateTitle: 'Opdatering tilgængelig',
  updateAvailable: 'Der er en ny version af Cartwise.',
  updateNow: 'Opdater',
  updateLater: 'Senere',
  linkFailed: 'Linket kunne ikke åbnes',
  remindersNeedPermission: 'Notifikationer er slået fra, så påmindelser kan ikke vises.',
  allowNotifications: 'Tillad',
  remindersBlocked:
    'Notifikationer er blokeret for dette websted: tillad dem i browserens webstedsindstillinger.',
  remindersUnsupported: 'Denne browser kan ikke vise påmindelser.',
  remindersOnlyWhileOpen:
    'Påmindelser vises kun, mens Cartwise er åben; en glemt vises ved næste start.',
  reminderShownLate: 'Gik tabt, mens Cartwise var lukket',
  spaceDelimiter: 'Mellemrum',
  recipePhoto: 'Opskriftsbillede',
  languageNotLoaded:
    'Sproget kunne ikke indlæses. Opret forbindelse til internettet, og prøv igen.',
};

export default texts;
