/*
 * Makes chosen gateway calls fail and checks that the app offers a way on: a retry, a step back or
 * the home. Each walk arms its fault just before the action that sends the call, waits for the
 * failure to show, then lets the service recover and finishes the road. Recovery comes either from
 * a DELETE on /faults or from a fault that has used up its count, so the order of arming, acting
 * and clearing matters. The walks that end on the e-mail step share quoteWithoutEmail to reach the
 * sign-up.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxControl, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { openSignUp, quoteArgoWithoutPlateUpToEmail, waitForText } from './carQuotation';
import { LOGGED_HOME, PRISCILA, openSignIn, signIn } from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

// The price request of whichever quote the walk creates.
const PRICE = '/\\/quotes\\/auto\\/quotes\\/[^/]+\\/price$/';
const PLANS = '/gateway/quotes/plan/internal_plans';

/**
 * Repeats the pattern held as text in PRICE, this time as a regular expression, so a change to
 * that address has to be made in both places.
 */
const priceRequests = async () =>
  (await sandboxState()).journal.filter(
    (entry) => entry.method === 'POST' && /\/quotes\/auto\/quotes\/[^/]+\/price$/.test(entry.url),
  ).length;

/** From the e-mail step to the quote, and on to its sign-up. */
async function quoteWithoutEmail(page: Page) {
  await shown(page, 'Continuar sem o e-mail').click();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
  await openSignUp(page);
}

describe('a price build that fails', () => {
  it('says so on the wait page, and its retry opens the quote once the service is back', async () => {
    const { page, errors } = await openPage(browser());
    await quoteArgoWithoutPlateUpToEmail(page);

    // Twenty uses outlast this press, so the failure stays in force until it is deleted.
    await sandboxFault({ method: 'POST', path: PRICE, status: 500, times: 20 });
    await shown(page, 'Continuar sem o e-mail').click();
    await visibleId(page, 'quote-build-failed').waitFor({ state: 'visible', timeout: 30_000 });
    await waitForText(page, 'Tivemos um problema em nosso serviço, por favor tente novamente.');
    expect(await shown(page, 'Aguarde...').count()).toBe(0);
    expect(await visibleId(page, 'quote-build-back').isVisible()).toBe(true);

    // A retry that fails too: the wait shows while it runs, then the failure again.
    await sandboxControl('/faults', 'DELETE');
    // The earlier fault still had uses left and could have answered the retry at once, hence the
    // DELETE before this one. Here hold keeps the answer back until /release, which leaves time to
    // see the wait and count the requests.
    await sandboxFault({ method: 'POST', path: PRICE, hold: true, status: 500 });
    const before = await priceRequests();
    await visibleId(page, 'quote-build-retry').click();
    await waitForText(page, 'Aguarde...');
    // Counted while the answer is still held: if the first build took one request, the total goes
    // from 1 to 2 with this press. A second request sent by the same press would show up here.
    expect(await priceRequests()).toBe(before + 1);
    // Only now does the held request receive its 500, so the failure cannot come back before this
    // line.
    await sandboxControl('/release', 'POST');
    await visibleId(page, 'quote-build-failed').waitFor({ state: 'visible', timeout: 20_000 });

    // Cleared before the press, so that this retry meets a working service.
    await sandboxControl('/faults', 'DELETE');
    await visibleId(page, 'quote-build-retry').click();
    await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
    await openSignUp(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('leads back to the e-mail step after a dropped connection, whence the quote is built', async () => {
    const { page, errors } = await openPage(browser());
    await quoteArgoWithoutPlateUpToEmail(page);

    // Twice: the browser sends a request again once by itself when its connection drops.
    await sandboxFault({ method: 'POST', path: PRICE, drop: true, times: 2 });
    await shown(page, 'Continuar sem o e-mail').click();
    await visibleId(page, 'quote-build-failed').waitFor({ state: 'visible', timeout: 30_000 });
    await waitForText(page, 'Tivemos um problema de conexão, por favor tente novamente.');

    await visibleId(page, 'quote-build-back').click();
    await waitForText(page, 'Qual é o seu e-mail?');
    // No DELETE is needed first: the two drops have used up the fault, and this build goes
    // through.
    await quoteWithoutEmail(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);
});

it('offers a retry, not a new quotation, when a reloaded step cannot read its quote back', async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgoWithoutPlateUpToEmail(page);

  // The pattern ends right after the quote's id, so it matches /quotes/auto/quotes/q-1 but not
  // /quotes/auto/quotes/q-1/price. It is armed before the reload because the reload is what makes
  // the step read its quote back.
  await sandboxFault({
    method: 'GET',
    path: '/\\/quotes\\/auto\\/quotes\\/q-[^/]+$/',
    status: 500,
    times: 20,
  });
  await page.reload();
  await visibleId(page, 'flow-state-failed').waitFor({ state: 'visible', timeout: 30_000 });
  await waitForText(page, 'Tivemos um problema em nosso serviço, por favor tente novamente.');
  // This is the message of a quotation begun again. It must be absent, since a failed read does
  // not mean that the quote is gone.
  expect(
    await shown(page, 'Sua cotação foi interrompida. Vamos recomeçar pela placa do carro.').count(),
  ).toBe(0);

  await sandboxControl('/faults', 'DELETE');
  await visibleId(page, 'flow-state-retry').click();
  // The retry returns to the very step that was reloaded, and the quote can be finished from
  // there.
  await waitForText(page, 'Qual é o seu e-mail?', 30_000);
  await quoteWithoutEmail(page);
  expect(errors).toEqual([]);
  await page.context().close();
}, 150_000);

it('takes Priscila home from the "Oops" of a reactivation whose plans cannot be loaded', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await openSignIn(page);
  await signIn(page, PRISCILA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // Every try fails, the client's own retries too.
  await sandboxFault({ method: 'GET', path: PLANS, status: 500, times: 40 });
  // Her reactivation's address, as a link opens it: the postcode step of another road lies beneath.
  await page.goto(
    new URL('/logged/reactivationStack/reactivationChoosePlan?isReactivation=true', page.url()).toString(),
  );
  await waitForText(page, 'Oops', 40_000);
  // Matches the whole label in either case, "Ok, entendi!" as well as "OK, ENTENDI!".
  await shown(page, /^ok, entendi!$/i).click();

  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  // The postcode step asks this question; leaving the error must not merely uncover it.
  expect(await shown(page, 'Qual é o seu endereço?').count()).toBe(0);
  await sandboxControl('/faults', 'DELETE');
  // Opening the profile shows that the home reached after the error still answers taps.
  await shown(page, 'SUA CONTA').click();
  await visibleId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
