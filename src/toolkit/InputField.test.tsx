// @vitest-environment jsdom
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../app/themes';
import { InputField, type InputFieldProps } from './InputField';

/** The markup a field draws under the app's theme (with its style rules as class names). */
function markup(Field: ComponentType<InputFieldProps>, props: InputFieldProps): string {
  const { container, unmount } = render(
    <ThemeProvider theme={appTheme('light', 'ltr')}>
      <Field {...props} />
    </ThemeProvider>,
  );
  // Read before unmounting, which empties the container. The class names contain a hash of their
  // style rules, so a difference in styling alone also changes this string.
  const html = container.innerHTML;
  unmount();
  return html;
}

// The home screen's two fields: the search field and the new list's name.
const uses: [string, InputFieldProps][] = [
  [
    'a search field with an end adornment',
    {
      id: 'search',
      fullWidth: true,
      size: 'small',
      placeholder: 'Search',
      value: 'milk',
      // React warns about a field that has a value but no change handler, so the static cases pass
      // one that does nothing.
      onChange: () => {},
      sx: { '& input::-webkit-search-cancel-button': { display: 'none' } },
      slotProps: {
        htmlInput: { 'aria-label': 'Search', type: 'search' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton edge="end" aria-label="Clear" />
            </InputAdornment>
          ),
        },
      },
    },
  ],
  [
    'a labelled field in a dialog',
    {
      id: 'name',
      fullWidth: true,
      margin: 'dense',
      label: 'List name',
      placeholder: 'Groceries',
      value: '',
      onChange: () => {},
      slotProps: { htmlInput: { enterKeyHint: 'done' } },
    },
  ],
];

describe('the first screen text field', () => {
  // The first case has no label and the second has one, so both branches of the label are
  // compared. Each passes a fixed id, which keeps generated ids out of the markup.
  it.each(uses)('draws %s exactly as MUI’s text field does', (_case, props) => {
    expect(markup(InputField, props)).toBe(
      markup(TextField as ComponentType<InputFieldProps>, props),
    );
  });

  it('hands typing and keys to its handlers', () => {
    const onChange = vi.fn();
    const onKeyDown = vi.fn();
    // No id is given here, so finding the input by its label below also proves that the generated
    // id ties the two together.
    render(<InputField label="Name" value="" onChange={onChange} onKeyDown={onKeyDown} />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    // The new text must differ from the current empty value, since React drops a change event that
    // leaves the value as it was.
    fireEvent.change(input, { target: { value: 'Tea' } });
    // The key handler sits on the field's root, not on the input, so the event has to bubble up to
    // reach it.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onKeyDown.mock.calls[0]![0].key).toBe('Enter');
  });
});
