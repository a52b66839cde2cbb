import type { NavigationState } from '@react-navigation/native';

/**
 * The browser's history keeps an entry for every step a customer passed, and React Navigation
 * puts a step's whole state back when its entry is reached again: after a flow made its change,
 * Back or forward would reopen a form that sends again. Each entry is tied here to the route keys
 * it showed; the entries of an ended flow's steps are skipped in the direction the customer went.
 * What is known of the entries lives in the tab's session storage, so it holds over a reload.
 */

type Entry = {
  /** The entry's place in the tab's history: one more than the entry it was pushed from. */
  o: number;
  /** The route keys on the way to the screen it showed. */
  k: string[];
  /** A step of an ended flow. */
  e?: 1;
};

type Entries = Record<string, Entry>;

const STORAGE_KEY = 'tovra.endedHistory';
// More than a customer walks in one tab; the oldest go first.
const MAX_ENTRIES = 300;
// React Navigation gives up its own move through the history after a second.
const INTERNAL_MOVE_MS = 1000;

/** What of the browser's window is used: a test hands in one of its own. */
export type HistoryHost = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> & {
  sessionStorage?: Pick<Storage, 'getItem' | 'setItem'>;
};

let host: HistoryHost | undefined;

function storage(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return host?.sessionStorage;
  } catch {
    return undefined;
  }
}

function load(): Entries {
  try {
    const saved: unknown = JSON.parse(storage()?.getItem(STORAGE_KEY) ?? '{}');
    if (!saved || typeof saved !== 'object') return {};
    const entries: Entries = {};
    for (const [id, value] of Object.entries(saved as Record<string, unknown>)) {
      const entry = value as Partial<Entry> | null;
      if (entry && typeof entry.o === 'number' && Array.isArray(entry.k)) {
        entries[id] = {
          o: entry.o,
          k: entry.k.filter((key) => typeof key === 'string'),
          ...(entry.e ? { e: 1 } : {}),
        };
      }
    }
    return entries;
  } catch {
    return {};
  }
}

let entries: Entries = {};
const endedKeys = new Set<string>();
let currentId: string | undefined;
let rootState: () => NavigationState | undefined = () => undefined;
/** React Navigation's own moves through the history, until their popstate arrives. */
let internalMoves = 0;
let internalUntil = 0;
/** Our own way back to the entry shown, after an ended one was reached going forward. */
let returningUntil = 0;
let installed = false;

function save(): void {
  const ids = Object.keys(entries);
  if (ids.length > MAX_ENTRIES) {
    ids
      .sort((a, b) => entries[a].o - entries[b].o)
      .slice(0, ids.length - MAX_ENTRIES)
      .forEach((id) => delete entries[id]);
  }
  try {
    storage()?.setItem(STORAGE_KEY, JSON.stringify(entries));
  } catch {
    // A full or closed storage loses only the skipping after a reload.
  }
}

/** The keys of the routes shown, from the root to the screen. */
function shownKeys(): string[] {
  const keys: string[] = [];
  let level: NavigationState | undefined = rootState();
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    keys.push(route.key);
    level = route.state as NavigationState | undefined;
  }
  return keys;
}

const isEnded = (keys: readonly string[]) => keys.some((key) => endedKeys.has(key));

function idOf(data: unknown): string | undefined {
  const id = (data as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function onPush(id: string): void {
  const o = (currentId ? entries[currentId]?.o : undefined) ?? 0;
  // The entries ahead of this one are gone from the browser.
  for (const [other, entry] of Object.entries(entries)) if (entry.o > o) delete entries[other];
  const k = shownKeys();
  entries[id] = { o: o + 1, k, ...(isEnded(k) ? { e: 1 } : {}) };
  currentId = id;
  save();
}

function onReplace(id: string): void {
  const before = entries[id];
  const k = shownKeys();
  const sameScreen = before !== undefined && before.k.at(-1) === k.at(-1);
  const ended = isEnded(k) || (sameScreen && before.e === 1);
  const o = before?.o ?? (currentId ? entries[currentId]?.o : undefined) ?? 0;
  entries[id] = { o, k, ...(ended ? { e: 1 } : {}) };
  currentId = id;
  save();
}

function onPopState(event: Event, go: (delta: number) => void): void {
  const id = idOf(host?.history.state);
  const now = Date.now();
  if (internalMoves > 0 && now < internalUntil) {
    internalMoves -= 1;
    currentId = id;
    return;
  }
  internalMoves = 0;
  if (now < returningUntil) {
    // Back on the entry shown: React Navigation never saw it leave.
    returningUntil = 0;
    event.stopImmediatePropagation();
    currentId = id;
    return;
  }
  const entry = id ? entries[id] : undefined;
  if (!entry?.e) {
    currentId = id;
    return;
  }
  event.stopImmediatePropagation();
  const from = currentId ? entries[currentId]?.o : undefined;
  if (from !== undefined && entry.o > from) {
    returningUntil = now + INTERNAL_MOVE_MS;
    go(from - entry.o);
  } else {
    go(-1);
  }
}

export const endedHistory = {
  /** The routes of a flow that ended: the entries that showed them are skipped from now on. */
  end(keys: readonly string[]): void {
    keys.forEach((key) => endedKeys.add(key));
    let changed = false;
    for (const entry of Object.values(entries)) {
      if (!entry.e && isEnded(entry.k)) {
        entry.e = 1;
        changed = true;
      }
    }
    if (changed) save();
  },

  /** Watches the browser's history from now on; once, before the navigation writes to it. */
  install(
    state: () => NavigationState | undefined,
    on: HistoryHost | undefined = typeof window !== 'undefined' ? window : undefined,
  ): () => void {
    rootState = state;
    if (installed || !on?.history) return () => undefined;
    installed = true;
    host = on;
    entries = load();
    currentId = idOf(on.history.state);
    const history = on.history;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);
    history.pushState = (data, unused, url) => {
      push(data, unused, url);
      const id = idOf(data);
      if (id) onPush(id);
    };
    history.replaceState = (data, unused, url) => {
      replace(data, unused, url);
      const id = idOf(data);
      if (id) onReplace(id);
    };
    history.go = (delta?: number) => {
      if (delta) {
        internalMoves += 1;
        internalUntil = Date.now() + INTERNAL_MOVE_MS;
      }
      go(delta);
    };
    // Before React Navigation's own listener, which would put the ended step back.
    const listener = (event: Event) => onPopState(event, go);
    on.addEventListener('popstate', listener, { capture: true });
    return () => {
      on.removeEventListener('popstate', listener, { capture: true });
      history.pushState = push;
      history.replaceState = replace;
      history.go = go;
      installed = false;
    };
  },
};
