// The web export leaves the modules that the flows share out of the page's
// scripts and names their script in a meta tag (scripts/web.ts): the landing
// needs none of them. Every chunk the bundler loads waits for that script
// first, so a flow never runs without its shared modules. Mobile builds are one
// bundle and have no such tag: nothing changes there.

export const SHARED_CHUNK_META = 'tovra-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

type Host = Record<string, unknown>;

/** The script of the shared modules that the page names, if it names one. */
export function sharedChunkPath(doc: Document | undefined = globalThis.document): string | undefined {
  const meta = doc?.querySelector?.(`meta[name="${SHARED_CHUNK_META}"]`);
  return meta?.getAttribute('content') || undefined;
}

/**
 * Makes every chunk the bundler's loader fetches wait for the shared script
 * first. Not both at once: on the web the loader first tries to run a chunk's
 * module at once, and a chunk that is in while the shared script failed would
 * run half and stay broken for the session, retry or not. The loader may be
 * installed after this runs, so the slot keeps whatever is put in it and hands
 * out the waiting version. A failed load is tried again by the next chunk (the
 * flow's own retry).
 */
export function loadSharedChunkFirst(path: string, host: Host = globalThis as unknown as Host) {
  const slot = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let inner = host[slot] as BundleLoader | undefined;
  let shared: Promise<void> | undefined;

  const loadShared = (): Promise<void> => {
    shared ??= inner!(path).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    return shared;
  };
  const waiting: BundleLoader = (bundle) =>
    bundle === path ? loadShared() : loadShared().then(() => inner!(bundle));

  Object.defineProperty(host, slot, {
    configurable: true,
    enumerable: true,
    get: () => (inner ? waiting : undefined),
    set: (loader: BundleLoader | undefined) => {
      inner = loader;
    },
  });

  /** Loads the shared script ahead of the first flow; a failure waits for that flow. */
  return () => (inner ? loadShared().catch(() => undefined) : Promise.resolve());
}

const path = sharedChunkPath();
const prefetch = path ? loadSharedChunkFirst(path) : undefined;

/** Once the first screen is drawn: the shared modules, so the first flow does not wait for them. */
export function prefetchSharedChunk(): Promise<void> {
  return prefetch ? prefetch() : Promise.resolve();
}
