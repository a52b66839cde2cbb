/*
 * Walks a browser through three detours of the car quotation: reloads in the middle of it, a step
 * opened without its quote, and a plate whose new price is refused. The tests drive the screens by
 * their Portuguese texts and test ids, and the first and last also compare the page with what the
 * sandbox recorded. Within a walk the order of steps matters, since each screen is reached from
 * the one before it. Each walk ends by expecting an empty errors list and closing its own browser
 * context.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openPage, sandboxState, walksInBrowser } from './browser';
import {
  choose,
  giveCpfAndPhone,
  givePostcode,
  next,
  startCarQuotation,
  typeInto,
  waitForText,
} from './carQuotation';
import { LOGGED_HOME, openSignIn, signIn } from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

/**
 * Screenshots are taken only when E2E_SHOTS names a folder. Unset or empty, shot returns without
 * touching the page, so the walks take the same steps either way.
 */
const SHOTS = process.env.E2E_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const RESTARTED = 'Sua cotação foi interrompida. Vamos recomeçar pela placa do carro.';

/** The quote requests the sandbox received, as "METHOD quote-id". */
async function quoteRequests() {
  const { journal } = await sandboxState();
  // exec gives null for an address without a quote id, such as one for the whole collection, and
  // the filter drops it. RegExp.$1 holds the group of the latest successful match, so it has to be
  // read right after exec in the same expression. A PATCH to /quotes/auto/quotes/q-12/driver
  // becomes "PATCH q-12", since the id ends at the slash.
  return journal
    .map(({ method, url }) => /\/quotes\/auto\/quotes\/(q-[\w-]+)/.exec(url) && `${method} ${RegExp.$1}`)
    .filter((hit): hit is string => Boolean(hit));
}

it('a reload in the middle of the car quotation reopens the step on the same quote', async () => {
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  await typeInto(page, 'quote-license-plate-input', 'abc1d23');
  await next(page);
  await visibleId(page, 'car-model').getByText('Fiat', { exact: true }).waitFor({ timeout: 20_000 });

  // Past the plate: the model step reopens with the plate looked up again, nothing yet quoted.
  await page.reload();
  await visibleId(page, 'car-model').waitFor({ state: 'visible', timeout: 30_000 });
  await choose(page, 'car-model-make', 'Fiat');
  await choose(page, 'car-model-year', '2021');
  await choose(page, 'car-model-model', 'Argo 1.0 Flex');
  await next(page);
  await waitForText(page, 'Conta pra gente como você utiliza o carro?');
  await page.getByText('Uso pessoal no dia a dia', { exact: true }).click();
  await next(page);
  await waitForText(page, 'Você tem ou teve seguro de automóvel ativo nos últimos 3 meses?');
  // A reload keeps the address, so the quote id is taken from there and compared later with the
  // ids the sandbox saw.
  const quoteId = new URL(page.url()).searchParams.get('quoteId');
  expect(quoteId).toMatch(/^q-/);

  // The insurance question reloaded still saves its answer.
  await page.reload();
  await waitForText(page, 'Você tem ou teve seguro de automóvel ativo nos últimos 3 meses?', 30_000);
  await visibleId(page, 'has-previous-insurance-no').click();
  await next(page);
  await givePostcode(page, '01310200');

  // Past the address.
  await waitForText(page, 'Qual seu CPF?');
  await page.reload();
  await waitForText(page, 'Qual seu CPF?', 30_000);
  await shot(page, 'reload-cpf');
  await giveCpfAndPhone(page);

  // Past the phone.
  await page.reload();
  await waitForText(page, 'Qual é o seu e-mail?', 30_000);
  await page.getByText('Continuar sem o e-mail', { exact: true }).click();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
  await shot(page, 'reload-quote');

  // Every save after the reloads went onto the one quote, and nothing failed on screen.
  const requests = await quoteRequests();
  // Splitting "PATCH q-12" at the space leaves the id. Comparing whole sets also fails when no
  // request was recorded, because an empty set differs from one holding quoteId, and a second
  // quote would add a member.
  expect(new Set(requests.map((hit) => hit.split(' ')[1]))).toEqual(new Set([quoteId]));
  expect(await shown(page, 'Tivemos um problema em nosso serviço, por favor tente novamente.').count()).toBe(
    0,
  );
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar');
  expect(errors).toEqual([]);
  await page.context().close();
}, 240_000);

it('a quotation step opened by an address without its quote starts again at the plate', async () => {
  // The address names the insurance question but carries no quoteId, so the step has no quote to
  // save an answer on.
  const { page, errors } = await openPage(
    browser(),
    '/loggedOutStack/invitationStack/auto/hasPreviousInsurance',
  );
  await waitForText(page, RESTARTED, 30_000);
  await visibleId(page, 'quote-license-plate').waitFor({ state: 'visible' });
  await shot(page, 'restarted');
  expect(await shown(page, 'Você tem ou teve seguro de automóvel ativo nos últimos 3 meses?').count()).toBe(
    0,
  );
  await typeInto(page, 'quote-license-plate-input', 'abc1d23');
  await next(page);
  await visibleId(page, 'car-model').getByText('Fiat', { exact: true }).waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

// Igor's quote for a Polo has no plate yet; REC4D20 is an Amarok, whose price the insurer refuses.
const IGOR = { username: 'igor.nunes@tovra.example', password: 'Igor@sandbox2008' };

it("a refused re-price leaves Igor's Polo quote as it was priced, and its Confirmar goes on", async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, IGOR);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'Ver meu seguro').click({ timeout: 30_000 });
  await waitForText(page, 'Confirme seu plano', 30_000);
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Insira a placa do carro');
  // This plate belongs to another model, which brings up the offer to update the quote. Accepting
  // that offer asks for the new price that is refused.
  await visibleId(page, 'license-plate-input').fill('REC4D20');
  await visibleId(page, 'license-plate-button').click();
  await waitForText(page, 'Identificamos um outro modelo de carro de acordo com a placa informada.');
  await visibleId(page, 'new-model-update-quote').click();
  await shown(page, 'Voltar pro início').click({ timeout: 30_000 });
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // Neither the Amarok nor its plate stayed on the quote.
  const { auto } = (await sandboxState()) as unknown as {
    auto: { quotes: { quote: { id: string; attributes: Record<string, unknown> } }[] };
  };
  // find gives undefined when the quote is absent, and toMatchObject then fails, so a missing
  // quote cannot pass as an unchanged one.
  const igor = auto.quotes.find(({ quote }) => quote.id === 'q-5005')?.quote.attributes;
  expect(igor).toMatchObject({ 'license-plate': null, status: 'approved' });
  await shot(page, 'igor-after-refusal');

  // The home still offers the Polo at its price, and the purchase goes on with a plate of the Polo.
  expect(await shown(page, 'Volkswagen Polo').isVisible()).toBe(true);
  await shown(page, 'Fazer vistoria').click();
  await waitForText(page, 'Confirme seu plano', 30_000);
  // isVisible and count do not wait, so they come after the wait for the plan screen, when there
  // is something to read.
  expect(
    await shown(page, /Polo 1\.0 TSI/)
      .first()
      .isVisible(),
  ).toBe(true);
  expect(await shown(page, /Amarok/).count()).toBe(0);
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Insira a placa do carro');
  // A plate of the quoted model leads on to the inspection, with no notice of another model in
  // between.
  await visibleId(page, 'license-plate-input').fill('MES1A22');
  await visibleId(page, 'license-plate-button').click();
  await waitForText(page, 'Hora da Vistoria!', 30_000);
  await shot(page, 'igor-inspection');
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 180_000);
