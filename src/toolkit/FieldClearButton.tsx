/**
 * The button at a text field's end that empties it. With `idleIcon`, that icon (a search
 * field's magnifier) stands in the button's place while the field is `empty`; without one the
 * button is always there. `keepFocus` leaves the focus in the field when the button is pressed,
 * so the keyboard stays open.
 */
import IconButton from '@mui/material/IconButton';
import { Icon } from './Icon';
import * as icons from './icons';

export interface FieldClearButtonProps {
  /** The button's accessible name. */
  label: string;
  onClear: () => void;
  empty?: boolean;
  idleIcon?: number;
  /** The cross drawn; the item editor's fields draw the original's other one. */
  icon?: number;
  iconSize?: number;
  size?: 'small' | 'medium';
  edge?: 'end' | false;
  keepFocus?: boolean;
}

const holdFocus = (e: { preventDefault(): void }) => e.preventDefault();

export function FieldClearButton(props: FieldClearButtonProps) {
  const { iconSize = 24 } = props;
  if (props.empty && props.idleIcon !== undefined) {
    return <Icon codePoint={props.idleIcon} size={iconSize} />;
  }
  return (
    <IconButton
      aria-label={props.label}
      edge={props.edge}
      size={props.size}
      onMouseDown={props.keepFocus ? holdFocus : undefined}
      onClick={props.onClear}
    >
      <Icon codePoint={props.icon ?? icons.close} size={iconSize} />
    </IconButton>
  );
}
