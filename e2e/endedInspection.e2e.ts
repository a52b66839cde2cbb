import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openPage, sandboxState, walksInBrowser } from './browser';
import { choose, quoteArgo, signUpToSummary, waitForText } from './carQuotation';
import { ANA, LOGGED_HOME, OTAVIO, openSignIn, signIn, signInHome } from './customers';
import { sendEveryStep } from './inspection';
import { SAO_PAULO, shown, visibleId } from './onScreen';
import { back } from './historySteps';

// The car purchase after the quote closes behind each change it made: the contract behind the
// inspection, the owner answers and the inspection's sending behind its ending. Back, forward and a
// reload never reach a step that sends again, and a step opened again says where things stand.

const browser = walksInBrowser();

const NEWCOMER = 'rita.gomes@tovra.example';
const ENDED = 'Fotos enviadas com sucesso!';
const TERMS = 'É importante saber!';
const SHOTS = process.env.E2E_SHOTS;
const BEATRIZ = { username: 'beatriz.moraes@tovra.example', password: 'Beatriz@sandbox2010' };
// Any valid CPF that is not Otávio's stands for the owner's.
const ROGERIO_CPF = '39053344705';

type Hit = { method: string; url: string };
type InspectionBook = { inspections: { id: string; linkedEntityId: string; events: unknown[] }[] };

const sent = async (method: string, path: RegExp) =>
  (await sandboxState()).journal.filter((entry: Hit) => entry.method === method && path.test(entry.url))
    .length;

/** The events an inspection took, by name, in order. */
async function inspectionEvents(contractId: string) {
  const { inspections } = (await sandboxState()) as unknown as { inspections: InspectionBook };
  const inspection = inspections.inspections.find(({ linkedEntityId }) => linkedEntityId === contractId);
  return (inspection?.events ?? []).map(
    (body) => (body as { data: { attributes: { event: string } } }).data.attributes.event,
  );
}

async function newcomersContract() {
  const { customers, auto } = (await sandboxState()) as unknown as {
    customers: { id: string; email: string }[];
    auto: {
      contracts: { customerId: string; contract: { id: string; attributes: Record<string, unknown> } }[];
    };
  };
  const holder = customers.find(({ email }) => email === NEWCOMER);
  return auto.contracts.find(({ customerId }) => customerId === holder?.id)?.contract;
}
const newcomersContractId = async () => (await newcomersContract())?.id ?? '';
const newcomersQuoteId = async () => String((await newcomersContract())?.attributes['quote-id'] ?? '');

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/** From the instructions to the review's "Enviar fotos": the pledge, two pictures and the document. */
async function inspectCar(page: Page) {
  await shown(page, 'Continuar').click();
  await visibleId(page, 'honesty-pledge-checkbox').click();
  await shown(page, 'Iniciar vistoria').click();
  await sendEveryStep(page);
}

/** The car in the customer's own name, up to the ticked terms. */
async function answerOwnCar(page: Page) {
  await visibleId(page, 'no-owner-info-submit').waitFor({ timeout: 30_000 });
  await choose(page, 'first-reason-dropdown', 'O documento do carro está em meu nome');
  await visibleId(page, 'no-owner-info-submit').click();
  await waitForText(page, TERMS, 30_000);
  await visibleId(page, 'owner-terms-checkbox').click();
}

it("closes a newcomer's contract behind her inspection and her inspection behind its ending: each change goes once", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await quoteArgo(page);
  await signUpToSummary(page, NEWCOMER);
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Hora da Vistoria!', 30_000);
  const prices = await sent('POST', /\/price$/);
  const coverEvents = await sent('POST', /\/coverages\/events$/);

  // Back leaves the purchase: neither the summary nor the quote comes back to send again.
  await back(page);
  for (const step of [
    'Hora da Vistoria!',
    'Confirme seu plano',
    'Fazer vistoria',
    'Cotação Seguro Auto Tovra',
  ]) {
    expect([step, await shown(page, step).count()]).toEqual([step, 0]);
  }
  // The visitor's quotation was closed by her sign-up: what is left behind is the choice of insurance.
  await shown(page, 'Nossos seguros').waitFor();
  await shot(page, 'back-from-inspection');
  expect(await sent('POST', /\/from_quote$/)).toBe(1);
  expect(await sent('POST', /\/price$/)).toBe(prices);

  // The quote's address typed again: the quote is a contract, so it is neither saved nor priced.
  const quoteId = await newcomersQuoteId();
  await page.goto(new URL(`/logged/autoQuotation/quote?quoteId=${quoteId}`, page.url()).toString());
  await waitForText(
    page,
    'Seu contrato já foi criado. Agora é só fazer a vistoria pela tela inicial.',
    30_000,
  );
  await shot(page, 'quote-contracted');
  expect(await shown(page, 'Fazer vistoria').count()).toBe(0);
  await visibleId(page, 'contract-made-leave').click();

  // The home offers the inspection of the new contract.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(await sent('POST', /\/price$/)).toBe(prices);
  expect(await sent('POST', /\/coverages\/events$/)).toBe(coverEvents);
  await shown(page, 'Fazer vistoria').click();
  await waitForText(page, 'Hora da Vistoria!', 30_000);
  // A reload of the inspection reads it back from its address and makes no second contract.
  await page.reload();
  await waitForText(page, 'Hora da Vistoria!', 30_000);
  expect(await sent('POST', /\/from_quote$/)).toBe(1);
  await inspectCar(page);
  await answerOwnCar(page);
  await visibleId(page, 'owner-terms-submit').click();
  await waitForText(page, ENDED, 30_000);
  await shot(page, 'ending');
  const contractId = await newcomersContractId();
  const events = [
    'user_start',
    'user_submit_step',
    'user_submit_step',
    'user_submit_step',
    'user_complete_submission',
  ];
  expect(await inspectionEvents(contractId)).toEqual(events);

  // A reload of the ending thanks again and sends nothing more; Back then leaves the inspection.
  await page.reload();
  await waitForText(page, ENDED, 30_000);
  await back(page);
  await shot(page, 'back-from-ending');
  for (const step of [ENDED, TERMS, 'Hora da Vistoria!', 'Conferir vistoria']) {
    expect([step, await shown(page, step).count()]).toEqual([step, 0]);
  }
  // Back led home; forward never reopens the terms either.
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.goForward();
  await page.waitForTimeout(1500);
  expect(await shown(page, TERMS).count()).toBe(0);
  expect(await inspectionEvents(contractId)).toEqual(events);
  expect(await sent('PUT', /\/vehicles\/[^/]+$/)).toBe(1);
  expect(await sent('PUT', /\/owners\/[^/]+$/)).toBe(1);
  expect(await sent('POST', /\/from_quote$/)).toBe(1);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'VISTORIA EM ANÁLISE').waitFor();
  await shown(page, 'Ver minha cotação').click();
  await waitForText(page, 'Detalhes da cotação', 30_000);
  expect(errors).toEqual([]);
  await page.context().close();
}, 240_000);

it('has Otávio answer the owner questions again after a reload of the terms, and closes them behind the ending', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, OTAVIO);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(new URL('/logged/inspection/carOwnerModule/autoOwnerConfirmation', page.url()).toString());
  await shown(page, 'Rogério').waitFor({ timeout: 30_000 });
  await choose(page, 'owner-confirmation-relationship-dropdown', 'Amizade');
  await visibleId(page, 'owner-confirmation-submit').click();
  await waitForText(page, TERMS, 30_000);

  await page.reload();
  await waitForText(
    page,
    'Suas respostas sobre o dono do carro não foram enviadas. Responda de novo, por favor.',
    30_000,
  );
  await shot(page, 'terms-reloaded');
  expect(await sent('PUT', /\/vehicles\//)).toBe(0);
  await choose(page, 'first-reason-dropdown', 'O documento do carro está em nome de outra pessoa');
  await visibleId(page, 'add-name-input').fill('Rogério Antunes');
  await choose(page, 'relationship-dropdown', 'Família');
  await choose(page, 'family-dropdown', 'Irmão(ã)');
  await visibleId(page, 'add-cpf-input').pressSequentially(ROGERIO_CPF);
  await visibleId(page, 'no-owner-info-submit').click();
  await waitForText(page, TERMS, 30_000);
  await visibleId(page, 'owner-terms-checkbox').click();
  await visibleId(page, 'owner-terms-submit').click();

  // His pictures were sent for review long ago: the ending thanks him and sends nothing.
  await waitForText(page, ENDED, 30_000);
  expect(await sent('PUT', /\/vehicles\/[^/]+\/owners\/[^/]+$/)).toBe(1);
  expect(await inspectionEvents('ac-7007')).toEqual([]);
  await shown(page, 'ENTENDI').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // Back from the home skips the ending and the questions behind it; an address to them says so.
  await back(page);
  await shot(page, 'otavio-back-from-home');
  for (const step of [ENDED, TERMS, 'Precisamos dos dados que estão no documento do carro']) {
    expect([step, await shown(page, step).count()]).toEqual([step, 0]);
  }
  await page.goto(new URL('/logged/inspection/carOwnerModule/autoOwnerTerms', page.url()).toString());
  await waitForText(page, 'Você já respondeu sobre o dono do carro.', 30_000);
  await visibleId(page, 'owner-standing-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // One answer: the car's situation, then its owner.
  expect(await sent('PUT', /\/vehicles\/[^/]+$/)).toBe(1);
  expect(await sent('PUT', /\/vehicles\/[^/]+\/owners\/[^/]+$/)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('tells what stands where an address opens a step with nothing left to do, and sends nothing', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  // Ana's car is in her own name: there is nothing to confirm.
  await page.goto(new URL('/logged/inspection/carOwnerModule/autoOwnerConfirmation', page.url()).toString());
  await waitForText(page, 'Não há nada para confirmar sobre o dono do carro.', 30_000);
  expect(await shown(page, 'Nome encontrado:').count()).toBe(0);
  await shot(page, 'nothing-to-confirm');
  await visibleId(page, 'owner-standing-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // Otávio's contract is not hers.
  await page.goto(new URL('/logged/inspection/inspectionModule?contractId=ac-7007', page.url()).toString());
  await waitForText(page, 'Não encontramos esta vistoria na sua conta.', 30_000);
  await shot(page, 'not-found');
  await visibleId(page, 'inspection-standing-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(await sent('POST', /\/inspections\/[^/]+\/events$/)).toBe(0);
  expect(await sent('PUT', /\/vehicles\//)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);

it('tells Beatriz her inspection was sent already when an address opens it, and starts nothing', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, BEATRIZ);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(new URL('/logged/inspection/inspectionModule?contractId=ac-7006', page.url()).toString());
  await waitForText(page, 'Sua vistoria já foi concluída. Agora é só aguardar a nossa análise.', 30_000);
  await shot(page, 'inspection-completed');
  expect(await shown(page, 'Hora da Vistoria!').count()).toBe(0);
  await visibleId(page, 'inspection-standing-leave').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(await sent('POST', /\/inspections\/[^/]+\/events$/)).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
