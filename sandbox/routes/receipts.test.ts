import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let base: string;

beforeAll(async () => {
  sandbox = await buildSandbox();
  base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => sandbox.app.close());

afterEach(() => sandbox.state.reset());

const get = async (url: string) => {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
};

// The fixtures write their addresses on the default origin; the listening one differs.
const onSandbox = (address: unknown) => `${base}${new URL(String(address)).pathname}`;

describe('invoice receipts', () => {
  it('serves every fixture invoice a page of its own at its secure-url', async () => {
    const invoices = [
      ...sandbox.state.auto.invoices.map((entry) => entry.resource),
      ...sandbox.state.smartphone.contracts.flatMap((entry) => entry.invoices),
    ];
    expect(invoices.length).toBeGreaterThan(0);
    for (const invoice of invoices) {
      const due = String(invoice.attributes['due-date']).split('-').reverse().join('/');
      const receipt = await get(onSandbox(invoice.attributes['secure-url']));
      expect(receipt.status).toBe(200);
      expect(receipt.text).toContain(`<title>Fatura de ${due}</title>`);
    }
  });

  it('shows the due date, amount, status and way of payment of the car invoice due next', async () => {
    const { text } = await get(`${base}/documents/faturas/inv-3`);
    // The sandbox's today is pinned for unit tests at 1 July 2025; the car is charged on the 10th.
    expect(text).toContain('<h1 style="font-size: 20px">Fatura de 10/07/2025</h1>');
    expect(text).toContain('<dd>R$\u00a0189,90</dd>');
    expect(text).toContain('<dd>Pendente</dd>');
    expect(text).toContain('<dd>Pix</dd>');
  });

  it('links to the PDF of the same invoice, which it serves beside the page', async () => {
    const { text } = await get(`${base}/documents/faturas/inv-3`);
    expect(text).toContain('<a href="inv-3.pdf">');
    const pdf = await get(`${base}/documents/faturas/inv-3.pdf`);
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
  });

  it.each([
    '/documents/faturas/inv-999',
    '/documents/faturas/invoices/nope.pdf',
    '/documents/faturas/%3Cscript%3E',
  ])('answers %s, which names no invoice, with 404', async (path) => {
    expect((await get(`${base}${path}`)).status).toBe(404);
  });

  it('leaves the other documents to the plain stand-in pages', async () => {
    const { status, text } = await get(`${base}/documents/apolices/58213.pdf`);
    expect(status).toBe(200);
    expect(text.startsWith('%PDF')).toBe(true);
  });
});

describe('privacy policy', () => {
  it('serves the policy under the site, without the site frame when embedded', async () => {
    const embedded = await get(`${base}/site/politica-de-privacidade?embedded=true`);
    expect(embedded.status).toBe(200);
    expect(embedded.text).toContain('<title>Política de privacidade</title>');
    expect(embedded.text).not.toContain('<header>');

    const full = await get(`${base}/site/politica-de-privacidade`);
    expect(full.text).toContain('<header>');
  });
});
