import { CHECKOUT_CARS, PLATE_QUOTE, QUOTE_HOLDER, REVIEWED_CARS } from '../autoFixtures';
import { daysFromToday } from '../dates';
import { gateway, serveSandbox } from '../testSandbox';
import { deserializeData, type JsonApiDocument } from '../../src/services/http/jsonapi';

// The end of the car purchase: the plate step of a quote without a plate, the
// contract made from the quote with its entry inspection, the inspections of
// contracts under review, and the first payment that activates a contract.
const { sandbox, base, call } = serveSandbox();
const { quoteId, holderId, plates } = PLATE_QUOTE;
const igor = () => sandbox().state.openSession(holderId);
const decodeDocument = async (document: JsonApiDocument) => (await deserializeData(document)) as any;

const save = (quote: Record<string, unknown>) =>
  call('PATCH', gateway(`quotes/auto/quotes/${quoteId}`), { id: quoteId, quote });
const price = () => call('POST', gateway(`quotes/auto/quotes/${quoteId}/price`), { id: quoteId });
const link = (token: string, id = quoteId) =>
  call('POST', gateway(`quotes/auto/quotes/${id}/events`), { event: 'link_to_account' }, token);
const fromQuote = (token: string | undefined, body: unknown) =>
  call('POST', gateway('quotes/auto/contracts/from_quote'), body, token);
const inspections = async (token: string) =>
  (await call('GET', gateway('inspections/inspections'), undefined, token)).body.data as {
    id: string;
    attributes: Record<string, any>;
  }[];

describe("Igor's quote without a plate", () => {
  it('is listed for him with its model and no plate', async () => {
    const { body } = await call('GET', gateway('quotes/auto/quotes'), undefined, igor());

    expect(body.data.map((quote: { id: string }) => quote.id)).toEqual([quoteId]);
    expect(body.data[0].attributes).toMatchObject({ 'license-plate': null, 'item-id': '4201' });
    const vehicle = body.included.find((resource: { type: string }) => resource.type === 'vehicles');
    expect(vehicle.attributes['license-plate']).toBeNull();
  });

  it('refuses a malformed plate with "Placa inválida" and keeps the quote without one', async () => {
    const refused = await save({ license_plate: 'AB12345' });

    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].detail).toBe('Placa inválida');
    expect((await call('GET', gateway(`quotes/auto/quotes/${quoteId}`))).body.data.attributes).toMatchObject({
      'license-plate': null,
    });
  });

  it.each([
    ['the quote’s model among several', plates.sameModel, ['4201', '4202', '4203']],
    ['exactly one other model', plates.otherModel, ['4203']],
    ['several others, none the quote’s', plates.otherModels, ['4202', '4203']],
    ['one model whose price is refused', plates.refusedModel, ['4204']],
  ])('saves a plate giving %s, and its lookup lists them', async (_case, plate, itemIds) => {
    // Typed in small letters, as the plate step sends it.
    const saved = await save({ license_plate: plate.toLowerCase() });
    const lookup = await call('GET', gateway(`quotes/auto/items/by_license_plate/${plate}`));

    expect(saved.status).toBe(200);
    expect(saved.body.data.attributes['license-plate']).toBe(plate);
    expect(lookup.status).toBe(200);
    expect(lookup.body.data.attributes.items.map((item: { id: string }) => item.id)).toEqual(itemIds);
  });

  it.each([
    ['another model of the plate', '4203', 201, undefined],
    ['a model above the market value covered', '4204', 422, ['item_market_value_not_covered']],
  ])('re-prices the quote for %s', async (_case, itemId, status, reasons) => {
    await save({ license_plate: plates.otherModel });
    const updated = await save({ item_id: itemId });
    const priced = await price();

    expect(updated.status).toBe(200);
    expect(priced.status).toBe(status);
    if (reasons) {
      expect(priced.body.errors[0]).toMatchObject({
        detail: 'Cotação não aprovada',
        meta: { refusal_reasons: reasons },
      });
    } else {
      expect(priced.body.data.attributes).toMatchObject({ 'item-id': itemId, status: 'approved' });
    }
  });
});

describe('the contract made from a quote', () => {
  it('waits under review with a new entry inspection of three steps, the document as a picture or a PDF', async () => {
    const token = igor();
    await link(token);
    await save({ license_plate: plates.sameModel });

    const created = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });

    expect(created.status).toBe(201);
    const contract = created.body.data;
    expect(contract.attributes).toMatchObject({ state: 'lead_review', 'quote-id': quoteId });
    const [inspection] = (await inspections(token)).filter(
      (candidate) => candidate.attributes['linked-entity-id'] === contract.id,
    );
    expect(inspection.attributes).toMatchObject({
      template: 'auto',
      state: 'new',
      attempts: 0,
      'steps-count': 3,
      'linked-entity-type': 'Auto::Contract',
    });
    // No instructions of its own: the app shows its defaults.
    expect(inspection.attributes).not.toHaveProperty('instructions');

    const steps = (
      await call('GET', gateway(`inspections/inspections/${inspection.id}/steps`), undefined, token)
    ).body.data;
    expect(
      steps.map(({ attributes }: { attributes: Record<string, any> }) => [
        attributes.name,
        attributes.template.file_types,
        attributes.template.has_pledge_checkbox,
      ]),
    ).toEqual([
      ['Frente', ['jpg'], false],
      ['Traseira', ['jpg'], false],
      ['Documento', ['jpg', 'pdf'], true],
    ]);
    for (const { attributes } of steps) {
      expect(new URL(attributes.upload_url).pathname).toMatch(/^\/storage\/uploads\/.+\.jpg$/);
      expect(attributes.upload_url).toContain('X-Amz-Signature=');
    }
    expect(new URL(steps[2].attributes.upload_pdf_url).pathname).toMatch(/^\/storage\/uploads\/.+\.pdf$/);
  });

  it('counts an attempt at each start', async () => {
    const token = igor();
    await link(token);
    const { body } = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });
    const [inspection] = (await inspections(token)).filter(
      (candidate) => candidate.attributes['linked-entity-id'] === body.data.id,
    );

    const started = await call(
      'POST',
      gateway(`inspections/inspections/${inspection.id}/events`),
      {
        data: {
          type: 'event',
          attributes: { event: 'user_start', data: { step_id: null, skip_auto_submission: true } },
        },
      },
      token,
    );

    expect(started.status).toBe(201);
    expect(started.body.data.attributes).toMatchObject({ state: 'in_progress', attempts: 1 });
    expect(started.body.data.attributes['next-step'].template.title).toBe('Frente');
  });

  it.each([
    ['without the terms agreed', { quote_id: quoteId }, 'É preciso aceitar os termos'],
    ['with the terms as a text', { quote_id: quoteId, agreed_terms: 'true' }, 'É preciso aceitar os termos'],
    ['without a quote', { agreed_terms: true }, 'Cotação não informada'],
    [
      'with the quote id "undefined"',
      { quote_id: 'undefined', agreed_terms: true },
      'Cotação não encontrada',
    ],
    [
      'with another customer’s quote',
      { quote_id: QUOTE_HOLDER.quoteId, agreed_terms: true },
      'Cotação não encontrada',
    ],
  ])('refuses a request %s with a 422, making nothing', async (_case, body, detail) => {
    const token = igor();
    await link(token);
    const before = {
      contracts: sandbox().state.auto.contracts.length,
      inspections: sandbox().state.inspections.inspections.length,
    };

    const refused = await fromQuote(token, body);

    expect([refused.status, refused.body.errors[0].detail]).toEqual([422, detail]);
    expect({
      contracts: sandbox().state.auto.contracts.length,
      inspections: sandbox().state.inspections.inspections.length,
    }).toEqual(before);
  });

  it('refuses a quote not yet linked to the account, and a request without a session', async () => {
    const unlinked = await fromQuote(igor(), { quote_id: quoteId, agreed_terms: true });
    const anonymous = await fromQuote(undefined, { quote_id: quoteId, agreed_terms: true });

    expect([unlinked.status, unlinked.body.errors[0].detail]).toEqual([422, 'Cotação não vinculada à conta']);
    expect(anonymous.status).toBe(401);
  });

  it('fails with a 500 once through the control API, then works again', async () => {
    const token = igor();
    await link(token);
    const rule = { method: 'POST', path: gateway('quotes/auto/contracts/from_quote'), status: 500 };
    expect((await call('POST', '/__sandbox/faults', rule)).status).toBe(201);
    const before = sandbox().state.auto.contracts.length;

    const failed = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });
    expect(failed.status).toBe(500);
    expect(sandbox().state.auto.contracts).toHaveLength(before);

    expect((await fromQuote(token, { quote_id: quoteId, agreed_terms: true })).status).toBe(201);
  });
});

describe('contracts under review', () => {
  it.each([
    ['rejected', REVIEWED_CARS.rejected],
    ['being_reviewed', REVIEWED_CARS.beingReviewed],
  ])(
    'a holder whose entry inspection is %s',
    async (state, { holderId: holder, contractId, inspectionId }) => {
      const token = sandbox().state.openSession(holder);

      const contracts = (await call('GET', gateway('quotes/auto/contracts'), undefined, token)).body.data;
      const [inspection] = await inspections(token);

      expect(
        contracts.map(({ id, attributes }: { id: string; attributes: { state: string } }) => [
          id,
          attributes.state,
        ]),
      ).toEqual([[contractId, 'lead_review']]);
      expect(inspection).toMatchObject({
        id: inspectionId,
        attributes: { state, template: 'auto', attempts: 1, 'linked-entity-id': contractId },
      });
    },
  );

  it('lets the rejected inspection start again, from its first step, as a second attempt', async () => {
    const { holderId: holder, inspectionId } = REVIEWED_CARS.rejected;
    const token = sandbox().state.openSession(holder);

    const started = await call(
      'POST',
      gateway(`inspections/inspections/${inspectionId}/events`),
      {
        data: {
          type: 'event',
          attributes: { event: 'user_start', data: { step_id: null, skip_auto_submission: true } },
        },
      },
      token,
    );

    expect(started.body.data.attributes).toMatchObject({
      state: 'in_progress',
      attempts: 2,
      'steps-count': 3,
    });
    expect(started.body.data.attributes['next-step'].id).toBe('st-41');
  });
});

describe('the asset storage', () => {
  it.each(['inspection_instructions.png', 'icone_carro.png', 'icone_relogio.png', 'icone_lista.png'])(
    'serves %s as a PNG',
    async (name) => {
      const response = await fetch(`${base()}/storage/assets/${name}`);
      const bytes = Buffer.from(await response.arrayBuffer());

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    },
  );

  it.each(['icone_carro.gif', '..%2Ffixtures.ts'])('refuses %s', async (name) => {
    expect((await fetch(`${base()}/storage/assets/${name}`)).status).toBe(404);
  });
});

describe('the activation of a contract waiting for its first payment', () => {
  const { lowerRefund, freeMonth } = CHECKOUT_CARS;
  const approve = (token: string, contractId: string) =>
    call('POST', gateway(`quotes/auto/contracts/${contractId}/events`), { event: 'approve_payment' }, token);
  const invoiceStatuses = async (token: string, subscriptionId: string) =>
    (
      await call('GET', gateway('payments/invoices'), undefined, token, {
        'x-tovra-subscription-id': subscriptionId,
      })
    ).body.data.map(({ attributes }: { attributes: Record<string, unknown> }) => attributes.status);

  it('activates a free month without any payment method, its first cycle paid and the invoice after it still due', async () => {
    const token = sandbox().state.openSession(freeMonth.holderId);

    const approved = await approve(token, freeMonth.contractId);

    expect(approved.status).toBe(201);
    expect(approved.body.data.attributes).toMatchObject({
      state: 'active',
      'latest-cycle-state': 'paid',
      'payment-type': null,
      cycles: [expect.objectContaining({ starts_on: daysFromToday(0) })],
    });
    expect(await invoiceStatuses(token, freeMonth.subscriptionId)).toEqual(['pending']);
  });

  it('activates a month the customer chose to pay by Pix, its cycle pending until the bank pays the invoice', async () => {
    const token = sandbox().state.openSession(lowerRefund.holderId);
    const noticed = await call(
      'PUT',
      gateway(`quotes/auto/contracts/${lowerRefund.contractId}/invoice_notification`),
      undefined,
      token,
    );

    const approved = await approve(token, lowerRefund.contractId);
    const paid = await call('POST', `/__sandbox/auto/subscriptions/${lowerRefund.subscriptionId}/pay`);

    expect(noticed.status).toBe(200);
    expect(approved.status).toBe(201);
    expect(approved.body.data.attributes).toMatchObject({
      'payment-type': 'pix',
      'latest-cycle-state': 'pending',
    });
    expect(paid.body.contract).toMatchObject({ state: 'active', 'latest-cycle-state': 'paid' });
  });
});

describe('the payment control', () => {
  const pay = (subscriptionId: string) => call('POST', `/__sandbox/auto/subscriptions/${subscriptionId}/pay`);
  const contractOf = async (token: string) =>
    (await decodeDocument((await call('GET', gateway('quotes/auto/contracts'), undefined, token)).body))[0];

  it('pays the newest invoice of a fixture contract by Pix, making the contract active with its latest cycle paid', async () => {
    const { holderId, subscriptionId, invoiceId, contractId } = CHECKOUT_CARS.dealerSale;
    const token = sandbox().state.openSession(holderId);

    const paid = await pay(subscriptionId);
    const again = await pay(subscriptionId);

    expect(paid.status).toBe(200);
    expect(paid.body).toEqual({
      invoice: { id: invoiceId, status: 'paid' },
      contract: { id: contractId, state: 'active', 'latest-cycle-state': 'paid' },
    });
    // As the app reads it back after the payment.
    expect(await contractOf(token)).toMatchObject({
      state: 'active',
      latestCycleState: 'paid',
      paymentType: 'pix',
      cycles: [{ startsOn: daysFromToday(0) }],
    });
    expect(again.status).toBe(409);
  });

  it('pays the first invoice the inspection approval issued, after the customer chose Pix for it', async () => {
    const { holderId, inspectionId, contractId } = REVIEWED_CARS.beingReviewed;
    const token = sandbox().state.openSession(holderId);
    await call('POST', `/__sandbox/inspections/${inspectionId}/approve`);
    const { planSubscriptionId } = await contractOf(token);

    const noticed = await call(
      'PUT',
      gateway(`quotes/auto/contracts/${contractId}/invoice_notification`),
      undefined,
      token,
    );
    const paid = await pay(planSubscriptionId);

    expect(noticed.status).toBe(200);
    expect(paid.status).toBe(200);
    expect(await contractOf(token)).toMatchObject({
      id: contractId,
      state: 'active',
      latestCycleState: 'paid',
    });
  });

  it.each([
    ['an unknown subscription', 'ps-auto-0', 404],
    ['a contract still under review', REVIEWED_CARS.rejected.subscriptionId, 409],
  ])('refuses %s', async (_case, subscriptionId, status) => {
    expect((await pay(subscriptionId)).status).toBe(status);
  });
});
