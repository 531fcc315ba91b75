/**
 * The list screen's body: its three pages (recipes, the list page it is given, frequently
 * bought) in the page switcher. The list screen hands in its own list page and controller.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../../toolkit/scheduler';
import { useLocaleNotifier } from '../../../app/provision';
import type { DataService } from '../../../data/dataService';
import { useAppLocalizations } from '../../../l10n';
import { RecipesPage } from '../../recipes/RecipesPage';
import { BAR_HEIGHT, DetailPager } from './DetailPager';
import { FrequentlyBoughtPage, type FrequentlyBoughtSource } from './FrequentlyBoughtPage';

/** The switcher sits in the bottom area of the app bar, this high. */
const APP_BAR_BOTTOM = 48;

export function DetailScreenPages({
  listPage,
  listId,
  controller,
  dataService,
}: {
  listPage: ReactNode;
  listId: string;
  controller: FrequentlyBoughtSource;
  dataService: DataService;
}) {
  const l10n = useAppLocalizations();
  const isRtl = useLocaleNotifier().isRtl;
  const titles = [l10n.recipesPageTitle, l10n.listPageTitle, l10n.frequentlyBoughtPageTitle];
  // The pages beside the list are built a frame after it: opening a list paints the list first.
  const [besideShown, setBesideShown] = useState(false);
  useEffect(() => afterNextFrame(() => setBesideShown(true)), []);
  return (
    <DetailPager
      titles={titles}
      isRtl={isRtl}
      pages={[
        besideShown && (
          <RecipesPage
            key="recipes"
            dataService={dataService}
            listId={listId}
            onRefresh={() => controller.reload()}
            isRtl={isRtl}
          />
        ),
        listPage,
        besideShown && (
          <FrequentlyBoughtPage key="frequent" dataService={dataService} source={controller} />
        ),
      ]}
      frame={(switcher, pageView) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box
            sx={{
              height: APP_BAR_BOTTOM,
              display: 'flex',
              alignItems: 'flex-end',
              paddingTop: `${APP_BAR_BOTTOM - BAR_HEIGHT}px`,
              boxSizing: 'border-box',
            }}
          >
            {switcher}
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>{pageView}</Box>
        </Box>
      )}
    />
  );
}
