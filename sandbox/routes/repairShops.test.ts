/*
 * Drives the repair shop routes through a served sandbox and checks both the HTTP answers and what
 * the routes leave in state. Requests carry a bearer session of customer 1001 unless a test opens
 * another one. The routes add shops, orders and claim marks, so the tests rely on a reset between
 * them: the booking tests expect one or zero service orders in total.
 */
import { INACTIVE_SHOP_CNPJ } from '../repairShopFixtures';
import { SERVICE_ORDER_TAKEN } from './repairShops';
import { gateway, serveSandbox } from '../testSandbox';

// The repair shops' list, a shop's registration and an inspection's booking.
const { sandbox, call } = serveSandbox({ scheme: 'bearer' });
let token: string;

// Ana's session, opened again after each reset.
beforeEach(() => {
  token = sandbox().state.openSession('1001');
});

const SHOPS = gateway('quotes/claims/providers/repair_shops');

/**
 * All three filters are sent on each call, blank ones included, so the cases also cover the rule
 * that a blank filter narrows nothing.
 */
const list = (federalUnit: string, document: string, state: string) =>
  call(
    'GET',
    `${SHOPS}?filter[federal_unit_eq]=${federalUnit}&filter[document_eq]=${document}&filter[state_eq]=${state}`,
    undefined,
    token,
  );

const names = (body: { data: { attributes: { name: string } }[] }) =>
  body.data.map((shop) => shop.attributes.name);

/**
 * Valid as it stands, so a test can spread it and break one field. Its document must stay out of
 * the fixtures: the list test uses the same number as an unknown CNPJ. The blank e-mail passes
 * because the route asks only for a string there.
 */
const NEW_SHOP = {
  document: '11444777000161',
  name: 'Funilaria Nova',
  zip_code: '37580000',
  city: 'Monte Sião',
  federal_unit: 'MG',
  neighborhood: 'Centro',
  street: 'Rua Direita',
  number: '12',
  responsible_name: 'Marta',
  responsible_email: '',
  phone_area_code: 35,
  phone_number: 988887777,
};

describe('repair shops', () => {
  it.each([
    [
      'accredited shops of a state',
      'SP',
      '',
      'accredited',
      ['Oficina do Zé', 'Auto Center Paulista', 'Funilaria Anchieta'],
    ],
    ['a state with none', 'MG', '', 'accredited', []],
    ['a known CNPJ, any state', '', INACTIVE_SHOP_CNPJ, '', ['Mecânica Bandeirantes']],
    ['an unknown CNPJ', '', '11444777000161', '', []],
  ])('lists %s', async (_case, federalUnit, document, state, expected) => {
    const { status, body } = await list(federalUnit, document, state);
    expect(status).toBe(200);
    // The comparison includes order, so the expected names follow the order in which the shops are
    // stored.
    expect(names(body)).toEqual(expected);
  });

  it('registers a new shop once, then finds it by its CNPJ', async () => {
    const created = await call('POST', SHOPS, NEW_SHOP, token);
    expect(created.status).toBe(201);
    expect(created.body.data.attributes).toMatchObject({ name: 'Funilaria Nova', 'phone-number': 988887777 });
    expect(names((await list('', NEW_SHOP.document, '')).body)).toEqual(['Funilaria Nova']);
    // The first POST stored the shop, so the same body now fails on its document although each
    // field is still valid.
    expect((await call('POST', SHOPS, NEW_SHOP, token)).status).toBe(422);
  });

  // Each body departs from NEW_SHOP in one place, so the 422 can be traced to one rule. The blank
  // name is a space, which passes a presence check and fails once trimmed.
  it.each([
    ['a camelCase key', { ...NEW_SHOP, zipCode: '37580000' }],
    ['a phone as text', { ...NEW_SHOP, phone_number: '988887777' }],
    ['a masked CNPJ', { ...NEW_SHOP, document: '11.444.777/0001-61' }],
    ['no responsible', { ...NEW_SHOP, responsible_name: ' ' }],
  ])('refuses a registration with %s', async (_case, body) => {
    expect((await call('POST', SHOPS, body, token)).status).toBe(422);
  });

  it('books an inspection for a claim at a shop and marks the claim', async () => {
    const path = gateway('quotes/claims/cl-9001/providers/rs-501/service_orders');
    const scheduledAt = 'Tue Mar 05 2024 14:20:00 GMT-0300 (Horário Padrão de Brasília)';
    const wrongDate = await call(
      'POST',
      path,
      {
        claim_id: 'cl-9001',
        scheduled_at: '2024-03-05',
        provider_id: 'rs-501',
      },
      token,
    );
    // This refusal must leave the claim unmarked, or the valid booking that follows would be
    // refused as a second one.
    expect(wrongDate.status).toBe(422);
    const booked = await call(
      'POST',
      path,
      {
        claim_id: 'cl-9001',
        scheduled_at: scheduledAt,
        provider_id: 'rs-501',
      },
      token,
    );
    expect(booked.status).toBe(201);
    const claim = sandbox().state.claims.claims.find((entry) => entry.claim.id === 'cl-9001')!;
    expect(claim.claim.attributes['has-inspection-service-order']).toBe(true);
    expect(sandbox().state.claims.serviceOrders).toHaveLength(1);

    // A second booking, at another shop and day, is refused with its reason.
    const again = await call(
      'POST',
      gateway('quotes/claims/cl-9001/providers/rs-502/service_orders'),
      { claim_id: 'cl-9001', scheduled_at: scheduledAt, provider_id: 'rs-502' },
      token,
    );
    expect(again.status).toBe(422);
    expect(again.body.errors[0]).toMatchObject({
      code: SERVICE_ORDER_TAKEN,
      detail: 'Sinistro já possui vistoria agendada',
    });
    expect(sandbox().state.claims.serviceOrders).toHaveLength(1);
  });

  it('books nothing for a claim of another customer', async () => {
    const refused = await call(
      'POST',
      gateway('quotes/claims/cl-9001/providers/rs-501/service_orders'),
      { claim_id: 'cl-9001', scheduled_at: 'Tue Mar 05 2024 14:20:00 GMT-0300', provider_id: 'rs-501' },
      sandbox().state.openSession('1002'),
    );
    // The claim exists but belongs to customer 1001, and the route answers as it would for an
    // unknown id.
    expect(refused.status).toBe(404);
    expect(sandbox().state.claims.serviceOrders).toHaveLength(0);
  });
});
