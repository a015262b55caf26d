import React, { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

/**
 * Shared state containers: a state record with a merging `setState`, to which components
 * subscribe. One instance of each container class per provider, created on first use.
 */
export class Container<State extends object> {
  state!: State;
  private listeners = new Set<() => void>();

  setState(partial: Partial<State> | ((state: State) => Partial<State>)): Promise<void> {
    const next = typeof partial === 'function' ? partial(this.state) : partial;
    this.state = { ...this.state, ...next };
    for (const listener of [...this.listeners]) listener();
    return Promise.resolve();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

type ContainerClass<C> = new () => C;

class Registry {
  private instances = new Map<ContainerClass<unknown>, unknown>();
  get<C>(Kind: ContainerClass<C>): C {
    let instance = this.instances.get(Kind as ContainerClass<unknown>) as C | undefined;
    if (!instance) {
      instance = new Kind();
      this.instances.set(Kind as ContainerClass<unknown>, instance);
    }
    return instance;
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function StateContainerProvider({ children }: { children: ReactNode }) {
  const registry = useRef<Registry | null>(null);
  if (!registry.current) registry.current = new Registry();
  return <RegistryContext.Provider value={registry.current}>{children}</RegistryContext.Provider>;
}

/** The provider's one instance of a container; the component re-renders on every change. */
export function useContainer<S extends object, C extends Container<S>>(Kind: ContainerClass<C>): C {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useContainer needs a StateContainerProvider above it.');
  const container = registry.get(Kind);
  useSyncExternalStore(container.subscribe, () => container.state, () => container.state);
  return container;
}
