/*
 * Builds and serves small HTML pages: a receipt for each invoice, with a PDF beside it, and the
 * privacy policy. A receipt request has its name split into an id and an optional `.pdf`, the id
 * is checked and looked up in the sandbox state, and `receiptPage` turns the invoice's attributes
 * into rows. Both kinds of page end in `page`, which supplies the surrounding document. Nothing
 * here changes the state.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../jsonapi';
import { documentPdf, escapeHtml } from '../media';
import type { SandboxState } from '../state';

// Pages the app opens in its web views: each invoice's receipt at the address the
// invoice gives (`secure-url`), and the insurer's privacy policy under the site.

function page(title: string, body: string): string {
  // Only the title is escaped here. The body goes in as markup, so callers must escape the values
  // they put in it.
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px">
${body}
</body>
</html>
`;
}

/**
 * Several states share one wording on purpose of display, such as both spellings of cancelled. A
 * state not listed is shown as its raw name.
 */
const STATUS_WORDS: Record<string, string> = {
  paid: 'Paga',
  partially_refunded: 'Paga (reembolso parcial)',
  cancelled_by_low_amount: 'Dispensada (valor baixo)',
  pending: 'Pendente',
  next: 'Próxima cobrança',
  canceled: 'Cancelada',
  cancelled: 'Cancelada',
  cancelled_by_user: 'Cancelada',
  refunded: 'Reembolsada',
};

/**
 * Writes 274.6 as "R$ 274,60", with a no-break space after the symbol.
 */
const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** "2025-07-10" → "10/07/2025"; anything else as it came. */
const dayMonthYear = (day: unknown) =>
  typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)
    ? day.split('-').reverse().join('/')
    : String(day ?? '');

/** Every invoice the sandbox holds, car and smartphone, by its id. */
function findInvoice(state: SandboxState, id: string) {
  // Car invoices are searched first, so a car invoice wins if a phone one has the same id. The
  // result is undefined when neither has it, which the route turns into a 404.
  const car = state.auto.invoices.find((entry) => entry.resource.id === id)?.resource;
  return (
    car ?? state.smartphone.contracts.flatMap((entry) => entry.invoices).find((invoice) => invoice.id === id)
  );
}

export function receiptPage(id: string, attributes: Record<string, unknown>): string {
  const due = dayMonthYear(attributes['due-date']);
  const status = String(attributes.status ?? '');
  // A missing total becomes NaN, which the row below shows as "—" instead of an amount.
  const total = Number(attributes.total);
  const title = `Fatura de ${due}`;
  // The labels are written into the page unescaped and must stay fixed text; the values are
  // escaped below. The way of payment is inferred: an invoice with a Pix code text counts as Pix,
  // any other as credit card.
  const rows: [string, string][] = [
    ['Vencimento', due],
    ['Valor', Number.isFinite(total) ? brl.format(total) : '—'],
    ['Situação', STATUS_WORDS[status] ?? status],
    ['Pagamento', attributes['pix-qrcode-text'] ? 'Pix' : 'Cartão de crédito'],
  ];
  // The PDF link is relative to the page, so it works under both the car and the phone address
  // without knowing which one was used.
  return page(
    title,
    `<h1 style="font-size: 20px">${escapeHtml(title)}</h1>
<p>Fatura ${escapeHtml(id)} · Página de exemplo do sandbox Tovra.</p>
<dl>
${rows.map(([label, value]) => `<dt>${label}</dt><dd>${escapeHtml(value)}</dd>`).join('\n')}
</dl>
<p><a href="${escapeHtml(id)}.pdf">Baixar PDF</a></p>`,
  );
}

export function privacyPolicyPage(embedded: boolean): string {
  const title = 'Política de privacidade';
  // Embedded in the app, the site's own header and footer are left out.
  const siteHeader = embedded ? '' : '<header><strong>Tovra</strong> · <a href="/site">Início</a></header>\n';
  // Header and footer carry their own line breaks, so leaving them out adds no blank lines to the
  // embedded page.
  const siteFooter = embedded ? '' : '\n<footer>Tovra Seguros</footer>';
  return page(
    title,
    `${siteHeader}<h1 style="font-size: 20px">${title}</h1>
<p>Página de exemplo do sandbox Tovra.</p>
<h2 style="font-size: 16px">Quais dados coletamos</h2>
<p>Os dados do seu cadastro, do seu carro ou celular e dos pagamentos da sua assinatura.</p>
<h2 style="font-size: 16px">Como usamos seus dados</h2>
<p>Para cotar, contratar e manter o seu seguro, e para falar com você sobre ele.</p>
<h2 style="font-size: 16px">Seus direitos</h2>
<p>Você pode pedir acesso, correção ou exclusão dos seus dados pelo chat do app.</p>${siteFooter}`,
  );
}

/**
 * Tested after `.pdf` is cut off, so a name with any other dot, a slash or an angle bracket is
 * never looked up.
 */
const INVOICE_ID = /^[A-Za-z0-9_-]+$/;

export const receiptRoutes = (app: FastifyInstance, state: SandboxState) => {
  // The car invoices' receipts are at faturas/:id, the smartphone ones' at faturas/invoices/:id.
  for (const path of ['/documents/faturas/:name', '/documents/faturas/invoices/:name']) {
    // Both addresses share this handler, and the lookup covers both kinds of invoice, so the path
    // does not restrict which kind is found.
    app.get<{ Params: { name: string } }>(path, async (request, reply) => {
      const { name } = request.params;
      const pdf = name.endsWith('.pdf');
      // "inv-3.pdf" becomes "inv-3", so the page and the PDF find the same invoice.
      const id = pdf ? name.slice(0, -'.pdf'.length) : name;
      const invoice = INVOICE_ID.test(id) ? findInvoice(state, id) : undefined;
      if (!invoice) return sendError(reply, 404, 'Fatura desconhecida');
      if (pdf) {
        // The PDF is given only this title; the rows of the receipt appear on the HTML page alone.
        const due = dayMonthYear(invoice.attributes['due-date']);
        return reply.type('application/pdf').send(documentPdf(`Fatura de ${due}`));
      }
      return reply.type('text/html; charset=utf-8').send(receiptPage(id, invoice.attributes));
    });
  }

  // Only the exact text `true` counts as embedded: `?embedded=1` or no parameter gives the page
  // with its header and footer.
  app.get<{ Querystring: { embedded?: string } }>('/site/politica-de-privacidade', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyPolicyPage(request.query.embedded === 'true')),
  );
};
