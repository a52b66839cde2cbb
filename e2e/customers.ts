import type { Page } from 'playwright-core';

// Fixture customers of the sandbox (the README lists them all).
export const ANA = { username: 'ana.souza@tovra.example', password: 'Ana@sandbox1' };
export const BRUNO = { username: '390.533.447-05', password: 'Bruno@sandbox2' };
export const CARLA = { username: 'carla.mendes@tovra.example', password: 'Carla@sandbox3' };
export const DIEGO = { username: 'diego.2004@tovra.example', password: 'Diego@sandbox2004' };
export const ELISA = { username: 'elisa.2006@tovra.example', password: 'Elisa@sandbox2006' };
export const RAFAEL = { username: 'rafael.rocha@tovra.example', password: 'Rafael@sandbox4' };
export const HELENA = { username: 'helena.duarte@tovra.example', password: 'Helena@sandbox5' };
export const RENATA = { username: 'renata.lima@tovra.example', password: 'Renata@sandbox6' };
export const GUSTAVO = { username: 'gustavo.2007@tovra.example', password: 'Gustavo@sandbox2007' };
export const SOFIA = { username: 'sofia.ramos@tovra.example', password: 'Sofia@sandbox2011' };
export const OTAVIO = { username: 'otavio.ferraz@tovra.example', password: 'Otavio@sandbox2012' };
export const MARINA = { username: 'marina.castro@tovra.example', password: 'Marina@sandbox2013' };
export const TIAGO = { username: 'tiago.2014@tovra.example', password: 'Tiago@sandbox2014' };
export const LUCAS = { username: 'lucas.almeida@tovra.example', password: 'Lucas@sandbox2015' };
export const JULIA = { username: 'julia.teixeira@tovra.example', password: 'Julia@sandbox2016' };
export const MATEUS = { username: 'mateus.carvalho@tovra.example', password: 'Mateus@sandbox2017' };
export const LEONARDO = { username: 'leonardo.batista@tovra.example', password: 'Leonardo@sandbox2018' };
export const PRISCILA = { username: 'priscila.fontes@tovra.example', password: 'Priscila@sandbox2019' };
// Cancelled the cover of her iPhone 11 herself, after it was paired.
export const CLARA = { username: 'clara.2003@tovra.example', password: 'Clara@sandbox2003' };
// Suspended on suspicion of fraud, his subscription stopped.
export const FABIO = { username: 'fabio.2005@tovra.example', password: 'Fabio@sandbox2005' };
// His phone's cover is paused: still protected for a while, back on a set day.
export const PEDRO = { username: 'pedro.2002@tovra.example', password: 'Pedro@sandbox2002' };
// Her phone's contract waits for its first payment.
export const PAULA = { username: 'paula.2001@tovra.example', password: 'Paula@sandbox2001' };

export type Credentials = { username: string; password: string };

/** Where the logged-in area starts: the contracts home. */
export const LOGGED_HOME = 'contracts-screen';

/** From the landing, the visitor presses "Fazer login". */
export async function openSignIn(page: Page) {
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Fazer login', { exact: true }).click();
  await page.getByTestId('username-input').waitFor({ state: 'visible' });
}

/** Closes the screen-damage cover offer that opens at login. */
export async function closeDamageOffer(page: Page) {
  await page.getByTestId('damages-intro-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Fechar', { exact: true }).locator('visible=true').first().click();
}

/** Types the credentials on the sign-in and presses "Continuar". */
export async function signIn(page: Page, { username, password }: Credentials) {
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/**
 * From the landing, signs in and waits for the contracts home with its list of contracts. A
 * customer who may add the damage cover is offered it at login: `damageOffer` closes the offer.
 */
export async function signInHome(page: Page, customer: Credentials, { damageOffer = false } = {}) {
  await openSignIn(page);
  await signIn(page, customer);
  if (damageOffer) await closeDamageOffer(page);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Seus contratos', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
}
