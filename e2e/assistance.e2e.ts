/*
 * Walks a roadside-assistance request in a browser against the sandbox: the intro and its phones,
 * a first question that fails, a tow followed from the home, and a typed address whose request has
 * to be sent again. Each walk signs Ana in on a page of its own, after a sandbox reset, so the
 * faults it sets and the requests it counts are its own. Shared steps carry a walk to the map or
 * the summary; from there it compares what the screen shows with what the sandbox received.
 */
import {
  INTRO_TITLE,
  PRODUCT_QUESTION,
  answerUpToMap,
  givePhone,
  openAssistance,
  towFromPaulistaToCampinas,
} from './assistanceSteps';
import { openPage, sandboxFault, sandboxState, walksInBrowser } from './browser';
import { ANA, LOGGED_HOME, signInHome } from './customers';
import { SAO_PAULO, openDetails, shown, typeAddress, visibleId } from './onScreen';

const browser = walksInBrowser();

const NO_ADDRESS =
  'Não foi possível obter o seu endereço. Por favor, clique em "Selecione o local" e digite seu endereço';

/** The assistance requests the sandbox received, in order. */
async function sentRequests() {
  // The snapshot's type leaves auto as unknown, so its shape is stated here; nothing checks it at
  // run time.
  const { auto } = (await sandboxState()) as unknown as {
    auto: { received: { url: string; body: Record<string, unknown> }[] };
  };
  // Other calls may be recorded beside the requests, so only URLs ending in /addresses are kept. A
  // try stopped by a fault is not among them; for those, read the journal.
  return auto.received.filter(({ url }) => url.endsWith('/addresses'));
}

it('shows Ana her assistances with the unlimited tow, both phones, and starts a request', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  await openAssistance(page);

  // Her unlimited towing is active: the tow row leads the list with it.
  const rows = page.getByTestId(/^assistance-service-[a-z-]+$/).locator('visible=true');
  await expect(rows.first().textContent()).resolves.toContain('Guincho Km Ilimitado');
  await shown(page, 'Guincho Km Ilimitado').click();
  await visibleId(page, 'assistance-service-tow-description').waitFor();
  expect(await shown(page, /sem restrição de quilometragem/).isVisible()).toBe(true);
  // The row is a toggle: the second click closes the description the first one opened.
  await shown(page, 'Guincho Km Ilimitado').click();
  await visibleId(page, 'assistance-service-tow-description').waitFor({ state: 'hidden' });

  // The address reopens the intro after a reload.
  await page.reload();
  await shown(page, INTRO_TITLE).waitFor({ timeout: 30_000 });
  await shown(page, 'Guincho Km Ilimitado').waitFor();
  await shown(page, 'Telefone das nossas assistências').scrollIntoViewIfNeeded();
  expect(await visibleId(page, 'phone-card-capital').isVisible()).toBe(true);
  expect(await visibleId(page, 'phone-card-other').isVisible()).toBe(true);

  // The request's first question is on its way.
  await sandboxFault({ method: 'GET', path: '/assistance_questionnaire\\/1$/', delayMs: 1500 });
  await visibleId(page, 'assistance-request-button').click();
  await shown(page, 'Iniciando Pedido de Assistência, aguarde só um pouquinho').waitFor({ timeout: 20_000 });
  await shown(page, PRODUCT_QUESTION).waitFor({ timeout: 20_000 });
  await visibleId(page, 'right-action').click();
  await visibleId(page, 'assistance-exit-dialog')
    .getByText(/sim, fechar/i)
    .click();
  // Leaving from inside the questions goes to the car's details, not to the intro the request was
  // started from.
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('offers the phones when the first question cannot be had, and closes back to the intro', async () => {
  const { page, errors } = await openPage(browser());
  await signInHome(page, ANA);
  await openAssistance(page);

  await sandboxFault({ method: 'GET', path: '/assistance_questionnaire\\/1$/', status: 500 });
  await visibleId(page, 'assistance-request-button').click();
  const dialog = visibleId(page, 'assistance-error');
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByText('Ops, algo deu errado :(', { exact: true }).waitFor();
  expect(await dialog.getByTestId('phone-card-capital').isVisible()).toBe(true);
  expect(await dialog.getByTestId('phone-card-other').isVisible()).toBe(true);
  // count() answers at once without waiting, so it tells something only now that the dialog is up.
  // This failure offers the phones and no retry, unlike a failed sending, which the last walk
  // tries again.
  expect(await page.getByTestId('assistance-error-retry').count()).toBe(0);

  await visibleId(page, 'hide-icon').click();
  await shown(page, INTRO_TITLE).waitFor({ timeout: 20_000 });
  // Closing goes one level at a time: the error gives way to the intro, and the intro to the car's
  // details.
  await visibleId(page, 'assistance-intro-close').click();
  await visibleId(page, 'contract-details-screen').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('takes Ana from the map on the Avenida Paulista to a tow, and follows it from the home', async () => {
  // The granted position is what rests the map's pin on the Avenida Paulista; the tow steps wait
  // for that address and would time out without it.
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await openAssistance(page);
  await answerUpToMap(page, 'Falta de combustível');
  await towFromPaulistaToCampinas(page);
  const summary = visibleId(page, 'assistance-summary');
  await expect(visibleId(page, 'summary-origin').textContent()).resolves.toContain('Avenida Paulista, 1578');
  await expect(visibleId(page, 'summary-destination').textContent()).resolves.toContain(
    'Avenida Anchieta, 200',
  );
  await expect(visibleId(page, 'summary-phone').textContent()).resolves.toContain('(11) 98765-4321');
  expect(await summary.getByText('Sua assistência', { exact: true }).isVisible()).toBe(true);

  await shown(page, 'Confirmar pedido').click();
  await shown(page, 'Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
  await shown(page, 'Ok, entendi').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // Read after the success message, when the sandbox has answered; a single entry also shows that
  // one confirmation sent one request.
  const sent = await sentRequests();
  expect(sent).toHaveLength(1);
  // The phone typed as 11987654321 and shown as (11) 98765-4321 is sent in parts: area code 11,
  // number 987654321, and Brazil's country code 55, which she never typed. toMatchObject lets the
  // body carry further fields.
  expect(sent[0].body).toMatchObject({
    contact_phone: { ddi: '55', ddd: '11', number: '987654321' },
    origin_address: { street: 'Avenida Paulista', number: '1578', city: 'São Paulo' },
    destination_address: { street: 'Avenida Anchieta', number: '200', city: 'Campinas' },
  });

  // After a reload the home still knows the request, and its banner opens the tracking.
  await page.reload();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 30_000 });
  await shown(page, 'Sua assistência').click();
  await visibleId(page, 'current-assistance-screen').waitFor({ timeout: 20_000 });
  const inProgress = visibleId(page, 'services-in-progress');
  await expect(inProgress.textContent()).resolves.toContain('Guincho');
  await shown(page, 'Serviços concluídos').waitFor();
  // The protocol number isn't known beforehand, so any digits will do, but the anchors allow no
  // other text around them.
  await shown(page, /^Protocolo: \d+$/).waitFor();
  await shown(page, 'Precisa de ajuda? Liga pra gente!').click();
  await visibleId(page, 'assistance-phones-dialog').waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
});

it('lets Ana type her address when the map finds none, and send the request again after a failure', async () => {
  const { page, errors } = await openPage(browser(), '/', { geolocation: SAO_PAULO });
  await signInHome(page, ANA);
  await openAssistance(page);
  await answerUpToMap(page, 'Pneu furado');
  // The first address must be found before the map is dragged: it shows the pin has settled, and
  // it is the one the card keeps when the next lookup finds nothing.
  await shown(page, /Avenida Paulista, 1578/).waitFor({ timeout: 20_000 });

  // Dragged far from every address the geocoder knows, a few map widths away.
  const box = (await visibleId(page, 'drawn-map').boundingBox())!;
  // Each drag runs from 10 px inside the right edge to 10 px inside the left. On a map as wide as
  // the 390 px viewport that is 370 px a time, 1,480 px after four. The eight steps send moves in
  // between, as a finger would, instead of one jump.
  for (let drag = 0; drag < 4; drag += 1) {
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
  }
  await shown(page, NO_ADDRESS).waitFor({ timeout: 20_000 });
  // The card keeps the last address found; its row opens the form.
  await visibleId(page, 'origin-address-row').click();
  await visibleId(page, 'origin-address-sheet').waitFor();
  await typeAddress(page, {
    street: 'Avenida Paulista',
    number: '1578',
    neighborhood: 'Bela Vista',
    state: 'SP',
    city: 'São Paulo',
  });

  // A tyre is changed where the car stands: no destination is asked.
  await givePhone(page);
  // givePhone returns once the summary is up, so a count of zero means the destination is left
  // out, not that it is still to be drawn.
  expect(await page.getByTestId('summary-destination').count()).toBe(0);
  // The fault is spent on the next matching POST, so the first try fails and the retry gets
  // through with no further setup.
  await sandboxFault({ method: 'POST', path: '/\\/addresses$/', status: 500 });
  await shown(page, 'Confirmar pedido').click();
  const dialog = visibleId(page, 'assistance-error');
  await dialog.getByText('Ops, algo deu errado :(', { exact: true }).waitFor({ timeout: 20_000 });
  await dialog.getByText('TENTAR NOVAMENTE', { exact: true }).click();
  await shown(page, 'Pedido realizado com sucesso!').waitFor({ timeout: 20_000 });
  // The failed try never reached the gateway's books; the journal saw both.
  const tries = (await sandboxState()).journal.filter(
    ({ method, url }) => method === 'POST' && url.endsWith('/addresses'),
  );
  // One refused try and one from TENTAR NOVAMENTE: a third would mean the app had repeated the
  // POST by itself.
  expect(tries).toHaveLength(2);
  expect(await sentRequests()).toHaveLength(1);
  await shown(page, 'Ok, entendi').click();
  await page.getByTestId(LOGGED_HOME).waitFor({ state: 'visible', timeout: 20_000 });
  // With the request open, the car's details must still be reachable from the home.
  await openDetails(page, 'auto');
  expect(errors).toEqual([]);
  await page.context().close();
});
