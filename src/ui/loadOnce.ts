// A module loaded on first use (in the browser, a split script): asked for once, kept once it has
// come, and asked for again after a failure (offline before the first visit cached it).

export interface LoadOnce<T> {
  /** The module's value once it has loaded. */
  readonly loaded: () => T | undefined;
  /** Starts loading (once; again after a failure); settles with the value. */
  readonly load: () => Promise<T>;
  /** Calls `listener` when the value has come; gives back the unsubscribing. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function loadOnce<T>(importValue: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const load = () => {
    loading ??= importValue().then(
      (v) => {
        value = v;
        listeners.forEach((listener) => listener());
        return v;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return { loaded: () => value, load, subscribe };
}
