/**
 * The settings screen, pushed from the drawer as a page without a route name: language,
 * currency, theme, keep-screen-on, the problem report and the about box. Every choice goes
 * through its notifier, which stores it; the screen holds nothing of its own.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { supportedCurrencies } from '../../app/notifiers/currencies';
import type { ThemeMode } from '../../app/notifiers/themeNotifier';
import {
  useCurrencyNotifier,
  useKeepScreenOnNotifier,
  useLocaleNotifier,
  useThemeNotifier,
  useUrlLauncher,
} from '../../app/provision';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import { supportedLocales, useAppLocalizations, type LocaleId } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { showDialog } from '../../toolkit/navigator';
import { snackBars } from '../../toolkit/snackBar';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { showFeedbackDialog } from './FeedbackDialog';
import {
  APP_VERSION,
  currencyRowLabel,
  languageNativeName,
  sameLanguage,
  sortedLocales,
  themeDialogModes,
  themeModeLabel,
} from './settingsRules';

/** Libraries shipped inside the app, for the licence page. */
const bundledLicences: readonly [string, string][] = [
  ['React', 'MIT'],
  ['Material UI', 'MIT'],
  ['Emotion', 'MIT'],
  ['stylis, stylis-plugin-rtl', 'MIT'],
  ['FlatBuffers', 'Apache-2.0'],
  ['RE2JS', 'MIT'],
  ['@date-fns/tz', 'MIT'],
  ['TanStack Virtual', 'MIT'],
  ['Workbox', 'MIT'],
  ['Inter', 'OFL-1.1'],
  ['Material Icons', 'Apache-2.0'],
];

/**
 * The drawn circle of a radio row: the row itself is the radio, so the mark holds no control of
 * its own for the keyboard or a screen reader to meet.
 */
function RadioMark({ checked }: { checked: boolean }) {
  const theme = useTheme();
  // One colour serves both the ring and the dot. The ring is drawn in either state, so a row keeps
  // its shape when the dot is missing.
  const color = checked ? theme.palette.primary.main : theme.palette.text.secondary;
  // The margins are logical, so the mark sits correctly in right-to-left languages too. With them
  // it takes 42 px of height (9 + 24 + 9) and 30 px of width (-3 + 24 + 9), and flexShrink 0 keeps
  // a long label from squeezing it.
  return (
    <svg
      aria-hidden
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={{ marginBlock: 9, marginInlineStart: -3, marginInlineEnd: 9, flexShrink: 0 }}
    >
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      {checked && <circle cx={12} cy={12} r={5} fill={color} />}
    </svg>
  );
}

/** A dialog of radio rows that closes with the chosen value. */
function ChoiceDialog<T>(props: {
  /**
   * Shown as the heading and also used as the accessible name of the radio group.
   */
  title: string;
  /**
   * Drawn in the order given; a caller that wants them sorted does so beforehand.
   */
  options: readonly T[];
  /**
   * Asked once for each option on every draw. If it holds for none, no row is marked.
   */
  selected: (option: T) => boolean;
  /**
   * The text of the row and also its React key, so two options must not share a label.
   */
  label: (option: T) => string;
  closeLabel: string;
}) {
  // A row pops with { chosen: option } and the button pops with nothing; `choose` in the settings
  // screen unwraps the first and turns the second into undefined.
  const { pop } = useRoute();
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <List role="radiogroup" aria-label={props.title} disablePadding>
          {props.options.map((option) => {
            const label = props.label(option);
            // The mark shows the value in force, not a pending choice: a click on a row closes the
            // dialog at once, so there is no state to hold and nothing to confirm.
            const checked = props.selected(option);
            return (
              <ListItemButton
                key={label}
                role="radio"
                aria-checked={checked}
                onClick={() => pop({ chosen: option })}
              >
                <RadioMark checked={checked} />
                <ListItemText primary={label} />
              </ListItemButton>
            );
          })}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{props.closeLabel}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Draws the fixed list above under the app's title and version. The library name is the key of its
 * row, so a name may appear in that list only once. The outer element scrolls by itself, as on the
 * settings screen.
 */
function LicencePage() {
  const l10n = useAppLocalizations();
  return (
    <div data-licence-page="" style={{ height: '100%', overflowY: 'auto' }}>
      <ScreenAppBar title={l10n.localizedAppTitle} />
      <div style={{ padding: 16 }}>
        <Typography variant="h5">{l10n.localizedAppTitle}</Typography>
        <Typography sx={{ mb: 2 }}>{APP_VERSION}</Typography>
        <List dense>
          {bundledLicences.map(([name, licence]) => (
            <ListItem key={name} disableGutters>
              {/* Names read left to right in every language ("@date-fns/tz" keeps its "@"). */}
              <ListItemText primary={<bdi dir="ltr">{name}</bdi>} secondary={licence} />
            </ListItem>
          ))}
        </List>
      </div>
    </div>
  );
}

/**
 * Uses two ways to move: the navigator puts the licence page on top and leaves this dialog open
 * beneath it, while pop closes the dialog itself.
 */
function AboutDialog() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { pop } = useRoute();
  // The title is drawn as a div because DialogTitle is an h2 by default and the app's name inside
  // it is already an h2; one heading may not contain another.
  return (
    <>
      <DialogTitle component="div" sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Icon codePoint={icons.shoppingCart} size={50} color={theme.palette.primary.main} />
        <div>
          <Typography variant="h6" component="h2">
            {l10n.localizedAppTitle}
          </Typography>
          <Typography variant="body2">{APP_VERSION}</Typography>
        </div>
      </DialogTitle>
      <DialogContent>
        <Typography>{l10n.appDescription}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => void navigator.pushRoute({ kind: 'page', builder: () => <LicencePage /> })}
        >
          {supplementaryTexts(l10n).viewLicenses}
        </Button>
        <Button onClick={() => pop()}>{l10n.close}</Button>
      </DialogActions>
    </>
  );
}

/**
 * One line of the settings list. Whether it can be pressed as a whole depends on `onClick` alone;
 * `end` is for a control of its own at the far side.
 */
function Row(props: {
  /**
   * A code point from the icons module, handed on to Icon.
   */
  icon: number;
  title: string;
  subtitle: string;
  onClick?: () => void;
  end?: ReactNode;
}) {
  const content = (
    <>
      <ListItemIcon>
        <Icon codePoint={props.icon} />
      </ListItemIcon>
      <ListItemText primary={props.title} secondary={props.subtitle} />
      {props.end}
    </>
  );
  // Without a handler the row must not be a button, or the switch inside it would be a control
  // nested in a control. It is drawn as a div because the list around it is a div, while ListItem
  // is an li by default.
  return props.onClick ? (
    <ListItemButton onClick={props.onClick}>{content}</ListItemButton>
  ) : (
    <ListItem component="div">{content}</ListItem>
  );
}

/**
 * A press on one of the first three rows opens a dialog through `choose`, and the chosen value
 * goes to the notifier. The subtitles, the switch and the marks in the dialogs are all read from
 * the notifiers, so a choice shows up when the notifier's change redraws the screen.
 */
export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const launcher = useUrlLauncher();
  const navigator = useNavigator();
  const themeNotifier = useThemeNotifier();
  const localeNotifier = useLocaleNotifier();
  const keepScreenOn = useKeepScreenOnNotifier();
  const currencyNotifier = useCurrencyNotifier();

  // Opens a dialog and resolves to the chosen option, or to undefined when it was closed without
  // one. The type argument is stated by the caller and not checked against the dialog passed in,
  // so the two must be kept in step. The comma in `<T,>` keeps a .tsx file from reading it as a
  // JSX tag.
  const choose = async <T,>(dialog: ReactNode): Promise<T | undefined> => {
    const result = await showDialog<{ chosen: T }>(navigator, () => dialog);
    // The result is empty when the dialog closes by its button, hence the optional access.
    return result?.chosen;
  };

  // Offers the languages sorted by code, each under its own native name, so users can find theirs
  // whatever language the app is showing.
  const showLanguageDialog = async () => {
    const chosen = await choose<LocaleId>(
      <ChoiceDialog
        title={l10n.appLanguage}
        options={sortedLocales(supportedLocales)}
        selected={(locale) => sameLanguage(locale, localeNotifier.locale)}
        label={languageNativeName}
        closeLabel={l10n.cancel}
      />,
    );
    if (!chosen) return;
    // Said, not dropped: offline, a language whose texts were never fetched cannot be shown.
    // A failure after the switch (the popular items' reset) goes on to the error log.
    void localeNotifier.setLocale(chosen).catch((error: unknown) => {
      // The current language tells the two failures apart. Going from English to German, a failed
      // load leaves English in force and the message is shown; if German is already in force, the
      // error is thrown again, and as nothing awaits this promise it surfaces as an unhandled
      // rejection.
      if (sameLanguage(localeNotifier.locale, chosen)) throw error;
      // `l10n` is the one from the draw in which the row was pressed, so the message is in the
      // language the user can still read.
      snackBars.showSnackBar({ message: supplementaryTexts(l10n).languageNotLoaded });
    });
  };

  // The dialog shows code and symbol, such as "EUR (€)", but the option itself is the bare code,
  // and that is what gets stored. The order is that of supportedCurrencies, from BRL to IRR.
  const showCurrencyDialog = async () => {
    const chosen = await choose<string>(
      <ChoiceDialog
        title={l10n.currencyLabel}
        options={supportedCurrencies}
        selected={(code) => code === currencyNotifier.currency}
        label={currencyRowLabel}
        closeLabel={l10n.cancel}
      />,
    );
    if (chosen) currencyNotifier.setCurrency(chosen);
  };

  const showThemeDialog = async () => {
    const chosen = await choose<ThemeMode>(
      <ChoiceDialog
        title={l10n.theme}
        options={themeDialogModes}
        selected={(mode) => mode === themeNotifier.mode}
        label={(mode) => themeModeLabel(mode, l10n)}
        closeLabel={l10n.close}
      />,
    );
    // A mode is a string such as "dark", so this test fails only when nothing was chosen. A mode
    // numbered 0 would be mistaken for a closed dialog.
    if (chosen) void themeNotifier.setThemeMode(chosen);
  };

  // The keep-screen-on row gets no onClick: only its switch reacts, and it carries the row's title
  // as its accessible name because the visible text is not tied to it as a label.
  return (
    <div data-settings-screen="" style={{ height: '100%', overflowY: 'auto' }}>
      <ScreenAppBar title={l10n.settings} />
      <List component="div">
        <Row
          icon={icons.language}
          title={l10n.appLanguage}
          subtitle={languageNativeName(localeNotifier.locale)}
          onClick={() => void showLanguageDialog()}
        />
        <Row
          icon={icons.attachMoney}
          title={l10n.currencyLabel}
          subtitle={currencyNotifier.currency}
          onClick={() => void showCurrencyDialog()}
        />
        <Row
          icon={icons.palette}
          title={l10n.theme}
          subtitle={themeModeLabel(themeNotifier.mode, l10n)}
          onClick={() => void showThemeDialog()}
        />
        <Row
          icon={icons.phonelinkLock}
          title={l10n.keepScreenOnTitle}
          subtitle={l10n.keepScreenOnDescription}
          end={
            <Switch
              edge="end"
              checked={keepScreenOn.keepScreenOn}
              onChange={(event) => keepScreenOn.setKeepScreenOn(event.target.checked)}
              slotProps={{ input: { 'aria-label': l10n.keepScreenOnTitle } }}
            />
          }
        />
        <Divider component="li" />
        <Row
          icon={icons.bugReport}
          title={l10n.reportProblem}
          subtitle={l10n.helpUsImprove}
          onClick={() => void showFeedbackDialog(navigator, launcher)}
        />
        <Row
          icon={icons.info}
          title={l10n.about}
          subtitle={l10n.versionLabel(APP_VERSION)}
          onClick={() => void showDialog(navigator, () => <AboutDialog />)}
        />
      </List>
    </div>
  );
}
