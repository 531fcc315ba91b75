import { decomposeColor, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appTheme, focusRingColors } from './themes';

/** `top` at `opacity` over `under`, as drawn. */
function over(top: string, opacity: number, under: string): string {
  const a = decomposeColor(top).values;
  const b = decomposeColor(under).values;
  const mixed = [0, 1, 2].map((i) => Math.round(a[i]! * opacity + b[i]! * (1 - opacity)));
  return `rgb(${mixed.join(', ')})`;
}

/** The focus ripple's disc: the icon's colour at this strength. */
const DISC_OPACITY = 0.3;

describe('the focus ring of icon buttons', () => {
  it.each(['light', 'dark'] as const)(
    'reads at 3:1 or better against what lies on either side of it (%s)',
    (mode) => {
      const { ring, halo } = focusRingColors(mode);
      const disc = over(appTheme(mode).palette.action.active, DISC_OPACITY, halo);
      expect(getContrastRatio(ring, halo)).toBeGreaterThanOrEqual(3);
      expect(getContrastRatio(ring, disc)).toBeGreaterThanOrEqual(3);
      // The disc alone, all that marked the focus before, does not.
      expect(getContrastRatio(disc, halo)).toBeLessThan(3);
    },
  );
});
