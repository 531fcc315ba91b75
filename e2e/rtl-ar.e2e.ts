/*
 * Runs the shared journey in Arabic, light scheme, with axe-core checks.
 */
import { withBrowserPerFile } from './browser';
import { journeyTests } from './rtlJourney';

withBrowserPerFile();
journeyTests('ar', 'Arabic', 'light', { axe: true });
