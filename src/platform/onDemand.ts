// A module fetched on its first use and kept. A download that failed is tried again by the
// next caller, so a moment offline does not lose the module for the rest of the session.
type OnDemand<T> = {
  /** The module, fetched on the first call. */
  load(): Promise<T>;
  /** The module if it is already in. */
  loaded(): T | undefined;
};

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (arrived) => (module = arrived),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}
