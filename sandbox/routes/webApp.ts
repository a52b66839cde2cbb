import type { FastifyInstance } from 'fastify';

import { requireUser, userOfRequest } from '../auth';
import { escapeHtml } from '../media';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';

// Stand-ins for the insurer's web app claim pages that the app shows in a web
// view. Each page says which one it is and whether a session reached it: a
// phone sends the token as a header; the browser build hands it over by a
// message from the page's parent, which the page asks for with its own address and checks here.

const WEB_APP_PREFIX = '/webapp';

const PAGES: Record<string, string> = {
  'auto/claim/new': 'Acionamento do seguro do carro',
  'smartphone/claim/new': 'Acionamento de roubo ou furto do celular',
  'smartphone/damage_claims/new': 'Acionamento de danos na tela do celular',
};

function page(title: string, signedInAs: string | undefined) {
  const status = signedInAs ? `Sessão: ${escapeHtml(signedInAs)}` : 'Sem sessão';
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
      const user = userOfRequest(state, request);
      return reply.type('text/html; charset=utf-8').send(page(title, user?.firstName));
    });
  }

  // The page's own check of a token handed to it.
  app.get(`${WEB_APP_PREFIX}/session`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return { firstName: user.firstName };
  });
};
