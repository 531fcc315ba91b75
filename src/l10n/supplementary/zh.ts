/*
 * Simplified Chinese wording for the interface, exported as one object of fixed strings and two
 * sentence-building functions.
 */
import { formatInt } from '../format';
import type { SupplementaryTexts } from '../supplementaryTexts';

const texts: SupplementaryTexts = {
  undo: '撤消',
  share: '分享',
  showMenu: '显示菜单',
  copiedToClipboard: '已复制到剪贴板',
  invalidPattern: '这不是有效的模式',
  importFailed: '导入失败，未移动任何内容',
  back: '返回',
  menu: '菜单',
  previousPage: '上一页',
  nextPage: '下一页',
  viewLicenses: '查看许可',
  selectDate: '选择日期',
  selectTime: '选择时间',
  ok: '确定',
  previousMonth: '上个月',
  nextMonth: '下个月',
  hour: '小时',
  minute: '分钟',
  selectHours: '选择小时',
  selectMinutes: '选择分钟',
  hours: '小时',
  minutes: '分钟',
  addRecipe: '添加食谱',
  // The name goes in without spaces or quotes: 番茄汤 gives "将番茄汤添加到清单".
  addRecipeToList: (name) => `将${name}添加到清单`,
  recipeCategories: '食谱分类',
  photoNotAnImage: '此文件不是图片',
  // The spaces set the number and the Latin unit off from the Chinese text, as in "照片超过 20 MB".
  photoTooLarge: (megabytes) => `照片超过 ${formatInt(megabytes)} MB`,
  updateTitle: '有可用更新',
  updateAvailable: 'Cartwise 有新版本可用。',
  updateNow: '更新',
  updateLater: '稍后',
  linkFailed: '无法打开链接',
};

/**
 * Read as `.default` when the language is loaded.
 */
export default texts;
