/**
 * Swaps its content with a cross-fade: when `contentKey` changes, the content shown before fades
 * out in place (drawn over the end edge, taking no room and no input) while the new one fades
 * in. The first content shows without a fade.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scheduler } from './scheduler';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

interface Shown {
  key: string;
  node: ReactNode;
}

export function CrossFade({
  contentKey,
  durationMs = 300,
  children,
}: {
  contentKey: string;
  durationMs?: number;
  children?: ReactNode;
}) {
  const last = useRef<Shown>({ key: contentKey, node: children });
  const [shownKey, setShownKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<Shown | null>(null);
  if (shownKey !== contentKey) {
    setShownKey(contentKey);
    setLeaving(last.current);
  }
  useLayoutEffect(() => {
    last.current = { key: contentKey, node: children };
  });
  useEffect(() => {
    if (!leaving) return;
    return scheduler().setTimeout(() => setLeaving(null), durationMs);
  }, [leaving, durationMs]);
  const fade = (name: typeof fadeIn) => `${name} ${durationMs}ms forwards`;
  return (
    <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
      {leaving && (
        <Box
          component="span"
          key={`out-${leaving.key}`}
          aria-hidden
          inert
          sx={{
            position: 'absolute',
            insetInlineEnd: 0,
            display: 'inline-flex',
            pointerEvents: 'none',
            animation: fade(fadeOut),
          }}
        >
          {leaving.node}
        </Box>
      )}
      <Box
        component="span"
        key={`in-${contentKey}`}
        sx={{ display: 'inline-flex', animation: leaving ? fade(fadeIn) : undefined }}
      >
        {children}
      </Box>
    </span>
  );
}
