// What the login's loading has just read, handed to the first screen after it so that it
// does not read the same again. Kept beside the stores, by the session's token (another
// session never takes it): neither observed nor persisted.
const readByLogin = new WeakMap<object, string>();

/** The login's loading read this store's data with this session. */
export function markReadByLogin(store: object, token: string): void {
  readByLogin.set(store, token);
}

/** Whether this session's login has just read the store's data; true once, then the screen reads itself. */
export function takeReadByLogin(store: object, token: string): boolean {
  const read = readByLogin.get(store);
  readByLogin.delete(store);
  return read !== undefined && read === token;
}
