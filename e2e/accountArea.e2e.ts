/*
 * Walks one customer round her account area in a single signed-in session against the sandbox:
 * referrals, nickname, receipt and card, licences, then deactivation. The stops share one page,
 * and each picks up from the screen the one before it returned to, so their order matters.
 * Deactivation has to come last, since it ends with her login being refused. The sandbox is reset
 * before the walk, so its nickname, card and deactivated account don't leak into another one.
 */
import { openPage, sandboxState, setRemoteConfig, walksInBrowser } from './browser';
import { typeInto } from './carQuotation';
import { ANA, LOGGED_HOME, openSignIn, signIn } from './customers';
import { shown, visibleId } from './onScreen';
import { fillCard } from './payment';
import { back, openAccountTab, openPaidReceipt } from './profileSteps';

const browser = walksInBrowser();

const HELP_CENTRE_FORM = '/help/solicitacoes/nova?formulario=exclusao-de-conta';

it('takes Ana round her account, up to the deactivation she asks for at the help centre', async () => {
  // Comes after the sandbox's reset and before the page opens: the reset would drop the value, and
  // an app already loaded may have fetched its config without it.
  await setRemoteConfig({ feature_enable_remove_account: 'true' });
  const { page, errors } = await openPage(browser());
  await openSignIn(page);
  await signIn(page, ANA);
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });

  // Referrals: a friend of hers brought three more.
  await shown(page, 'INDICAÇÕES').click();
  await shown(page, 'Seu amigo fez 2 indicações!').waitFor({ timeout: 20_000 });
  await shown(page, 'EBAAA!').click();
  // The message has to be gone before the next click, which is meant for the screen under it.
  await shown(page, 'Seu amigo fez 2 indicações!').waitFor({ state: 'hidden' });
  await shown(page, 'Ver minha lista de amigos').click();
  await shown(page, 'Seus amigos').waitFor({ timeout: 20_000 });
  expect(await shown(page, 'ATIVADO').isVisible()).toBe(true);
  await back(page);

  // Her nickname.
  await openAccountTab(page);
  await shown(page, 'Complete suas informações').click();
  await visibleId(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Editar perfil').waitFor();
  await visibleId(page, 'edit-profile-nickname').click();
  await typeInto(page, 'nickname-input', 'Aninha');
  await visibleId(page, 'save-nickname-button').click();
  // Saving leads back to the edit screen, so the nickname looked for next is the one shown there,
  // not the text typed in the input.
  await visibleId(page, 'edit-profile-screen').waitFor({ timeout: 20_000 });
  await shown(page, 'Aninha').waitFor();
  await visibleId(page, 'arrow-left-button').click();

  // The car's payments: a receipt, then a new card.
  await visibleId(page, 'profile-screen').waitFor();
  await shown(page, 'Seguro Auto').waitFor({ timeout: 20_000 });
  await shown(page, 'Ver histórico de pagamento').click();
  await shown(page, 'Suas faturas').waitFor({ timeout: 20_000 });
  await openPaidReceipt(page);
  await back(page);
  await shown(page, 'Suas faturas').waitFor();
  await back(page);
  await shown(page, 'Alterar forma de pagamento').click();
  await visibleId(page, 'change-credit-card-screen').waitFor({ timeout: 20_000 });
  await fillCard(page, '4111111111111111', 'Ana Souza');
  await shown(page, 'Alterar agora').click();
  await shown(page, /^Seu cartão foi alterado com sucesso!/).waitFor({ timeout: 30_000 });
  await visibleId(page, 'profile-screen').waitFor();
  // The profile now names the new card by 1111, the last four digits of the number typed above.
  await shown(page, /1111/).waitFor();

  // The open-source licences.
  await shown(page, 'Mais informações').scrollIntoViewIfNeeded();
  await shown(page, 'Licenças de código aberto').click();
  await shown(page, 'Licenças de código aberto').waitFor({ timeout: 20_000 });
  // The screen's title repeats the text of the row just clicked, so a package entry such as
  // react-native@ is the surer sign that the list itself has opened.
  await shown(page, /^react-native@/).waitFor();
  await back(page);

  // The deactivation, asked for on the help centre's page.
  await visibleId(page, 'profile-screen').waitFor();
  await shown(page, 'Solicitar desativação da conta').click();
  await shown(page, 'Desativação de conta').waitFor({ timeout: 20_000 });
  // Her one contract, the car's, is cancelled on its own screen.
  await page.getByText('tela do seguro.').locator('visible=true').first().waitFor();
  // A locator is looked up each time it is used, so this one still finds the button after the help
  // centre's tab has come and gone.
  const request = visibleId(page, 'delete-account-button');
  await shown(page, 'Estou de acordo').scrollIntoViewIfNeeded();
  await visibleId(page, 'deactivate-account-switch').click();
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const helpCentre = page.context().waitForEvent('page');
  await shown(page, 'Solicitar desativação').click();
  const form = await helpCentre;
  await form.waitForLoadState();
  // Only the path and query are compared, so the check holds whatever host serves the help centre.
  expect(new URL(form.url()).pathname + new URL(form.url()).search).toBe(HELP_CENTRE_FORM);
  await form.getByLabel('E-mail ou CPF').fill(ANA.username);
  await form.getByRole('button', { name: 'Enviar' }).click();
  await form.getByText(/^Recebemos o pedido de desativação de/).waitFor();
  // Read only once the page confirms the request; earlier, the form's submission could still be on
  // its way and the customer not yet marked.
  const { customers } = await sandboxState();
  expect(customers.find(({ email }) => email === ANA.username)?.deactivated).toBe(true);
  await form.close();

  // Back in the app: out, and her login no longer lets her in.
  await page.bringToFront();
  expect(await request.isEnabled()).toBe(true);
  await back(page);
  await shown(page, 'Sair do App').click();
  await shown(page, 'Sair').click();
  await page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await openSignIn(page);
  await signIn(page, ANA);
  await shown(page, 'E-mail/CPF ou senha incorretos').waitFor({ timeout: 20_000 });
  await visibleId(page, 'username-input').click();
  // Holds the uncaught errors of the app's page from its opening to here. The help centre's tab
  // has no such listener, so its errors don't count.
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);
