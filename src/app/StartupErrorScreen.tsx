/**
 * What the user sees when start-up cannot open the app's data: what happened and what to do,
 * instead of a blank page. The advice fits the cause: the app open in another tab, storage that
 * is full or not available, stored data that cannot be read, data of a newer version of the app,
 * anything else. Nothing is deleted here; the only wipe is the store's own recovery from a
 * schema mismatch, which keeps the data aside first and never wipes a newer version's.
 *
 * It is shown outside the app's provision: no store is open, so no chosen language or theme can
 * be read. It speaks the browser's first supported language and follows its colour scheme.
 */
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import {
  CorruptObjectError,
  NewerStoreError,
  SchemaMismatchError,
  StoreError,
  StoreLockedError,
} from '../data/store';
import { browserLanguageTags, parseLocale, resolveLocale, textDirection } from '../l10n';
import type { LocaleId } from '../l10n';
import { useStorageTexts, type StartupFailure } from '../l10n/storageTexts';
import { emotionCacheFor } from './emotionCache';
import { appTheme } from './themes';

export type { StartupFailure } from '../l10n/storageTexts';

/** The error and the errors it was caused by, outermost first. */
function causeChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let e = error; e !== undefined && e !== null && chain.length < 8;) {
    chain.push(e);
    e = e instanceof Error ? e.cause : undefined;
  }
  return chain;
}

// Names of the DOM errors of a storage that is there but cannot be used as it is.
const notStorageFailures = new Set(['VersionError', 'AbortError', 'DataError', 'DataCloneError']);

/**
 * Which advice fits a failed start. `indexedDbPresent` is false in a browser that offers no
 * IndexedDB at all (some private modes, storage switched off).
 */
export function startupFailureOf(
  error: unknown,
  indexedDbPresent: boolean = typeof indexedDB !== 'undefined',
): StartupFailure {
  const chain = causeChain(error);
  if (chain.some((e) => e instanceof StoreLockedError)) return 'openElsewhere';
  const dom = chain.find((e): e is DOMException => e instanceof DOMException);
  // A database of a higher version, or a stored model with ids this one never gave out.
  if (dom?.name === 'VersionError' || chain.some((e) => e instanceof NewerStoreError)) {
    return 'newerVersion';
  }
  if (dom?.name === 'QuotaExceededError') return 'storageFull';
  if (dom !== undefined && !notStorageFailures.has(dom.name)) return 'storageUnavailable';
  if (!indexedDbPresent) return 'storageUnavailable';
  // The store's own words for stored bytes it cannot read (its model or an object).
  const damaged = chain.some(
    (e) =>
      e instanceof CorruptObjectError ||
      e instanceof SchemaMismatchError ||
      (e instanceof StoreError && e.message.includes('cannot be read')),
  );
  return damaged ? 'damagedData' : 'other';
}

/** The interface language of the browser's preferred ones, English when none is supported. */
function browserLanguage(tags: readonly string[]): string {
  const preferred = tags.map(parseLocale).filter((l): l is LocaleId => l !== undefined);
  return resolveLocale(preferred).languageCode;
}

export function StartupErrorScreen({
  error,
  reload = () => window.location.reload(),
  languageTags = browserLanguageTags(),
}: {
  error: unknown;
  reload?: () => void;
  /** The browser's languages, most wanted first. */
  languageTags?: readonly string[];
}) {
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const failure = startupFailureOf(error);
  const language = browserLanguage(languageTags);
  const direction = textDirection(language);
  const texts = useStorageTexts(language);
  const advice = texts.startup[failure];
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={appTheme(dark ? 'dark' : 'light', direction)}>
        <CssBaseline />
        <main
          role="alert"
          data-startup-error={failure}
          lang={language}
          dir={direction}
          style={{ padding: 24, maxWidth: 480, margin: '0 auto' }}
        >
          <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 2 }}>
            {advice.title}
          </Typography>
          <Typography variant="body1" sx={{ mb: 2 }}>
            {advice.what}
          </Typography>
          <Typography variant="body1" component="p" sx={{ fontWeight: 500 }}>
            {texts.whatYouCanDo}
          </Typography>
          <ul>
            {advice.steps.map((step) => (
              <li key={step}>
                <Typography variant="body1">{step}</Typography>
              </li>
            ))}
          </ul>
          <Button variant="contained" onClick={reload} sx={{ my: 2 }}>
            {texts.reload}
          </Button>
          <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
            {texts.details} <bdi>{detail}</bdi>
          </Typography>
        </main>
      </ThemeProvider>
    </CacheProvider>
  );
}
