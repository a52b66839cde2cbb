import { runInNewContext } from 'node:vm';

import { serveSandbox } from '../testSandbox';

// The video host's embed page that the app's web player frames. Its script
// runs here against a stand-in of the few browser members it uses, with a
// clock and a timer the test moves by hand.
const { call } = serveSandbox();

const APP = 'http://127.0.0.1:19006';

async function embed(id: string, origin?: string) {
  const query = origin === undefined ? 'enablejsapi=1' : `enablejsapi=1&origin=${encodeURIComponent(origin)}`;
  const { status, headers, text } = await call('GET', `/video/embed/${id}?${query}`);
  return { status, headers, html: text };
}

type Posted = { event: string; info: unknown; id?: unknown; targetOrigin: string };

function runEmbed(html: string) {
  const posted: Posted[] = [];
  const parent = {
    postMessage: (text: string, targetOrigin: string) => posted.push({ ...JSON.parse(text), targetOrigin }),
  };
  const element = () => {
    const listeners: (() => void)[] = [];
    return {
      textContent: '',
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      click: () => listeners.forEach((listener) => listener()),
    };
  };
  const elements: Record<string, ReturnType<typeof element>> = {
    'video-toggle': element(),
    'video-clock': element(),
  };
  let onMessage: (event: unknown) => void = () => undefined;
  let tick: () => void = () => undefined;
  let now = 1_000_000;
  const window = {
    parent,
    addEventListener: (_type: string, listener: (event: unknown) => void) => (onMessage = listener),
  };
  const document = { getElementById: (id: string) => elements[id] ?? null };
  const script = /<script nonce="[^"]+">([\s\S]*)<\/script>/.exec(html)![1];
  runInNewContext(script, {
    window,
    document,
    JSON,
    Math,
    Date: { now: () => now },
    setInterval: (callback: () => void) => (tick = callback),
  });
  return {
    posted,
    /** A message as the browser hands it to the page. */
    receive: (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
      onMessage({ data, origin: from.origin ?? APP, source: from.source ?? parent }),
    /** Moves the clock on, then runs the page's timer once. */
    elapse: (seconds: number) => {
      now += seconds * 1000;
      tick();
    },
    button: elements['video-toggle'],
    clock: () => elements['video-clock'].textContent,
  };
}

const LISTENING = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });
const command = (func: string) =>
  JSON.stringify({ event: 'command', func, args: [], id: 1, channel: 'widget' });
const states = (posted: Posted[]) =>
  posted.filter(({ event }) => event === 'onStateChange').map(({ info }) => info);
const lastPosition = (posted: Posted[]) =>
  posted.filter(({ event }) => event === 'infoDelivery').at(-1)?.info;

describe('the video embed page', () => {
  it('reports to the listening app its state, position and duration, and obeys its commands', async () => {
    const { status, html } = await embed('dQw4w9WgXcQ', APP);
    expect(status).toBe(200);
    const page = runEmbed(html);

    // Nothing leaves before the app listens.
    page.button.click();
    expect(page.posted).toEqual([]);
    expect(page.button.textContent).toBe('Pausar');
    page.button.click();

    page.receive(LISTENING);
    expect(page.posted.map(({ event }) => event)).toEqual(['onReady', 'infoDelivery']);
    page.posted.length = 0;

    page.receive(command('playVideo'));
    page.elapse(30);
    page.elapse(7.5);
    expect(lastPosition(page.posted)).toEqual({ currentTime: 37.5, duration: 120 });
    page.receive(command('pauseVideo'));
    // The position stops with the video.
    page.elapse(60);
    expect(lastPosition(page.posted)).toEqual({ currentTime: 37.5, duration: 120 });
    expect(page.clock()).toBe('0:37 / 2:00');
    expect(page.button.textContent).toBe('Reproduzir');

    page.button.click();
    page.elapse(90);
    expect(states(page.posted)).toEqual([1, 2, 1, 0]);
    expect(lastPosition(page.posted)).toEqual({ currentTime: 120, duration: 120 });
    expect(page.posted.every(({ targetOrigin, id }) => targetOrigin === APP && id === 1)).toBe(true);
  });

  it('takes messages only from its parent at the app origin', async () => {
    const page = runEmbed((await embed('abc', APP)).html);

    page.receive(LISTENING, { origin: 'http://evil.example' });
    page.receive(LISTENING, { source: {} });
    page.receive('not json');
    expect(page.posted).toEqual([]);

    page.receive({ event: 'listening' });
    page.receive(command('playVideo'), { origin: 'http://evil.example' });
    expect(states(page.posted)).toEqual([]);
    expect(page.button.textContent).toBe('Reproduzir');
  });

  it.each([
    ['no origin', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['an address with a path', `${APP}/instructions`],
    ['another scheme', 'ftp://127.0.0.1'],
    ['credentials', 'http://user:secret@127.0.0.1:19006'],
    ['markup', `${APP}"></script><script>alert(1)</script>`],
  ])('posts nothing and is framed only by the sandbox with %s', async (_case, origin) => {
    const { status, headers, html } = await embed('abc', origin);
    const page = runEmbed(html);

    page.receive(LISTENING, { origin: origin ?? 'null' });
    page.button.click();
    page.elapse(10);

    expect(status).toBe(200);
    expect(page.posted).toEqual([]);
    expect(headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'$/);
    expect(html).not.toContain('<script>alert');
  });

  it('lets the app origin frame it and runs only its own script', async () => {
    const { headers, html } = await embed('abc', `${APP}/`);
    const policy = headers.get('content-security-policy') ?? '';
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];

    expect(headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(policy).toContain(`frame-ancestors 'self' ${APP}`);
    expect(policy).toContain("default-src 'none'");
    expect(html).toContain(`<script nonce="${nonce}">`);
    expect(html).toContain('<html lang="pt-BR">');
  });

  it.each([
    ['markup', 'a%3Cb%3E'],
    ['more characters than the host gives', 'x'.repeat(65)],
    ['a dot', 'a.b'],
  ])('answers 404 for an id with %s', async (_case, id) => {
    expect((await embed(id, APP)).status).toBe(404);
  });
});
