/*
 * Runs tables of addresses through the pure rules that decide what an in-app web page may load,
 * what leaves the app and whose messages are heard. No web view is involved: each row gives a
 * name, the inputs and the expected answer. The rules differ in strictness, since one compares
 * plain text and another compares origins.
 */
import { decideLoad, isWebAddress, isWebAppPage, shouldOpenOutside } from './webPageRules';

const TERMS = 'https://tovra.com.br/termos';

describe('shouldOpenOutside', () => {
  // The comparison is exact text, so even a slash, a fragment or one capital letter makes another
  // address, though a server might treat them alike.
  it.each([
    ['the page itself', TERMS, false],
    ['no address reported', '', false],
    ['no address at all', undefined, false],
    ['a link to a second page', 'https://tovra.com.br/privacidade', true],
    ['a redirect to another host', 'https://blog.tovra.com.br/termos', true],
    ['an added trailing slash', `${TERMS}/`, true],
    ['an added fragment', `${TERMS}#item-3`, true],
    ['another scheme', 'http://tovra.com.br/termos', true],
    ['a letter case change', 'https://tovra.com.br/Termos', true],
  ])('%s', (_, current, expected) => {
    expect(shouldOpenOutside(current, TERMS)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  // The scheme may be in any letter case but must open the string, so a leading space fails; at
  // least one non-blank character has to follow the slashes.
  it.each([
    ['https://tovra.com.br', true],
    ['HTTP://tovra.com.br', true],
    ['https://', false],
    ['tel:+551140041234', false],
    ['mailto:ajuda@tovra.com.br', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['tovra://home', false],
    [' https://tovra.com.br', false],
    ['', false],
  ])('%s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('decideLoad', () => {
  // Web addresses load in either kind of frame, so the flag matters only for the rest:
  // `about:blank` loads in an inner frame but is refused as the page itself.
  it.each([
    ['a page', 'https://tovra.com.br/a', true, 'load'],
    ['a page in a frame of the page', 'https://video.example/embed', false, 'load'],
    ['a phone link', 'tel:+551140041234', true, 'openOutside'],
    ['an app link', 'whatsapp://send?phone=5511', true, 'openOutside'],
    ['an empty frame of the page', 'about:blank', false, 'load'],
    ['the page turned blank', 'about:blank', true, 'refuse'],
    ['a frame with another scheme', 'intent://x', false, 'refuse'],
  ])('%s', (_, url, isTopFrame, expected) => {
    expect(decideLoad(url, isTopFrame)).toBe(expected);
  });
});

describe('isWebAppPage', () => {
  const WEB_APP = 'https://app.tovra.com.br/';

  // Scheme, host and port must all match; path and letter case of the host do not count, and 443
  // is the default for https. Text before an @ is a user name, so there the host is example.net.
  // The doubled backslash is one character, which URL parsing reads as a slash for https, ending
  // the host early.
  it.each([
    ['a page of the web app', 'https://app.tovra.com.br/auth/registration/new?step=form', true],
    ['its origin in another letter case and the default port', 'HTTPS://App.Tovra.com.br:443/x', true],
    ['the browser frame origin of the web app', 'https://app.tovra.com.br', true],
    ['another scheme of the same host', 'http://app.tovra.com.br/x', false],
    ['another port', 'https://app.tovra.com.br:8443/x', false],
    ['a host that only starts like it', 'https://app.tovra.com.br.example.net/x', false],
    ['a user name hiding the host', 'https://app.tovra.com.br@example.net/x', false],
    ['a backslash ending the host', 'https://example.net\\@app.tovra.com.br/x', false],
    ['an opaque frame origin', 'null', false],
    ['no address', undefined, false],
  ])('%s', (_, url, expected) => {
    expect(isWebAppPage(url, WEB_APP)).toBe(expected);
  });

  it('hears nobody when the web app has no address', () => {
    expect(isWebAppPage('https://app.tovra.com.br/x', '')).toBe(false);
  });
});
