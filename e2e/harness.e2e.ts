/*
 * Checks the ground the other walks stand on, by running small scripts inside the opened page and
 * comparing what they return. One test tries an outside address and the sandbox, two ask the
 * browser for its position and its camera, and the last follows a remote value from the sandbox to
 * the app. Each opens its own page and waits for the landing screen first.
 */
import type { Page } from 'playwright-core';

import {
  openPage,
  sandboxState,
  sandboxUrl,
  setRemoteConfig,
  takeOffMachineRequests,
  walksInBrowser,
} from './browser';

// What the harness gives every test: the machine to itself, a position, a
// camera, and the sandbox's remote values and state.

const browser = walksInBrowser();

const landing = (page: Page) =>
  page.getByTestId('landing-screen').waitFor({ state: 'visible', timeout: 30_000 });

it('stops a request off the machine and names it, and lets the sandbox through', async () => {
  const { page } = await openPage(browser());
  await landing(page);

  // Strings, so the test's compiler leaves the page code alone.
  const fetched = (address: string) =>
    page.evaluate(`fetch(${JSON.stringify(address)}).then((r) => r.status, () => 'stopped')`);
  // A refused fetch rejects and becomes 'stopped', while one that gets through gives its status,
  // so the two outcomes cannot be confused.
  expect(await fetched('https://cdn.example.com/logo.png')).toBe('stopped');
  expect(await fetched(sandboxUrl('/health'))).toBe(200);

  // Only the outside address is listed; the sandbox request made after it must leave no trace
  // here.
  expect(takeOffMachineRequests()).toEqual(['https://cdn.example.com/logo.png']);
  await page.context().close();
});

it('grants the location it was given', async () => {
  const { page } = await openPage(browser(), '/', {
    geolocation: { latitude: -23.5613, longitude: -46.6565 },
  });
  await landing(page);

  // A refused position rejects the promise, so the test fails with the browser's own message.
  const position = await page.evaluate(`new Promise((done, fail) =>
    navigator.geolocation.getCurrentPosition(
      (found) => done([found.coords.latitude, found.coords.longitude]),
      (failure) => fail(new Error(failure.message)),
    ))`);
  expect(position).toEqual([-23.5613, -46.6565]);
  await page.context().close();
});

it('has a camera that films without asking', async () => {
  const { page } = await openPage(browser());
  await landing(page);

  const tracks = await page.evaluate(`navigator.mediaDevices
    .getUserMedia({ video: true })
    .then((stream) => stream.getVideoTracks().map((track) => track.readyState))`);
  expect(tracks).toEqual(['live']);
  await page.context().close();
});

it('starts the web export on the remote values the sandbox holds, as the journal shows', async () => {
  // Set before the page opens, because the app asks for these values as it starts.
  await setRemoteConfig({ feature_enable_zendesk_chat: 'true' });
  const { page, errors } = await openPage(browser());
  await landing(page);

  // A reload starts the app again, with the page listening this time.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/remote-config');
  await page.reload();
  expect(new URL((await answer).url()).origin).toBe(new URL(sandboxUrl()).origin);
  expect(await (await answer).json()).toEqual({ feature_enable_zendesk_chat: 'true' });
  await landing(page);

  const { journal, customers } = await sandboxState();
  // One GET for the first opening and one for the reload; a third would mean the app asks more
  // than once per start.
  expect(journal.filter((entry) => entry.url === '/remote-config').map((entry) => entry.method)).toEqual([
    'GET',
    'GET',
  ]);
  expect(customers.map((customer) => customer.firstName)).toContain('Ana');
  expect(errors).toEqual([]);
  await page.context().close();
});
