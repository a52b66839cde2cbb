import type { Page } from 'playwright-core';

import { openPage, phoneContracts, walksInBrowser } from './browser';
import { typeInto, waitForText } from './carQuotation';
import { CARLA, LOGGED_HOME, MARINA, openSignIn, signIn } from './customers';
import { SAO_PAULO, openDetails, poseAs, shown, visibleId } from './onScreen';
import { takeDamageCover } from './smartphoneSteps';

const browser = walksInBrowser();

// A change of phone that must end where the contract stands: on the pairing for a cover not
// protected yet, on the phone's own refusal for a model not on sale, and without offering again
// what the customer already has.

const MARINAS_CONTRACT = '58309';
const CARLAS_CONTRACT = '58213';
// In the catalogue, and priced only in its 64 GB size.
const GALAXY_S8_PLUS_128GB = { model: 'SM-G955F', storage: 119_000_000_000 };
// Luhn-valid IMEIs no contract holds.
const FREE_IMEIS = ['352918076543211', '352918076543229'];

const PROTECTED = 'Seu celular está protegido!';
const DAMAGE_OFFER = 'Você pode adicionar a cobertura de quebra de tela para esse aparelho';
const REFERRAL = 'Seus amigos também merecem um seguro descomplicado!';

const phoneContract = async (id: string) => (await phoneContracts()).byId(id)?.contract.attributes;

const waitForHome = (page: Page) =>
  page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

/** Marina signs in; her phone is not the one she asked cover for, and the home says so. */
async function fromTheNewPhoneBanner(page: Page) {
  await openSignIn(page);
  await signIn(page, MARINA);
  await waitForHome(page);
  await shown(page, 'Novo celular detectado').click({ timeout: 30_000 });
  await waitForText(page, 'Você está em um celular diferente do que pediu proteção', 30_000);
  await shown(page, 'Atualizar cotação').click();
  await waitForText(page, 'Estamos montando sua cotação', 30_000);
}

/** Carla takes the screen-damage cover the home offers at login, and ends on her contract's details. */
async function addDamageCover(page: Page) {
  await openSignIn(page);
  await signIn(page, CARLA);
  await shown(page, 'Quero conhecer').click({ timeout: 30_000 });
  await shown(page, 'Ver preço').click({ timeout: 20_000 });
  await takeDamageCover(page);
}

describe('a change of phone', () => {
  it('leads Marina, whose cover is not protecting yet, to the pairing of the phone in hand', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await fromTheNewPhoneBanner(page);
    await waitForText(page, 'Escolha o seu novo modelo', 30_000);
    await shown(page, 'Selecionar nova cobertura').click({ timeout: 20_000 });

    const success = visibleId(page, 'change-device-success-dialog');
    await success.getByText('Alteração feita com sucesso').waitFor({ timeout: 30_000 });
    expect(await success.getByText('Falta pouco para ativar sua proteção!').isVisible()).toBe(true);
    expect(await shown(page, PROTECTED).count()).toBe(0);
    // Moved to the phone in hand, still waiting for its phone and its first payment.
    expect(await phoneContract(MARINAS_CONTRACT)).toMatchObject({
      status: 'pending_payment',
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
      imei: null,
    });

    await success.getByText(/^Continuar contratação$/i).click();
    await visibleId(page, 'quote-summary-continue').click({ timeout: 30_000 });
    await waitForText(page, 'IMEI do seu celular', 30_000);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('tells Marina on a Galaxy S8+ 128GB that the model is not protected yet', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await poseAs(page, GALAXY_S8_PLUS_128GB);
    await fromTheNewPhoneBanner(page);

    await waitForText(page, 'Puxa, ainda não protegemos esse modelo!', 30_000);
    expect(await shown(page, 'Oops').count()).toBe(0);
    expect(await phoneContract(MARINAS_CONTRACT)).toMatchObject({
      'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_0',
    });
    await shown(page, 'Ver meus contratos').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('does not offer Carla the screen-damage cover she took before moving it to the Galaxy S10', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await addDamageCover(page);
    await shown(page, 'Alterar aparelho').scrollIntoViewIfNeeded();
    await shown(page, 'Alterar aparelho').click();
    await waitForText(page, 'Qual é o seu endereço?', 30_000);
    await visibleId(page, 'zip-code-button').click();
    await waitForText(page, 'Confirme os dois IMEIs de seu novo aparelho', 30_000);
    await typeInto(page, 'imei-input', FREE_IMEIS[0]);
    await typeInto(page, 'imei-secondary-input', FREE_IMEIS[1]);
    await shown(page, 'Continuar').click();
    await waitForText(page, 'Escolha o seu novo modelo', 30_000);
    await shown(page, 'Selecionar nova cobertura').click({ timeout: 20_000 });

    const success = visibleId(page, 'change-device-success-dialog');
    await success.getByText(PROTECTED).waitFor({ timeout: 30_000 });
    expect(await shown(page, DAMAGE_OFFER).count()).toBe(0);
    expect(await shown(page, 'Ir para coberturas').count()).toBe(0);
    // Under the dialog, the plan now held and no choice left to make.
    expect(await visibleId(page, 'change-device-plan').getByText('Selecionar nova cobertura').count()).toBe(
      0,
    );
    expect(await phoneContract(CARLAS_CONTRACT)).toMatchObject({
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
      imei: FREE_IMEIS[0],
    });

    await success.getByText(/^Continuar$/i).click();
    await waitForText(page, REFERRAL);
    await shown(page, 'Agora não').click();
    await waitForHome(page);
    await openDetails(page, 'smartphone');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 150_000);
});
