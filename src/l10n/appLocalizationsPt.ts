/*
 * Supplies the Portuguese wording of the app to code written against AppLocalizations. Constant
 * texts are instance fields; texts with a value are methods that fill a template after passing
 * numbers and loosely typed values through the format helpers. The locale name given to the
 * constructor is read again by importedItems, which lets plural choose between a singular and a
 * plural sentence. The remaining methods work from their arguments alone, and no call alters the
 * object, so callers need no particular order.
 */
import { AppLocalizations } from './appLocalizations';
import { formatAny, formatDouble, formatInt, plural } from './format';

/**
 * Portuguese, one class for Brazil and Portugal; the wording follows Brazilian usage, the
 * larger audience, and avoids terms that read oddly in Portugal where a common one exists.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default covers an omitted or undefined argument. A regional name changes none of the fixed
   * texts, but it does reach plural through importedItems, so it should remain a Portuguese
   * locale. Field values are assigned after super returns and are not available to the base
   * constructor.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  // Application, drawer, about and feedback
  readonly localizedAppTitle = 'Cartwise';
  readonly appDescription = 'Um app para criar e organizar listas de compras';
  versionLabel(version: string): string {
    return `Versão ${version}`;
  }
  readonly settings = 'Configurações';
  readonly about = 'Sobre';
  readonly help = 'Ajuda';
  readonly shareApp = 'Compartilhar app';
  readonly tryOurApp = 'Experimente nosso app!';
  /**
   * Straight double quotes need no escape inside a template literal. The article "o" belongs to
   * "app", so the sentence is correct whatever the gender of the name.
   */
  tryTheApp(appName: string): string {
    return `Experimente o app "${appName}"!`;
  }
  readonly reportProblem = 'Relatar um problema';
  readonly describeIssue = 'Descreva o problema encontrado:';
  readonly describeProblemHint = 'Descreva o problema em detalhes…';
  readonly send = 'Enviar';
  problemReportSubject(appTitle: string): string {
    return `Problem report: ${appTitle}`;
  }
  readonly couldNotOpenEmailClient = 'Could not open email client';
  readonly helpUsImprove = 'Ajude-nos a melhorar o app';

  // Settings
  readonly appLanguage = 'Idioma do app';
  readonly currencyLabel = 'Moeda';
  readonly theme = 'Tema';
  readonly themeLight = 'Claro';
  readonly themeDark = 'Escuro';
  readonly themeSystem = 'Sistema';
  readonly keepScreenOnTitle = 'Manter a tela ligada';
  readonly keepScreenOnDescription = 'A tela não bloqueia enquanto você vê uma lista';

  // Common actions and answers
  readonly yes = 'Sim';
  readonly no = 'Não';
  readonly save = 'Salvar';
  readonly saveChanges = 'Salvar alterações';
  readonly cancel = 'Cancelar';
  readonly confirm = 'Confirmar';
  readonly close = 'Fechar';
  readonly continueButton = 'Continuar';
  readonly skip = 'Pular';
  readonly edit = 'Editar';
  readonly create = 'Criar';
  readonly apply = 'Aplicar';
  readonly clear = 'Limpar';
  readonly open = 'Abrir';
  readonly deleteButton = 'Excluir';
  readonly pin = 'Fixar';
  readonly unpin = 'Desafixar';

  // Home screen and list cards
  readonly myLists = 'Minhas listas';
  readonly newList = 'Nova lista';
  readonly listNameField = 'Nome da lista';
  readonly listNameExample = 'Exemplo: Compras da semana';
  readonly noListsYet = 'Você ainda não tem listas';
  readonly tapPlusToCreateList = 'Toque em + para criar uma nova lista';
  readonly createYourList = 'Crie sua lista!';
  readonly tapThe = 'Toque no';
  readonly searchHint = 'Pesquisar…';
  readonly noResultsFound = 'Nenhum resultado encontrado';
  readonly filterByCategories = 'Filtrar por categorias';
  readonly allCategories = 'Todas as categorias';
  readonly clearFilter = 'Limpar filtro';
  readonly archiveListQuestion = 'Arquivar a lista?';
  /**
   * The name is inserted unchanged between the quotes; with "Feira" the question ends in arquivar
   * "Feira"?
   */
  archiveListConfirm(listName: string): string {
    return `Tem certeza de que deseja arquivar "${listName}"?`;
  }
  readonly listIsEmpty = 'A lista está vazia';
  /**
   * The caller passes how many entries are left over. With 8 entries and 5 on display that is 3,
   * giving "E mais 3…", and the missing noun makes the phrase fit 1 as well.
   */
  andMore(count: number): string {
    return `E mais ${formatInt(count)}…`;
  }
  /**
   * Open items go first, purchased ones second, and swapped numbers would go unnoticed by the
   * compiler. For 4 and 2 the text is "Pendentes: 4, comprados: 2".
   */
  activePurchasedCounts(active: number, purchased: number): string {
    return `Pendentes: ${formatInt(active)}, comprados: ${formatInt(purchased)}`;
  }
  /**
   * Expects text that is already rounded and has its currency, since nothing is added here or in
   * actualAmount.
   */
  planAmount(amount: string): string {
    return `Previsto: ${amount}`;
  }
  actualAmount(amount: string): string {
    return `Gasto: ${amount}`;
  }
  /**
   * The feminine "Atualizada" agrees with "lista", so this text suits a list but not a reminder,
   * which is masculine. The date can be of any type and goes through formatAny.
   */
  listUpdatedDate(date: unknown): string {
    return `Atualizada: ${formatAny(date)}`;
  }

  // Bin
  readonly archive = 'Arquivar';
  readonly binEmpty = 'Nada aqui ainda. As listas arquivadas aparecerão na lixeira.';
  readonly restore = 'Restaurar';
  readonly deleteForever = 'Excluir definitivamente';
  /**
   * Returns the same text as listUpdatedDate. Both exist because the wording may differ by
   * language, so a change for one place need not affect the other.
   */
  updatedDate(date: unknown): string {
    return `Atualizada: ${formatAny(date)}`;
  }

  // List screen
  readonly listNotFound = 'Lista não encontrada';
  readonly errorListNotFound = 'Erro: lista não encontrada.';
  readonly renameListTitle = 'Renomear lista';
  readonly listPageTitle = 'Lista';
  readonly frequentlyBoughtPageTitle = 'Comprados com frequência';
  readonly recipesPageTitle = 'Receitas';
  readonly addItemHint = 'Adicionar item…';
  readonly addItemTutorialTitle = 'Adicione um item!';
  readonly addItemTutorialText = 'Digite o nome e pressione Enter para adicioná-lo à lista.';
  readonly sortBy = 'Ordenar por';
  readonly sortByName = 'Ordenar por nome';
  readonly sortByCategory = 'Ordenar por categoria';
  readonly sortLabelName = 'Ordem: nome';
  readonly sortLabelCategory = 'Ordem: categoria';
  readonly showPrices = 'Mostrar preços';
  readonly hidePrices = 'Ocultar preços';
  readonly showPurchased = 'Mostrar comprados';
  readonly hidePurchased = 'Ocultar comprados';
  readonly deletePurchased = 'Excluir comprados';
  /**
   * The masculine plural "Comprados" stands for "itens" and acts as a heading, so it stays the
   * same when the count is 0 or 1.
   */
  purchasedCount(count: unknown): string {
    return `Comprados (${formatAny(count)})`;
  }
  readonly nothingToUndo = 'Nada para desfazer';
  readonly actionCanceled = 'Ação desfeita';

  // Item editor
  readonly editPriceQuantity = 'Editar preço e quantidade';
  /**
   * The name closes the phrase after a colon, so it is left without the quotes used in the
   * confirmation questions.
   */
  editingItem(itemName: string): string {
    return `Editando item: ${itemName}`;
  }
  readonly enterName = 'Digite um nome';
  readonly nameField = 'Nome';
  readonly priceLabel = 'Preço';
  readonly quantityLabel = 'Quantidade';
  readonly unitFieldLabel = 'Unidade';
  readonly categoryField = 'Categoria';

  // Item categories
  readonly categoryFruitsVegetables = 'Frutas e legumes';
  readonly categoryDairy = 'Laticínios';
  readonly categoryMeatFish = 'Carnes e peixes';
  readonly categoryBakery = 'Padaria';
  readonly categoryCereals = 'Cereais';
  /**
   * The recipe filter drinks shows the same word, "Bebidas". Looking up a key by its displayed
   * text would therefore be ambiguous.
   */
  readonly categoryBeverages = 'Bebidas';
  readonly categorySweetsCandy = 'Doces e balas';
  readonly categorySnacks = 'Petiscos';
  readonly categoryFrozen = 'Congelados';
  readonly categoryHousehold = 'Casa';
  readonly categoryPersonalCare = 'Cuidados pessoais';
  readonly categoryBabyProducts = 'Produtos infantis';
  readonly categoryPetSupplies = 'Animais de estimação';
  readonly categoryHealthBeauty = 'Saúde e beleza';
  readonly categoryCondiments = 'Condimentos e molhos';
  readonly categoryDairyAlternatives = 'Alternativas vegetais';
  readonly categoryFatsOils = 'Óleos e gorduras';
  readonly categoryPastaNoodles = 'Massas';
  readonly categoryCanned = 'Enlatados';
  readonly categoryFishSeafood = 'Peixes e frutos do mar';
  readonly categoryEggs = 'Ovos';
  readonly categoryFlourSugar = 'Farinha e açúcar';
  readonly categoryCleaningSupplies = 'Produtos de limpeza';
  readonly categoryAlcoholicDrinks = 'Bebidas alcoólicas';
  readonly categoryOther = 'Outros';

  // Units
  readonly unitPcs = 'un.';
  readonly unitKg = 'kg';
  readonly unitG = 'g';
  readonly unitL = 'l';
  readonly unitMl = 'ml';
  readonly unitPack = 'pacote';

  // Recipes
  readonly searchRecipes = 'Pesquisar receitas';
  readonly noRecipes = 'Nenhuma receita. Adicione sua primeira receita!';
  readonly noRecipesInCategory = 'Nenhuma receita nesta categoria';
  readonly loadRecipes = 'Carregar receitas';
  readonly newRecipe = 'Nova receita';
  readonly editRecipe = 'Editar receita';
  readonly deleteRecipe = 'Excluir receita';
  readonly deleteRecipeQuestion = 'Excluir a receita?';
  /**
   * Mentions "a receita" before the name; deleteNamedConfirm leaves the noun and its article out,
   * so it fits entries of either gender.
   */
  deleteRecipeConfirm(recipeName: string): string {
    return `Tem certeza de que deseja excluir a receita "${recipeName}"?`;
  }
  deleteNamedConfirm(name: string): string {
    return `Tem certeza de que deseja excluir "${name}"?`;
  }
  readonly cookingTime = 'Tempo de preparo';
  readonly cookingMethod = 'Modo de preparo';
  /**
   * Identical to cookingMethod in Portuguese but not in Japanese or Polish, where the two texts
   * differ. Merging the fields would lose that distinction.
   */
  readonly methodTitle = 'Modo de preparo';
  readonly ingredientsTitle = 'Ingredientes';
  readonly addIngredient = 'Adicionar ingrediente';
  readonly addIngredientsHint = 'Adicione ingredientes.';
  readonly addAtLeastOneIngredient = 'Adicione pelo menos um ingrediente';
  readonly noIngredients = 'Sem ingredientes';
  readonly shortDescription = 'Descrição curta';
  readonly provideNameAndDescription = 'Informe um nome e uma descrição curta.';
  readonly setCookingTimeAndCategory = 'Defina o tempo de preparo e a categoria da receita.';
  readonly provideCookingMethod = 'Informe o modo de preparo.';
  readonly selectPhoto = 'Selecione uma foto.';
  /**
   * The duration has to be split beforehand, 90 minutes into 1 and 30 for "1 h 30 min". Minutes of
   * 60 or more are not carried over, and zero hours still appear, as in "0 h 5 min".
   */
  hoursMinutes(hours: number, minutes: number): string {
    return `${formatInt(hours)} h ${formatInt(minutes)} min`;
  }
  /**
   * Gives minutes alone, so a value of 75 reads "75 min" without being converted to hours.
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
  readonly sortTitle = 'Ordenar';
  readonly byDateNewestFirst = 'Por data (mais recentes primeiro)';
  readonly byCookingTime = 'Por tempo de preparo';
  readonly alphabetical = 'Ordem alfabética';
  readonly allFilter = 'Todas';
  readonly breakfast = 'Café da manhã';
  readonly lunch = 'Almoço';
  readonly dinner = 'Jantar';
  readonly dessert = 'Sobremesa';
  readonly snack = 'Lanche';
  readonly drinks = 'Bebidas';
  /**
   * Puts the count after a label, so one text does for all numbers and plural is not needed,
   * unlike importedItems.
   */
  addedItems(count: number): string {
    return `Itens adicionados: ${formatInt(count)}`;
  }

  // Reminders
  readonly remindersTitle = 'Lembretes';
  readonly reminderChannelName = 'Lembretes';
  readonly reminderChannelDescription = 'Lembretes de listas de compras';
  readonly newReminder = 'Novo lembrete';
  readonly editReminder = 'Editar lembrete';
  readonly reminderNameExample = 'Exemplo: Ida ao mercado';
  readonly messageOptional = 'Mensagem (opcional)';
  readonly dateAndTimeLabel = 'Data e hora:';
  readonly additionalInformation = 'Informações adicionais';
  readonly noReminders = 'Nenhum lembrete';
  readonly tapPlusToAddReminder = 'Toque em + para adicionar um lembrete';
  readonly shareAllReminders = 'Compartilhar todos os lembretes';

  // Import
  readonly textDetectedForImport = 'Texto detectado para importação';
  readonly importItems = 'Importar itens';
  readonly importButton = 'Importar';
  importedItems(count: number): string {
    // Holds the formatted text shared by both variants. The original count is kept for plural,
    // which has to decide on a number and not on a string.
    const n = formatInt(count);
    // Noun and participle change together, which is why two whole phrases are passed instead of a
    // word with an optional ending. A count of 1 gives "1 item importado" and 5 gives "5 itens
    // importados".
    return plural(this.localeName, count, `${n} item importado`, `${n} itens importados`);
  }
  readonly delimiter = 'Separador';
  readonly customDelimiter = 'Separador personalizado';
  readonly createSeparator = 'Criar separador';
  readonly newLine = 'Quebra de linha';
  readonly targetList = 'Lista de destino';
  readonly createList = 'Criar lista';
  readonly editRawText = 'Editar texto bruto';

  // Sharing a list or its reminders
  readonly shareListHeader = '*** Lista de compras ***';
  shareListSubject(listName: string): string {
    return `Lista: ${listName}`;
  }
  readonly shareRemindersHeader = '*** Lembretes da lista ***';
  shareRemindersSubject(listName: string): string {
    return `Lembretes: ${listName}`;
  }
  /**
   * From here the labels end in a colon and leave the following space to the caller; the methods
   * below already put one before their value.
   */
  readonly listNameLabel = 'Nome da lista:';
  readonly listIdLabel = 'ID da lista:';
  /**
   * Feminine like updatedLabel, because both describe the list. Use with a reminder would need
   * "Criado em:".
   */
  readonly createdLabel = 'Criada em:';
  readonly updatedLabel = 'Atualizada em:';
  readonly separatorLine = '-------------------------';
  readonly contentLabel = 'Conteúdo:';
  readonly nameLabel = 'Nome:';
  readonly categoryLabel = 'Categoria:';
  /**
   * Goes through formatDouble since quantities such as 1.5 are possible. No unit is appended.
   */
  qty(quantity: number): string {
    return `Qtd.: ${formatDouble(quantity)}`;
  }
  /**
   * The masculine "Comprado" refers to "item". The answer is passed as a word, for example the yes
   * field for "Comprado: Sim".
   */
  purchasedQuestion(answer: string): string {
    return `Comprado: ${answer}`;
  }
  /**
   * The caller multiplies price by quantity and formats the result; only the label is added here.
   */
  itemTotal(total: string): string {
    return `Total do item: ${total}`;
  }
  readonly plannedTotalLabel = 'Total previsto:';
  readonly actualTotalLabel = 'Total gasto:';
  readonly reminderCount = 'Número de lembretes:';
  timeLabel(time: string): string {
    return `Hora: ${time}`;
  }
  /**
   * Masculine to agree with "lembrete". Like purchasedQuestion it takes the yes or no text, not a
   * boolean.
   */
  activeLabel(answer: string): string {
    return `Ativo: ${answer}`;
  }
  readonly messageLabel = 'Mensagem:';
}
