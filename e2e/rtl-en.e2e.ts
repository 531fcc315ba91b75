import { withBrowserPerFile } from './browser';
import { journeyTests } from './rtlJourney';

withBrowserPerFile();
// The control: the same journey, left to right.
journeyTests('en', 'English', 'light');
