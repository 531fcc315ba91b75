/**
 * The list screen's three pages in a horizontal page view (recipes, the list, frequently
 * bought), with the black switcher bar whose titles glide with the pages. All three pages stay
 * mounted once built: the list page comes first, its neighbours when the page is next idle (or
 * at once when the user moves towards them), so opening a list draws one page. In right-to-left
 * text the page view runs right to left and the pages are placed mirrored, so they keep their
 * physical order (recipes at the left).
 *
 * During a swipe only the title strip follows the position (through `PagePosition`); the pages
 * are not re-rendered.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme, type Palette } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAppLocalizations } from '../../../l10n';
import { supplementaryTexts } from '../../../l10n/supplementaryTexts';
import { Icon } from '../../../toolkit/Icon';
import * as icons from '../../../toolkit/icons';
import { afterNextFrame, scheduler, whenIdle, type Cancel } from '../../../toolkit/scheduler';
import {
  chevronWidth,
  easeOut,
  pageToView,
  slotShare,
  stripShift,
  tapToPage,
  viewToPage,
} from './pagerMath';

/** Page moves started by a title or chevron tap. */
export const PAGE_MOVE_MS = 300;
/** The chevrons fade in and out. */
const CHEVRON_FADE_MS = 200;
export const BAR_HEIGHT = 42;

/** The page view's fractional logical page, for the title strip. */
export class PagePosition {
  private value: number;
  private readonly listeners = new Set<() => void>();
  constructor(initial: number) {
    this.value = initial;
  }
  get page(): number {
    return this.value;
  }
  set(page: number): void {
    if (page === this.value) return;
    this.value = page;
    for (const listener of [...this.listeners]) listener();
  }
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Keeps its page alive while scrolled out of view (every page here stays mounted). */
export function KeepAlivePage({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        scrollSnapAlign: 'start',
        // The vertical lists inside keep their vertical overscroll, but a horizontal drag
        // they cannot take passes on to the page view (their inline styles contain both axes).
        '& *': { overscrollBehaviorX: 'auto !important' },
      }}
    >
      {children}
    </Box>
  );
}

export interface DetailPagerProps {
  /** Recipes, list, frequently bought. */
  titles: readonly string[];
  pages: readonly ReactNode[];
  isRtl: boolean;
  /** Lays the switcher bar and the page view out; by default one above the other. */
  frame?: (switcher: ReactNode, pageView: ReactNode) => ReactNode;
  /** Told whenever the current page changes. */
  onPageChanged?: (page: number) => void;
}

export function DetailPager({ titles, pages, isRtl, frame, onPageChanged }: DetailPagerProps) {
  const theme = useTheme();
  const lastPageIndex = titles.length - 1;
  const [currentPage, setCurrentPage] = useState(1);
  const current = useRef(1);
  const ignoreNextPageChange = useRef(false);
  const lastReportedView = useRef(pageToView(1, isRtl, lastPageIndex));
  const rtl = useRef(isRtl);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [position] = useState(() => new PagePosition(1));
  const animation = useRef<Cancel | null>(null);
  // The pages beside the list are built after the list's first frame, not with it.
  const [neighboursBuilt, setNeighboursBuilt] = useState(false);
  useEffect(() => whenIdle(() => setNeighboursBuilt(true)), []);

  const setPage = useCallback(
    (page: number) => {
      setNeighboursBuilt(true);
      current.current = page;
      setCurrentPage(page);
      onPageChanged?.(page);
    },
    [onPageChanged],
  );

  const viewPosition = (): number | null => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return null;
    return Math.abs(el.scrollLeft) / el.clientWidth;
  };
  const scrollToView = (view: number) => {
    const el = scroller.current;
    if (!el) return;
    el.scrollLeft = (rtl.current ? -1 : 1) * view * el.clientWidth;
  };

  const onPageChangedView = (view: number) => {
    if (ignoreNextPageChange.current) {
      ignoreNextPageChange.current = false;
      return;
    }
    const page = viewToPage(view, rtl.current, lastPageIndex);
    if (page !== current.current) setPage(page);
  };

  const onScroll = () => {
    const view = viewPosition();
    if (view === null) return;
    if (!neighboursBuilt && Math.abs(view - lastReportedView.current) > 0.001) {
      setNeighboursBuilt(true);
    }
    position.set(viewToPage(view, rtl.current, lastPageIndex));
    const under = Math.round(view);
    if (under !== lastReportedView.current) {
      lastReportedView.current = under;
      onPageChangedView(under);
    }
    // A horizontal page move closes the keyboard of the add field.
    const active = document.activeElement;
    if (active instanceof HTMLElement && scroller.current?.contains(active)) active.blur();
  };

  const animateToView = (target: number) => {
    const el = scroller.current;
    const from = viewPosition();
    if (!el || from === null) return;
    animation.current?.();
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    let cancel: Cancel = () => undefined;
    const finish = () => {
      el.style.scrollSnapType = '';
      animation.current = null;
    };
    const frameStep = (time: number) => {
      const t = Math.min(1, (time - start) / PAGE_MOVE_MS);
      scrollToView(from + (target - from) * easeOut(t));
      if (t < 1) cancel = scheduler().requestFrame(frameStep);
      else finish();
    };
    cancel = scheduler().requestFrame(frameStep);
    animation.current = () => {
      cancel();
      finish();
    };
  };

  const goToPage = (page: number) => {
    if (page === current.current) return;
    ignoreNextPageChange.current = true;
    setPage(page);
    animateToView(pageToView(page, rtl.current, lastPageIndex));
  };
  const previousPage = () => {
    if (current.current > 0) goToPage(current.current - 1);
  };
  const nextPage = () => {
    if (current.current < lastPageIndex) goToPage(current.current + 1);
  };

  // First layout: the list page.
  useLayoutEffect(() => {
    scrollToView(pageToView(current.current, rtl.current, lastPageIndex));
    lastReportedView.current = pageToView(current.current, rtl.current, lastPageIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a change of direction the same logical page stays on screen.
  useEffect(() => {
    if (rtl.current === isRtl) return;
    rtl.current = isRtl;
    return afterNextFrame(() => {
      if (!scroller.current) return;
      const view = Math.min(
        Math.max(pageToView(current.current, isRtl, lastPageIndex), 0),
        lastPageIndex,
      );
      animation.current?.();
      lastReportedView.current = view;
      scrollToView(view);
      position.set(current.current);
    });
  }, [isRtl, lastPageIndex, position]);

  // A new width (rotation, window size) keeps the current page in place.
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (animation.current) return;
      scrollToView(pageToView(current.current, rtl.current, lastPageIndex));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [lastPageIndex]);

  useEffect(() => () => animation.current?.(), []);

  const switcher = (
    <DetailPageSwitcher
      titles={titles}
      currentPage={currentPage}
      onTitleTap={goToPage}
      onPrevious={previousPage}
      onNext={nextPage}
      palette={theme.palette}
      position={position}
      isRtl={isRtl}
    />
  );
  const views = Array.from({ length: titles.length }, (_, view) =>
    viewToPage(view, isRtl, lastPageIndex),
  );
  const pageView = (
    <Box
      ref={scroller}
      dir={isRtl ? 'rtl' : 'ltr'}
      data-detail-pages
      data-current-page={currentPage}
      onScroll={onScroll}
      sx={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {views.map((page) => (
        <KeepAlivePage key={page}>
          <Box
            data-detail-page={page}
            dir={isRtl ? 'rtl' : 'ltr'}
            sx={{ height: '100%' }}
            inert={page !== currentPage}
          >
            {neighboursBuilt || page === currentPage ? pages[page] : null}
          </Box>
        </KeepAlivePage>
      ))}
    </Box>
  );
  return frame ? (
    frame(switcher, pageView)
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {switcher}
      <Box sx={{ flex: 1, minHeight: 0 }}>{pageView}</Box>
    </Box>
  );
}

// A white band along the bottom edge rising to a small notch under the centred title.
const notch =
  'polygon(8px calc(100% + 1px), calc(50% - 8px) calc(100% - 2px), 50% calc(100% - 10px), calc(50% + 8px) calc(100% - 2px), calc(100% - 8px) calc(100% + 1px))';

export function PageSwitcherNotchPainter() {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }}>
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#fff', clipPath: notch }} />
    </Box>
  );
}

export interface DetailPageSwitcherProps {
  titles: readonly string[];
  currentPage: number;
  onTitleTap: (page: number) => void;
  onPrevious: () => void;
  onNext: () => void;
  palette: Palette;
  position: PagePosition;
  isRtl: boolean;
}

export function DetailPageSwitcher(props: DetailPageSwitcherProps) {
  const { titles, currentPage, palette, isRtl } = props;
  const bar = useRef<HTMLDivElement | null>(null);
  const texts = supplementaryTexts(useAppLocalizations());
  const onTapStrip = (event: React.MouseEvent) => {
    const el = bar.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const index = tapToPage(
      event.clientX - rect.left,
      rect.width,
      props.position.page,
      titles.length,
    );
    if (index !== null) props.onTitleTap(index);
  };
  const chevron = (codePoint: number, visible: boolean, onTap: () => void, label: string) => (
    <IconButton
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      sx={{
        width: chevronWidth,
        height: 32,
        borderRadius: 0,
        opacity: visible ? 1 : 0,
        transition: `opacity ${CHEVRON_FADE_MS}ms`,
      }}
    >
      <Icon codePoint={codePoint} size={20} color={palette.primary.main} mirrorInRtl />
    </IconButton>
  );
  return (
    <Box
      ref={bar}
      data-page-switcher
      onClick={onTapStrip}
      dir={isRtl ? 'rtl' : 'ltr'}
      sx={{ position: 'relative', height: BAR_HEIGHT, width: '100%', flexShrink: 0 }}
    >
      <PageSwitcherNotchPainter />
      <Box sx={{ position: 'absolute', top: 5, left: 0, right: 0, height: 32, display: 'flex' }}>
        {chevron(icons.chevronLeft, currentPage > 0, props.onPrevious, texts.previousPage)}
        <TitleStrip {...props} />
        {chevron(icons.chevronRight, currentPage < titles.length - 1, props.onNext, texts.nextPage)}
      </Box>
    </Box>
  );
}

function TitleStrip({
  titles,
  currentPage,
  onTitleTap,
  palette,
  position,
}: DetailPageSwitcherProps) {
  const strip = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const p = useSyncExternalStore(position.subscribe, () => position.page);
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const slot = slotShare * width;
  return (
    <Box
      ref={strip}
      dir="ltr"
      data-title-strip
      sx={{
        flex: 1,
        minWidth: 0,
        // Not 'hidden': a focused title would scroll the strip to itself, off the notch.
        overflow: 'clip',
        position: 'relative',
        maskImage: 'linear-gradient(to right, transparent 0%, #000 6%, #000 94%, transparent 100%)',
      }}
    >
      <Box
        sx={{ display: 'flex', height: '100%', width: slot * titles.length }}
        style={{ transform: `translateX(${stripShift(p, width)}px)` }}
      >
        {titles.map((title, index) => (
          <ButtonBase
            key={index}
            data-page-title={index}
            aria-current={index === currentPage ? 'page' : undefined}
            onClick={(e) => {
              e.stopPropagation();
              onTitleTap(index);
            }}
            sx={{
              width: slot,
              flexShrink: 0,
              height: '100%',
              fontSize: 10,
              fontWeight: 500,
              color: index === currentPage ? '#fff' : palette.primary.main,
              whiteSpace: 'nowrap',
            }}
          >
            {/* Upper case without the page language's rules (CSS would turn Turkish i into İ). */}
            {title.toUpperCase()}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
