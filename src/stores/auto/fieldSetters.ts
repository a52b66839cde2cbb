/**
 * One-field setters, by the names the screens call: `{ addCpf: 'cpf' }` gives a store an
 * `addCpf(value)` that sets its `cpf`. They go on the prototype like the store's own methods,
 * so `makeAutoObservable` makes them actions; the store's interface takes their types from
 * the table (`interface Store extends FieldSetters<Store, typeof TABLE> {}`).
 */
export type FieldSetters<S, T extends Record<string, string>> = {
  [M in keyof T]: (value: S[T[M] & keyof S]) => void;
};

export function defineFieldSetters<S, T extends Record<string, keyof S>>(
  store: abstract new (...args: never[]) => S,
  table: T,
): void {
  for (const [method, field] of Object.entries(table)) {
    Object.defineProperty(store.prototype, method, {
      value: function setField(this: S, value: S[keyof S]) {
        this[field as keyof S] = value;
      },
      writable: true,
      configurable: true,
    });
  }
}

/** The named fields of a store, as a new record. */
export function pick<S, K extends keyof S>(store: S, fields: readonly K[]): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const field of fields) picked[field] = store[field];
  return picked;
}

/**
 * A store's methods kept in a module of their own (`this` typed by what they read), put on
 * the prototype like the store's own: actions under `makeAutoObservable`, open to `jest.spyOn`.
 * The store's interface takes their types with `Methods<typeof TABLE>`.
 */
export type Methods<T> = { [M in keyof T]: OmitThisParameter<T[M]> };

export function defineMethods<S>(
  store: abstract new (...args: never[]) => S,
  methods: Record<string, (...args: never[]) => unknown>,
): void {
  for (const [name, method] of Object.entries(methods)) {
    Object.defineProperty(store.prototype, name, { value: method, writable: true, configurable: true });
  }
}
