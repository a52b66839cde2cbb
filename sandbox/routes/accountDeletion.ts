/*
 * Serves the account-deletion form and carries out what it asks. A GET returns the page; a POST
 * reads the typed e-mail or CPF, looks the customer up and changes the sandbox state shared with
 * the other routes. Both first require the right form name in the query, and every answer is an
 * HTML page built by the same template.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml } from '../media';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';
import { customerByUid } from './session';

// The help centre's request form for deleting an account, which the app opens outside itself.
// The sandbox plays the insurer's staff too: a request deactivates the account at once, its
// sessions end and its login is refused until the sandbox is reset.

export const DELETE_ACCOUNT_PATH = '/help/solicitacoes/nova';
const DELETE_ACCOUNT_FORM = 'exclusao-de-conta';
/**
 * The form posts back with the query string included, because the POST handler checks the form
 * name there and answers 404 without it.
 */
const ACTION = `${DELETE_ACCOUNT_PATH}?formulario=${DELETE_ACCOUNT_FORM}`;

type FormQuery = { Querystring: { formulario?: string } };

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any text
 * they place in it.
 */
function page(title: string, body: string) {
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}label,input,button{display:block;margin:8px 0}
input{padding:8px;width:100%;max-width:320px}.error{color:#b00020}</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * Without an error the alert is an empty string and the form is otherwise identical, so the first
 * visit and the retry share one markup.
 */
function formPage(error?: string) {
  const alert = error
    ? `<p class="error" id="delete-account-error" role="alert">${escapeHtml(error)}</p>\n`
    : '';
  return page(
    'Desativação de conta',
    `<p>Informe o e-mail ou o CPF da sua conta Tovra para pedir a desativação.</p>
${alert}<form id="delete-account-form" method="post" action="${escapeHtml(ACTION)}">
<label for="delete-account-uid">E-mail ou CPF</label>
<input id="delete-account-uid" name="identificacao" type="text" autocomplete="username" required>
<button id="delete-account-send" type="submit">Enviar</button>
</form>`,
  );
}

// The same answer whether or not an account matched, so the form tells no one who is a customer.
const confirmationPage = (typed: string) =>
  page(
    'Solicitação enviada',
    `<p id="delete-account-confirmation">Recebemos o pedido de desativação de <strong>${escapeHtml(typed)}</strong>. Se houver uma conta Tovra com esse e-mail ou CPF, ela já foi desativada.</p>`,
  );

const NOT_FOUND = page('Formulário não encontrado', '<p>Este formulário não existe.</p>');

const html = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(body);

export const accountDeletionRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  app.get<FormQuery>(DELETE_ACCOUNT_PATH, async (request, reply) => {
    if (request.query.formulario !== DELETE_ACCOUNT_FORM) return html(reply, 404, NOT_FOUND);
    return html(reply, 200, formPage());
  });

  app.post<FormQuery & { Body: unknown }>(DELETE_ACCOUNT_PATH, async (request, reply) => {
    if (request.query.formulario !== DELETE_ACCOUNT_FORM) return html(reply, 404, NOT_FOUND);
    const { body } = request;
    // The body is untyped, so null, a plain string or a missing body all fall back to an empty
    // value instead of failing on the property read.
    const field =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).identificacao : '';
    // A field that is not a string counts as blank. Trimming happens before the lookup, so
    // surrounding spaces do not affect the match and are not echoed back.
    const typed = typeof field === 'string' ? field.trim() : '';
    if (typed === '') return html(reply, 400, formPage('Informe seu e-mail ou CPF.'));
    // The lookup comes after the form-name and blank checks, so a 404 or 400 leaves the accounts
    // untouched.
    const customer = customerByUid(state, typed);
    if (customer) {
      // Two steps are needed: the flag concerns later logins, while closing the sessions ends
      // those already open.
      customer.deactivated = true;
      state.closeSessionsOf(customer.id);
    }
    return html(reply, 200, confirmationPage(typed));
  });
};
