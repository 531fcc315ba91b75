/*
 * Holds the Portuguese interface wording in one object, made of fixed strings and two functions
 * that return a sentence built from their argument.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

/**
 * languageNotLoaded blames the connection and asks for another try, so it fits a failed load and
 * not a language that does not exist. The annotation also rejects a misspelled key in this literal
 * at compile time.
 */
const texts: SupplementaryTexts = {
  undo: 'Desfazer',
  share: 'Compartilhar',
  showMenu: 'Mostrar menu',
  copiedToClipboard: 'Copiado para a área de transferência',
  invalidPattern: 'Este padrão não é válido',
  importFailed: 'A importação falhou, nada foi movido',
  back: 'Voltar',
  menu: 'Menu',
  previousPage: 'Página anterior',
  nextPage: 'Próxima página',
  viewLicenses: 'Ver licenças',
  selectDate: 'Selecionar data',
  selectTime: 'Selecionar horário',
  ok: 'OK',
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
  hour: 'Hora',
  minute: 'Minuto',
  selectHours: 'Selecionar horas',
  selectMinutes: 'Selecionar minutos',
  hours: 'Horas',
  minutes: 'Minutos',
  done: 'Concluído',
  addRecipe: 'Adicionar receita',
  // The contraction "à" belongs to "lista" and not to the name, so it stays the same for any name:
  // "Sopa" gives "Adicionar Sopa à lista".
  addRecipeToList: (name) => `Adicionar ${name} à lista`,
  recipeCategories: 'Categorias de receitas',
  photoNotAnImage: 'Este arquivo não é uma imagem',
  // "mais de" means strictly more than, so the text is accurate only if a photo of exactly the
  // limit is accepted.
  photoTooLarge: (megabytes) => `A foto tem mais de ${formatInt(megabytes)} MB`,
  updateTitle: 'Atualização disponível',
  updateAvailable: 'Uma nova versão do Cartwise está disponível.',
  updateNow: 'Atualizar',
  updateLater: 'Mais tarde',
  linkFailed: 'Não foi possível abrir o link',
  remindersNeedPermission:
    'As notificações estão desativadas, por isso os lembretes não podem aparecer.',
  allowNotifications: 'Permitir',
  remindersBlocked:
    'As notificações estão bloqueadas para este site: permita-as nas configurações do site no navegador.',
  remindersUnsupported: 'Este navegador não pode mostrar lembretes.',
  remindersOnlyWhileOpen:
    'Os lembretes só aparecem enquanto o Cartwise está aberto; um lembrete perdido é mostrado no próximo início.',
  reminderShownLate: 'Perdido enquanto o Cartwise estava fechado',
  spaceDelimiter: 'Espaço',
  recipePhoto: 'Foto da receita',
  languageNotLoaded:
    'Não foi possível carregar este idioma. Conecte-se à internet e tente novamente.',
};

export default texts;
