import type { Theme } from '@mui/material/styles';

/**
 * The blue of the iOS-style action sheets, in the contrast-raised tones the system itself uses
 * (its plain #007AFF reads at 4.0:1 on white, under the 4.5:1 that text needs). Usable as an
 * `sx` value.
 */
export const systemBlue = (theme: Theme): string =>
  theme.palette.mode === 'dark' ? '#409CFF' : '#0040DD';
