/*
 * Shows the privacy policy in a scrolling area, with a spinner until the text is there and a
 * message if it cannot be loaded. An effect starts the load when the page appears and writes the
 * outcome into a single progress state, from which the area is drawn.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { ScreenAppBar } from '../../../app/ScreenAppBar';
import { loadPrivacyPolicyText } from './policyText';
import { privacyTexts } from './privacyTexts';

type Progress =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'done'; text: string };

/** The policy text under a top bar with the back button; pushed as a page without a name. */
export function PrivacyPolicyPage({
  load = loadPrivacyPolicyText,
}: {
  /**
   * Must be the same function from one render to the next, since a new one makes the effect load
   * again.
   */
  load?: () => Promise<string>;
}) {
  const [progress, setProgress] = useState<Progress>({ kind: 'loading' });
  useEffect(() => {
    // Cleared by the cleanup below, so a load that ends after the page was left, or after `load`
    // changed, no longer touches the state.
    let live = true;
    load().then(
      (text) => live && setProgress({ kind: 'done', text }),
      (error: unknown) =>
        live &&
        setProgress({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      live = false;
    };
  }, [load]);

  return (
    <div
      data-privacy-policy-page=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={privacyTexts.title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {progress.kind === 'done' ? (
          <Typography variant="body2" component="div" sx={{ p: 2, whiteSpace: 'pre-wrap' }}>
            {progress.text}
          </Typography>
        ) : (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center', padding: 16 }}>
            {progress.kind === 'loading' ? (
              <CircularProgress />
            ) : (
              <Typography role="alert">{`${privacyTexts.loadErrorPrefix}${progress.message}`}</Typography>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
