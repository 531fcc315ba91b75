/**
 * `<Icon codePoint={icons.language} />`: draws one icon of the self-hosted Material Icons fonts. The
 * screens name icons in `icons.ts` (the original icon font's code points); `iconGlyphs` turns them
 * into the bundled fonts' glyphs (outline styles from the outlined font), drawn by their own code
 * points. An unknown code point is drawn as that character.
 * Props: `codePoint` (one of `icons`), `size` (px, default 24), `color` (default: inherited),
 * `label` (an accessible name; without one the icon is hidden from assistive tech),
 * `mirrorInRtl` (flipped in right-to-left layouts, for icons that point along the text), `style`,
 * `className` (kept beside the font's class, so a chip can place its icon).
 */
import './iconFont/iconFont.css';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { iconFontCodePoints } from './iconFont/codePoints';
import { iconGlyphs, outlinedIcons } from './iconGlyphs';

export interface IconProps {
  codePoint: number;
  size?: number;
  color?: string;
  label?: string;
  mirrorInRtl?: boolean;
  style?: CSSProperties;
  /** Set by the MUI controls that place an icon given to them (a chip's `.MuiChip-icon`). */
  className?: string;
}

const warned = new Set<number>();

function glyph(codePoint: number): string {
  const name = iconGlyphs.get(codePoint);
  const fontCodePoint = name === undefined ? undefined : iconFontCodePoints[name];
  if (fontCodePoint !== undefined) return String.fromCodePoint(fontCodePoint);
  if (import.meta.env.DEV && !warned.has(codePoint)) {
    warned.add(codePoint);
    console.warn(`Icon: no glyph for code point 0x${codePoint.toString(16)}`);
  }
  return String.fromCodePoint(codePoint);
}

const mirrored: CSSProperties = { transform: 'scaleX(-1)' };

export function Icon({
  codePoint,
  size = 24,
  color,
  label,
  mirrorInRtl,
  style,
  className,
}: IconProps) {
  const rtl = useTheme().direction === 'rtl';
  const font = outlinedIcons.has(codePoint) ? 'material-icons-outlined' : 'material-icons';
  return (
    <span
      className={className ? `${font} ${className}` : font}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        fontSize: size,
        width: size,
        height: size,
        color,
        userSelect: 'none',
        ...(mirrorInRtl && rtl ? mirrored : undefined),
        ...style,
      }}
    >
      {glyph(codePoint)}
    </span>
  );
}
