/**
 * An action sheet in the iOS manner, rising from the bottom: a title and one action per option
 * in one group, the current option bold in the system blue, and a separate cancel below.
 * `showActionSheet` resolves with the chosen option's value, or undefined on cancel or a tap
 * outside. The options are a menu of radio items, so assistive tech hears which one is current.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { dataHook } from './dataHook';
import { showModalBottomSheet, type NavigatorController } from './navigator';
import { useRoute } from './NavigatorView';
import { systemBlue } from './systemBlue';

export interface SheetAction<T> {
  value: T;
  label: string;
}

export interface ActionSheetProps<T> {
  title: string;
  actions: readonly SheetAction<T>[];
  current: T;
  cancelLabel: string;
  /** The cancel drawn as the default action (bold, blue), where the platform's sheet has it so. */
  cancelIsDefault?: boolean;
  /** The `data-*` marker tests find the sheet by. */
  hook?: string;
}

export function showActionSheet<T>(
  navigator: NavigatorController,
  props: ActionSheetProps<T>,
): Promise<T | undefined> {
  return showModalBottomSheet<T>(navigator, () => <ActionSheet {...props} />);
}

const actionText = { py: 1.5, textTransform: 'none', fontSize: 18 } as const;

export function ActionSheet<T>(props: ActionSheetProps<T>) {
  const { pop } = useRoute();
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }} {...dataHook(props.hook)}>
      <Paper sx={{ borderRadius: 3, overflow: 'hidden' }}>
        <Typography
          variant="body2"
          color="text.secondary"
          data-dialog-title=""
          sx={{ textAlign: 'center', py: 1.5 }}
        >
          {props.title}
        </Typography>
        <div role="menu" aria-label={props.title}>
          {props.actions.map(({ value, label }) => {
            const current = Object.is(value, props.current);
            return (
              <Button
                key={String(value)}
                role="menuitemradio"
                aria-checked={current}
                fullWidth
                onClick={() => pop(value)}
                sx={{
                  ...actionText,
                  borderTop: 1,
                  borderColor: 'divider',
                  borderRadius: 0,
                  color: current ? systemBlue : 'text.primary',
                  fontWeight: current ? 600 : 400,
                }}
              >
                {label}
              </Button>
            );
          })}
        </div>
      </Paper>
      <Paper sx={{ borderRadius: 3 }}>
        <Button
          fullWidth
          onClick={() => pop()}
          sx={{
            ...actionText,
            color: props.cancelIsDefault ? systemBlue : 'text.primary',
            fontWeight: props.cancelIsDefault ? 600 : 400,
          }}
        >
          {props.cancelLabel}
        </Button>
      </Paper>
    </Box>
  );
}
