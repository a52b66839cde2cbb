/*
 * Sends errors through the logger and looks at what the crash reporter ends up holding. The cases
 * follow the path of one call: the filter decides on the raw error and metadata, redaction then
 * cleans both, and the reporter stores the result. An empty report list therefore means the filter
 * stopped the error or the logger swallowed a failure. The last block checks the user and the
 * start settings, which bypass that path.
 */
import { crashReporter } from '@/platform/crashReporter';

import { RELEASE_ID, error, setLoggerUser } from './logger';
import { REDACTED } from './redact';

// The reporter is one shared object, so reports from an earlier test would break the empty-list
// checks and shift the indexes.
beforeEach(() => crashReporter.clear());

/**
 * A function, so that the list is read after the logger has run.
 */
const sent = () => crashReporter.reports();

describe('report filter', () => {
  // Puts the status on the error itself, where the filter looks first; it is `unknown` so that
  // text can be passed too.
  const jsonApiError = (status: unknown) => Object.assign(new Error('Request failed'), { status });
  const httpError = (status: number) => Object.assign(new Error('Request failed'), { response: { status } });
  const chargeAnswer = {
    request: { _cachedResponse: { errors: [{ detail: 'error in charge operation' }] } },
  };

  // The payment answer and the cancelled login both carry status 500, so only the detail text or
  // the error name can stop them.
  it.each([
    ['a gateway 401', jsonApiError(401), { spec: 'error on refreshLogin App' }],
    ['a gateway 400', jsonApiError(400), undefined],
    ['an answer status 400', httpError(400), undefined],
    ['the known payment answer', jsonApiError(500), chargeAnswer],
    [
      'a cancelled Facebook login',
      Object.assign(new Error('x'), { name: 'FbLoginCancelled', status: 500 }),
      undefined,
    ],
  ])('sends nothing for %s', (_case, err, metadata) => {
    error(err, metadata);
    expect(sent()).toEqual([]);
  });

  // The filter compares strictly, so the text '400' is not the number 400. A status of 0 is falsy,
  // which makes the lookup go on to `response.status` and find 500.
  it.each([
    ['an answer status 500', httpError(500)],
    ['a status written as text', jsonApiError('400')],
    ['a status 0 with an answer of 500', Object.assign(httpError(500), { status: 0 })],
  ])('sends %s', (_case, err) => {
    error(err);
    expect(sent()).toHaveLength(1);
  });

  it('attaches the metadata as "additionalInfo", and nothing without it', () => {
    error(jsonApiError(500), { spec: 'Error creating claim' });
    error(new Error('plain'));
    expect(sent()[0].metadata).toEqual({ additionalInfo: { spec: 'Error creating claim' } });
    expect(sent()[1]).not.toHaveProperty('metadata');
  });

  it('never throws, whatever it is given', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The error is undefined and the metadata contains itself. Whether redaction copes with the
    // loop or throws into the logger's catch, the caller must notice nothing.
    expect(() => error(undefined, cyclic)).not.toThrow();
    expect(() => error(null)).not.toThrow();
  });
});

describe('redaction', () => {
  it('keeps the session header, passwords and card data out of the report', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: {
        url: 'https://maps.example/geocode/json?address=Rua%20Um&key=AIzaSECRET',
        headers: { authorization: 'bearer abc.def', Platform: 'android' },
        data: JSON.stringify({ data: { attributes: { email: 'a@b.c', password: 'hunter22' } } }),
      },
      response: { status: 500, data: { errors: [{ code: '500_app_x', detail: 'Falhou' }] } },
    });
    // The card number appears once under its own key and once inside free text, so hiding values
    // by key name alone would not pass.
    error(failure, {
      spec: 'error on payment',
      card: { card_number: '4111 1111 1111 1111', verification_value: '123' },
      note: 'paid with 4111111111111111',
      headers: { zendeskusertoken: 'zzz' },
    });

    const [report] = sent();
    const text = JSON.stringify(report);
    // '4111' covers the spaced and the unspaced card number. The quotes in '"123"' limit the match
    // to a whole string value, not digits inside a longer one.
    for (const secret of ['abc.def', 'hunter22', '4111', '"123"', 'zzz', 'AIzaSECRET']) {
      expect(text).not.toContain(secret);
    }
    // Redaction has to leave a usable error: still an Error, with its message, harmless headers
    // and answer code.
    const reported = report.error as typeof failure;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('Request failed with status code 500');
    expect(reported.config.headers).toEqual({ authorization: REDACTED, Platform: 'android' });
    expect(reported.response.data.errors[0].code).toBe('500_app_x');
    // The caller's objects are left alone.
    expect(failure.config.headers.authorization).toBe('bearer abc.def');
  });

  it('still recognises the payment answer inside redacted metadata', () => {
    error(Object.assign(new Error('x'), { status: 500 }), {
      request: {
        headers: { authorization: 'bearer t' },
        _cachedResponse: { errors: [{ detail: 'error in charge operation' }] },
      },
    });
    // The filter reads the metadata before it is redacted, so a header that needs hiding does not
    // disturb the match on the detail.
    expect(sent()).toEqual([]);
  });

  it('reports a plain error as it was thrown', () => {
    const plain = new Error('Unsupported operation');
    error(plain);
    // `toBe` asks for the same object, not an equal copy.
    expect(sent()[0].error).toBe(plain);
  });
});

describe('reporter user and release', () => {
  it('passes the user on in the reporter order: identifier, e-mail, name', () => {
    setLoggerUser('42', 'Ana Souza', 'ana@tovra.example');
    expect(crashReporter.user()).toEqual({ id: '42', email: 'ana@tovra.example', name: 'Ana Souza' });
    // Without arguments each part falls back to the empty text, which replaces the user set above.
    setLoggerUser();
    expect(crashReporter.user()).toEqual({ id: '', email: '', name: '' });
  });

  it('starts the reporter with the release of the script code', () => {
    // The suffix is written out here as well, so changing it in the logger means changing it here.
    expect(RELEASE_ID).toBe(`${require('../../package.json').version}-b1`);
    expect(crashReporter.config()).toEqual({ codeBundleId: RELEASE_ID, plugins: [{ name: 'react' }] });
  });
});
