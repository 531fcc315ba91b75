/**
 * Coach marks: a tour over one or more targets. For each target the screen is dimmed, a light
 * (a hole in the dimming) is put around the target, and texts are placed beside it.
 *
 * API
 * - `CoachMarkController` (a `ChangeNotifier`, notified on every animation frame):
 *   `show(options)` starts the tour at the first target; `next()` leaves the current target
 *   (unfocus animation) and goes on to the next one, or finishes; `skip()` asks `onSkip`
 *   (closing the tour when it answers true or is absent); `finish()` closes at once and calls
 *   `onFinish`; `close()` removes the tour without calling anything. `tapTarget()` /
 *   `tapOverlay()` are the view's tap entry points: they act only once the light has landed on
 *   the target and only when the target enables that tap, call `onClickTarget` /
 *   `onClickOverlay`, then `next()`.
 *   State for the view: `phase` ('hidden' | 'focusing' | 'shown' | 'unfocusing'), `options`,
 *   `target` (the current one), `focusProgress` (0 = light wide open, 1 = on the target),
 *   `pulse` (0..1 while the light pulses).
 * - Geometry, pure: `lightGeometry`, `lightBounds`, `dimPath`, `contentPlacement`.
 *
 * Defaults: 10 px between target and light, dimming opacity 0.8 in black, focus and unfocus
 * animations of 600 ms, a pulsing light (500 ms each way), kept inside the safe area, skip
 * control shown (also on the last target) at the bottom right, texts 20 px from every side.
 */
import type { ReactNode } from 'react';
import { AnimationController, Curves } from '../animation';
import { ChangeNotifier } from '../notifier';

export type CoachMarkShape = { kind: 'circle' } | { kind: 'rect'; radius: number };

export interface CoachMarkContent {
  /** Where the texts go: above or below the light. */
  align: 'top' | 'bottom';
  /** Space around the texts, on every side. */
  padding?: number;
  /** A view beside the light that the texts must leave readable: they go past it too. */
  clear?: () => Element | null;
  builder: () => ReactNode;
}

export interface CoachMarkTarget {
  identify: string;
  /** The view to light; measured at every frame, so it may move. */
  element: () => Element | null;
  shape: CoachMarkShape;
  /** The accessible name of the light; the target's own label reads well. */
  label?: string;
  enableTargetTap?: boolean;
  enableOverlayTap?: boolean;
  contents: CoachMarkContent[];
}

export interface CoachMarkOptions {
  targets: readonly CoachMarkTarget[];
  /** Any CSS colour; drawn at `opacityShadow` (so a colour's own alpha multiplies in). */
  colorShadow?: string;
  opacityShadow?: number;
  hideSkip?: boolean;
  textSkip?: string;
  /** 'bottomStart': the bottom corner where lines start (left in ltr, right in rtl). */
  skipAlign?: 'topRight' | 'bottomRight' | 'bottomStart';
  paddingFocus?: number;
  focusAnimationDuration?: number;
  unFocusAnimationDuration?: number;
  pulseAnimationDuration?: number;
  pulseEnable?: boolean;
  useSafeArea?: boolean;
  showSkipInLastTarget?: boolean;
  onFinish?: () => void;
  onClickTarget?: (target: CoachMarkTarget) => void;
  onClickOverlay?: (target: CoachMarkTarget) => void;
  /** Answers whether the tour closes. */
  onSkip?: () => boolean;
}

export const coachMarkDefaults = {
  colorShadow: 'rgb(0, 0, 0)',
  opacityShadow: 0.8,
  hideSkip: false,
  textSkip: 'SKIP',
  skipAlign: 'bottomRight',
  paddingFocus: 10,
  focusAnimationDuration: 600,
  unFocusAnimationDuration: 600,
  pulseAnimationDuration: 500,
  pulseEnable: true,
  useSafeArea: true,
  showSkipInLastTarget: true,
  contentPadding: 20,
} as const;

/** How far the light grows at the top of a pulse. */
export const PULSE_GROWTH = 6;

export type CoachMarkPhase = 'hidden' | 'focusing' | 'shown' | 'unfocusing';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export type LightGeometry =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number };

/**
 * The light at a moment of its animation: on the target (inflated by `padding`) at progress 1;
 * at progress 0 it is wide enough to uncover the whole viewport, so focusing closes in on the
 * target. The pulse adds up to `PULSE_GROWTH`.
 */
export function lightGeometry(
  target: Rect,
  shape: CoachMarkShape,
  padding: number,
  viewport: Size,
  progress = 1,
  pulse = 0,
): LightGeometry {
  const eased = Curves.easeInOut(Math.min(1, Math.max(0, progress)));
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  const far = Math.hypot(Math.max(cx, viewport.width - cx), Math.max(cy, viewport.height - cy));
  const grow = (1 - eased) * far + pulse * PULSE_GROWTH;
  if (shape.kind === 'circle') {
    return {
      kind: 'circle',
      cx,
      cy,
      r: Math.max(target.width, target.height) / 2 + padding + grow,
    };
  }
  const inset = padding + grow;
  return {
    kind: 'rect',
    x: target.x - inset,
    y: target.y - inset,
    width: target.width + inset * 2,
    height: target.height + inset * 2,
    radius: shape.radius + grow,
  };
}

/** The box a light covers. */
export function lightBounds(light: LightGeometry): Rect {
  if (light.kind === 'circle') {
    return {
      x: light.cx - light.r,
      y: light.cy - light.r,
      width: light.r * 2,
      height: light.r * 2,
    };
  }
  return { x: light.x, y: light.y, width: light.width, height: light.height };
}

const n = (value: number) => Math.round(value * 100) / 100;

/** The dimmed area as an SVG path (even-odd fill): the viewport with the light cut out. */
export function dimPath(viewport: Size, light: LightGeometry): string {
  const outer = `M0 0H${n(viewport.width)}V${n(viewport.height)}H0Z`;
  if (light.kind === 'circle') {
    const { cx, cy, r } = light;
    return `${outer}M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  }
  const { x, y, width, height } = light;
  const r = Math.min(light.radius, width / 2, height / 2);
  return (
    `${outer}M${n(x + r)} ${n(y)}H${n(x + width - r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}` +
    `V${n(y + height - r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}H${n(x + r)}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}V${n(y + r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`
  );
}

/**
 * Where a content box goes, as offsets from the viewport's edges: the full width, ending at the
 * light's top edge (`top`) or starting at its bottom edge (`bottom`); past `clear` as well when
 * that view lies on the same side.
 */
export function contentPlacement(
  light: Rect,
  align: CoachMarkContent['align'],
  viewport: Size,
  clear?: Rect,
): { top?: number; bottom?: number } {
  if (align === 'top') {
    const end = clear && clear.y < light.y ? clear.y : light.y;
    return { bottom: Math.max(0, viewport.height - end) };
  }
  const lightEnd = light.y + light.height;
  const clearEnd = clear ? clear.y + clear.height : 0;
  return { top: Math.max(0, clear && clearEnd > lightEnd ? clearEnd : lightEnd) };
}

export class CoachMarkController extends ChangeNotifier {
  private current: CoachMarkOptions | undefined;
  private index = 0;
  private stage: CoachMarkPhase = 'hidden';
  /** Bumped whenever a run of animations is superseded, so stale continuations stop. */
  private run = 0;
  private focus: AnimationController | undefined;
  private pulseAnimation: AnimationController | undefined;

  get phase(): CoachMarkPhase {
    return this.stage;
  }

  get options(): CoachMarkOptions | undefined {
    return this.current;
  }

  get target(): CoachMarkTarget | undefined {
    return this.current?.targets[this.index];
  }

  get targetIndex(): number {
    return this.index;
  }

  get isLastTarget(): boolean {
    return this.current !== undefined && this.index === this.current.targets.length - 1;
  }

  get focusProgress(): number {
    return this.focus?.value ?? 0;
  }

  get pulse(): number {
    return this.pulseAnimation?.value ?? 0;
  }

  show(options: CoachMarkOptions): void {
    this.close();
    if (options.targets.length === 0) return;
    this.current = options;
    this.index = 0;
    void this.focusOn(++this.run);
  }

  private setting<K extends keyof typeof coachMarkDefaults & keyof CoachMarkOptions>(
    key: K,
  ): NonNullable<CoachMarkOptions[K]> {
    return (this.current?.[key] ?? coachMarkDefaults[key]) as NonNullable<CoachMarkOptions[K]>;
  }

  private animation(): AnimationController {
    if (!this.focus) {
      this.focus = new AnimationController({ duration: 1 });
      this.focus.addListener(this.relay);
    }
    return this.focus;
  }

  private readonly relay = () => this.notifyListeners();

  private async focusOn(run: number): Promise<void> {
    const focus = this.animation();
    focus.setValue(0);
    this.stage = 'focusing';
    this.notifyListeners();
    await focus.animateTo(1, this.setting('focusAnimationDuration'));
    if (run !== this.run) return;
    this.stage = 'shown';
    this.notifyListeners();
    if (this.setting('pulseEnable')) void this.pulseWhileShown(run);
  }

  private async pulseWhileShown(run: number): Promise<void> {
    if (!this.pulseAnimation) {
      this.pulseAnimation = new AnimationController({ duration: 1 });
      this.pulseAnimation.addListener(this.relay);
    }
    const pulse = this.pulseAnimation;
    const duration = this.setting('pulseAnimationDuration');
    while (run === this.run && this.stage === 'shown') {
      await pulse.animateTo(pulse.value < 0.5 ? 1 : 0, duration);
    }
  }

  private stopPulse(): void {
    this.pulseAnimation?.setValue(0);
  }

  /** Plays the unfocus animation; false when something else took over meanwhile. */
  private async unfocus(run: number): Promise<boolean> {
    this.stage = 'unfocusing';
    this.stopPulse();
    this.notifyListeners();
    await this.animation().animateTo(0, this.setting('unFocusAnimationDuration'));
    return run === this.run;
  }

  tapTarget(): void {
    const target = this.target;
    if (this.stage !== 'shown' || !target || target.enableTargetTap === false) return;
    this.current?.onClickTarget?.(target);
    if (this.target === target && this.stage === 'shown') this.next();
  }

  tapOverlay(): void {
    const target = this.target;
    if (this.stage !== 'shown' || !target || target.enableOverlayTap !== true) return;
    this.current?.onClickOverlay?.(target);
    if (this.target === target && this.stage === 'shown') this.next();
  }

  /**
   * The Escape key: the tour is left the way its target lets it be left, by the dimmed area's
   * tap where that is enabled, else by the skip.
   */
  dismiss(): void {
    if (this.target?.enableOverlayTap === true) this.tapOverlay();
    else this.skip();
  }

  next(): void {
    if (this.stage === 'hidden') return;
    const run = ++this.run;
    void this.unfocus(run).then((goOn) => {
      if (!goOn) return;
      if (this.isLastTarget) {
        this.finish();
        return;
      }
      this.index += 1;
      void this.focusOn(run);
    });
  }

  skip(): void {
    if (this.stage === 'hidden' || this.stage === 'unfocusing') return;
    const closes = this.current?.onSkip?.() ?? true;
    if (!closes) return;
    const run = ++this.run;
    void this.unfocus(run).then((goOn) => {
      if (goOn) this.close();
    });
  }

  finish(): void {
    if (this.stage === 'hidden') return;
    const onFinish = this.current?.onFinish;
    this.close();
    onFinish?.();
  }

  /** Removes the tour without any callback (also when its host goes away). */
  close(): void {
    this.run += 1;
    this.focus?.stop();
    this.pulseAnimation?.stop();
    this.focus?.setValue(0);
    this.pulseAnimation?.setValue(0);
    const wasShown = this.stage !== 'hidden';
    this.stage = 'hidden';
    this.current = undefined;
    this.index = 0;
    if (wasShown) this.notifyListeners();
  }
}
