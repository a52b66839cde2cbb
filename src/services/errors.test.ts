import {
  CardRefusedError,
  JsonApiError,
  errors,
  failureMessage,
  toGatewayFailure,
  wentUnanswered,
  type FailureContext,
} from './errors';

const httpFailure = (status: number, data: unknown, message = `Request failed with status code ${status}`) =>
  Object.assign(new Error(message), { name: 'AxiosError', response: { status, data, headers: {} } });

describe('JsonApiError', () => {
  it('is a true error with the default message and status without entries', () => {
    const error = new JsonApiError(undefined, {}, [], { name: 'Ignored', status: 404 });
    expect(error).toBeInstanceOf(Error);
    expect(error.stack).toBeDefined();
    expect(error).toMatchObject({
      message: 'Erro na api',
      name: 'JsonApiError',
      status: 500,
      statusCode: 500,
    });
  });

  it('takes name and status from its first entry', () => {
    const error = new JsonApiError('x', {}, [{ status: '422', name: 'Invalid' }], {
      name: 'Other',
      status: 400,
    });
    expect(error).toMatchObject({ name: 'Invalid', status: 422, expose: false, headers: {} });
  });
});

describe('fromError', () => {
  it('reshapes a network failure in place, keeping its own class and name', () => {
    const failure = Object.assign(new Error('Network Error'), { name: 'AxiosError' });
    const error = JsonApiError.fromError(failure);
    expect(error).toBe(failure);
    expect(error).toMatchObject({
      name: 'AxiosError',
      status: 500,
      statusCode: 500,
      message: 'Network Error',
      expose: false,
    });
    expect(error.errors).toHaveLength(1);
    expect(error.errors[0]).toMatchObject({
      code: '500_app_network-error',
      title: 'Network Error',
      detail: 'Network Error',
      status: 500,
    });
  });

  it('keeps the gateway entries of a JSON:API error answer', () => {
    const entry = { status: '422', code: 'x', title: 't', detail: 'd' };
    const error = JsonApiError.fromError(httpFailure(422, { errors: [entry] }));
    expect(error).toBeInstanceOf(JsonApiError);
    expect(error).toMatchObject({ status: 422, message: 'Request failed with status code 422' });
    expect(error.errors).toEqual([entry]);
    expect(error.meta).toMatchObject({ status: 422, statusText: 'Unprocessable Entity' });
  });

  it.each([
    ['its status text', 'Unprocessable Entity', 'Unprocessable Entity'],
    ['an empty status text', '', 'JsonApiError'],
    ['a blank status text', '  ', 'JsonApiError'],
    ['no status text', undefined, 'JsonApiError'],
  ])('names a gateway answer whose entries have no name after %s', (_case, statusText, name) => {
    const failure = httpFailure(422, { errors: [{ status: '422', detail: 'd' }] });
    Object.assign(failure.response, { statusText });
    expect(JsonApiError.fromError(failure).name).toBe(name);
  });

  it('builds one app entry when an entry lacks its detail', () => {
    const error = JsonApiError.fromError(httpFailure(422, { errors: [{ status: '422', code: 'x' }] }));
    expect(error).toMatchObject({ name: 'JsonApiError', status: 422 });
    expect(error.errors.map((entry) => entry.code)).toEqual(['422_app_request-failed-with-status-code-422']);
  });

  it('keeps the status of an answer whose error list is empty', () => {
    const error = JsonApiError.fromError(httpFailure(404, { errors: [] }));
    expect(error).toMatchObject({ status: 404, statusCode: 404, errors: [] });
  });

  it('uses a message given by the caller for an HTTP answer', () => {
    const error = JsonApiError.fromError(httpFailure(201, { data: null }), {
      message: 'Cannot get user info',
    });
    expect(error.message).toBe('Cannot get user info');
    expect(error.errors[0].code).toBe('201_app_cannot-get-user-info');
  });

  it('turns a plain record into a new error', () => {
    const error = JsonApiError.fromError({ status: 404, message: 'Device not found' });
    expect(error).toBeInstanceOf(JsonApiError);
    expect(error).toMatchObject({ message: 'Device not found', status: 404 });
    expect(error.errors[0]).toMatchObject({ code: '404_app_device-not-found', name: 'UnknownError' });
  });

  it('never throws, even for nothing at all', () => {
    const error = JsonApiError.fromError(undefined);
    expect(error).toMatchObject({ status: 500, message: 'Erro na api' });
    expect(error.errors[0]).toMatchObject({
      name: 'UnknownError',
      detail: 'Unknown Error',
      code: '500_app_unknown-error',
    });
  });

  it('gives every entry an identifier of its own', () => {
    const ids = new Set([1, 2, 3].map(() => JsonApiError.fromError(new Error('x')).errors[0].id));
    expect(ids.size).toBe(3);
  });
});

const SERVICE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const CONNECTION = 'Tivemos um problema de conexão, por favor tente novamente.';
const OFFLINE = 'Você está offline. Verifique sua conexão.';
const WRONG_LOGIN = 'E-mail/CPF ou senha incorretos';

describe('failureMessage', () => {
  const network = () =>
    JsonApiError.fromError(Object.assign(new Error('Network Error'), { name: 'AxiosError' }));
  const refused = (detail: string) =>
    JsonApiError.fromError(httpFailure(422, { errors: [{ status: '422', detail }] }));
  const step = { context: 'step', connected: true, fallback: 'Não deu certo', refusals: true } as const;
  const card = { context: 'card', refused: 'Cartão recusado', limitExceeded: 'Sem limite' } as const;
  const login = { context: 'login', provider: 'internal', stage: 'login' } as const;
  const flash = (text: string) => ({ context: 'flash', text }) as const;

  it.each<[string, unknown, FailureContext | undefined, string]>([
    // A returned failure: a refusal's reason, else the connection or the service.
    [
      'a refusal with its reason',
      { ok: false, status: 422, message: ' Placa inválida ' },
      undefined,
      'Placa inválida',
    ],
    ['a refusal without words', { ok: false, status: 422, message: ' ' }, undefined, SERVICE],
    ['no answer', { ok: false }, undefined, CONNECTION],
    ['a failure of the gateway', { ok: false, status: 500, message: 'boom' }, undefined, SERVICE],
    [
      "the screen's text instead of the common one",
      { status: 500 },
      { fallback: 'Tente de novo' },
      'Tente de novo',
    ],
    ['a reason wins over the screen text', { status: 422, message: 'Vencido' }, { fallback: 'x' }, 'Vencido'],

    // A thrown failure in a step that keeps what the customer gave.
    ['a thrown one without an answer, online', network(), step, CONNECTION],
    ['a thrown one without an answer, offline', network(), { ...step, connected: false }, OFFLINE],
    [
      'a thrown refusal with its reason',
      refused(' O contrato não está cancelado '),
      step,
      'O contrato não está cancelado',
    ],
    [
      'a thrown refusal where reasons are not told',
      refused('Vencido'),
      { ...step, refusals: false },
      'Não deu certo',
    ],
    ['a thrown refusal without a reason', refused(''), step, 'Não deu certo'],
    ['a thrown failure of the gateway', JsonApiError.fromError(httpFailure(500, {})), step, 'Não deu certo'],
    ['a failure that is no gateway call', new Error('no contract'), step, 'Não deu certo'],

    // A first load.
    ['a load offline', new Error('anything'), { context: 'load', connected: false }, CONNECTION],
    [
      'a load timed out',
      new Error('timeout of 15000ms exceeded'),
      { context: 'load', connected: true },
      CONNECTION,
    ],
    [
      'a load with a network failure',
      new Error('Network Error'),
      { context: 'load', connected: true },
      SERVICE,
    ],
    [
      'a load failing in words of its own',
      new Error('CPF inválido'),
      { context: 'load', connected: true },
      SERVICE,
    ],
    ['a load failing without words', {}, { context: 'load', connected: true }, SERVICE],

    // A card registration.
    ['a card without limit', new CardRefusedError('Exceeded limit of the card'), card, 'Sem limite'],
    ['a refused card', new CardRefusedError(), card, 'Cartão recusado'],
    ['a card sent without an answer', network(), card, CONNECTION],
    ['a card the service failed', JsonApiError.fromError(httpFailure(500, {})), card, SERVICE],

    // A login.
    ['a login offline', { status: 401 }, { ...login, connected: false }, CONNECTION],
    [
      'a Facebook login',
      { status: 401 },
      { ...login, provider: 'facebook' },
      'Tivemos problemas ao efetuar seu login no Facebook',
    ],
    [
      'an Apple login',
      new Error('Network Error'),
      { ...login, provider: 'apple' },
      'Login com a Apple não foi efetuado',
    ],
    ['a login with a network failure', new Error('Network Error'), login, SERVICE],
    ['a login timed out', new Error('timeout of 100ms exceeded'), login, CONNECTION],
    ['wrong credentials', { status: 401, message: 'Unauthorized' }, login, WRONG_LOGIN],
    ['an unknown account', { status: 404 }, login, WRONG_LOGIN],
    ['a login without a session', { name: 'CannotGetUserInfo', status: 500 }, login, WRONG_LOGIN],
    ['a login the service failed', { status: 503 }, login, SERVICE],
    ['a loading after the login that failed', { status: 401 }, { ...login, stage: 'loading' }, SERVICE],
    ['any other login failure', { status: 400 }, login, WRONG_LOGIN],

    // A toast: transport texts of a failure become their fixed sentence.
    ['Network Error', new Error('Network Error'), flash('x'), SERVICE],
    [
      'AxiosError: network request failed',
      new Error('AxiosError: network request failed'),
      flash('x'),
      SERVICE,
    ],
    ['offline text', new Error('The Internet connection appears to be offline.'), flash('x'), SERVICE],
    ['lost connection', new Error('THE NETWORK CONNECTION WAS LOST'), flash('x'), SERVICE],
    ['timeout', new Error('timeout of 30000ms exceeded'), flash('x'), CONNECTION],
    ['timeout in capitals', new Error('Timeout Of 5ms Exceeded'), flash('x'), CONNECTION],
    [
      'SSL',
      new Error('An SSL error has occurred and a secure connection to the server cannot be made.'),
      flash('x'),
      CONNECTION,
    ],
    ['server text', new Error('Internal Server Error'), flash('x'), SERVICE],
    ['status 500 text', new Error('REQUEST FAILED WITH STATUS CODE 500'), flash('x'), SERVICE],
    [
      'network checked before time-outs',
      new Error('Network Error after timeout of 10ms exceeded'),
      flash('x'),
      SERVICE,
    ],
    // Near misses stay as they are.
    ['timeout without a figure', new Error('timeout of ms exceeded'), flash('x'), 'timeout of ms exceeded'],
    [
      'status 502 text',
      new Error('Request failed with status code 502'),
      flash('x'),
      'Request failed with status code 502',
    ],
    ['words of the gateway', new Error('CPF inválido'), flash('x'), 'CPF inválido'],
    // A failure without words of its own: the record's text passes the rules.
    ['a failure without words', { message: '' }, flash('request failed with status code 500'), SERVICE],
    ['a failure without words, a plain text', {}, flash('Tente de novo'), 'Tente de novo'],
    ['a text that is no failure', 'Network Error', flash('Tente de novo'), 'Tente de novo'],
    // No failure at all: the text is left alone.
    ['no failure', undefined, flash('Network Error'), 'Network Error'],
    ['a null failure', null, flash('Network Error'), 'Network Error'],
  ])('%s', (_, failure, where, shown) => {
    expect(failureMessage(failure, where)).toBe(shown);
  });
});

describe('a thrown gateway failure as the returned one', () => {
  it.each<[string, unknown, object, boolean]>([
    [
      'a refusal keeps the gateway words',
      JsonApiError.fromError(
        httpFailure(422, { errors: [{ status: '422', detail: 'Vencido', code: 'expired' }] }),
      ),
      { ok: false, status: 422, message: 'Vencido', code: 'expired' },
      false,
    ],
    [
      'no answer has no status',
      JsonApiError.fromError(Object.assign(new Error('Network Error'), { name: 'AxiosError' })),
      { ok: false, status: undefined },
      true,
    ],
    ['a failure that is no gateway call', new Error('no contract'), { ok: false, status: undefined }, false],
    [
      'a returned failure stays as it is',
      { ok: false, status: 404, reason: 'gone' },
      { ok: false, status: 404, reason: 'gone' },
      false,
    ],
    ['a returned failure without an answer', { ok: false }, { ok: false }, true],
  ])('%s', (_, thrown, returned, unanswered) => {
    expect(toGatewayFailure(thrown)).toStrictEqual(returned);
    expect(wentUnanswered(thrown)).toBe(unanswered);
  });
});

describe('error registry', () => {
  it.each([
    ['FbLoginCancelled', 'Facebook login cancelled by the user', '500_app_fb-login-cancelled'],
    ['CannotGetUserInfo', 'Cannot get user info', '500_app_cannot-get-user-info'],
  ] as const)('builds %s', (name, message, code) => {
    const error = errors[name].build({ spec: 'x' });
    expect(error).toMatchObject({ name, status: 500, message, meta: { spec: 'x' } });
    expect(error.errors[0]).toMatchObject({ code, name });
  });
});
