/*
 * Checks how a failed request is read into reason codes and how those codes select one ErrorKind.
 * Most rows send a request through tovraRequest with a stub axios adapter, so getReasons receives
 * the error as the request layer throws it; three rows bypass that layer and hand over a failure
 * directly. The shared test body awaits the failure, compares the codes including their order,
 * then passes those same codes to getErrorKind.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { tovraRequest } from '@/services/api/request';
import { errors } from '@/services/jsonApiError';

import { ErrorKind, getErrorKind, getReasons } from './reasons';

// What the IMEI update throws: the request layer's failure for an answer the
// gateway gave (or a request that never got one). Sent as a POST, which the
// client never retries, so a failing answer comes back at once.
async function failureOf(adapter: AxiosAdapter): Promise<unknown> {
  // The catch turns the rejection into a plain value, so a row can hand the error on instead of
  // wrapping the call in a try.
  return tovraRequest('/contracts/58213', 'post', {
    opts: { adapter },
    validateStatus: (status) => status === 200,
  }).catch((failure: unknown) => failure);
}

/**
 * A custom adapter replaces the transport, so it has to reject by itself. The response goes in as
 * the fifth AxiosError argument, which is what puts the body under `response.data`.
 */
const answer =
  (status: number, data: unknown): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => {
    const response = { status, statusText: '', data, headers: {}, config };
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };

const refusal = (...entries: object[]) => failureOf(answer(422, { errors: entries }));

/**
 * No response argument here, so the error carries no body and only its message can be read.
 */
const timeOut: AxiosAdapter = async (config) => {
  throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {});
};

describe('reason codes of a refused request and their kind', () => {
  it.each([
    {
      case: 'the table order decides, not the order of the list',
      // IMEI_BLOCKED is tried first and finds its code in second place; the earlier uw_reproved is
      // never looked up.
      failure: () => refusal({ detail: 'uw_reproved' }, { detail: 'imei_blocked' }),
      reasons: ['uw_reproved', 'imei_blocked'],
      kind: ErrorKind.IMEI_BLOCKED,
    },
    {
      case: 'an unsure answer wins over a refusal',
      failure: () => refusal({ detail: 'uw_unsure_reactivation_allowed_by_pfld' }, { detail: 'uw_reproved' }),
      reasons: ['uw_unsure_reactivation_allowed_by_pfld', 'uw_reproved'],
      kind: ErrorKind.UW_UNSURE,
    },
    {
      case: 'an IMEI on another contract is in use, not refused',
      // UW_REPROVED is tried before IMEI_IN_USE but does not match, because the lookup is by whole
      // code and not by prefix.
      failure: () => refusal({ detail: 'uw_reproved_imei_already_taken' }),
      reasons: ['uw_reproved_imei_already_taken'],
      kind: ErrorKind.IMEI_IN_USE,
    },
    {
      case: 'the age refusal',
      failure: () => refusal({ title: 'Menor de idade', detail: 'uw_reproved_legal_age' }),
      reasons: ['uw_reproved_legal_age'],
      kind: ErrorKind.UW_REPROVED_LEGAL_AGE,
    },
    {
      case: 'a detail object names its reasons by its keys, in order',
      // The request layer drops these keys from its own entry, so they are read from the body kept
      // in `meta.data`.
      failure: () =>
        refusal({ title: 'Recusado', detail: { imei_blocked: 'bloqueado', uw_reproved: 'recusado' } }),
      reasons: ['imei_blocked', 'uw_reproved'],
      kind: ErrorKind.IMEI_BLOCKED,
    },
    {
      case: 'an empty detail text falls back to the title',
      failure: () => refusal({ title: 'imei_previously_claimed', detail: '' }, { detail: 'outro_motivo' }),
      reasons: ['imei_previously_claimed', 'outro_motivo'],
      kind: ErrorKind.UW_REPROVED,
    },
    {
      case: 'an empty errors list gives no reasons',
      // An empty list is still an array, so it yields no codes and the message is not used as a
      // fallback.
      failure: () => refusal(),
      reasons: [],
      kind: ErrorKind.DEFAULT,
    },
    {
      case: 'codes compare whole and case-sensitive',
      failure: () => refusal({ detail: 'UW_REPROVED' }, { detail: 'uw_reproved_extra' }),
      reasons: ['UW_REPROVED', 'uw_reproved_extra'],
      kind: ErrorKind.DEFAULT,
    },
    {
      case: 'an answer without an errors list reads as its message',
      failure: () => failureOf(answer(502, '<html>Bad Gateway</html>')),
      reasons: ['Request failed with status code 502'],
      kind: ErrorKind.DEFAULT,
    },
    {
      case: 'a request that got no answer reads as its message',
      failure: () => failureOf(timeOut),
      reasons: ['timeout of 30000ms exceeded'],
      kind: ErrorKind.DEFAULT,
    },
    {
      case: "the axios failure itself, before the request layer's reshaping",
      // Calling the adapter directly leaves the list under `response.data.errors`, the first place
      // gatewayEntries looks.
      failure: async () =>
        answer(422, { errors: [{ detail: { imei_already_taken: 'em uso' } }] })({
          headers: new AxiosHeaders(),
        }).catch((failure: unknown) => failure),
      reasons: ['imei_already_taken'],
      kind: ErrorKind.IMEI_IN_USE,
    },
    {
      case: "one of the app's own errors",
      failure: async () => errors.FbLoginCancelled.build(),
      reasons: [errors.FbLoginCancelled.build().errors[0].detail],
      kind: ErrorKind.DEFAULT,
    },
    {
      case: 'a failure with no errors list whose message is a code',
      failure: async () => ({ message: 'uw_reproved' }),
      reasons: ['uw_reproved'],
      kind: ErrorKind.UW_REPROVED,
    },
  ])('$case', async ({ failure, reasons, kind }) => {
    const read = getReasons(await failure());
    expect(read).toEqual(reasons);
    expect(getErrorKind(read)).toBe(kind);
  });

  it('takes no reasons as the default kind', () => {
    expect(getErrorKind()).toBe(ErrorKind.DEFAULT);
  });
});
