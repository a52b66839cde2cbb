/*
 * Tables for the pure rules behind the claim web view: which address the route's parameters open,
 * how an address is reduced to its origin, and which loads may carry the token. The three build on
 * each other: the token cases take their first pages from `claimPageUrl`, and the token rule
 * compares origins before it looks at the path. Most rows differ from an accepted address in one
 * part, such as host, scheme or port, so a failure names the part that was misjudged.
 */
import { originOf } from '@/design/components/webPageRules';

import { claimPageUrl, shouldSendToken } from './claimWebViewRules';

const BASE = 'https://app.tovra.com.br/';

describe('claimPageUrl', () => {
  // Only the product "auto" leads to the car page, where a missing coverage becomes `loss`. For a
  // smartphone the flag counts as set when it is `true` or the text "true"; false or absent gives
  // the robbery page.
  it.each([
    ['a car loss claim', { product: 'auto', coverage: 'loss' }, 'auto/claim/new?embedded=true&coverage=loss'],
    [
      'a car claim without a coverage, as a loss',
      { product: 'auto' },
      'auto/claim/new?embedded=true&coverage=loss',
    ],
    [
      'a smartphone screen-damage claim',
      { product: 'smartphone', shouldNavigateToSmartphoneDamageClaim: true },
      'smartphone/damage_claims/new?embedded=true',
    ],
    [
      'a screen-damage claim reopened from its address',
      { product: 'smartphone', shouldNavigateToSmartphoneDamageClaim: 'true' },
      'smartphone/damage_claims/new?embedded=true',
    ],
    [
      'a smartphone robbery claim',
      { product: 'smartphone', shouldNavigateToSmartphoneDamageClaim: false },
      'smartphone/claim/new?embedded=true',
    ],
    [
      'a smartphone claim without the flag, as a robbery',
      { product: 'smartphone' },
      'smartphone/claim/new?embedded=true',
    ],
  ])('%s', (_case, params, path) => {
    expect(claimPageUrl(params, BASE)).toBe(`${BASE}${path}`);
  });

  // Encoding turns `&` into `%26`, `=` into `%3D` and `#` into `%23`. Left raw, the value would
  // add a second `embedded` parameter and cut the query off at the fragment.
  it('keeps a coverage from a link inside its one query value', () => {
    expect(claimPageUrl({ product: 'auto', coverage: 'loss&embedded=false#x' }, BASE)).toBe(
      `${BASE}auto/claim/new?embedded=true&coverage=loss%26embedded%3Dfalse%23x`,
    );
  });
});

describe('originOf', () => {
  // The host is lower-cased and a scheme's default port dropped, 443 for https and 80 for http,
  // while 8787 stays. Two spellings of one origin therefore compare as equal.
  it.each([
    ['https://App.Tovra.com.br/auto/claim/new', 'https://app.tovra.com.br'],
    ['https://app.tovra.com.br:443/x', 'https://app.tovra.com.br'],
    ['http://127.0.0.1:8787/webapp/', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:80/webapp/', 'http://127.0.0.1'],
    ['https://app.tovra.com.br?embedded=true', 'https://app.tovra.com.br'],
    ['http://[::1]:8787/webapp/', 'http://[::1]:8787'],
  ])('%s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // In the user-name row the real host is what follows the `@`, so reading the text before it as
  // the host would accept a foreign page.
  it.each([
    ['another scheme', 'javascript:alert(1)//https://app.tovra.com.br/'],
    ['a relative address', 'auto/claim/new'],
    ['a user name before the host', 'https://app.tovra.com.br@evil.example/claim/new'],
    ['no host', 'https:///claim/new'],
    ['a malformed port', 'https://app.tovra.com.br:44x/claim/new'],
  ])('is none for %s', (_case, url) => {
    expect(originOf(url)).toBeUndefined();
  });
});

describe('shouldSendToken', () => {
  const LOCAL_BASE = 'http://127.0.0.1:8787/webapp/';
  const pages = {
    car: claimPageUrl({ product: 'auto', coverage: 'loss' }, BASE),
    damage: claimPageUrl({ product: 'smartphone', shouldNavigateToSmartphoneDamageClaim: true }, BASE),
    robbery: claimPageUrl({ product: 'smartphone' }, BASE),
  };

  // The damage page relies on being the first page: its path has `claims/new`, which does not
  // contain `claim/new`. The car and robbery pages would pass on either ground.
  it.each(Object.entries(pages))('signs in the %s page it first opens', (_page, url) => {
    expect(shouldSendToken(url, url, BASE)).toBe(true);
  });

  // With the damage page as first page, no row here can pass by equality. The `auto/claims/42` row
  // has the right origin but lacks `claim/new`; the other refused rows contain it, so only the
  // origin check stops them.
  it.each([
    ['a later new-claim page of the web app', `${BASE}auto/claim/new?step=2`, true],
    [
      'a new-claim page on the web app with its default port spelt out',
      'https://app.tovra.com.br:443/smartphone/claim/new',
      true,
    ],
    ['another page of the web app', `${BASE}auto/claims/42`, false],
    ["another host's new-claim page", 'https://evil.example/auto/claim/new', false],
    ['a look-alike host', 'https://app.tovra.com.br.evil.example/auto/claim/new', false],
    ["the web app's host under plain http", 'http://app.tovra.com.br/auto/claim/new', false],
    ["another port of the web app's host", 'https://app.tovra.com.br:8443/auto/claim/new', false],
    ['a host hidden behind a user name', 'https://app.tovra.com.br@evil.example/auto/claim/new', false],
  ])('after the damage page: %s', (_case, url, expected) => {
    expect(shouldSendToken(url, pages.damage, BASE)).toBe(expected);
  });

  // The address equals the first page here, yet the answer is false, because the origin check
  // comes before that comparison.
  it('sends nothing at all when the web app has no base address', () => {
    const url = claimPageUrl({ product: 'auto' }, '');
    expect(shouldSendToken(url, url, '')).toBe(false);
  });

  it('follows the configured base, here the sandbox', () => {
    const first = claimPageUrl(
      { product: 'smartphone', shouldNavigateToSmartphoneDamageClaim: true },
      LOCAL_BASE,
    );
    // The base has a path of its own, `/webapp/`, which the claim address is appended to. The next
    // case keeps host and path and changes only port 8787 to 9999, which makes it another origin.
    expect(shouldSendToken(first, first, LOCAL_BASE)).toBe(true);
    expect(shouldSendToken('http://127.0.0.1:9999/webapp/smartphone/claim/new', first, LOCAL_BASE)).toBe(
      false,
    );
  });
});
