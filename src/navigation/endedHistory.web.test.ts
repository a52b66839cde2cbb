import type { NavigationState } from '@react-navigation/native';

import type { HistoryHost } from './endedHistory.web';

type Listener = { fn: (event: Event) => void; capture: boolean };

/**
 * A browser tab's history as far as the app meets it: entries with their data, Back and
 * forward that announce themselves by popstate, capturing listeners first, and a session
 * storage that outlives a reload.
 */
function fakeTab() {
  const stored = new Map<string, string>();
  let entries: { data: unknown }[] = [{ data: null }];
  let at = 0;
  let listeners: Listener[] = [];
  /** What the navigation saw: the entries its own popstate listener was told of. */
  const seen: unknown[] = [];

  const popstate = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const listener of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
      if (stopped) break;
      listener.fn(event);
    }
  };
  // The browser's own buttons move without the page's code.
  const move = (delta: number) => {
    const next = Math.min(Math.max(at + delta, 0), entries.length - 1);
    if (next === at) return;
    at = next;
    popstate();
  };
  const history = {
    get state() {
      return entries[at].data;
    },
    pushState(data: unknown) {
      entries = [...entries.slice(0, at + 1), { data }];
      at = entries.length - 1;
    },
    replaceState(data: unknown) {
      entries[at] = { data };
    },
    go(delta = 0) {
      move(delta);
    },
  };
  const host = {
    history,
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    },
    addEventListener: (_type: string, fn: (event: Event) => void, options?: { capture?: boolean }) =>
      void listeners.push({ fn, capture: Boolean(options?.capture) }),
    removeEventListener: (_type: string, fn: (event: Event) => void) =>
      void (listeners = listeners.filter((l) => l.fn !== fn)),
  } as unknown as HistoryHost;
  // The navigation's own listener, added after the app's.
  const navigationListens = () =>
    host.addEventListener('popstate', () => void seen.push((history.state as { id?: string } | null)?.id));
  let loadedBy = 'navigate';
  Object.assign(host, { performance: { getEntriesByType: () => [{ type: loadedBy }] } });
  /** A new page: the old one's listeners and code are gone, the entries and the storage stay. */
  const reload = (by: 'reload' | 'back_forward' = 'reload') => {
    listeners = [];
    loadedBy = by;
  };
  return {
    host,
    seen,
    navigationListens,
    reload,
    shownId: () => (history.state as { id?: string } | null)?.id,
    back: () => move(-1),
    forward: () => move(1),
  };
}

/**
 * A root state that shows the given routes, one level each. A route is named by its key, or
 * `name@version` for a route that keeps its name while a reload gives it a new key.
 */
const showing = (...keys: string[]): NavigationState =>
  keys.reduceRight<NavigationState | undefined>(
    (inner, key, at) =>
      ({
        key: `navigator-of-${keys[at - 1] ?? 'root'}`,
        index: 0,
        routes: [{ key, name: key.split('@')[0], ...(inner ? { state: inner } : {}) }],
      }) as NavigationState,
    undefined,
  )!;

function appIn(tab: ReturnType<typeof fakeTab>) {
  let module!: typeof import('./endedHistory.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./endedHistory.web');
  });
  let shown: NavigationState | undefined;
  const uninstall = module.endedHistory.install(() => shown, tab.host);
  tab.navigationListens();
  const history = tab.host.history;
  return {
    endedHistory: module.endedHistory,
    uninstall,
    /** The navigation opens a screen: a new entry, written once the state shows it. */
    push: (id: string, ...keys: string[]) => {
      shown = showing(...keys);
      history.pushState({ id }, '');
    },
    replace: (id: string, ...keys: string[]) => {
      shown = showing(...keys);
      history.replaceState({ id }, '');
    },
    /** The navigation's own move through the history (a reset that drops entries). */
    navigationGo: (delta: number) => history.go(delta),
  };
}

describe('the entries of an ended flow', () => {
  it('are skipped going back, and the navigation sees only the entry reached', () => {
    const tab = fakeTab();
    const app = appIn(tab);
    app.replace('home', 'logged', 'home');
    app.push('details', 'logged', 'details');
    app.push('form', 'logged', 'details', 'form');
    app.push('survey', 'logged', 'survey');
    app.endedHistory.end(['form']);

    tab.back();
    expect(tab.shownId()).toBe('details');
    expect(tab.seen).toEqual(['details']);
  });

  it('are not reached going forward: the tab stays on the entry shown, unseen by the navigation', () => {
    const tab = fakeTab();
    const app = appIn(tab);
    app.replace('home', 'home');
    app.push('step-1', 'flow', 'step-1');
    app.push('step-2', 'flow', 'step-2');
    app.endedHistory.end(['flow', 'step-1', 'step-2']);
    // The flow's reset went back to its first entry and wrote the success there.
    app.navigationGo(-1);
    app.replace('step-1', 'success');
    tab.seen.length = 0;

    tab.forward();
    expect(tab.shownId()).toBe('step-1');
    expect(tab.seen).toEqual([]);
    tab.back();
    expect(tab.shownId()).toBe('home');
    expect(tab.seen).toEqual(['home']);
  });

  it('leave the navigation its own moves through them', () => {
    const tab = fakeTab();
    const app = appIn(tab);
    app.replace('home', 'home');
    app.push('step', 'step');
    app.push('last', 'last');
    app.endedHistory.end(['step', 'last']);
    tab.seen.length = 0;
    app.navigationGo(-1);
    expect(tab.shownId()).toBe('step');
    expect(tab.seen).toEqual(['step']);
  });

  it('stay skipped after a reload, when the keys they showed are long gone', () => {
    const tab = fakeTab();
    const before = appIn(tab);
    before.replace('home', 'home');
    before.push('form', 'form');
    before.push('success', 'success');
    before.endedHistory.end(['form']);
    before.uninstall();
    tab.reload();

    const after = appIn(tab);
    after.replace('success', 'success-after-reload');
    tab.back();
    expect(tab.shownId()).toBe('home');
    expect(tab.seen).toEqual(['home']);
  });

  it('include the steps passed before a reload, though the reload gave their routes new keys', () => {
    const tab = fakeTab();
    const before = appIn(tab);
    before.replace('home', 'logged@1', 'home@1');
    before.push('plate', 'logged@1', 'quotation@1', 'plate@1');
    before.push('quote', 'logged@1', 'quotation@1', 'quote@1');
    before.push('signup', 'logged@1', 'quotation@1', 'signup@1');
    before.uninstall();
    tab.reload();

    const after = appIn(tab);
    // The reload rebuilt the sign-up from its address alone.
    after.replace('signup', 'logged@2', 'quotation@2', 'signup@2');
    after.endedHistory.end(['signup@2'], { navigator: 'navigator-of-quotation@2', kept: [] });
    after.push('success', 'logged@2', 'summary@2');
    tab.back();
    expect(tab.shownId()).toBe('home');
    expect(tab.seen).toEqual(['home']);
  });

  it.each([
    ['left when Back or forward loads a page onto one', 'back_forward', 'home'],
    ['kept by a reload, where the step tells where things stand', 'reload', 'dates'],
  ] as const)('are %s', (_, by, shownAfter) => {
    const tab = fakeTab();
    const before = appIn(tab);
    before.replace('home', 'home');
    before.push('dates', 'dates');
    // The outcome was told by a dialog on the step itself.
    before.endedHistory.end(['dates']);
    before.uninstall();
    tab.reload(by);

    appIn(tab);
    expect(tab.shownId()).toBe(shownAfter);
  });

  it('are live again once another screen takes their place', () => {
    const tab = fakeTab();
    const app = appIn(tab);
    app.replace('home', 'home');
    app.push('form', 'form');
    app.endedHistory.end(['form']);
    app.replace('form', 'success');
    app.push('next', 'next');
    tab.back();
    expect(tab.shownId()).toBe('form');
    expect(tab.seen).toEqual(['form']);
  });
});
