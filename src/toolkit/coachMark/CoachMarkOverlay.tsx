/**
 * The coach-mark view: drawn over the whole page (in a portal on the body, so the route's own
 * layers and the banner slot lie beneath it) while its controller shows a tour.
 *
 * API
 * - `useCoachMark()`: `{ controller, overlay }`; render `overlay` anywhere inside the screen
 *   (it keeps that screen's theme and texts) and call `controller.show(options)`. The tour is
 *   closed when the screen goes away.
 * - `<CoachMarkOverlay controller={c} />`: the same view for a controller held elsewhere.
 *
 * The whole viewport takes the taps while the tour runs, so nothing beneath is reachable. The
 * light's tap area (`data-coach-mark-light`, a button) appears once the light has landed and
 * stays still while the light pulses. Test hooks: `data-coach-mark` (the target's identify)
 * and `data-phase` on the root.
 */
import {
  useEffect,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { useNotifier } from '../useNotifier';
import {
  CoachMarkController,
  coachMarkDefaults,
  contentPlacement,
  dimPath,
  lightBounds,
  lightGeometry,
  type Rect,
  type Size,
} from './coachMark';

/** Over the app bar and drawers, beneath MUI's dialogs, so a consent asked at start stays on top. */
export const COACH_MARK_Z_INDEX = 1250;

function viewportSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function useViewport(): Size {
  const [size, setSize] = useState(viewportSize);
  useEffect(() => {
    const update = () => setSize(viewportSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

function measure(element: Element | null): Rect | undefined {
  if (!element) return undefined;
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

const safe = (edge: 'top' | 'right' | 'bottom' | 'left', px: number, on: boolean) =>
  on ? `max(${px}px, env(safe-area-inset-${edge}))` : `${px}px`;

/** Tab and Shift+Tab go round the tour's own buttons: what lies beneath cannot be reached. */
function keepTabInside(event: ReactKeyboardEvent<HTMLDivElement>): void {
  if (event.key !== 'Tab') return;
  const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>('button')];
  event.preventDefault();
  if (buttons.length === 0) return;
  const at = buttons.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? buttons.length - 1 : at - 1) : (at + 1) % buttons.length;
  buttons[next]!.focus();
}

export function CoachMarkOverlay({ controller }: { controller: CoachMarkController }) {
  useNotifier(controller);
  const viewport = useViewport();
  const options = controller.options;
  const target = controller.target;
  const showing = controller.phase !== 'hidden' && options !== null && target !== null;
  // Escape leaves the tour from anywhere on the page.
  useEffect(() => {
    if (!showing) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      controller.dismiss();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [showing, controller]);
  if (controller.phase === 'hidden' || !options || !target) return null;

  const padding = options.paddingFocus ?? coachMarkDefaults.paddingFocus;
  const useSafeArea = options.useSafeArea ?? coachMarkDefaults.useSafeArea;
  // A target that is not laid out (yet) is lit at the centre, with nothing to tap on.
  const measured = measure(target.element());
  const rect = measured ?? { x: viewport.width / 2, y: viewport.height / 2, width: 0, height: 0 };
  const light = lightGeometry(
    rect,
    target.shape,
    padding,
    viewport,
    controller.focusProgress,
    controller.pulse,
  );
  const landed = lightBounds(lightGeometry(rect, target.shape, padding, viewport));
  const opacity = options.opacityShadow ?? coachMarkDefaults.opacityShadow;
  const progress = controller.focusProgress;
  const showSkip =
    !(options.hideSkip ?? coachMarkDefaults.hideSkip) &&
    (!controller.isLastTarget ||
      (options.showSkipInLastTarget ?? coachMarkDefaults.showSkipInLastTarget));
  const skipAlign = options.skipAlign ?? coachMarkDefaults.skipAlign;

  const rtl = document.documentElement.dir === 'rtl';
  const skipSide = skipAlign === 'bottomStart' && !rtl ? 'left' : 'right';
  const skipStyle: CSSProperties = {
    position: 'absolute',
    [skipSide]: safe(skipSide, 16, useSafeArea),
    ...(skipAlign === 'topRight'
      ? { top: safe('top', 16, useSafeArea) }
      : { bottom: safe('bottom', 16, useSafeArea) }),
    background: 'transparent',
    border: 'none',
    color: 'white',
    font: 'inherit',
    fontSize: 16,
    padding: 8,
    cursor: 'pointer',
    opacity: progress,
  };

  return createPortal(
    <div
      data-coach-mark={target.identify}
      data-phase={controller.phase}
      role="dialog"
      aria-modal="true"
      aria-label={target.label ?? target.identify}
      onKeyDown={keepTabInside}
      onClick={(event) => {
        event.stopPropagation();
        controller.tapOverlay();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: COACH_MARK_Z_INDEX,
        touchAction: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <svg
        aria-hidden
        width={viewport.width}
        height={viewport.height}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        <path
          data-coach-mark-dim=""
          d={dimPath(viewport, light)}
          fill={options.colorShadow ?? coachMarkDefaults.colorShadow}
          fillOpacity={opacity * progress}
          fillRule="evenodd"
        />
      </svg>
      {controller.phase === 'shown' && measured && (
        <button
          type="button"
          data-coach-mark-light=""
          aria-label={target.label ?? target.identify}
          autoFocus
          onClick={(event) => {
            event.stopPropagation();
            controller.tapTarget();
          }}
          style={{
            position: 'absolute',
            left: landed.x,
            top: landed.y,
            width: landed.width,
            height: landed.height,
            borderRadius: target.shape.kind === 'circle' ? '50%' : target.shape.radius,
            background: 'transparent',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        />
      )}
      {target.contents.map((content, i) => {
        const place = contentPlacement(
          landed,
          content.align,
          viewport,
          measure(content.clear?.() ?? null),
        );
        const pad = content.padding ?? coachMarkDefaults.contentPadding;
        return (
          <div
            key={i}
            data-coach-mark-content={content.align}
            style={{
              position: 'absolute',
              left: safe('left', 0, useSafeArea),
              right: safe('right', 0, useSafeArea),
              ...(place.top !== undefined
                ? { top: place.top }
                : { bottom: safe('bottom', place.bottom ?? 0, useSafeArea) }),
              padding: pad,
              boxSizing: 'border-box',
              opacity: progress,
              pointerEvents: 'none',
            }}
          >
            {content.builder()}
          </div>
        );
      })}
      {showSkip && (
        <button
          type="button"
          data-coach-mark-skip=""
          onClick={(event) => {
            event.stopPropagation();
            controller.skip();
          }}
          style={skipStyle}
        >
          {options.textSkip ?? coachMarkDefaults.textSkip}
        </button>
      )}
    </div>,
    document.body,
  );
}

export function useCoachMark(): { controller: CoachMarkController; overlay: ReactElement } {
  const [controller] = useState(() => new CoachMarkController());
  useEffect(() => () => controller.close(), [controller]);
  return { controller, overlay: <CoachMarkOverlay controller={controller} /> };
}
