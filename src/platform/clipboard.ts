/**
 * Reading the clipboard's plain text without a tap. A page may read it unprompted only where
 * the user already granted the permission; elsewhere nothing is read (no prompt is raised from
 * a timer), and the answer is null.
 *
 * API: `ClipboardReader.readTextIfGranted()` -> the plain text, or null when the permission is
 * not granted, the clipboard holds no text or reading fails. `createBrowserClipboard(navigator?)`;
 * `FakeClipboard` (`text`, `granted`, `failure`, `reads`).
 */

export interface ClipboardReader {
  readTextIfGranted(): Promise<string | null>;
}

interface NavigatorLike {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  clipboard?: { readText(): Promise<string> };
}

export function createBrowserClipboard(
  nav: NavigatorLike = globalThis.navigator as NavigatorLike,
): ClipboardReader {
  return {
    async readTextIfGranted() {
      if (!nav?.permissions || !nav.clipboard) return null;
      try {
        // Browsers without this permission name reject the query: nothing is read there.
        const status = await nav.permissions.query({ name: 'clipboard-read' });
        if (status.state !== 'granted') return null;
        return await nav.clipboard.readText();
      } catch {
        return null;
      }
    },
  };
}

export class FakeClipboard implements ClipboardReader {
  text: string | null = null;
  granted = true;
  failure: Error | null = null;
  reads = 0;

  async readTextIfGranted(): Promise<string | null> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.granted ? this.text : null;
  }
}
