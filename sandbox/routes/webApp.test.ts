import { buildSandbox, type Sandbox } from '../server';

// The web app's claim pages the app shows in its web view.
let sandbox: Sandbox;
let base: string;

beforeEach(async () => {
  sandbox = await buildSandbox();
  base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => sandbox.app.close());

const get = async (path: string, authorization?: string) => {
  const response = await fetch(`${base}/webapp/${path}`, {
    headers: authorization ? { authorization } : {},
  });
  return { status: response.status, text: await response.text() };
};

describe('web app claim pages', () => {
  it.each([
    ['auto/claim/new?embedded=true&coverage=loss', 'Acionamento do seguro do carro'],
    ['smartphone/claim/new?embedded=true', 'Acionamento de roubo ou furto do celular'],
    ['smartphone/damage_claims/new?embedded=true', 'Acionamento de danos na tela do celular'],
  ])('names the page %s and tells whether a session came with it', async (path, title) => {
    const token = sandbox.state.openSession('1001');
    const signedIn = await get(path, `bearer ${token}`);
    const anonymous = await get(path);
    expect(signedIn.text).toContain(title);
    expect(signedIn.text).toContain('Sessão: Ana');
    expect(anonymous.text).toContain('Sem sessão');
  });

  it('checks a token handed to a page, and refuses an unknown one', async () => {
    const token = sandbox.state.openSession('1001');
    expect(JSON.parse((await get('session', `bearer ${token}`)).text)).toEqual({ firstName: 'Ana' });
    expect((await get('session', 'bearer nope')).status).toBe(401);
  });
});
