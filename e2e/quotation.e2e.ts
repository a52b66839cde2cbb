/*
 * Walks the car quotation in a real browser as a visitor, from the plate to the price or to the
 * waiting list. Each walk starts with startCarQuotation, answers the steps in their order, then
 * checks that openPage collected no errors and closes its context. Sandbox faults are placed just
 * before the request they should hit, because the walks expect the same button to work on the next
 * try. The sandbox's journal of requests shows what the screen cannot, such as how often a price
 * was asked for.
 */
import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import {
  VISITOR_CPF,
  answerUpToEmail,
  choose,
  givePostcode,
  next,
  startCarQuotation,
  typeInto,
  waitForText,
} from './carQuotation';
import { shown, visibleId } from './onScreen';

const browser = walksInBrowser();

/**
 * The car model step shows this same title, so the first walk looks for it there inside the
 * car-model element and not on the whole page.
 */
const PLATE_TITLE = 'Qual é seu carro?';
const FORMAT_ERROR = 'Por favor, verifique sua placa';
/**
 * Shared by two different failures: joining the waiting list and saving the CPF.
 */
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

const visible = visibleId;
const shownText = shown;

/** How many times the sandbox was asked for a car quote's price. */
const priceRequests = async () =>
  (await sandboxState()).journal.filter(
    ({ method, url }) => method === 'POST' && /\/quotes\/auto\/quotes\/[^/]+\/price$/.test(url),
  ).length;

it('takes a visitor from the plate through every question to a quote priced once', async () => {
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  // isVisible answers at once without waiting, so these three checks rely on startCarQuotation
  // having brought the plate step up.
  expect(await page.getByText(PLATE_TITLE, { exact: true }).isVisible()).toBe(true);
  expect(await page.getByText('Placa', { exact: true }).isVisible()).toBe(true);
  expect(await page.getByText('Pular etapa', { exact: true }).isVisible()).toBe(true);

  // The step reopens from its address.
  const address = new URL(page.url()).pathname;
  await page.reload();
  await page.getByTestId('quote-license-plate').waitFor({ state: 'visible', timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe(address);

  // Five of the plate's seven characters, sent with Enter, bring up the format error. Typing '23'
  // then completes abc1d23, and the error must go before the plate is sent again.
  await typeInto(page, 'quote-license-plate-input', 'abc1d');
  await page.keyboard.press('Enter');
  await page.getByText(FORMAT_ERROR, { exact: true }).waitFor({ state: 'visible' });
  await typeInto(page, 'quote-license-plate-input', '23');
  expect(await page.getByText(FORMAT_ERROR, { exact: true }).count()).toBe(0);
  await next(page);

  // The plate chose the make and the year; its two models are offered.
  const carModel = visible(page, 'car-model');
  await carModel.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await carModel.getByText(PLATE_TITLE, { exact: true }).isVisible()).toBe(true);
  await carModel.getByText('Fiat', { exact: true }).waitFor({ state: 'visible' });
  expect(await carModel.getByText('2021', { exact: true }).isVisible()).toBe(true);
  await visible(page, 'car-model-model').click();
  const models = page.getByTestId('car-model-model-list');
  // Both models must be listed before one is picked, which shows that the list was filled from the
  // plate's answer and not cut down to a single choice.
  for (const model of ['Argo 1.0 Flex', 'Mobi Like 1.0']) {
    await models.getByText(model, { exact: true }).waitFor({ state: 'visible' });
  }
  await models.getByText('Argo 1.0 Flex', { exact: true }).click();
  await next(page);

  await answerUpToEmail(page);
  await page.getByText('Continuar sem o e-mail', { exact: true }).click();
  await waitForText(page, 'Cotação Seguro Auto Tovra', 30_000);
  // Counted only once the quote's title is up, so the request has already been made. A second
  // pricing request recorded by then would make this 2.
  expect(await priceRequests()).toBe(1);
  // "Cancelar" gives the quote up and goes back to the start.
  await shown(page, 'Cancelar').click();
  await visible(page, 'landing-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('refuses a new car, and puts the visitor on the waiting list on the second try', async () => {
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  await page.getByText('Pular etapa', { exact: true }).click();
  await visible(page, 'car-model').waitFor({ state: 'visible', timeout: 20_000 });
  await choose(page, 'car-model-make', 'GM - Chevrolet');
  // The year is taken from the clock, so the car stays one of the current year, the case in which
  // the 0km question is asked, whenever the test runs.
  await choose(page, 'car-model-year', String(new Date().getFullYear()));
  await choose(page, 'car-model-model', 'Tracker 1.0 Turbo');
  await next(page);
  await waitForText(page, 'Seu carro é 0km?');
  // Answering yes does not stop the visitor here: the remaining questions are still asked, and the
  // refusal comes only with the price.
  await visible(page, 'check0km-yes').click();
  await next(page);
  await answerUpToEmail(page);
  // A slow answer shows the wait page.
  await sandboxFault({ method: 'POST', path: '/\\/price$/', delayMs: 1500 });
  await page.getByText('Continuar sem o e-mail', { exact: true }).click();
  await waitForText(page, 'Aguarde...');
  // Checked at once, while the delayed answer is still pending; the 1.5 seconds leave room to see
  // the wait page before the refusal replaces it.
  expect(await shownText(page, 'Estamos montando o').isVisible()).toBe(true);

  await waitForText(page, 'Não foi desta vez...', 30_000);
  expect(await shownText(page, /carros 0km ou do ano/).isVisible()).toBe(true);
  await shownText(page, 'Entrar na lista de espera').click();

  await waitForText(page, 'Podemos te avisar quando for possível proteger o seu carro!');
  const email = visible(page, 'waiting-list-email-input');
  // Typed in two parts: what stands before the domain is invalid and keeps the button disabled,
  // and the rest is added to it to make a complete e-mail.
  await email.pressSequentially('ana@');
  await waitForText(page, 'E-mail inválido');
  const submit = visible(page, 'waiting-list-submit');
  expect(await submit.isDisabled()).toBe(true);
  await email.pressSequentially('tovra.example');
  await sandboxFault({ method: 'POST', path: '/gateway/users/wishlists', status: 500 });
  await submit.click();
  await waitForText(page, SERVICE_ERROR);
  // The failed request must leave the e-mail in the field, because the next click sends it again
  // without any typing.
  expect(await email.inputValue()).toBe('ana@tovra.example');

  await submit.click();
  await waitForText(page, 'E-mail cadastrado com sucesso!');
  await shownText(page, 'Voltar pro início').click();
  await page
    .getByTestId('landing-screen')
    .locator('visible=true')
    .waitFor({ state: 'visible', timeout: 20_000 });
  // The quote was forgotten: a new quotation starts from an empty plate.
  await startCarQuotation(page);
  // An empty plate shows that neither the car chosen nor the answers given carry over into the new
  // quotation.
  expect(await visible(page, 'quote-license-plate-input').inputValue()).toBe('');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('asks whether a car of this year is new, once the plate is skipped', async () => {
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  await page.getByText('Pular etapa', { exact: true }).click();
  await visible(page, 'car-model').waitFor({ state: 'visible', timeout: 20_000 });
  const year = String(new Date().getFullYear());
  await choose(page, 'car-model-make', 'GM - Chevrolet');
  await choose(page, 'car-model-year', year);
  await choose(page, 'car-model-model', 'Tracker 1.0 Turbo');
  await next(page);

  await waitForText(page, 'Seu carro é 0km?');
  // The answer leads on to the question about how the car is used; this walk stops there and asks
  // for no price.
  await visible(page, 'check0km-yes').click();
  await next(page);
  await waitForText(page, 'Conta pra gente como você utiliza o carro?');
  await page.getByText('Uso pessoal no dia a dia', { exact: true }).click();
  expect(errors).toEqual([]);
  await page.context().close();
});

it('goes on to the car model step without a word when the plate lookup fails', async () => {
  // Every try of the lookup fails: the first request and its retries.
  await sandboxFault({ path: '/by_license_plate/', status: 500, times: 4 });
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  // The plate is well formed, so the format check lets it through and the lookup is what fails.
  await typeInto(page, 'quote-license-plate-input', 'bra2e19');
  await next(page);
  await visible(page, 'car-model').waitFor({ state: 'visible', timeout: 30_000 });
  // One pattern covers both the format and the service message. count() does not wait, so it is
  // read only after the car model step is visible.
  expect(await page.getByText(/verifique sua placa|Tivemos um problema/).count()).toBe(0);
  // Nothing was chosen for the customer.
  expect(await page.getByText('Volkswagen', { exact: true }).count()).toBe(0);
  // Going back must reach the plate step, so the visitor can still correct the plate after the
  // failed lookup.
  await visible(page, 'navbar-back-button').click();
  await page.getByTestId('quote-license-plate').locator('visible=true').waitFor({ state: 'visible' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps the step when the postcode is unknown or the CPF cannot be saved, and goes on after', async () => {
  const { page, errors } = await openPage(browser());
  await startCarQuotation(page);
  await typeInto(page, 'quote-license-plate-input', 'abc1d23');
  await next(page);
  // Waiting for the make shows that the plate's answer has arrived; only the model is then left to
  // choose.
  await visible(page, 'car-model')
    .getByText('Fiat', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await choose(page, 'car-model-model', 'Mobi Like 1.0');
  await next(page);
  await page.getByText('Uso pessoal no dia a dia', { exact: true }).click({ timeout: 20_000 });
  await next(page);
  await visible(page, 'has-previous-insurance-no').click({ timeout: 20_000 });
  await next(page);

  await givePostcode(page, '99999999');
  await waitForText(page, 'CEP não encontrado');
  expect(await visible(page, 'quote-zip-code').isVisible()).toBe(true);
  // The unknown postcode is cleared first, so the valid one is not typed after it.
  await visible(page, 'quote-zip-code-input').fill('');
  await typeInto(page, 'quote-zip-code-input', '01310200');
  await next(page);

  await waitForText(page, 'Qual seu CPF?');
  // The CPF is typed as digits alone, with its punctuation removed.
  await typeInto(page, 'quote-add-cpf-input', VISITOR_CPF.replace(/\D/g, ''));
  // The pattern fits a PATCH to a car quote in general, so the fault is set only now, when the CPF
  // is about to be sent; set earlier, a previous step's save could have met it.
  await sandboxFault({ method: 'PATCH', path: '/\\/quotes\\/auto\\/quotes\\//', status: 500 });
  await next(page);
  await waitForText(page, SERVICE_ERROR);
  expect(await visible(page, 'quote-add-cpf').isVisible()).toBe(true);
  // The CPF is not typed again: the same value is sent a second time and accepted.
  await next(page);
  await waitForText(page, 'Qual é o seu WhatsApp?');
  await visible(page, 'navbar-back-button').click();
  await waitForText(page, 'Qual seu CPF?');
  expect(errors).toEqual([]);
  await page.context().close();
});
