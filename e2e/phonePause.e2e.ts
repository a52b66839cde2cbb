/*
 * Walks the pause of a phone's cover, both one already scheduled and one asked for while the
 * sandbox is told to fail. A pause takes two steps at the gateway, the suspension and then its
 * reactivation day, and the walks differ in how many requests fail around the second. Faults are
 * set after the dates screen is reached and before the button is pressed. What the screens say is
 * compared with the contract as the sandbox holds it, read afresh at each check.
 */
import type { Page } from 'playwright-core';

import { openPage, phoneContracts, sandboxFault, walksInBrowser } from './browser';
import { CARLA, LOGGED_HOME, PEDRO, openSignIn, signIn, signInHome } from './customers';
import { SAO_PAULO, backHome, openDetails, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const CARLAS_CONTRACT = '58213';
/**
 * The request that records the reactivation day. It is separate from the suspension itself: when
 * it fails for good, the contract can be left with `churn_paused` and no day.
 */
const PAUSE_DAY = '/gateway/quotes/smartphone/contracts/58213/pause';

// Whatever a cancellation says, and a pause must never.
const CANCELLATION_WORDS = /cancelad|Desistir do cancelamento|sentir sua falta/i;

// The pause was offered until the end of June 2021: the phone's clock is set before then.
const WHILE_PAUSE_OFFERED = new Date('2021-06-15T12:00:00-03:00');

/** "YYYY-MM-DD" as the pause texts show it: "DD/MM". */
const dayAndMonth = (day: unknown) => `${String(day).slice(8, 10)}/${String(day).slice(5, 7)}`;

/** The contract's attributes as the sandbox holds them now, its payment subscription as `subscription`. */
async function gatewayHolds(contractId: string): Promise<Record<string, unknown>> {
  // An unknown contract gives an empty object, not an error here; the checks on its fields are
  // what then fail.
  const held = (await phoneContracts()).byId(contractId)?.contract.attributes ?? {};
  // A new object with a shorter name for the subscription, so that one `toMatchObject` can check
  // the contract and its subscription together.
  return { ...held, subscription: held['payment-subscription'] };
}

/**
 * Only a cast: a contract without a subscription gives undefined, and reading a field of it
 * throws.
 */
const subscriptionOf = (held: Record<string, unknown>) => held.subscription as Record<string, unknown>;

/** The strip and the details of a contract scheduled to pause, both telling the same two days. */
async function expectScheduledPause(page: Page, contractId: string) {
  const held = await gatewayHolds(contractId);
  // Both days come from the sandbox's contract, not from fixed text. A day of 2021-08-01 reads
  // "01/08": characters 8 and 9, then 5 and 6.
  const pause = `Sua proteção estará ativa até ${dayAndMonth(subscriptionOf(held).expires_at)}, e então será pausada com reativação prevista para ${dayAndMonth(held['reactivate-pause-on'])}.`;
  const card = visibleId(page, 'contract-card-smartphone');
  await card.getByText('Pausa programada', { exact: true }).waitFor({ timeout: 20_000 });
  expect(await card.getByText(`${pause} Toque para mais detalhes.`, { exact: true }).isVisible()).toBe(true);
  expect(await card.innerText()).not.toMatch(CANCELLATION_WORDS);

  // The walk stays on the details when this returns, so callers go back to the home themselves.
  await openDetails(page, 'smartphone');
  const details = visibleId(page, 'smartphone-contract-details');
  // Exact matching heeds case: the details write "Programada" with a capital, the home's card does
  // not.
  await details.getByText('Pausa Programada', { exact: true }).waitFor({ timeout: 20_000 });
  expect(await details.getByText(pause, { exact: true }).isVisible()).toBe(true);
  // The pattern looks for "cancelad", which catches "cancelado" and "cancelada" but lets a button
  // such as "Cancelar contrato" pass.
  expect(await details.innerText()).not.toMatch(CANCELLATION_WORDS);
}

/** From the home, through the phone's details and its cancellation, to the choice of the reactivation day. */
async function openPauseDates(page: Page) {
  await openDetails(page, 'smartphone');
  const cancel = shown(page, 'Cancelar contrato');
  await cancel.scrollIntoViewIfNeeded();
  await cancel.click();
  // The pause has no entry of its own on this path: it is proposed as an alternative once the
  // customer goes on with cancelling.
  await shown(page, 'Seguir com o cancelamento').click();
  await shown(page, 'Que tal pausar sua proteção?').waitFor({ timeout: 20_000 });
  await shown(page, 'Conferir data e pausar').click();
  // This choice is the `2021-08-01` that the walks later expect in `reactivate-pause-on`.
  await shown(page, 'Agosto (01/08/2021)').click();
}

/** Carla, her phone's clock in June 2021, on the choice of the reactivation day of a pause. */
async function carlaOnPauseDates() {
  // The clock is given when the page is opened, so the sign-in and the screens after it already
  // run in June 2021.
  const opened = await openPage(browser(), '/', { geolocation: SAO_PAULO, clock: WHILE_PAUSE_OFFERED });
  await signInHome(opened.page, CARLA, { damageOffer: true });
  await openPauseDates(opened.page);
  return opened;
}

it('tells Pedro of his scheduled pause on the home and in the details, never of a cancellation', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, PEDRO);
  // The screen-damage offer is not his to take; if it still opens, he closes it.
  const offer = page.getByTestId('damages-intro-screen');
  // Either screen may come first, and both may be present at once; `first()` keeps the wait on a
  // single element, as Playwright refuses a locator that matches two.
  await offer.or(page.getByTestId(LOGGED_HOME)).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await offer.isVisible()) await shown(page, 'Fechar').click();
  await shown(page, 'Seus contratos').waitFor({ timeout: 20_000 });

  await expectScheduledPause(page, '58302');
  await backHome(page);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('pauses Carla’s phone when its day fails once, and her home then reads as a pause', async () => {
  const { page, errors } = await carlaOnPauseDates();

  // Only one failure is set, so success with the day recorded means that the request was sent
  // again after the error.
  await sandboxFault({ method: 'PATCH', path: PAUSE_DAY, status: 500 });
  await shown(page, 'Pausar proteção').click();
  await shown(page, 'Proteção pausada com sucesso!').waitFor({ timeout: 20_000 });
  expect(await gatewayHolds(CARLAS_CONTRACT)).toMatchObject({
    'suspend-reason': 'churn_paused',
    'reactivate-pause-on': '2021-08-01',
    subscription: { suspended: true },
  });

  await shown(page, 'BELEZA!').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await expectScheduledPause(page, CARLAS_CONTRACT);
  await backHome(page);
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

it('takes Carla’s pause back when its day keeps failing, tells her, and leaves her cover as it was', async () => {
  const { page, errors } = await carlaOnPauseDates();
  // Taken before the press, as the state that the undone pause has to return to.
  const before = await gatewayHolds(CARLAS_CONTRACT);

  // Two failures use up the retry that rescued the walk before, so the app has to undo the
  // suspension.
  await sandboxFault({ method: 'PATCH', path: PAUSE_DAY, status: 500, times: 2 });
  await shown(page, 'Pausar proteção').click();
  await shown(page, 'Não conseguimos pausar sua proteção').waitFor({ timeout: 20_000 });
  expect(await shown(page, /desfizemos o pedido: sua proteção continua ativa/).isVisible()).toBe(true);
  const after = await gatewayHolds(CARLAS_CONTRACT);
  for (const key of ['status', 'suspend-reason', 'reactivate-pause-on', 'inactive-on']) {
    // Comparing the key along with its value makes a failure name the field that changed.
    expect([key, after[key]]).toEqual([key, before[key]]);
  }
  // The subscription is checked by fixed values, not against `before`: it must be running again,
  // not merely unchanged.
  expect(subscriptionOf(after)).toMatchObject({ suspended: false, active: true });

  await shown(page, 'OK, ENTENDI!').click();
  await shown(page, 'Fechar').click();
  const card = visibleId(page, 'contract-card-smartphone');
  await card.getByText('PROTEGIDO', { exact: true }).waitFor({ timeout: 20_000 });
  expect(await card.innerText()).not.toMatch(/Pausa programada|cancelad/i);
  await openDetails(page, 'smartphone');
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

it('finishes Carla’s pause on her next press when even taking it back failed', async () => {
  const { page, errors } = await carlaOnPauseDates();

  await sandboxFault({ method: 'PATCH', path: PAUSE_DAY, status: 500, times: 2 });
  // The third failure in a row: after both attempts at the day, the request that would lift the
  // suspension is refused too.
  await sandboxFault({
    method: 'POST',
    path: '/gateway/quotes/smartphone/contracts/58213/reactivate',
    status: 503,
  });
  await shown(page, 'Pausar proteção').click();
  await shown(page, 'Falta pouco para pausar sua proteção').waitFor({ timeout: 20_000 });
  // The half-done state: suspended, with no day to come back on. The message says that little is
  // left to do, and does not claim that the pause was undone.
  expect(await gatewayHolds(CARLAS_CONTRACT)).toMatchObject({
    'suspend-reason': 'churn_paused',
    'reactivate-pause-on': null,
  });

  await shown(page, 'OK, ENTENDI!').click();
  // The day is not picked again, so the screen must have kept the choice. The faults are spent by
  // now, and this press completes the pause.
  await shown(page, 'Pausar proteção').click();
  await shown(page, 'Proteção pausada com sucesso!').waitFor({ timeout: 20_000 });
  expect(await gatewayHolds(CARLAS_CONTRACT)).toMatchObject({
    'suspend-reason': 'churn_paused',
    'reactivate-pause-on': '2021-08-01',
  });
  await shown(page, 'BELEZA!').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
