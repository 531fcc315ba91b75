import type { Page } from 'playwright-core';

/**
 * Records, for each view transition the page starts from now on, the pseudo-elements it
 * animates whose name holds `namepart`; the returned function reads them.
 */
export async function recordFlights(
  page: Page,
  namePart: string,
): Promise<() => Promise<string[][]>> {
  await page.evaluate((part) => {
    const flights: string[][] = [];
    (window as unknown as { flights: string[][] }).flights = flights;
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => void) => {
      const transition = start(update);
      void transition.ready.then(() =>
        flights.push(
          document
            .getAnimations()
            .map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '')
            .filter((name) => name.includes(part)),
        ),
      );
      return transition;
    }) as typeof document.startViewTransition;
  }, namePart);
  return () => page.evaluate(() => (window as unknown as { flights: string[][] }).flights);
}
