/**
 * @jest-environment node
 */
import { crashReporter } from '@/platform/crashReporter';
import { buildSettings, config } from '@/services/config';
import { resolveSettings } from '@/services/config/settings';
import { JsonApiError } from '@/services/jsonApiError';
import { logger } from '@/services/logger';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { IUGU_PREFIX } from '../../../sandbox/routes/iugu';
import {
  createRequestPayload,
  createToken,
  getIuguConfig,
  iuguClient,
  isTokenized,
  type CardPayload,
} from './cardTokenizer';

/**
 * Runs the card tokenizer end to end against one gateway sandbox shared by the whole suite. The
 * tokenizer's client is pointed at it once, and afterwards the sandbox's journal and token list
 * show what was really sent. Failure cases scan both the thrown value and the crash reports for
 * parts of the card. Sandbox and reporter are emptied after each test, because the tests compare
 * exact counts.
 */
let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The address is known only once the sandbox has started, so the await comes first. Changing the
  // shared client's default redirects `createToken` too, as it sends through this same instance.
  iuguClient.defaults.baseURL = `${sandbox.base}${IUGU_PREFIX}`;
});

afterAll(() => sandbox.close());

afterEach(async () => {
  await sandbox.reset();
  crashReporter.clear();
});

const TOKEN_PATH = `${IUGU_PREFIX}/payment_token`;
const HOLDER = { first: 'ANA MARIA', last: 'SILVA' };

/**
 * Builds the payload directly, past `createRequestPayload`, so a grouped number is sent with its
 * blanks. The code 8642 occurs in no other field, so finding it in a text points to the security
 * code alone.
 */
const card = (number: string): CardPayload => ({
  number,
  verification_value: '8642',
  first_name: HOLDER.first,
  last_name: HOLDER.last,
  month: '07',
  year: '2027',
});

/** Every text reachable from a value, messages of errors included (stacks are code locations). */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  // The `seen` set ends cycles: an error that refers back to itself would otherwise recurse
  // forever.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // An error's `message` is not enumerable, so `Object.keys` would miss it. Keys are collected
  // along with values: `{ month: '07' }` gives "month" and "07".
  return Object.getOwnPropertyNames(value)
    .filter((key) => key !== 'stack' && key !== 'id')
    .flatMap((key) => [key, ...textsOf((value as Record<string, unknown>)[key], seen)]);
}

/**
 * Pieces are in capitals because the text searched is upper-cased first. The number needs two
 * entries: "4111 1111 1111 1111" does not contain the run of sixteen digits, but does contain
 * "4111 1111".
 */
const CARD_PARTS: [string, string][] = [
  ['number', '4111111111111111'],
  ['grouped number', '4111 1111'],
  ['security code', '8642'],
  ['security code key', 'VERIFICATION_VALUE'],
  ['first name', 'ANA MARIA'],
  ['last name', 'SILVA'],
];

/** Which parts of the card show in a value, by name: a failure never prints the card. */
function cardDataIn(value: unknown): string[] {
  // The line break keeps a piece from matching across two neighbouring texts: "86" and "42" do not
  // become "8642".
  const texts = textsOf(value).join('\n').toUpperCase();
  return CARD_PARTS.filter(([, piece]) => texts.includes(piece)).map(([part]) => part);
}

describe('createRequestPayload', () => {
  it.each([
    ['two blanks inside the rest', 'ana maria  silva', 'ANA', 'MARIA  SILVA'],
    ['a one-word name', 'Maria', 'MARIA', ''],
    ['blanks around the name', '  joão pereira ', 'JOÃO', 'PEREIRA'],
  ])('splits %s at the first blank', (_case, name, first, last) => {
    const payload = createRequestPayload({
      number: '4111 1111 1111 1111',
      cvv: '123',
      name,
      date: '07/2027',
    });

    expect(payload).toEqual({
      number: '4111111111111111',
      verification_value: '123',
      first_name: first,
      last_name: last,
      month: '07',
      year: '2027',
    });
  });
});

describe('the expiry sent', () => {
  // Counted from today's date, so the expiry stays in the future whenever the suite runs. For 2030
  // the three forms typed are 12/30, 12/2030 and 1230.
  const year = new Date().getFullYear() + 4;
  const yy = String(year).slice(2);

  it.each([
    ['as printed', `12/${yy}`],
    ['with the year in full', `12/${year}`],
    ['without the slash', `12${yy}`],
  ])('typed %s goes with a four-digit year, which the payment gateway takes', async (_case, date) => {
    const payload = createRequestPayload({
      number: '4111 1111 1111 1111',
      cvv: '123',
      name: 'Ana Silva',
      date,
    });

    expect(payload).toMatchObject({ month: '12', year: String(year) });
    expect(isTokenized(await createToken(payload))).toBe(true);
  });
});

describe('getIuguConfig', () => {
  it('takes the account id from the build settings', () => {
    expect(getIuguConfig()).toEqual({ accountId: buildSettings.iuguAccountId, gatewayId: 'iugu_seguradora' });
  });
});

describe('createToken', () => {
  it('sends the card to the payment gateway only, without app headers, and returns its token', async () => {
    const reply = await createToken(card('4111 1111 1111 1111'));

    expect(isTokenized(reply)).toBe(true);
    expect(reply.id).toMatch(/^[0-9A-F]{32}$/);
    const hits = sandbox.state.journal;
    expect(hits.map((hit) => `${hit.method} ${hit.url}`)).toEqual([`POST ${TOKEN_PATH}`]);
    // The inner matcher succeeds when at least one header name matches, so its negation demands
    // that none of the three is present.
    expect(Object.keys(hits[0].headers)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(authorization|client-version|platform)$/)]),
    );
    expect(sandbox.state.auto.cardTokens).toEqual([
      { id: reply.id, test: config.iugu.testMode, brand: 'VISA', lastDigits: '1111' },
    ]);
  });

  it('returns a refused card as the reply, without reporting it', async () => {
    const reply = await createToken(card('4000 0000 0000 0002'));

    // The refusal comes with status 200, the one status `createToken` accepts, so it resolves and
    // never reaches the logging in `toThrown`.
    expect(reply).toEqual({ errors: { number: ['foi recusado pela operadora'] } });
    expect(isTokenized(reply)).toBe(false);
    expect(crashReporter.reports().length).toBe(0);
  });

  it.each([
    ['production', false],
    ['staging', true],
    ['test', true],
  ] as const)('runs a %s build with test mode %s', async (environment, testMode) => {
    // A build of that environment whose hosts are this sandbox.
    let tokenize: typeof createToken = createToken;
    // The build settings are read while the modules load, so a fresh module registry is needed for
    // each environment. `doMock` must run before the require below; unlike `jest.mock` it is not
    // hoisted, so it can use this row's values.
    jest.isolateModules(() => {
      jest.doMock('../../services/config/buildSettings', () => ({
        buildSettings: resolveSettings({ APP_ENV: environment, SANDBOX_URL: sandbox.base }, 'production'),
      }));
      tokenize = jest.requireActual<typeof import('./cardTokenizer')>('./cardTokenizer').createToken;
    });

    await tokenize(card('5555555555554444'));

    expect(sandbox.state.auto.cardTokens.map((token) => token.test)).toEqual([testMode]);
  });

  describe('when the request fails', () => {
    const errors = [{ status: '422', code: 'invalid', detail: 'Exceeded limit of attempts' }];

    // Each row holds the fault, the details logged and the shape thrown. Without a reply there is
    // no status to log, yet the error thrown carries 500.
    it.each([
      [
        'a 422, thrown as a JsonApiError of the reply',
        { status: 422, body: { errors } },
        { status: 422, errors },
        { status: 422, errors },
      ],
      [
        'a dropped connection, thrown with status 500',
        { drop: true },
        { status: undefined, errors: undefined },
        { status: 500, errors: [expect.objectContaining({ status: 500 })] },
      ],
    ])('logs %s, and no report holds the card', async (_case, fault, logged, shape) => {
      await sandbox.fault({ path: TOKEN_PATH, ...fault });

      // The rejection is turned into a value so that it can be scanned before anything prints it.
      const thrown = await createToken(card('4111 1111 1111 1111')).catch((failure: unknown) => failure);

      // Card checks first: they print only which part leaked, never the value that holds it.
      expect(cardDataIn(thrown)).toEqual([]);
      expect(cardDataIn(crashReporter.reports())).toEqual([]);
      expect(crashReporter.reports().length).toBe(1);
      const [report] = crashReporter.reports();
      expect((report.error as Error).message).toBe('Failed IUGU credit card tokenization');
      expect(report.metadata).toEqual({ additionalInfo: { ...logged, type: 'iuguError' } });

      // The screen reports what it caught.
      logger.error(thrown);
      // `createToken` logged once and the call above adds the second report. The scan is repeated
      // because this report is made from the thrown value itself.
      expect(crashReporter.reports().length).toBe(2);
      expect(cardDataIn(crashReporter.reports())).toEqual([]);

      expect(thrown).toMatchObject(shape);
      if ('status' in fault) expect(thrown).toBeInstanceOf(JsonApiError);
    });

    it('accepts only a 200', async () => {
      // 201 would pass the default check of `request`, which takes anything below 500;
      // `createToken` narrows it to 200, so even a reply with an id is rejected.
      await sandbox.fault({ path: TOKEN_PATH, status: 201, body: { id: 'ABC' } });
      await expect(createToken(card('4111111111111111'))).rejects.toMatchObject({ status: 201 });
    });
  });
});
