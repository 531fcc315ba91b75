import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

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
  addRecipe: 'Ajouter une recette',
  addRecipeToList: (name) => `Ajouter ${name} à la liste`,
  recipeCategories: 'Catégories de recettes',
  photoNotAnImage: 'Ce fichier n’est pas une image',
  photoTooLarge: (megabytes) => `La photo dépasse ${formatInt(megabytes)} Mo`,
  updateTitle: 'Mise à jour disponible',
  updateAvailable: 'Une nouvelle version de Cartwise est disponible.',
  updateNow: 'Mettre à jour',
  updateLater: 'Plus tard',
  linkFailed: 'Impossible d’ouvrir le lien',
};

export default texts;
