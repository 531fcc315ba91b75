import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// Component tests wait on store change streams; give them room on a loaded CI machine.
configure({ asyncUtilTimeout: 5000 });
