/**
 * The home screen's side of its tutorial: when the holder says the tutorial is due, the banner
 * hides and the coach mark lights the create-list button once the frame is drawn. A tap on
 * the light completes it and opens the create-list dialog; a tap on the dimmed area completes
 * it without the dialog. When the holder is done, the banner comes back.
 *
 * `const tutorial = useHomeFabTutorial(showCreateListDialog, ready)`: put `tutorial.targetRef`
 * on the add button and render `tutorial.overlay`. While `ready` is false (the privacy consent
 * still open) a due tutorial waits, and starts once it turns true. A screen rendered without the
 * holder in its provision (component tests) shows no tutorial.
 */
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { routeObserverKey } from '../../../app/provision';
import { useAppLocalizations } from '../../../l10n';
import { useCoachMark } from '../../../toolkit/coachMark/CoachMarkOverlay';
import { Icon } from '../../../toolkit/Icon';
import * as icons from '../../../toolkit/icons';
import { useRegistry } from '../../../toolkit/provision';
import { afterNextFrame, scheduler, type Cancel } from '../../../toolkit/scheduler';
import {
  HomeTutorialCompleted,
  HomeTutorialDone,
  HomeTutorialPending,
  HomeTutorialStarted,
} from './homeTutorialController';
import { homeTutorialKey } from './provision';

/** The coach mark is gone before the create-list dialog comes up. */
export const CREATE_DIALOG_DELAY_MS = 50;
/** Black at alpha 221 of 255. */
const DIM_COLOUR = `rgba(0, 0, 0, ${221 / 255})`;

function FabTutorialText() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div
      data-fab-tutorial-text=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span style={{ color: 'white', fontSize: 24, fontWeight: 700 }}>{l10n.createYourList}</span>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ color: 'white' }}>{l10n.tapThe}</span>
        <div style={{ width: 4 }} />
        <Icon codePoint={icons.add} size={16} color={theme.palette.primary.main} />
      </div>
    </div>
  );
}

export function useHomeFabTutorial(showCreateListDialog: () => void, ready = true) {
  const l10n = useAppLocalizations();
  const registry = useRegistry();
  const { controller: coachMark, overlay } = useCoachMark();
  const targetRef = useRef<HTMLButtonElement>(null);
  const readyRef = useRef(ready);
  // Set while the tutorial is due but waits for `ready`: starts it after the next frame.
  const startWhenReady = useRef<(() => void) | null>(null);
  const latest = useRef({ showCreateListDialog, label: l10n.newList });
  useLayoutEffect(() => {
    latest.current = { showCreateListDialog, label: l10n.newList };
  });

  useLayoutEffect(() => {
    const holder = registry.maybeLookup(homeTutorialKey);
    if (!holder) return;
    const routeObserver = registry.maybeLookup(routeObserverKey);
    const pending: Cancel[] = [];
    // Only the first end of the coach mark decides whether the dialog opens.
    let firstOutcome: boolean | undefined;

    const endFabTutorial = (finished: boolean) => {
      holder.add(new HomeTutorialCompleted());
      firstOutcome ??= finished;
      if (finished && firstOutcome) {
        pending.push(
          scheduler().setTimeout(
            () => latest.current.showCreateListDialog(),
            CREATE_DIALOG_DELAY_MS,
          ),
        );
      }
    };

    const startFabTutorial = () => {
      holder.add(new HomeTutorialStarted());
      routeObserver?.hideBanner();
      coachMark.show({
        targets: [
          {
            identify: 'fab',
            element: () => targetRef.current,
            label: latest.current.label,
            shape: { kind: 'circle' },
            enableTargetTap: true,
            enableOverlayTap: true,
            contents: [{ align: 'top', padding: 20, builder: () => <FabTutorialText /> }],
          },
        ],
        colorShadow: DIM_COLOUR,
        hideSkip: true,
        // A tap on the dimmed area skips; the tour, its only target passed, then finishes.
        onClickOverlay: () => endFabTutorial(false),
        onFinish: () => endFabTutorial(true),
      });
    };

    // Subscribed in the same step that creates the holder, so its check cannot be missed.
    const start = () => pending.push(afterNextFrame(startFabTutorial));
    const unlisten = holder.listen((state) => {
      if (state instanceof HomeTutorialPending) {
        if (readyRef.current) start();
        else startWhenReady.current = start;
      } else if (state instanceof HomeTutorialDone) routeObserver?.refreshBanner();
    });
    return () => {
      unlisten();
      startWhenReady.current = null;
      for (const cancel of pending) cancel();
    };
  }, [registry, coachMark]);

  useLayoutEffect(() => {
    readyRef.current = ready;
    const start = startWhenReady.current;
    if (!ready || !start) return;
    startWhenReady.current = null;
    start();
  }, [ready]);

  return { targetRef, overlay };
}
