// The one handle to the root navigator, for code outside the view tree (the route observer,
// notification taps). `appNavigatorKey.current` is null until the root navigator is mounted.
import { NavigatorKey } from '../toolkit/navigator';

export const appNavigatorKey = new NavigatorKey('app');
