/** The import screens' routes: "/import" (the text to import, none for empty) and "/delimiter". */
import { lazyComponent } from '../../toolkit/lazyComponent';
import { optionalTextArgument, type AppRouteEntry } from '../../app/routeTable';
import { loadDelimiterEngine } from '../../data/delimiters';

// Both screens check and split by delimiter patterns, so the pattern engine comes with them.
const importScreen = lazyComponent(() =>
  Promise.all([import('./ImportScreen'), loadDelimiterEngine()]).then(([m]) => m.Import),
);
const delimiterScreen = lazyComponent(() =>
  Promise.all([import('./DelimiterScreen'), loadDelimiterEngine()]).then(
    ([m]) => m.DelimiterScreen,
  ),
);

export const routes: readonly AppRouteEntry[] = [
  {
    name: '/import',
    build: (args) => <importScreen.Component text={optionalTextArgument(args, '/import')} />,
    preload: importScreen.preload,
  },
  {
    name: '/delimiter',
    build: () => <delimiterScreen.Component />,
    preload: delimiterScreen.preload,
  },
];
