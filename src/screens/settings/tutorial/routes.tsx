/** No routes of its own: the home tutorial's holder joins the app-wide provision. */
import type { HolderProvision } from '../../../app/provision';
import { provideHomeTutorial } from './provision';

export const holders: readonly HolderProvision[] = [provideHomeTutorial];
