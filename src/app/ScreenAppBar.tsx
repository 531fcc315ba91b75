/**
 * `ScreenAppBar`: the top bar of a screen pushed over another: the back button, the screen's
 * title (its one `h1`, which takes the focus when the screen opens) and the screen's actions
 * (`children`) after it.
 */
import AppBar, { type AppBarProps } from '@mui/material/AppBar';
import Toolbar, { type ToolbarProps } from '@mui/material/Toolbar';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '../l10n';
import { supplementaryTexts } from '../l10n/supplementaryTexts';
import { Icon } from '../toolkit/Icon';
import * as icons from '../toolkit/icons';
import { useNavigator, useRoute } from '../toolkit/NavigatorView';

/**
 * The standard back button: closes the route it is in, with `result` where the screen gives its
 * caller one; mirrored in right-to-left. `flight` runs the pop inside a hero flight (the
 * screen's shared element flies back).
 */
export function BackButton({
  flight,
  result,
}: { flight?: (change: () => void) => void; result?: unknown } = {}) {
  const { pop } = useRoute();
  const navigator = useNavigator();
  const label = supplementaryTexts(useAppLocalizations()).back;
  if (!navigator.canPop()) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={label}
      onClick={() => (flight ? flight(() => pop(result)) : pop(result))}
    >
      <Icon codePoint={icons.arrowBack} mirrorInRtl />
    </IconButton>
  );
}

export interface ScreenAppBarProps {
  /** None: the bar holds the back button only. */
  title?: ReactNode;
  color?: AppBarProps['color'];
  elevation?: number;
  sx?: AppBarProps['sx'];
  toolbarSx?: ToolbarProps['sx'];
  /** One line, cut with an ellipsis. */
  noWrap?: boolean;
  titleSx?: TypographyProps['sx'];
  titleStyle?: CSSProperties;
  /** The title's hero tag, where it flies from or to another screen. */
  titleHero?: string;
  /** What the back button hands the caller, and the hero flight it runs the pop in. */
  backResult?: unknown;
  backFlight?: (change: () => void) => void;
  children?: ReactNode;
}

export function ScreenAppBar(props: ScreenAppBarProps) {
  return (
    <AppBar
      position="static"
      color={props.color ?? 'inherit'}
      elevation={props.elevation}
      sx={props.sx}
    >
      <Toolbar sx={props.toolbarSx}>
        <BackButton flight={props.backFlight} result={props.backResult} />
        {props.title !== undefined && (
          <Typography
            variant="h6"
            component="h1"
            // Focused by script when the screen opens; not a stop of the Tab key.
            tabIndex={-1}
            noWrap={props.noWrap}
            data-hero={props.titleHero}
            sx={[{ flex: 1 }, ...(Array.isArray(props.titleSx) ? props.titleSx : [props.titleSx])]}
            style={props.titleStyle}
          >
            {props.title}
          </Typography>
        )}
        {props.children}
      </Toolbar>
    </AppBar>
  );
}
