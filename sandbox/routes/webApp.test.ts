/*
 * Fetches the sandbox's web pages over HTTP and, for the registration pages, also runs their
 * inline script, so that both the served HTML and what a page says to the app are checked. `get`
 * and `finish` send requests through `call`, while `runPage` takes returned HTML, builds a fake
 * `window` and `document` from it and executes the script in its own VM context. The script's
 * fetch goes back to the same sandbox, so pressing a button can change the invitation that later
 * requests see. Several tests spend the same invitation, so they need a sandbox whose state starts
 * afresh for each test.
 */
import { runInNewContext } from 'node:vm';

import { SOFIA_ID, SOFIA_INVITATION_TOKEN } from '../fixtures';
import { gateway, serveSandbox } from '../testSandbox';
import { invitationBook } from './invitations';

// The web app's pages the app shows in its web view.
const { sandbox, base, call } = serveSandbox();

/**
 * With no authorization the header is left out altogether, so the anonymous case differs from one
 * that sends a bad token.
 */
const get = (path: string, authorization?: string) =>
  call('GET', `/webapp/${path}`, undefined, undefined, authorization ? { authorization } : {});

describe('web app claim pages', () => {
  it.each([
    ['auto/claim/new?embedded=true&coverage=loss', 'Acionamento do seguro do carro'],
    ['smartphone/claim/new?embedded=true', 'Acionamento de roubo ou furto do celular'],
    ['smartphone/damage_claims/new?embedded=true', 'Acionamento de danos na tela do celular'],
  ])('names the page %s and tells whether a session came with it', async (path, title) => {
    const token = sandbox().state.openSession('1001');
    const signedIn = await get(path, `bearer ${token}`);
    const anonymous = await get(path);
    expect(signedIn.text).toContain(title);
    expect(signedIn.text).toContain('Sessão: Ana');
    expect(anonymous.text).toContain('Sem sessão');
  });

  it('checks a token handed to a page, and refuses an unknown one', async () => {
    const token = sandbox().state.openSession('1001');
    // `toEqual` pins the whole answer: a field added beside `firstName` would fail here.
    expect(JSON.parse((await get('session', `bearer ${token}`)).text)).toEqual({ firstName: 'Ana' });
    expect((await get('session', 'bearer nope')).status).toBe(401);
  });
});

describe('the activation survey pages', () => {
  it.each([
    ['auto-activation', 'Pesquisa de ativação do seguro do carro'],
    ['smartphone-activation', 'Pesquisa de ativação do seguro do celular'],
  ])('names the survey %s', async (path, title) => {
    const page = await get(`surveys/${path}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.text).toContain(`<title>${title}</title>`);
  });
});

// The registration pages talk to the app by messages; their script runs here
// against a stand-in of the few browser members it uses.
type PageRun = {
  /** What the page posted to its parent frame, with the origin it allowed. */
  toParent: { text: string; origin: string }[];
  /** What it posted to a phone's web view. */
  toPhone: string[];
  /**
   * Clicks the button with exactly this label; a label the page does not have throws, so a missing
   * button fails the test.
   */
  press: (label: string) => void;
  status: () => string;
};

/**
 * Undoes decimal character references alone, so `&#60;` becomes `<`, while a named one such as
 * `&amp;` would stay as it is.
 */
const unescape = (text: string) =>
  text.replace(/&#(\d+);/g, (_whole, code: string) => String.fromCharCode(Number(code)));

/**
 * Collects `name="value"` pairs, so `type="button" data-message="login_please"` gives an object
 * with those two keys. A value ends at the next double quote, which holds because a quote inside a
 * value arrives escaped.
 */
const attributesOf = (text: string) =>
  Object.fromEntries(
    [...text.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, unescape(value)]),
  );

/**
 * Runs the page's script once and returns live views of it: the two arrays are the ones the fakes
 * push into, so messages posted after a later press show up in them too. `frame` decides what the
 * script can learn about its opener: an ancestor origin, a referrer, a phone's channel, or
 * nothing.
 */
function runPage(
  html: string,
  frame: { ancestorOrigin?: string; referrer?: string; phone?: boolean },
): PageRun {
  const toParent: PageRun['toParent'] = [];
  const toPhone: string[] = [];
  // Each fake button keeps the listeners the script adds, and `click` runs them in order. It does
  // not look at `disabled`, so a press works here even where a browser would ignore it.
  const buttons = [...html.matchAll(/<button ([^>]*)>([^<]*)<\/button>/g)].map(([, attributes, label]) => {
    const listeners: (() => void)[] = [];
    const found = attributesOf(attributes);
    return {
      label: unescape(label),
      id: found.id,
      disabled: false,
      // A missing attribute gives null, as in the DOM; `querySelectorAll` below relies on that to
      // leave out the sign-up button.
      getAttribute: (name: string) => found[name] ?? null,
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      click: () => listeners.forEach((listener) => listener()),
    };
  });
  const status = { textContent: '' };
  const body = attributesOf(/<body ([^>]*)>/.exec(html)?.[1] ?? '');
  const window = {
    location: { ancestorOrigins: frame.ancestorOrigin ? [frame.ancestorOrigin] : [] },
    parent: frame.phone
      ? undefined
      : { postMessage: (text: string, origin: string) => toParent.push({ text, origin }) },
    ReactNativeWebView: frame.phone ? { postMessage: (text: string) => toPhone.push(text) } : undefined,
  };
  // In a page that is not framed, `window.parent` is the window itself. The script compares the
  // two, so this has to be the same object, which can be assigned only once `window` exists.
  if (frame.phone) window.parent = window as never;
  const document = {
    referrer: frame.referrer ?? '',
    // The selector is ignored: whatever is asked for, the answer is the buttons that carry
    // `data-message`.
    querySelectorAll: () => buttons.filter((button) => button.getAttribute('data-message') !== null),
    getElementById: (id: string) =>
      id === 'registration-status' ? status : (buttons.find((button) => button.id === id) ?? null),
    body: { getAttribute: (name: string) => body[name] ?? null },
  };
  // The script asks for a path without a host, which Node's fetch cannot resolve, so the sandbox's
  // address is put in front.
  const pageFetch = (url: string, init: RequestInit) => fetch(`${base()}${url}`, init);
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  // The script sees just these names besides the language's own built-ins. If it starts using
  // another browser global, that has to be added here or the script stops with a ReferenceError.
  runInNewContext(script, { window, document, fetch: pageFetch, JSON, URL, String, Error, Array });
  return {
    toParent,
    toPhone,
    press: (label) => buttons.find((button) => button.label === label)!.click(),
    status: () => status.textContent,
  };
}

/**
 * An origin without a path, which is the form `ancestorOrigins` and `URL.origin` give and the
 * script passes to `postMessage`.
 */
const APP = 'http://127.0.0.1:19006';
/**
 * Checks every 5 ms, up to 200 times, so it gives up after about a second. It then returns without
 * throwing and leaves the failure to the assertions that follow.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; !check() && tries < 200; tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
};
const registration = (token: string) =>
  get(`auth/registration/new?invitation_token=${encodeURIComponent(token)}&step=kind&embedded=true`);

describe('the registration of an approved invitation', () => {
  it('hands the app a session of the invited customer, renewed like any other', async () => {
    const page = await registration(SOFIA_INVITATION_TOKEN);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Olá, Sofia!');

    const run = runPage(page.text, { ancestorOrigin: APP });
    run.press('Concluir cadastro');
    // The press only starts the request; the message is posted once the answer has come back.
    await until(() => run.toParent.length > 0);

    const [{ text, origin }] = run.toParent;
    expect(origin).toBe(APP);
    const message = JSON.parse(text);
    expect(message).toEqual({
      event: 'just_signed_up',
      data: { token: expect.any(String), invitationId: SOFIA_INVITATION_TOKEN },
    });
    const { token } = message.data;
    // The second dot-separated part of the token is base64url JSON; the claims are read from it
    // without verifying anything.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({
      id: SOFIA_ID,
      provider: 'internal',
      providerToken: 'sofia.ramos@tovra.example',
    });
    expect(JSON.parse((await get('session', `Bearer ${token}`)).text)).toEqual({ firstName: 'Sofia' });

    // Renewing with the `providerToken` claim shows that the handed-over session carries what a
    // later refresh needs.
    const renewed = await call(
      'PUT',
      gateway('refreshLogin'),
      {
        data: { type: 'session', attributes: { provider: 'internal', provider_token: claims.providerToken } },
      },
      token,
    );
    expect(renewed.status).toBe(200);
    expect(renewed.headers.get('authorization')).toMatch(/^Bearer \S+$/);
  });

  it.each([
    ['Já tenho conta', 'login_please'],
    ['Confirmar meu e-mail', 'waiting_email'],
    ['Voltar para o início', 'navigate_home'],
  ])('"%s" posts "%s"', async (label, text) => {
    const { text: html } = await registration(SOFIA_INVITATION_TOKEN);
    const run = runPage(html, { ancestorOrigin: APP });

    run.press(label);

    // The exact list also shows that this page posts no page view of its own before the press.
    expect(run.toParent).toEqual([{ text, origin: APP }]);
  });

  it.each([
    [
      'a frame, told by its referrer',
      { referrer: `${APP}/smartphone/requestInvitation` },
      [{ text: 'login_please', origin: APP }],
      [],
    ],
    ['a phone web view', { phone: true }, [], ['login_please']],
    ['a frame whose parent it cannot tell', {}, [], []],
  ])(
    'speaks to the app that opened it in %s, and to no one else',
    async (_case, frame, toParent, toPhone) => {
      const { text: html } = await registration(SOFIA_INVITATION_TOKEN);
      const run = runPage(html, frame);

      run.press('Já tenho conta');

      expect([run.toParent, run.toPhone]).toEqual([toParent, toPhone]);
    },
  );

  // Sends the request the sign-up button would send, without running the page.
  const finish = (token: string) => call('POST', '/webapp/auth/registration', { invitation_token: token });
  const USED = 'Este convite já foi usado. Faça login para continuar.';

  it('hands a session over once per invitation, and then says it was used', async () => {
    const first = await finish(SOFIA_INVITATION_TOKEN);
    // Counted between the two attempts, so an equal count afterwards proves that the second one
    // opened no session.
    const sessions = sandbox().state.snapshot().openSessions;
    const again = await finish(SOFIA_INVITATION_TOKEN);
    const page = await registration(SOFIA_INVITATION_TOKEN);

    expect(first.status).toBe(201);
    expect([again.status, again.body.errors[0].detail]).toEqual([409, USED]);
    expect(sandbox().state.snapshot().openSessions).toBe(sessions);
    expect(page.text).toContain('Cadastro já concluído');
    expect(page.text).toContain(USED);
    expect(page.text).not.toContain('Concluir cadastro');
  });

  it('shows the used invitation on a page opened before, posting nothing to the app', async () => {
    const { text: html } = await registration(SOFIA_INVITATION_TOKEN);
    // The invitation is spent after the page was fetched and before its button is pressed, so the
    // press meets a 409 on a page that still offers the sign-up.
    await finish(SOFIA_INVITATION_TOKEN);
    const run = runPage(html, { ancestorOrigin: APP });

    run.press('Concluir cadastro');
    await until(() => run.status() === USED);

    expect(run.status()).toBe(USED);
    expect(run.toParent).toEqual([]);
  });

  // The two statuses come from different checks: the referral is approved but already taken, while
  // the one under review stops earlier, at the missing approval.
  it.each([
    // Ana sent it and can list its id; Bruno opened his account with it.
    ['a referral its friend signed up with', '7c1e0a52-4b0f-4f0e-9a8e-2d6f3b1c1001', 409],
    ['an invitation still under review', '7c1e0a52-4b0f-4f0e-9a8e-2d6f3b1c1003', 422],
  ])('signs nobody in with %s', async (_case, token, status) => {
    const before = sandbox().state.snapshot().openSessions;

    expect((await finish(token)).status).toBe(status);
    expect(sandbox().state.snapshot().openSessions).toBe(before);
  });

  it('finds no invitation for an unknown token, and signs nobody in with it', async () => {
    // Markup as the token also shows that the page does not echo it back unescaped.
    const page = await registration('<b>nada</b>');
    const signIn = await finish('nada');

    expect(page.status).toBe(404);
    expect(page.text).toContain('Convite não encontrado');
    expect(page.text).not.toContain('<b>nada</b>');
    expect(page.text).not.toContain('Concluir cadastro');
    expect(signIn.status).toBe(404);
  });

  it('tells a refused customer so, posting the page view, and signs nobody in', async () => {
    // Changes the very record the routes read. The invitation keeps its approval, so this also
    // shows that a refusal outranks it.
    invitationBook(sandbox().state).invitations.find(({ id }) => id === SOFIA_INVITATION_TOKEN)!.reprovedAt =
      new Date().toISOString();
    const before = sandbox().state.snapshot().openSessions;

    const page = await registration(SOFIA_INVITATION_TOKEN);
    // Nothing is pressed: the page view goes out while the script first runs.
    const run = runPage(page.text, { ancestorOrigin: APP });
    const signIn = await finish(SOFIA_INVITATION_TOKEN);

    expect(page.text).toContain('Seu pedido não foi aprovado');
    expect(run.toParent).toEqual([{ text: 'invite_reproved_page_viewed', origin: APP }]);
    expect(signIn.status).toBe(422);
    expect(sandbox().state.snapshot().openSessions).toBe(before);
  });
});

describe('the waiting registration', () => {
  // The model's text is chosen for its bytes: at its place in the JSON, `> >` encodes to `PiA+`
  // and `>>?` to `Pj4/`. Moving the keys or editing the text can shift the groups of three and
  // lose those characters.
  const quotation = {
    device_model: 'Galaxy <b>S10</b> >>>???',
    device_os: 'android',
    plan: 'premium',
    device_id: 'android-id-7',
    uf: 'SP',
    cpf: '52998224725',
    embedded: true,
    quote_log_id: 'ql-91001',
  };
  const encoded = Buffer.from(JSON.stringify(quotation)).toString('base64');
  // Puts `value` into the query as it stands, so the caller decides whether it is percent-encoded.
  const waiting = (value: string) =>
    get(
      `waiting_registration/new?quotation=${value}&distinct_id=${encodeURIComponent('$device:7/a+b')}&utm_source=tovra_app`,
    );

  it('reads the percent-encoded quotation, shows it escaped and posts the page view', async () => {
    // The Base64 text holds the characters a query would otherwise mangle.
    expect([encoded.includes('+'), encoded.includes('/')]).toEqual([true, true]);

    const page = await waiting(encodeURIComponent(encoded));
    const run = runPage(page.text, { ancestorOrigin: APP });

    expect(page.status).toBe(200);
    expect(page.text).toContain('Lista de espera');
    expect(page.text).toContain('Aparelho: Galaxy &#60;b&#62;S10&#60;/b&#62; &#62;&#62;&#62;???');
    expect(page.text).toContain('Plano: Premium');
    expect(page.text).toContain('Estado: SP');
    expect(run.toParent).toEqual([{ text: 'waiting_list_page_viewed', origin: APP }]);
  });

  // `constructor` and `toString` exist on every plain object by inheritance, so a bare lookup in
  // the table of names would find a function instead of falling back to the text sent.
  it.each([
    ['economic', 'Econômico'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('names the plan "%s" as "%s"', async (plan, shownPlan) => {
    const page = await waiting(
      encodeURIComponent(Buffer.from(JSON.stringify({ ...quotation, plan })).toString('base64')),
    );

    expect(page.text).toContain(`Plano: ${shownPlan}</p>`);
  });

  it('cannot read a quotation sent without percent-encoding', async () => {
    // A raw `+` in a query is read as a space, which the strict Base64 check refuses.
    const page = await waiting(encoded);
    const run = runPage(page.text, { ancestorOrigin: APP });

    expect(page.status).toBe(400);
    expect(page.text).toContain('Não conseguimos ler sua cotação');
    expect(run.toParent).toEqual([]);
  });
});
