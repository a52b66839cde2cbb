import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { config } from '@/services/config';

import {
  repairShopClient,
  repairShopService as service,
  type RepairShopCreateBody,
} from './repairShopService';

type Reply = { status: number; data?: unknown };
type Sent = { method?: string; url?: string; timeout?: number; authorization: unknown; raw?: string };

/** Records each request and answers with the next queued reply, refusing what the call does not accept. */
function gateway(...replies: Reply[]) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (request) => {
    sent.push({
      method: request.method,
      url: request.url,
      timeout: request.timeout,
      authorization: request.headers.get('authorization'),
      raw: request.data === undefined ? undefined : String(request.data),
    });
    const { status, data } = replies.shift() ?? { status: 500 };
    const response: AxiosResponse = { data, status, statusText: '', headers: {}, config: request };
    if (!request.validateStatus?.(status)) {
      throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, request, null, response);
    }
    return response;
  };
  repairShopClient.defaults.adapter = adapter;
  return sent;
}

const realAdapter = repairShopClient.defaults.adapter;
afterEach(() => {
  repairShopClient.defaults.adapter = realAdapter;
});

const shopResource = (id: string, attributes: Record<string, unknown>) => ({
  type: 'repair_shops',
  id,
  attributes: {
    name: 'Oficina do Zé',
    street: 'Rua Augusta',
    number: '100',
    neighborhood: 'Consolação',
    city: 'São Paulo',
    federal_unit: 'SP',
    phone_area_code: 11,
    phone_number: 987654321,
    document: '11222333000181',
    ...attributes,
  },
});

const body: RepairShopCreateBody = {
  document: '11222333000181',
  name: 'Oficina do Zé',
  zipCode: '01310200',
  city: 'São Paulo',
  federalUnit: 'SP',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  number: '1000',
  responsibleName: 'José',
  responsibleEmail: '',
  phoneAreaCode: 11,
  phoneNumber: 987654321,
};

describe('repairShopService.fetch', () => {
  it.each([
    [
      'the identification step, by document alone',
      { document: '11222333000181' },
      'filter[federal_unit_eq]=&filter[document_eq]=11222333000181&filter[state_eq]=',
    ],
    [
      'the choice step, accredited shops of a state',
      { state: 'accredited', federalUnit: 'SP' },
      'filter[federal_unit_eq]=SP&filter[document_eq]=&filter[state_eq]=accredited',
    ],
  ])('asks for %s with every filter present', async (_case, filters, query) => {
    const sent = gateway({ status: 200, data: { data: [] } });
    await expect(service.fetch('tok', filters)).resolves.toEqual({ ok: true, data: [] });
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: `quotes/claims/providers/repair_shops?${query}`,
      authorization: 'bearer tok',
      timeout: config.tovra.repairShops.fetch.timeout,
    });
  });

  it('reads each shop in the gateway’s order, with its address, phone, CNPJ and status written out', async () => {
    gateway({
      status: 200,
      data: {
        data: [
          shopResource('7', { state: 'accredited' }),
          shopResource('8', { state: 'inactive', phone_area_code: 21, phone_number: 33334444 }),
        ],
      },
    });
    const result = await service.fetch('tok', { federalUnit: 'SP', state: 'accredited' });
    expect(result).toEqual({
      ok: true,
      data: [
        {
          id: '7',
          name: 'Oficina do Zé',
          address: 'Rua Augusta, 100, Consolação - São Paulo - SP',
          phone: '(11) 98765-4321',
          document: '11.222.333/0001-81',
          state: 'accredited',
        },
        expect.objectContaining({ id: '8', phone: '(21) 3333-4444', state: 'inactive' }),
      ],
    });
  });

  it('hands back the client’s failure record, and rejects only an accepted answer that is no JSON:API', async () => {
    gateway({ status: 503, data: { errors: [{ code: 'unavailable', detail: 'fora' }] } });
    await expect(service.fetch('tok')).resolves.toMatchObject({
      ok: false,
      status: 503,
      code: 'unavailable',
    });
    gateway({ status: 200, data: '<html>' });
    await expect(service.fetch('tok')).rejects.toThrow();
  });
});

describe('repairShopService.create', () => {
  it('posts the plain body in snake_case, in order, and reads the shop without a status', async () => {
    const sent = gateway({ status: 201, data: { data: shopResource('9', { state: 'accredited' }) } });
    const result = await service.create('tok', body);
    expect(sent[0]).toMatchObject({ method: 'post', url: 'quotes/claims/providers/repair_shops' });
    expect(sent[0].raw).toBe(
      '{"document":"11222333000181","name":"Oficina do Zé","zip_code":"01310200","city":"São Paulo",' +
        '"federal_unit":"SP","neighborhood":"Bela Vista","street":"Avenida Paulista","number":"1000",' +
        '"responsible_name":"José","responsible_email":"","phone_area_code":11,"phone_number":987654321}',
    );
    expect(result).toEqual({
      ok: true,
      data: {
        id: '9',
        name: 'Oficina do Zé',
        address: 'Rua Augusta, 100, Consolação - São Paulo - SP',
        phone: '(11) 98765-4321',
        document: '11.222.333/0001-81',
      },
    });
  });

  it('takes a 200 for a failure', async () => {
    gateway({ status: 200, data: { data: shopResource('9', {}) } });
    await expect(service.create('tok', body)).resolves.toMatchObject({ ok: false, status: 200 });
  });
});

describe('repairShopService.createServiceOrder', () => {
  it('puts claim and shop in the path and the body, and accepts 201 only', async () => {
    const sent = gateway(
      { status: 201, data: { data: { type: 'service_orders', id: 'so-1', attributes: { status: 'open' } } } },
      { status: 200, data: { data: null } },
    );
    const order = { claimId: 'cl 7', scheduledAt: 'Tue Mar 05 2024 14:20:00 GMT-0300', providerId: 'rs-9' };
    await expect(service.createServiceOrder('tok', order)).resolves.toEqual({
      ok: true,
      data: { id: 'so-1', status: 'open' },
    });
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'quotes/claims/cl%207/providers/rs-9/service_orders',
      authorization: 'bearer tok',
    });
    expect(sent[0].raw).toBe(
      '{"claim_id":"cl 7","scheduled_at":"Tue Mar 05 2024 14:20:00 GMT-0300","provider_id":"rs-9"}',
    );
    await expect(service.createServiceOrder('tok', order)).resolves.toMatchObject({ ok: false, status: 200 });
  });
});
