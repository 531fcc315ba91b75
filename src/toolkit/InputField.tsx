/**
 * `<InputField>`: MUI's outlined text field for the first screen, built from the same parts and
 * taking the theme's text-field defaults, but without the select mode, whose menu machinery
 * would otherwise ride in the first screen's script. Screens in chunks of their own use MUI's
 * `TextField`.
 */
import FormControl from '@mui/material/FormControl';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { styled, useThemeProps } from '@mui/material/styles';
import type { TextFieldProps } from '@mui/material/TextField';
import { useId } from 'react';

export type InputFieldProps = Pick<
  TextFieldProps,
  | 'autoFocus'
  | 'fullWidth'
  | 'id'
  | 'label'
  | 'margin'
  | 'onChange'
  | 'onKeyDown'
  | 'placeholder'
  | 'size'
  | 'sx'
  | 'value'
> & {
  slotProps?: {
    htmlInput?: InputBaseComponentProps;
    input?: Pick<OutlinedInputProps, 'endAdornment' | 'startAdornment'>;
  };
};

// The text field's own root, so the theme's text-field styles apply to it as to MUI's.
const InputFieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

export function InputField(inProps: InputFieldProps) {
  const props = useThemeProps({ props: inProps, name: 'MuiTextField' });
  const { autoFocus, fullWidth, id: idOverride, label, margin, size, sx, slotProps } = props;
  const generatedId = useId();
  const id = idOverride ?? generatedId;
  const hasLabel = label != null && label !== '';
  return (
    <InputFieldRoot
      className="MuiTextField-root"
      variant="outlined"
      fullWidth={fullWidth}
      margin={margin}
      size={size}
      sx={sx}
      onKeyDown={props.onKeyDown}
    >
      {hasLabel && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        {...slotProps?.input}
        id={id}
        label={label}
        autoFocus={autoFocus}
        fullWidth={fullWidth}
        placeholder={props.placeholder}
        value={props.value}
        onChange={props.onChange}
        inputProps={slotProps?.htmlInput}
      />
    </InputFieldRoot>
  );
}
