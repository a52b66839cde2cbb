import { config } from '@/services/config';

import { insurerPageAddresses, isInsurerPage, trustGatewayPage } from './webOrigin';

// The insurer's pages as a production build would name them.
const PAGES = [
  'https://app.tovra.com.br/',
  'https://ajuda.tovra.com.br',
  'https://www.tovra.com.br',
  'https://storage.tovra.com.br',
  'https://tovra.typeform.com/to/AbC123',
  '',
];

describe('isInsurerPage', () => {
  it.each([
    ['a page of the web app', 'https://app.tovra.com.br/auth/registration/new?step=form', true],
    ['an article of the help centre', 'https://ajuda.tovra.com.br/artigos/reembolso', true],
    ['a legal page of the site', 'https://www.tovra.com.br/seguro-auto/termos-de-uso?embedded=true', true],
    ['a picture of the asset storage', 'https://storage.tovra.com.br/assets/dica.png', true],
    ['another form of the survey site', 'https://tovra.typeform.com/to/Other', true],
    ['another letter case and the default port', 'HTTPS://WWW.Tovra.com.br:443/blog', true],
    ['the bare origin', 'https://ajuda.tovra.com.br', true],
    ['an outside site', 'https://phish.example/login', false],
    ['a look-alike host ending in another domain', 'https://app.tovra.com.br.evil.example/login', false],
    ['a look-alike host in front of ours', 'https://evil-app.tovra.com.br/login', false],
    ['the insurer bare domain, not configured', 'https://tovra.com.br/termos', false],
    ['a user name that looks like the host', 'https://app.tovra.com.br@evil.example/login', false],
    ['a user name and password', 'https://app.tovra.com.br:443@evil.example/', false],
    ['a backslash ending the host as browsers read it', 'https://evil.example\\@app.tovra.com.br/', false],
    ['another port', 'https://app.tovra.com.br:8443/', false],
    ['plain http of an https page', 'http://www.tovra.com.br/termos', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address naming the host', 'javascript://app.tovra.com.br/%0Aalert(1)', false],
    ['a data page', 'data:text/html,<h1>Tovra Login</h1>', false],
    ['a file', 'file:///etc/passwd', false],
    ['an address without its scheme', '//app.tovra.com.br/', false],
    ['a blank in front', ' https://app.tovra.com.br/', false],
    ['the app link scheme', 'tovra://home', false],
    ['nothing', '', false],
  ])('%s', (_, url, expected) => {
    expect(isInsurerPage(url, PAGES)).toBe(expected);
  });

  it('an empty setting allows nothing', () => {
    expect(isInsurerPage('https://phish.example/', [''])).toBe(false);
  });
});

describe('the insurer pages of a sandbox build', () => {
  it('are the web app, help centre, site, storage and surveys, all on the sandbox', () => {
    const pages = insurerPageAddresses();
    expect(pages).toEqual([
      config.tovra.webAppBaseUrl,
      config.tovra.help,
      config.tovra.webBaseUrl,
      config.tovra.assetStorageUrl,
      config.typeform.smActivation,
      config.typeform.autoActivation,
    ]);
    expect(isInsurerPage('http://127.0.0.1:8787/site/seguro-auto/termos-de-uso', pages)).toBe(true);
    expect(isInsurerPage('https://phish.example/login', pages)).toBe(false);
  });
});

describe('a page the gateway named', () => {
  const RECEIPT = 'https://faturas.pagamentos.example/invoices/6B3F1C0E9A2D';

  it('is framed at its very address only, once the gateway gave it', () => {
    expect(isInsurerPage(RECEIPT, PAGES)).toBe(false);
    trustGatewayPage(RECEIPT);
    expect(isInsurerPage(RECEIPT, PAGES)).toBe(true);
    expect(isInsurerPage(`${RECEIPT}/../../phish`, PAGES)).toBe(false);
    expect(isInsurerPage('https://faturas.pagamentos.example/login', PAGES)).toBe(false);
  });

  it('is still only a web page', () => {
    trustGatewayPage('javascript:alert(1)');
    expect(isInsurerPage('javascript:alert(1)', PAGES)).toBe(false);
  });
});
