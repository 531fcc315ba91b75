/**
 * Where the tutorial holders live: the home tutorial's in the app-wide provision (one per run),
 * the add-item tutorial's in a scope around each list-screen route (see `AddItemTutorialScope`).
 */
import type { HolderProvision } from '../../../app/provision';
import { provisionKey } from '../../../toolkit/provision';
import { AddItemTutorialController } from './addItemTutorialController';
import { HomeTutorialController } from './homeTutorialController';

export const homeTutorialKey = provisionKey<HomeTutorialController>('HomeTutorialController');
export const addItemTutorialKey = provisionKey<AddItemTutorialController>(
  'AddItemTutorialController',
);

export const provideHomeTutorial: HolderProvision = (registry, dataService) => {
  registry.provide(homeTutorialKey, () => new HomeTutorialController(dataService));
};
