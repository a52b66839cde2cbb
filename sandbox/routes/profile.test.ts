/*
 * Checks reading and changing a customer's profile, and uploading and serving her own picture. The
 * tests change something through `update` and read it back with `profile`, which flattens the user
 * and its included profile into one object. A picture needs two separate steps: the bytes are put
 * at the signed upload address, and the avatar is set to "AWS" for them to be shown. The last test
 * follows the same path with two customers to show that uploads do not mix.
 */
import { gateway, serveSandbox } from '../testSandbox';

const { sandbox, base, call } = serveSandbox({ scheme: 'bearer' });

const ANA = '1001';
const userPath = gateway(`users/users/${ANA}`);

/**
 * The path is fixed to Ana's, so the token has to be hers; another customer's update must be
 * written out in full. The reply is returned unchecked so that tests can also assert refusals.
 */
const update = (token: string, attributes: Record<string, unknown>) =>
  call('PUT', userPath, { data: { type: 'user', attributes } }, token);

async function profile(token: string) {
  // Without `include=profile` the answer holds only the user resource, and `included[0]` below
  // would fail.
  const reply = await call('GET', `${userPath}?include=profile`, undefined, token);
  expect(reply.status).toBe(200);
  // The upload address is signed afresh on every read.
  const { 'picture-upload-url': uploadUrl, ...attributes } = reply.body.included[0].attributes;
  return { email: reply.body.data.attributes.email as string, uploadUrl: uploadUrl as string, ...attributes };
}

// The address as the app is given it, on the port this sandbox listens on.
const onThisSandbox = (address: string) => `${base()}${new URL(address).pathname}`;

describe('the profile update', () => {
  // Each request sends different members, and the single read at the end expects all of them. A
  // member left out of a later request must therefore keep its value instead of being cleared.
  it('keeps each member it is sent, and only those', async () => {
    const token = sandbox().state.openSession(ANA);
    const before = await profile(token);

    expect((await update(token, { profile_attributes: { nickname: 'Aninha', gender: 'NB' } })).status).toBe(
      200,
    );
    expect((await update(token, { profile_attributes: { phone: '1134567890' } })).status).toBe(200);
    expect((await update(token, { email: 'Ana.Nova@Exemplo.com' })).status).toBe(200);

    expect(await profile(token)).toMatchObject({
      nickname: 'Aninha',
      gender: 'NB',
      phone: '1134567890',
      // The gateway keeps e-mails in small letters, as the sign-up does.
      email: 'ana.nova@exemplo.com',
      'first-name': before['first-name'],
      avatar: before.avatar,
    });
  });

  // Blanks are refused although an empty nickname is accepted, as the next test shows. Forty
  // letters is the longest allowed; the table below refuses 41.
  it('tells why a nickname of blanks is refused, and takes one of 40 letters', async () => {
    const token = sandbox().state.openSession(ANA);
    const refused = await update(token, { profile_attributes: { nickname: '  ' } });
    expect(refused.body.errors[0]).toMatchObject({ detail: 'Apelido não pode ter só espaços' });
    expect((await update(token, { profile_attributes: { nickname: 'a'.repeat(40) } })).status).toBe(200);
  });

  // The empty strings must come back as empty strings, not as null.
  it('keeps an empty gender as sent', async () => {
    const token = sandbox().state.openSession(ANA);
    await update(token, { profile_attributes: { nickname: '', gender: '' } });
    expect(await profile(token)).toMatchObject({ nickname: '', gender: '' });
  });

  it.each([
    ['a masked phone', { profile_attributes: { phone: '(11) 3456-7890' } }],
    ['an unknown avatar', { profile_attributes: { avatar: 'UNICORN' } }],
    ['a malformed e-mail', { email: 'ana@' }],
    ['a nickname of blanks', { profile_attributes: { nickname: '   ' } }],
    ['a nickname of 41 letters', { profile_attributes: { nickname: 'a'.repeat(41) } }],
  ])('refuses %s and changes nothing', async (_, attributes) => {
    const token = sandbox().state.openSession(ANA);
    const before = await profile(token);
    expect((await update(token, attributes)).status).toBe(422);
    // The upload address differs on every read, so it is blanked on both sides; otherwise this
    // comparison would fail even with nothing changed.
    expect({ ...(await profile(token)), uploadUrl: '' }).toEqual({ ...before, uploadUrl: '' });
  });
});

describe('the own picture', () => {
  // The two buffers differ in content and length, so a test can tell which upload is being served.
  const JPEG = Buffer.from('ffd8ffe000104a464946000101', 'hex');
  const OTHER_JPEG = Buffer.from('ffd8ffe1001845786966', 'hex');

  async function upload(token: string, bytes: Buffer) {
    // Signed on the address the request came to, so it is this sandbox's already.
    const address = (await profile(token)).uploadUrl;
    // Sent with plain `fetch` and no session token: the address with its signed query is all the
    // upload carries.
    const put = await fetch(address, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', 'content-encoding': 'base64' },
      body: new Uint8Array(bytes),
    });
    expect(put.status).toBe(200);
  }

  // Follows the address in the profile instead of building one, so it also checks that the profile
  // points at the right picture.
  async function served(token: string) {
    const address = (await profile(token))['picture-url'] as string;
    const reply = await fetch(onThisSandbox(address));
    return { type: reply.headers.get('content-type'), bytes: Buffer.from(await reply.arrayBuffer()) };
  }

  it('is the fixture’s at first, named as her own', async () => {
    const token = sandbox().state.openSession(ANA);
    // Hides the `served` helper inside this test: here the name holds the profile, not the
    // downloaded picture.
    const served = await profile(token);
    // The expected address is taken from the first customer, so Ana has to stay first in the
    // fixtures.
    expect(served).toMatchObject({ avatar: 'AWS', 'picture-url': sandbox().state.customers[0].avatarUrl });
    const reply = await fetch(onThisSandbox(served['picture-url'] as string));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  it('is served at the picture address once "AWS" is saved, the latest upload each time', async () => {
    const token = sandbox().state.openSession(ANA);
    // Starts from another avatar so that the address read next is the fixture's, giving a baseline
    // for the checks below.
    await update(token, { profile_attributes: { avatar: 'CAT' } });
    const fixturePicture = (await profile(token))['picture-url'];

    await upload(token, JPEG);
    // Uploaded but not chosen yet: the address stays.
    expect((await profile(token))['picture-url']).toBe(fixturePicture);

    await update(token, { profile_attributes: { avatar: 'AWS' } });
    expect(await served(token)).toEqual({ type: 'image/jpeg', bytes: JPEG });

    // "AWS" is already chosen, so a new upload shows at once, with no further update.
    await upload(token, OTHER_JPEG);
    expect(await served(token)).toEqual({ type: 'image/jpeg', bytes: OTHER_JPEG });

    // Leaving "AWS" brings the fixture's address back even though two uploads have been received.
    await update(token, { profile_attributes: { avatar: 'CAT' } });
    expect((await profile(token))['picture-url']).toBe(fixturePicture);
  });

  it('is not another customer’s', async () => {
    const ana = sandbox().state.openSession(ANA);
    await upload(ana, JPEG);
    await update(ana, { profile_attributes: { avatar: 'AWS' } });

    const other = sandbox().state.customers.find((customer) => customer.id !== ANA)!;
    // This customer chooses "AWS" without uploading anything, so the address must fall back to the
    // fixture's, or to null where there is none, and not pick up Ana's upload.
    const token = sandbox().state.openSession(other.id);
    await call(
      'PUT',
      gateway(`users/users/${other.id}`),
      {
        data: { type: 'user', attributes: { profile_attributes: { avatar: 'AWS' } } },
      },
      token,
    );
    const reply = await call('GET', gateway(`users/users/${other.id}?include=profile`), undefined, token);
    expect(reply.body.included[0].attributes['picture-url']).toBe(other.avatarUrl ?? null);
  });
});
