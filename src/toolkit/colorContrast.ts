/**
 * Colour contrast as WCAG measures it, for text drawn on a colour laid at an opacity over the
 * page (rows and chips filled with their category's colour).
 */
import { decomposeColor } from '@mui/material/styles';

const channels = (color: string): [number, number, number] => {
  const [r, g, b] = decomposeColor(color).values;
  return [r, g, b];
};

/** WCAG relative luminance of sRGB channels 0–255. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two `#RRGGBB` colours. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(channels(a)), luminance(channels(b))].sort((p, q) => q - p);
  return (x! + 0.05) / (y! + 0.05);
}

/** `hex` laid at `opacity` over `under`, as `#rrggbb`. */
export function blend(hex: string, opacity: number, under: string): string {
  const below = channels(under);
  const mixed = channels(hex).map((c, i) => Math.round(c * opacity + below[i]! * (1 - opacity)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Black or white text, whichever reads better on `hex` laid at `opacity` over `under` (rows
 * filled with their category's colour).
 */
export function readableTextOn(hex: string, opacity: number, under: string): string {
  const background = blend(hex, opacity, under);
  return contrastRatio('#000000', background) >= contrastRatio('#FFFFFF', background)
    ? '#000000'
    : '#FFFFFF';
}
