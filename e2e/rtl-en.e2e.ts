import { withBrowserPerFile } from './browser';
import { journeyTests } from './rtlJourney';

withBrowserPerFile();
// The control: the same journey, left to right; axe-core checks every screen on the way.
journeyTests('en', 'English', 'light', { axe: true });
