/**
 * Lazy provision of services and holders: each entry is created at its first lookup and then
 * kept for the life of its registry.
 *
 * API
 * - `ProvisionKey<T>` from `provisionKey<T>(name)`: a typed token.
 * - `Registry`: `provide(key, create, dispose?)` (lazy), `provideValue(key, value)`,
 *   `lookup(key)` (creates on first call; falls back to the parent registry; throws for an
 *   unknown key), `maybeLookup(key)` (undefined when unknown), `isCreated(key)`,
 *   `child()` (a scope whose own entries shadow the parent's), `dispose()` (disposes what this
 *   registry created, newest first).
 * - React: `<ProvisionScope registry={r}>` puts a registry in context; `useLookup(key)` looks a
 *   key up from the nearest scope; `useRegistry()`. `<ScopedProvision setup={(r) => ...}>`
 *   creates a child registry for a subtree (for example one route) and disposes it on unmount;
 *   `owner` (the route) keeps one scope across renders React starts again.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

export interface ProvisionKey<T> {
  readonly name: string;
  /** Type marker only; never set. */
  readonly __type?: T;
}

export function provisionKey<T>(name: string): ProvisionKey<T> {
  return { name };
}

interface Entry {
  create: () => unknown;
  dispose: ((value: unknown) => void) | undefined;
  created: boolean;
  value: unknown;
}

export class Registry {
  private readonly entries = new Map<ProvisionKey<unknown>, Entry>();
  private readonly createdOrder: Entry[] = [];

  constructor(private readonly parent?: Registry) {}

  provide<T>(key: ProvisionKey<T>, create: () => T, dispose?: (value: T) => void): this {
    this.entries.set(key, {
      create,
      dispose: dispose as ((value: unknown) => void) | undefined,
      created: false,
      value: undefined,
    });
    return this;
  }

  provideValue<T>(key: ProvisionKey<T>, value: T): this {
    this.entries.set(key, { create: () => value, dispose: undefined, created: true, value });
    return this;
  }

  isCreated(key: ProvisionKey<unknown>): boolean {
    const entry = this.entries.get(key);
    if (entry) return entry.created;
    return this.parent?.isCreated(key) ?? false;
  }

  maybeLookup<T>(key: ProvisionKey<T>): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return this.parent?.maybeLookup(key);
    if (!entry.created) {
      entry.value = entry.create();
      entry.created = true;
      this.createdOrder.push(entry);
    }
    return entry.value as T;
  }

  lookup<T>(key: ProvisionKey<T>): T {
    if (!this.has(key)) throw new Error(`Nothing provided for ${key.name}`);
    return this.maybeLookup(key) as T;
  }

  has(key: ProvisionKey<unknown>): boolean {
    return this.entries.has(key) || (this.parent?.has(key) ?? false);
  }

  child(): Registry {
    return new Registry(this);
  }

  dispose(): void {
    for (const entry of this.createdOrder.reverse()) entry.dispose?.(entry.value);
    this.createdOrder.length = 0;
    this.entries.clear();
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function ProvisionScope({
  registry,
  children,
}: {
  registry: Registry;
  children?: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside a ProvisionScope');
  return registry;
}

export function useLookup<T>(key: ProvisionKey<T>): T {
  return useRegistry().lookup(key);
}

// The scope of each owner, for the renders React throws away before they are shown.
const scopesOfOwners = new WeakMap<object, Registry>();

export function ScopedProvision({
  setup,
  owner,
  children,
}: {
  setup: (scope: Registry) => void;
  /**
   * What the scope belongs to and lives as long as (a route). React may throw a first render
   * away and start it again (an update came in between); with an owner, the new start finds
   * the scope, and the holders already made in it, instead of making them twice.
   */
  owner?: object;
  children?: ReactNode;
}) {
  const parent = useRegistry();
  const [scope] = useState(() => {
    const known = owner && scopesOfOwners.get(owner);
    if (known) return known;
    const child = parent.child();
    setup(child);
    if (owner) scopesOfOwners.set(owner, child);
    return child;
  });
  const pendingDispose = useRef(false);
  useEffect(() => {
    pendingDispose.current = false;
    return () => {
      // Deferred so that a development double mount (unmount, then mount again at once) keeps
      // the scope; a real unmount disposes it.
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (!pendingDispose.current) return;
        if (owner && scopesOfOwners.get(owner) === scope) scopesOfOwners.delete(owner);
        scope.dispose();
      });
    };
  }, [scope, owner]);
  return <ProvisionScope registry={scope}>{children}</ProvisionScope>;
}
