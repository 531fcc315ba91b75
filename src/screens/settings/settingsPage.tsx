/** The settings screen comes in a chunk of its own: the drawer pushes it as a page. */
import { lazyComponent } from '../../toolkit/lazyComponent';

export const settingsPage = lazyComponent(() =>
  import('./SettingsScreen').then((m) => m.SettingsScreen),
);
