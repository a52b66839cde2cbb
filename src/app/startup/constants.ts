/** The update modal is forced closed this long after the start-up's deep-link replay. */
export const CODEPUSH_TIMEOUT = 15_000;

/** Poll interval of the wait for the navigator and of each held deep link. */
export const DISPATCH_INTERVAL = 500;
