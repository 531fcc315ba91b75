// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { selectLanguageBundle } from './appLocalizationsDelegate';
import { AppLocalizationsProvider, useAppLocalizations } from './localizationsContext';

/**
 * A hook has to run inside a component, so this one exposes a single text for the tests to read.
 */
function Title() {
  return <h1>{useAppLocalizations().myLists}</h1>;
}

describe('useAppLocalizations', () => {
  it('reads the texts of the nearest scope', () => {
    render(
      <AppLocalizationsProvider l10n={selectLanguageBundle({ languageCode: 'en' })}>
        <AppLocalizationsProvider l10n={selectLanguageBundle({ languageCode: 'he' })}>
          <Title />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    // The Hebrew title shows that the inner provider wins over the English one around it.
    expect(screen.getByRole('heading').textContent).toBe('הרשימות שלי');
  });

  it('fails without a scope', () => {
    // React reports a render error through console.error, so the expected failure would otherwise
    // clutter the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('outside an AppLocalizationsProvider');
    quiet.mockRestore();
  });
});
