/*
 * Plays the roadside-assistance questionnaire for a signed-in customer's car contract. The client
 * fetches the first question, posts answers that lead to another question or to a combo, then
 * posts addresses and a contact phone for that combo. The question tables are fixed; an accepted
 * request is written onto the contract in the shared state. Each route checks the caller and the
 * contract before anything else, and answers are not remembered between calls.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// The roadside-assistance questionnaire of a car contract: the gateway leads
// one question at a time until an answer settles the services (a combo), then
// takes the addresses and the contact. The provider's own refusal comes back
// inside the error's meta.

type Combo = { needs_destination_address: 'V' | 'F'; description: string };
/**
 * A null combo with final false leads to another question, as answers 1 and 13 do. Answers 2 and
 * 15 are final without a combo; they have no entry in NEXT, so posting them gives 422.
 */
type Answer = { answer_id: number; text: string; final: boolean; combo: Combo | null };
type Question = { question_id: number; question_description: string; possible_answers: Answer[] };
/**
 * The event description becomes the stored request's description, and the services become its
 * service entries in the same order.
 */
type ComboResult = { combo_id: string; event_description: string; services_descriptions: string[] };

/**
 * This is the path number and table key of the opening question, whose own question_id is 24208.
 * The question is fetched under 1, but its answers are posted under 24208.
 */
const FIRST_QUESTION = 1;
// The phone number that makes the provider refuse a request, for the app's provider dialog.
export const PROVIDER_REFUSES_PHONE = '999999999';

const answer = (answer_id: number, text: string, combo: Combo | null = null, final = false): Answer => ({
  answer_id,
  text,
  final,
  combo,
});
const tow = (description: string): Combo => ({ needs_destination_address: 'V', description });
const onSite = (description: string): Combo => ({ needs_destination_address: 'F', description });

/**
 * Numbers in NEXT refer to these keys. For the later questions the key equals question_id; for the
 * first it does not.
 */
const QUESTIONS: Record<number, Question> = {
  [FIRST_QUESTION]: {
    question_id: 24208,
    question_description: 'Para qual veículo você precisa de assistência?',
    possible_answers: [answer(1, 'Carro'), answer(2, 'Moto', null, true)],
  },
  23016: {
    question_id: 23016,
    question_description: 'O que aconteceu com o seu carro?',
    possible_answers: [
      answer(11, 'Pneu furado', onSite('Troca de pneu no local')),
      answer(12, 'Falta de combustível', tow('Reboque até o posto mais próximo')),
      answer(13, 'Pane elétrica ou mecânica'),
      answer(14, 'Chave perdida ou trancada no carro', onSite('Chaveiro no local')),
      answer(15, 'Acidente com o carro (sinistro)', null, true),
    ],
  },
  23100: {
    question_id: 23100,
    question_description: 'O carro ainda liga?',
    possible_answers: [
      answer(21, 'Sim, mas não anda', tow('Reboque até a oficina')),
      answer(22, 'Não liga', tow('Reboque até a oficina')),
    ],
  },
};

// Where each answer leads: the next question, or the services it settles.
const NEXT: Record<number, number | ComboResult> = {
  1: 23016,
  11: { combo_id: 'combo-tire', event_description: 'Pneu furado', services_descriptions: ['Troca de pneu'] },
  12: {
    combo_id: 'combo-fuel',
    event_description: 'Falta de combustível',
    services_descriptions: ['Guincho'],
  },
  13: 23100,
  14: { combo_id: 'combo-keys', event_description: 'Chave perdida', services_descriptions: ['Chaveiro'] },
  21: { combo_id: 'combo-tow', event_description: 'Pane mecânica', services_descriptions: ['Guincho'] },
  22: {
    combo_id: 'combo-tow',
    event_description: 'Pane elétrica',
    services_descriptions: ['Guincho', 'Autossocorro'],
  },
};

// Each combo, and whether the answers that settle it take the car somewhere.
const COMBOS = new Map<string, { result: ComboResult; needsDestination: boolean }>(
  Object.values(QUESTIONS).flatMap((question) =>
    question.possible_answers.flatMap((candidate) => {
      const next = NEXT[candidate.answer_id];
      // Returning an empty list makes flatMap drop the answer. Answer 13 goes because it leads to
      // question 23100, and answer 15 because it leads nowhere.
      if (next === undefined || typeof next === 'number' || !candidate.combo) return [];
      // The 'V' or 'F' flag becomes a boolean so the addresses route can compare it directly with
      // the address check. Answer 11 gives false and answer 12 gives true.
      const needsDestination = candidate.combo.needs_destination_address === 'V';
      return [[next.combo_id, { result: next, needsDestination }] as const];
    }),
  ),
);

/**
 * All six must be non-empty strings, so a house number sent as a JSON number fails the check.
 */
const ADDRESS_FIELDS = ['street', 'number', 'neighborhood', 'city', 'state', 'zipcode'];

/**
 * typeof also reports 'object' for null and arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isAddress = (value: unknown) =>
  isRecord(value) && ADDRESS_FIELDS.every((field) => typeof value[field] === 'string' && value[field] !== '');

const MINUTE = 60_000;

/**
 * What the gateway keeps on the contract once the provider took the request:
 * its first service on the way, with the provider and the arrival, and the
 * phone triage already carried out.
 */
function assistanceRequest(
  id: string,
  combo: { result: ComboResult },
  sequence: number,
): Record<string, unknown> {
  // One clock reading serves the whole request, so its times stay exact offsets of each other:
  // arrival 40 minutes ahead, triage 2 minutes back, further services 24 hours ahead.
  const now = Date.now();
  const at = (minutes: number) => new Date(now + minutes * MINUTE).toISOString();
  // The first service is the one on the way and takes suffix -1, so the rest count from index + 2.
  // With id as-7 and the services Guincho and Autossocorro, the ids are as-7-1, as-7-2 and
  // as-7-triage. An empty list falls back to Guincho.
  const [first = 'Guincho', ...others] = combo.result.services_descriptions;
  return {
    id,
    'remote-id': String(4_100_000 + sequence),
    description: combo.result.event_description,
    'requested-at': at(0),
    'remote-updated-at': at(0),
    'last-retrieved-at': at(0),
    services: [
      {
        id: `${id}-1`,
        description: first,
        'latest-status': '1',
        'latest-status-description': 'Prestador a caminho',
        'latest-status-updated-at': at(0),
        'estimated-time-of-arrival': at(40),
        'provider-data': { prestador: 'Socorro Paulista', placa: 'BRA2E19' },
      },
      ...others.map((description, index) => ({
        id: `${id}-${index + 2}`,
        description,
        'latest-status': '2',
        'latest-status-description': 'Agendado',
        'latest-status-updated-at': at(0),
        'scheduled-date': at(24 * 60),
      })),
      {
        id: `${id}-triage`,
        description: 'triagem por telefone',
        'latest-status': '-',
        'latest-status-description': 'Realizado',
        'latest-status-updated-at': at(-2),
      },
    ],
  };
}

/**
 * One type serves all three routes, so the question and combo ids are optional; each path supplies
 * only its own.
 */
type ContractParams = { Params: { contract_id: string; question_id?: string; combo_id?: string } };

export const assistanceRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const base = `${GATEWAY_PREFIX}/quotes/auto/contracts/:contract_id/assistance_questionnaire`;
  // The id varies with the response: the question's table key while questions go on, the combo id
  // once the services are settled.
  const send = (reply: FastifyReply, status: number, id: string, response: unknown) =>
    reply
      .code(status)
      .type(JSONAPI_TYPE)
      .send({ data: { type: 'assistance-questionnaires', id, attributes: { response } } });

  /** The caller's own active car contract; answers 401 or 404 itself otherwise. */
  function ownContract(request: FastifyRequest<ContractParams>, reply: FastifyReply) {
    // Recorded before the sign-in check, so refused calls are logged too; a request without a body
    // is stored with null.
    state.auto.received.push({ method: request.method, url: request.url, body: request.body ?? null });
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    // Owner and id must both match, so another customer's contract gets the same 404 as one that
    // does not exist.
    const entry = state.auto.contracts.find(
      (candidate) => candidate.customerId === user.id && candidate.contract.id === request.params.contract_id,
    );
    // With no entry this compares the text "undefined", which is not in the list, so a missing
    // contract also counts as not active.
    const active = ['active', 'active_being_canceled'].includes(String(entry?.contract.attributes.state));
    if (!entry || !active) {
      void sendError(reply, 404, 'Contrato não encontrado');
      return undefined;
    }
    return { user, entry };
  }

  app.get<ContractParams>(`${base}/:question_id`, async (request, reply) => {
    // The helper has already answered, and returning the reply tells Fastify that this async
    // handler sends nothing more.
    if (!ownContract(request, reply)) return reply;
    // Only the opening question can be fetched; later ones arrive as the response to an answer.
    if (Number(request.params.question_id) !== FIRST_QUESTION) {
      return sendError(reply, 404, 'Pergunta não encontrada');
    }
    return send(reply, 200, String(FIRST_QUESTION), QUESTIONS[FIRST_QUESTION]);
  });

  app.post<ContractParams>(`${base}/:question_id/answers`, async (request, reply) => {
    if (!ownContract(request, reply)) return reply;
    const questionId = Number(request.params.question_id);
    // The search goes by question_id, not by table key, which is why the opening question is found
    // under 24208 here.
    const question = Object.values(QUESTIONS).find((candidate) => candidate.question_id === questionId);
    const body = request.body;
    // The body must repeat the path's question id as a number: the string "23016" does not equal
    // 23016 and gives 422.
    if (!question || !isRecord(body) || body.question_id !== questionId || !isRecord(body.answer)) {
      return sendError(reply, 422, 'Resposta inválida');
    }
    // The record check is repeated because TypeScript does not carry the narrowing of body.answer
    // into the callback. The answer must belong to this question, so answer 21 posted to 23016 is
    // refused.
    const chosen = question.possible_answers.find(
      (candidate) => isRecord(body.answer) && candidate.answer_id === body.answer.answer_id,
    );
    const next = chosen ? NEXT[chosen.answer_id] : undefined;
    if (!chosen || next === undefined) return sendError(reply, 422, 'Resposta inválida');
    // Answer 13, for example, maps to 23100, so the reply carries that question with id "23100";
    // answer 11 maps to a result and replies with combo-tire instead.
    if (typeof next === 'number') return send(reply, 201, String(next), QUESTIONS[next]);
    return send(reply, 201, next.combo_id, next);
  });

  app.post<ContractParams>(`${base}/:combo_id/addresses`, async (request, reply) => {
    const own = ownContract(request, reply);
    if (!own) return reply;
    const comboId = String(request.params.combo_id);
    const body = request.body;
    // The combo id in the path alone selects the services, and only combos reachable through the
    // question tables are in the map.
    const combo = COMBOS.get(comboId);
    if (!combo) return sendError(reply, 404, 'Combinação de serviços não encontrada');
    if (!isRecord(body) || body.contract_id !== request.params.contract_id) {
      return sendError(reply, 422, 'Contrato não confere');
    }
    const phone = body.contact_phone;
    // The country code must be the string '55', while the two-digit area code may arrive as a
    // string or a number.
    if (!isRecord(phone) || phone.ddi !== '55' || !/^\d{2}$/.test(String(phone.ddd))) {
      return sendError(reply, 422, 'Telefone de contato inválido');
    }
    if (!isAddress(body.origin_address)) return sendError(reply, 422, 'Endereço de origem inválido');
    // The check works both ways: a tow needs a complete destination, and an on-site service must
    // not carry one. For combo-tire, a missing destination compares false with false and passes,
    // while a full address gives 422.
    if (combo.needsDestination !== isAddress(body.destination_address)) {
      return sendError(reply, 422, 'Endereço de destino inválido');
    }
    // Tested after the other checks, so the provider's refusal is given only to an otherwise valid
    // request. It uses up a sequence number but leaves the contract unchanged.
    if (phone.number === PROVIDER_REFUSES_PHONE) {
      return sendError(reply, 422, 'Pedido recusado pelo prestador', {
        meta: {
          code: '999',
          title: 'Não conseguimos atender pelo app',
          description: 'O prestador não tem atendimento disponível para esse local agora.',
          assistance_id: `as-${(state.auto.sequence += 1)}`,
          auxiliary_description: 'Ligue para a nossa central e peça por telefone.',
        },
      });
    }
    // The counter rises before it is read, and the same value is passed on below: from 6, the id
    // is as-7 and the remote id 4100007.
    const assistanceId = `as-${(state.auto.sequence += 1)}`;
    // Written straight onto the contract held in the state, replacing any request made earlier for
    // it.
    own.entry.contract.attributes['assistance-request'] = assistanceRequest(
      assistanceId,
      combo,
      state.auto.sequence,
    );
    return send(reply, 201, comboId, { assistance_id: assistanceId });
  });
};
