/**
 * The banner slot: a 320×50 box centred horizontally, 10 px above the bottom of its container
 * (place it inside the page frame's safe area, which must be positioned). No ad network exists
 * on the web, so it draws nothing and lets every tap through; its visibility is kept and shown
 * as `data-visible` ("true" / "false") for tests.
 *
 * Props: `banner`, `observer`, `keyboard`, `lifecycle` (see `bindBannerSlot`).
 */
import { useEffect } from 'react';
import { useNotifier } from '../toolkit/useNotifier';
import { bindBannerSlot, type BannerSlotBindings } from './bannerVisibility';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
export const BANNER_BOTTOM_GAP = 10;

export function BannerSlot(props: BannerSlotBindings) {
  const { banner, observer, keyboard, lifecycle } = props;
  useNotifier(banner);
  useEffect(
    () => bindBannerSlot({ banner, observer, keyboard, lifecycle }),
    [banner, observer, keyboard, lifecycle],
  );
  return (
    <div
      data-banner-slot=""
      data-visible={banner.visible ? 'true' : 'false'}
      aria-hidden
      style={{
        position: 'absolute',
        left: '50%',
        bottom: BANNER_BOTTOM_GAP,
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        marginLeft: -BANNER_WIDTH / 2,
        borderRadius: 12,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    />
  );
}
