/**
 * The list screen's side of its tutorial: 150 ms after the route opens the holder decides;
 * when due, the banner is hidden (and kept hidden on this screen) and, after a frame, the
 * coach mark lights the add field. "Skip" completes it; a tap on the light completes it and
 * focuses the add field, which brings up the keyboard. A tap on the dimmed area does nothing.
 *
 * `const tutorial = useAddItemTutorial(inputRef)`: put `tutorial.fieldRef` on the add field's
 * text area and render `tutorial.overlay`. It needs `AddItemTutorialScope` around the route;
 * without it (component tests) no tutorial shows.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { routeObserverKey } from '../../../app/provision';
import { useAppLocalizations } from '../../../l10n';
import { useCoachMark } from '../../../toolkit/coachMark/CoachMarkOverlay';
import { useRegistry } from '../../../toolkit/provision';
import { afterNextFrame, type Cancel } from '../../../toolkit/scheduler';
import {
  AddItemTutorialCompleted,
  AddItemTutorialDone,
  AddItemTutorialPending,
  AddItemTutorialStarted,
} from './addItemTutorialController';
import { addItemTutorialKey } from './provision';

function AddItemTutorialText() {
  const l10n = useAppLocalizations();
  return (
    <div
      data-add-item-tutorial-text=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span style={{ color: 'white', fontSize: 22, fontWeight: 700 }}>
        {l10n.addItemTutorialTitle}
      </span>
      <div style={{ height: 8 }} />
      <span style={{ color: 'white' }}>{l10n.addItemTutorialText}</span>
    </div>
  );
}

export function useAddItemTutorial(inputRef: RefObject<HTMLInputElement | null>) {
  const l10n = useAppLocalizations();
  const registry = useRegistry();
  const { controller: coachMark, overlay } = useCoachMark();
  const fieldRef = useRef<HTMLDivElement>(null);
  const texts = useRef({ skip: l10n.skip, label: l10n.addItemTutorialTitle });
  useLayoutEffect(() => {
    texts.current = { skip: l10n.skip, label: l10n.addItemTutorialTitle };
  });

  useLayoutEffect(() => {
    const holder = registry.maybeLookup(addItemTutorialKey);
    if (!holder) return;
    const routeObserver = registry.maybeLookup(routeObserverKey);
    let cancelStart: Cancel | undefined;

    const completeAddItemTutorial = (focusField: boolean) => {
      if (!holder.isClosed) holder.add(new AddItemTutorialCompleted());
      if (focusField) inputRef.current?.focus();
    };

    const startAddItemTutorial = () => {
      if (holder.isClosed) return;
      holder.add(new AddItemTutorialStarted());
      routeObserver?.hideBanner({ suppressOnDetail: true });
      coachMark.show({
        targets: [
          {
            identify: 'addItemField',
            element: () => fieldRef.current,
            label: texts.current.label,
            shape: { kind: 'rect', radius: 12 },
            enableTargetTap: true,
            enableOverlayTap: false,
            contents: [
              {
                align: 'bottom',
                padding: 20,
                // Under the totals, not over them.
                clear: () =>
                  fieldRef.current?.closest('[data-list-page]')?.querySelector('[data-totals]') ??
                  null,
                builder: () => <AddItemTutorialText />,
              },
            ],
          },
        ],
        textSkip: texts.current.skip,
        // The top corners hold the menu button and, in right-to-left, the title and back
        // arrow; the add button sits in the bottom end corner.
        skipAlign: 'bottomStart',
        onSkip: () => {
          completeAddItemTutorial(false);
          return true;
        },
        onFinish: () => completeAddItemTutorial(true),
      });
    };

    const unlisten = holder.listen((state) => {
      if (state instanceof AddItemTutorialPending) {
        cancelStart?.();
        cancelStart = afterNextFrame(startAddItemTutorial);
      } else if (state instanceof AddItemTutorialDone) {
        routeObserver?.refreshBanner({ suppressOnDetail: true });
      }
    });
    return () => {
      unlisten();
      cancelStart?.();
    };
  }, [registry, coachMark, inputRef]);

  return { fieldRef, overlay };
}
