/**
 * The style plugin that mirrors generated styles for right-to-left languages. It is fetched with
 * the first right-to-left language shown, so left-to-right starts do not carry it.
 *
 * API
 * - `loadDirectionStyles(code)`: resolves once what the language's direction needs is in memory.
 * - `loadRtlStylisPlugin()`: fetches the plugin; `loadedRtlStylisPlugin()`: it once fetched, else
 *   undefined.
 */
import type { Middleware } from 'stylis';
import { textDirection, type SupportedLanguageCode } from './locale';

let rtlPlugin: Middleware | undefined;
let pending: Promise<Middleware> | undefined;

export function isDirectionStylesLoaded(code: SupportedLanguageCode): boolean {
  return textDirection(code) === 'ltr' || rtlPlugin !== undefined;
}

export function loadDirectionStyles(code: SupportedLanguageCode): Promise<unknown> {
  return isDirectionStylesLoaded(code) ? Promise.resolve() : loadRtlStylisPlugin();
}

export function loadRtlStylisPlugin(): Promise<Middleware> {
  pending ??= import('stylis-plugin-rtl').then((m) => (rtlPlugin = m.default));
  return pending;
}

export function loadedRtlStylisPlugin(): Middleware | undefined {
  return rtlPlugin;
}
