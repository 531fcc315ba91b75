/*
 * Drives small holders through the public add and listen calls and compares the numbers their
 * listeners receive. An added event runs in a microtask, so each test lets the queue drain before
 * it looks at the result. One holder's states have value equality and the other's have none, which
 * separates dropped repeats from delivered ones. Gates opened by hand hold a handler at its await
 * while other events or a close go through.
 */
import { Bloc } from './bloc';

class Count {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}

abstract class Ev {}
class SetTo extends Ev {
  constructor(readonly value: number) {
    super();
  }
}
class SlowSet extends Ev {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}

class CountHolder extends Bloc<Ev, Count> {
  constructor() {
    super(new Count(0));
    this.on(SetTo, (e) => this.emit(new Count(e.value)));
    this.on(SlowSet, async (e) => {
      this.emit(new Count(-1));
      await e.gate;
      this.emit(new Count(e.value));
    });
  }
}

/**
 * Without an equals method, two states with the same value count as different.
 */
class Plain {
  constructor(readonly value: number) {}
}
class PlainHolder extends Bloc<Ev, Plain> {
  constructor() {
    super(new Plain(0));
    this.on(SetTo, (e) => this.emit(new Plain(e.value)));
  }
}

/**
 * A zero timeout fires after the pending microtasks, including handler continuations that are
 * already able to run.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Listening does not replay the current state, so the list starts empty and the initial 0 is
 * absent from it.
 */
function collect<S>(holder: Bloc<Ev, S>, pick: (s: S) => number): number[] {
  const seen: number[] = [];
  holder.listen((s) => seen.push(pick(s)));
  return seen;
}

describe('event-driven holder', () => {
  it('runs an added event after the sender’s current step, then delivers synchronously', async () => {
    const holder = new CountHolder();
    const seen = collect(holder, (s) => s.value);
    holder.add(new SetTo(5));
    expect(seen).toEqual([]);
    expect(holder.state.value).toBe(0);
    await Promise.resolve();
    expect(seen).toEqual([5]);
  });

  it('drops value-equal states except the first emission after creation', async () => {
    const holder = new CountHolder();
    const seen = collect(holder, (s) => s.value);
    // The first 0 equals the initial state but is delivered as the first emission. The second 0
    // and second 1 are dropped, and the last 0 passes because the current state is then 1.
    for (const v of [0, 0, 1, 1, 0]) holder.add(new SetTo(v));
    await flush();
    expect(seen).toEqual([0, 1, 0]);
  });

  it('delivers every emission of states without equality', async () => {
    const holder = new PlainHolder();
    const seen = collect(holder, (s) => s.value);
    for (const v of [0, 0, 2, 2]) holder.add(new SetTo(v));
    await flush();
    expect(seen).toEqual([0, 0, 2, 2]);
  });

  it('interleaves handlers; the last emission wins', async () => {
    const holder = new CountHolder();
    const seen = collect(holder, (s) => s.value);
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    holder.add(new SlowSet(7, gate));
    // SlowSet emits -1 and waits at the gate, so SetTo emits 3 before the slow handler resumes
    // with 7.
    holder.add(new SetTo(3));
    await flush();
    expect(seen).toEqual([-1, 3]);
    open();
    await flush();
    expect(seen).toEqual([-1, 3, 7]);
    expect(holder.state.value).toBe(7);
  });

  it('ignores emissions after close and refuses new events', async () => {
    const holder = new CountHolder();
    const seen = collect(holder, (s) => s.value);
    let open!: () => void;
    holder.add(new SlowSet(9, new Promise<void>((r) => (open = r))));
    await flush();
    await holder.close();
    // The handler resumes after the close, but its emission of 9 is ignored and the list keeps
    // only -1.
    open();
    await flush();
    expect(seen).toEqual([-1]);
    expect(() => holder.add(new SetTo(1))).toThrow();
  });
});
