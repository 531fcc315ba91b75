/*
 * Chooses one of two image URLs by the palette mode and paints it on an absolutely placed layer
 * that ignores the pointer and is hidden from assistive technology.
 */
import { useTheme } from '@mui/material/styles';

/**
 * Needs its trailing slash, because the asset path is joined straight on.
 */
const base = import.meta.env.BASE_URL ?? '/';
const backgrounds = {
  dark: `${base}assets/images/dark_background.webp`,
  light: `${base}assets/images/light_background.webp`,
};

/** The faint picture behind the home and list screens, in the theme's brightness. */
export function ScreenBackground() {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        opacity: 0.4,
        backgroundImage: `url(${dark ? backgrounds.dark : backgrounds.light})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        pointerEvents: 'none',
      }}
    />
  );
}
