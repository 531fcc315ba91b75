/** The home screen's routes: "/" and the bin. Neither takes an argument. */
import type { AppRouteEntry } from '../../../app/routeTable';
import { DeleteScreen } from './DeleteScreen';
import { HomeScreen } from './HomeScreen';

export const routes: readonly AppRouteEntry[] = [
  { name: '/', build: () => <HomeScreen /> },
  { name: '/delete', build: () => <DeleteScreen /> },
];
