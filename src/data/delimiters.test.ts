/*
 * Pins the round trip from what the user typed to its display form and on to the compiled pattern,
 * including the error for text that is no pattern.
 */
import { InvalidDelimiterError, compileDelimiter, escapeDelimiter } from './delimiters';

test.each([
  ['\n', '\\n'],
  ['\\n', '\\n'],
  ['\t', '\\t'],
  ['\\t', '\\t'],
  [' ', ' '],
  [', ', ','],
  ['  ;  ', ';'],
  ['  ', ''],
  ['-', '-'],
])('escapeDelimiter(%j) is %j', (delimiter, expected) => {
  expect(escapeDelimiter(delimiter)).toBe(expected);
});

describe('compileDelimiter', () => {
  test('splits by the display form', () => {
    expect(compileDelimiter('\\n').split('Milk\nTea', -1)).toEqual(['Milk', 'Tea']);
    // The blank is trimmed before compiling, so the pattern is "," and splits text that has no
    // blank after the comma.
    expect(compileDelimiter(', ').split('a,b', -1)).toEqual(['a', 'b']);
    expect(compileDelimiter('[;,]').split('a;b,c', -1)).toEqual(['a', 'b', 'c']);
  });

  test.each(['(', '[a-', '*', 'a{2,1}'])('refuses %j with a message naming it', (pattern) => {
    expect(() => compileDelimiter(pattern)).toThrow(InvalidDelimiterError);
    expect(() => compileDelimiter(pattern)).toThrow(
      `Invalid delimiter pattern ${JSON.stringify(pattern)}`,
    );
  });

  test('a pattern that backtracking engines blow up on runs in linear time', () => {
    // The trailing "!" keeps "$" from ever matching after the run of "a".
    const text = 'a'.repeat(5000) + '!';
    expect(compileDelimiter('(a+)+$').split(text, -1)).toEqual([text]);
  });
});
