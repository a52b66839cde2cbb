import type { AxiosResponse } from 'axios';

import { t } from '@/i18n';
import { tovraRequest } from '@/services/api/request';
import { config } from '@/services/config';
import { CardRefusedError, cardFailureOf, type GatewayFailure } from '@/services/errors';
import { JsonApiError } from '@/services/jsonApiError';
import { httpClient } from '@/services/http/client';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import { digitsOnly } from '@/services/strings';
import { get } from '@/services/records';
import { autoApiService, type PaymentMethod } from '@/stores/auto/autoApiService';

import {
  createRequestPayload,
  createToken,
  getIuguConfig,
  isTokenized,
  type CardEntry,
  type TokenReply,
} from './cardTokenizer';

// The app's one request that registers a payment method at the gateway.

type NewPaymentMethod = {
  subscriptionId: string;
  /** The user's session token. */
  token: string;
  /** The card token of the payment gateway; without one (Pix) nothing is validated. */
  paymentToken?: string;
  /** "credit_card" unless told. */
  paymentType?: string;
};

type PaymentMethodResult =
  | { ok: true; status: number; data: JsonApiDocument }
  | (GatewayFailure & { status: number; errorTitle?: string; errorMessage?: string });

/** 422 is the gateway refusing the method: an answer, not a failure of the request. */
const ACCEPTED = new Set([201, 422]);

const isDocument = (reply: unknown): reply is JsonApiDocument =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) && get(reply, 'data') != null;

const textAt = (reply: unknown, path: string): string | undefined => {
  const value = get<unknown>(reply, path);
  return typeof value === 'string' ? value : undefined;
};

/** The gateway's answer as a result; the document is handed on as it came. */
export function transformPaymentMethodResponse(status: number, reply: unknown): PaymentMethodResult {
  if (status === 201 && isDocument(reply)) return { ok: true, status, data: reply };
  // Only the entries' texts: the reply as a whole never leaves here on a refusal.
  const failure: PaymentMethodResult = { ok: false, status };
  const errorTitle = textAt(reply, 'errors.0.title');
  const errorMessage = textAt(reply, 'errors.0.detail');
  if (errorTitle !== undefined) failure.errorTitle = errorTitle;
  if (errorMessage !== undefined) failure.errorMessage = errorMessage;
  return failure;
}

/**
 * Registers the default payment method of a subscription. Resolves for a 201
 * or a 422; any other status or no network raises the request's translated error.
 */
export async function addPaymentMethod({
  subscriptionId,
  token,
  paymentToken,
  paymentType = 'credit_card',
}: NewPaymentMethod): Promise<PaymentMethodResult> {
  const path = config.tovra.pay.addPaymentMethod;
  const body = httpClient.serializeData('payment-methods', {
    gatewayId: getIuguConfig().gatewayId,
    // The gateway reads the text, not a boolean.
    isDefault: 'true',
    paymentType,
    ...(paymentToken ? { token: paymentToken } : {}),
  });
  return tovraRequest(paymentToken ? path : `${path}?skip_validation=true`, 'post', {
    body,
    headers: { authorization: `Bearer ${token}`, 'X-TOVRA-SUBSCRIPTION-ID': subscriptionId },
    validateStatus: (status) => ACCEPTED.has(status),
    transformResponse: (response: AxiosResponse) =>
      transformPaymentMethodResponse(response.status, response.data),
  });
}

/** The card's token, or a `CardRefusedError` when the payment gateway answered without one. */
export async function tokenizeCard(card: CardEntry): Promise<string> {
  let reply: TokenReply;
  try {
    reply = await createToken(createRequestPayload(card));
  } catch (failure) {
    // An answer other than 200 under 500 is the payment gateway refusing what it was given.
    const status = get<unknown>(failure, 'meta.status');
    if (typeof status === 'number' && status < 500) throw new CardRefusedError();
    throw failure;
  }
  // The reply's errors name the card's fields; they stay out of the failure.
  if (!isTokenized(reply)) throw new CardRefusedError();
  return reply.id;
}

/** The subscription's default method as the gateway holds it now: null for none, undefined unread. */
async function readDefaultMethod(
  token: string,
  subscriptionId: string,
): Promise<PaymentMethod | null | undefined> {
  try {
    const result = await autoApiService.getDefaultPaymentMethod(token, subscriptionId);
    return result.ok ? (result.data ?? null) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the default method read now is another than before, and the card typed. */
const isTheNewCard = (
  now: PaymentMethod | null | undefined,
  before: PaymentMethod | null,
  card: Pick<CardEntry, 'number'>,
): boolean =>
  !!now &&
  now.id !== before?.id &&
  now.paymentType === 'credit_card' &&
  now.lastDigits === digitsOnly(card.number).slice(-4);

/** A failure that is no refusal: the gateway may have acted before its answer was lost. */
const mayHaveActed = (failure: unknown): boolean => {
  const kind = cardFailureOf(failure);
  return kind === 'connection' || kind === 'service';
};

/**
 * Tokenises the card at the payment gateway and registers the token as the
 * subscription's default method. Rejects with a `CardRefusedError` when the card
 * is refused: a token reply without an id, or the gateway's 422, whose detail
 * becomes the message; any other failure as the request raised it.
 */
export async function registerCard({
  card,
  subscriptionId,
  token,
}: {
  card: CardEntry;
  subscriptionId: string;
  token: string;
}): Promise<void> {
  const paymentToken = await tokenizeCard(card);
  await registerToken({ card, subscriptionId, token, paymentToken });
}

/**
 * Registers a card's token as the subscription's default method, as `registerCard` does. When
 * the request fails without a refusal, the gateway is asked whether the card became the default
 * all the same (its answer lost on the way): then it counts as registered, and a retry never
 * registers it a second time.
 */
export async function registerToken({
  card,
  subscriptionId,
  token,
  paymentToken,
}: {
  card: Pick<CardEntry, 'number'>;
  subscriptionId: string;
  token: string;
  paymentToken: string;
}): Promise<void> {
  // Read first, so that a registration whose answer is lost can be told from the card held before.
  const before = await readDefaultMethod(token, subscriptionId);
  let result: PaymentMethodResult | undefined;
  let failure: unknown;
  try {
    result = await addPaymentMethod({ subscriptionId, paymentToken, token });
  } catch (thrown) {
    failure = thrown;
  }
  if (result?.ok) return;
  if (result?.status === 422) throw new CardRefusedError(result.errorMessage);
  // Accepted with no method in it is the gateway's fault, not the card's.
  const unanswered =
    failure ??
    new JsonApiError(t('internalServerErrorMessage'), { status: result?.status }, [], {
      status: result?.status,
    });
  if (mayHaveActed(unanswered) && before !== undefined) {
    if (isTheNewCard(await readDefaultMethod(token, subscriptionId), before, card)) return;
  }
  throw unanswered;
}
