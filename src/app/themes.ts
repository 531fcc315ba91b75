/**
 * The light and dark themes as MUI themes: every colour role (the Material colour roles MUI
 * lacks live in `palette.roles`) and every component setting of the app.
 *
 * API
 * - `appTheme(brightness, direction, localization?)`: the theme for a brightness and text
 *   direction, with MUI's texts of a language (each combination built once).
 * - `ColorRoles` (`palette.roles`), `palette.icon`, the typography variants `titleLarge`,
 *   `titleMedium`, `bodyLarge`, `bodyMedium`, `bodySmall`.
 * - `THEME_CHANGE_MS`: how long the change of theme animates.
 */
import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export const THEME_CHANGE_MS = 200;

export interface ColorRoles {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  outline: string;
  background: string;
  onBackground: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    roles: ColorRoles;
    icon: string;
  }
  interface PaletteOptions {
    roles?: ColorRoles;
    icon?: string;
  }
  interface TypographyVariants {
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    titleLarge: true;
    titleMedium: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

const lightRoles: ColorRoles = {
  primary: '#4CAF50',
  onPrimary: '#FFFFFF',
  primaryContainer: '#E8F5E9',
  onPrimaryContainer: '#1B5E20',
  secondary: '#009688',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#E0F2F1',
  onSecondaryContainer: '#004D40',
  tertiary: '#FF9800',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFF3E0',
  onTertiaryContainer: '#E65100',
  error: '#F44336',
  onError: '#FFFFFF',
  errorContainer: '#FFEBEE',
  onErrorContainer: '#B71C1C',
  surface: '#FFFFFF',
  onSurface: '#212121',
  surfaceContainerHighest: '#F5F5F5',
  onSurfaceVariant: '#757575',
  outline: '#9E9E9E',
  background: '#FFFFFF',
  onBackground: '#212121',
};

const darkRoles: ColorRoles = {
  primary: '#4CAF50',
  onPrimary: '#FFFFFF',
  primaryContainer: '#1B5E20',
  onPrimaryContainer: '#E8F5E9',
  secondary: '#009688',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#004D40',
  onSecondaryContainer: '#E0F2F1',
  tertiary: '#FFA726',
  onTertiary: '#000000',
  tertiaryContainer: '#422500',
  onTertiaryContainer: '#FFDDB0',
  error: '#EF5350',
  onError: '#FFFFFF',
  errorContainer: '#370000',
  onErrorContainer: '#FFDAD6',
  surface: '#1E1E1E',
  onSurface: '#FFFFFF',
  surfaceContainerHighest: '#2C2C2C',
  onSurfaceVariant: '#BDBDBD',
  outline: '#757575',
  background: '#121212',
  onBackground: '#FFFFFF',
};

interface Tones {
  roles: ColorRoles;
  pageBackground: string;
  /** undefined: MUI's own default for the brightness */
  icon: string | undefined;
  appBar: { background: string; foreground: string | undefined };
  card: string;
  fieldFill: string;
  divider: string;
  thumb: { disabled: string; on: string; off: string };
  track: { disabled: string; on: string; off: string };
  checkboxDisabled: string;
  strongText: string;
  smallText: string;
  /** The keyboard focus ring of icon buttons and the halo that stands behind it. */
  focusRing: FocusRing;
}

export interface FocusRing {
  ring: string;
  halo: string;
}

const lightTones: Tones = {
  roles: lightRoles,
  pageBackground: '#FDFBF9',
  icon: '#757575',
  appBar: { background: 'transparent', foreground: undefined },
  card: '#FFFFFF',
  fieldFill: '#FFFFFF',
  divider: '#E0E0E0',
  thumb: { disabled: '#9E9E9E', on: '#4CAF50', off: '#FFFFFF' },
  track: { disabled: '#E0E0E0', on: '#A5D6A7', off: '#BDBDBD' },
  checkboxDisabled: '#9E9E9E',
  strongText: '#212121',
  // Darker than the grey 600 once given: that read below 4.5:1 on the cards and the page.
  smallText: '#616161',
  focusRing: { ring: '#212121', halo: '#FDFBF9' },
};

const darkTones: Tones = {
  roles: darkRoles,
  // MUI's dark default page background.
  pageBackground: '#121212',
  icon: undefined,
  appBar: { background: '#1E1E1E', foreground: '#FFFFFF' },
  card: '#1E1E1E',
  fieldFill: '#2C2C2C',
  divider: '#424242',
  thumb: { disabled: '#757575', on: '#4CAF50', off: '#FFFFFF' },
  track: { disabled: '#424242', on: '#2E7D32', off: '#757575' },
  checkboxDisabled: '#757575',
  strongText: '#FFFFFF',
  smallText: '#BDBDBD',
  focusRing: { ring: '#FFFFFF', halo: '#121212' },
};

/** The focus ring's colours in a brightness (its contrast is checked by a test). */
export function focusRingColors(mode: 'light' | 'dark'): FocusRing {
  return (mode === 'light' ? lightTones : darkTones).focusRing;
}

const FONT_FAMILY = '"Inter", system-ui, sans-serif';

function buildTheme(mode: 'light' | 'dark', direction: 'ltr' | 'rtl'): Theme {
  const t = mode === 'light' ? lightTones : darkTones;
  const r = t.roles;
  const base = createTheme({ palette: { mode } });
  const icon = t.icon ?? base.palette.action.active;
  return createTheme({
    direction,
    palette: {
      mode,
      primary: { main: r.primary, contrastText: r.onPrimary },
      secondary: { main: r.secondary, contrastText: r.onSecondary },
      error: { main: r.error, contrastText: r.onError },
      background: { default: t.pageBackground, paper: r.surface },
      text: { primary: t.strongText, secondary: t.smallText },
      divider: t.divider,
      roles: r,
      icon,
      ...(t.icon ? { action: { ...base.palette.action, active: t.icon } } : {}),
    },
    typography: {
      fontFamily: FONT_FAMILY,
      titleLarge: { fontFamily: FONT_FAMILY, fontSize: 22, fontWeight: 700, color: t.strongText },
      titleMedium: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: 500, color: t.strongText },
      bodyLarge: { fontFamily: FONT_FAMILY, fontSize: 16, color: t.strongText },
      bodyMedium: { fontFamily: FONT_FAMILY, fontSize: 14, color: t.strongText },
      bodySmall: { fontFamily: FONT_FAMILY, fontSize: 12, color: t.smallText },
      // Button texts show as the messages write them, never upper-cased.
      button: { textTransform: 'none' },
      // The top bars' titles (h6 in every bar) take the large-title style.
      h6: { fontSize: 22, fontWeight: 700, lineHeight: 28 / 22 },
    },
    components: {
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            titleLarge: 'h2',
            titleMedium: 'h3',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: {
          root: {
            backgroundColor: t.appBar.background,
            backgroundImage: 'none',
            boxShadow: 'none',
            ...(t.appBar.foreground ? { color: t.appBar.foreground } : {}),
          },
        },
      },
      // Dialog titles keep MUI's own title style; h6 is the top bars' large title.
      MuiDialogTitle: {
        styleOverrides: { root: { fontSize: '1.25rem', fontWeight: 500, lineHeight: 1.6 } },
      },
      MuiCard: {
        defaultProps: { elevation: 2 },
        styleOverrides: {
          root: {
            backgroundColor: t.card,
            backgroundImage: 'none',
            borderRadius: 12,
            border: 'none',
          },
        },
      },
      MuiIconButton: {
        styleOverrides: {
          root: {
            color: icon,
            // The ripple's faint disc alone does not show where the focus is. The halo behind
            // the ring keeps it readable over any bar, picture or card.
            '&.Mui-focusVisible': {
              outline: `2px solid ${t.focusRing.ring}`,
              outlineOffset: 0,
              boxShadow: `0 0 0 4px ${t.focusRing.halo}`,
            },
          },
        },
      },
      // A chip's icon stands 8 px inside its rounded start edge, 8 px before the label.
      // Physical sides, as MUI writes them: the stylesheet's rtl plugin mirrors them.
      MuiChip: { styleOverrides: { icon: { marginLeft: 8, marginRight: -4 } } },
      MuiTextField: { defaultProps: { variant: 'outlined', size: 'small', margin: 'dense' } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: t.fieldFill,
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: '#000000' },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: '#000000' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderWidth: 2,
              borderColor: '#4CAF50',
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline, &.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline':
              { borderWidth: 2, borderColor: '#F44336' },
          },
          input: { padding: '8px 12px' },
          multiline: { padding: '8px 12px' },
        },
      },
      MuiInputLabel: { styleOverrides: { root: { textAlign: 'start' } } },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            '&.Mui-error': {
              fontSize: 12,
              lineHeight: 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            },
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: '#4CAF50',
            color: '#FFFFFF',
            '&:hover': { backgroundColor: '#4CAF50' },
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: t.divider, borderBottomWidth: 1 } } },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: t.thumb.off,
            '&.Mui-checked': { color: t.thumb.on },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: t.track.on, opacity: 1 },
            '&.Mui-disabled, &.Mui-disabled.Mui-checked': { color: t.thumb.disabled },
            '&.Mui-disabled + .MuiSwitch-track, &.Mui-disabled.Mui-checked + .MuiSwitch-track': {
              backgroundColor: t.track.disabled,
              opacity: 1,
            },
          },
          track: { backgroundColor: t.track.off, opacity: 1 },
        },
      },
      MuiCheckbox: {
        styleOverrides: {
          root: {
            color: '#4CAF50',
            '&.Mui-checked': { color: '#4CAF50' },
            '&.Mui-disabled': { color: t.checkboxDisabled },
          },
        },
      },
    },
  });
}

const noLocalization: Localization = {};
const built = new WeakMap<Localization, Map<string, Theme>>();

export function appTheme(
  brightness: 'light' | 'dark',
  direction: 'ltr' | 'rtl' = 'ltr',
  localization: Localization = noLocalization,
): Theme {
  let themes = built.get(localization);
  if (!themes) {
    themes = new Map();
    built.set(localization, themes);
  }
  const key = `${brightness}-${direction}`;
  let theme = themes.get(key);
  if (!theme) {
    const plain = buildTheme(brightness, direction);
    // MUI's texts of the language go over the finished theme.
    theme = localization === noLocalization ? plain : createTheme(plain, localization);
    themes.set(key, theme);
  }
  return theme;
}
