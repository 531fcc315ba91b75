// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, test } from 'vitest';
import { ProvisionScope, Registry, ScopedProvision, provisionKey, useLookup } from './provision';

const holderKey = provisionKey<{ id: number }>('Holder');

// The `{}` is built once with the table, so both starts of the render pass the same object, and
// the scope is found by that identity.
test.each([
  ['without an owner, each start of the render makes its own holder', undefined, false],
  ['with an owner, a render started again finds the holder already made', {}, true],
])('%s', async (_name, owner, once) => {
  let created = 0;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  let ready = false;
  // Registered before React can attach to the promise, so `ready` is already true when the retry
  // renders; otherwise `WaitsOnce` would throw again.
  void arrived.then(() => (ready = true));
  // Must stand before `WaitsOnce`, so that the holder is created before the render suspends.
  function Looks() {
    useLookup(holderKey);
    return null;
  }
  // Suspends the first render, which React then throws away and starts again.
  function WaitsOnce() {
    if (!ready) throw arrived;
    return <p>shown</p>;
  }
  const view = render(
    <ProvisionScope registry={new Registry()}>
      <Suspense fallback={null}>
        <ScopedProvision
          owner={owner}
          setup={(scope) => scope.provide(holderKey, () => ({ id: ++created }))}
        >
          <Looks />
          <WaitsOnce />
        </ScopedProvision>
      </Suspense>
    </ProvisionScope>,
  );
  await act(async () => {
    release();
    await arrived;
  });
  expect(view.getByText('shown')).toBeInTheDocument();
  // How often React starts the render is its own affair, so without an owner only more than one
  // creation is required.
  if (once) expect(created).toBe(1);
  else expect(created).toBeGreaterThan(1);
});
