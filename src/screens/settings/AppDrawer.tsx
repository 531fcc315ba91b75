/**
 * The home screen's menu: a top panel with the app's icon, name and version, and rows to the
 * lists, the bin, the settings, the problem report, sharing the app, the developer's channel
 * and the update check. The home screen lays it under its page and slides the page aside.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { appConfig } from '../../app/config';
import { useShareService, useUrlLauncher } from '../../app/provision';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { packageInfo } from '../../platform/packageInfo';
import type { ShareService } from '../../platform/share';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/NavigatorView';
import { showSnackBar } from '../../toolkit/snackBar';
import { showFeedbackDialog } from './FeedbackDialog';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { settingsPage } from './settingsPage';
import { APP_VERSION, shareAppText } from './settingsRules';
import { CHECK_UPDATE } from './updateCheck';

/** Shares the invitation to the app; a cancelled share is not an error. */
export async function shareApp(l10n: AppLocalizations, share: ShareService): Promise<void> {
  const { text, subject } = shareAppText(l10n, appConfig.storePageUrl, packageInfo.packageName);
  const outcome = await share.shareText(text, subject);
  if (outcome === 'copied') showSnackBar({ message: supplementaryTexts(l10n).copiedToClipboard });
}

/** Opens the channel outside the app; only an `https:` link opens, without an opener. */
export function openChannel(
  l10n: AppLocalizations,
  launcher: UrlLauncher,
  url: string = appConfig.channelUrl,
): void {
  if (!launcher.launch(url)) showSnackBar({ message: supplementaryTexts(l10n).linkFailed });
}

export interface AppDrawerProps {
  onArchiveClosed: () => void;
  onToggleMenu: () => void;
  onCheckUpdate: () => void;
}

function Row(props: { icon: number; title: string; mirrored?: boolean; onClick: () => void }) {
  return (
    <ListItemButton onClick={props.onClick}>
      <ListItemIcon>
        <Icon codePoint={props.icon} mirrorInRtl={props.mirrored} />
      </ListItemIcon>
      <ListItemText primary={props.title} />
    </ListItemButton>
  );
}

export function AppDrawer(props: AppDrawerProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const launcher = useUrlLauncher();
  const share = useShareService();
  const onPrimary = theme.palette.roles.onPrimary;

  const openBin = async () => {
    const result = await navigator.push('/delete');
    if (result === true) props.onArchiveClosed();
  };

  return (
    <nav
      data-app-drawer=""
      aria-label={l10n.myLists}
      style={{ width: '70%', height: '100%', overflowY: 'auto', background: 'transparent' }}
    >
      <div
        style={{
          minHeight: 'calc(env(safe-area-inset-top) + 161px)',
          boxSizing: 'border-box',
          backgroundColor: alpha(theme.palette.roles.primary, 0.7),
          // The bottom-right corner in either direction (inline styles are not mirrored).
          borderBottomRightRadius: 12,
          overflow: 'hidden',
          marginBottom: 8,
          padding: 'calc(env(safe-area-inset-top) + 16px) 16px 8px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            backgroundColor: onPrimary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={`${import.meta.env.BASE_URL ?? '/'}assets/images/icon_circle_new.webp`}
            alt=""
            width={58}
            height={58}
            // White at 90 % multiplies the picture's own colours by white: it keeps them and
            // shows them at 90 %. A white silhouette would vanish on the white badge.
            style={{ opacity: 0.9 }}
          />
        </div>
        <Typography sx={{ mt: '10px', color: onPrimary, fontSize: 18 }}>Cartwise</Typography>
        <Typography sx={{ mt: '4px', color: alpha(onPrimary, 0.8), fontSize: 12 }}>
          {l10n.versionLabel(APP_VERSION)}
        </Typography>
      </div>
      {/* A column of links, not a list of items. */}
      <List component="div" disablePadding>
        <Row icon={icons.shoppingCart} title={l10n.myLists} onClick={props.onToggleMenu} />
        <Divider component="li" />
        <Row icon={icons.archiveOutlined} title={l10n.archive} onClick={() => void openBin()} />
        <Divider component="li" />
        <Row
          icon={icons.settings}
          title={l10n.settings}
          onClick={() =>
            void navigator.pushRoute({ kind: 'page', builder: () => <settingsPage.Component /> })
          }
        />
        <Row
          icon={icons.help}
          title={l10n.help}
          mirrored
          onClick={() => void showFeedbackDialog(navigator, launcher)}
        />
        <Divider component="li" />
        <Row icon={icons.share} title={l10n.shareApp} onClick={() => void shareApp(l10n, share)} />
        <Row
          icon={icons.send}
          title="Telegram"
          mirrored
          onClick={() => openChannel(l10n, launcher)}
        />
        <Row icon={icons.update} title={CHECK_UPDATE} onClick={props.onCheckUpdate} />
      </List>
    </nav>
  );
}
