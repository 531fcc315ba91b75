/** The import screens' routes: "/import" (the text to import, none for empty) and "/delimiter". */
import { optionalTextArgument, type AppRouteEntry } from '../../app/routeTable';
import { DelimiterScreen } from './DelimiterScreen';
import { Import } from './ImportScreen';

export const routes: readonly AppRouteEntry[] = [
  { name: '/import', build: (args) => <Import text={optionalTextArgument(args, '/import')} /> },
  { name: '/delimiter', build: () => <DelimiterScreen /> },
];
