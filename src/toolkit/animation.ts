/**
 * Animation controller: a value running between 0 and 1 over a duration, frame by frame on the
 * toolkit scheduler (so fake timers drive it).
 *
 * API
 * - `new AnimationController({ duration, value? })`: a `ChangeNotifier` notified on every
 *   frame. `value`, `status` ('dismissed' | 'forward' | 'reverse' | 'completed'),
 *   `isAnimating`; `forward()`, `reverse()`, `animateTo(target, duration?)` (each returns a
 *   promise settled when the run ends or is stopped), `stop()`, `reset()`, `setValue(v)`,
 *   `dispose()`.
 * - `Curves`: `linear`, `easeInOut`, `easeOut`, to shape `value` where it is read.
 * - `useAnimationController(options)`: one controller per component, stopped on unmount,
 *   re-rendering on every frame; `useOwnAnimation(options)` the same without the re-renders (a
 *   child that draws the motion listens to it).
 */
import { useEffect, useState } from 'react';
import { ChangeNotifier } from './notifier';
import { useNotifier } from './useNotifier';
import { clock, scheduler, type Cancel } from './scheduler';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export const Curves = {
  linear: (t: number) => t,
  easeInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  easeOut: (t: number) => 1 - (1 - t) ** 3,
};

export interface AnimationOptions {
  duration: number;
  value?: number;
}

export class AnimationController extends ChangeNotifier {
  duration: number;
  private current: number;
  private state: AnimationStatus;
  private cancelFrame: Cancel | undefined;
  private finishRun: (() => void) | undefined;

  constructor({ duration, value = 0 }: AnimationOptions) {
    super();
    this.duration = duration;
    this.current = clamp(value);
    this.state = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  forward(): Promise<void> {
    return this.animateTo(1);
  }

  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  animateTo(target: number, duration?: number): Promise<void> {
    this.stop();
    const to = clamp(target);
    const from = this.current;
    const total = (duration ?? this.duration) * Math.abs(to - from);
    this.state = to >= from ? 'forward' : 'reverse';
    if (total <= 0) {
      this.land(to);
      return Promise.resolve();
    }
    const start = clock().now();
    return new Promise<void>((resolve) => {
      this.finishRun = resolve;
      const step = () => {
        const t = Math.min(1, (clock().now() - start) / total);
        this.current = from + (to - from) * t;
        if (t >= 1) {
          this.cancelFrame = undefined;
          this.land(to);
          return;
        }
        this.notifyListeners();
        this.cancelFrame = scheduler().requestFrame(step);
      };
      this.cancelFrame = scheduler().requestFrame(step);
    });
  }

  setValue(value: number): void {
    this.stop();
    this.land(clamp(value));
  }

  reset(): void {
    this.setValue(0);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    const finish = this.finishRun;
    this.finishRun = undefined;
    finish?.();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private land(value: number): void {
    this.current = value;
    this.state = value === 1 ? 'completed' : value === 0 ? 'dismissed' : this.state;
    const finish = this.finishRun;
    this.finishRun = undefined;
    this.notifyListeners();
    finish?.();
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** A controller owned by the component, which is not drawn again on its frames. */
export function useOwnAnimation(options: AnimationOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** A controller owned by the component, which is drawn again on every frame of it. */
export function useAnimationController(options: AnimationOptions): AnimationController {
  return useNotifier(useOwnAnimation(options));
}
