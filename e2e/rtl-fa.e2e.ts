/*
 * Runs the shared journey in Persian, light scheme, without axe-core checks.
 */
import { withBrowserPerFile } from './browser';
import { journeyTests } from './rtlJourney';

withBrowserPerFile();
journeyTests('fa', 'Persian', 'light');
