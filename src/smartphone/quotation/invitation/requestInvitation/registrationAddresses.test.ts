/*
 * Pins the exact addresses the app opens for both kinds of registration. The waiting-list tests
 * decode the quotation again with `quotationOf`, so they check what the receiver reads as well as
 * the raw text. The base address is passed in explicitly, which keeps the results independent of
 * configuration.
 */
import { getApprovedInviteUri, getWaitingRegistrationUri } from './registrationAddresses';

const BASE = 'https://app.tovra.com.br/';

/** The quotation record the waiting-list address carries, read back as the web app reads it. */
function quotationOf(uri: string): unknown {
  // searchParams already undoes the percent-encoding, so only the Base64 and UTF-8 steps remain.
  const value = new URL(uri).searchParams.get('quotation') ?? '';
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
}

describe('getApprovedInviteUri', () => {
  it.each([
    ['a base with its slash', BASE],
    ['a base without one', 'https://app.tovra.com.br'],
  ])('joins %s with one "/"', (_, base) => {
    expect(getApprovedInviteUri('inv-42', base)).toBe(
      'https://app.tovra.com.br/auth/registration/new?invitation_token=inv-42&step=kind&embedded=true',
    );
  });

  it('keeps a token from a link one value, whatever it holds', () => {
    // Left unencoded, the "&step=form" in this token would become a second step key beside the
    // app's own 'kind'.
    const uri = getApprovedInviteUri('a+b/c=&step=form', BASE);
    expect(uri).toContain('invitation_token=a%2Bb%2Fc%3D%26step%3Dform&step=kind');
    expect(new URL(uri).searchParams.getAll('step')).toEqual(['kind']);
  });
});

describe('getWaitingRegistrationUri', () => {
  afterEach(() => {
    // The address builder reads this global on each call, so a value left behind would appear in
    // the next test's distinct_id.
    delete globalThis.mxpId;
  });

  const full = {
    deviceOs: 'android',
    plan: 'premium',
    deviceId: 'dev-1',
    uf: 'SP',
    cpf: '39053344705',
    quoteLogId: 'ql-9',
  };

  it('sends the whole quotation in its key order, Base64 of its UTF-8 text', () => {
    // The long dash lies outside Latin-1, which btoa refuses; it passes only because the text is
    // turned into UTF-8 bytes first.
    const uri = getWaitingRegistrationUri({ ...full, model: 'Galaxy S10 – 128GB' }, BASE);
    expect(uri.startsWith('https://app.tovra.com.br/waiting_registration/new?quotation=')).toBe(true);
    // Compared as text because an object comparison would not notice a changed key order.
    expect(JSON.stringify(quotationOf(uri))).toBe(
      JSON.stringify({
        device_model: 'Galaxy S10 – 128GB',
        device_os: 'android',
        plan: 'premium',
        device_id: 'dev-1',
        uf: 'SP',
        cpf: '39053344705',
        embedded: true,
        quote_log_id: 'ql-9',
      }),
    );
  });

  // Sent raw, a "+" would reach the web app as a blank and "/" or "=" as separators.
  it.each([
    ['a "+"', 'Moto G>? 64GB', '+'],
    ['a "/" and "=" padding', 'Moto G? 64GB', '/'],
  ])('percent-encodes a quotation whose Base64 holds %s', (_, model, sign) => {
    // The sign depends on position: '{"device_model":"Moto G' is 23 bytes, so the next character
    // ends a group of three and its low six bits form one Base64 digit. For ">" they are 62, a
    // "+"; for "?" they are 63, a "/". A key placed before device_model could shift this.
    const uri = getWaitingRegistrationUri({ ...full, model }, BASE);
    const raw = /quotation=([^&]*)/.exec(uri)?.[1] ?? '';
    expect(decodeURIComponent(raw)).toContain(sign);
    expect(raw).not.toMatch(/[+/=]/);
    expect(quotationOf(uri)).toMatchObject({ device_model: model });
  });

  it('percent-encodes the distinct id and ends with the source', () => {
    globalThis.mxpId = 'd1+d2/d3=';
    const uri = getWaitingRegistrationUri(full, BASE);
    // Splitting on "&" and "=" yields exactly three pairs only because those signs are encoded
    // inside the values.
    expect(
      uri
        .split('?')[1]
        .split('&')
        .map((pair) => pair.split('=')[0]),
    ).toEqual(['quotation', 'distinct_id', 'utm_source']);
    expect(uri).toContain('&distinct_id=d1%2Bd2%2Fd3%3D&utm_source=tovra_app');
  });

  it('leaves out what is not known, keeps an empty state and CPF, and joins a base without its slash', () => {
    const uri = getWaitingRegistrationUri(
      { deviceOs: 'ios', deviceId: 'dev-1', uf: '', cpf: '' },
      'https://app.tovra.com.br',
    );
    expect(uri.startsWith('https://app.tovra.com.br/waiting_registration/new?')).toBe(true);
    // Undefined values drop their keys, while the empty uf and cpf stay as keys.
    expect(JSON.stringify(quotationOf(uri))).toBe(
      JSON.stringify({ device_os: 'ios', device_id: 'dev-1', uf: '', cpf: '', embedded: true }),
    );
    // With no id set, distinct_id is still sent, only without a value.
    expect(uri).toContain('&distinct_id=&utm_source=tovra_app');
  });
});
