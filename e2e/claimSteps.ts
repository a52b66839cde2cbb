import type { Page } from 'playwright-core';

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
