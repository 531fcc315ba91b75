/**
 * What the user sees when start-up cannot open the app's data: what happened and what to do,
 * instead of a blank page. Nothing is deleted here; the only wipe is the store's own recovery
 * from a schema mismatch. Shown outside the app's provision (there is no data service), so its
 * texts are fixed English.
 */
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { StoreLockedError } from '../data/store';
import { appTheme } from './themes';

export type StartupFailure = 'openElsewhere' | 'storeUnavailable';

export function startupFailureOf(error: unknown): StartupFailure {
  return error instanceof StoreLockedError ? 'openElsewhere' : 'storeUnavailable';
}

const texts: Record<StartupFailure, { title: string; what: string; steps: string[] }> = {
  openElsewhere: {
    title: 'Cartwise is open in another tab',
    what: 'Only one tab or window can use your lists at a time, so that they never overwrite each other.',
    steps: ['Switch to the other tab, or close it.', 'Then reload this page.'],
  },
  storeUnavailable: {
    title: 'Cartwise cannot open your lists',
    what: 'The browser did not let the app open its storage on this device. Nothing was deleted.',
    steps: [
      'Close other tabs or windows of Cartwise, then reload.',
      'Free some storage space on the device, then reload.',
      'In a private window the browser may block storage: open Cartwise in a normal window.',
    ],
  },
};

export function StartupErrorScreen({
  error,
  reload = () => window.location.reload(),
}: {
  error: unknown;
  reload?: () => void;
}) {
  const failure = startupFailureOf(error);
  const text = texts[failure];
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <ThemeProvider theme={appTheme('light')}>
      <CssBaseline />
      <main
        role="alert"
        data-startup-error={failure}
        lang="en"
        dir="ltr"
        style={{ padding: 24, maxWidth: 480, margin: '0 auto' }}
      >
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 2 }}>
          {text.title}
        </Typography>
        <Typography variant="body1" sx={{ mb: 2 }}>
          {text.what}
        </Typography>
        <Typography variant="body1" component="p" sx={{ fontWeight: 500 }}>
          What you can do:
        </Typography>
        <ul>
          {text.steps.map((step) => (
            <li key={step}>
              <Typography variant="body1">{step}</Typography>
            </li>
          ))}
        </ul>
        <Button variant="contained" onClick={reload} sx={{ my: 2 }}>
          Reload
        </Button>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          Details: {detail}
        </Typography>
      </main>
    </ThemeProvider>
  );
}
