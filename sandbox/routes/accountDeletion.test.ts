/*
 * Drives the account-deletion form over HTTP, from the page to its effect on the account. The
 * form's address comes out of the app's own config builder, so the app and the sandbox route are
 * checked against each other. Replies show what the user sees, while sessions, logins and the
 * customers' deactivated flags show what changed in the state the cases share.
 */
import { gateway, serveSandbox } from '../testSandbox';
import { buildBaseConfig } from '../../src/services/config/base';
import type { Settings } from '../../src/services/config/settings';

// The help centre's account-deletion form, at the address a sandbox build of the app opens, and
// what a request does to the account: the sandbox plays the staff who deactivate it.
const { sandbox, base, call, login } = serveSandbox();

/**
 * The id opens a session directly in the state, while the e-mail and CPF serve as login names. The
 * CPF is bare digits; the formatted case below types the same digits with punctuation.
 */
const CARLA = {
  id: '1003',
  email: 'carla.mendes@tovra.example',
  cpf: '11144477735',
  password: 'Carla@sandbox3',
};

/** `tovra.deleteAccountUrl` of a build whose help centre is this sandbox's, as sandbox builds set it. */
function deleteAccountUrl() {
  // Settings not given here read as an empty string, so the config builder can look up any name
  // without meeting undefined. The base address is read when a test calls this, not when the
  // module loads.
  const settings = new Proxy({ helpCenterUrl: `${base()}/help` } as Record<string, unknown>, {
    get: (given, name: string) => given[name] ?? '',
  }) as unknown as Settings;
  return buildBaseConfig(settings).tovra.deleteAccountUrl;
}

/**
 * A URLSearchParams body makes fetch send the request form-encoded, as a browser submits the form.
 */
const send = (identification: string) =>
  fetch(deleteAccountUrl(), { method: 'POST', body: new URLSearchParams({ identificacao: identification }) });

describe('the account-deletion form', () => {
  it('is a Portuguese page with the e-mail or CPF field and a send button', async () => {
    const reply = await fetch(deleteAccountUrl());
    const page = await reply.text();

    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page).toContain('<html lang="pt-BR">');
    expect(page).toContain('<label for="delete-account-uid">E-mail ou CPF</label>');
    expect(page).toContain('<button id="delete-account-send" type="submit">Enviar</button>');
  });

  it.each([
    ['her e-mail', CARLA.email.toUpperCase()],
    ['her formatted CPF', '111.444.777-35'],
    ['her bare CPF', CARLA.cpf],
  ])('sent with %s, deactivates Carla at once until the sandbox is reset', async (_case, typed) => {
    // The session has to exist before the request, or its later 401 would not show that the
    // request ended it. The wrong-password reply is taken first too, as the pattern for the
    // refusal after deactivation.
    const token = sandbox().state.openSession(CARLA.id);
    const wrongPassword = await login(CARLA.email, 'not-her-password');

    const sent = await send(typed);
    const afterwards = await call('GET', gateway('quotes/smartphone/contracts/latest'), undefined, token);
    const again = await login(CARLA.email, CARLA.password);
    const byCpf = await login(CARLA.cpf, CARLA.password);
    // Resetting before the expectations means a failed one does not leave Carla deactivated for
    // the next case.
    await call('POST', '/__sandbox/reset');

    expect(sent.status).toBe(200);
    expect(await sent.text()).toContain('Recebemos o pedido de desativação de');
    expect(afterwards.status).toBe(401);
    // The app then shows its wrong-credentials message.
    expect([again.status, again.body]).toEqual([401, wrongPassword.body]);
    expect(byCpf.status).toBe(401);
    expect((await login(CARLA.email, CARLA.password)).status).toBe(201);
  });

  it('echoes what was typed escaped, and answers alike when no account matches', async () => {
    const sent = await send('<img src=x onerror=alert(1)>');
    const page = await sent.text();

    expect(sent.status).toBe(200);
    // Only the angle brackets change in this input: character 60 becomes &#60; and 62 becomes
    // &#62;, so the text is shown instead of parsed as a tag.
    expect(page).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(page).not.toContain('<img');
    expect(sandbox().state.customers.filter((customer) => customer.deactivated)).toEqual([]);
  });

  it('asks again for the e-mail or CPF when the field is left blank', async () => {
    // Three spaces satisfy the field's required attribute in a browser, so this reaches the
    // server's own blank check after trimming.
    const sent = await send('   ');

    expect(sent.status).toBe(400);
    expect(await sent.text()).toContain('Informe seu e-mail ou CPF.');
    expect(sandbox().state.customers.filter((customer) => customer.deactivated)).toEqual([]);
  });
});
