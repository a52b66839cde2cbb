/*
 * Builds the requests for car quotes, contracts, vehicles, invoices and the waiting list, and
 * turns the replies into results that callers test by `ok`. The usual path is to fill the
 * configured path, pass verb, accepted statuses and, where needed, token to `call`, then give the
 * reply to `decoded` with the transform for that resource. A few operations leave this path:
 * models are read from raw resources, contract events are deserialized here, and the Pix notice
 * and the waiting list hand back the reply itself. No state is kept between calls, so tokens and
 * ids come in as arguments.
 */
import type { AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import { type FailureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import type { DecodedRecord, JsonApiDocument } from '@/services/http/jsonapi';

import { byId, call, decoded, isPlainRecord, withoutAbsent } from './autoApiCall';

import {
  autoResponseTransforms as transforms,
  type AutoQuote,
  type ContractResult,
  type LicensePlateData,
  type MakeItem,
  type ModelItem,
  type QuotationRecord,
  type TransformResult,
} from './transforms';

export { autoApiClient } from './autoApiCall';

// The gateway's car endpoints. Every operation resolves to a result record:
// a refused status, no network or a time-out come back as the HTTP client's
// failure record, never as a rejection. Car calls are not retried.

/** A payment method of the car subscription, as decoded. */
export type PaymentMethod = DecodedRecord & {
  isDefault?: boolean;
  /** "credit_card" or "pix". */
  paymentType?: string;
  lastDigits?: string | null;
  brand?: string | null;
};

/** An invoice of the car subscription, as decoded; lists come newest first. */
export type Invoice = DecodedRecord & {
  /** "pending", "paid", "next", "cancelled_by_low_amount"... */
  status?: string;
  /** Reais, "189.90". */
  total?: string;
  dueDate?: string;
  expiresOn?: string;
  createdAt?: string;
  secureUrl?: string;
  pixQrcodeText?: string | null;
};

/**
 * Failure has two shapes here: the HTTP client's record, and a transform's own `ok` false, which
 * may have no `data`. Test `ok` before reading anything else.
 */
export type AutoResult<T> = TransformResult<T> | FailureRecord;

type AutoContractResult = ContractResult | FailureRecord;

/** What the quote store hands over; only the members the gateway takes are sent. */
type QuotePayload = {
  /** The catalogue item id of the chosen model. */
  model?: string;
  licensePlate?: string | null;
  dealer_identification?: string | null;
  dealer_id?: string | number | null;
  channel?: string | null;
} & Record<string, unknown>;

/**
 * `id` is a quote id in `sendEventToQuote` and a contract id in `sendEventToContract`; the type
 * cannot tell them apart.
 */
type EventRequest = { token: string; id: string; event: string };

/**
 * The two ownership members travel together in a nested record, `transferenceStatus` beside it.
 * `hasVehicleAnswers` in contractRecords.ts counts a record as answered once one of the three is a
 * non-empty string.
 */
export type VehicleData = {
  transferenceStatus?: string | null;
  ownershipStatus?: string | null;
  ownershipDescription?: string | null;
};

type SubscriptionRequest = { subscriptionId: string; token: string };

/**
 * `amount`, `description`, `creationDate`, `creationReason` and `quantity` describe the invoice's
 * single item; `expiresOn` belongs to the invoice itself.
 */
type NewInvoice = SubscriptionRequest & {
  amount: number;
  description: string;
  creationDate: string;
  creationReason: string;
  quantity: number;
  expiresOn: string;
};

export type WishlistEntry = {
  name?: string;
  email: string;
  zipCode?: string;
  refusalReasons?: string[];
  /** FIPE value in reais, make name, model name. */
  vehicle?: { value?: number | string; brand?: string; model?: string };
};

/**
 * A 204 is the only success; a failure keeps the failure record's shape and
 * also sits under `data`, where callers read the status.
 */
type WishlistResult = { ok: true; data: AxiosResponse } | (FailureRecord & { data: FailureRecord });

/**
 * Read once at import, so the config must be complete before this module loads. `sendToWishlist`
 * reads its address at call time instead.
 */
const { quotes, pay } = config.tovra.auto;

export const autoApiService = {
  // Catalogue and quotes: a visitor quotes without an account.

  async loadMakes(): Promise<AutoResult<MakeItem[]>> {
    const reply = await call(quotes.getMakes, 'get', { accepted: [200] });
    return decoded(reply, transforms.transformLoadMakesResponse);
  },

  /** Reads the reply's raw resources; any failure, a refused status too, is a bare `ok` false. */
  async loadModels(make: string, year: string | number): Promise<TransformResult<ModelItem[]>> {
    const reply = await call(fillPath(quotes.getModels, { make, year }), 'get', { accepted: [200] });
    // A failure record is swapped for undefined, so a refused call and a 200 without a body reach
    // the transform as the same input. The status is lost here, unlike in `loadMakes`.
    return transforms.transformLoadModelsResponse(
      isFailureRecord(reply) ? undefined : (reply.data as JsonApiDocument | undefined)?.data,
    );
  },

  async getDataFromLicensePlate(licensePlate: string): Promise<AutoResult<LicensePlateData>> {
    const path = fillPath(quotes.getDataFromLicensePlate, { license_plate: licensePlate });
    return decoded(await call(path, 'get', { accepted: [200] }), transforms.transformLicensePlateResponse);
  },

  async requestQuote(payload: QuotePayload): Promise<AutoResult<AutoQuote>> {
    // Picked member by member because the payload type is open: other keys the store holds stay
    // behind. `{ model: '42', color: 'red' }` goes out as `{ quote: { item_id: '42' } }`.
    const quote = withoutAbsent({
      item_id: payload.model,
      license_plate: payload.licensePlate,
      dealer_identification: payload.dealer_identification,
      dealer_id: payload.dealer_id,
      channel: payload.channel,
    });
    const reply = await call(quotes.createQuote, 'post', {
      accepted: [200, 201],
      body: { quote },
      slow: true,
    });
    // Creating, fetching, updating, pricing and sending an event all decode through this
    // transform, so the store gets one quote shape whichever call it made.
    return decoded(reply, transforms.transformLoadQuote);
  },

  async fetchQuote(quoteId: string): Promise<AutoResult<AutoQuote>> {
    const reply = await call(fillPath(quotes.getQuote, byId(quoteId)), 'get', { accepted: [200] });
    return decoded(reply, transforms.transformLoadQuote);
  },

  /** The wizard's attributes go as given, in snake_case. */
  async submitQuoteData(
    attributes: Record<string, unknown> | undefined,
    quoteId: string,
  ): Promise<AutoResult<AutoQuote>> {
    // The id goes both in the path and in the body. With `attributes` undefined the JSON has no
    // `quote` key, and the id travels alone.
    const reply = await call(fillPath(quotes.updateQuote, byId(quoteId)), 'patch', {
      accepted: [200],
      body: { id: quoteId, quote: attributes },
    });
    return decoded(reply, transforms.transformLoadQuote);
  },

  async calculateQuotePrice(
    attributes: Record<string, unknown> | undefined,
    quoteId: string,
  ): Promise<AutoResult<AutoQuote>> {
    // Same body as `submitQuoteData`, but posted to the pricing path, where a 201 is a success
    // too; there it would be a failure.
    const reply = await call(fillPath(quotes.calculatePrice, byId(quoteId)), 'post', {
      accepted: [200, 201],
      body: { id: quoteId, quote: attributes },
    });
    return decoded(reply, transforms.transformLoadQuote);
  },

  // Needs the customer's token, unlike the quote calls before it, and takes only a 201: a 200
  // would come back as a failure record.
  async sendEventToQuote({ token, id, event }: EventRequest): Promise<AutoResult<AutoQuote>> {
    const reply = await call(fillPath(quotes.sendEventToQuote, byId(id)), 'post', {
      accepted: [201],
      token,
      body: { event },
      slow: true,
    });
    return decoded(reply, transforms.transformLoadQuote);
  },

  /** Only the first quote the gateway lists. */
  async loadQuotations(token: string, ignoreState = false): Promise<AutoResult<QuotationRecord[]>> {
    // The flag is always written out, so a call without the second argument sends
    // `ignore_state=false` rather than no parameter.
    const path = `${quotes.getQuotations}?ignore_state=${String(ignoreState)}`;
    return decoded(
      await call(path, 'get', { accepted: [200], token }),
      transforms.transformGetQuotationsResponse,
    );
  },

  // Contracts and vehicles

  async getContractFromQuote({
    token,
    quoteId,
    agreedToTerms,
  }: {
    token: string;
    quoteId: string;
    agreedToTerms: boolean;
  }): Promise<AutoContractResult> {
    const reply = await call(quotes.contractFromQuote, 'post', {
      accepted: [201],
      token,
      body: { quote_id: quoteId, agreed_terms: agreedToTerms },
      slow: true,
    });
    return decoded(reply, transforms.transformContractResponse);
  },

  async loadContracts(token: string): Promise<AutoResult<DecodedRecord[]>> {
    const reply = await call(quotes.getContracts, 'get', { accepted: [200], token });
    // The cast has no effect at run time: the transform receives whatever was decoded, one record
    // or a list. The same goes for the casts in the operations below.
    return decoded(reply, (records) => transforms.transformGetContractsResponse(records as DecodedRecord[]));
  },

  /** A 201 is the gateway's yes even when its body cannot be read: `data` is then undefined. */
  async sendEventToContract({
    token,
    id,
    event,
  }: EventRequest): Promise<AutoResult<DecodedRecord | undefined>> {
    const reply = await call(fillPath(quotes.sendEventToContract, byId(id)), 'post', {
      accepted: [201],
      token,
      body: { event },
      slow: true,
    });
    // A refusal must leave before the decoding step, since the tolerant catch below would
    // otherwise turn it into a success without data.
    if (isFailureRecord(reply)) return reply;
    // Decoded here rather than through `decoded`, because the gateway has already accepted the
    // event. Reporting an unreadable body as a failure could lead a caller to send the same event
    // twice.
    const record = await httpClient.deserializeData(reply.data as JsonApiDocument).catch(() => undefined);
    // A list is not one contract, so it counts as no record, just as a failed decode does.
    const contract = record && !Array.isArray(record) ? record : undefined;
    return transforms.transformContractToEventResponse(contract);
  },

  async submitLicensePlate(
    licensePlate: string,
    contractId: string,
    token: string,
  ): Promise<AutoContractResult> {
    const reply = await call(fillPath(quotes.updateContract, byId(contractId)), 'put', {
      accepted: [200],
      token,
      body: { id: contractId, vehicle: { license_plate: licensePlate } },
    });
    return decoded(reply, transforms.transformContractResponse);
  },

  async changeVehicle(token: string, contractId: string, quoteId: string) {
    // `agreed_terms` is fixed at true, while `getContractFromQuote` sends what its caller passed.
    // The customer's consent therefore has to be obtained before this is called.
    const reply = await call(fillPath(quotes.changeVehicle, byId(contractId)), 'put', {
      accepted: [200],
      token,
      body: { quote_id: quoteId, agreed_terms: true },
      slow: true,
    });
    return decoded(reply, (record) => transforms.transformDefaultResponse(record as DecodedRecord));
  },

  async updateContractVehicle(
    contractId: string,
    vehicleId: string,
    vehicleData: VehicleData,
    token: string,
  ) {
    const path = fillPath(quotes.updateVehicleData, { id: contractId, vehicle_id: vehicleId });
    // With only `transferenceStatus: 'done'` answered, the body is `{ vehicle: {
    // transference_status: 'done', ownership_information: {} } }`.
    const reply = await call(path, 'put', {
      accepted: [200],
      token,
      // Absent answers are left out; the situation record itself always goes, empty or not.
      body: {
        vehicle: {
          ...withoutAbsent({ transference_status: vehicleData.transferenceStatus }),
          ownership_information: withoutAbsent({
            status: vehicleData.ownershipStatus,
            description: vehicleData.ownershipDescription,
          }),
        },
      },
    });
    return decoded(reply, (record) => transforms.transformDefaultResponse(record as DecodedRecord));
  },

  async updateContractVehicleOwner(
    contractId: string,
    vehicleId: string,
    ownerId: string,
    owner: Record<string, unknown>,
    token: string,
  ) {
    const path = fillPath(quotes.updateOwnerData, {
      id: contractId,
      vehicle_id: vehicleId,
      owner_id: ownerId,
    });
    // The relationship is taken out so that its own absent members can be dropped separately from
    // the owner's.
    const { relationship, ...rest } = owner;
    // `{ name: 'Ana', relationship: { type: 'other', description: undefined } }` is sent with
    // `relationship: { type: 'other' }`. A relationship that is not a plain record goes to the
    // outer clean-up as it is. The caller's object is not changed, and its keys keep their
    // spelling.
    const copy = withoutAbsent({
      ...rest,
      relationship: isPlainRecord(relationship) ? withoutAbsent(relationship) : relationship,
    });
    const reply = await call(path, 'put', { accepted: [200], token, body: { owner: copy } });
    return decoded(reply, (record) => transforms.transformDefaultResponse(record as DecodedRecord));
  },

  // This lookup and the two after it need a token and use the default transform, having no
  // transform of their own.
  async getOwnerRelationship(token: string) {
    const reply = await call(quotes.getOwnerRelationships, 'get', { accepted: [200], token });
    return decoded(reply, (records) => transforms.transformDefaultResponse(records as DecodedRecord[]));
  },

  async getVehicleTransferenceStatus(token: string) {
    const reply = await call(quotes.getVehicleTransferStatus, 'get', { accepted: [200], token });
    return decoded(reply, (records) => transforms.transformDefaultResponse(records as DecodedRecord[]));
  },

  async getOwnershipTransferenceStatus(token: string) {
    const reply = await call(quotes.getOwnerTransferStatus, 'get', { accepted: [200], token });
    return decoded(reply, (records) => transforms.transformDefaultResponse(records as DecodedRecord[]));
  },

  /** The reply itself on a 200: there is nothing to decode. */
  async sendPendingPixInvoiceNotification({
    token,
    id,
  }: {
    token: string;
    id: string;
  }): Promise<{ ok: true; data: AxiosResponse } | FailureRecord> {
    const reply = await call(fillPath(quotes.invoiceNotification, byId(id)), 'put', {
      accepted: [200],
      token,
    });
    // The reply is wrapped because an axios response has no `ok`; callers can then test it like
    // the other results.
    return isFailureRecord(reply) ? reply : { ok: true, data: reply };
  },

  // Payment methods and invoices of the car subscription

  async getPaymentMethods(token: string, subscriptionId: string): Promise<AutoResult<PaymentMethod[]>> {
    // The subscription is passed as an option of `call`, not as part of the path, here and in the
    // invoice operations.
    const reply = await call(pay.getPaymentMethods, 'get', { accepted: [200], token, subscriptionId });
    return decoded(reply, (records) => transforms.transformPaymentMethodResponse(records as PaymentMethod[]));
  },

  /** The first default method of the list; `data` absent when none is. */
  async getDefaultPaymentMethod(
    token: string,
    subscriptionId: string,
  ): Promise<
    { ok: true; data: PaymentMethod | undefined } | { ok: false; data?: undefined } | FailureRecord
  > {
    // Called through the exported object rather than `this`, so the method still works when it is
    // destructured or passed as a callback.
    const result = await autoApiService.getPaymentMethods(token, subscriptionId);
    // The failure goes back untouched, so callers can tell a list that could not be read from a
    // list without a default.
    if (!result.ok) return result;
    const methods = Array.isArray(result.data) ? result.data : [];
    // Only a real boolean true counts, and the first match wins: of methods flagged false, true,
    // true, the second is returned. Empty entries are skipped, and data that is not a list ends as
    // `ok` true with undefined.
    return { ok: true, data: methods.find((method) => method?.isDefault === true) };
  },

  async getInvoices({ subscriptionId, token }: SubscriptionRequest): Promise<AutoResult<Invoice[]>> {
    const reply = await call(pay.getInvoices, 'get', { accepted: [200], token, subscriptionId });
    return decoded(reply, (records) => transforms.transformInvoicesResponse(records as Invoice[]));
  },

  async createInvoice({
    subscriptionId,
    token,
    amount,
    description,
    creationDate,
    creationReason,
    quantity,
    expiresOn,
  }: NewInvoice) {
    // Payment bodies are serialized as resource documents with camelCase attributes, unlike the
    // hand-written snake_case bodies of the quote endpoints. `creationDate` becomes the item's
    // `referenceDateCreation`, and `amount` is passed on without conversion. The currency and both
    // flags are the same for every invoice created here.
    const body = httpClient.serializeData('invoices', {
      items: [{ amount, description, referenceDateCreation: creationDate, creationReason, quantity }],
      currency: 'BRL',
      createRemote: true,
      expiresOn,
      includeUninvoicedItems: true,
    });
    const reply = await call(pay.createInvoice, 'post', { accepted: [201], token, subscriptionId, body });
    return decoded(reply, (record) => transforms.transformDefaultResponse(record as Invoice));
  },

  async cancelInvoice({ subscriptionId, token, invoiceId }: SubscriptionRequest & { invoiceId: string }) {
    const path = fillPath(pay.cancelInvoice, { invoice_id: invoiceId });
    // The path alone names the invoice, so no body is sent. Success is a 200, where creating an
    // invoice takes a 201.
    const reply = await call(path, 'post', { accepted: [200], token, subscriptionId });
    return decoded(reply, (record) => transforms.transformDefaultResponse(record as Invoice));
  },

  // Waiting list

  async sendToWishlist({
    name,
    email,
    zipCode,
    refusalReasons,
    vehicle,
  }: WishlistEntry): Promise<WishlistResult> {
    const body = httpClient.serializeData('mailchimp', { email, name, zipCode, refusalReasons, vehicle });
    const reply = await call(config.tovra.wishlist.url, 'post', { accepted: [204], body });
    // A 204 has no content, so there is nothing to decode and the reply itself becomes `data`.
    if (!isFailureRecord(reply)) return { ok: true, data: reply };
    // A shallow copy keeps the client's own record out of the result. For a 422, both `status` and
    // `data.status` read 422; `data` is written after the spread so that it wins over a member of
    // that name.
    const failure = { ...reply };
    return { ...failure, data: failure };
  },
};
