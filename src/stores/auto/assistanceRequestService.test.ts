/*
 * Drives the assistance questionnaire calls through their axios client with only the adapter
 * replaced, so URLs, headers, key conversion and status handling are tested together. A case
 * installs `assistanceGateway` with the replies it needs, makes its calls, then reads the recorded
 * requests and the results. Failures resolve to a record with `ok: false` instead of rejecting, so
 * the cases await the calls without catching. The provider's own answer is the exception among
 * failures: it brings `data` along with `ok: false`.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { config } from '@/services/config';

import {
  assistanceRequestClient,
  assistanceRequestService as service,
  type AssistanceAddress,
  type AssistanceAddressesBody,
  type AssistanceQuestion,
} from './assistanceRequestService';

type Reply = { status: number; data?: unknown };

type Sent = {
  method?: string;
  url?: string;
  baseURL?: string;
  timeout?: number;
  authorization: unknown;
  /**
   * Tells only that both headers are present; their values are not recorded.
   */
  hasClientHeaders: boolean;
  /** The raw text on the wire, to read the key order. */
  raw?: string;
};

/** The assistance gateway: records each request and answers with the next queued reply. */
function assistanceGateway(...replies: Reply[]) {
  // Returned empty and filled by the adapter later, so a case can hold the list before it makes
  // its call.
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (request) => {
    // Recorded before a reply is chosen, so a refused request is listed too. By now axios has
    // serialized the body, which is why `raw` shows the key order as sent.
    sent.push({
      method: request.method,
      url: request.url,
      baseURL: request.baseURL,
      timeout: request.timeout,
      authorization: request.headers.get('authorization'),
      hasClientHeaders: request.headers.has('Client-Version') && request.headers.has('Platform'),
      raw: request.data === undefined ? undefined : String(request.data),
    });
    // Replies are used up in order. Once the queue is empty a further request gets a 500, so an
    // unplanned call fails instead of repeating an earlier answer.
    const { status, data } = replies.shift() ?? { status: 500 };
    const response: AxiosResponse = { data, status, statusText: '', headers: {}, config: request };
    // Axios leaves the judgement of the status to the adapter, so this one has to ask the client's
    // `validateStatus` itself. The error carries the response, from which the failure's status and
    // message can be read.
    if (!request.validateStatus?.(status)) {
      throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, request, null, response);
    }
    return response;
  };
  // `replaceProperty` is undone by `restoreAllMocks` after the case; without that the next case
  // would inherit this adapter and its leftover replies.
  jest.replaceProperty(assistanceRequestClient.defaults, 'adapter', adapter);
  return sent;
}

/**
 * A request without a body parses to null instead of throwing.
 */
const bodyOf = (request: Sent) => JSON.parse(request.raw ?? 'null');

/** A JSON:API reply whose payload sits in `response`, written the way the gateway writes it. */
const document = (response: unknown) => ({
  data: { type: 'assistance-questionnaires', id: '1', attributes: { response } },
});

/**
 * The `detail` text comes back as the `message` of the failure record, and `meta` holds what the
 * caller passes in.
 */
const refused = (meta: Record<string, unknown>) => ({ errors: [{ detail: 'recusado', meta }] });

/**
 * Written in the wire's snake_case; the first test expects the same question back in camelCase.
 */
const firstQuestion = {
  question_id: 24208,
  question_description: 'Qual o veículo?',
  possible_answers: [{ answer_id: 'a1', text: 'Carro', final: false }],
  flow_step: 'product',
};

/**
 * The app's camelCase form. The first answer has a nested `combo`, which shows that keys are
 * converted below the top level, and the second has none.
 */
const question: AssistanceQuestion = {
  questionId: 23016,
  questionDescription: 'O que aconteceu?',
  possibleAnswers: [
    {
      answerId: 7,
      text: 'Pneu furado',
      final: false,
      combo: { needsDestinationAddress: 'F', description: 'Troca' },
    },
    { answerId: 8, text: 'Outro', final: true },
  ],
  flowStep: 'issue',
};

/**
 * The keys stand in a different order from the one on the wire, `zipcode` first instead of last,
 * so the order test cannot pass by a plain copy.
 */
const origin: AssistanceAddress = {
  zipcode: '01310-100',
  street: 'Av. Paulista',
  state: 'SP',
  number: '1000',
  city: 'São Paulo',
  extraInfo: '',
  neighborhood: 'Bela Vista',
};

/**
 * `extra` is spread last, so it can add or override members. By default there is no
 * `destinationAddress`, which the test for leaving it out relies on.
 */
const addresses = (extra: Partial<AssistanceAddressesBody> = {}): AssistanceAddressesBody => ({
  contractId: 'c-1',
  eventDescription: 'Pneu furado na via',
  driverName: 'Ana Souza',
  contactName: 'Ana Souza',
  contactPhone: { ddi: '55', ddd: '11', number: '987654321' },
  originAddress: origin,
  ...extra,
});

/**
 * The space in the combo id makes the path encoding visible: `combo 9` has to arrive as
 * `combo%209`.
 */
const sendAddresses = (body = addresses()) =>
  service.sendAssistanceAddresses({ token: 'tk', contractId: 'c-1', comboId: 'combo 9', body });

afterEach(() => jest.restoreAllMocks());

describe('assistanceRequestService wire formats', () => {
  it('asks for question 1 of the contract with the Bearer token and reads the question from `response`', async () => {
    const sent = assistanceGateway({ status: 200, data: document(firstQuestion) });

    const result = await service.startAssistanceRequest('tk', 'c-1');

    // The one-element array also proves that a single request was made, and `raw: undefined` that
    // it had no body.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'get',
        url: 'quotes/auto/contracts/c-1/assistance_questionnaire/1',
        baseURL: config.tovra.baseURI,
        timeout: 60_000,
        authorization: 'Bearer tk',
        hasClientHeaders: true,
        raw: undefined,
      }),
    ]);
    // Only the content of `response` is handed on; the type and id of the document around it are
    // dropped.
    expect(result).toEqual({
      ok: true,
      data: {
        questionId: 24208,
        questionDescription: 'Qual o veículo?',
        possibleAnswers: [{ answerId: 'a1', text: 'Carro', final: false }],
        flowStep: 'product',
      },
    });
  });

  it('posts the question as received with the chosen answer, all in snake_case', async () => {
    const combo = { combo_id: 'k-3', event_description: 'Troca de pneu', services_descriptions: ['Troca'] };
    const sent = assistanceGateway({ status: 201, data: document(combo) });
    const answer = question.possibleAnswers[0];

    const result = await service.answerAssistanceQuestions({
      token: 'tk',
      contractId: 'c-1',
      questionId: question.questionId,
      body: { ...question, answer },
    });

    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'quotes/auto/contracts/c-1/assistance_questionnaire/23016/answers',
      authorization: 'Bearer tk',
    });
    // The chosen answer goes out twice, once among `possible_answers` and once as `answer`, with
    // its nested `combo` converted in both places.
    expect(bodyOf(sent[0])).toEqual({
      question_id: 23016,
      question_description: 'O que aconteceu?',
      possible_answers: [
        {
          answer_id: 7,
          text: 'Pneu furado',
          final: false,
          combo: { needs_destination_address: 'F', description: 'Troca' },
        },
        { answer_id: 8, text: 'Outro', final: true },
      ],
      flow_step: 'issue',
      answer: {
        answer_id: 7,
        text: 'Pneu furado',
        final: false,
        combo: { needs_destination_address: 'F', description: 'Troca' },
      },
    });
    expect(result).toEqual({
      ok: true,
      data: { comboId: 'k-3', eventDescription: 'Troca de pneu', servicesDescriptions: ['Troca'] },
    });
  });

  it('posts the addresses in the provider’s field order, each address in its own order', async () => {
    const sent = assistanceGateway({ status: 201, data: document({ protocol: '123' }) });
    const destination = { ...origin, street: 'Rua Augusta', number: '50' };

    const result = await sendAddresses(addresses({ destinationAddress: destination }));

    expect(sent[0]).toMatchObject({
      method: 'post',
      // The combo id is a path segment, encoded.
      url: 'quotes/auto/contracts/c-1/assistance_questionnaire/combo%209/addresses',
      authorization: 'Bearer tk',
    });
    const body = bodyOf(sent[0]);
    // Parsing keeps the order of the JSON text, so these keys stand as they were sent. Comparing
    // whole records would not notice a changed order.
    expect(Object.keys(body)).toEqual([
      'contract_id',
      'event_description',
      'driver_name',
      'contact_name',
      'contact_phone',
      'origin_address',
      'destination_address',
    ]);
    const addressKeys = ['street', 'number', 'extra_info', 'neighborhood', 'city', 'state', 'zipcode'];
    expect(Object.keys(body.origin_address)).toEqual(addressKeys);
    expect(Object.keys(body.destination_address)).toEqual(addressKeys);
    expect(body.contact_phone).toEqual({ ddi: '55', ddd: '11', number: '987654321' });
    expect(body.destination_address).toMatchObject({ street: 'Rua Augusta', number: '50' });
    expect(result).toEqual({ ok: true, data: { protocol: '123' } });
  });

  it('leaves `destination_address` out altogether when no destination was asked', async () => {
    const sent = assistanceGateway({ status: 201, data: document({}) });

    await sendAddresses();

    // Searching the raw text also rules out the key being sent with a null value.
    expect(sent[0].raw).not.toContain('destination_address');
  });

  it('makes no request for a contract it does not have, rather than asking about "undefined"', async () => {
    const sent = assistanceGateway();

    // The casts let a missing id past the compiler. Put into the path, undefined would turn into
    // the text "undefined" and an empty id would leave a gap.
    const results = [
      await service.startAssistanceRequest('tk', undefined as unknown as string),
      await service.startAssistanceRequest('tk', ''),
      await service.answerAssistanceQuestions({
        token: 'tk',
        contractId: 'c-1',
        questionId: undefined as unknown as number,
        body: { ...question, answer: question.possibleAnswers[0] },
      }),
      await service.sendAssistanceAddresses({
        token: 'tk',
        contractId: 'c-1',
        comboId: '',
        body: addresses(),
      }),
    ];

    // This is the telling check: with no reply queued, a request that did go out would get a 500
    // and also end with `ok: false`.
    expect(sent).toEqual([]);
    expect(results.every((result) => result.ok === false)).toBe(true);
  });
});

describe('assistanceRequestService statuses', () => {
  // The calls are wrapped in functions so that they start only after the case has installed its
  // gateway.
  const calls: [string, () => Promise<{ ok: boolean }>][] = [
    ['startAssistanceRequest', () => service.startAssistanceRequest('tk', 'c-1')],
    [
      'answerAssistanceQuestions',
      () =>
        service.answerAssistanceQuestions({
          token: 'tk',
          contractId: 'c-1',
          questionId: 23016,
          body: { ...question, answer: question.possibleAnswers[0] },
        }),
    ],
    ['sendAssistanceAddresses', () => sendAddresses()],
  ];

  // 200 for the first question; 201 for an answer and for the submission.
  it.each([
    ['startAssistanceRequest', 201],
    ['startAssistanceRequest', 204],
    ['answerAssistanceQuestions', 200],
    ['answerAssistanceQuestions', 202],
    ['sendAssistanceAddresses', 200],
  ])('%s fails on a %i, however good the document', async (name, status) => {
    // The document is the one that succeeds with a 200 in the first test, so for
    // `startAssistanceRequest` the status alone causes the failure.
    assistanceGateway({ status, data: document(firstQuestion) });
    const run = calls.find(([call]) => call === name)![1];

    await expect(run()).resolves.toMatchObject({ ok: false, status });
  });

  it.each(calls)('%s gives the failure record of a refusal, without data', async (_, run) => {
    assistanceGateway({ status: 422, data: refused({ code: 'invalid' }) });

    const result = await run();

    // The whole record is compared, so a `data` member with a value would fail the case.
    expect(result).toEqual({
      ok: false,
      status: 422,
      message: 'recusado',
      shouldUpdate: false,
      meta: { code: 'invalid' },
      code: '',
    });
  });

  it('takes an accepted reply without a readable question for a failure', async () => {
    // Two replies for the two calls below: first a document without `data`, then one whose
    // `response` is null. Both failures keep status 200, so callers have to test `ok` rather than
    // the status.
    assistanceGateway({ status: 200, data: { errors: [] } }, { status: 200, data: document(null) });

    await expect(service.startAssistanceRequest('tk', 'c-1')).resolves.toMatchObject({
      ok: false,
      status: 200,
    });
    await expect(service.startAssistanceRequest('tk', 'c-1')).resolves.toMatchObject({
      ok: false,
      status: 200,
    });
  });
});

describe('the provider’s own answer', () => {
  const message = {
    code: '999',
    title: 'Já existe um atendimento',
    description: 'Aguarde o contato do prestador.',
    assistance_id: 'AS-77',
    auxiliary_description: 'Ligue se precisar',
  };

  it.each(['999', '998'])('comes back as data for the text code %s, its keys in camelCase', async (code) => {
    assistanceGateway({ status: 422, data: refused({ ...message, code }) });

    // No `status` or `message` is expected here, unlike in an ordinary failure; the presence of
    // `data` tells the two apart.
    await expect(sendAddresses()).resolves.toEqual({
      ok: false,
      data: {
        code,
        title: 'Já existe um atendimento',
        description: 'Aguarde o contato do prestador.',
        assistanceId: 'AS-77',
        auxiliaryDescription: 'Ligue se precisar',
      },
    });
  });

  // The code is compared as text, so the number 999 does not count as `'999'`.
  it.each([999, '997', undefined])('is an ordinary failure for the code %p', async (code) => {
    assistanceGateway({ status: 422, data: refused({ ...message, code }) });

    const result = await sendAddresses();

    expect(result).toMatchObject({ ok: false, status: 422 });
    // Checked separately because `toMatchObject` lets extra members through.
    expect(result).not.toHaveProperty('data');
  });
});
