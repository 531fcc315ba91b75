// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Icon } from './Icon';
import { readFontCodePoints } from './iconFont/fontSources';
import { iconGlyphs } from './iconGlyphs';
import * as icons from './icons';

// The bundled fonts' own map of glyph names to code points.
const fontNames = readFontCodePoints;

it('names only glyphs the bundled font has', () => {
  const names = fontNames();
  // The lower bound catches a font map that was read only in part, before the name check below
  // blames the icon table for it.
  expect(names.size).toBeGreaterThan(2000);
  const missing = [...iconGlyphs].filter(([, name]) => !names.has(name));
  expect(missing).toEqual([]);
});

// The last two rows share the name push_pin under different code points. 0xf2d7 is among the
// outlined icons and 0xe4f4 is not, so only the font class tells them apart.
it.each([
  ['the filled font', 0xe1b9, 'delete', 'material-icons'],
  ['the outlined font, for an outline style', 0xf2d7, 'push_pin', 'material-icons-outlined'],
  ['the filled font, for the same icon filled', 0xe4f4, 'push_pin', 'material-icons'],
])(
  'draws a known code point from %s by the glyph’s code point, keeping the label',
  (_case, codePoint, name, font) => {
    render(<Icon codePoint={codePoint} label="Label" />);
    const icon = screen.getByRole('img', { name: 'Label' });
    // The expected character comes from the font's map, while the component uses its own code
    // point table, so the two have to agree for each name.
    expect(icon.textContent).toBe(String.fromCodePoint(fontNames().get(name)!));
    expect(icon).toHaveClass(font);
    expect(icon).not.toHaveAttribute('aria-hidden');
  },
);

// The component remembers warned code points at module level, so the second icon stays silent.
// Another test in this file that draws 0xe999 earlier would use up the one warning expected here.
it('draws an unknown code point as that character and warns about it once', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { container } = render(
    <>
      <Icon codePoint={0xe999} />
      <Icon codePoint={0xe999} />
    </>,
  );
  const spans = container.querySelectorAll('span');
  expect(spans[0]!.textContent).toBe('\u{e999}');
  expect(spans[0]).toHaveAttribute('aria-hidden', 'true');
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

it.each([
  ['mirrors an icon that asks for it in right-to-left', 'rtl', true, 'scaleX(-1)'],
  ['keeps it as drawn in left-to-right', 'ltr', true, ''],
  ['keeps any other icon as drawn in right-to-left', 'rtl', false, ''],
] as const)('%s', (_case, direction, mirrorInRtl, transform) => {
  // The direction is taken from the theme, not from a `dir` attribute, hence the provider. Without
  // mirroring no transform is set, and the style then reads as an empty string.
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <Icon codePoint={icons.arrowBack} mirrorInRtl={mirrorInRtl} />
    </ThemeProvider>,
  );
  expect(container.querySelector('span')!.style.transform).toBe(transform);
});
