/*
 * Holds the French interface wording in one object, combining fixed strings with two functions
 * that complete a sentence from their argument.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * Apostrophes inside the texts are the typographic ’ and not the straight one, so they can stand
 * in single-quoted strings without escaping. A straight apostrophe typed into a new text would end
 * the string early.
 */
const texts: SupplementaryTexts = {
  undo: 'Annuler',
  share: 'Partager',
  showMenu: 'Afficher le menu',
  copiedToClipboard: 'Copié dans le presse-papiers',
  invalidPattern: 'Ce motif n’est pas valide',
  importFailed: 'L’importation a échoué, rien n’a été déplacé',
  back: 'Retour',
  menu: 'Menu',
  previousPage: 'Page précédente',
  nextPage: 'Page suivante',
  viewLicenses: 'Voir les licences',
  selectDate: 'Choisir une date',
  selectTime: 'Choisir une heure',
  ok: 'OK',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  hour: 'Heure',
  minute: 'Minute',
  selectHours: 'Choisir les heures',
  selectMinutes: 'Choisir les minutes',
  hours: 'Heures',
  minutes: 'Minutes',
  done: 'Terminé',
  addRecipe: 'Ajouter une recette',
  // Only the name varies, and no article is put before it, so its gender does not matter: "Soupe"
  // gives "Ajouter Soupe à la liste".
  addRecipeToList: (name) => `Ajouter ${name} à la liste`,
  recipeCategories: 'Catégories de recettes',
  photoNotAnImage: 'Ce fichier n’est pas une image',
  // French writes the megabyte as "Mo", which is why the unit is part of each translation and not
  // added by formatInt. A limit formatted as "5" gives "La photo dépasse 5 Mo".
  photoTooLarge: (megabytes) => `La photo dépasse ${formatInt(megabytes)} Mo`,
  updateTitle: 'Mise à jour disponible',
  updateAvailable: 'Une nouvelle version de Cartwise est disponible.',
  updateNow: 'Mettre à jour',
  updateLater: 'Plus tard',
  linkFailed: 'Impossible d’ouvrir le lien',
  remindersNeedPermission:
    'Les notifications sont désactivées : les rappels ne peuvent pas s’afficher.',
  allowNotifications: 'Autoriser',
  remindersBlocked:
    'Les notifications sont bloquées pour ce site : autorisez-les dans les paramètres du site du navigateur.',
  remindersUnsupported: 'Ce navigateur ne peut pas afficher de rappels.',
  remindersOnlyWhileOpen:
    'Les rappels ne s’affichent que lorsque Cartwise est ouvert ; un rappel manqué s’affiche au prochain démarrage.',
  reminderShownLate: 'Manqué pendant que Cartwise était fermé',
  spaceDelimiter: 'Espace',
  recipePhoto: 'Photo de la recette',
  languageNotLoaded: 'Impossible de charger cette langue. Connectez-vous à Internet et réessayez.',
};

export default texts;
