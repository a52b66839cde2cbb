/** The one do-nothing function, for a callback that must be given but has nothing to do. */
export const noop = () => {};
