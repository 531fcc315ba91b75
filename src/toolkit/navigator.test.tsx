// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import {
  NavigatorController,
  showDialog,
  showModalBottomSheet,
  withName,
  type NavigatorObserver,
  type Route,
} from './navigator';
import { Navigator, useNavigator, useRoute, type RouteTable } from './NavigatorView';
import { snackBars } from './snackBar';

/**
 * Tests the route stack by itself, then the React view drawn over it: results handed back to the
 * pusher, browser history, overlays, a failing page and where the focus goes. The stack tests call
 * a controller directly, while the view tests pass one to `Navigator` and drive it through clicks
 * or its methods. This recorder turns observer calls into strings, using a route's name or else
 * its kind, and "-" for no route, so that one list can check both the calls and their order.
 */
function recordingObserver() {
  const calls: string[] = [];
  const label = (r: Route | undefined) => (r ? (r.name ?? r.kindName) : '-');
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => calls.push(`pop ${label(r)} to ${label(p)}`),
    didReplace: (n, o) => calls.push(`replace ${label(o)} by ${label(n)}`),
    didRemove: (r, p) => calls.push(`remove ${label(r)} above ${label(p)}`),
  };
  return { calls, observer };
}

describe('navigator stack', () => {
  it('push resolves with the value its route is popped with; removal and replacement settle too', async () => {
    const { calls, observer } = recordingObserver();
    const nav = new NavigatorController({ observers: [observer] });
    // Attaching reports the initial route to the observers, which gives the first entry, "push /
    // over -". Passing null leaves the History API out of it.
    nav.attach(null);
    const detail = nav.push('/detail', 'list-1');
    const remind = nav.push('/remind', 'list-1');
    expect(nav.currentRoute.args).toBe('list-1');
    expect(nav.pop('done')).toBe(true);
    await expect(remind).resolves.toBe('done');
    // `/remind` is gone, so `/detail` is on top and gets replaced. The third argument becomes the
    // result of the replaced route, not of the new one.
    const editor = nav.pushReplacement('/import', 'Milk', 'replaced');
    await expect(detail).resolves.toBe('replaced');
    const del = nav.push('/delete');
    // The stack is now `/`, `/import`, `/delete`, so index 1 is a route below the top. Removing it
    // settles its promise with undefined and leaves `/delete` current.
    nav.removeRoute(nav.routes[1]);
    await expect(editor).resolves.toBeUndefined();
    nav.popUntil(withName('/'));
    await expect(del).resolves.toBeUndefined();
    // Only the root is left, so nothing is popped and no observer is called; the list below has no
    // entry for it.
    expect(nav.pop()).toBe(false);
    expect(calls).toEqual([
      'push / over -',
      'push /detail over /',
      'push /remind over /detail',
      'pop /remind to /detail',
      'replace /detail by /import',
      'push /delete over /import',
      'remove /import above /',
      'pop /delete to /',
    ]);
  });

  it('names route kinds with their result type', () => {
    const nav = new NavigatorController();
    void showDialog(nav, () => null);
    void showDialog(nav, () => null, { resultType: 'bool' });
    void nav.pushRoute({ builder: () => null });
    // The first route is the controller's own `/` page, so it is skipped.
    expect(nav.routes.slice(1).map((r) => r.kindName)).toEqual([
      'DialogRoute<dynamic>',
      'DialogRoute<bool>',
      'PageRoute<dynamic>',
    ]);
  });
});

/**
 * Shows three things in one text: the route's name, a count that is lost if the page is remounted,
 * and whether the route is on top. "/ 1 below" means the root, clicked once, with another route
 * above it.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const { name, isCurrent } = useRoute();
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {name} {count} {isCurrent ? 'current' : 'below'}
    </button>
  );
}

function Opener() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  return (
    <div>
      <Counter />
      <button onClick={() => void navigator.push('/delete').then((r) => setAnswer(String(r)))}>
        open
      </button>
      <span>answer {answer}</span>
    </div>
  );
}

const table: RouteTable = {
  '/': () => <Opener />,
  '/delete': () => (
    <div>
      <Counter />
      <CloseWith value="ok" />
    </div>
  ),
};

function CloseWith({ value }: { value: string }) {
  const { pop } = useRoute();
  return <button onClick={() => pop(value)}>close</button>;
}

describe('Navigator view', () => {
  it('keeps lower routes mounted with their state, hidden and inert, and returns results', async () => {
    const nav = new NavigatorController();
    render(<Navigator routes={table} controller={nav} historyEnv={null} />);
    // Raises the count to 1 before the second page opens, so a remount of the root would show as
    // 0.
    fireEvent.click(screen.getByText('/ 0 current'));
    fireEvent.click(screen.getByText('open'));
    const host = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
    expect(host('/')).toHaveAttribute('data-hidden', 'true');
    expect(host('/')).toHaveAttribute('inert');
    expect(host('/')).toHaveStyle({ visibility: 'hidden' });
    expect(host('/delete')).not.toHaveAttribute('inert');
    expect(screen.getByText('/ 1 below')).toBeInTheDocument();
    fireEvent.click(screen.getByText('close'));
    expect(await screen.findByText('answer ok')).toBeInTheDocument();
    expect(screen.getByText('/ 1 current')).toBeInTheDocument();
    expect(host('/')).toHaveAttribute('data-hidden', 'false');
  });

  it('leaves the page below a dialog visible, and the browser back button pops the top route', async () => {
    const nav = new NavigatorController();
    // With no `historyEnv` given, this test runs on the window's own history, which the back press
    // below needs.
    render(<Navigator routes={table} controller={nav} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog(nav, () => <p>a dialog</p>);
    });
    expect(screen.getByText('a dialog')).toBeInTheDocument();
    const below = document.querySelector('[data-route="/"]') as HTMLElement;
    expect(below).toHaveAttribute('data-hidden', 'false');
    // Unlike a page, a dialog leaves the route below visible, but that route still takes no input.
    expect(below).toHaveAttribute('inert');

    await act(async () => {
      // `back()` returns before the popstate event arrives. Awaiting the dialog's result inside
      // `act` keeps it open until the pop has happened; a back press carries no value, hence
      // undefined.
      window.history.back();
      await expect(result).resolves.toBeUndefined();
    });
    await waitFor(() => expect(screen.queryByText('a dialog')).not.toBeInTheDocument());
    expect(nav.routes).toHaveLength(1);

    // A programmatic pop moves the history back too, so the next back press leaves the app.
    act(() => void nav.push('/delete'));
    act(() => void nav.pop());
    // The push took the history depth from 0 to 1, and the pop asks for `go(-1)`. That traversal
    // ends later, so the depth has to be waited for.
    await waitFor(() => expect((window.history.state as { depth: number }).depth).toBe(0));
  });

  it('a bottom sheet that opens closes the snack bar; a dialog leaves it', async () => {
    const nav = new NavigatorController();
    render(<Navigator routes={table} controller={nav} historyEnv={null} />);
    // `snackBars` is shared by the module, not owned by this navigator. `closed` settles with the
    // reason the bar went away.
    const shown = snackBars.showSnackBar({ message: 'Item removed' });
    act(() => void showDialog(nav, () => <p>a dialog</p>));
    expect(snackBars.current?.message).toBe('Item removed');
    act(() => void nav.pop());
    act(() => void showModalBottomSheet(nav, () => <p>a sheet</p>));
    await expect(shown.closed).resolves.toBe('hidden');
    expect(snackBars.current).toBeNull();
  });

  it('shows the error view in place of a page whose build fails', () => {
    const nav = new NavigatorController({ initialRoute: '/broken' });
    // React also logs an error that a boundary catches; the mock keeps it out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Navigator
        routes={{
          '/broken': () => {
            throw new TypeError('bad argument');
          },
        }}
        controller={nav}
        historyEnv={null}
        errorView={(e) => <p>failed: {(e as Error).message}</p>}
      />,
    );
    expect(screen.getByText('failed: bad argument')).toBeInTheDocument();
    spy.mockRestore();
  });
});

describe('focus follows the pages', () => {
  // Draws nothing for about 10 ms, like a page whose chunk is still on its way, so the title does
  // not exist yet when the route opens.
  function Later({ children }: { children: ReactNode }) {
    const [shown, setShown] = useState(false);
    if (!shown) setTimeout(() => setShown(true), 10);
    return shown ? children : null;
  }
  // Hides the outer `table`. Each page has one heading to receive the focus; `/field` also marks
  // an element that should get it instead, and the home holds a box that can take focus from
  // script but not by Tab.
  const table: RouteTable = {
    '/': () => (
      <div>
        <h1>Home</h1>
        <input aria-label="search" />
        <button type="button">open</button>
        <button type="button">other</button>
        <div tabIndex={-1} data-trap-box="" />
      </div>
    ),
    '/page': () => (
      <div>
        <h1>Page</h1>
        <button type="button">inner</button>
      </div>
    ),
    '/field': () => (
      <div>
        <h1>Form</h1>
        <input aria-label="name" data-initial-focus="" />
      </div>
    ),
    '/lazy': () => (
      <Later>
        <h1>Lazy</h1>
      </Later>
    ),
  };
  const setup = () => {
    const nav = new NavigatorController();
    render(<Navigator routes={table} controller={nav} historyEnv={null} />);
    return nav;
  };
  // Reads the active element anew at each call, so `waitFor` sees the focus move between its
  // tries.
  const focused = () => document.activeElement;

  it('a page opened takes the focus on its title, and its pop gives it back to the opener', async () => {
    const nav = setup();
    // The first page does not take the focus when it is drawn; only later changes of route move
    // it.
    expect(focused()).toBe(document.body);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    // No builder is given, so the page comes from the table by its name.
    act(() => void nav.pushRoute({ name: '/page' }));
    await waitFor(() => expect(focused()).toBe(screen.getByRole('heading', { name: 'Page' })));
    act(() => void nav.pop());
    await waitFor(() => expect(focused()).toBe(opener));
  });

  it('a page takes the focus on the element it names, or on its title once a lazy one shows', async () => {
    const nav = setup();
    act(() => void nav.pushRoute({ name: '/field' }));
    await waitFor(() => expect(focused()).toBe(screen.getByRole('textbox', { name: 'name' })));
    // A replacement keeps the stack at the same length, and the new page must still receive the
    // focus.
    act(() => void nav.replace(nav.currentRoute, { name: '/lazy' }));
    await waitFor(() => expect(focused()).toBe(screen.getByRole('heading', { name: 'Lazy' })));
  });

  // The two cases differ in who takes the focus after the pop. A trap box is only a stopgap, so
  // the opener still gets the focus back; a real control keeps it.
  it.each([
    { caughtBy: 'a focus trap box', expected: 'open' },
    { caughtBy: 'another control', expected: 'other' },
  ])(
    'a pop whose dropped focus $caughtBy caught first ends on $expected',
    async ({ caughtBy, expected }) => {
      const nav = setup();
      const opener = screen.getByRole('button', { name: 'open' });
      opener.focus();
      act(() => void nav.pushRoute({ name: '/page' }));
      await waitFor(() => expect(focused()).toBe(screen.getByRole('heading', { name: 'Page' })));
      act(() => void nav.pop());
      // Before the restore's rules have loaded, something on the home takes the focus.
      const catcher =
        caughtBy === 'another control'
          ? screen.getByRole('button', { name: 'other' })
          : document.querySelector<HTMLElement>('[data-trap-box]');
      // Runs straight after the pop, before any waiting, so the catcher has the focus before the
      // restore acts.
      catcher?.focus();
      await waitFor(() => expect(focused()).toBe(screen.getByRole('button', { name: expected })));
    },
  );

  it('a text field that opened the page is not focused again (no keyboard): the title is', async () => {
    const nav = setup();
    // The search field has the focus when the page opens, which makes it the opener. Focusing it
    // again would bring up a touch keyboard, so the pop ends on the "Home" title.
    screen.getByRole('textbox', { name: 'search' }).focus();
    act(() => void nav.pushRoute({ name: '/page' }));
    await waitFor(() => expect(focused()).toBe(screen.getByRole('heading', { name: 'Page' })));
    act(() => void nav.pop());
    await waitFor(() => expect(focused()).toBe(screen.getByRole('heading', { name: 'Home' })));
  });
});
