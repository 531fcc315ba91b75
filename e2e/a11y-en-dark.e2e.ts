import { withBrowserPerFile } from './browser';
import { journeyTests } from './rtlJourney';

withBrowserPerFile();
// Every screen in the dark scheme, checked by axe-core (contrast differs from the light one).
journeyTests('en', 'English, dark', 'dark', { axe: true });
