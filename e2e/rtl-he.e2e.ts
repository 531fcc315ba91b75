/*
 * Runs the shared journey in Hebrew, dark unless CARTWISE_SCHEME overrides it.
 */
import { withBrowserPerFile } from './browser';
import { journeyTests } from './rtlJourney';

withBrowserPerFile();
journeyTests('he', 'Hebrew', 'dark');
