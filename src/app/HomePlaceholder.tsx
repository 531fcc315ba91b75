/**
 * What "/" shows until the home screen registers its route: the home screen's app bar title
 * and nothing else.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n';

export function HomePlaceholder() {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="home-placeholder" style={{ height: '100%' }}>
      <AppBar position="static" color="inherit">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {l10n.myLists}
          </Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}
