/*
 * Checks that chunk loads wait for the shared script, and that its path is read from a page's meta
 * tag. Each loader test puts a fake loader on a plain host object, lets `loadSharedChunkFirst`
 * wrap it, then finishes or fails the recorded loads by hand to fix their order. Loads are looked
 * up by path and position, so a retry shows up as a second entry.
 */
import { loadSharedChunkFirst, sharedChunkPath } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const SLOT = '__loadBundleAsync';

type Load = { path: string; finish: () => void; fail: (reason: Error) => void };

// The bundler's loader, whose loads we finish by hand.
function fakeLoader() {
  const loads: Load[] = [];
  const loader = (path: string) =>
    new Promise<void>((finish, fail) => {
      loads.push({ path, finish, fail });
    });
  return { loader, loads, pending: (path: string) => loads.filter((load) => load.path === path) };
}

/**
 * Tells whether a promise has settled by now, without waiting for it. Fulfilment and rejection
 * both count, and handling both keeps a rejection from going unhandled here.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A zero timer fires after the queued promise callbacks, so those chained on a load just
  // finished have run by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('chunks wait for the shared modules', () => {
  it('fetches the shared script once, and each chunk only once it is in', async () => {
    const { loader, loads, pending } = fakeLoader();
    const host: Record<string, unknown> = { [SLOT]: loader };
    loadSharedChunkFirst(SHARED, host);
    const load = host[SLOT] as (path: string) => Promise<void>;

    const auth = load('/AuthStack.js');
    const quote = load('/QuotationStack.js');
    expect(loads.map((entry) => entry.path)).toEqual([SHARED]);

    pending(SHARED)[0].finish();
    // The result is ignored: the call only lets the wrapper's callbacks run, so that the waiting
    // chunks get requested.
    await settled(Promise.resolve());
    expect(loads.map((entry) => entry.path)).toEqual([SHARED, '/AuthStack.js', '/QuotationStack.js']);
    // The chunk has been requested but not finished, so its caller must still be waiting.
    expect(await settled(auth)).toBe(false);
    pending('/AuthStack.js')[0].finish();
    expect(await settled(auth)).toBe(true);
    pending('/QuotationStack.js')[0].finish();
    expect(await settled(quote)).toBe(true);
    expect(pending(SHARED)).toHaveLength(1);
  });

  it('never fetches a chunk while the shared script failed, and fetches both on the next try', async () => {
    const { loader, pending } = fakeLoader();
    const host: Record<string, unknown> = { [SLOT]: loader };
    loadSharedChunkFirst(SHARED, host);
    const load = host[SLOT] as (path: string) => Promise<void>;

    const first = load('/Flow.js');
    pending(SHARED)[0].fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(pending('/Flow.js')).toHaveLength(0);

    const again = load('/Flow.js');
    // Index 1 is the second request for the shared script; the failed one stays in the list at
    // index 0.
    pending(SHARED)[1].finish();
    await settled(Promise.resolve());
    pending('/Flow.js')[0].finish();
    await expect(again).resolves.toBeUndefined();
  });

  it('wraps a loader installed after it', async () => {
    const { loader, pending } = fakeLoader();
    const host: Record<string, unknown> = {};
    loadSharedChunkFirst(SHARED, host);
    // Installing the wrapper early must not make the slot look filled before a loader is assigned.
    expect(host[SLOT]).toBeUndefined();

    host[SLOT] = loader;
    const flow = (host[SLOT] as (path: string) => Promise<void>)('/Flow.js');
    pending(SHARED)[0].finish();
    await settled(Promise.resolve());
    pending('/Flow.js')[0].finish();
    expect(await settled(flow)).toBe(true);
  });

  it('tries the shared script again with the next chunk after a failed load', async () => {
    const { loader, pending } = fakeLoader();
    const host: Record<string, unknown> = { [SLOT]: loader };
    const prefetch = loadSharedChunkFirst(SHARED, host);

    const ahead = prefetch();
    pending(SHARED)[0].fail(new Error('offline'));
    // The prefetch never surfaces the failure: the flow that needs it does.
    await expect(ahead).resolves.toBeUndefined();

    const flow = (host[SLOT] as (path: string) => Promise<void>)('/Flow.js');
    // One request came from the failed prefetch, the other from this chunk load.
    expect(pending(SHARED)).toHaveLength(2);
    pending(SHARED)[1].finish();
    await settled(Promise.resolve());
    pending('/Flow.js')[0].finish();
    await expect(flow).resolves.toBeUndefined();
  });
});

describe('sharedChunkPath', () => {
  // Stands in for the document: without `content` the tag is not found, while an empty string
  // gives a tag whose attribute is empty. Both must yield undefined.
  const page = (content?: string) =>
    ({
      querySelector: (selector: string) =>
        selector === 'meta[name="tovra-shared-chunk"]' && content !== undefined
          ? { getAttribute: () => content }
          : null,
    }) as unknown as Document;

  it.each([
    ['a page that names the script', page(SHARED), SHARED],
    ['a page without the tag', page(), undefined],
    ['an empty name', page(''), undefined],
    ['no page at all (the phones)', undefined, undefined],
  ])('%s', (_case, doc, expected) => {
    expect(sharedChunkPath(doc)).toBe(expected);
  });
});
