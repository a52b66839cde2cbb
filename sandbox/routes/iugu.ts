import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// A stand-in for the payment gateway's card tokenisation: the app sends the
// card here and nowhere else. Cards are judged against a few test numbers; the
// card itself is never kept, only the token issued for it.

/** Where the payment gateway's API sits on the sandbox (the dev build's `iugu.baseURI`). */
export const IUGU_PREFIX = '/iugu/v1';

type Outcome = {
  brand: string;
  /** Refused here, at tokenisation. */
  declined?: boolean;
  /** Tokenised, then refused by the insurer's gateway when registered: the card has no limit left. */
  exceedsLimit?: boolean;
};

/** Test cards: accepted unless marked otherwise. */
export const TEST_CARDS: Record<string, Outcome> = {
  '4111111111111111': { brand: 'VISA' },
  '5555555555554444': { brand: 'MASTER' },
  '4000000000000002': { brand: 'VISA', declined: true },
  '4000000000000051': { brand: 'VISA', exceedsLimit: true },
};

const ACCOUNT_ID = /^[0-9A-F]{32}$/;

type Fields = Record<string, string[]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card's field errors, in the payment gateway's shape: field name to messages. */
function cardErrors(card: Record<string, unknown>, digits: string): Fields {
  const errors: Fields = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  if (!/^\d{13,19}$/.test(digits)) add('number', 'não é válido');
  if (!/^\d{3,4}$/.test(text(card.verification_value))) add('verification_value', 'não é válido');
  if (text(card.first_name).trim() === '') add('first_name', 'não pode ficar em branco');
  const month = Number(text(card.month));
  if (!/^\d{2}$/.test(text(card.month)) || month < 1 || month > 12) add('month', 'não é válido');
  if (!/^\d{4}$/.test(text(card.year))) add('year', 'não é válido');
  return errors;
}

export const iuguRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const refuse = (reply: FastifyReply, status: number, errors: unknown) =>
    reply.code(status).send({ errors });

  app.post(`${IUGU_PREFIX}/payment_token`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.account_id !== 'string' || !ACCOUNT_ID.test(body.account_id)) {
      return refuse(reply, 401, 'Unauthorized');
    }
    if (body.method !== 'credit_card') return refuse(reply, 422, { method: ['não é suportado'] });
    if (typeof body.test !== 'boolean') return refuse(reply, 422, { test: ['não é válido'] });
    if (!isRecord(body.data)) return refuse(reply, 422, { data: ['não pode ficar em branco'] });

    // A refused card is still a 200: the reply's errors say why.
    const digits = text(body.data.number).replace(/[\s-]/g, '');
    const errors = cardErrors(body.data, digits);
    if (Object.keys(errors).length > 0) return reply.code(200).send({ errors });
    const card = TEST_CARDS[digits];
    if (!card) return reply.code(200).send({ errors: { number: ['não é válido'] } });
    if (card.declined) return reply.code(200).send({ errors: { number: ['foi recusado pela operadora'] } });

    const id = randomBytes(16).toString('hex').toUpperCase();
    const lastDigits = digits.slice(-4);
    state.auto.cardTokens.push({
      id,
      test: body.test,
      brand: card.brand,
      lastDigits,
      ...(card.exceedsLimit ? { exceedsLimit: true } : {}),
    });
    return reply.code(200).send({
      id,
      method: 'credit_card',
      test: body.test,
      extra_info: {
        brand: card.brand,
        bin: digits.slice(0, 6),
        display_number: `XXXX-XXXX-XXXX-${lastDigits}`,
        month: body.data.month,
        year: body.data.year,
      },
    });
  });
};
