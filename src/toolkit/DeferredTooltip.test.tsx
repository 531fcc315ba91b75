// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

it('draws the control alone at first, and with its tooltip once the tooltip has arrived', async () => {
  vi.resetModules();
  const { DeferredTooltip } = await import('./DeferredTooltip');
  await act(async () =>
    render(
      <DeferredTooltip title="Pin">
        <button aria-label="Pin" />
      </DeferredTooltip>,
    ),
  );
  const pin = () => screen.getByRole('button', { name: 'Pin' });
  fireEvent.mouseOver(pin());
  expect(screen.queryByRole('tooltip')).toBeNull();
  // The chunk is fetched when the page is idle: on a loaded machine that takes a while.
  await vi.waitFor(
    async () => {
      fireEvent.mouseOver(pin());
      expect(await screen.findByRole('tooltip', {}, { timeout: 300 })).toHaveTextContent('Pin');
    },
    { timeout: 10_000, interval: 100 },
  );
});
