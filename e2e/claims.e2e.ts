/*
 * Walks the car claim wizard in a browser as one customer, from the logged home through the theft
 * or damage steps to the bank account, the review, the success screen and the tracking. Each test
 * opens its own page, signs in, lets the shared steps of claimSteps carry it to the point of
 * interest, and ends by checking that the page's error list is empty and closing the context. The
 * sandbox stands behind the pages: tests switch features and inject faults in it, and read back
 * the claims and uploads it received. Flags go in before the page opens, and a fault just before
 * the step that runs into it.
 */
import type { Page } from 'playwright-core';

import { openPage, sandboxFault, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import { createHash } from 'node:crypto';

import { daysFromToday } from '../sandbox/dates';
import { HELENA, LOGGED_HOME, signInHome } from './customers';
import {
  BANK_TITLE,
  REPORT_PDF,
  choose,
  fillBankAccount,
  openClaim,
  pickTime,
  toTheReport,
  uploadReport,
} from './claimSteps';
import { SAO_PAULO, openDetails, shown, visibleId } from './onScreen';

/**
 * This is a function, not the browser itself: each test calls it while running, so nothing asks
 * for the browser while the file loads.
 */
const browser = walksInBrowser();

const FUTURE_FLASH = 'A data e hora da ocorrência não pode estar no futuro.';

/** The filled share of the wizard's progress bar. */
async function progress(page: Page) {
  // Playwright gives a null box for an element that isn't visible, hence the check below. Dividing
  // the two widths makes the result independent of the viewport: a fill of 45 px on a track of 360
  // px gives 0.125, the 1/8 of a first step.
  const track = await visibleId(page, 'steps-progress-bar').boundingBox();
  const fill = await visibleId(page, 'steps-progress-bar-fill').boundingBox();
  if (!track || !fill) throw new Error('no progress bar on screen');
  return fill.width / track.width;
}

/** The bar runs to its share in half a second. */
async function waitForProgress(page: Page, share: number) {
  const until = Date.now() + 5_000;
  let last = await progress(page);
  // The tolerance is the one `toBeCloseTo(share, 2)` applies below, half a hundredth. For 1/8 =
  // 0.125, a reading of 0.121 ends the loop while 0.119 polls again after 100 ms.
  while (Math.abs(last - share) > 0.005 && Date.now() < until) {
    await page.waitForTimeout(100);
    last = await progress(page);
  }
  // Running out of time doesn't throw in the loop; this assertion then fails and reports the last
  // share measured.
  expect(last).toBeCloseTo(share, 2);
}

/** A time later than now, today: near midnight, wait for the new day first. */
async function laterToday(page: Page) {
  // Evaluated inside the page, so the clock and time zone are those the wizard sees, not those of
  // the test process.
  const minutes = () => page.evaluate(() => new Date().getHours() * 60 + new Date().getMinutes());
  // 23 * 60 + 58 is 1438, so from 23:58 on it sleeps in steps of 30 seconds until midnight brings
  // the count back to 0. At 23:57 it goes on at once, with at least a minute left before 23:59
  // stops being in the future.
  while ((await minutes()) >= 23 * 60 + 58) await page.waitForTimeout(30_000);
  return '23:59';
}

const SERVICE_PROBLEM = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/** The bank account of Helena's claims, up to the review. */
async function giveBankAccount(page: Page) {
  // This already presses "Continuar", so only the wait for the review is left. The caller must be
  // on the bank step.
  await fillBankAccount(page);
  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });
}

it('takes Helena from a theft to her police report and her bank account', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await toTheReport(page);

  // First the branch without a report. It is only looked at: the walk comes back to the report
  // step, because `uploadReport` starts from that step's upload button.
  await visibleId(page, 'report-none-button').click();
  await shown(page, 'Ainda não tem boletim?').waitFor({ timeout: 20_000 });
  await shown(page, 'São Paulo, SP').waitFor({ timeout: 20_000 });
  expect(await shown(page, 'Boletim Digital').isVisible()).toBe(true);
  expect(await visibleId(page, 'go-virtual-precinct').isVisible()).toBe(true);
  expect(await visibleId(page, 'search-precincts').isVisible()).toBe(true);
  await visibleId(page, 'back-icon').click();
  await shown(page, 'Boletim de ocorrência').waitFor();

  await uploadReport(page);
  // No step of the walk types this document. It comes filled in and must stay locked.
  expect(await visibleId(page, 'document-input').inputValue()).toBe('615.384.920-24');
  expect(await visibleId(page, 'document-input').isEditable()).toBe(false);
  // The address reopens the step after a reload, the claim read back from storage.
  await page.reload();
  await shown(page, BANK_TITLE).waitFor({ timeout: 30_000 });
  await shown(page, 'Sair').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it("opens Helena's theft claim with her report and account, and follows it from her contract", async () => {
  await setRemoteConfig({ feature_enable_claim_tracking: 'true', feature_enable_abort_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await toTheReport(page);
  await uploadReport(page);
  await giveBankAccount(page);

  // Later lookups start from this screen, so the same text elsewhere in the page can't satisfy
  // them.
  const review = visibleId(page, 'claim-review-screen');
  for (const text of ['SEU CARRO', 'DADOS BANCÁRIOS DO PROPRIETÁRIO', 'BOLETIM DE OCORRÊNCIA']) {
    expect(await review.getByText(text, { exact: true }).isVisible()).toBe(true);
  }
  // Only the start is matched, as the rest of the line isn't fixed by this test; the other texts
  // must match in full.
  expect(await review.getByText(/^Reembolso: /).isVisible()).toBe(true);
  expect(await review.getByText('boletim.pdf', { exact: true }).isVisible()).toBe(true);

  await visibleId(page, 'claim-review-confirm').click();
  const success = visibleId(page, 'claim-success-screen');
  await success.waitFor({ timeout: 30_000 });
  await success.getByText('PEDIDO FINALIZADO COM SUCESSO', { exact: true }).waitFor();
  expect(await success.getByText('Protocolo de atendimento', { exact: true }).isVisible()).toBe(true);
  expect(await success.getByText('Próximos passos', { exact: true }).isVisible()).toBe(true);
  expect(await success.getByText('helena.duarte@tovra.example', { exact: true }).isVisible()).toBe(true);

  // The gateway got the claim, and the bucket the very bytes of the report.
  const state = await sandboxState();
  // The sandbox state arrives untyped, so the cast names just the fields read here.
  const claims = state.claims as {
    received: { method: string; url: string; body: Record<string, unknown> }[];
  };
  // The `$` leaves out longer addresses, such as one ending in /quotes/claims/12, and the method
  // leaves out reads. Exactly one match must remain, so a confirmation that created the claim
  // twice would fail here.
  const created = claims.received.filter(
    ({ method, url }) => method === 'POST' && /\/quotes\/claims$/.test(url),
  );
  expect(created).toHaveLength(1);
  // `toMatchObject` ignores additional fields. The values trace back to the shared steps: "Ontem"
  // and 21:15 from `toTheReport`, the bank and account type from `fillBankAccount`. A run on the
  // 10th expects the 9th at 21:15:00.
  expect(created[0].body).toMatchObject({
    occurrence_event: 'theft',
    occurrence_date: `${daysFromToday(-1)}T21:15:00`,
    coverage: 'theft',
    bank_number: '341',
    bank_account_type: 'checking',
    claimable_type: 'Auto::Contract',
    type: 'Auto::Claim',
  });
  const uploads = state.uploads as { resource?: { filename?: string; md5: string } }[];
  // The whole list is compared, so a second upload would fail as well. Equal digests show that the
  // file arrived with the content of `REPORT_PDF`, not just with its name and type.
  expect(uploads.map(({ resource }) => resource)).toEqual([
    {
      filename: 'boletim.pdf',
      type: 'application/pdf',
      md5: createHash('md5').update(REPORT_PDF).digest('hex'),
    },
  ]);
  const protocol = (await visibleId(page, 'claim-success-protocol').textContent()) ?? '';
  // Picks the number out of the surrounding text, four digits, a hyphen and six digits, as in
  // 1234-000567. Without a match it is undefined and the test stops at the next line, instead of
  // searching the tracking for "undefined" later.
  const number = /\d{4}-\d{6}/.exec(protocol)?.[0];
  expect(number).toBeDefined();

  await shown(page, 'Fechar e voltar para Home').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await openDetails(page, 'auto');
  await shown(page, 'Acompanhar acionamento').click();
  const tracking = visibleId(page, 'claim-tracking-screen');
  await tracking.waitFor({ timeout: 20_000 });
  await shown(page, `Nº do sinistro: ${number}`).waitFor();
  expect(await tracking.getByText('Em andamento', { exact: true }).isVisible()).toBe(true);
  expect(await tracking.getByText('Histórico', { exact: true }).isVisible()).toBe(true);
  // The pattern takes the history rows by their numbered ids, and the filter drops hidden ones.
  // The positions below rely on document order: "Aberto" must come before "Análise inicial".
  const rows = page.getByTestId(/^claim-history-\d+$/).locator('visible=true');
  await expect(rows.nth(0).textContent()).resolves.toContain('Aberto');
  await expect(rows.nth(1).textContent()).resolves.toContain('Análise inicial');
  // Back from the tracking must land on the contract's details, where it was opened, and not on
  // the home.
  await visibleId(page, 'navbar-back-button').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps Helena on her review, every answer in place, when the day falls before her policy', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  // Passing a day sends `toTheReport` through "Outra data" and the date picker. The wizard accepts
  // the old date at every step; the conflict with the policy only comes up once the claim is
  // confirmed.
  await toTheReport(page, daysFromToday(-200));
  await uploadReport(page);
  await giveBankAccount(page);

  await visibleId(page, 'claim-review-confirm').click();
  const dialog = visibleId(page, 'claim-review-error-dialog');
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByText('Conflito entre data de ocorrência e apólice', { exact: true }).waitFor();
  await dialog.getByText('FECHAR', { exact: true }).click();
  // The dialog has to be gone before the review is used again: its edit button is clicked further
  // down.
  await dialog.waitFor({ state: 'hidden' });
  const review = visibleId(page, 'claim-review-screen');
  expect(await review.getByText('boletim.pdf', { exact: true }).isVisible()).toBe(true);
  expect(await review.getByText('DADOS BANCÁRIOS DO PROPRIETÁRIO', { exact: true }).isVisible()).toBe(true);
  expect(await visibleId(page, 'claim-review-confirm').isEnabled()).toBe(true);
  // No document went anywhere for a claim that was never made.
  expect((await sandboxState()).uploads).toEqual([]);
  // Editing from the review leads back to the bank step, recognised by its title.
  await visibleId(page, 'edit-bank-data-button').click();
  await shown(page, BANK_TITLE).waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('tells Helena when the bank list fails, and lists the banks once she opens it again', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await toTheReport(page);
  // Placed between the two shared steps because the bank list is requested on reaching the bank
  // step, where `uploadReport` ends. With no `times` given, one request fails and the next one
  // gets through, which is what lets the select list the banks below.
  await sandboxFault({ method: 'GET', path: '/bank_informations$/', status: 503 });
  await uploadReport(page);
  await shown(page, SERVICE_PROBLEM).waitFor({ timeout: 20_000 });

  await choose(page, 'bank-select', '001 - Banco do Brasil');
  await visibleId(page, 'bank-branch-input').fill('0001');
  // Bank and branch alone aren't enough: the account type and number are still empty, so the step
  // can't be left forwards.
  expect(await visibleId(page, 'form-step-continue').isDisabled()).toBe(true);
  // Back goes one step at a time, first to the PDF instructions and then to the report step.
  await visibleId(page, 'back-icon').click();
  await shown(page, 'Tenha o boletim em PDF').waitFor({ timeout: 20_000 });
  await visibleId(page, 'back-icon').click();
  await shown(page, 'Boletim de ocorrência').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('takes Helena through the first steps of a theft claim and lets her leave it', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  // Taken before the step shows: the step fixes what "Hoje" means when it opens.
  const later = await laterToday(page);
  await openClaim(page, 'Cobertura Roubo e Furto');

  await shown(page, 'Quando aconteceu a ocorrência?').waitFor({ timeout: 20_000 });
  // A theft claim counts eight steps, so the date step shows 1/8 and the place step 2/8.
  await waitForProgress(page, 1 / 8);
  await shown(page, 'Hoje').click();
  // Today at 23:59 is still ahead of the page's clock, so "Continuar" must show the flash and stay
  // on the step.
  await pickTime(page, later);
  await shown(page, 'Continuar').click();
  await shown(page, FUTURE_FLASH).waitFor();
  expect(await shown(page, 'Quando aconteceu a ocorrência?').isVisible()).toBe(true);

  // Only the day changes. The time stays 23:59, which is in the past once it belongs to yesterday,
  // so the same button now moves on.
  await shown(page, 'Ontem').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'E onde foi que aconteceu?').waitFor();
  await waitForProgress(page, 2 / 8);
  await choose(page, 'state-select', 'SP');
  await choose(page, 'city-select', 'São Paulo');
  await visibleId(page, 'occurrence-address-input').fill('Avenida Paulista, 1578');
  await shown(page, 'Continuar').click();
  await shown(page, 'Boletim de ocorrência').waitFor({ timeout: 20_000 });

  await visibleId(page, 'back-icon').click();
  await shown(page, 'E onde foi que aconteceu?').waitFor();
  await shown(page, 'Sair').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // Opening the details again shows that the home still works after leaving the wizard halfway.
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('takes Helena through a damage claim with another driver to the bank step', async () => {
  await setRemoteConfig({ feature_enable_auto_loss_claim: 'true' });
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, HELENA);
  await openClaim(page, 'Cobertura para danos');

  await shown(page, 'O que aconteceu?').waitFor({ timeout: 20_000 });
  await waitForProgress(page, 1 / 15);
  expect(await shown(page, 'Meu carro pegou fogo').isVisible()).toBe(true);
  // `count()` being 0 means the option isn't offered at all, while the fire option beside it is
  // visible.
  expect(await shown(page, 'Meu carro alagou').count()).toBe(0);
  await shown(page, 'Estive em um acidente').click();
  await shown(page, 'Continuar').click();

  await shown(page, 'Quando aconteceu a ocorrência?').waitFor();
  await waitForProgress(page, 2 / 15);
  await shown(page, 'Ontem').click();
  await pickTime(page, '09:30');
  await shown(page, 'Continuar').click();

  await shown(page, 'E onde foi que aconteceu?').waitFor();
  await choose(page, 'state-select', 'SP');
  await choose(page, 'city-select', 'São Paulo');
  await visibleId(page, 'occurrence-address-input').fill('Rua Augusta, 900');
  await shown(page, 'Continuar').click();

  await shown(page, 'Conte com detalhes como a ocorrência aconteceu').waitFor();
  await visibleId(page, 'occurrence-description-input').fill(
    'Um carro bateu na traseira do meu no semáforo.',
  );
  await shown(page, 'Continuar').click();

  // This answer adds the steps about responsibility and the people involved. With nobody else
  // involved, `damageUpToBank` goes straight from here to the bank step.
  await shown(page, 'Sim, existem outros envolvidos').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'Não, eu não sou o responsável').click();
  await shown(page, 'Continuar').click();

  await shown(page, 'Quem são as pessoas envolvidas no acidente?').waitFor();
  await visibleId(page, 'third-party-name-1').fill('Marcos Teixeira');
  // Brazilian mobile numbers have a 9 after the two-digit area code. This one has the right length
  // but a 1 there, so it is refused; the correction below changes that single digit.
  await visibleId(page, 'third-party-phone-1').fill('11187654321');
  await shown(page, 'Telefone inválido').waitFor();
  expect(await visibleId(page, 'third-party-continue').isDisabled()).toBe(true);
  await visibleId(page, 'third-party-phone-1').fill('11987654321');
  await shown(page, 'Telefone inválido').waitFor({ state: 'hidden' });
  await visibleId(page, 'third-party-plate-1').fill('ABC1D23');
  await visibleId(page, 'third-party-continue').click();
  await shown(page, BANK_TITLE).waitFor({ timeout: 20_000 });
  // The bank step is the eighth on this path: event, date, place, description, others involved,
  // responsibility, people, bank. That makes 8/15, about 0.53.
  await waitForProgress(page, 8 / 15);
  await visibleId(page, 'back-icon').click();
  await shown(page, 'Quem são as pessoas envolvidas no acidente?').waitFor();
  await shown(page, 'Sair').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});
