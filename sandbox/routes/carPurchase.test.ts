/*
 * Follows a car purchase from a quote without a plate to an active contract, and on to its
 * cancellation by regret. The quote must be linked to the account before a contract can be made
 * from it; the contract then waits under review with an inspection, whose approval issues the
 * first invoice, and the payment of that invoice or an approve_payment event makes the contract
 * active. Control routes under /__sandbox stand in for the reviewer and the bank. Many cases reuse
 * the same quote in different states, so each test depends on starting from the fixtures again.
 */
import { CHECKOUT_CARS, PLATE_QUOTE, QUOTE_HOLDER, REVIEWED_CARS, SECOND_CAR } from '../autoFixtures';
import { daysFromToday } from '../dates';
import { gateway, serveSandbox } from '../testSandbox';
import { deserializeData, type JsonApiDocument } from '../../src/services/http/jsonapi';

// The end of the car purchase: the plate step of a quote without a plate, the
// contract made from the quote with its entry inspection, the inspections of
// contracts under review, and the first payment that activates a contract.
const { sandbox, base, call } = serveSandbox();
const { quoteId, holderId, plates } = PLATE_QUOTE;
/**
 * Opens a session at each call, in the sandbox of the running test. The cases that send several
 * requests keep the token in a constant.
 */
const igor = () => sandbox().state.openSession(holderId);
const decodeDocument = async (document: JsonApiDocument) => (await deserializeData(document)) as any;

/**
 * Saving and pricing send no session token, unlike the link, contract and inspection requests,
 * which act for an account.
 */
const save = (quote: Record<string, unknown>) =>
  call('PATCH', gateway(`quotes/auto/quotes/${quoteId}`), { id: quoteId, quote });
const price = () => call('POST', gateway(`quotes/auto/quotes/${quoteId}/price`), { id: quoteId });
/**
 * Has to come before fromQuote: an unlinked quote is refused with 'Cotação não vinculada à conta'.
 */
const link = (token: string, id = quoteId) =>
  call('POST', gateway(`quotes/auto/quotes/${id}/events`), { event: 'link_to_account' }, token);
/**
 * The token may be undefined so that a case can send the request without a session and expect a
 * 401.
 */
const fromQuote = (token: string | undefined, body: unknown) =>
  call('POST', gateway('quotes/auto/contracts/from_quote'), body, token);
/**
 * Returns the raw JSON:API records and not the decoded ones, so callers use hyphenated names such
 * as linked-entity-id.
 */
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
    // The vehicle is a separate resource in the same reply and carries its own copy of the plate,
    // so both places are checked for null.
    const vehicle = body.included.find((resource: { type: string }) => resource.type === 'vehicles');
    expect(vehicle.attributes['license-plate']).toBeNull();
  });

  it('refuses a malformed plate with "Placa inválida" and keeps the quote without one', async () => {
    const refused = await save({ license_plate: 'AB12345' });

    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].detail).toBe('Placa inválida');
    // Read back with a new request, because the 422 alone does not show whether the malformed
    // plate was stored.
    expect((await call('GET', gateway(`quotes/auto/quotes/${quoteId}`))).body.data.attributes).toMatchObject({
      'license-plate': null,
    });
  });

  // The quote's own model is 4201, so only the first row offers it again. The lookup does not
  // depend on the quote, and the save is accepted whether or not the plate matches the quote's
  // model.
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
    // Saved in small letters and compared with the fixture's spelling, so this also shows that the
    // plate is brought to one form before it is stored.
    expect(saved.body.data.attributes['license-plate']).toBe(plate);
    expect(lookup.status).toBe(200);
    expect(lookup.body.data.attributes.items.map((item: { id: string }) => item.id)).toEqual(itemIds);
  });

  // The lookup of this plate gives only 4203, yet saving 4204 is accepted with a 200 as well. The
  // refusal comes from the price, through the market value, and not from a check against the
  // plate. An undefined list of reasons marks the row that is expected to be priced.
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
    // Found through the link to the contract and not by position, as the holder may have other
    // inspections.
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
    // Reduced to the three fields that matter, in order: only the third step takes a PDF and asks
    // for the pledge. Fields inside template are written with underscores, although the outer
    // attributes of other records use hyphens.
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
      // The signature travels in the query string. Taking the pathname first leaves it out, so the
      // pattern can insist on the file ending.
      expect(new URL(attributes.upload_url).pathname).toMatch(/^\/storage\/uploads\/.+\.jpg$/);
      expect(attributes.upload_url).toContain('X-Amz-Signature=');
    }
    // The document step has a second upload address for the PDF beside the one for the picture
    // that the loop has just checked.
    expect(new URL(steps[2].attributes.upload_pdf_url).pathname).toMatch(/^\/storage\/uploads\/.+\.pdf$/);
  });

  describe('with the covers and the voucher chosen on the quote', () => {
    type Resource = { id: string; attributes: Record<string, any> };
    // Asks the server at each call. The covers read before an activation still show their old
    // states, so they must be read again before adding up prices.
    const quoteCovers = async () =>
      (await call('GET', gateway(`quotes/auto/quotes/${quoteId}/coverages`))).body.data as Resource[];
    // Liability covers need a limit with their activation, here 7,500,000 cents, or 75,000.00; the
    // other kinds are sent without data.
    const switchOn = (covers: Resource[]) =>
      call('POST', gateway(`quotes/auto/quotes/${quoteId}/coverages/events`), {
        coverages: covers.map(({ id, attributes }) => ({
          id,
          kind: attributes.kind,
          event: 'request_activation',
          ...(attributes.kind.endsWith('_liability')
            ? { data: { limit_of_indemnity_cents: 7_500_000 } }
            : {}),
        })),
      });

    /** The summary's monthly price, summed as the app sums it from the quote's answers. */
    const summaryCents = (quote: Record<string, any>, covers: Resource[]) =>
      covers
        .filter(({ attributes }) => ['in_review', 'active'].includes(attributes.state))
        .reduce(
          (sum, { attributes }) =>
            sum + (attributes.discount?.discounted_price_cents ?? attributes['price-in-cents']),
          quote.discount?.discounted_price_cents ?? quote['proposed-premium'].cents,
        );

    // The expected sums are written out by part. AUTO10 takes a tenth off both: 22,990 becomes
    // 20,691 and 4,990 becomes 4,491, together 25,182 cents. Without a voucher the second row
    // gives 22,990 + 4,990 + 2,490 = 30,470.
    it.each([
      ['total loss, with AUTO10', ['total_loss'], 'AUTO10', 20_691 + 4_491],
      [
        'total loss and bodily injury at the recommended limit',
        ['total_loss', 'bodily_injury_liability'],
        '',
        22_990 + 4_990 + 2_490,
      ],
    ])(
      '%s: the contract keeps them and its first invoice is the summary’s price',
      async (_case, kinds, voucher, expectedCents) => {
        const token = igor();
        await link(token);
        await save({ license_plate: plates.sameModel });
        // The reply to the voucher save is kept because it already carries the discounted premium;
        // the empty code of the second row leaves the quote without a discount. Later cover prices
        // are not part of it and are added from their own list.
        const quote = (await save({ voucher_code: voucher })).body.data.attributes;
        expect(
          (await switchOn((await quoteCovers()).filter(({ attributes }) => kinds.includes(attributes.kind))))
            .status,
        ).toBe(201);
        // Reads the covers anew, after their activation, since the sum counts only those in review
        // or active.
        const summary = summaryCents(quote, await quoteCovers());
        expect(summary).toBe(expectedCents);

        const { body } = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });
        const contractId: string = body.data.id;
        const covers = (
          await call('GET', gateway(`quotes/auto/contracts/${contractId}/coverages`), undefined, token)
        ).body.data as Resource[];
        expect(
          covers
            .filter(({ attributes }) => attributes.state === 'active')
            .map(({ attributes }) => attributes.kind),
        ).toEqual(kinds);
        // On the quote a cover may still be in review. On the contract each is settled one way or
        // the other, and the list checked above holds exactly the chosen kinds.
        expect(covers.every(({ attributes }) => ['active', 'inactive'].includes(attributes.state))).toBe(
          true,
        );
        const bodily = covers.find(({ attributes }) => attributes.kind === 'bodily_injury_liability')!;
        if (kinds.includes('bodily_injury_liability')) {
          expect(bodily.attributes).toMatchObject({
            'limit-of-indemnity': { cents: 7_500_000 },
            'price-in-cents': 2_490,
          });
        }

        // As the app reads the contract: the month it charges first.
        const [contract] = await decodeDocument(
          (await call('GET', gateway('quotes/auto/contracts'), undefined, token)).body,
        );
        // The discounted total comes first and the plain total is the fallback, since discountInfo
        // is null without a voucher. Either way the contract must give the same cents as the
        // quote's summary.
        expect(contract.discountInfo?.totalPriceWithDiscount ?? contract.totalPrice).toBe(summary);
        if (voucher) {
          expect(contract.discountInfo).toMatchObject({
            discountOperator: 'percentage',
            discountAmount: 10,
            discountDuration: 3,
          });
        } else {
          expect(contract.discountInfo).toBeNull();
        }

        const [inspection] = (await inspections(token)).filter(
          (candidate) => candidate.attributes['linked-entity-id'] === contractId,
        );
        const approved = await call('POST', `/__sandbox/inspections/${inspection.id}/approve`);
        // The approval issues the first invoice, with its total as a decimal text and not in
        // cents: 25,182 becomes 251.82 and 30,470 becomes 304.70, where toFixed keeps the last
        // zero.
        expect(approved.body.invoice.attributes.total).toBe((summary / 100).toFixed(2));
      },
    );

    it('gives a quote whose covers were never asked for the full set, none of them on', async () => {
      const token = igor();
      await link(token);
      const { body } = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });
      const covers = (
        await call('GET', gateway(`quotes/auto/contracts/${body.data.id}/coverages`), undefined, token)
      ).body.data as Resource[];

      // A contract whose covers were never asked for still lists all six kinds, in this order, so
      // that there is a record for each one that is off.
      expect(covers.map(({ attributes }) => [attributes.kind, attributes.state])).toEqual(
        [
          'total_loss',
          'unlimited_km_assistance',
          'partial_loss',
          'property_damage_liability',
          'bodily_injury_liability',
          'moral_damage_liability',
        ].map((kind) => [kind, 'inactive']),
      );
      // No cover is on, so the total is the bare premium, the same 22,990 that the sums above
      // start from.
      expect(body.data.attributes['total-price']).toBe(22_990);
    });
  });

  it('counts an attempt at each start', async () => {
    const token = igor();
    await link(token);
    const { body } = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });
    const [inspection] = (await inspections(token)).filter(
      (candidate) => candidate.attributes['linked-entity-id'] === body.data.id,
    );

    // Starts the inspection with no step named, which makes the next step the first one, 'Frente'.
    // The count of attempts rises at the start and not when the pictures are sent: it was 0 when
    // the contract was made.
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

  // The terms must be the boolean true; the text 'true' does not count. Another customer's quote
  // gets the same reason as an id that matches nothing, so the reply does not tell the two apart.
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
    // Linked first, so that a refusal below comes from the body under test and not from the
    // missing link.
    await link(token);
    // Both lists are counted because a new contract brings an inspection with it; a refusal that
    // left only one of them behind would still show.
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
    // The link is left out on purpose. This depends on a fresh sandbox, as other cases link the
    // same quote.
    const unlinked = await fromQuote(igor(), { quote_id: quoteId, agreed_terms: true });
    // This quote is unlinked too, but the missing session is answered first, with a 401 and not
    // the 422 above.
    const anonymous = await fromQuote(undefined, { quote_id: quoteId, agreed_terms: true });

    expect([unlinked.status, unlinked.body.errors[0].detail]).toEqual([422, 'Cotação não vinculada à conta']);
    expect(anonymous.status).toBe(401);
  });

  it('makes one contract of a quote: a second request is refused with its reason, making nothing', async () => {
    const token = igor();
    await link(token);
    const first = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });
    // Counted after the first contract exists, so the comparison measures the second request
    // alone.
    const before = {
      contracts: sandbox().state.auto.contracts.length,
      inspections: sandbox().state.inspections.inspections.length,
    };

    const again = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });

    expect(first.status).toBe(201);
    expect([again.status, again.body.errors[0].detail]).toEqual([422, 'Cotação já contratada']);
    expect({
      contracts: sandbox().state.auto.contracts.length,
      inspections: sandbox().state.inspections.inspections.length,
    }).toEqual(before);
  });

  it('fails with a 500 once through the control API, then works again', async () => {
    const token = igor();
    await link(token);
    // The rule matches on method and full gateway path, and is used up by the first request that
    // meets it.
    const rule = { method: 'POST', path: gateway('quotes/auto/contracts/from_quote'), status: 500 };
    expect((await call('POST', '/__sandbox/faults', rule)).status).toBe(201);
    const before = sandbox().state.auto.contracts.length;

    const failed = await fromQuote(token, { quote_id: quoteId, agreed_terms: true });
    expect(failed.status).toBe(500);
    expect(sandbox().state.auto.contracts).toHaveLength(before);

    // The second request also proves that the failed one left nothing behind: had it made a
    // contract, this one would be refused as 'Cotação já contratada'.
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

      // The contract reads lead_review in both rows. Only the inspection tells a rejected review
      // from one still going on, so a reader of the contract alone cannot separate them. The
      // nested array also fixes the holder to a single contract.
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

    // The fixture already counts one attempt, so this start makes it two. The steps are not cut
    // down to the failed ones: all three are asked again, beginning with the first.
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
      // A PNG file opens with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3
      // are compared. This catches a reply with the right header but other content.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    },
  );

  // The slash is written as %2F because fetch would resolve a plain ../ before sending, and the
  // request would then not reach the asset route at all. The first row has a known name with
  // another file type.
  it.each(['icone_carro.gif', '..%2Ffixtures.ts'])('refuses %s', async (name) => {
    expect((await fetch(`${base()}/storage/assets/${name}`)).status).toBe(404);
  });
});

describe('the activation of a contract waiting for its first payment', () => {
  const { lowerRefund, freeMonth } = CHECKOUT_CARS;
  const approve = (token: string, contractId: string) =>
    call('POST', gateway(`quotes/auto/contracts/${contractId}/events`), { event: 'approve_payment' }, token);
  // The header chooses the subscription whose invoices are listed; the route itself has no id.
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
    // A single invoice is listed and it is due: the free first month is settled on the contract's
    // cycle, while this is the charge that follows it.
    expect(await invoiceStatuses(token, freeMonth.subscriptionId)).toEqual(['pending']);
  });

  it('activates a month the customer chose to pay by Pix, its cycle pending until the bank pays the invoice', async () => {
    const token = sandbox().state.openSession(lowerRefund.holderId);
    // This request is how the choice of Pix reaches the contract, so it has to come before the
    // approval, which reads 'pix' as the payment type below.
    const noticed = await call(
      'PUT',
      gateway(`quotes/auto/contracts/${lowerRefund.contractId}/invoice_notification`),
      undefined,
      token,
    );

    const approved = await approve(token, lowerRefund.contractId);
    // Paid only after the approval. The body of the approval was received earlier and still shows
    // the pending cycle, which is why both stages can be asserted at the end.
    const paid = await call('POST', `/__sandbox/auto/subscriptions/${lowerRefund.subscriptionId}/pay`);

    expect(noticed.status).toBe(200);
    expect(approved.status).toBe(201);
    expect(approved.body.data.attributes).toMatchObject({
      'payment-type': 'pix',
      'latest-cycle-state': 'pending',
    });
    // The control route answers with a small plain object and not a JSON:API document, so there is
    // no data or attributes level here.
    expect(paid.body.contract).toMatchObject({ state: 'active', 'latest-cycle-state': 'paid' });
  });
});

describe('a second approval of a plan already on', () => {
  it.each(['active', 'active_being_canceled'])(
    'is refused for a contract %s with its reason, changing nothing',
    async (state) => {
      const contractId = 'ac-7004';
      const entry = sandbox().state.auto.contracts.find(({ contract }) => contract.id === contractId)!;
      // Written straight into the stored entry, which gives both states from one fixture contract
      // without going through a payment or a cancellation first.
      entry.contract.attributes.state = state;
      const token = sandbox().state.openSession(entry.customerId);
      // Taken after the state is set, as text, so later changes to the live attributes cannot
      // reach it.
      const before = JSON.stringify(entry.contract.attributes);

      const approved = await call(
        'POST',
        gateway(`quotes/auto/contracts/${contractId}/events`),
        { event: 'approve_payment' },
        token,
      );

      expect([approved.status, approved.body.errors[0].detail]).toEqual([422, 'O contrato já está ativo']);
      expect(JSON.stringify(entry.contract.attributes)).toBe(before);
    },
  );
});

describe('the payment control', () => {
  // A control route that needs no session: it plays the bank and takes the subscription's id, not
  // that of the contract or invoice.
  const pay = (subscriptionId: string) => call('POST', `/__sandbox/auto/subscriptions/${subscriptionId}/pay`);
  // Reads only the first contract in the list, which is enough for holders with one.
  const contractOf = async (token: string) =>
    (await decodeDocument((await call('GET', gateway('quotes/auto/contracts'), undefined, token)).body))[0];

  it('pays the newest invoice of a fixture contract by Pix, making the contract active with its latest cycle paid', async () => {
    const { holderId, subscriptionId, invoiceId, contractId } = CHECKOUT_CARS.dealerSale;
    const token = sandbox().state.openSession(holderId);

    const paid = await pay(subscriptionId);
    const again = await pay(subscriptionId);

    expect(paid.status).toBe(200);
    // toEqual on the whole body: the reply names the invoice and the contract it touched and
    // nothing else.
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
    // Paid once: a second payment of the same invoice is refused with its reason.
    expect([again.status, again.body.errors[0].detail]).toEqual([422, 'Esta fatura já foi paga']);
  });

  it('pays the first invoice the inspection approval issued, after the customer chose Pix for it', async () => {
    const { holderId, inspectionId, contractId } = REVIEWED_CARS.beingReviewed;
    const token = sandbox().state.openSession(holderId);
    await call('POST', `/__sandbox/inspections/${inspectionId}/approve`);
    // Read after the approval, from the contract as the app sees it, so the payment goes through
    // the id the app would use and not one taken from the fixtures.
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

  // The two statuses keep the causes apart: 404 for a subscription that does not exist, 409 for
  // one whose contract is still under review and cannot be paid yet.
  it.each([
    ['an unknown subscription', 'ps-auto-0', 404],
    ['a contract still under review', REVIEWED_CARS.rejected.subscriptionId, 409],
  ])('refuses %s', async (_case, subscriptionId, status) => {
    expect((await pay(subscriptionId)).status).toBe(status);
  });
});

describe('cancellation by regret', () => {
  const event = (token: string, contractId: string, name: string) =>
    call('POST', gateway(`quotes/auto/contracts/${contractId}/events`), { event: name }, token);
  const contractOf = async (token: string) =>
    (await decodeDocument((await call('GET', gateway('quotes/auto/contracts'), undefined, token)).body))[0];

  it('opens with the first payment and ends the new contract at once', async () => {
    const { holderId, subscriptionId, contractId } = CHECKOUT_CARS.lowerRefund;
    const token = sandbox().state.openSession(holderId);
    // The right to regret starts with the first payment, so it must be false before and true
    // after.
    expect((await contractOf(token)).canBeCanceledByRegret).toBe(false);

    await call('POST', `/__sandbox/auto/subscriptions/${subscriptionId}/pay`);
    expect(await contractOf(token)).toMatchObject({ state: 'active', canBeCanceledByRegret: true });

    const cancelled = await event(token, contractId, 'cancel_by_regret');
    expect(cancelled.status).toBe(201);
    // The contract goes directly to canceled, without the intermediate active_being_canceled of a
    // requested churn, and the flag falls back to false so that regret is no longer offered.
    expect(cancelled.body.data.attributes).toMatchObject({
      state: 'canceled',
      'can-be-canceled-by-regret': false,
    });
  });

  it('is refused once the seven days are over, leaving the ordinary cancellation', async () => {
    const { holderId, contractId } = SECOND_CAR;
    const token = sandbox().state.openSession(holderId);

    const refused = await event(token, contractId, 'cancel_by_regret');
    expect([refused.status, refused.body.errors[0].detail]).toEqual([
      422,
      'O prazo de arrependimento terminou',
    ]);
    // Sent after the refused regret, so the 201 shows that the refusal left the contract open to
    // the ordinary way out.
    expect((await event(token, contractId, 'churn_requested')).status).toBe(201);
  });
});
