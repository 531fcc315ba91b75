/**
 * What `firstScreen` returns: the build manifest, chunk keys and gzipped size.
 */
export interface FirstScreen {
  readonly manifest: Record<string, { file: string; imports?: string[] }>;
  readonly keys: ReadonlySet<string>;
  readonly gzipBytes: number;
}
export function firstScreen(dist: string): FirstScreen;
