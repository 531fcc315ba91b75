/*
 * Holds the French wording of the app in one subclass of AppLocalizations: fixed texts are
 * readonly fields, and texts that carry a value are methods returning a finished string. A value
 * passes from the argument through a formatter of ./format into the template: numbers through
 * formatInt or formatDouble, values typed unknown through formatAny, while strings go in exactly
 * as given. Nothing changes after construction, so the members can be used in any order. Only
 * importedItems reads the locale name back, to choose between singular and plural.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, plural } from './format';

/**
 * French, addressing the user with "vous". French typography puts a no-break space (\u00a0)
 * before ":", "?" and "!" and inside « »; "‑" in "Voulez‑vous" is a no-break hyphen (\u2011)
 * so that the question never breaks at the hyphen.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The call to super finishes
   * before the field initialisers below run, so a base constructor that read one of these texts
   * would not yet see the French value; the methods sit on the prototype and are there from the
   * start.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'Une application pour créer et gérer vos listes de courses';
  versionLabel(version: string): string {
    return `Version ${version}`;
  }
  readonly settings = 'Paramètres';
  readonly about = 'À propos';
  readonly help = 'Aide';
  /**
   * The apostrophe is the typographic ’, which does not end a single-quoted literal; a straight
   * one would need a backslash.
   */
  readonly shareApp = 'Partager l’application';
  readonly tryOurApp = 'Essayez notre application\u00a0!';
  /**
   * Three no-break spaces hold the quotation marks to the name and the "!" to the closing mark.
   * Spaces inside appName itself can still break.
   */
  tryTheApp(appName: string): string {
    return `Essayez l’application «\u00a0${appName}\u00a0»\u00a0!`;
  }
  readonly reportProblem = 'Signaler un problème';
  readonly describeIssue = 'Décrivez le problème rencontré\u00a0:';
  readonly describeProblemHint = 'Décrivez le problème en détail…';
  readonly send = 'Envoyer';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'Aidez\u2011nous à améliorer l’application';

  // Settings
  readonly appLanguage = 'Langue de l’application';
  readonly currencyLabel = 'Devise';
  readonly theme = 'Thème';
  readonly themeLight = 'Clair';
  readonly themeDark = 'Sombre';
  readonly themeSystem = 'Système';
  readonly keepScreenOnTitle = 'Garder l’écran allumé';
  readonly keepScreenOnDescription =
    'L’écran ne se verrouille pas pendant que vous consultez une liste';

  // Common actions and answers
  readonly yes = 'Oui';
  readonly no = 'Non';
  readonly save = 'Enregistrer';
  readonly saveChanges = 'Enregistrer les modifications';
  readonly cancel = 'Annuler';
  readonly confirm = 'Confirmer';
  readonly close = 'Fermer';
  readonly continueButton = 'Continuer';
  readonly skip = 'Passer';
  readonly edit = 'Modifier';
  readonly create = 'Créer';
  readonly apply = 'Appliquer';
  readonly clear = 'Vider';
  readonly open = 'Ouvrir';
  readonly deleteButton = 'Supprimer';
  readonly pin = 'Épingler';
  readonly unpin = 'Désépingler';

  // Home screen and list cards
  readonly myLists = 'Mes listes';
  readonly newList = 'Nouvelle liste';
  readonly listNameField = 'Nom de la liste';
  readonly listNameExample = 'Exemple\u00a0: courses de la semaine';
  readonly noListsYet = 'Vous n’avez encore aucune liste';
  readonly tapPlusToCreateList = 'Appuyez sur + pour créer une liste';
  readonly createYourList = 'Créez votre liste\u00a0!';
  /**
   * An open phrase with no object and no trailing space: the caller has to supply both the gap and
   * what is to be tapped.
   */
  readonly tapThe = 'Appuyez sur';
  readonly searchHint = 'Rechercher…';
  readonly noResultsFound = 'Aucun résultat';
  readonly filterByCategories = 'Filtrer par catégorie';
  readonly allCategories = 'Toutes les catégories';
  readonly clearFilter = 'Effacer';
  readonly archiveListQuestion = 'Archiver la liste\u00a0?';
  archiveListConfirm(listName: string): string {
    return `Voulez\u2011vous vraiment archiver «\u00a0${listName}\u00a0»\u00a0?`;
  }
  readonly listIsEmpty = 'La liste est vide';
  /**
   * The count must already be the number of entries left out, not the total: with 8 entries of
   * which 5 are shown, pass 3 to get "Et 3 de plus…". Zero is not suppressed.
   */
  andMore(count: number): string {
    return `Et ${formatInt(count)} de plus…`;
  }
  /**
   * Both arguments are plain numbers, so swapping them still compiles; the active count comes
   * first. (3, 2) reads as 3 to buy and 2 bought.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `À acheter\u00a0: ${formatInt(active)}, achetés\u00a0: ${formatInt(purchased)}`;
  }
  /**
   * The amount arrives as finished text, so currency and decimals are the caller's business. The
   * same holds for actualAmount and itemTotal.
   */
  planAmount(amount: string): string {
    return `Prévu\u00a0: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Dépensé\u00a0: ${amount}`;
  }
  listUpdatedDate(date: unknown): string {
    return `Mis à jour\u00a0: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Archiver';
  readonly binEmpty =
    'Rien ici pour l’instant. Les listes archivées apparaîtront dans la corbeille.';
  readonly restore = 'Restaurer';
  readonly deleteForever = 'Supprimer définitivement';
  /**
   * Gives the same French text as listUpdatedDate, but the two cannot be merged: Hebrew uses a
   * different verb form in each.
   */
  updatedDate(date: unknown): string {
    return `Mis à jour\u00a0: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Liste introuvable';
  readonly errorListNotFound = 'Erreur\u00a0: liste introuvable.';
  readonly renameListTitle = 'Renommer la liste';
  readonly listPageTitle = 'Liste';
  readonly frequentlyBoughtPageTitle = 'Achats fréquents';
  readonly recipesPageTitle = 'Recettes';
  readonly addItemHint = 'Ajouter un article…';
  readonly addItemTutorialTitle = 'Ajoutez un article\u00a0!';
  readonly addItemTutorialText =
    'Saisissez le nom et appuyez sur Entrée pour l’ajouter à la liste.';
  readonly sortBy = 'Trier par';
  readonly sortByName = 'Trier par nom';
  readonly sortByCategory = 'Trier par catégorie';
  readonly sortLabelName = 'Tri\u00a0: nom';
  readonly sortLabelCategory = 'Tri\u00a0: catégorie';
  readonly showPrices = 'Afficher les prix';
  readonly hidePrices = 'Masquer les prix';
  readonly showPurchased = 'Afficher les articles achetés';
  readonly hidePurchased = 'Masquer les articles achetés';
  readonly deletePurchased = 'Supprimer les articles achetés';
  /**
   * Since count is typed unknown, it goes through formatAny, not formatInt; a number and a
   * ready-made string both compile.
   */
  purchasedCount(count: unknown): string {
    return `Achetés (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Rien à annuler';
  readonly actionCanceled = 'Action annulée';

  // Item editor
  readonly editPriceQuantity = 'Modifier le prix et la quantité';
  editingItem(itemName: string): string {
    return `Modification de l’article\u00a0: ${itemName}`;
  }
  readonly enterName = 'Saisissez un nom';
  readonly nameField = 'Nom';
  readonly priceLabel = 'Prix';
  readonly quantityLabel = 'Quantité';
  readonly unitFieldLabel = 'Unité';
  readonly categoryField = 'Catégorie';

  // Item categories
  readonly categoryFruitsVegetables = 'Fruits et légumes';
  readonly categoryDairy = 'Produits laitiers';
  readonly categoryMeatFish = 'Viande et poisson';
  readonly categoryBakery = 'Boulangerie';
  readonly categoryCereals = 'Céréales';
  readonly categoryBeverages = 'Boissons';
  readonly categorySweetsCandy = 'Bonbons et confiseries';
  readonly categorySnacks = 'Snacks';
  readonly categoryFrozen = 'Surgelés';
  readonly categoryHousehold = 'Maison';
  readonly categoryPersonalCare = 'Hygiène et soins';
  readonly categoryBabyProducts = 'Bébé';
  readonly categoryPetSupplies = 'Animalerie';
  readonly categoryHealthBeauty = 'Santé et beauté';
  readonly categoryCondiments = 'Condiments et sauces';
  readonly categoryDairyAlternatives = 'Alternatives végétales';
  readonly categoryFatsOils = 'Huiles et matières grasses';
  readonly categoryPastaNoodles = 'Pâtes et nouilles';
  readonly categoryCanned = 'Conserves';
  /**
   * Fish also appears in categoryMeatFish. These are two separate categories, so their texts have
   * to stay distinct for the user to tell them apart.
   */
  readonly categoryFishSeafood = 'Poissons et fruits de mer';
  readonly categoryEggs = 'Œufs';
  readonly categoryFlourSugar = 'Farine et sucre';
  readonly categoryCleaningSupplies = 'Produits d’entretien';
  readonly categoryAlcoholicDrinks = 'Boissons alcoolisées';
  readonly categoryOther = 'Autre';

  // Units
  readonly unitPcs = 'pce';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  readonly unitPack = 'paquet';

  // Recipes
  readonly searchRecipes = 'Rechercher des recettes';
  readonly noRecipes = 'Aucune recette. Ajoutez votre première recette\u00a0!';
  /**
   * Meant for an empty category, while noRecipes speaks of having no recipe at all and invites the
   * user to add the first one.
   */
  readonly noRecipesInCategory = 'Aucune recette dans cette catégorie';
  readonly loadRecipes = 'Charger les recettes';
  readonly newRecipe = 'Nouvelle recette';
  readonly editRecipe = 'Modifier la recette';
  readonly deleteRecipe = 'Supprimer la recette';
  readonly deleteRecipeQuestion = 'Supprimer la recette\u00a0?';
  deleteRecipeConfirm(recipeName: string): string {
    return `Voulez\u2011vous vraiment supprimer la recette "${recipeName}"\u00a0?`;
  }
  /**
   * Leaves out the kind of thing being deleted, so it suits any named entry; deleteRecipeConfirm
   * says "la recette". Quotes inside the name are not escaped.
   */
  deleteNamedConfirm(name: string): string {
    return `Voulez\u2011vous vraiment supprimer "${name}"\u00a0?`;
  }
  readonly cookingTime = 'Temps de préparation';
  readonly cookingMethod = 'Préparation';
  readonly methodTitle = 'Préparation';
  readonly ingredientsTitle = 'Ingrédients';
  readonly addIngredient = 'Ajouter un ingrédient';
  readonly addIngredientsHint = 'Ajoutez des ingrédients.';
  readonly addAtLeastOneIngredient = 'Ajoutez au moins un ingrédient';
  readonly noIngredients = 'Aucun ingrédient';
  readonly shortDescription = 'Brève description';
  readonly provideNameAndDescription = 'Indiquez un nom et une brève description.';
  readonly setCookingTimeAndCategory =
    'Indiquez le temps de préparation et la catégorie de la recette.';
  readonly provideCookingMethod = 'Décrivez la préparation.';
  readonly selectPhoto = 'Choisissez une photo.';
  /**
   * Minutes are not carried into hours: (1, 90) gives "1 h 90 min", so a total of 90 must be split
   * into 1 and 30 beforehand. Zero hours are still written, as in "0 h 45 min".
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} h ${formatInt(minutes)} min`;
  }
  /**
   * Equal to minutesCount in French, but Hebrew abbreviates here and writes the word out there, so
   * callers should keep choosing by the space they have.
   */
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} min`;
  }
  // The unit symbols "min" and "h" take no plural.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} min`;
  }
  hoursCount(hours: number): string {
    return `${formatInt(hours)} h`;
  }
  readonly sortTitle = 'Trier';
  readonly byDateNewestFirst = 'Par date (plus récentes d’abord)';
  readonly byCookingTime = 'Par temps de préparation';
  readonly alphabetical = 'Par ordre alphabétique';
  /**
   * Feminine plural, to agree with "recettes" or "catégories"; it would not fit a list of
   * masculine things.
   */
  readonly allFilter = 'Toutes';
  readonly breakfast = 'Petit-déjeuner';
  readonly lunch = 'Déjeuner';
  readonly dinner = 'Dîner';
  readonly dessert = 'Dessert';
  readonly snack = 'Collation';
  /**
   * The same word as categoryBeverages. A displayed text therefore cannot serve as a key to find
   * out which category was meant.
   */
  readonly drinks = 'Boissons';
  /**
   * The number follows a colon, so the wording stays the same for every count and needs no call to
   * plural, unlike importedItems.
   */
  addedItems(count: number): string {
    return `Articles ajoutés\u00a0: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Rappels';
  readonly reminderChannelName = 'Rappels';
  readonly reminderChannelDescription = 'Rappels de listes de courses';
  readonly newReminder = 'Nouveau rappel';
  readonly editReminder = 'Modifier le rappel';
  readonly reminderNameExample = 'Exemple\u00a0: faire les courses';
  readonly messageOptional = 'Message (facultatif)';
  readonly dateAndTimeLabel = 'Date et heure\u00a0:';
  readonly additionalInformation = 'Informations complémentaires';
  readonly noReminders = 'Aucun rappel';
  readonly tapPlusToAddReminder = 'Appuyez sur + pour ajouter un rappel';
  readonly shareAllReminders = 'Partager tous les rappels';

  // Import
  readonly textDetectedForImport = 'Texte à importer détecté';
  readonly importItems = 'Importer des articles';
  readonly importButton = 'Importer';
  // French counts 0 and 1 as singular.
  importedItems(count: number): string {
    // Formatted once, because both sentences are built before plural picks one. The choice itself
    // uses the raw count: 0 gives "0 article importé", 1 gives "1 article importé" and 2 gives "2
    // articles importés", with noun and participle changing together.
    const n = formatInt(count);
    return plural(this.localeName, count, `${n} article importé`, `${n} articles importés`);
  }
  readonly delimiter = 'Séparateur';
  readonly customDelimiter = 'Séparateur personnalisé';
  readonly createSeparator = 'Créer un séparateur';
  /**
   * The words that name a line break to the user, not the line break character itself.
   */
  readonly newLine = 'Retour à la ligne';
  readonly targetList = 'Liste de destination';
  readonly createList = 'Créer la liste';
  readonly editRawText = 'Modifier le texte brut';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Liste de courses ***';
  shareListSubject(listName: string): string {
    return `Liste\u00a0: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Rappels de la liste ***';
  shareRemindersSubject(listName: string): string {
    return `Rappels\u00a0: ${listName}`;
  }
  readonly listNameLabel = 'Nom de la liste\u00a0:';
  readonly listIdLabel = 'ID de la liste\u00a0:';
  /**
   * "Créée" is feminine to agree with "liste", so this label does not fit a reminder ("rappel",
   * masculine).
   */
  readonly createdLabel = 'Créée le\u00a0:';
  readonly updatedLabel = 'Mise à jour le\u00a0:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'Contenu\u00a0:';
  /**
   * Unlike nameField, this label brings its own colon and no-break space. Adding another colon
   * would double it, but the gap before the value is still up to the caller.
   */
  readonly nameLabel = 'Nom\u00a0:';
  readonly categoryLabel = 'Catégorie\u00a0:';
  /**
   * A quantity can be a fraction, such as 0.5 kg, hence formatDouble where the counts use
   * formatInt. The unit is not part of the text.
   */
  qty(quantity: number): string {
    return `Qté\u00a0: ${formatDouble(quantity)}`;
  }
  /**
   * The answer must come in as a French word already; nothing here turns a boolean into "Oui" or
   * "Non". The same goes for activeLabel.
   */
  purchasedQuestion(answer: string): string {
    return `Acheté\u00a0: ${answer}`;
  }
  itemTotal(total: string): string {
    return `Total de l’article\u00a0: ${total}`;
  }
  readonly plannedTotalLabel = 'Total prévu\u00a0:';
  readonly actualTotalLabel = 'Total dépensé\u00a0:';
  /**
   * A label only, in spite of its name: the number of reminders has to be added after it.
   */
  readonly reminderCount = 'Nombre de rappels\u00a0:';
  timeLabel(time: string): string {
    return `Heure\u00a0: ${time}`;
  }
  activeLabel(answer: string): string {
    return `Actif\u00a0: ${answer}`;
  }
  readonly messageLabel = 'Message\u00a0:';
}
