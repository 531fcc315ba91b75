// @vitest-environment jsdom
import { alpha } from '@mui/material/styles';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ItemCategory } from '../../data/entities/itemCategory';
import { useNavigator } from '../../toolkit/NavigatorView';
import { CategoryChip } from './CategoryChip';
import { blend, contrastRatio, readableTextOn } from '../../toolkit/colorContrast';
import { categoryColor } from './categoryColor';
import { categoryIcon } from './categoryIcon';
import { showCategoryPicker } from './CategoryPickerDialog';
import { currencyFormat } from './currencyFormat';
import { renderInApp } from './testing';

describe('categoryColor', () => {
  it.each([
    [
      'confectionery has no entry and takes the fallback',
      ItemCategory.confectionery,
      '#546E7A',
      '#90A4AE',
    ],
    ['other equals the fallback', ItemCategory.other, '#546E7A', '#90A4AE'],
    ['babyProducts', ItemCategory.babyProducts, '#FF8A65', '#FF8A65'],
    ['fatsOils shares babyProducts colour', ItemCategory.fatsOils, '#FF8A65', '#FF8A65'],
    ['cereals', ItemCategory.cereals, '#FFF59D', '#FFF176'],
    ['eggs shares cereals dark colour', ItemCategory.eggs, '#FFF59D', '#FFF59D'],
    ['household', ItemCategory.household, '#A1887F', '#795548'],
    ['cleaningSupplies', ItemCategory.cleaningSupplies, '#A1887F', '#8D6E63'],
    ['fruitsVegetables', ItemCategory.fruitsVegetables, '#66BB6A', '#81C784'],
  ])('%s', (_name, category, dark, light) => {
    // The entity is checked in both tables but the bare index in the dark one alone: both forms
    // become the same index before a table is picked, so one table is enough to prove the index
    // path.
    expect(categoryColor(category, true)).toBe(dark);
    expect(categoryColor(category, false)).toBe(light);
    expect(categoryColor(category.index, true)).toBe(dark);
  });

  it('gives a colour of its own to 24 of the 26 categories in each table', () => {
    for (const dark of [true, false]) {
      const fallback = categoryColor(ItemCategory.confectionery, dark);
      // This counts the categories that differ from the fallback, not the distinct colours:
      // babyProducts and fatsOils both count although they share one. Confectionery serves as the
      // probe because it has no entry in either table.
      const own = ItemCategory.values.filter((c) => categoryColor(c, dark) !== fallback);
      // All but confectionery and other, whose colour is the fallback itself.
      expect(own).toHaveLength(24);
    }
  });
});

describe('text on a row filled with its category colour', () => {
  it('reads at 4.5:1 or better for every category, light and dark', () => {
    // Each theme is paired with the card colour that lies under the row. The fill is only 80%
    // opaque, so the card shows through and changes the contrast.
    for (const [dark, card] of [
      [false, '#FFFFFF'],
      [true, '#1E1E1E'],
    ] as const) {
      for (const category of ItemCategory.values) {
        const color = categoryColor(category, dark);
        const text = readableTextOn(color, 0.8, card);
        // The contrast is measured against the mixed colour, with the same opacity and card that
        // chose the text. Against the pure category colour the result would say nothing about what
        // is on screen. 4.5:1 is the WCAG AA minimum for normal text.
        expect(contrastRatio(text, blend(color, 0.8, card))).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  // The row, chip and drawer colours come from MUI's alpha() and decomposeColor(): the same
  // strings and mixes the app drew before it took them from MUI.
  it.each([
    ['#66BB6A', 0.5, 'rgba(102, 187, 106, 0.5)'],
    ['#90a4ae', 0.8, 'rgba(144, 164, 174, 0.8)'],
    ['#B00020', 0.7, 'rgba(176, 0, 32, 0.7)'],
    ['#FFFFFF', 0.9, 'rgba(255, 255, 255, 0.9)'],
  ])('%s at %s is %s', (hex, opacity, css) => {
    // The hex pairs become decimal channels: 66, BB and 6A are 102, 187 and 106. The comparison is
    // on the exact string, so the spacing inside rgba() counts too.
    expect(alpha(hex, opacity)).toBe(css);
  });

  it.each([
    ['#66BB6A', 0.8, '#FFFFFF', '#85c988'],
    ['#546E7A', 0.5, '#121212', '#334046'],
    ['#fff59d', 0.8, '#1E1E1E', '#d2ca84'],
  ])('%s at %s over %s mixes to %s', (hex, opacity, under, mixed) => {
    // Each channel is colour × opacity + under × (1 − opacity), rounded. In the first row, red is
    // 102 × 0.8 + 255 × 0.2 = 132.6, so 133 or 85 in hex. The result is in lower case whatever the
    // case of the input.
    expect(blend(hex, opacity, under)).toBe(mixed);
  });

  it('measures contrast as WCAG does', () => {
    // Black on white is the largest ratio there is: (1 + 0.05) / (0 + 0.05) = 21. Here the darker
    // colour comes first and in the last line the lighter one, yet both ratios are above 1, so the
    // order of the arguments does not matter.
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrastRatio('#9E9E9E', '#FFFFFF')).toBeCloseTo(2.68, 2);
    expect(contrastRatio('#FFFFFF', '#4CAF50')).toBeCloseTo(2.78, 2);
  });
});

describe('categoryIcon', () => {
  // The first three pairs of rows are the categories that share a glyph: dairy with eggs,
  // sweetsCandy with flourSugar, household with cleaningSupplies.
  it.each([
    [ItemCategory.dairy, 0xf04f8],
    [ItemCategory.eggs, 0xf04f8],
    [ItemCategory.sweetsCandy, 0xe120],
    [ItemCategory.flourSugar, 0xe120],
    [ItemCategory.household, 0xe167],
    [ItemCategory.cleaningSupplies, 0xe167],
    [ItemCategory.fruitsVegetables, 0xe393],
    [ItemCategory.alcoholicDrinks, 0xe38c],
    [ItemCategory.other, 0xe59b],
  ])('%s → %s', (category, codePoint) => {
    expect(categoryIcon(category)).toBe(codePoint);
  });

  it('has one icon per category and shows other for an unknown index', () => {
    // 26 categories less the three shared glyphs leave 23 different icons. A new category that
    // reuses an icon keeps this number, one with a new icon raises it.
    expect(new Set(ItemCategory.values.map(categoryIcon)).size).toBe(23);
    // The indexes run from 0 to 25, so 99 finds no icon and takes the one of `other`.
    expect(categoryIcon(99)).toBe(0xe59b);
  });
});

describe('currencyFormat', () => {
  it.each([
    ['en', '$', 1234.5, '$1,234.50'],
    ['en', '₽', 0, '₽0.00'],
    ['en', '¥', 3, '¥3.00'],
    ['de', '€', 1234.5, '1.234,50\u00a0€'],
    ['fr', '€', 2.345, '2,35\u00a0€'],
    ['en', 'R$', 0.005, 'R$0.01'],
    ['ru', '₽', 99.999, '100,00\u00a0₽'],
  ])('%s with %s formats %s as %s', (language, symbol, amount, expected) => {
    expect(currencyFormat(language, symbol).format(amount)).toBe(expected);
  });

  it('keeps exactly two decimals for a currency that has none of its own', () => {
    // Intl gives the yen no decimals by default, but the format sets its fraction digits to two
    // whatever symbol is passed. Only the digits are matched, which leaves the place of the sign
    // open.
    expect(currencyFormat('ja', '¥').format(100)).toMatch(/100\.00/);
  });

  it('falls back to a neutral pattern for a code Intl refuses', () => {
    // Spaces are not allowed in a language tag, so Intl throws a RangeError and the format is
    // built for "en" instead.
    expect(currencyFormat('not a tag', '$').format(1)).toBe('$1.00');
  });
});

/**
 * Stands in for a screen that owns the category. The picker gets `setCategory` itself as its
 * callback, so the text of the output shows exactly what the picker handed over and when.
 */
function Host() {
  const navigator = useNavigator();
  const [category, setCategory] = useState(ItemCategory.dairy);
  return (
    <>
      <output aria-label="host">{category.name}</output>
      <button onClick={() => void showCategoryPicker(navigator, category, setCategory)}>
        open
      </button>
    </>
  );
}

describe('CategoryChip and the picker', () => {
  // `selected` stays true throughout, so a chip that ignored taps while selected would leave the
  // count at 0.
  it('runs onSelected on every tap, selected or not', () => {
    let taps = 0;
    renderInApp(() => (
      <CategoryChip category={ItemCategory.eggs} selected onSelected={() => taps++} />
    ));
    const chip = screen.getByRole('option', { name: /Eggs/ });
    expect(chip).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(chip);
    fireEvent.click(chip);
    expect(taps).toBe(2);
  });

  it('a chip that opens the picker is a button that says what it is and holds', () => {
    let taps = 0;
    renderInApp(() => (
      <CategoryChip category={ItemCategory.other} selected opensPicker onSelected={() => taps++} />
    ));
    // `opensPicker` turns the chip from an option into a button. `aria-selected` does not belong
    // on a button, so it has to go although `selected` is set. The name is a plain string and must
    // match in full.
    const chip = screen.getByRole('button', { name: 'Category: Other' });
    expect(chip).toHaveAttribute('aria-haspopup', 'dialog');
    expect(chip).not.toHaveAttribute('aria-selected');
    fireEvent.click(chip);
    expect(taps).toBe(1);
  });

  it('fills an unselected chip with the dark colour at half opacity in the dark theme', () => {
    renderInApp(
      () => <CategoryChip category={ItemCategory.dairy} selected={false} onSelected={() => {}} />,
      { dark: true },
    );
    const chip = screen.getByRole('option', { name: /Dairy/ });
    // Dairy is #90CAF9 in the dark table, that is 144, 202, 249. The light table's #64B5F6 would
    // give 100, 181, 246, so the check also proves which table was read.
    expect(getComputedStyle(chip).backgroundColor).toBe('rgba(144, 202, 249, 0.5)');
  });

  it('confirm hands the working copy to the host; cancel leaves it unchanged', async () => {
    renderInApp(() => <Host />);
    fireEvent.click(screen.getByText('open'));
    // `findAllByRole` waits until the dialog's options are drawn; a `getAllByRole` straight after
    // the click could look too early.
    const chips = await screen.findAllByRole('option');
    expect(chips).toHaveLength(26);
    expect(screen.getByRole('option', { selected: true })).toHaveAttribute(
      'data-category',
      'dairy',
    );

    fireEvent.click(screen.getByRole('option', { name: /Eggs/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Lets pending promises and state updates finish before the host is read. Without it the check
    // after Cancel could pass merely because a change had not arrived yet.
    await act(async () => {});
    expect(screen.getByLabelText('host')).toHaveTextContent('dairy');

    // The second round starts from dairy again, as the cancelled choice of eggs never reached the
    // host.
    fireEvent.click(screen.getByText('open'));
    const eggs = await screen.findByRole('option', { name: /Eggs/ });
    fireEvent.click(eggs);
    // Tapping the working copy again keeps it chosen.
    fireEvent.click(screen.getByRole('option', { name: /Eggs/ }));
    // `getByRole` throws on more than one match, so this also proves that dairy was deselected
    // when eggs was chosen.
    expect(screen.getByRole('option', { selected: true })).toHaveAttribute('data-category', 'eggs');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    expect(screen.getByLabelText('host')).toHaveTextContent('eggs');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
