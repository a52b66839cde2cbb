import type { NavigationState } from '@react-navigation/native';

/**
 * The browser's history keeps an entry for every step a customer passed, and React Navigation
 * puts a step's whole state back when its entry is reached again: after a flow made its change,
 * Back or forward would reopen a form that sends again. Each entry is tied here to the route keys
 * it showed; the entries of an ended flow's steps are skipped in the direction the customer went.
 * What is known of the entries lives in the tab's session storage, so it holds over a reload.
 */

/** One level of what an entry showed: the navigator, its route shown, that route's name. */
type Level = { s: string; r: string; n: string };

type Entry = {
  /** The entry's place in the tab's history: one more than the entry it was pushed from. */
  o: number;
  /** The way from the root navigator to the screen it showed. */
  c: Level[];
  /** A step of an ended flow. */
  e?: 1;
};

type Entries = Record<string, Entry>;

/** The navigator a flow ran in, and the routes beneath the flow it keeps (keys and names). */
export type FlowScope = { navigator: string; kept: readonly string[] };

const STORAGE_KEY = 'tovra.endedHistory';
// The entry shown last, so that a page loaded by Back or forward knows where it came from.
const SHOWN_KEY = 'tovra.endedHistory.shown';
// More than a customer walks in one tab; the oldest go first.
const MAX_ENTRIES = 300;
// React Navigation gives up its own move through the history after a second.
const INTERNAL_MOVE_MS = 1000;

/** What of the browser's window is used: a test hands in one of its own. */
export type HistoryHost = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> & {
  sessionStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  performance?: Pick<Performance, 'getEntriesByType'>;
};

/** How the page was loaded: 'back_forward' when by the browser's Back or forward. */
function loadedBy(on: HistoryHost): string | undefined {
  try {
    return (on.performance?.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
      ?.type;
  } catch {
    return undefined;
  }
}

let host: HistoryHost | undefined;

function storage(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return host?.sessionStorage;
  } catch {
    return undefined;
  }
}

const isLevel = (level: unknown): level is Level => {
  const { s, r, n } = (level ?? {}) as Partial<Level>;
  return typeof s === 'string' && typeof r === 'string' && typeof n === 'string';
};

function load(): Entries {
  try {
    const saved: unknown = JSON.parse(storage()?.getItem(STORAGE_KEY) ?? '{}');
    if (!saved || typeof saved !== 'object') return {};
    const entries: Entries = {};
    for (const [id, value] of Object.entries(saved as Record<string, unknown>)) {
      const entry = value as Partial<Entry> | null;
      if (entry && typeof entry.o === 'number' && Array.isArray(entry.c) && entry.c.every(isLevel)) {
        entries[id] = { o: entry.o, c: entry.c, ...(entry.e ? { e: 1 } : {}) };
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
/** The entry a reload opened on: its first writing tells the old keys of its screen's way from the new. */
let reloadedId: string | undefined;
let rootState: () => NavigationState | undefined = () => undefined;
/** React Navigation's own moves through the history, until their popstate arrives. */
let internalMoves = 0;
let internalUntil = 0;
/** Our own way back to the entry shown, after an ended one was reached going forward. */
let returningUntil = 0;
let installed = false;

function show(id: string | undefined): void {
  currentId = id;
  try {
    if (id) storage()?.setItem(SHOWN_KEY, id);
  } catch {
    // Only a page loaded by Back or forward loses its bearings.
  }
}

/**
 * A page loaded onto an ended step by Back or forward (across a typed address, which loaded a
 * page of its own): it goes on past the step the way the customer went. A reload stays: the step
 * tells where things stand.
 */
function leaveEndedLanding(go: (delta: number) => void): void {
  const landed = currentId ? entries[currentId] : undefined;
  if (!landed?.e) return;
  let last: string | null | undefined;
  try {
    last = storage()?.getItem(SHOWN_KEY);
  } catch {
    last = undefined;
  }
  const from = last ? entries[last]?.o : undefined;
  go(from !== undefined && landed.o > from ? from - landed.o : -1);
}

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

/** The way from the root navigator to the screen shown. */
function shownChain(): Level[] {
  const chain: Level[] = [];
  let level: NavigationState | undefined = rootState();
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    chain.push({ s: level.key, r: route.key, n: route.name });
    level = route.state as NavigationState | undefined;
  }
  return chain;
}

const isEnded = (chain: readonly Level[]) => chain.some((level) => endedKeys.has(level.r));

function idOf(data: unknown): string | undefined {
  const id = (data as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * A reload gives every navigator and route new keys. Where the screen reopened is the one the
 * entry showed, its way down names the same routes: the old keys are taken for the new ones in
 * every entry, so a flow that ends after the reload still finds the entries of its steps.
 */
function takeKeysOver(before: Level[], now: Level[]): void {
  if (before.at(-1)?.n !== now.at(-1)?.n || before.length !== now.length) return;
  const renamed = new Map<string, string>();
  before.forEach((level, at) => {
    if (level.n !== now[at].n) return;
    renamed.set(level.s, now[at].s);
    renamed.set(level.r, now[at].r);
  });
  for (const entry of Object.values(entries)) {
    entry.c = entry.c.map((level) => ({
      s: renamed.get(level.s) ?? level.s,
      r: renamed.get(level.r) ?? level.r,
      n: level.n,
    }));
  }
}

function onPush(id: string): void {
  reloadedId = undefined;
  const o = (currentId ? entries[currentId]?.o : undefined) ?? 0;
  // The entries ahead of this one are gone from the browser.
  for (const [other, entry] of Object.entries(entries)) if (entry.o > o) delete entries[other];
  const c = shownChain();
  entries[id] = { o: o + 1, c, ...(isEnded(c) ? { e: 1 } : {}) };
  show(id);
  save();
}

function onReplace(id: string): void {
  const c = shownChain();
  if (id === reloadedId && entries[id]) {
    takeKeysOver(entries[id].c, c);
    if (entries[id].c.at(-1)?.r === c.at(-1)?.r) reloadedId = undefined;
  }
  const before = entries[id];
  const sameScreen = before !== undefined && before.c.at(-1)?.r === c.at(-1)?.r;
  const ended = isEnded(c) || (sameScreen && before.e === 1);
  const o = before?.o ?? (currentId ? entries[currentId]?.o : undefined) ?? 0;
  entries[id] = { o, c, ...(ended ? { e: 1 } : {}) };
  show(id);
  save();
}

function onPopState(event: Event, go: (delta: number) => void): void {
  const id = idOf(host?.history.state);
  const now = Date.now();
  if (internalMoves > 0 && now < internalUntil) {
    internalMoves -= 1;
    show(id);
    return;
  }
  internalMoves = 0;
  if (now < returningUntil) {
    // Back on the entry shown: React Navigation never saw it leave.
    returningUntil = 0;
    event.stopImmediatePropagation();
    show(id);
    return;
  }
  const entry = id ? entries[id] : undefined;
  if (!entry?.e) {
    show(id);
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
  /**
   * The routes of a flow that ended: the entries that showed them are skipped from now on. With
   * `within`, so are the entries of any other route the flow's navigator showed above the routes
   * it keeps: steps passed before a reload, whose routes the reload did not bring back.
   */
  end(keys: readonly string[], within?: FlowScope): void {
    keys.forEach((key) => endedKeys.add(key));
    const kept = new Set(within?.kept ?? []);
    let changed = false;
    for (const entry of Object.values(entries)) {
      if (entry.e) continue;
      const at = within ? entry.c.findIndex((level) => level.s === within.navigator) : -1;
      const passedStep = at >= 0 && !kept.has(entry.c[at].r) && !kept.has(entry.c[at].n);
      if (isEnded(entry.c) || passedStep) {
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
    reloadedId = currentId;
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
    if (loadedBy(on) === 'back_forward') leaveEndedLanding(go);
    return () => {
      on.removeEventListener('popstate', listener, { capture: true });
      history.pushState = push;
      history.replaceState = replace;
      history.go = go;
      installed = false;
    };
  },
};
