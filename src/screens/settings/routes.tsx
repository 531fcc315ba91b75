/** No named routes: the settings screen is a page the drawer pushes; its chunk is preloaded. */
import { settingsPage } from './settingsPage';

export const preloads: readonly (() => Promise<void>)[] = [settingsPage.preload];
