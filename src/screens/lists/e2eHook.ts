/**
 * Test-only way into a list for the browser journeys while no screen of the app opens lists:
 * when the page's storage carries the flag `cartwise.e2e` = "1" (set by the journey before the
 * app loads), `globalThis.cartwiseOpenList(listId)` pushes "/detail" for that text id. Without
 * the flag nothing is installed. Remove once the home screen's list cards open lists.
 */
import { appNavigatorKey } from '../../app/navigatorKey';

declare global {
  var cartwiseOpenList: ((listId: string) => void) | undefined;
}

export const e2eFlagKey = 'cartwise.e2e';

export function installE2eHook(storage: Pick<Storage, 'getItem'> | undefined): void {
  if (storage?.getItem(e2eFlagKey) !== '1') return;
  globalThis.cartwiseOpenList = (listId) => void appNavigatorKey.current?.push('/detail', listId);
}

try {
  installE2eHook(globalThis.localStorage);
} catch {
  // Storage can be refused (privacy modes): then there is simply no hook.
}
