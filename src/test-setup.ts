import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { loadDelimiterEngine } from './data/delimiters';
import { loadLanguage } from './l10n/languageLoading';
import { supportedLanguageCodes } from './l10n/locale';
import { preloadOverlays } from './toolkit/NavigatorView';

// Component tests wait on store change streams; give them room on a loaded CI machine.
configure({ asyncUtilTimeout: 15_000 });

// The app fetches a language's texts before it shows them, the delimiter engine with the import
// screens and the overlays' frames after the first frame; unit tests may use any of them at once.
await Promise.all([
  ...supportedLanguageCodes.map((code) => loadLanguage(code)),
  loadDelimiterEngine(),
  preloadOverlays(),
]);
