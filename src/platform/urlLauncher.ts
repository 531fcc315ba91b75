/**
 * URL launcher. Only `https:` links open (in a new tab, without an opener or referrer) and
 * `mailto:` addresses (handed to the mail app); anything else is refused.
 *
 * API: `UrlLauncher.launch(url)` -> true when handed over, false when refused or blocked.
 * `isLaunchable(url)`; `createBrowserUrlLauncher(window?)`; `FakeUrlLauncher` (records
 * `launched`, applies the same rule).
 */

export interface UrlLauncher {
  launch(url: string): boolean;
}

export function isLaunchable(url: string): 'external' | 'mail' | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return 'external';
  if (parsed.protocol === 'mailto:') return 'mail';
  return null;
}

export function createBrowserUrlLauncher(win: Window = window): UrlLauncher {
  return {
    launch(url) {
      const kind = isLaunchable(url);
      if (kind === 'external') {
        // With noopener, window.open returns null even when it worked.
        win.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      if (kind === 'mail') {
        win.location.href = url;
        return true;
      }
      return false;
    },
  };
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launch(url: string): boolean {
    if (!isLaunchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
