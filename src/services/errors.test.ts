/*
 * Fixes which Portuguese sentence a customer sees for a failure, and how thrown gateway failures
 * are turned into returned ones. Thrown rows go through JsonApiError.fromError, and the mapper
 * reads their status and error entries under meta; returned rows are plain objects with status and
 * message at the top. The first table runs failures through failureMessage in a given context. The
 * second checks the conversion and the no-answer test on the same values.
 */
import {
  CardRefusedError,
  failureMessage,
  toGatewayFailure,
  wentUnanswered,
  type FailureContext,
} from './errors';
import { JsonApiError } from './jsonApiError';

/**
 * The default message follows Axios's wording; with status 500 it is itself one of the transport
 * texts that have a fixed sentence.
 */
const httpFailure = (status: number, data: unknown, message = `Request failed with status code ${status}`) =>
  Object.assign(new Error(message), { name: 'AxiosError', response: { status, data, headers: {} } });

/**
 * The sentences are written out instead of looked up through t, so a changed text or a swapped key
 * fails a row.
 */
const SERVICE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const CONNECTION = 'Tivemos um problema de conexão, por favor tente novamente.';
const OFFLINE = 'Você está offline. Verifique sua conexão.';
const WRONG_LOGIN = 'E-mail/CPF ou senha incorretos';

describe('failureMessage', () => {
  // No response is attached, so no status is kept. wentUnanswered takes a meta object without a
  // status as a call that never heard back.
  const network = () =>
    JsonApiError.fromError(Object.assign(new Error('Network Error'), { name: 'AxiosError' }));
  // A reason counts only with status 422, and for a thrown failure it is the first entry's detail.
  const refused = (detail: string) =>
    JsonApiError.fromError(httpFailure(422, { errors: [{ status: '422', detail }] }));
  // The const assertion keeps context a literal, which FailureContext needs to pick its variant;
  // rows spread this record and change one field.
  const step = { context: 'step', connected: true, fallback: 'Não deu certo', refusals: true } as const;
  // The limit words are looked for before the error class, so a CardRefusedError that contains
  // them gets the limit text.
  const card = { context: 'card', refused: 'Cartão recusado', limitExceeded: 'Sem limite' } as const;
  // Only an explicit false counts as offline, so leaving connected out lets these rows reach the
  // later login checks.
  const login = { context: 'login', provider: 'internal', stage: 'login' } as const;
  const flash = (text: string) => ({ context: 'flash', text }) as const;

  // Many rows depend on the order of checks within a context. A login looks at the connection and
  // the provider before the status, so a 401 with Facebook does not blame the password, and
  // CannotGetUserInfo is matched by name before its 500 can mean a service failure. The same
  // network failure reads as a connection problem in a step, which looks for a missing status, but
  // as a service problem in a load, an internal login or a toast, which match its text.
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
    // In a toast the failure's own text wins, and the record's text goes through the patterns only
    // when the failure has none, as with an empty message or a bare string. Undefined and null
    // skip the patterns, so "Network Error" is then shown as written. Network patterns run before
    // the time-out ones, so a text matching both gives the service sentence.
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
    // toStrictEqual tells a key set to undefined from a missing one. A converted failure has a
    // status key even without an answer, while message and code appear only when the gateway gave
    // them; a returned failure passes through with its reason intact.
    expect(toGatewayFailure(thrown)).toStrictEqual(returned);
    // The original value must be asked, not the converted one: a plain Error has no meta and gives
    // false, yet its conversion has an undefined status and would give true.
    expect(wentUnanswered(thrown)).toBe(unanswered);
  });
});
