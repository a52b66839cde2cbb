/*
 * Takes a phone quotation through a real browser against a sandbox and checks what the app does
 * when the quotation's answers are missing, after a reload halfway or when the plans are opened
 * directly by their address. The visitor's walks share one road that must be taken in order:
 * quoteThePhoneInHand starts at the device question and ends on the plans, buyPremium goes on to
 * the account form, and inviteOnThePlanChosen submits it. Screen texts pace each step, while the
 * sandbox's journal and invitations tell what was really sent. The signed-in customer takes
 * another road, from the plans to the pairing.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openPage, sandboxState, walksInBrowser } from './browser';
import { typeInto, waitForText } from './carQuotation';
import { LOGGED_HOME, openSignIn, signIn } from './customers';
import { planOptions, shown, visibleId } from './onScreen';
import {
  CONFIRMATION_TITLE,
  CPF_TITLE,
  PHONE_TITLE,
  POSTCODE_TITLE,
  SMARTPHONE_VISITOR_CPF,
  answerUpToThePhone,
  startSmartphoneQuotation,
  stepOf,
} from './smartphoneSteps';

const browser = walksInBrowser();

/**
 * Screenshots are optional: without E2E_SHOTS no folder is made and shot does nothing, so no walk
 * may depend on one. The recursive option also lets the folder exist already.
 */
const SHOTS = process.env.E2E_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const RESTARTED = 'Sua cotação foi interrompida. Vamos recomeçar pelo celular a ser protegido.';
const PLANS_NEED_A_QUOTE =
  'Para contratar, precisamos fazer sua cotação. Vamos começar pelo celular a ser protegido.';
const QUOTE_LOGS = '/quotes/smartphone/quote_logs';

/**
 * Counts requests over the whole journal, not since some moment. The reload walk expects 0 and
 * then 1, so each of its two rows needs a journal that starts without quote logs.
 */
const quoteLogsSent = async () =>
  (await sandboxState()).journal.filter(({ method, url }) => method === 'POST' && url.includes(QUOTE_LOGS))
    .length;

/** The invitations the sandbox received, by the recipient's CPF. */
async function invitationsOf(cpf: string) {
  // The list sits one level down, at invitations.invitations in the state. The cast only informs
  // the compiler; nothing checks the shape at run time.
  const { invitations } = (await sandboxState()).invitations as {
    invitations: { attributes: Record<string, unknown> }[];
  };
  return invitations.filter(({ attributes }) => attributes.recipient_cpf === cpf);
}

/** The device question answered "Sim", then the answers and the quote build, up to the plans. */
async function quoteThePhoneInHand(page: Page) {
  await visibleId(page, 'device-confirmation-next').click();
  await answerUpToThePhone(page);
  // The long wait covers the quote build. The phone's name is looked for afterwards, so plans for
  // another device would not pass.
  await waitForText(page, 'Proteção para o seu', 30_000);
  await waitForText(page, 'Galaxy S10 128GB');
}

/** Premium chosen on the plans, then "Quero contratar", up to the account form with the quotation's CPF. */
async function buyPremium(page: Page) {
  // Premium is picked by its place, second on a visitor's plans. The customer's walk at the end
  // finds it first, so the two cannot share this line.
  const [, premium] = await planOptions(page);
  await premium.click();
  await shown(page, 'Quero contratar').click();
  await waitForText(page, 'Crie sua conta', 30_000);
  // The CPF was typed during the quotation and not on this form, so finding it here shows that the
  // answers were carried over.
  expect(await visibleId(page, 'cpf-input').inputValue()).toBe('935.411.347-80');
}

/** The account form's name and e-mail, then "Continuar": the invitation is made on the plan chosen. */
async function inviteOnThePlanChosen(page: Page) {
  await typeInto(page, 'name-input', 'Maria Silva');
  await typeInto(page, 'email-input', 'maria.silva@tovra.example');
  await visibleId(page, 'invitation-button').click();
  await waitForText(page, 'Crie sua conta para salvar e continuar', 30_000);
  // Read only after the next page's text has appeared, when the invitation has been made. If none
  // is found, the optional chaining hands undefined to the matcher, which fails there instead of
  // on a property read.
  const [invitation] = await invitationsOf(SMARTPHONE_VISITOR_CPF);
  expect(invitation?.attributes).toMatchObject({
    recipient_plan: 'premium',
    recipient_federative_unit: 'SP',
  });
}

// Each row gives the step's name, its title and the progress expected just before the reload. The
// name serves the test's title only; the body branches on the step's title, and the WhatsApp row
// answers the CPF as well, moving from 2 of 4 to 3 of 4.
it.each([
  ['CPF', CPF_TITLE, { done: 2, of: 4 }],
  ['WhatsApp', PHONE_TITLE, { done: 3, of: 4 }],
])(
  'a reload on the %s step starts the phone quotation again with a message, and it can be finished',
  async (_, title, position) => {
    const { page, errors } = await openPage(browser());
    await startSmartphoneQuotation(page);
    await visibleId(page, 'device-confirmation-next').click();
    await waitForText(page, POSTCODE_TITLE, 30_000);
    await typeInto(page, 'zip-code-input', '01310200');
    await visibleId(page, 'zip-code-button').click();
    await waitForText(page, CPF_TITLE);
    if (title === PHONE_TITLE) {
      await typeInto(page, 'add-cpf-input', SMARTPHONE_VISITOR_CPF);
      await visibleId(page, 'add-cpf-cta-button').click();
      await waitForText(page, PHONE_TITLE);
    }
    // Progress is checked before the reload too, otherwise the 0 of 4 found afterwards would not
    // show that anything had been lost.
    expect(await stepOf(page)).toEqual(position);
    await shot(page, `before-reload-${title === CPF_TITLE ? 'cpf' : 'phone'}`);

    // The answers were in memory only: the quotation starts again, and says so.
    await page.reload();
    await waitForText(page, RESTARTED, 30_000);
    await shot(page, `restarted-${title === CPF_TITLE ? 'cpf' : 'phone'}`);
    await waitForText(page, CONFIRMATION_TITLE);
    expect(await stepOf(page)).toEqual({ done: 0, of: 4 });
    // An abandoned quotation must have sent no quote log, so the single one counted further down
    // belongs to the quotation finished after the restart.
    expect(await quoteLogsSent()).toBe(0);

    await quoteThePhoneInHand(page);
    expect(await quoteLogsSent()).toBe(1);
    await buyPremium(page);
    await inviteOnThePlanChosen(page);
    expect(errors).toEqual([]);
    await page.context().close();
  },
  120_000,
);

it('the plans opened by their address send a visitor to the quotation first, and the plan chosen there reaches the sign-up', async () => {
  const { page, errors } = await openPage(browser(), '/loggedOutStack/invitationStack/smartphone/choosePlan');
  await waitForText(page, PLANS_NEED_A_QUOTE, 30_000);
  await shot(page, 'plans-of-a-link-visitor');
  await waitForText(page, CONFIRMATION_TITLE);
  // isVisible answers at once without waiting, so it is asked only when the confirmation title is
  // already up.
  expect(await shown(page, 'Quero contratar').isVisible()).toBe(false);

  await quoteThePhoneInHand(page);
  await buyPremium(page);
  await inviteOnThePlanChosen(page);
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

it('the plans opened by their address take a customer to the pairing on the plan chosen', async () => {
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, { username: 'igor.nunes@tovra.example', password: 'Igor@sandbox2008' });
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // The home has been waited for, so the sign-in is complete before this full page load. The path
  // starts with a slash, so it replaces the whole path of the current address and keeps its
  // origin.
  await page.goto(new URL('/logged/smartphoneInvitation/choosePlan', page.url()).toString());
  await waitForText(page, 'Galaxy S10 128GB', 30_000);
  // The plans of a link start on the premium plan: the economic one is chosen.
  const [premium, economic] = await planOptions(page);
  expect(await premium.getAttribute('aria-checked')).toBe('true');
  // Moving off the plan that was already checked makes this click the thing that decides the plan.
  await economic.click();
  await shown(page, 'Quero contratar').click();

  await waitForText(page, 'Hora de proteger seu celular!', 30_000);
  // Scrolling waits for the element to exist, so this line fails when the text is absent, even
  // without an expect.
  await shown(page, '80% da Tabela KEVA').scrollIntoViewIfNeeded();
  await visibleId(page, 'quote-summary-continue').click();
  await waitForText(page, 'Ativar a localização');
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
