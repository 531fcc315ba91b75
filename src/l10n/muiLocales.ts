/**
 * MUI's own texts for its built-in controls (its locale packs), one pack per interface
 * language. A pack is fetched when its language is first shown, so none weighs on the first
 * screen; English needs none, MUI's defaults being English.
 *
 * API
 * - `loadMuiLocalization(code)`: the pack of a language (once fetched, the same object).
 * - `loadedMuiLocalization(code)`: the pack when it has already been fetched, else undefined.
 */
import type { Localization } from '@mui/material/locale';
import type { SupportedLanguageCode } from './locale';

const english: Localization = {};

// Each language names only its own pack, so the bundler keeps the others out.
const packs: Record<SupportedLanguageCode, () => Promise<Localization>> = {
  ar: () => import('@mui/material/locale').then((m) => m.arEG),
  da: () => import('@mui/material/locale').then((m) => m.daDK),
  de: () => import('@mui/material/locale').then((m) => m.deDE),
  en: () => Promise.resolve(english),
  es: () => import('@mui/material/locale').then((m) => m.esES),
  fa: () => import('@mui/material/locale').then((m) => m.faIR),
  fr: () => import('@mui/material/locale').then((m) => m.frFR),
  he: () => import('@mui/material/locale').then((m) => m.heIL),
  hi: () => import('@mui/material/locale').then((m) => m.hiIN),
  ja: () => import('@mui/material/locale').then((m) => m.jaJP),
  pl: () => import('@mui/material/locale').then((m) => m.plPL),
  pt: () => import('@mui/material/locale').then((m) => m.ptBR),
  ru: () => import('@mui/material/locale').then((m) => m.ruRU),
  tr: () => import('@mui/material/locale').then((m) => m.trTR),
  uk: () => import('@mui/material/locale').then((m) => m.ukUA),
  zh: () => import('@mui/material/locale').then((m) => m.zhCN),
};

const loaded = new Map<SupportedLanguageCode, Localization>([['en', english]]);

export function loadedMuiLocalization(code: SupportedLanguageCode): Localization | undefined {
  return loaded.get(code);
}

export async function loadMuiLocalization(code: SupportedLanguageCode): Promise<Localization> {
  const known = loaded.get(code);
  if (known) return known;
  const pack = await packs[code]();
  loaded.set(code, pack);
  return pack;
}
