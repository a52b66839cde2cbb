/*
 * Checks the invoice receipts, their PDFs and the privacy policy as the sandbox serves them. The
 * requests carry no session token, and the tests look for pieces of the returned HTML or at the
 * content type. The first test walks through the invoices in the sandbox state, while the others
 * use the fixture `inv-3` or paths that match no invoice.
 */
import { serveSandbox } from '../testSandbox';

const { sandbox, call } = serveSandbox();

const get = (path: string) => call('GET', path);

// The fixtures write their addresses on the default origin, not the listening one: the path is what counts.
const onSandbox = (address: unknown) => new URL(String(address)).pathname;

describe('invoice receipts', () => {
  it('serves every fixture invoice a page of its own at its secure-url', async () => {
    // Car invoices are wrapped in an entry with a `resource`, while phone ones sit directly under
    // their contract, hence the two ways of collecting them.
    const invoices = [
      ...sandbox().state.auto.invoices.map((entry) => entry.resource),
      ...sandbox().state.smartphone.contracts.flatMap((entry) => entry.invoices),
    ];
    // With an empty list the loop below would pass without checking anything.
    expect(invoices.length).toBeGreaterThan(0);
    for (const invoice of invoices) {
      const due = String(invoice.attributes['due-date']).split('-').reverse().join('/');
      const receipt = await get(onSandbox(invoice.attributes['secure-url']));
      expect(receipt.status).toBe(200);
      expect(receipt.text).toContain(`<title>Fatura de ${due}</title>`);
    }
  });

  it('shows the due date, amount, status and way of payment of the car invoice due next', async () => {
    const { text } = await get('/documents/faturas/inv-3');
    // The sandbox's today is pinned for unit tests at 1 July 2025; the car is charged on the 10th.
    expect(text).toContain('<h1 style="font-size: 20px">Fatura de 10/07/2025</h1>');
    // Currency formatting for pt-BR puts a no-break space after "R$"; an ordinary space here would
    // not match.
    expect(text).toContain('<dd>R$\u00a0274,60</dd>');
    expect(text).toContain('<dd>Pendente</dd>');
    expect(text).toContain('<dd>Pix</dd>');
  });

  it('links to the PDF of the same invoice, which it serves beside the page', async () => {
    const { text } = await get('/documents/faturas/inv-3');
    // The link is relative, so from `/documents/faturas/inv-3` it leads to the PDF requested next.
    expect(text).toContain('<a href="inv-3.pdf">');
    const pdf = await get('/documents/faturas/inv-3.pdf');
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
  });

  // The cases are an unknown car id, an unknown id on the phone path, and an encoded `<script>`
  // that does not have the form of an id.
  it.each([
    '/documents/faturas/inv-999',
    '/documents/faturas/invoices/nope.pdf',
    '/documents/faturas/%3Cscript%3E',
  ])('answers %s, which names no invoice, with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('leaves the other documents to the plain stand-in pages', async () => {
    const { status, text } = await get('/documents/apolices/58213.pdf');
    expect(status).toBe(200);
    expect(text.startsWith('%PDF')).toBe(true);
  });
});

describe('privacy policy', () => {
  it('serves the policy under the site, without the site frame when embedded', async () => {
    const embedded = await get('/site/politica-de-privacidade?embedded=true');
    expect(embedded.status).toBe(200);
    expect(embedded.text).toContain('<title>Política de privacidade</title>');
    // The missing header is checked together with its presence on the plain address, so the test
    // fails if the flag is ignored.
    expect(embedded.text).not.toContain('<header>');

    const full = await get('/site/politica-de-privacidade');
    expect(full.text).toContain('<header>');
  });
});
