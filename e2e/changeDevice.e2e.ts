/*
 * Walks Carla and Clara through the services of a phone contract: moving the cover to another
 * phone, switching its plan and bringing back a cancelled one. startChangeOfDevice and giveImeis
 * carry the three phone-change tests to the choice of plan, where their outcomes part.
 * sandboxFault makes a request fail where a test needs it, and phoneContract or the journal is
 * read afterwards, so that the screen is checked against what the sandbox holds. Faults and
 * settings are put in place before the step that meets them.
 */
import type { Page } from 'playwright-core';

import {
  openPage,
  phoneContracts,
  sandboxFault,
  sandboxState,
  setRemoteConfig,
  walksInBrowser,
} from './browser';
import { typeInto, waitForText } from './carQuotation';
import { CARLA, CLARA, LOGGED_HOME, openSignIn, signIn, signInHome } from './customers';
import { SAO_PAULO, openDetails, poseAs, shown, typeAddress, visibleId } from './onScreen';
import { FREE_IMEIS } from './smartphoneSteps';

const browser = walksInBrowser();

// The services of a phone contract: a new phone, the other plan of the same phone, and a
// cancelled cover brought back.

const CARLAS_CONTRACT = '58213';
/**
 * The storage figure is below 128 billion, as a phone reports less than its label says. The tests
 * expect it to be matched to the 128GB model.
 */
const GALAXY_S10 = { model: 'SM-G973F', storage: 119_000_000_000 };
// Luhn-valid IMEIs no contract holds, and the two of Carla's insured iPhone.
const CARLAS_IMEIS = ['356938035643809', '356938035643817'];

const PLAN_CHANGE_FAILED = 'Ocorreu um erro na mudança de cobertura. Entre no chat e relate o problema.';
const REFERRAL = 'Seus amigos também merecem um seguro descomplicado!';
/**
 * Answers the change of device with a refusal. The fault names the PUT on this one contract, so
 * the address, IMEI and plan steps before it can still go through.
 */
const OVER_LIMIT = {
  method: 'PUT',
  path: `/gateway/quotes/smartphone/contracts/${CARLAS_CONTRACT}/device`,
  status: 422,
  body: {
    errors: [
      {
        status: '422',
        title: 'Unprocessable Entity',
        detail: 'O valor segurado do novo aparelho passa do limite',
        meta: { code: 'smartphone_change_device_insured_value_over_limit' },
      },
    ],
  },
};

/** The phone contract of this id as the sandbox holds it now. */
async function phoneContract(id: string) {
  // A contract that is not there gives undefined, which fails the toMatchObject checks made on the
  // result.
  return (await phoneContracts()).byId(id)?.contract.attributes;
}

const waitForHome = (page: Page) =>
  page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

/** Carla, on a Galaxy S10 128GB, from her contract details through her CEP to the IMEI step. */
async function startChangeOfDevice(page: Page) {
  // The page poses as the new phone before sign-in, so that the app sees a Galaxy S10 from the
  // start of the change.
  await poseAs(page, GALAXY_S10);
  await signInHome(page, CARLA, { damageOffer: true });
  await openDetails(page, 'smartphone');
  await shown(page, 'Alterar aparelho').click();
  await waitForText(page, 'Qual é o seu endereço?');
  // The CEP of her quote comes filled in.
  expect(await visibleId(page, 'zip-code-input').inputValue()).toBe('01310-200');
  await visibleId(page, 'zip-code-button').click();
  await waitForText(page, 'Confirme os dois IMEIs de seu novo aparelho', 30_000);
}

/** Types the new phone's two IMEIs and goes on to the quote build and the plans. */
async function giveImeis(page: Page, [imei, secondary]: readonly string[]) {
  // The pair is read in order: the first IMEI goes to the main field, the second to the secondary
  // one.
  await typeInto(page, 'imei-input', imei);
  await typeInto(page, 'imei-secondary-input', secondary);
  await shown(page, 'Continuar').click();
  // The build screen shows that the form accepted the IMEIs and went on. The plans come after it
  // and get the longer wait.
  await waitForText(page, 'Estamos montando sua cotação');
  await waitForText(page, 'Escolha o seu novo modelo', 30_000);
}

describe('a change of phone', () => {
  it('moves Carla’s cover to the Galaxy S10 she is holding', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await startChangeOfDevice(page);
    await giveImeis(page, FREE_IMEIS);

    await shown(page, 'Selecionar nova cobertura').click();
    await waitForText(page, 'Verificando seus dados...');
    const success = visibleId(page, 'change-device-success-dialog');
    await success.getByText('Seu celular está protegido contra roubo e furto!').waitFor({ timeout: 30_000 });
    // The dialog's own close, not the navigation bar's "Fechar" under it.
    await success.getByText('FECHAR', { exact: true }).click();
    await waitForText(page, REFERRAL);
    await shown(page, 'Agora não').click();
    await waitForHome(page);

    // The contract keeps its id while the model and both IMEIs change, so the move is made on the
    // running cover.
    expect(await phoneContract(CARLAS_CONTRACT)).toMatchObject({
      status: 'protected_and_renewing',
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
      imei: FREE_IMEIS[0],
      'imei-secondary': FREE_IMEIS[1],
    });
    await openDetails(page, 'smartphone');
    await waitForText(page, 'Galaxy S10 128GB');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('refuses the IMEIs of the phone Carla already protects', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await startChangeOfDevice(page);
    await giveImeis(page, CARLAS_IMEIS);

    // The refusal comes only at this point: the same IMEIs pass the form, and the plans are still
    // offered.
    await shown(page, 'Selecionar nova cobertura').click();
    await visibleId(page, 'uw-denied-main-button').waitFor({ timeout: 30_000 });
    // Sent back as the same phone, the change is refused and her running cover stays.
    await waitForText(page, 'Não foi possível fazer a alteração');
    await shown(page, /seu contrato para o iPhone 11 64 GB ainda está ativo/).waitFor();
    // The app knows the phone itself: no change request left it.
    const { journal } = await sandboxState();
    // The empty list is the proof here, because the journal would hold a PUT ending in /device had
    // the app sent the change.
    expect(journal.filter(({ method, url }) => method === 'PUT' && url.endsWith('/device'))).toEqual([]);
    await visibleId(page, 'uw-denied-main-button').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('stops a new phone whose value is over the limit of Carla’s cover', async () => {
    // Armed before the page opens, the fault stays unused until the cover is chosen, which is the
    // step that sends this PUT.
    await sandboxFault(OVER_LIMIT);
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await startChangeOfDevice(page);
    await giveImeis(page, FREE_IMEIS);

    await shown(page, 'Selecionar nova cobertura').click();
    await waitForText(page, 'Não é possível fazer essa atualização', 30_000);
    // The insured phone is still the iPhone, so the refused change left nothing behind on the
    // contract.
    expect(await phoneContract(CARLAS_CONTRACT)).toMatchObject({
      'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_0',
    });
    await shown(page, 'Voltar para o inicio').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe('a change of plan', () => {
  it('switches Carla to the economic plan once the first try has failed', async () => {
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await signInHome(page, CARLA, { damageOffer: true });
    await openDetails(page, 'smartphone');
    await shown(page, 'Alterar modelo de cobertura').click();
    await waitForText(page, 'Confirma a alteração de modelo de cobertura?');

    // No times is given, and the test relies on the fault being spent by one request: the second
    // try below must go through.
    await sandboxFault({
      method: 'PATCH',
      path: `/gateway/quotes/smartphone/contracts/${CARLAS_CONTRACT}/payment_subscription`,
      status: 503,
    });
    // The first click asks for the change and the second confirms it. The retry further down has
    // to go through both again.
    await shown(page, 'Alterar cobertura').click();
    await shown(page, 'Mudar cobertura').click();
    await waitForText(page, PLAN_CHANGE_FAILED);
    expect(await phoneContract(CARLAS_CONTRACT)).toMatchObject({
      'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_0',
    });

    await shown(page, 'Alterar cobertura').click();
    await shown(page, 'Mudar cobertura').click();
    await waitForText(page, 'Yeah!!');
    await shown(page, /^ok, entendi!$/i).click();
    await waitForText(page, REFERRAL);
    // The phone part of the id stays iphone_11_64gb and only the ending moves, from deductible_0
    // to deductible_20. The plan is thus read from the model id.
    expect(await phoneContract(CARLAS_CONTRACT)).toMatchObject({
      'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_20',
    });
    await shown(page, 'Legal, quero indicar!').click();
    await visibleId(page, 'invites-screen').waitFor({ timeout: 20_000 });
    await shown(page, 'SEGUROS').click();
    await waitForHome(page);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe('a reactivation', () => {
  it('brings Clara’s cancelled cover back for this phone, from an address she types', async () => {
    // The flag is set before the page opens, so that the app finds the new flow switched on when
    // it starts.
    await setRemoteConfig({ feature_enable_new_sm_reactivation_flow: 'true' });
    const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
    await openSignIn(page);
    await signIn(page, CLARA);
    await waitForHome(page);
    await shown(page, 'Reativar Contrato').click();

    await waitForText(page, 'Qual é o seu endereço?', 30_000);
    // The CEP of the cancelled quote is not offered again.
    expect(await visibleId(page, 'zip-code-input').inputValue()).toBe('');
    // With no CEP filled in, the walk says it is unknown, which opens the fields for a full
    // address.
    await visibleId(page, 'zip-code-unknown').click();
    await visibleId(page, 'street-input').waitFor({ timeout: 20_000 });
    await typeAddress(page, {
      street: 'Avenida Paulista',
      number: '1578',
      neighborhood: 'Bela Vista',
      state: 'SP',
      city: 'São Paulo',
    });
    await waitForText(page, 'Estamos montando sua cotação');
    await waitForText(page, 'Proteção para o seu', 30_000);
    await waitForText(page, 'Galaxy S10 128GB');
    await shown(page, 'Quero contratar').click();

    await waitForText(page, 'Hora de proteger seu celular!', 30_000);
    // Accepting the cover brings the contract only as far as quote. It is not protected yet, and
    // the IMEI is still to be asked for.
    expect(await phoneContract('58303')).toMatchObject({
      status: 'quote',
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_0',
    });
    await visibleId(page, 'quote-summary-continue').click();
    await waitForText(page, 'IMEI do seu celular', 30_000);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
