/*
 * Drives createBrowserShare with plain objects in place of the navigator and checks the reported
 * outcome together with the number of clipboard writes.
 */
import { createBrowserShare } from './share';

describe('share text', () => {
  const clipboard = () => {
    const copied: string[] = [];
    return { copied, writeText: async (t: string) => void copied.push(t) };
  };

  // The last column counts clipboard writes: an AbortError must leave the clipboard untouched,
  // while a NotAllowedError or an absent `share` leads to exactly one copy.
  it.each([
    ['shared', async () => {}, 'shared', 0],
    ['cancelled', async () => Promise.reject(new DOMException('x', 'AbortError')), 'cancelled', 0],
    ['refused', async () => Promise.reject(new DOMException('x', 'NotAllowedError')), 'copied', 1],
    ['missing', undefined, 'copied', 1],
  ] as const)('a share that is %s reports %s', async (_c, share, outcome, copies) => {
    const cb = clipboard();
    const service = createBrowserShare({ share, clipboard: cb });
    await expect(service.shareText('milk')).resolves.toBe(outcome);
    expect(cb.copied).toHaveLength(copies);
  });

  it('fails when neither sharing nor the clipboard exists', async () => {
    await expect(createBrowserShare({}).shareText('milk')).rejects.toThrow();
  });
});
