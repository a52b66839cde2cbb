import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { PLATE_QUOTE } from '../sandbox/autoFixtures';
import {
  VISITOR_CPF,
  addTotalLossAndVoucher,
  choose,
  fillSignUp,
  openSignUp,
  quoteArgo,
  quoteArgoWithoutPlate,
  signUpToSummary,
  waitForText,
} from './carQuotation';
import { ANA, LOGGED_HOME } from './customers';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';
import { takeAndSend, takePicture, proceed } from './inspection';
import { approveAndOpenCardPayment, fillCard } from './payment';

const browser = walksInBrowser();

const SHORT_PASSWORD = 'Sua senha precisa ter 8 caracteres ou mais';
const LOADING_ERROR =
  'Algo deu errado por aqui. Que tal voltar mais tarde? Se o problema persistir, fale com a gente no chat.';
const ACCOUNT_EXISTS = 'Já existe uma conta criada com este e-mail/CPF, por favor faça seu login.';

it('signs a visitor up from her quote, takes her plate, model and location, and walks her inspection, its review, the owner questions and the terms, and takes her first payment by card', async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgoWithoutPlate(page);
  await addTotalLossAndVoucher(page);
  await openSignUp(page);

  // A short password is told when the account is asked for, and nothing is sent.
  await fillSignUp(page, 'lia.moraes@tovra.example', '1234567');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await shown(page, SHORT_PASSWORD).waitFor();
  expect(await visibleId(page, 'email-form-terms').isChecked()).toBe(true);

  await fillSignUp(page, ' lia.moraes@tovra.example ', 'Visita@2026');
  await shown(page, SHORT_PASSWORD).waitFor({ state: 'hidden' });
  // A slow gateway, so the overlay can be seen covering the form.
  await sandboxFault({ method: 'POST', path: '/\\/signup$/', delayMs: 1500 });
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, 'Criando sua conta');
  await waitForText(page, 'Confirme seu plano', 30_000);
  // The blanks around the e-mail never reached the gateway.
  const emails = (await sandboxState()).customers.map(({ email }) => email);
  expect(emails).toContain('lia.moraes@tovra.example');
  expect(await shown(page, 'Seu plano').isVisible()).toBe(true);
  await shown(page, 'Carro').scrollIntoViewIfNeeded();
  await shown(page, 'Condutor principal').scrollIntoViewIfNeeded();
  expect(await shown(page, VISITOR_CPF).isVisible()).toBe(true);

  // One answer of the FAQ at a time, opened and closed again.
  await shown(page, 'Dúvidas frequentes').click();
  await visibleId(page, 'auto-faq-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Para que serve a vistoria?').click();
  await shown(page, /A vistoria serve para analisarmos/).waitFor();
  await shown(page, 'Para que serve a vistoria?').click();
  await shown(page, /A vistoria serve para analisarmos/).waitFor({ state: 'hidden' });
  await visibleId(page, 'navbar-back-button').click();

  await shown(page, 'O que não cobrimos').click();
  await waitForText(page, 'Acessórios instalados');
  await visibleId(page, 'navbar-back-button').click();

  // The summary reopens on its address after a reload.
  await waitForText(page, 'Confirme seu plano');
  await page.reload();
  await waitForText(page, 'Condutor principal', 30_000);

  // No plate yet: the purchase asks for it first.
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Insira a placa do carro');
  // The step reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Insira a placa do carro', 30_000);
  expect(await visibleId(page, 'license-plate-button').isDisabled()).toBe(true);
  // A plate of no known pattern is told under the field, and sent nowhere.
  await visibleId(page, 'license-plate-input').fill('AB12345');
  await visibleId(page, 'license-plate-input').press('Enter');
  await shown(page, 'Por favor, verifique sua placa').waitFor();

  // This plate is of two other models: the customer picks hers and the quote is priced again.
  await visibleId(page, 'license-plate-input').fill(PLATE_QUOTE.plates.otherModels);
  await shown(page, 'Por favor, verifique sua placa').waitFor({ state: 'hidden' });
  await visibleId(page, 'license-plate-button').click();
  await waitForText(page, 'Identificamos um outro modelo de carro de acordo com a placa informada.');
  expect(await visibleId(page, 'new-model-update-quote').isDisabled()).toBe(true);
  await choose(page, 'new-model-model', 'T-Cross 200 TSI');
  await visibleId(page, 'new-model-update-quote').click();
  await waitForText(page, 'Atualizamos sua cotação', 30_000);
  await shown(page, 'ENTENDI').click();
  await waitForText(page, 'Confirme seu plano', 30_000);
  await shown(page, 'T-Cross 200 TSI').scrollIntoViewIfNeeded();

  // The browser has not let the app know where the phone is yet.
  await shown(page, 'Confirmar').click();
  await waitForText(page, 'Ativar a localização', 30_000);
  await page.reload();
  await waitForText(page, 'Ativar a localização', 30_000);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SAO_PAULO);
  await sandboxFault({ method: 'POST', path: '/from_quote$/', delayMs: 1500 });
  await shown(page, 'Quero ativar').click();
  await waitForText(page, 'Iniciando vistoria, aguarde só um pouquinho');
  // The contract waits under review, its inspection not started yet: the instructions come first.
  await waitForText(page, 'Hora da Vistoria!', 30_000);
  const { auto } = (await sandboxState()) as unknown as {
    auto: { contracts: { contract: { attributes: { state: string } } }[] };
  };
  expect(auto.contracts.some(({ contract }) => contract.attributes.state === 'lead_review')).toBe(true);
  await inspectCar(page);
  await reviewPictures(page);
  await answerOwnerQuestions(page);
  await acceptTermsAndFinish(page);
  await payFirstMonthByCard(page);
  expect(errors).toEqual([]);
  await page.context().close();
}, 300_000);

type SandboxReview = {
  customers: { id: string; email: string }[];
  auto: { contracts: { customerId: string; contract: { id: string; attributes: { state: string } } }[] };
  inspections: { inspections: { id: string; state: string; linkedEntityId: string }[] };
};

async function liasContract() {
  const { customers, auto, inspections } = (await sandboxState()) as unknown as SandboxReview;
  const lia = customers.find(({ email }) => email === 'lia.moraes@tovra.example');
  const { contract } = auto.contracts.find(({ customerId }) => customerId === lia?.id) ?? {};
  const inspection = inspections.inspections.find(({ linkedEntityId }) => linkedEntityId === contract?.id);
  return { contract, inspection };
}

/** The insurer approves the inspection; the customer pays the first month by card and activates. */
async function payFirstMonthByCard(page: Page) {
  const { inspection } = await liasContract();
  await approveAndOpenCardPayment(page, String(inspection?.id));

  // A card the card gateway refuses: the form keeps what was typed.
  await fillCard(page, '4000000000000002', 'Lia Moraes');
  await visibleId(page, 'payment-view-submit').click();
  await waitForText(
    page,
    'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.',
    30_000,
  );
  expect(await visibleId(page, 'credit-card-name').inputValue()).toBe('Lia Moraes');
  await visibleId(page, 'credit-card-number').fill('4111111111111111');
  const pay = visibleId(page, 'payment-view-submit');
  await expect(pay.textContent()).resolves.toMatch(/^Pagar mensalidade \(R\$\s\d+,\d{2}\)$/);
  await pay.click();

  await waitForText(page, 'Que sucesso!', 30_000);
  // The activation reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Ativar meu seguro', 30_000);
  await visibleId(page, 'activate-insurance').click();
  await waitForText(page, 'Seguro ativado com sucesso!', 30_000);
  const { contract } = await liasContract();
  expect(contract?.attributes.state).toBe('active');
  await visibleId(page, 'header-bar-action').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'PROTEGIDO').waitFor();
  await openDetails(page, 'auto');
}

const PICTURE_FAILURE =
  'Aconteceu algum problema ao subir sua foto. Aguarde alguns instantes e tente novamente.';
const CRLV = join(__dirname, 'fixtures', 'crlv.pdf');

/** From the instructions, the pledge and every step of a new car inspection, up to the review. */
async function inspectCar(page: Page) {
  await shown(page, 'Continuar').click();
  await waitForText(page, 'Declaração sobre principal condutor do veículo');
  const start = shown(page, 'Iniciar vistoria');
  expect(await start.isDisabled()).toBe(true);
  await shown(page, 'Me comprometo com a informação declarada acima').waitFor();
  await visibleId(page, 'honesty-pledge-checkbox').click();
  await start.click();

  await waitForText(page, 'Frente', 30_000);
  await takeAndSend(page);
  await waitForText(page, 'Traseira', 30_000);
  // The step screen reopens where the inspection stands after a reload.
  await page.reload();
  await waitForText(page, 'Traseira', 30_000);

  // The bucket fails once: the same picture goes again and the step moves on.
  await sandboxFault({ method: 'PUT', path: '/storage/uploads/', status: 500 });
  await takePicture(page);
  await visibleId(page, 'taken-picture-send').click();
  await waitForText(page, PICTURE_FAILURE, 30_000);
  await shown(page, 'TENTAR NOVAMENTE').click();
  await shown(page, PICTURE_FAILURE).waitFor({ state: 'hidden' });
  await visibleId(page, 'taken-picture-send').click();
  await proceed(page);

  // The document goes as a PDF, once its pledge is ticked.
  await waitForText(page, 'Documento', 30_000);
  const attach = shown(page, 'Anexar documento em PDF');
  expect(await attach.isDisabled()).toBe(true);
  await visibleId(page, 'inspection-pledge-checkbox').click();
  const chooser = page.waitForEvent('filechooser');
  await attach.click();
  await (await chooser).setFiles(CRLV);
  await waitForText(page, 'crlv.pdf');
  await visibleId(page, 'pdf-send-button').click();
  await waitForText(page, 'Conferir vistoria', 30_000);

  // The bucket holds two JPEGs placed where the phone was, and the PDF as it was picked.
  const { uploads } = (await sandboxState()) as unknown as { uploads: Upload[] };
  const pictures = uploads.filter(({ contentType }) => contentType === 'image/jpeg');
  expect(pictures).toHaveLength(2);
  for (const picture of pictures) {
    expect(picture.firstBytesHex.startsWith('ffd8')).toBe(true);
    expect(picture.gps).toEqual({ latRef: 'S', lat: 23.5613, lngRef: 'W', lng: 46.6565 });
  }
  const pdfs = uploads.filter(({ contentType }) => contentType === 'application/pdf');
  expect(pdfs.map(({ sha256 }) => sha256)).toEqual([
    createHash('sha256').update(readFileSync(CRLV)).digest('hex'),
  ]);
}

/** The review: the document cannot be redone, "Frente" is taken again, then the pictures go. */
async function reviewPictures(page: Page) {
  // The review reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Conferir vistoria', 30_000);
  expect(await visibleId(page, 'picture-card-Documento').getAttribute('aria-disabled')).toBe('true');
  await visibleId(page, 'picture-card-Frente').click();
  await waitForText(page, 'Frente');
  await takeAndSend(page);
  await waitForText(page, 'Conferir vistoria', 30_000);
  const { uploads } = (await sandboxState()) as unknown as { uploads: Upload[] };
  expect(uploads.filter(({ contentType }) => contentType === 'image/jpeg')).toHaveLength(3);
  await visibleId(page, 'review-pictures-submit').click();
  await waitForText(page, 'Estamos enviando suas fotos');
}

/** The car is in a relative's name: her own CPF is refused, her husband's taken. */
async function answerOwnerQuestions(page: Page) {
  await waitForText(page, 'Precisamos dos dados que estão no documento do carro', 30_000);
  await page.reload();
  await waitForText(page, 'Precisamos dos dados que estão no documento do carro', 30_000);
  await visibleId(page, 'no-owner-info-submit').click();
  await waitForText(page, 'Por favor, confira este campo');

  await choose(page, 'first-reason-dropdown', 'O documento do carro está em nome de outra pessoa');
  await visibleId(page, 'add-name-input').fill('Caio Moraes');
  await choose(page, 'relationship-dropdown', 'Família');
  await choose(page, 'family-dropdown', 'Cônjuge');
  await visibleId(page, 'add-cpf-input').pressSequentially(VISITOR_CPF.replace(/\D/g, ''));
  await visibleId(page, 'no-owner-info-submit').click();
  await waitForText(page, OWN_CPF);

  await visibleId(page, 'add-cpf-input').fill('');
  await visibleId(page, 'add-cpf-input').pressSequentially(OWNER_CPF);
  await visibleId(page, 'no-owner-info-submit').click();
  await waitForText(page, 'É importante saber!');
}

/** The owner's answer fails once and goes again; the inspection then ends. */
async function acceptTermsAndFinish(page: Page) {
  const finish = visibleId(page, 'owner-terms-submit');
  expect(await finish.isDisabled()).toBe(true);
  await visibleId(page, 'owner-terms-checkbox').click();
  await sandboxFault({ method: 'PUT', path: '/\\/owners\\/[^/]+$/', status: 500 });
  await finish.click();
  await waitForText(page, UPDATE_FAILURE, 30_000);
  await finish.click();
  await waitForText(page, 'Fotos enviadas com sucesso!', 30_000);

  // The car's situation went before its owner, and the inspection waits for its review.
  const { customers, auto, inspections } = (await sandboxState()) as unknown as SandboxOwners;
  const lia = customers.find(({ email }) => email === 'lia.moraes@tovra.example');
  const contract = auto.contracts.find(({ customerId }) => customerId === lia?.id);
  // The owner answer the fault failed never reached its route, so it is not here.
  const answers = auto.received.filter(
    ({ method, url }) => method === 'PUT' && url.includes(`/contracts/${contract?.contract.id}/vehicles/`),
  );
  expect(answers.map(({ url }) => (/\/owners\/[^/]+$/.test(url) ? 'owner' : 'vehicle'))).toEqual([
    'vehicle',
    'vehicle',
    'owner',
  ]);
  // The retry sent the car's situation again as it was, so the first was taken as the second.
  expect(answers[0].body).toEqual(answers[1].body);
  expect(answers[2].body).toMatchObject({
    owner: { name: 'Caio Moraes', identification: OWNER_CPF_SHOWN, relationship: { type: 'spouse' } },
  });
  expect(inspections.inspections.some(({ state }) => state === 'being_reviewed')).toBe(true);

  // The ending reopens on its address after a reload.
  await page.reload();
  await waitForText(page, 'Fotos enviadas com sucesso!', 30_000);
  await shown(page, 'ENTENDI').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
}

const OWN_CPF = 'Você não pode usar seu CPF quando informa que o veículo está no nome de outra pessoa';
const UPDATE_FAILURE = 'Tivemos um problema para atualizar os dados. Por favor, tente novamente.';
// Bruno's CPF stands for the owner's: any valid one that is not hers.
const OWNER_CPF = '39053344705';
const OWNER_CPF_SHOWN = '390.533.447-05';

type SandboxOwners = {
  customers: { id: string; email: string }[];
  auto: {
    contracts: { customerId: string; contract: { id: string } }[];
    received: { method: string; url: string; body: unknown }[];
  };
  inspections: { inspections: { state: string }[] };
};

type Upload = { contentType: string; firstBytesHex: string; sha256: string; gps?: unknown };

it('tells a new customer when her contract could not be made, and takes her home', async () => {
  const { page, errors } = await openPage(browser(), '/', {
    geolocation: SAO_PAULO,
  });
  await quoteArgo(page);
  await signUpToSummary(page, 'iara.campos@tovra.example');
  await sandboxFault({ method: 'POST', path: '/from_quote$/', status: 500 });
  await shown(page, 'Confirmar').click();
  await waitForText(page, LOADING_ERROR, 30_000);
  await shown(page, 'OK, ENTENDI').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it("tells a visitor an account already exists for Ana's e-mail, and keeps what was typed", async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgo(page);
  await openSignUp(page);
  await fillSignUp(page, ANA.username, 'Visita@2026');
  await visibleId(page, 'email-form-terms').click();
  await visibleId(page, 'create-account-button').click();
  await waitForText(page, ACCOUNT_EXISTS);
  expect(await visibleId(page, 'email-input').inputValue()).toBe(ANA.username);
  expect(await visibleId(page, 'email-form-terms').isChecked()).toBe(true);
  await visibleId(page, 'navbar-back-button').click();
  await waitForText(page, 'Cotação Seguro Auto Tovra');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('deletes the quote of a new customer from its summary and opens the home', async () => {
  const { page, errors } = await openPage(browser());
  await quoteArgo(page);
  await signUpToSummary(page, 'davi.rocha@tovra.example');
  await shown(page, 'Excluir Cotação').click();
  const dialog = visibleId(page, 'quote-summary-delete-dialog');
  await dialog.getByText('Tem certeza que deseja excluir?', { exact: true }).waitFor();
  await dialog.getByText('EXCLUIR', { exact: true }).click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await shown(page, 'Cotar novamente').click();
  await visibleId(page, 'quote-license-plate').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
