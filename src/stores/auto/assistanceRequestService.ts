import type { AxiosInstance } from 'axios';

import { config, fillPath } from '@/services/config';
import { camelizeKeys, decamelizeKeys } from '@/services/http/caseConverters';
import { type FailureRecord, failureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import type { JsonApiDocument } from '@/services/http/jsonapi';

// The gateway's assistance questionnaire. Bodies are plain JSON in snake_case;
// replies are JSON:API documents whose primary data carries the payload in its
// `response` attribute. Every operation resolves to a result record and never
// rejects; the calls are not retried.

type AssistanceCombo = {
  /** "V" when the car must be taken somewhere. */
  needsDestinationAddress?: string;
  description?: string;
} & Record<string, unknown>;

export type AssistanceAnswer = {
  answerId: string | number;
  text: string;
  /** The request cannot go on in the app: the customer must phone. */
  final?: boolean;
  combo?: AssistanceCombo;
} & Record<string, unknown>;

/** Fields the app does not know travel back with the answer as they came. */
export type AssistanceQuestion = {
  questionId: string | number;
  questionDescription: string;
  possibleAnswers: AssistanceAnswer[];
} & Record<string, unknown>;

/** The reply that ends the questionnaire; told apart by a non-empty `comboId`. */
export type AssistanceComboResult = {
  comboId: string | number;
  eventDescription?: string;
  servicesDescriptions?: string[];
} & Record<string, unknown>;

/** Where the car is or where it goes, with the postcode geocoding found. */
export type AssistanceAddress = {
  street: string;
  number: string;
  extraInfo: string;
  neighborhood: string;
  city: string;
  state: string;
  zipcode: string;
};

export type AssistanceContactPhone = { ddi: string; ddd: string; number: string };

/** The assistance provider's own answer, carried in a refused submission. */
export type ZazizEdidavMessage = {
  code: string;
  title?: string;
  description?: string;
  assistanceId?: string;
  auxiliaryDescription?: string;
};

export type AssistanceAddressesBody = {
  contractId: string;
  eventDescription?: string;
  driverName: string;
  contactName: string;
  contactPhone: AssistanceContactPhone;
  originAddress: AssistanceAddress;
  /** Absent when the combo takes the car nowhere. */
  destinationAddress?: AssistanceAddress;
};

type AssistanceResult<T> = { ok: true; data: T } | FailureRecord;

type ProviderAnswer = { ok: false; data: ZazizEdidavMessage };

export type AddressesResult = AssistanceResult<unknown> | ProviderAnswer;

const { assistance } = config.tovra.auto.quotes;

// The questionnaire waits on the provider: its calls get the longer time-out.
export const assistanceRequestClient: AxiosInstance = httpClient.create(
  config.tovra.baseURI,
  config.tovra.auto.zazizEdidav.timeout,
);

const FIRST_QUESTION = 1;
const PROVIDER_CODES = ['999', '998'];

const failure = failureRecord;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An id the caller does not have must not reach the path as "undefined" or "".
const present = (...ids: unknown[]) => ids.every((id) => id !== undefined && id !== null && id !== '');

async function call<T>(
  path: string,
  method: 'get' | 'post',
  accepted: number,
  { token, body, wantsRecord }: { token: string; body?: unknown; wantsRecord: boolean },
): Promise<AssistanceResult<T>> {
  const reply = await httpClient.doRequest(assistanceRequestClient, path, method, {
    body: body === undefined ? undefined : decamelizeKeys(body),
    // Capital B: this service's own spelling.
    headers: { authorization: `Bearer ${token}` },
    validateStatus: (status) => status === accepted,
  });
  if (isFailureRecord(reply)) return reply;
  // A document the app cannot read is a failure, not a success without a question.
  try {
    const data = await httpClient.deserializeData(reply.data as JsonApiDocument);
    const response = isRecord(data) ? data.response : undefined;
    if (wantsRecord && !isRecord(response)) return failure(reply.status);
    return { ok: true, data: response as T };
  } catch {
    return failure(reply.status);
  }
}

/** The body fields in the order the provider reads them; an address keeps its own order too. */
function address(record: AssistanceAddress): AssistanceAddress {
  const { street, number, extraInfo, neighborhood, city, state, zipcode } = record;
  return { street, number, extraInfo, neighborhood, city, state, zipcode };
}

function addressesBody(body: AssistanceAddressesBody) {
  return {
    contractId: body.contractId,
    eventDescription: body.eventDescription,
    driverName: body.driverName,
    contactName: body.contactName,
    contactPhone: {
      ddi: body.contactPhone.ddi,
      ddd: body.contactPhone.ddd,
      number: body.contactPhone.number,
    },
    originAddress: address(body.originAddress),
    ...(body.destinationAddress ? { destinationAddress: address(body.destinationAddress) } : {}),
  };
}

// Only the text codes are the provider speaking; a number 999 is an ordinary failure.
function providerAnswer(result: FailureRecord): ProviderAnswer | undefined {
  const code = result.meta?.code;
  if (typeof code !== 'string' || !PROVIDER_CODES.includes(code)) return undefined;
  return { ok: false, data: camelizeKeys<ZazizEdidavMessage>(result.meta) };
}

export const assistanceRequestService = {
  /** The questionnaire's first question for the contract. */
  startAssistanceRequest(token: string, contractId: string): Promise<AssistanceResult<AssistanceQuestion>> {
    if (!present(contractId)) return Promise.resolve(failure());
    const path = fillPath(assistance.startAssistanceRequest, {
      contract_id: contractId,
      question_id: FIRST_QUESTION,
    });
    return call(path, 'get', 200, { token, wantsRecord: true });
  },

  /** `body` is the question answered, as received, with `answer` set to the chosen answer. */
  answerAssistanceQuestions({
    token,
    contractId,
    questionId,
    body,
  }: {
    token: string;
    contractId: string;
    questionId: string | number;
    body: AssistanceQuestion & { answer: AssistanceAnswer };
  }): Promise<AssistanceResult<AssistanceQuestion | AssistanceComboResult>> {
    if (!present(contractId, questionId)) return Promise.resolve(failure());
    const path = fillPath(assistance.answerAssistanceQuestions, {
      contract_id: contractId,
      question_id: questionId,
    });
    return call(path, 'post', 201, { token, body, wantsRecord: true });
  },

  /** The request itself; a refusal may carry the provider's own answer instead. */
  async sendAssistanceAddresses({
    token,
    contractId,
    comboId,
    body,
  }: {
    token: string;
    contractId: string;
    comboId: string | number;
    body: AssistanceAddressesBody;
  }): Promise<AddressesResult> {
    if (!present(contractId, comboId)) return failure();
    const path = fillPath(assistance.sendAssistanceAddresses, { contract_id: contractId, combo_id: comboId });
    const result = await call(path, 'post', 201, {
      token,
      body: addressesBody(body),
      wantsRecord: false,
    });
    if (result.ok) return result;
    return providerAnswer(result) ?? result;
  },
};
