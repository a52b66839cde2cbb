import type { FastifyInstance, FastifyReply } from 'fastify';

import { AUTO_VOUCHER } from '../autoFixtures';
import { OPEN_END_DAY } from '../dates';
import { SANDBOX_VOUCHER, SANDBOX_VOUCHER_DISCOUNT } from '../smartphoneFixtures';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// The campaigns' voucher check. It needs no session: a visitor asks it from
// the quote screen. Each code belongs to the products it names.

type Benefit = { amount: number; recurrence: number; operator: 'percentage' | 'absolute' };
type Campaign = {
  id: string;
  title: string;
  endsAt: string | null;
  products: string[];
  benefit: Benefit;
  expired?: boolean;
};

export const VOUCHER_CAMPAIGNS: Record<string, Campaign> = {
  [AUTO_VOUCHER]: {
    id: 'camp-10',
    title: 'Auto 10',
    endsAt: OPEN_END_DAY,
    products: ['auto'],
    benefit: { amount: 10, recurrence: 3, operator: 'percentage' },
  },
  [SANDBOX_VOUCHER]: {
    id: 'camp-bemvindo',
    title: SANDBOX_VOUCHER_DISCOUNT.name,
    endsAt: OPEN_END_DAY,
    products: ['smartphone'],
    benefit: {
      amount: SANDBOX_VOUCHER_DISCOUNT.amount,
      recurrence: SANDBOX_VOUCHER_DISCOUNT.duration,
      operator: 'percentage',
    },
  },
  DESCONTO25: {
    id: 'camp-25',
    title: 'Desconto 25',
    endsAt: null,
    products: ['auto', 'smartphone'],
    benefit: { amount: 2500, recurrence: 1, operator: 'absolute' },
  },
  VERAO2020: {
    id: 'camp-2020',
    title: 'Verão 2020',
    endsAt: '2020-03-31',
    products: ['auto', 'smartphone'],
    benefit: { amount: 15, recurrence: 3, operator: 'percentage' },
    expired: true,
  },
};

const PRODUCTS = ['auto', 'smartphone'];
const PHASES = ['acquisition', 'reactivation', 'change_protection'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function validVoucher(code: string, campaign: Campaign) {
  const benefitId = `${campaign.id}-b1`;
  return {
    data: {
      type: 'vouchers',
      id: `voucher-${code}`,
      attributes: { code },
      relationships: { campaign: { data: { type: 'campaigns', id: campaign.id } } },
    },
    included: [
      {
        type: 'campaigns',
        id: campaign.id,
        attributes: { title: campaign.title, 'ends-at': campaign.endsAt },
        relationships: { 'campaign-benefits': { data: [{ type: 'campaign-benefits', id: benefitId }] } },
      },
      {
        type: 'campaign-benefits',
        id: benefitId,
        attributes: {
          'benefit-amount': campaign.benefit.amount,
          'benefit-recurrence': campaign.benefit.recurrence,
          operator: campaign.benefit.operator,
        },
      },
    ],
  };
}

export const voucherRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  app.post<{ Params: { code: string } }>(
    `${GATEWAY_PREFIX}/campaigns/vouchers/:code/validate`,
    async (request, reply: FastifyReply) => {
      state.auto.received.push({ method: request.method, url: request.url, body: request.body ?? null });
      const body = request.body;
      const product = isRecord(body) ? body.product : undefined;
      const phase = isRecord(body) ? body.benefit_phase : undefined;
      if (typeof product !== 'string' || !PRODUCTS.includes(product)) {
        return sendError(reply, 400, 'Produto inválido');
      }
      if (typeof phase !== 'string' || !PHASES.includes(phase)) {
        return sendError(reply, 400, 'Fase do benefício inválida');
      }
      const campaign = VOUCHER_CAMPAIGNS[request.params.code];
      if (!campaign || !campaign.products.includes(product)) {
        return sendError(reply, 404, 'Cupom não encontrado');
      }
      if (campaign.expired) return sendError(reply, 422, 'Cupom encerrado');
      return reply.code(200).type(JSONAPI_TYPE).send(validVoucher(request.params.code, campaign));
    },
  );
};
