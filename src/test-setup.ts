import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { loadLanguage } from './l10n/languageLoading';
import { supportedLanguageCodes } from './l10n/locale';

// Component tests wait on store change streams; give them room on a loaded CI machine.
configure({ asyncUtilTimeout: 5000 });

// The app loads a language's texts before it shows them; unit tests may use any of them.
await Promise.all(supportedLanguageCodes.map((code) => loadLanguage(code)));
