/** The reminders screen's route: "/remind" with a list's text id. */
import { lazyComponent } from '../../toolkit/lazyComponent';
import { textArgument, type AppRouteEntry } from '../../app/routeTable';

const reminders = lazyComponent(() => import('./ReminedScreen').then((m) => m.ReminedScreen));

export const routes: readonly AppRouteEntry[] = [
  {
    name: '/remind',
    build: (args) => <reminders.Component listId={textArgument(args, '/remind')} />,
    preload: reminders.preload,
  },
];
