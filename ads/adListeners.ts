import type { AdEvent, AdEventListeners, Unsubscribe } from './adTypes';

/** The subscriptions of one ad, by event. */
export type AdListeners = {
  add<E extends AdEvent>(event: E, listener: AdEventListeners[E]): Unsubscribe;
  emit<E extends AdEvent>(event: E, ...args: Parameters<AdEventListeners[E]>): void;
  count(event: AdEvent): number;
  clear(): void;
};

/**
 * Subscriptions keyed by a running number, so that one function may be added twice and each
 * subscription still ends by itself.
 */
export function createAdListeners(): AdListeners {
  let nextId = 0;
  const byEvent: { [E in AdEvent]: Map<number, AdEventListeners[E]> } = {
    loaded: new Map(),
    error: new Map(),
    closed: new Map(),
  };
  return {
    add(event, listener) {
      const id = nextId++;
      byEvent[event].set(id, listener);
      return () => {
        byEvent[event].delete(id);
      };
    },
    emit(event, ...args) {
      // Everyone subscribed when the event began hears it, even if a listener removes the others.
      const listeners = [...byEvent[event].values()] as ((...a: typeof args) => void)[];
      listeners.forEach((listener) => listener(...args));
    },
    count(event) {
      return byEvent[event].size;
    },
    clear() {
      byEvent.loaded.clear();
      byEvent.error.clear();
      byEvent.closed.clear();
    },
  };
}
