/*
 * Pins the English texts word for word, so a changed character in a listed text fails a test. One
 * object, built without arguments, serves all cases: fixed texts are looked up by key while a test
 * runs, and texts with arguments are computed once while the tables are built. Each table row
 * becomes its own test, titled by its first entry. Rewording a listed text in the product means
 * changing its row here too.
 */
import type { AppLocalizations } from './appLocalizations';
import { AppLocalizationsEn } from './appLocalizationsEn';

/**
 * Typed as the base class, so the keys in the table and the calls below are checked against what
 * every language offers, not against extras of the English class.
 */
const en: AppLocalizations = new AppLocalizationsEn();

// A sample of constant texts from every group, as the product writes them.
const constantTexts: [keyof AppLocalizations, string][] = [
  ['localizedAppTitle', 'Cartwise'],
  ['appDescription', 'An app to create and manage shopping lists'],
  ['tryOurApp', 'Try our app!'],
  ['describeIssue', 'Describe the issue you encountered:'],
  ['describeProblemHint', 'Describe the problem in detail...'],
  ['couldNotOpenEmailClient', 'Could not open email client'],
  ['appLanguage', 'App language'],
  ['keepScreenOnTitle', 'Keep screen on'],
  ['keepScreenOnDescription', 'Screen won\u2019t lock while viewing a list'],
  ['continueButton', 'Continue'],
  ['deleteButton', 'Delete'],
  ['unpin', 'Unpin'],
  ['clear', 'Clear'],
  ['myLists', 'My Lists'],
  ['noListsYet', "You don't have any lists yet"],
  ['tapPlusToCreateList', 'Tap + to create a new list'],
  ['searchHint', 'Search...'],
  ['clearFilter', 'Clear'],
  ['archiveListQuestion', 'Archive list?'],
  ['binEmpty', 'Nothing here yet. Archived lists will appear in the bin.'],
  ['deleteForever', 'Delete forever'],
  ['errorListNotFound', 'Error: list not found.'],
  ['addItemHint', 'Add item...'],
  ['addItemTutorialText', 'Type the name and press Enter to add it to the list.'],
  ['sortLabelName', 'Sort by: name'],
  ['sortLabelCategory', 'Sorting: category'],
  ['actionCanceled', 'Action canceled'],
  ['editPriceQuantity', 'Edit price & quantity'],
  ['unitFieldLabel', 'Unit'],
  ['categoryFruitsVegetables', 'Fruits & Vegetables'],
  ['categoryFatsOils', 'Oils & Fats'],
  ['categoryCanned', 'Canned Goods'],
  ['categoryOther', 'Other'],
  ['unitPcs', 'pcs'],
  ['unitPack', 'pack'],
  ['noRecipes', 'No recipes. Add your first recipe!'],
  ['setCookingTimeAndCategory', 'Set the cooking time and recipe category.'],
  ['byDateNewestFirst', 'By date (newest first)'],
  ['drinks', 'Drinks'],
  ['remindersTitle', 'Reminders'],
  ['reminderChannelName', 'Reminders'],
  ['reminderChannelDescription', 'Shopping list reminders'],
  ['dateAndTimeLabel', 'Date & time:'],
  ['tapPlusToAddReminder', 'Tap + to add a reminder'],
  ['textDetectedForImport', 'Text detected for import'],
  ['createSeparator', 'Create separator'],
  ['editRawText', 'Edit raw text'],
  ['shareListHeader', '*** Shopping list ***'],
  ['shareRemindersHeader', '*** Reminders for list ***'],
  ['listIdLabel', 'List ID:'],
  ['separatorLine', '-'.repeat(22)],
  ['plannedTotalLabel', 'Planned total:'],
  ['reminderCount', 'Reminder count:'],
];

/**
 * Months count from zero, so 2 is March. The small parts make padding visible: day 5 must print as
 * 05 and 10 milliseconds as 010. The constructor takes local time, so the expected 07:08:09 holds
 * in any time zone as long as the formatting reads local time too.
 */
const date = new Date(2024, 2, 5, 7, 8, 9, 10);

/**
 * The middle entry is already the result: these calls run when the module loads, before the first
 * test. An exception in one of them therefore stops the whole file and not just its own row.
 */
const argumentTexts: [string, string, string][] = [
  ['versionLabel', en.versionLabel('1.0.8'), 'Version 1.0.8'],
  ['tryTheApp', en.tryTheApp('Cartwise'), 'Try the "Cartwise" app!'],
  ['problemReportSubject', en.problemReportSubject('Cartwise'), 'Problem report: Cartwise'],
  [
    'archiveListConfirm',
    en.archiveListConfirm('Weekly'),
    'Are you sure you want to archive "Weekly"?',
  ],
  ['andMore', en.andMore(2), 'And 2 more...'],
  ['activePurchasedCounts', en.activePurchasedCounts(3, 0), 'Active: 3, Purchased: 0'],
  ['planAmount', en.planAmount('$4.50'), 'Plan: $4.50'],
  ['actualAmount', en.actualAmount('$4.50'), 'Actual: $4.50'],
  ['listUpdatedDate', en.listUpdatedDate(date), 'Updated: 2024-03-05 07:08:09.010'],
  ['updatedDate', en.updatedDate(date), 'Updated: 2024-03-05 07:08:09.010'],
  ['purchasedCount', en.purchasedCount(4), 'Purchased (4)'],
  ['editingItem', en.editingItem('Milk'), 'Editing item: Milk'],
  [
    'deleteRecipeConfirm',
    en.deleteRecipeConfirm('Soup'),
    'Are you sure you want to delete the recipe "Soup"?',
  ],
  ['deleteNamedConfirm', en.deleteNamedConfirm('Soup'), 'Are you sure you want to delete "Soup"?'],
  ['hoursMinutes', en.hoursMinutes(2, 5), '2 h 5 min'],
  ['minutesShort', en.minutesShort(45), '45 min'],
  ['minutesCount one', en.minutesCount(1), '1 min'],
  ['minutesCount other', en.minutesCount(2), '2 mins'],
  ['hoursCount one', en.hoursCount(1), '1 hour'],
  ['hoursCount zero', en.hoursCount(0), '0 hours'],
  ['addedItems', en.addedItems(7), 'Added items: 7'],
  ['importedItems', en.importedItems(7), 'Imported 7 items'],
  ['shareListSubject', en.shareListSubject('Weekly'), 'List: Weekly'],
  ['shareRemindersSubject', en.shareRemindersSubject('Weekly'), 'Reminders: Weekly'],
  ['qty whole', en.qty(1), 'Qty: 1.0'],
  ['qty half', en.qty(0.5), 'Qty: 0.5'],
  ['purchasedQuestion', en.purchasedQuestion('Yes'), 'Purchased?: Yes'],
  ['itemTotal', en.itemTotal('$9.00'), 'Item total: $9.00'],
  ['timeLabel', en.timeLabel('18:30'), 'Time: 18:30'],
  ['activeLabel', en.activeLabel('No'), 'Active: No'],
];

describe('English texts', () => {
  // The constant table is a sample, so a key missing from it is simply not checked here.
  it.each(constantTexts)('%s', (key, expected) => {
    // The key type also admits method names, but a method would fail here, since toBe compares a
    // function with a string.
    expect(en[key]).toBe(expected);
  });

  // The first entry is only a title and may add a case, as in "minutesCount one"; it is not used
  // to look anything up.
  it.each(argumentTexts)('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('inserts texts unchanged: no trimming, quoting or escaping', () => {
    // The two leading spaces follow the one after the colon, which makes three, and the trailing
    // space must survive as well.
    expect(en.editingItem('  <b>"x"</b> ')).toBe('Editing item:   <b>"x"</b> ');
    // An empty name leaves the label with its own trailing space; no substitute text appears.
    expect(en.editingItem('')).toBe('Editing item: ');
  });

  it('is named "en"', () => {
    // The object was built without an argument, so this checks the constructor's default.
    expect(en.localeName).toBe('en');
  });
});
