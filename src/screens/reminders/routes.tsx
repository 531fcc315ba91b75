/** The reminders screen's route: "/remind" with a list's text id. */
import { textArgument, type AppRouteEntry } from '../../app/routeTable';
import { ReminedScreen } from './ReminedScreen';

export const routes: readonly AppRouteEntry[] = [
  { name: '/remind', build: (args) => <ReminedScreen listId={textArgument(args, '/remind')} /> },
];
