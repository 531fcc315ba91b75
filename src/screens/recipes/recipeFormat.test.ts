/*
 * Table tests that pin the texts of cooking times and quantities, using the English strings.
 */
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { cookingTimeText, hoursMinutesText, quantityText } from './recipeFormat';

const en = new AppLocalizationsEn();

test.each([
  [0, '0 mins', '0 h 0 min'],
  [1, '1 min', '0 h 1 min'],
  [30, '30 mins', '0 h 30 min'],
  [60, '1 hour 0 mins', '1 h 0 min'],
  [90, '1 hour 30 mins', '1 h 30 min'],
  [125, '2 hours 5 mins', '2 h 5 min'],
])('%i minutes read "%s" in the view and "%s" in the editor', (minutes, view, editor) => {
  expect(cookingTimeText(en, minutes)).toBe(view);
  expect(hoursMinutesText(en, minutes)).toBe(editor);
});

// 0.125 is exact in binary, so it is a true tie at two decimals; the formatter's default rounding
// moves ties away from zero, giving 0.13.
test.each([
  [1.5, '1.5'],
  [2, '2'],
  [0.125, '0.13'],
  [1000, '1000'],
  [2.1, '2.1'],
])('quantity %d shows as %s', (quantity, text) => {
  expect(quantityText(quantity)).toBe(text);
});
