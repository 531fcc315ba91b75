/**
 * `<Icon codePoint={0xE366} />`: draws one glyph of the self-hosted Material Icons font by its
 * code point. Props: `codePoint`, `size` (px, default 24), `color` (default: inherited),
 * `label` (an accessible name; without one the icon is hidden from assistive tech), `style`.
 */
import 'material-icons/iconfont/filled.css';
import type { CSSProperties } from 'react';

export interface IconProps {
  codePoint: number;
  size?: number;
  color?: string;
  label?: string;
  style?: CSSProperties;
}

export function Icon({ codePoint, size = 24, color, label, style }: IconProps) {
  return (
    <span
      className="material-icons"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ fontSize: size, width: size, height: size, color, userSelect: 'none', ...style }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
