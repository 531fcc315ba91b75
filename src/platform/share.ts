/**
 * Share out as text. Uses the Web Share API; a share the user cancels is not an error. Where
 * sharing is missing or refused, the text is copied to the clipboard instead, and the caller
 * learns which happened (to say so).
 *
 * API: `ShareService.shareText(text, subject?)` -> `'shared' | 'cancelled' | 'copied'`; rejects
 * only when neither sharing nor copying worked. `createBrowserShare(navigator?)`;
 * `FakeShare({ outcome })` records `shared`.
 */

export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

export interface ShareService {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
}

interface NavigatorLike {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

export function createBrowserShare(
  nav: NavigatorLike = globalThis.navigator as NavigatorLike,
): ShareService {
  return {
    async shareText(text, subject) {
      const data: ShareData = subject ? { text, title: subject } : { text };
      if (nav.share && (!nav.canShare || nav.canShare(data))) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
          // Refused (no user activation, policy): fall back to the clipboard.
        }
      }
      if (!nav.clipboard) throw new Error('Neither sharing nor the clipboard is available');
      await nav.clipboard.writeText(text);
      return 'copied';
    },
  };
}

export class FakeShare implements ShareService {
  readonly shared: Array<{ text: string; subject: string | undefined }> = [];
  constructor(private readonly outcome: ShareOutcome | Error = 'shared') {}
  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    this.shared.push({ text, subject });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
