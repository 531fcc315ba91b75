/*
 * Checks how text is cut by a delimiter pattern, how typed text is turned into a literal pattern,
 * and how a delimiter is labelled. The cases are mostly tables of input and expected output, run
 * without a page. Delimiters are pattern sources, so '\\n' here is a backslash and an "n", which
 * the engine reads as a line feed.
 */
import {
  InvalidDelimiterError,
  delimiterError,
  delimiterLabel,
  escapeForRegExp,
  splitLines,
} from './lineSplitting';

describe('splitLines', () => {
  test.each([
    [
      'lines, CRLF, blank line and blanks trimmed',
      'Milk\r\nBread\n\n  Eggs  ',
      '\\n',
      ['Milk', 'Bread', 'Eggs'],
    ],
    ['a line feed character splits like "\\n"', 'Milk\nBread', '\n', ['Milk', 'Bread']],
    ['comma, blank and doubled commas', 'Milk, Bread,,Eggs', ',', ['Milk', 'Bread', 'Eggs']],
    ['a hyphen inside a name cuts it', 'Coca-Cola', '-', ['Coca', 'Cola']],
    ['a blank keeps a line break inside a piece', 'Milk\nBread Eggs', ' ', ['Milk\nBread', 'Eggs']],
    ['a tab', 'Milk\tBread', '\\t', ['Milk', 'Bread']],
    ['a pattern stays a pattern', 'a;b,c', '[;,]', ['a', 'b', 'c']],
    ['an empty match splits between characters', 'abc', 'x*', ['a', 'b', 'c']],
    ['"." does not match a line break', 'ab\ncd', 'b.c', ['ab\ncd']],
    ['case-sensitive', 'aXbxc', 'X', ['a', 'bxc']],
    ['empty text', '', '\\n', []],
    ['white space only', ' \n \t ', '\\n', []],
    ['lines that show nothing are dropped', 'Milk\n\u200b\u200c\nEggs', '\\n', ['Milk', 'Eggs']],
    ['the delimiter is used as given, blanks included', 'a ; b;c', ' ; ', ['a', 'b;c']],
  ])('%s', (_name, text, delimiter, lines) => {
    expect(splitLines(text, delimiter)).toEqual(lines);
  });

  test.each(['(', '[a-', '*', 'a{2,1}', '\\'])('refuses the invalid pattern %j', (pattern) => {
    expect(() => splitLines('a', pattern)).toThrow(InvalidDelimiterError);
    // The message quotes the pattern as JSON, so a lone backslash appears in it doubled.
    expect(delimiterError(pattern)).toContain(JSON.stringify(pattern));
  });

  // The "!" keeps `$` from matching after the a's, so a backtracking engine would try
  // exponentially many groupings of them. With no match the whole text is one piece.
  test('a pattern that backtracking engines blow up on runs in linear time', () => {
    const text = 'a'.repeat(20000) + '!';
    expect(splitLines(text, '(a+)+$')).toEqual([text]);
    expect(delimiterError('(a+)+$')).toBeNull();
  });
});

describe('escapeForRegExp', () => {
  test.each([
    ['.', '\\.'],
    ['a|b', 'a\\|b'],
    [';', ';'],
    [' ; ', ' ; '],
    ['^$\\.*+?()[]{}|', '\\^\\$\\\\\\.\\*\\+\\?\\(\\)\\[\\]\\{\\}\\|'],
    ['—/é', '—/é'],
  ])('%j is sent as %j', (typed, escaped) => {
    expect(escapeForRegExp(typed)).toBe(escaped);
  });

  test('the escaped text matches the typed text literally', () => {
    const typed = 'a.b(c)*';
    expect(splitLines(`x${typed}y${typed}z`, escapeForRegExp(typed))).toEqual(['x', 'y', 'z']);
    // Unescaped, the pattern would match "a-b" and cut this text into "x" and "(cc)y".
    expect(splitLines('xa-b(cc)y', escapeForRegExp(typed))).toEqual(['xa-b(cc)y']);
  });
});

// Only an option made of blanks alone becomes "Space"; " - " keeps its blanks, and "\\t" has no
// name of its own.
test.each([
  ['\\n', 'New line'],
  ['\\t', '\\t'],
  [',', ','],
  ['a\\nb', 'aNew lineb'],
  [' ', 'Space'],
  ['  ', 'Space'],
  [' - ', ' - '],
])('the option %j is shown as %j', (option, label) => {
  expect(delimiterLabel(option, 'New line', 'Space')).toBe(label);
});
