/*
 * Pins down how typed amounts are filtered, read, stepped and first shown. Price and quantity
 * share the rules for separators, foreign digits and a bound of 15 significant digits, but keep
 * two and three decimals. Filtered text is what the reading and stepping functions then take, so
 * some cases run filter and reader in sequence.
 */
import { describe, expect, it } from 'vitest';
import {
  filterPriceInput,
  filterQuantityInput,
  initialPriceText,
  initialQuantityText,
  priceInput,
  quantityInput,
  readAmount,
  stepAmount,
} from './amountInput';

/** The field's text after typing `keys` one by one, each change filtered as the field does. */
function typed(filter: (text: string) => string, keys: string): string {
  // Each key is added to the already filtered text, so a filter must accept its own output again.
  let text = '';
  for (const key of keys) text = filter(text + key);
  return text;
}

const digits400 = '9'.repeat(400);

describe('what the price and quantity fields keep', () => {
  // Columns are input, price, quantity. Extra decimals are cut, not rounded: 12.3456 gives 12.34
  // and 12.345. The first unusable character ends the text, so 1a2 keeps 1 and a12 keeps nothing.
  // Leading zeros stay without counting towards the 15 digits.
  it.each([
    ['12.34', '12.34', '12.34'],
    ['12.345', '12.34', '12.345'],
    ['12.3456', '12.34', '12.345'],
    ['1a2', '1', '1'],
    ['a12', '', ''],
    ['5.', '5.', '5.'],
    ['1.2.3', '1.2', '1.2'],
    ['-3', '', ''],
    ['', '', ''],
    ['1,5', '1.5', '1.5'],
    ['0,125', '0.12', '0.125'],
    ['.5', '0.5', '0.5'],
    [',5', '0.5', '0.5'],
    ['0.0005', '0.00', '0.000'],
    ['١٫٥', '1.5', '1.5'],
    ['۲۵۰', '250', '250'],
    ['१२.५', '12.5', '12.5'],
    ['１２．５', '12.5', '12.5'],
    [digits400, '9'.repeat(15), '9'.repeat(15)],
    ['1234567890123.456', '1234567890123.45', '1234567890123.45'],
    ['0.00012345678901234567', '0.00', '0.000'],
    ['000123456789012345678', '000123456789012345', '000123456789012345'],
    ['<b>1</b>', '', ''],
  ])('%j keeps price %j and quantity %j', (text, price, quantity) => {
    expect(filterPriceInput(text)).toBe(price);
    expect(filterQuantityInput(text)).toBe(quantity);
  });

  // 0.0005 ends as 0.000 and saves 0, not the fallback 1, because the text still reads as a
  // number.
  it.each([
    ['1,5', '1.5', 1.5],
    ['.5', '0.5', 0.5],
    ['0.005', '0.005', 0.005],
    ['0.0005', '0.000', 0],
    [digits400, '9'.repeat(15), 999999999999999],
  ])('typing %j key by key shows %j and saves quantity %s', (keys, shown, saved) => {
    const text = typed(filterQuantityInput, keys);
    expect(text).toBe(shown);
    expect(readAmount(text, 1)).toBe(saved);
  });

  // Two 15-digit values multiply to about 1e30, whereas 400 digits read unfiltered would already
  // be Infinity.
  it('a price at the digit bound times a quantity at the bound is still a finite total', () => {
    const price = readAmount(typed(filterPriceInput, digits400), 0);
    const quantity = readAmount(typed(filterQuantityInput, digits400), 1);
    expect(Number.isFinite(price * quantity)).toBe(true);
    expect(price).toBe(999999999999999);
  });
});

describe('when a field says it dropped digits', () => {
  it.each([
    ['the 16th significant digit', '1234567890123456', true],
    ['15 digits with the decimals', '1234567890123.45', false],
    ['the 16th digit behind leading zeros', `000${'9'.repeat(16)}`, true],
    ['15 digits', '9'.repeat(15), false],
    ['a third decimal of a price (not a digit bound)', '1.234', false],
    ['a letter', '12a', false],
  ])('%s: %j', (_case, text, cut) => {
    expect(priceInput(text).digitsCut).toBe(cut);
  });

  // The first value has 13 whole digits and three decimals, 16 in all, so its last decimal goes
  // and the flag is set. 1.2345 loses a digit to the decimal limit alone, which leaves the flag
  // false.
  it('a quantity that keeps three decimals still says so at the 16th digit', () => {
    expect(quantityInput('1234567890123.456')).toEqual({
      text: '1234567890123.45',
      digitsCut: true,
    });
    expect(quantityInput('123456789012.345').digitsCut).toBe(false);
    expect(quantityInput('1.2345').digitsCut).toBe(false);
  });
});

describe('reading and stepping the fields', () => {
  // The fallback serves only text without a number, such as an empty field or a lone point.
  it.each([
    ['', 0, 0],
    ['', 1, 1],
    ['2.50', 0, 2.5],
    ['5.', 0, 5],
    ['1,5', 0, 1.5],
    ['.', 1, 1],
  ])('%j with default %s reads as %s', (text, fallback, value) => {
    expect(readAmount(text, fallback)).toBe(value);
  });

  // Results have two decimals, for quantities too, and stop at zero. 9999999999999.00 already has
  // 15 digits; one more would need 16, so the text comes back unchanged.
  it.each([
    ['price +1 from empty', '', 0, 1, '1.00'],
    ['price −1 from empty', '', 0, -1, '0.00'],
    ['price −1 from 0.50 stops at zero', '0.50', 0, -1, '0.00'],
    ['quantity +1 from 1.000', '1.000', 1, 1, '2.00'],
    ['quantity −1 from empty uses the default 1', '', 1, -1, '0.00'],
    ['quantity +1 from empty', '', 1, 1, '2.00'],
    ['no upper limit of its own', '99999.99', 0, 1, '100000.99'],
    ['a trailing point reads as the whole number', '5.', 0, 1, '6.00'],
    ['a decimal comma steps like a point', '1,5', 0, 1, '2.50'],
    ['a step past the digit bound does nothing', '9999999999999.00', 0, 1, '9999999999999.00'],
  ])('%s', (_case, text, fallback, delta, expected) => {
    expect(stepAmount(text, fallback, delta as 1 | -1)).toBe(expected);
  });

  // A zero price opens as an empty field, while a quantity opens with three decimals.
  it.each([
    [0, '', 1, '1.000'],
    [2.5, '2.50', 0.125, '0.125'],
    [3, '3.00', 2.5, '2.500'],
  ])('price %s opens as %j, quantity %s as %j', (price, priceText, quantity, quantityText) => {
    expect(initialPriceText(price)).toBe(priceText);
    expect(initialQuantityText(quantity)).toBe(quantityText);
  });
});
