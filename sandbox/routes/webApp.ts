/*
 * Serves the HTML pages under `/webapp` and the two JSON endpoints their scripts call. Claim pages
 * and the session check look up the user from the request's authorization, while the registration
 * routes look an invitation up by its token and choose a page by its state. A route picks titles,
 * texts and buttons, and `registrationPage` escapes them and adds the script that talks to the
 * app. That script posts to the registration endpoint, which marks the invitation in the shared
 * sandbox state and returns a session token. The page and the endpoint read that mark through the
 * same helper, so they agree on whether an invitation is used.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser, userOfRequest } from '../auth';
import { sendError } from '../jsonapi';
import { documentPage, escapeHtml } from '../media';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';
import { invitationOfToken } from './invitations';

// Stand-ins for the insurer's web app pages that the app shows in a web view.
// The claim pages say which one they are and whether a session reached it: a
// phone sends the token as a header; the browser build hands it over by a
// message from the page's parent, which the page asks for with its own address and checks here.
// The registration pages talk back to the app with text messages instead.

const WEB_APP_PREFIX = '/webapp';

/**
 * The keys are paths below the prefix, and each becomes a route, so adding an entry is enough to
 * add a claim page.
 */
const PAGES: Record<string, string> = {
  'auto/claim/new': 'Acionamento do seguro do carro',
  'smartphone/claim/new': 'Acionamento de roubo ou furto do celular',
  'smartphone/damage_claims/new': 'Acionamento de danos na tela do celular',
};

// The success screens' survey links: plain pages that only say which survey they are.

const SURVEYS: Record<string, string> = {
  'auto-activation': 'Pesquisa de ativação do seguro do carro',
  'smartphone-activation': 'Pesquisa de ativação do seguro do celular',
};

/**
 * Builds a claim page with the session known at request time already written in. Without one the
 * page says `Sem sessão`, and its script may replace that text later.
 */
function page(title: string, signedInAs: string | undefined) {
  const status = signedInAs ? `Sessão: ${escapeHtml(signedInAs)}` : 'Sem sessão';
  // The script shows the stored policy value, starts listening, and only then asks its parent for
  // a session, so the answer cannot arrive before the listener exists. Messages from other windows
  // or of another type are ignored. A message may carry a policy value, an authorization or both;
  // the authorization is tried against the session route, and a refusal or network failure shows
  // `Sem sessão`. A page that is not framed asks for nothing.
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}p{margin:8px 0}</style></head>
<body>
<h1 id="claim-page-title">${escapeHtml(title)}</h1>
<p id="claim-page-session">${status}</p>
<p id="claim-page-policy"></p>
<script>
(function () {
  var session = document.getElementById('claim-page-session');
  var policy = document.getElementById('claim-page-policy');
  function showPolicy() {
    var accepted = window.localStorage.getItem('dataPolicyAccepted');
    policy.textContent = accepted ? 'Política de dados aceita: ' + accepted : '';
  }
  showPolicy();
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== 'tovra:claimSession') return;
    if (typeof event.data.dataPolicyAccepted === 'string') {
      window.localStorage.setItem('dataPolicyAccepted', event.data.dataPolicyAccepted);
      showPolicy();
    }
    if (typeof event.data.authorization !== 'string') return;
    fetch('${WEB_APP_PREFIX}/session', { headers: { authorization: event.data.authorization } })
      .then(function (reply) { return reply.ok ? reply.json() : undefined; })
      .then(function (body) { session.textContent = body ? 'Sessão: ' + body.firstName : 'Sem sessão'; })
      .catch(function () { session.textContent = 'Sem sessão'; });
  });
  if (window.parent !== window) window.parent.postMessage({ type: 'tovra:claimSessionRequest', href: window.location.href }, '*');
})();
</script>
</body>
</html>`;
}

export const webAppRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  for (const [path, title] of Object.entries(PAGES)) {
    app.get(`${WEB_APP_PREFIX}/${path}`, async (request, reply) => {
      // No user is no error here: the page is served either way. The session route below uses
      // `requireUser` instead, where a bad token ends in a 401.
      const user = userOfRequest(state, request);
      return reply.type('text/html; charset=utf-8').send(page(title, user?.firstName));
    });
  }

  // The page's own check of a token handed to it.
  app.get(`${WEB_APP_PREFIX}/session`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    // The refusal has already been sent by then; returning `reply` tells Fastify that the request
    // is answered.
    if (!user) return reply;
    return { firstName: user.firstName };
  });

  for (const [path, title] of Object.entries(SURVEYS)) {
    app.get(`${WEB_APP_PREFIX}/surveys/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(documentPage(title)),
    );
  }

  registerRegistrationPages(app, state);
};

// The registration pages: an approved invitation's, and the waiting list's.

const REGISTRATION_PATH = `${WEB_APP_PREFIX}/auth/registration`;

/**
 * The same sentence appears on the used page, in the 409 error and inside the script, so a
 * customer reads one text whichever way they find out.
 */
const USED_INVITATION = 'Este convite já foi usado. Faça login para continuar.';

/**
 * `message` is the exact text posted to the app, so changing it changes what the app receives;
 * `label` is just what the button shows.
 */
type Action = { message: string; label: string };

/**
 * `satisfies` checks the entries but keeps the literal keys, so a misspelt `ACTIONS` name fails to
 * compile.
 */
const ACTIONS = {
  loginPlease: { message: 'login_please', label: 'Já tenho conta' },
  waitingEmail: { message: 'waiting_email', label: 'Confirmar meu e-mail' },
  navigateHome: { message: 'navigate_home', label: 'Voltar para o início' },
} satisfies Record<string, Action>;

type RegistrationPage = {
  title: string;
  /**
   * Plain text, one `<p>` for each; markup in it is escaped and shows as typed.
   */
  paragraphs: string[];
  /**
   * Buttons appear in this order, below the sign-up button if there is one.
   */
  actions: Action[];
  /** The page-view message posted as soon as the page is shown. */
  pageView?: string;
  /** The invitation whose registration the page can finish. */
  signUpInvitation?: string;
};

function registrationPage({ title, paragraphs, actions, pageView, signUpInvitation }: RegistrationPage) {
  const buttonStyle =
    'display:block;width:100%;margin:12px 0;padding:12px;font-size:16px;border-radius:8px;border:1px solid #3b5bdb';
  // The button and the status paragraph come as a pair, because the script writes to the paragraph
  // whenever it finds the button. The button has no `data-message`, which keeps it out of the
  // listeners that merely post a text.
  const signUp =
    signUpInvitation === undefined
      ? ''
      : `<button id="registration-sign-up" type="button" data-invitation="${escapeHtml(signUpInvitation)}" style="${buttonStyle};background:#3b5bdb;color:#fff">Concluir cadastro</button>
<p id="registration-status" role="status"></p>`;
  const buttons = actions
    .map(
      ({ message, label }) =>
        `<button type="button" data-message="${escapeHtml(message)}" style="${buttonStyle};background:#fff;color:#3b5bdb">${escapeHtml(label)}</button>`,
    )
    .join('\n');
  // The script reads its data from attributes, so HTML escaping is what those values need. It
  // takes the parent's origin from `ancestorOrigins`, else from the referrer; with neither,
  // nothing is posted to a parent. Signing up disables the button while the request runs. Success
  // posts `just_signed_up` with the token, a 409 shows the used text and leaves the button
  // disabled, and another failure enables it for a new try. An empty `data-page-view` posts
  // nothing.
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}p{margin:8px 0}</style></head>
<body data-page-view="${escapeHtml(pageView ?? '')}">
<h1 id="registration-title">${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
${signUp}
${buttons}
<script>
(function () {
  // Only the app that framed the page hears it (a phone's web view has a channel of its own):
  // a message may carry a session.
  var parentOrigin = (function () {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try { return document.referrer ? new URL(document.referrer).origin : ''; } catch (failure) { return ''; }
  })();
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    if (window.parent !== window && parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  Array.prototype.forEach.call(document.querySelectorAll('button[data-message]'), function (button) {
    button.addEventListener('click', function () { send(button.getAttribute('data-message')); });
  });
  var signUp = document.getElementById('registration-sign-up');
  var status = document.getElementById('registration-status');
  if (signUp) signUp.addEventListener('click', function () {
    signUp.disabled = true;
    status.textContent = 'Concluindo seu cadastro...';
    fetch('${REGISTRATION_PATH}', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ invitation_token: signUp.getAttribute('data-invitation') }),
    })
      .then(function (reply) {
        if (reply.ok) return reply.json();
        // A used invitation stays used: say why, and leave the button off.
        if (reply.status === 409) {
          var used = new Error('409');
          used.shown = ${JSON.stringify(USED_INVITATION)};
          throw used;
        }
        throw new Error(String(reply.status));
      })
      .then(function (body) {
        status.textContent = 'Cadastro concluído';
        send(JSON.stringify({ event: 'just_signed_up', data: { token: body.token, invitationId: body.invitationId } }));
      })
      .catch(function (failure) {
        if (failure && failure.shown) {
          status.textContent = failure.shown;
          return;
        }
        status.textContent = 'Não foi possível concluir seu cadastro. Tente de novo.';
        signUp.disabled = false;
      });
  });
  var viewed = document.body.getAttribute('data-page-view');
  if (viewed) send(viewed);
})();
</script>
</body>
</html>`;
}

const PLAN_NAMES: Record<string, string> = { premium: 'Premium', economic: 'Econômico' };

/** One query value; a repeated or missing key gives none. */
const queryValue = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The standard alphabet with at most two `=` at the end. The `-` and `_` of the URL variant fail,
 * and so does a space left by an unencoded `+`.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The waiting list's quotation: JSON in standard Base64, read strictly so a mangled one shows. */
function readQuotation(text: string | undefined): Record<string, unknown> | undefined {
  // Checked before decoding because `Buffer.from` does not fail on bad Base64: it skips characters
  // it does not know. `YWJj` passes, while `YWI` is refused for its length of three although
  // Buffer would decode it.
  if (!text || text.length % 4 !== 0 || !BASE64.test(text)) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    // Arrays and null also have the type `object`, but the caller reads named fields, so both are
    // turned away.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    // Text that decodes but is not JSON gets the same answer as bad Base64.
    return undefined;
  }
}

/**
 * Text for a field of unknown type: `0` gives `0`, while a missing field, a boolean or an object
 * gives an empty string, which the waiting page takes as nothing to show.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function sendPage(reply: FastifyReply, status: number, page: RegistrationPage) {
  return reply.code(status).type('text/html; charset=utf-8').send(registrationPage(page));
}

function registerRegistrationPages(app: FastifyInstance, state: SandboxState) {
  /**
   * The invitation of a token, with its customer when it is approved and they
   * have an account; `used` once a sign-up took it or a session went out on it.
   */
  const registrable = (token: unknown) => {
    const invitation = invitationOfToken(state, token);
    const recipient = state.customers.find((customer) => customer.id === invitation?.recipientId);
    // The three results are independent: a refused invitation has no `recipient` yet may still be
    // `used`. The order in which the callers test them therefore decides what the customer is
    // told.
    return {
      invitation,
      recipient: invitation?.approvedAt && !invitation.reprovedAt ? recipient : undefined,
      used: Boolean(invitation?.signedUpAt || invitation?.sessionHandedOverAt),
    };
  };

  app.get<{ Querystring: Record<string, unknown> }>(`${REGISTRATION_PATH}/new`, async (request, reply) => {
    const token = queryValue(request.query.invitation_token);
    const { invitation, recipient, used } = registrable(token);
    if (!invitation) {
      return sendPage(reply, 404, {
        title: 'Convite não encontrado',
        paragraphs: ['Confira o link do seu convite ou peça sua proteção de novo.'],
        actions: [ACTIONS.navigateHome],
      });
    }
    // Has to come before the `recipient` check: a refused invitation has no recipient either and
    // would otherwise be shown as still under review.
    if (invitation.reprovedAt) {
      return sendPage(reply, 200, {
        title: 'Seu pedido não foi aprovado',
        paragraphs: ['Infelizmente não conseguimos proteger seu celular agora.'],
        actions: [ACTIONS.navigateHome],
        pageView: 'invite_reproved_page_viewed',
      });
    }
    // Covers an invitation not yet approved as well as an approved one whose customer is not among
    // the sandbox's customers.
    if (!recipient) {
      return sendPage(reply, 200, {
        title: 'Seu pedido está em análise',
        paragraphs: ['Avisaremos por e-mail assim que ele for aprovado.'],
        actions: [ACTIONS.loginPlease, ACTIONS.navigateHome],
      });
    }
    if (used) {
      return sendPage(reply, 200, {
        title: 'Cadastro já concluído',
        paragraphs: [USED_INVITATION],
        actions: [ACTIONS.loginPlease, ACTIONS.navigateHome],
      });
    }
    // The one page that passes `signUpInvitation`, so the sign-up button appears only for an
    // approved, unused invitation.
    return sendPage(reply, 200, {
      title: `Olá, ${recipient.firstName}!`,
      paragraphs: ['Seu pedido de proteção foi aprovado. Conclua seu cadastro para continuar.'],
      actions: [ACTIONS.loginPlease, ACTIONS.waitingEmail, ACTIONS.navigateHome],
      signUpInvitation: invitation.id,
    });
  });

  // The page finishing a registration: a session the app takes over, renewed like any other.
  // The invitation's id is no secret (its sender lists it), so it yields one session, ever.
  app.post<{ Body: { invitation_token?: unknown } | undefined }>(
    REGISTRATION_PATH,
    async (request, reply) => {
      // A request may come without a body; the token is then undefined and goes through the same
      // lookup.
      const token = request.body?.invitation_token;
      const { invitation, recipient, used } = registrable(token);
      if (!invitation) return sendError(reply, 404, 'Convite não encontrado');
      // Refused, unapproved and customerless invitations all end here with a 422, before the used
      // check, so a used invitation refused later answers 422 rather than 409.
      if (!recipient) return sendError(reply, 422, 'Convite não aprovado');
      if (used) return sendError(reply, 409, USED_INVITATION, { code: '409_gateway_invitation-used' });
      // Marked before the token is made, with no `await` since the check above, so of two requests
      // arriving together the second already finds the invitation used.
      invitation.sessionHandedOverAt = new Date().toISOString();
      // The page's script copies these two fields into its `just_signed_up` message, so their
      // names must match what it reads.
      return reply.code(201).send({ token: state.handOverToken(recipient), invitationId: invitation.id });
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    `${WEB_APP_PREFIX}/waiting_registration/new`,
    async (request, reply) => {
      // A repeated `quotation` key counts as missing and gets the 400 page, like one that cannot
      // be decoded.
      const quotation = readQuotation(queryValue(request.query.quotation));
      if (!quotation) {
        return sendPage(reply, 400, {
          title: 'Não conseguimos ler sua cotação',
          paragraphs: ['Volte para o app e faça sua cotação de novo.'],
          actions: [ACTIONS.navigateHome],
        });
      }
      const plan = shown(quotation.plan);
      // Own keys alone count as known plans: `economic` becomes `Econômico`, and `toString` stays
      // as sent. Rows with an empty value are dropped, so a quotation holding just that plan shows
      // the single line `Plano: Econômico`.
      const details = [
        ['Aparelho', shown(quotation.device_model)],
        ['Plano', Object.hasOwn(PLAN_NAMES, plan) ? PLAN_NAMES[plan] : plan],
        ['Estado', shown(quotation.uf)],
      ].filter(([, value]) => value !== '');
      // The values are still raw here; `registrationPage` escapes them along with the other
      // paragraphs.
      return sendPage(reply, 200, {
        title: 'Lista de espera',
        paragraphs: [
          'Recebemos sua cotação e você entrou na nossa lista de espera.',
          ...details.map(([name, value]) => `${name}: ${value}`),
        ],
        actions: [ACTIONS.waitingEmail, ACTIONS.loginPlease, ACTIONS.navigateHome],
        pageView: 'waiting_list_page_viewed',
      });
    },
  );
}
