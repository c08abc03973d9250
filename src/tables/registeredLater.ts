// Tables and drawings that the browser's start leaves out come in a split script, which registers
// them as it is evaluated. Read before that, they throw: a value must never read as "not found",
// nor a drawing come out as another, because its code has not arrived. The Selection's holder
// waits for them (MenuTables.loadFor) before it takes a choice that needs them.

export interface RegisteredLater<T> {
  /** Takes the value in; the first registration stands. */
  readonly register: (value: T) => void;
  /** Whether the value is in. */
  readonly has: () => boolean;
  /** The value; throws `missing` while it is not in. */
  readonly read: (missing: () => string) => T;
}

export function registeredLater<T>(): RegisteredLater<T> {
  let registered: T | undefined;
  return {
    register: (value) => {
      registered ??= value;
    },
    has: () => registered !== undefined,
    read: (missing) => {
      if (registered === undefined) throw new Error(missing());
      return registered;
    },
  };
}
