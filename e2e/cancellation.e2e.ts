/*
 * Walks customers through cancelling a car or phone contract in a browser: a car cancelled on the
 * second try, a survey left early, a new phone cancelled at once, and a phone paused instead. Each
 * walk signs in a customer whose contract fits the case and calls openCancellation, which stops at
 * the confirmation question with nothing cancelled yet. From there the walk takes its own branch,
 * and two of them first make the sandbox refuse a request. The reset before each walk matters
 * here, as Rafael's one car is cancelled in two of them.
 */
import type { Page } from 'playwright-core';

import { CAR_CHARGE_DAY } from '../sandbox/autoFixtures';
import { monthlyCycle } from '../sandbox/dates';

import { openPage, phoneContracts, sandboxFault, walksInBrowser } from './browser';
import { CARLA, GUSTAVO, LOGGED_HOME, RAFAEL, signInHome } from './customers';
import { SAO_PAULO, openDetails, shown, shownDay, visibleId } from './onScreen';

const browser = walksInBrowser();

const CONFIRM_QUESTION = 'Tem certeza que deseja cancelar seu contrato?';
// The sandbox has the chat off, so the common error names the e-mail.
const COMMON_ERROR =
  'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, fale com a gente pelo e-mail contato@tovra.example.';
/**
 * A test id rather than a text, so it goes to visibleId; the walks take its appearance as the sign
 * that the survey has opened.
 */
const FIRST_QUESTION = 'woman-at-sun';

/** From the home, through the product's card and its details, to the cancellation screen. */
async function openCancellation(page: Page, product: 'auto' | 'smartphone') {
  await openDetails(page, product);
  const cancel = shown(page, 'Cancelar contrato');
  // The button may lie below the part of the details on screen, so it is brought into view before
  // the click.
  await cancel.scrollIntoViewIfNeeded();
  await cancel.click();
  await shown(page, CONFIRM_QUESTION).waitFor({ timeout: 20_000 });
}

it('cancels Rafael’s car on the second try, asks him why and shows the cancelled card', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);
  await openCancellation(page, 'auto');
  expect(await shown(page, 'Trocou de carro?').isVisible()).toBe(true);

  // Only the next matching POST gets the 503, so it must be set before the button is pressed. That
  // one failure brings up the error, which shows the app doesn't quietly repeat this request.
  await sandboxFault({ method: 'POST', path: '/\\/contracts\\/ac-7002\\/events$/', status: 503 });
  await shown(page, 'Seguir com o cancelamento').click();
  await shown(page, COMMON_ERROR).waitFor({ timeout: 20_000 });
  expect(await shown(page, CONFIRM_QUESTION).isVisible()).toBe(true);

  // The error left the confirmation question in place, so trying again is the same button; the
  // fault is spent and the contract is cancelled this time.
  await shown(page, 'Seguir com o cancelamento').click();
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });
  // This reason ends the survey at once and opens the closing sheet; Gustavo's reason, in a later
  // walk, asks for a text and a send first.
  await shown(page, 'Vendi o carro').click();
  const sheet = visibleId(page, 'feedback-sheet');
  await sheet.getByText('Sua proteção ficará ativa até o dia:', { exact: true }).waitFor();
  // The last day of cover is worked out with the sandbox's own cycle and charge day, not written
  // out, so the check holds on whatever day it runs.
  expect(
    await sheet.getByText(shownDay(monthlyCycle(0, CAR_CHARGE_DAY).endsOn), { exact: true }).isVisible(),
  ).toBe(true);

  await sheet.getByText('Voltar para o início', { exact: true }).click();
  const car = visibleId(page, 'contract-card-auto');
  // Looked for inside the car's card, so the same words on another contract's card wouldn't
  // satisfy it.
  await car.getByText('Contrato Cancelado', { exact: true }).waitFor({ timeout: 20_000 });
  await car.getByText('Desistir do cancelamento', { exact: true }).click();
  await shown(page, 'SIM').waitFor();
  await shown(page, 'NÃO').click();
  // SIM going away is the sign that the question has closed after the answer NÃO.
  await shown(page, 'SIM').waitFor({ state: 'hidden' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('lets Rafael leave the survey from its first question, also after a reload', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, RAFAEL);
  await openCancellation(page, 'auto');
  await shown(page, 'Seguir com o cancelamento').click();
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });

  await page.reload();
  // The reload must bring back the survey itself, although the contract behind it is already
  // cancelled.
  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 30_000 });
  // The cancellation was made before the survey opened, so leaving without an answer doesn't undo
  // it: the card still reads Contrato Cancelado.
  await shown(page, 'Fechar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await visibleId(page, 'contract-card-auto').getByText('Contrato Cancelado', { exact: true }).waitFor();
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('cancels Gustavo’s new phone at once with a full refund', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, GUSTAVO);
  await openCancellation(page, 'smartphone');

  await shown(page, 'Escolha forma de cancelamento').waitFor();
  // Gustavo's phone can't be scheduled for a later cancellation, only cancelled now. count()
  // doesn't wait, so the heading has to be up first or a zero would prove nothing.
  expect(await shown(page, 'Agendar cancelamento').count()).toBe(0);
  await visibleId(page, 'cancel-now-button').click();

  await visibleId(page, FIRST_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, 'Tive problemas com o pagamento').click();
  await visibleId(page, 'survey-open-input').fill('O cartão foi recusado duas vezes.');
  await visibleId(page, 'survey-send-button').click();
  const sheet = visibleId(page, 'feedback-sheet');
  await sheet.getByText('Cancelamento realizado', { exact: true }).waitFor();

  await sheet.getByText('Voltar para o início', { exact: true }).click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await visibleId(page, 'contract-card-smartphone').waitFor();
  await shown(page, 'SUA CONTA').click();
  await visibleId(page, 'profile-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

// The pause was offered until the end of June 2021: the phone's clock is set before then.
const WHILE_PAUSE_OFFERED = new Date('2021-06-15T12:00:00-03:00');

it('lets Carla pause her phone instead of cancelling it, on the second try', async () => {
  // Only the page's clock is moved back to June 2021; the sandbox, reached over HTTP, keeps its
  // own time.
  const { page, errors } = await openPage(browser(), '/', {
    geolocation: SAO_PAULO,
    clock: WHILE_PAUSE_OFFERED,
  });
  await signInHome(page, CARLA, { damageOffer: true });
  await openCancellation(page, 'smartphone');
  await shown(page, 'Seguir com o cancelamento').click();

  // For Carla the same button leads to the offer of a pause, not straight to the ways of
  // cancelling or the survey.
  await shown(page, 'Que tal pausar sua proteção?').waitFor({ timeout: 20_000 });
  await shown(page, 'Conferir data e pausar').click();
  await shown(page, 'Confira a data de reativação da sua proteção').waitFor({ timeout: 20_000 });
  const confirm = visibleId(page, 'pause-dates-confirm');
  // Nothing can be confirmed until a reactivation date is chosen.
  expect(await confirm.isDisabled()).toBe(true);
  // Dates read day/month/year: protection back on 1 August puts the next charge on the first 10th
  // after it, 10 August.
  await shown(page, 'Agosto (01/08/2021)').click();
  // Carla is charged on the 10th.
  await shown(page, 'Cobranças voltam em 10/08/2021').waitFor();

  // Refused at its first step (a refusal is not retried), the pause changed nothing and can simply be tried again.
  await sandboxFault({
    method: 'PUT',
    path: '/gateway/quotes/smartphone/contracts/58213/payment_subscription',
    status: 422,
  });
  await shown(page, 'Pausar proteção').click();
  await shown(page, COMMON_ERROR).waitFor({ timeout: 20_000 });
  expect(await shown(page, 'Cobranças voltam em 10/08/2021').isVisible()).toBe(true);
  // The chosen month survives the refusal, so the second try needs only the button, which would be
  // disabled with no date chosen.
  expect(await visibleId(page, 'reactivation-date-option').getAttribute('aria-checked')).toBe('true');

  await shown(page, 'Pausar proteção').click();
  await shown(page, 'Proteção pausada com sucesso!').waitFor({ timeout: 20_000 });
  // 58213 is the contract whose payment request was refused above. Its record must now carry
  // 2021-08-01, the ISO form of the 01/08/2021 she picked; were the contract not found, the match
  // would fail on undefined.
  const carlas = (await phoneContracts()).byId('58213')?.contract;
  expect(carlas?.attributes).toMatchObject({
    'suspend-reason': 'churn_paused',
    'reactivate-pause-on': '2021-08-01',
  });
  await shown(page, 'BELEZA!').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // A paused contract must still open from the home like an active one.
  await openDetails(page, 'smartphone');
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
