import type { Page } from 'playwright-core';

import { openDetails, shown, typeAddress, visibleId } from './onScreen';

// The steps of a roadside-assistance request, as the walks take them.

export const INTRO_TITLE = 'Peça um guincho ou assistência 24h';
export const PRODUCT_QUESTION = 'Para qual veículo você precisa de assistência?';
const ISSUE_QUESTION = 'O que aconteceu com o seu carro?';

/** A destination the geocoder knows, away from the Avenida Paulista. */
const CAMPINAS = {
  street: 'Avenida Anchieta',
  number: '200',
  neighborhood: 'Centro',
  state: 'SP',
  city: 'Campinas',
};

/** From the home, the car's details and its claim sheet, to the assistance intro. */
export async function openAssistance(page: Page) {
  await openDetails(page, 'auto');
  await visibleId(page, 'claim-request-button').click();
  await shown(page, 'Acione o seu seguro').waitFor();
  await shown(page, 'Assistência 24h').click();
  await visibleId(page, 'assistance-intro-screen').waitFor({ timeout: 20_000 });
  await shown(page, INTRO_TITLE).waitFor();
}

/** Answers the questions up to the map: the car, then what happened to it. */
export async function answerUpToMap(page: Page, issue: string) {
  await visibleId(page, 'assistance-request-button').click();
  await shown(page, PRODUCT_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, 'Carro').click();
  await visibleId(page, 'next-question').click();
  await shown(page, ISSUE_QUESTION).waitFor({ timeout: 20_000 });
  await shown(page, issue).click();
  await visibleId(page, 'next-question').click();
  await visibleId(page, 'origin-map').waitFor({ timeout: 20_000 });
}

/** From the phone step, through the summary, up to the request being sent. */
export async function givePhone(page: Page) {
  await shown(page, 'Qual o melhor número pra gente falar com você?').waitFor({ timeout: 20_000 });
  await visibleId(page, 'assistance-phone-input').pressSequentially('11987654321');
  expect(await visibleId(page, 'assistance-phone-input').inputValue()).toBe('(11) 98765-4321');
  await visibleId(page, 'continue').click();
  await shown(page, 'Resumo do pedido').waitFor({ timeout: 20_000 });
}

/** From the map, where the pin rests on the Avenida Paulista, a tow to Campinas, up to the summary. */
export async function towFromPaulistaToCampinas(page: Page) {
  // The pin rests where she stands: the address under it is hers.
  await shown(page, /Avenida Paulista, 1578/).waitFor({ timeout: 20_000 });
  await shown(page, 'Confirmar localização').click();

  await shown(page, 'Pra onde levaremos o seu carro?').waitFor({ timeout: 20_000 });
  await typeAddress(page, CAMPINAS);
  await givePhone(page);
}
