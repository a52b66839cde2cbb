/*
 * Checks two outcomes of Helena's claims: that the other driver's data stays off the device, and
 * that a police report which could not be stored is reported as missing and then sent again. The
 * first test reads the page's storage as one text at three moments, on the review, on the success
 * and back at home, and searches it for traces. The second makes the storage uploads fail, then
 * checks the file the sandbox received after the resend. Both compare the screen with
 * sandboxState.
 */
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import {
  BANK_TITLE,
  REPORT_PDF,
  collisionToTheOthers,
  fillBankAccount,
  toTheReport,
  uploadReport,
} from './claimSteps';
import { HELENA, LOGGED_HOME, signInHome } from './customers';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';

const browser = walksInBrowser();

/**
 * The form is filled from these values and the storage is searched for them later, so changing one
 * here changes both.
 */
const OTHER_DRIVER = { name: 'Marcos Teixeira', phone: '11987654321', plate: 'QWE4R56' };
const ACCOUNT_OF_IT = 'Um carro bateu na traseira do meu no semáforo.';

// Run in the page as written: the test's own compiled helpers do not exist there.
const READ_EVERYTHING_STORED = `(async () => {
  const kept = [];
  for (const storage of [window.localStorage, window.sessionStorage]) {
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      kept.push([key, storage.getItem(key)]);
    }
  }
  const request = (operation) =>
    new Promise((resolve, reject) => {
      operation.onsuccess = () => resolve(operation.result);
      operation.onerror = () => reject(operation.error);
    });
  for (const { name } of (await indexedDB.databases()) || []) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const records = await request(db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
      kept.push([name, storeName, records]);
    }
    db.close();
  }
  return JSON.stringify(kept);
})()`;

/** Every value the page keeps: local and session storage, and each IndexedDB record, as one text. */
const everythingStored = (page: Page) => page.evaluate<string>(READ_EVERYTHING_STORED);

/** None of the other driver's data, nor Helena's account of it, in any form the app may have written. */
function expectNothingOfTheOthers(stored: string) {
  // Parts are searched for as well as whole values, because the app may split or format them:
  // 11987654321 written with a hyphen contains 98765-4321, which a search for the plain digits
  // would miss.
  for (const trace of [
    OTHER_DRIVER.name,
    'Teixeira',
    OTHER_DRIVER.phone,
    '98765-4321',
    OTHER_DRIVER.plate,
    'semáforo',
    'Rua Augusta',
  ]) {
    expect(stored).not.toContain(trace);
  }
}

/** Helena's collision with another driver, whom she hit, up to her review. */
async function collisionToTheReview(page: Page) {
  await collisionToTheOthers(page, ACCOUNT_OF_IT);
  // The answers choose the road: others being involved leads to the form for their data, and being
  // responsible leads to the share link on the success screen.
  await shown(page, 'Sim, existem outros envolvidos').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'Sim, me considero responsável').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'Quem são as pessoas envolvidas no acidente?').waitFor();
  await visibleId(page, 'third-party-name-1').fill(OTHER_DRIVER.name);
  await visibleId(page, 'third-party-phone-1').fill(OTHER_DRIVER.phone);
  await visibleId(page, 'third-party-plate-1').fill(OTHER_DRIVER.plate);
  await visibleId(page, 'third-party-continue').click();
  await shown(page, BANK_TITLE).waitFor({ timeout: 20_000 });
  await fillBankAccount(page);
  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });
}

it('keeps nothing of the other driver on the device once Helena has sent her damage claim', async () => {
  // The flag is set before the page opens, so that the app starts with the damage claim switched
  // on.
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await collisionToTheReview(page);
  // While the wizard runs the answers live in memory only.
  expect(await visibleId(page, 'claim-review-screen').getByText(OTHER_DRIVER.name).isVisible()).toBe(true);
  // The name has just been seen on the screen, so its absence from storage cannot come from a form
  // left empty.
  expectNothingOfTheOthers(await everythingStored(page));

  await visibleId(page, 'claim-review-confirm').click();
  const success = visibleId(page, 'claim-success-screen');
  await success.waitFor({ timeout: 30_000 });
  await success.getByText('PEDIDO FINALIZADO COM SUCESSO', { exact: true }).waitFor();
  // She was responsible: the link to share with the other driver is still offered.
  await visibleId(page, 'claim-success-share').waitFor();
  // The name must have reached the sandbox. Otherwise storage without traces would prove nothing,
  // as the claim could have gone out without the other driver.
  const received = (await sandboxState()).claims as { received: { url: string; body: unknown }[] };
  expect(JSON.stringify(received.received)).toContain(OTHER_DRIVER.name);
  expectNothingOfTheOthers(await everythingStored(page));

  await shown(page, 'Continuar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // Storage is read once more after leaving the wizard, since closing it or opening the home could
  // write something.
  expectNothingOfTheOthers(await everythingStored(page));
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});

/**
 * These types cover just the fields the test reads. The casts to them are not checked at run time,
 * so a changed shape shows up only in the expectations.
 */
type Upload = { resource?: { filename?: string; type?: string; md5: string } };
type Document = { document: { attributes: Record<string, unknown> } };

it('tells Helena her police report did not go, and sends it once she tries again', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await toTheReport(page);
  await uploadReport(page);
  await fillBankAccount(page);
  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });
  // Every try of the storage upload fails: the first one and its three retries.
  await sandboxFault({ method: 'PUT', path: '/storage/uploads/', status: 500, times: 4 });

  await visibleId(page, 'claim-review-confirm').click();
  const success = visibleId(page, 'claim-success-screen');
  await success.waitFor({ timeout: 30_000 });
  const notice = visibleId(page, 'claim-success-missing-document');
  await notice.getByText('O boletim de ocorrência não foi enviado', { exact: true }).waitFor();
  // The claim is open but not finished while its document is missing, so the two titles must not
  // appear together.
  expect(await success.getByText('PEDIDO FINALIZADO COM SUCESSO', { exact: true }).count()).toBe(0);
  expect(await success.getByText('PEDIDO ABERTO', { exact: true }).isVisible()).toBe(true);
  // The claim stands with its protocol.
  const protocol = (await visibleId(page, 'claim-success-protocol').textContent()) ?? '';
  // The pattern is not anchored, so words may surround the number: four digits, a hyphen and six
  // digits, such as 1234-000567, are enough.
  expect(protocol).toMatch(/\d{4}-\d{6}/);
  const failed = await sandboxState();
  // The failed tries stored nothing, so the one upload found later comes from the resend.
  expect(failed.uploads).toEqual([]);

  await visibleId(page, 'claim-success-resend').click();
  await shown(page, 'Boletim de ocorrência enviado com sucesso!').waitFor({ timeout: 30_000 });
  await success.getByText('PEDIDO FINALIZADO COM SUCESSO', { exact: true }).waitFor();
  expect(await notice.count()).toBe(0);
  const sent = await sandboxState();
  // The exact list allows a single upload, and the md5 computed from REPORT_PDF shows that its
  // bytes arrived unchanged.
  expect((sent.uploads as Upload[]).map(({ resource }) => resource)).toEqual([
    {
      filename: 'boletim.pdf',
      type: 'application/pdf',
      md5: createHash('md5').update(REPORT_PDF).digest('hex'),
    },
  ]);
  const documents = (sent.claims as { documents: Document[] }).documents.map(
    ({ document }) => document.attributes,
  );
  // Other documents may stand beside it; one police report in the submitted state is enough.
  expect(documents).toContainEqual(
    expect.objectContaining({ type: 'Document::PoliceReport', state: 'submitted' }),
  );

  await shown(page, 'Fechar e voltar para Home').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});
