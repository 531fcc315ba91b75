// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/** A fresh copy, so the tooltip has not arrived yet. */
async function freshTooltip() {
  vi.resetModules();
  return (await import('./DeferredTooltip')).DeferredTooltip;
}

const pin = () => screen.getByRole('button', { name: 'Pin' });

/**
 * Until the tooltip shows on hovering (its chunk arrives when the page is idle). Testing
 * Library's wait, so the tooltip taken on meanwhile is drawn as React expects in a test.
 */
async function tooltipShown(): Promise<void> {
  await waitFor(
    async () => {
      fireEvent.mouseOver(pin());
      expect(await screen.findByRole('tooltip', {}, { timeout: 300 })).toHaveTextContent('Pin');
    },
    { timeout: 10_000, interval: 100 },
  );
}

/** Long enough for the chunk to have arrived, had anything let it in. */
const idleAndArrived = async () => {
  await import('@mui/material/Tooltip');
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
};

describe('a deferred tooltip', () => {
  it('draws the control alone at first, and with its tooltip once it has arrived', async () => {
    const DeferredTooltip = await freshTooltip();
    await act(async () =>
      render(
        <DeferredTooltip title="Pin">
          <button aria-label="Pin" />
        </DeferredTooltip>,
      ),
    );
    fireEvent.mouseOver(pin());
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(pin()).toHaveAttribute('data-deferred-tooltip', '');
    await tooltipShown();
    // Journeys wait for this before they look at the control's final drawing.
    expect(pin()).toHaveAttribute('data-deferred-tooltip', 'on');
  });

  it('waits with the change while a press is under way or the control has the focus', async () => {
    const DeferredTooltip = await freshTooltip();
    const onClick = vi.fn();
    await act(async () =>
      render(
        <DeferredTooltip title="Pin">
          <button aria-label="Pin" onClick={onClick} />
        </DeferredTooltip>,
      ),
    );
    const pressedButton = pin();
    fireEvent.pointerDown(pressedButton);
    await idleAndArrived();
    // The press ends on the very control it began on.
    expect(pin()).toBe(pressedButton);
    fireEvent.pointerUp(pressedButton);
    fireEvent.click(pressedButton);
    expect(onClick).toHaveBeenCalledTimes(1);

    act(() => pin().focus());
    await idleAndArrived();
    expect(pin()).toBe(pressedButton);
    act(() => pin().blur());
    await tooltipShown();
  });
});
