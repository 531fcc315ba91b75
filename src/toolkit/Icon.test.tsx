// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';

// The bundled font's own map of ligature names to code points.
function fontNames(): Set<string> {
  const file = createRequire(import.meta.url).resolve('material-icons/css/_codepoints.scss');
  return new Set([...readFileSync(file, 'utf8').matchAll(/^\s*"([^"]+)":/gm)].map((m) => m[1]!));
}

it('names only glyphs the bundled font has', () => {
  const names = fontNames();
  expect(names.size).toBeGreaterThan(2000);
  const missing = [...iconGlyphs].filter(([, name]) => !names.has(name));
  expect(missing).toEqual([]);
});

it('draws a known code point by its ligature, keeping the label', () => {
  render(<Icon codePoint={0xe1b9} label="Delete" />);
  const icon = screen.getByRole('img', { name: 'Delete' });
  expect(icon.textContent).toBe('delete');
  expect(icon).not.toHaveAttribute('aria-hidden');
});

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
