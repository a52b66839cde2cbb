import type { Page } from 'playwright-core';

import { LOGGED_HOME } from './customers';
import { openDetails, shown, visibleId } from './onScreen';

// Steps of the car claim wizard that several walks take.

/** From the home, the car's details and its claim sheet, to the chosen claim. */
export async function openClaim(page: Page, entry: string) {
  await openDetails(page, 'auto');
  await visibleId(page, 'claim-request-button').click();
  await shown(page, 'Acione o seu seguro').waitFor();
  await shown(page, entry).click();
}

export async function pickTime(page: Page, time: string) {
  await visibleId(page, 'occurrence-time-input').click();
  await visibleId(page, 'time-picker').fill(time);
  await visibleId(page, 'time-picker-confirm').click();
}

/** Opens a select, types the start of the value in its search when it has one, and picks it. */
export async function choose(page: Page, select: string, value: string) {
  await visibleId(page, select).click();
  const search = visibleId(page, `${select}-search`);
  if (await search.count()) await search.fill(value);
  await shown(page, value).click();
}

/** A checking account at Itaú, then on to the next step. */
export async function fillBankAccount(page: Page) {
  await visibleId(page, 'account-type-select').click();
  await visibleId(page, 'account-type-checking').click();
  await shown(page, 'Conta corrente').waitFor();
  await choose(page, 'bank-select', '341 - Itaú Unibanco');
  await visibleId(page, 'bank-branch-input').fill('1234');
  await visibleId(page, 'bank-account-input').fill('123456');
  expect(await visibleId(page, 'bank-account-input').inputValue()).toBe('12345-6');
  await shown(page, 'Continuar').click();
}

/** The bank step's title for Helena, the owner of the car in the theft walks. */
export const BANK_TITLE = 'Dados bancários de Helena, proprietário do veículo.';

/** A one-page PDF, as a phone's files app would hand it over. */
export const REPORT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** A theft claim of yesterday (or of `day`, "YYYY-MM-DD"), on the Avenida Paulista, up to the police report. */
export async function toTheReport(page: Page, day?: string) {
  await openClaim(page, 'Cobertura Roubo e Furto');
  await shown(page, 'Quando aconteceu a ocorrência?').waitFor({ timeout: 20_000 });
  if (day) {
    await shown(page, 'Outra data').click();
    await visibleId(page, 'date-picker').fill(day);
    await visibleId(page, 'date-picker-confirm').click();
  } else {
    await shown(page, 'Ontem').click();
  }
  await pickTime(page, '21:15');
  await shown(page, 'Continuar').click();
  await shown(page, 'E onde foi que aconteceu?').waitFor();
  await choose(page, 'state-select', 'SP');
  await choose(page, 'city-select', 'São Paulo');
  await visibleId(page, 'occurrence-address-input').fill('Avenida Paulista, 1578');
  await shown(page, 'Continuar').click();
  await shown(page, 'Boletim de ocorrência').waitFor({ timeout: 20_000 });
}

/** The report as a PDF, through the phone's file chooser, up to the bank step. */
export async function uploadReport(page: Page) {
  await visibleId(page, 'report-upload-button').click();
  await shown(page, 'Tenha o boletim em PDF').waitFor({ timeout: 20_000 });
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Continuar').click();
  await (await chooser).setFiles({ name: 'boletim.pdf', mimeType: 'application/pdf', buffer: REPORT_PDF });
  await shown(page, 'Arquivo selecionado com sucesso!').waitFor({ timeout: 20_000 });
  await shown(page, BANK_TITLE).waitFor({ timeout: 20_000 });
}

/** A collision of yesterday on the Rua Augusta, told in `account`, up to the question about others involved. */
export async function collisionToTheOthers(page: Page, account: string) {
  await openClaim(page, 'Cobertura para danos');
  await shown(page, 'O que aconteceu?').waitFor({ timeout: 20_000 });
  await shown(page, 'Estive em um acidente').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'Quando aconteceu a ocorrência?').waitFor();
  await shown(page, 'Ontem').click();
  await pickTime(page, '09:30');
  await shown(page, 'Continuar').click();
  await shown(page, 'E onde foi que aconteceu?').waitFor();
  await choose(page, 'state-select', 'SP');
  await choose(page, 'city-select', 'São Paulo');
  await visibleId(page, 'occurrence-address-input').fill('Rua Augusta, 900');
  await shown(page, 'Continuar').click();
  await shown(page, 'Conte com detalhes como a ocorrência aconteceu').waitFor();
  await visibleId(page, 'occurrence-description-input').fill(account);
  await shown(page, 'Continuar').click();
}

export const SHOP_QUESTION = 'Em qual oficina você quer fazer a vistoria do seu carro?';
export const DATE_QUESTION = 'Quando você quer fazer a vistoria na oficina?';

/** Ana's damage claim of yesterday in São Paulo, with nobody else involved, up to the bank step done. */
export async function damageUpToBank(page: Page) {
  await collisionToTheOthers(page, 'Bati num poste ao estacionar.');
  await shown(page, 'Não existem outros envolvidos').click();
  await shown(page, 'Continuar').click();
  await shown(page, 'Dados bancários de Ana, proprietário do veículo.').waitFor({ timeout: 20_000 });
  await fillBankAccount(page);
}

/** The first day the date step offers, picked, then on to the next step. */
export async function pickInspectionDay(page: Page) {
  const subtitle = shown(page, /^Escolha uma data a partir de \d{2}\/\d{2}\/\d{4}$/);
  await subtitle.waitFor({ timeout: 20_000 });
  const [day, month, year] = ((await subtitle.textContent()) ?? '').slice(-10).split('/');
  await visibleId(page, 'inspection-date-input').click();
  await visibleId(page, 'inspection-date-picker').fill(`${year}-${month}-${day}`);
  await visibleId(page, 'inspection-date-picker-confirm').click();
  await shown(page, 'Continuar').click();
}

/** Ana's damage claim, from the bank step done, sent with neither shop nor photos; then back home. */
export async function sendWithoutShop(page: Page) {
  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, 'Escolher a oficina depois').click();
  await shown(page, 'Fotos do carro').waitFor({ timeout: 20_000 });
  await shown(page, 'Enviar as fotos depois').click();
  await shown(page, 'Revise seu pedido').waitFor({ timeout: 20_000 });
  await shown(page, 'Finalizar abertura').click();
  await shown(page, 'Link e protocolo do atendimento').waitFor({ timeout: 30_000 });
  await shown(page, 'Continuar').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
}

/** From the home, the car claim's tracking and its card that books the inspection, to the shop list. */
export async function openInspectionBooking(page: Page) {
  await openDetails(page, 'auto');
  await shown(page, 'Acompanhar acionamento').click();
  const action = visibleId(page, 'claim-tracking-action-card');
  await action.getByText('Escolher local da vistoria', { exact: true }).click({ timeout: 20_000 });
  await shown(page, SHOP_QUESTION).waitFor({ timeout: 20_000 });
}
