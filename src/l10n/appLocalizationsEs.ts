/*
 * Provides the Spanish wording under the same keys as the English texts, again with fields for
 * constant texts and methods for texts that contain a value. Counts are worded so that the noun
 * does not have to agree with the number, which leaves hoursCount as the one method that picks
 * between singular and plural. It does so with localeName, passed on by the constructor. Numbers
 * and loosely typed values are formatted by the shared helpers, and strings are inserted as they
 * come.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, plural } from './format';

/** Spanish, addressing the user with "tú". */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Omitting the argument selects 'es'. A regional name such as 'es_MX' changes what hoursCount
   * hands to the plural helper, not the texts. While super runs, the fields below are not yet set,
   * although the methods already exist on the prototype.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'Una app para crear y gestionar listas de la compra';
  versionLabel(version: string): string {
    return `Versión ${version}`;
  }
  readonly settings = 'Ajustes';
  readonly about = 'Acerca de';
  readonly help = 'Ayuda';
  readonly shareApp = 'Compartir app';
  /**
   * The word 'app' is treated as feminine throughout, as in 'nuestra app', 'la app' and 'una app';
   * new texts have to agree with that.
   */
  readonly tryOurApp = '¡Prueba nuestra app!';
  /**
   * The opening ¡ and the closing ! both sit in the template, so the caller passes the bare name.
   * 'Lista' gives '¡Prueba la app "Lista"!'.
   */
  tryTheApp(appName: string): string {
    return `¡Prueba la app "${appName}"!`;
  }
  readonly reportProblem = 'Informar de un problema';
  /**
   * 'Describe' is the command form for "tú"; the formal one would be 'Describa'. 'Toca', 'Escribe'
   * and 'Añade' further down follow the same address.
   */
  readonly describeIssue = 'Describe el problema que has encontrado:';
  /**
   * Ends in the single character …, not in three dots as the English text does. The texts
   * searchHint, andMore and addItemHint do the same.
   */
  readonly describeProblemHint = 'Describe el problema con detalle…';
  readonly send = 'Enviar';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'Ayúdanos a mejorar la app';

  // Settings
  readonly appLanguage = 'Idioma de la app';
  readonly currencyLabel = 'Moneda';
  readonly theme = 'Tema';
  readonly themeLight = 'Claro';
  readonly themeDark = 'Oscuro';
  readonly themeSystem = 'Sistema';
  readonly keepScreenOnTitle = 'Mantener la pantalla encendida';
  readonly keepScreenOnDescription = 'La pantalla no se bloqueará mientras ves una lista';

  // Common actions and answers
  readonly yes = 'Sí';
  readonly no = 'No';
  /**
   * Buttons take the infinitive, as in 'Guardar' or 'Cancelar', while instructions to the user
   * take the "tú" command form.
   */
  readonly save = 'Guardar';
  readonly saveChanges = 'Guardar cambios';
  readonly cancel = 'Cancelar';
  readonly confirm = 'Confirmar';
  readonly close = 'Cerrar';
  readonly continueButton = 'Continuar';
  readonly skip = 'Omitir';
  readonly edit = 'Editar';
  readonly create = 'Crear';
  readonly apply = 'Aplicar';
  /**
   * 'Vaciar' means to empty something, whereas clearFilter says 'Borrar'. English has 'Clear' for
   * both, so the two keys must stay separate.
   */
  readonly clear = 'Vaciar';
  readonly open = 'Abrir';
  readonly deleteButton = 'Eliminar';
  readonly pin = 'Fijar';
  readonly unpin = 'Dejar de fijar';

  // Home screen and list cards
  readonly myLists = 'Mis listas';
  readonly newList = 'Nueva lista';
  readonly listNameField = 'Nombre de la lista';
  readonly listNameExample = 'Ejemplo: Compra semanal';
  readonly noListsYet = 'Aún no tienes ninguna lista';
  readonly tapPlusToCreateList = 'Toca + para crear una lista nueva';
  readonly createYourList = '¡Crea tu lista!';
  /**
   * Ends in the masculine article, so what the interface puts after it has to be a masculine noun
   * or a symbol that can be read as one.
   */
  readonly tapThe = 'Toca el';
  readonly searchHint = 'Buscar…';
  readonly noResultsFound = 'No se encontraron resultados';
  readonly filterByCategories = 'Filtrar por categorías';
  readonly allCategories = 'Todas las categorías';
  readonly clearFilter = 'Borrar';
  readonly archiveListQuestion = '¿Archivar la lista?';
  /**
   * Spanish marks a question at both ends, so ¿ and ? have to stay around the inserted name.
   */
  archiveListConfirm(listName: string): string {
    return `¿Seguro que quieres archivar "${listName}"?`;
  }
  readonly listIsEmpty = 'La lista está vacía';
  /**
   * The count is what remains beyond the entries shown, so 3 gives 'Y 3 más…'. 'más' does not
   * change with the number, hence no plural choice.
   */
  andMore(count: number): string {
    return `Y ${formatInt(count)} más…`;
  }
  /**
   * 'Pendientes' stands for the active items and comes first. The values 3 and 2 give 'Pendientes:
   * 3, comprados: 2'.
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Pendientes: ${formatInt(active)}, comprados: ${formatInt(purchased)}`;
  }
  /**
   * 'Previsto' here and 'Gastado' in actualAmount return in plannedTotalLabel and
   * actualTotalLabel. Change them together, or the same figure will go by two names.
   */
  planAmount(amount: string): string {
    return `Previsto: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Gastado: ${amount}`;
  }
  /**
   * 'Actualizada' is feminine to agree with 'lista'; the text would not fit a masculine noun such
   * as 'recordatorio'.
   */
  listUpdatedDate(date: unknown): string {
    return `Actualizada: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Archivar';
  readonly binEmpty = 'Aún no hay nada aquí. Las listas archivadas aparecerán en la papelera.';
  readonly restore = 'Restaurar';
  readonly deleteForever = 'Eliminar definitivamente';
  updatedDate(date: unknown): string {
    return `Actualizada: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Lista no encontrada';
  readonly errorListNotFound = 'Error: lista no encontrada.';
  readonly renameListTitle = 'Cambiar nombre de la lista';
  readonly listPageTitle = 'Lista';
  readonly frequentlyBoughtPageTitle = 'Compras frecuentes';
  readonly recipesPageTitle = 'Recetas';
  /**
   * An item is called 'producto' in the list, editor and import texts, which is why words such as
   * 'comprados' are masculine.
   */
  readonly addItemHint = 'Añadir producto…';
  readonly addItemTutorialTitle = '¡Añade un producto!';
  readonly addItemTutorialText = 'Escribe el nombre y pulsa Intro para añadirlo a la lista.';
  readonly sortBy = 'Ordenar por';
  readonly sortByName = 'Ordenar por nombre';
  readonly sortByCategory = 'Ordenar por categoría';
  readonly sortLabelName = 'Orden: nombre';
  readonly sortLabelCategory = 'Orden: categoría';
  readonly showPrices = 'Mostrar precios';
  readonly hidePrices = 'Ocultar precios';
  readonly showPurchased = 'Mostrar comprados';
  readonly hidePurchased = 'Ocultar comprados';
  readonly deletePurchased = 'Eliminar comprados';
  /**
   * The plural heading stays the same for any count, because the number stands in brackets behind
   * it: 1 gives 'Comprados (1)'.
   */
  purchasedCount(count: unknown): string {
    return `Comprados (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'No hay nada que deshacer';
  /**
   * Says that the action was undone, matching 'deshacer' in nothingToUndo, where the English text
   * speaks of cancelling.
   */
  readonly actionCanceled = 'Acción deshecha';

  // Item editor
  readonly editPriceQuantity = 'Editar precio y cantidad';
  editingItem(itemName: string): string {
    return `Editando producto: ${itemName}`;
  }
  readonly enterName = 'Introduce un nombre';
  readonly nameField = 'Nombre';
  readonly priceLabel = 'Precio';
  readonly quantityLabel = 'Cantidad';
  readonly unitFieldLabel = 'Unidad';
  readonly categoryField = 'Categoría';

  // Item categories
  readonly categoryFruitsVegetables = 'Frutas y verduras';
  readonly categoryDairy = 'Lácteos';
  readonly categoryMeatFish = 'Carne y pescado';
  readonly categoryBakery = 'Panadería';
  readonly categoryCereals = 'Cereales';
  readonly categoryBeverages = 'Bebidas';
  readonly categorySweetsCandy = 'Dulces y golosinas';
  readonly categorySnacks = 'Aperitivos';
  readonly categoryFrozen = 'Congelados';
  readonly categoryHousehold = 'Hogar';
  readonly categoryPersonalCare = 'Cuidado personal';
  readonly categoryBabyProducts = 'Bebé';
  readonly categoryPetSupplies = 'Mascotas';
  readonly categoryHealthBeauty = 'Salud y belleza';
  readonly categoryCondiments = 'Condimentos y salsas';
  readonly categoryDairyAlternatives = 'Alternativas vegetales';
  readonly categoryFatsOils = 'Aceites y grasas';
  readonly categoryPastaNoodles = 'Pasta y fideos';
  readonly categoryCanned = 'Conservas';
  readonly categoryFishSeafood = 'Pescado y marisco';
  readonly categoryEggs = 'Huevos';
  readonly categoryFlourSugar = 'Harina y azúcar';
  readonly categoryCleaningSupplies = 'Limpieza';
  readonly categoryAlcoholicDrinks = 'Bebidas alcohólicas';
  readonly categoryOther = 'Otros';

  // Units
  readonly unitPcs = 'ud.';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  readonly unitPack = 'paquete';

  // Recipes
  readonly searchRecipes = 'Buscar recetas';
  readonly noRecipes = 'No hay recetas. ¡Añade tu primera receta!';
  readonly noRecipesInCategory = 'No hay recetas en esta categoría';
  readonly loadRecipes = 'Cargar recetas';
  readonly newRecipe = 'Nueva receta';
  readonly editRecipe = 'Editar receta';
  readonly deleteRecipe = 'Eliminar receta';
  readonly deleteRecipeQuestion = '¿Eliminar la receta?';
  deleteRecipeConfirm(recipeName: string): string {
    return `¿Seguro que quieres eliminar la receta "${recipeName}"?`;
  }
  /**
   * Has neither noun nor article before the name, so it raises no question of gender and suits
   * things of different kinds.
   */
  deleteNamedConfirm(name: string): string {
    return `¿Seguro que quieres eliminar "${name}"?`;
  }
  readonly cookingTime = 'Tiempo de preparación';
  /**
   * Reads the same as methodTitle in Spanish. Both keys are needed because English and Persian
   * word the two differently.
   */
  readonly cookingMethod = 'Preparación';
  readonly methodTitle = 'Preparación';
  readonly ingredientsTitle = 'Ingredientes';
  readonly addIngredient = 'Añadir ingrediente';
  readonly addIngredientsHint = 'Añade ingredientes.';
  readonly addAtLeastOneIngredient = 'Añade al menos un ingrediente';
  readonly noIngredients = 'Sin ingredientes';
  readonly shortDescription = 'Descripción breve';
  readonly provideNameAndDescription = 'Indica un nombre y una descripción breve.';
  readonly setCookingTimeAndCategory =
    'Indica el tiempo de preparación y la categoría de la receta.';
  readonly provideCookingMethod = 'Describe la preparación.';
  readonly selectPhoto = 'Selecciona una foto.';
  /**
   * The symbols h and min take no plural, so 1 and 30 read '1 h 30 min'. The caller splits the
   * duration beforehand; minutes above 59 are not turned into hours here.
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} h ${formatInt(minutes)} min`;
  }
  minutesShort(minutes: number): string {
    return `${formatInt(minutes)} min`;
  }
  // The unit symbol "min" takes no plural.
  minutesCount(minutes: number): string {
    return `${formatInt(minutes)} min`;
  }
  hoursCount(hours: number): string {
    // Formatted once so that both candidates carry the same digits. The raw number, not this text,
    // goes to the plural helper: for 2 it chooses between '2 hora' and '2 horas'.
    const n = formatInt(hours);
    return plural(this.localeName, hours, `${n} hora`, `${n} horas`);
  }
  readonly sortTitle = 'Ordenar';
  readonly byDateNewestFirst = 'Por fecha (más recientes primero)';
  readonly byCookingTime = 'Por tiempo de preparación';
  readonly alphabetical = 'Por orden alfabético';
  readonly allFilter = 'Todas';
  readonly breakfast = 'Desayuno';
  readonly lunch = 'Almuerzo';
  readonly dinner = 'Cena';
  readonly dessert = 'Postre';
  readonly snack = 'Merienda';
  /**
   * Same word as categoryBeverages, but this key belongs to the recipe texts, so either can be
   * reworded alone.
   */
  readonly drinks = 'Bebidas';
  addedItems(count: number): string {
    return `Productos añadidos: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Recordatorios';
  readonly reminderChannelName = 'Recordatorios';
  readonly reminderChannelDescription = 'Recordatorios de listas de la compra';
  readonly newReminder = 'Nuevo recordatorio';
  readonly editReminder = 'Editar recordatorio';
  readonly reminderNameExample = 'Ejemplo: Ir al súper';
  readonly messageOptional = 'Mensaje (opcional)';
  readonly dateAndTimeLabel = 'Fecha y hora:';
  readonly additionalInformation = 'Información adicional';
  readonly noReminders = 'No hay recordatorios';
  readonly tapPlusToAddReminder = 'Toca + para añadir un recordatorio';
  readonly shareAllReminders = 'Compartir todos los recordatorios';

  // Import
  readonly textDetectedForImport = 'Texto detectado para importar';
  readonly importItems = 'Importar productos';
  readonly importButton = 'Importar';
  /**
   * Puts the number last, where the English text has it before the noun. 4 gives 'Productos
   * importados: 4', and 1 fits the same wording.
   */
  importedItems(count: number): string {
    return `Productos importados: ${formatInt(count)}`;
  }
  /**
   * 'Separador' covers both the English 'delimiter' here and the 'separator' of createSeparator.
   */
  readonly delimiter = 'Separador';
  readonly customDelimiter = 'Separador personalizado';
  readonly createSeparator = 'Crear separador';
  readonly newLine = 'Salto de línea';
  readonly targetList = 'Lista de destino';
  readonly createList = 'Crear lista';
  readonly editRawText = 'Editar texto sin formato';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Lista de la compra ***';
  shareListSubject(listName: string): string {
    return `Lista: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Recordatorios de la lista ***';
  shareRemindersSubject(listName: string): string {
    return `Recordatorios: ${listName}`;
  }
  readonly listNameLabel = 'Nombre de la lista:';
  readonly listIdLabel = 'ID de la lista:';
  /**
   * This label and updatedLabel are feminine because they describe the list; they would not agree
   * with a reminder.
   */
  readonly createdLabel = 'Creada:';
  readonly updatedLabel = 'Actualizada:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'Contenido:';
  readonly nameLabel = 'Nombre:';
  readonly categoryLabel = 'Categoría:';
  /**
   * 'Cant.' shortens 'cantidad', so the full stop before the colon is intended. Fractions such as
   * 0.5 are the reason for formatDouble.
   */
  qty(quantity: number): string {
    return `Cant.: ${formatDouble(quantity)}`;
  }
  /**
   * Worded as a label, without the question mark that English has. Passing the text of yes gives
   * 'Comprado: Sí'.
   */
  purchasedQuestion(answer: string): string {
    return `Comprado: ${answer}`;
  }
  itemTotal(total: string): string {
    return `Total del producto: ${total}`;
  }
  readonly plannedTotalLabel = 'Total previsto:';
  readonly actualTotalLabel = 'Total gastado:';
  readonly reminderCount = 'Número de recordatorios:';
  /**
   * 'Hora' means the time of day here, while hoursCount uses the same word for a length of time.
   * The time arrives already formatted.
   */
  timeLabel(time: string): string {
    return `Hora: ${time}`;
  }
  /**
   * Masculine, to agree with 'recordatorio'. The answer is a ready word such as the text of yes or
   * no, not a boolean.
   */
  activeLabel(answer: string): string {
    return `Activo: ${answer}`;
  }
  readonly messageLabel = 'Mensaje:';
}
