/** The page's localStorage, or undefined where the browser refuses it (privacy modes, workers). */
export function pageLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
