/*
 * Follows a car plan's monthly price through a lost connection, a lost answer and an empty answer,
 * checking that the page neither forgets a chosen cover nor shows a price it cannot know. What the
 * customer sees, through footerPrice and switchOf, is compared with what the gateway was asked,
 * through the sandbox's state. The visitor's walks start from quoteArgo, fail to save once, go on
 * through signUpToSummary and end on the change of plan, where the price must be unchanged.
 * Renata's walk starts from a contract she already holds.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { quoteArgo, signUpToSummary, waitForText } from './carQuotation';
import { RENATA, signInHome } from './customers';
import { shot } from './historySteps';
import { shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const SAVE_OFFLINE =
  'Sem conexão, não conseguimos salvar as coberturas que você escolheu. Elas continuam marcadas: tente de novo quando a conexão voltar.';
const NO_MONTHLY_PRICE = 'Não conseguimos calcular a mensalidade do seu plano agora. Tente novamente.';

/**
 * The switch's own id does not say which cover it belongs to, so it is looked up inside the card
 * of that kind.
 */
const switchOf = (page: Page, kind: string) =>
  visibleId(page, `coverage-card-${kind}`).getByTestId('coverage-switch');

/**
 * Counts requests and not covers: a POST adds one, however many events its body carries.
 */
const coverEvents = async () =>
  (await sandboxState()).journal.filter(
    ({ method, url }) => method === 'POST' && /\/quotes\/[^/]+\/coverages\/events$/.test(url),
  ).length;

/**
 * Runs the check at least once and looks at the deadline only after a failed one, so a wait can
 * overrun its timeout by a pause and the length of a check. A check that throws ends the wait at
 * once.
 */
async function untilTrue(check: () => Promise<boolean>, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resume) => setTimeout(resume, 100));
  }
}

/**
 * Tells when the details have asked for the covers, so that Renata's walk can arm its fault after
 * that read.
 */
const renataCoverReads = async () =>
  (await sandboxState()).journal.filter(
    ({ method, url }) => method === 'GET' && /\/contracts\/ac-7004\/coverages$/.test(url),
  ).length;

/** The footer's monthly price as written, "239,80". */
const footerPrice = async (page: Page) =>
  (await visibleId(page, 'price-footer-amount').textContent())?.trim();

it('keeps the total loss a visitor switched on offline, and takes it to the summary once back online', async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgo(page);
  // The Argo's plan, R$ 189,90, and its total loss, R$ 49,90.
  expect(await footerPrice(page)).toBe('189,90');

  await page.context().setOffline(true);
  await switchOf(page, 'totalLoss').scrollIntoViewIfNeeded();
  await switchOf(page, 'totalLoss').click();
  // The sum is 189,90 + 49,90 = 239,80. With the connection cut, the page has to work it out by
  // itself.
  expect(await footerPrice(page)).toBe('239,80');
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, SAVE_OFFLINE);
  // The band has slid into place over the quote.
  await untilTrue(async () => ((await visibleId(page, 'flash-toast').boundingBox())?.y ?? -1) >= 0);
  await shot(page, 'quote-offline');
  // Still the quote, the cover still on: nothing reached the gateway.
  expect(await shown(page, 'Crie sua conta para salvar e continuar').count()).toBe(0);
  // Checked after the message has shown, because the failed save is the moment at which the switch
  // might have been turned back.
  expect(await switchOf(page, 'totalLoss').getAttribute('aria-checked')).toBe('true');
  expect(await footerPrice(page)).toBe('239,80');
  expect(await coverEvents()).toBe(0);

  // Read, the message leaves; back online, the visitor presses again.
  await page.getByTestId('flash-toast').waitFor({ state: 'detached', timeout: 20_000 });
  await page.context().setOffline(false);
  await signUpToSummary(page, 'lia.precos@tovra.example');
  // Exactly one: the offline press left nothing behind to be sent later, and the press made online
  // saved the cover once.
  expect(await coverEvents()).toBe(1);
  const totalLoss = visibleId(page, 'coverage-row-totalLoss');
  await totalLoss.scrollIntoViewIfNeeded();
  expect(await totalLoss.textContent()).toContain('Perda total');
  expect(await shown(page, /239,80/).count()).toBeGreaterThan(0);
  await shot(page, 'summary-with-total-loss');

  // Its change of plan opens on the same covers and price.
  await visibleId(page, 'optional-coverages-change-plan').click();
  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 20_000 });
  expect(await footerPrice(page)).toBe('239,80');
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

it('reads back the total loss whose answer was lost, and takes the visitor on without asking for it twice', async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgo(page);
  await switchOf(page, 'totalLoss').scrollIntoViewIfNeeded();
  await switchOf(page, 'totalLoss').click();
  // The gateway switches it on, then every copy of the request (the browser sends it again by
  // itself) loses its answer.
  await sandboxFault({
    method: 'POST',
    path: '/\\/quotes\\/[^/]+\\/coverages\\/events$/',
    dropAfter: true,
    closeIdle: true,
    times: 3,
  });
  // The message is the same as offline although the gateway has the cover by now: without an
  // answer the page cannot tell, so it keeps the choice marked and asks for another try.
  await visibleId(page, 'price-footer-button').click();
  await waitForText(page, SAVE_OFFLINE);
  expect(await switchOf(page, 'totalLoss').getAttribute('aria-checked')).toBe('true');

  await page.getByTestId('flash-toast').waitFor({ state: 'detached', timeout: 20_000 });
  await signUpToSummary(page, 'lia.resposta@tovra.example');
  // The request bodies are needed here, which a count of journal entries does not give. The cast
  // goes through unknown and checks nothing at run time.
  const { autoCoverages } = (await sandboxState()) as unknown as {
    autoCoverages: { received: { method: string; url: string; body: { coverages: { event: string }[] } }[] };
  };
  // Gives one list of event names per POST. A first press sent twice and then the second press
  // would read [['request_activation'], ['request_activation'], []].
  const sent = autoCoverages.received
    .filter(({ method, url }) => method === 'POST' && url.endsWith('/coverages/events'))
    .map(({ body }) => body.coverages.map(({ event }) => event));
  // The second press asked for nothing the gateway held already.
  expect(sent.at(-1)).toEqual([]);
  // How many copies the browser sends is left open, so every list before the last is checked
  // instead of a fixed number. Joining also catches a doubled event, which would read
  // "request_activation,request_activation".
  expect(sent.slice(0, -1).every((events) => events.join() === 'request_activation')).toBe(true);
  const totalLoss = visibleId(page, 'coverage-row-totalLoss');
  await totalLoss.scrollIntoViewIfNeeded();
  expect(await shown(page, /239,80/).count()).toBeGreaterThan(0);
  await visibleId(page, 'optional-coverages-change-plan').click();
  await visibleId(page, 'optional-coverages-screen').waitFor({ timeout: 20_000 });
  // The cover is charged once: counted twice, the price would have been 289,70.
  expect(await footerPrice(page)).toBe('239,80');
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

it('shows Renata no monthly price from an empty coverages answer, and the price once the retry reads them', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, RENATA);
  // The details read the covers first; the change of plan's own read comes back empty.
  await visibleId(page, 'contract-card-auto').click({ timeout: 20_000 });
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  // Armed any sooner, the empty answer could go to the details' own read and not to the change of
  // plan.
  await untilTrue(async () => (await renataCoverReads()) > 0);
  await sandboxFault({
    method: 'GET',
    path: '/\\/contracts\\/ac-7004\\/coverages$/',
    status: 200,
    body: { data: [] },
  });
  await shown(page, 'Alterar coberturas').scrollIntoViewIfNeeded();
  await shown(page, 'Alterar coberturas').click();

  await visibleId(page, 'optional-coverages-failed').waitFor({ timeout: 20_000 });
  await waitForText(page, NO_MONTHLY_PRICE);
  await shot(page, 'change-plan-empty-answer');
  // The empty answer comes with status 200, so it has to be recognised by its content. With no
  // covers to add up, the footer must be missing altogether and not show 0,00 or some partial sum.
  expect(await page.getByTestId('price-footer').count()).toBe(0);
  expect(await shown(page, /0,00/).count()).toBe(0);

  // Nothing clears the fault before this retry, so the walk relies on a fault armed without a
  // count answering a single read.
  await visibleId(page, 'optional-coverages-retry').click();
  await visibleId(page, 'price-footer').waitFor({ timeout: 20_000 });
  // Her plan with total loss and unlimited towing.
  expect(await footerPrice(page)).toBe('294,70');
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);
