/*
 * Checks the gathered route table: a screen other than `/` without its own chunk loader is listed
 * by name in the failure, the `/detail` loader comes first, and no loader appears twice.
 */
import { describe, expect, it } from 'vitest';
import { screenModules, screenPreloads } from './routes';

describe('the screens behind routes', () => {
  const entries = screenModules.flatMap((module) => module.routes ?? []);

  it('each come in a chunk the start-up fetches ahead, the list screen first', () => {
    const withoutChunk = entries.filter((e) => e.name !== '/' && e.preload === undefined);
    expect(withoutChunk.map((e) => e.name)).toEqual([]);
    const detail = entries.find((e) => e.name === '/detail')!;
    expect(screenPreloads[0]).toBe(detail.preload);
    expect(new Set(screenPreloads).size).toBe(screenPreloads.length);
  });
});
