/*
 * Drives a signed-in customer through the repair-shop part of a car damage claim in a browser,
 * then compares what the screens said with what the sandbox received. The tests share one opening:
 * remote config, page, sign-in, then the claim up to its bank step. From there they part: an
 * accredited shop with photos, a shop of her own booked later from the tracking, and a shop list
 * that fails once. claimsBook supplies the recorded requests and orders, so it is read after the
 * screen confirms the sending. The page's errors are checked last, to cover the whole walk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPage, sandboxFault, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import {
  DATE_QUESTION,
  SHOP_QUESTION,
  damageUpToBank,
  openInspectionBooking,
  pickInspectionDay,
  sendWithoutShop,
} from './claimSteps';
import { ANA, LOGGED_HOME, signInHome } from './customers';
import { SAO_PAULO, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

const SHOPS_FAILED =
  'Ops! Ocorreu um erro ao buscar as oficinas credenciadas. Aguarde alguns minutos e tente novamente!';
/**
 * Read into memory when the module loads, so a missing fixture fails the whole file before any
 * test starts. The number of pictures here must agree with the number of chunks the first test
 * expects.
 */
const PHOTOS = ['car-front.jpg', 'car-side.jpg'].map((name) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(__dirname, 'fixtures', name)),
}));

type Received = { method: string; url: string; body: Record<string, unknown> };

/**
 * Takes the sandbox's state as it is at the moment of the call. The cast checks nothing at run
 * time: if the state changed its shape, the expectations on its fields would fail, not this
 * function.
 */
async function claimsBook() {
  const state = await sandboxState();
  return state.claims as {
    received: Received[];
    claims: { claim: { id: string; attributes: Record<string, unknown> } }[];
    serviceOrders: { attributes: Record<string, unknown> }[];
  };
}

it('books the inspection of her damage claim at an accredited shop and sends the car photos', async () => {
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await damageUpToBank(page);

  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, 'Oficina do Zé').waitFor({ timeout: 20_000 });
  // isVisible answers at once without waiting; the wait for the first shop has already made sure
  // the list is drawn.
  expect(await shown(page, 'Auto Center Paulista').isVisible()).toBe(true);
  // Only the network's shops are offered.
  expect(await page.getByText('Mecânica Bandeirantes', { exact: true }).count()).toBe(0);
  await shown(page, 'Oficina do Zé').click();

  await shown(page, DATE_QUESTION).waitFor({ timeout: 20_000 });
  await pickInspectionDay(page);

  await shown(page, 'Fotos do carro').waitFor({ timeout: 20_000 });
  await shown(page, 'Upload das imagens').click();
  // The wait starts before the click that opens the chooser, because an event fired earlier than
  // the listener would be missed. It is awaited only after the click, since awaiting it here would
  // block until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Selecionar fotos').click();
  await (await chooser).setFiles(PHOTOS);
  await shown(page, 'Imagens selecionadas com sucesso!').waitFor({ timeout: 20_000 });

  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });
  // Scrolling waits for its element and throws if it does not come, so this loop also proves that
  // the review has all three sections.
  for (const title of ['Oficina', 'Vistoria', 'Fotos do carro']) {
    await shown(page, title).scrollIntoViewIfNeeded();
  }
  await shown(page, 'Finalizar abertura').click();
  await shown(page, 'Link e protocolo do atendimento').waitFor({ timeout: 30_000 });
  expect(await shown(page, 'CPF do segurado Tovra').isVisible()).toBe(true);
  // The insured's CPF is the contract's main driver's.
  await shown(page, /^529\.?982\.?247-?25$/).waitFor();

  const book = await claimsBook();
  // The closing $ keeps out longer addresses: /quotes/claims matches, /quotes/claims/7 does not.
  // When nothing matches, created is undefined and the expectation below fails on that, instead of
  // a TypeError being thrown.
  const created = book.received.find(({ method, url }) => method === 'POST' && /\/quotes\/claims$/.test(url));
  expect(created?.body.service_order).toMatchObject({ provider_id: 'rs-501' });
  const chunks = book.received.filter(({ url }) => url.endsWith('/doc_manager/documents'));
  // Two pictures give two requests flagged is_chunk, while the PDF transform is asked for once for
  // both together. Other requests to the same address may lack the flag, hence the second filter.
  expect(chunks.filter(({ body }) => body.is_chunk === true)).toHaveLength(2);
  expect(book.received.filter(({ url }) => url.endsWith('/doc_manager/transforms/images/pdf'))).toHaveLength(
    1,
  );
  await shown(page, 'Continuar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('leaves the shop and photos for later, then books the inspection at a shop of her own from the tracking', async () => {
  // The contract's claim card, with its way to the tracking, comes with giving claims up.
  await setRemoteConfig({
    feature_enable_auto_loss_claim: 'true',
    feature_enable_claim_tracking: 'true',
    feature_enable_abort_claim: 'true',
  });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await damageUpToBank(page);
  await sendWithoutShop(page);
  await openInspectionBooking(page);

  await shown(page, 'Indicar oficina não credenciada').click();
  const dialog = visibleId(page, 'repair-shop-suggest-dialog');
  await dialog.getByText('Deseja mesmo indicar uma oficina?', { exact: true }).waitFor();
  await dialog.getByText('CONTINUAR', { exact: true }).click();

  // Typed key by key, so the field handles the digits as they come from a keyboard; fill would set
  // the whole value in one step.
  await visibleId(page, 'repair-shop-cnpj-input').pressSequentially('11444777000161');
  await visibleId(page, 'repair-shop-name-input').fill('Funilaria Nova Era');
  await shown(page, 'Continuar').click();
  await visibleId(page, 'repair-shop-zip-code-input').pressSequentially('01310200');
  // The test does not type the street: the app fills it in from the postcode, and the number is
  // left to the customer.
  await expect(visibleId(page, 'repair-shop-street-input').inputValue()).resolves.toBe('Avenida Paulista');
  await visibleId(page, 'repair-shop-number-input').fill('1000');
  await shown(page, 'Continuar').click();
  await visibleId(page, 'repair-shop-phone-input').pressSequentially('11987654321');
  await visibleId(page, 'repair-shop-responsible-input').fill('Marta Nunes');
  await shown(page, 'Continuar').click();
  await shown(page, 'Cadastrar oficina').click();

  await shown(page, DATE_QUESTION).waitFor({ timeout: 20_000 });
  await pickInspectionDay(page);
  await shown(page, 'Revise seu agendamento').waitFor({ timeout: 20_000 });
  expect(await shown(page, 'Funilaria Nova Era').isVisible()).toBe(true);
  await shown(page, 'Finalizar agendamento').click();

  // Back on the tracking, the inspection booked: no card asks for a shop any more.
  await visibleId(page, 'claim-tracking-screen').waitFor({ timeout: 20_000 });
  // Counts only what is shown, as a screen lying under the tracking may still hold the text. The
  // count does not wait, so the tracking screen has to be up first.
  await expect(
    page.getByText('Escolher local da vistoria', { exact: true }).locator('visible=true').count(),
  ).resolves.toBe(0);
  const book = await claimsBook();
  // Exactly one order: a second booking, or one left by an earlier test, would fail here. The shop
  // was registered during the walk, so its id is known only by its prefix, unlike the fixed rs-501
  // of the first test.
  expect(book.serviceOrders).toHaveLength(1);
  expect(book.serviceOrders[0].attributes).toMatchObject({ 'provider-id': expect.stringMatching(/^rs-/) });
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tells Ana when the shops cannot be listed, and lists them when she picks the state again', async () => {
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  // Set before the claim reaches the shop question, so it is in place when the shops are
  // requested. It is not removed later, so the second listing counts on this fault being spent
  // after one request.
  await sandboxFault({ method: 'GET', path: '/repair_shops/', status: 500 });
  await damageUpToBank(page);
  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, SHOPS_FAILED).waitFor({ timeout: 20_000 });
  expect(await page.getByText('Oficina do Zé', { exact: true }).count()).toBe(0);
  // Choosing the state is what asks for the shops again; the page is not reloaded and the claim
  // keeps its place.
  await visibleId(page, 'repair-shop-state').click();
  await page.getByTestId('repair-shop-state-list').getByText('SP', { exact: true }).click();
  await shown(page, 'Oficina do Zé').waitFor({ timeout: 20_000 });
  await shown(page, 'Oficina do Zé').click();
  await shown(page, DATE_QUESTION).waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});
