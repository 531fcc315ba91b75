/**
 * The two error hooks of start-up. The view layer's reports (React's caught and uncaught
 * render errors) are printed and recorded as not fatal; uncaught asynchronous errors (window
 * `error` and `unhandledrejection`) are recorded as fatal and marked handled, so the app goes on.
 */
import type { ErrorInfo } from 'react';
import type { CrashReporter } from '../platform/crashReporter';

export interface RootErrorCallbacks {
  onCaughtError: (error: unknown, info: ErrorInfo) => void;
  onUncaughtError: (error: unknown, info: ErrorInfo) => void;
}

/** React's root callbacks: the toolkit's error-report hook. */
export function viewErrorReporter(crash: CrashReporter): RootErrorCallbacks {
  const report = (error: unknown, info: ErrorInfo) => {
    crash.presentError(error);
    crash.recordError(error, { fatal: false, reason: info.componentStack ?? undefined });
  };
  return { onCaughtError: report, onUncaughtError: report };
}

/** The window, or any event target that carries its `error` and `unhandledrejection` events. */
export interface ErrorEventTarget {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** Records one uncaught asynchronous error as fatal; true means "handled". */
export function recordUncaughtError(crash: CrashReporter, error: unknown): boolean {
  crash.recordError(error, { fatal: true });
  return true;
}

/** Installs the uncaught asynchronous hook; returns its remover. */
export function installUncaughtErrorHook(
  crash: CrashReporter,
  target: ErrorEventTarget,
): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as Partial<ErrorEvent>;
    // Resource load errors carry neither and are not the app's failures.
    if (error === undefined && !message) return;
    if (recordUncaughtError(crash, error ?? message)) event.preventDefault();
  };
  const onRejection = (event: Event) => {
    if (recordUncaughtError(crash, (event as PromiseRejectionEvent).reason)) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
