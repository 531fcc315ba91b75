/**
 * The item editor's price and quantity fields: what a typed text keeps and what number it
 * reads as. A field keeps the leading part of its text that fits digits, at most one decimal
 * point and a fixed number of decimals; anything after that is dropped as it is typed.
 *
 * Beyond that pattern:
 * - a comma is a decimal point (most of the app's languages write one), and so are the Arabic
 *   decimal separator and the full-width full stop; the field shows it as ".";
 * - the digits of the Arabic, Persian and Devanagari scripts and full-width digits, which those
 *   languages' number keyboards type, count as the digits they are;
 * - a text that starts with the point reads as "0." (".5" is 0.5, not 5);
 * - at most 15 significant digits are kept, all that a double holds exactly, so no price turns
 *   into 0 or infinity and no total overflows; the field says when it dropped digits for this
 *   (`digitsCut`), as they would otherwise go without a word.
 */

/** The most significant digits a field keeps. */
export const maxSignificantDigits = 15;

const priceDecimals = 2;
const quantityDecimals = 3;

// The zero of each run of ten digits that is read as 0–9.
const digitZeros = [0x0660, 0x06f0, 0x0966, 0xff10];
const decimalPoints = new Set([',', '\u066b', '\uff0e']);

/** Other scripts' digits as ASCII digits, and every decimal separator as ".". */
function normalise(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const zero = digitZeros.find((z) => code >= z && code <= z + 9);
    if (zero !== undefined) out += String(code - zero);
    else out += decimalPoints.has(char) ? '.' : char;
  }
  return out;
}

/** `text` up to (not including) the digit that would be one significant digit too many. */
function keepSignificantDigits(text: string): string {
  let significant = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char < '0' || char > '9') continue;
    if (significant === 0 && char === '0') continue;
    significant += 1;
    if (significant > maxSignificantDigits) return text.slice(0, i);
  }
  return text;
}

/** What a field keeps of a typed text. */
export interface AmountInput {
  readonly text: string;
  /** Digits past the most significant digits a field keeps were dropped. */
  readonly digitsCut: boolean;
}

function filterAmount(text: string, decimals: number): AmountInput {
  let normal = normalise(text);
  if (normal.startsWith('.')) normal = `0${normal}`;
  const kept = new RegExp(`^\\d+\\.?\\d{0,${decimals}}`).exec(normal)?.[0] ?? '';
  const significant = keepSignificantDigits(kept);
  return { text: significant, digitsCut: significant.length < kept.length };
}

/** What the price field keeps of a typed text: two decimals. */
export const priceInput = (text: string): AmountInput => filterAmount(text, priceDecimals);

/** What the quantity field keeps of a typed text: three decimals. */
export const quantityInput = (text: string): AmountInput => filterAmount(text, quantityDecimals);

export const filterPriceInput = (text: string): string => priceInput(text).text;
export const filterQuantityInput = (text: string): string => quantityInput(text).text;

/** A field's text as a number; empty or unreadable text gives the default. */
export function readAmount(text: string, fallback: number): number {
  const trimmed = normalise(text.trim());
  if (trimmed === '') return fallback;
  const value = Number(/^\.\d/.test(trimmed) ? `0${trimmed}` : trimmed);
  return Number.isFinite(value) ? value : fallback;
}

export const editorDefaults = { price: 0, quantity: 1 } as const;

/**
 * One step up or down from the field's text, never below 0, written with two decimals. There
 * is no upper limit but the field's own: a step that would need more digits than the field
 * keeps leaves the text as it is.
 */
export function stepAmount(text: string, fallback: number, delta: 1 | -1): string {
  const next = Math.max(0, readAmount(text, fallback) + delta).toFixed(2);
  return filterPriceInput(next) === next ? next : text;
}

export const initialPriceText = (price: number): string => (price === 0 ? '' : price.toFixed(2));
export const initialQuantityText = (quantity: number): string => quantity.toFixed(3);
