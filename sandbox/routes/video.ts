import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { sendError } from '../jsonapi';
import { escapeHtml } from '../media';

// The stand-in for the video host's embed page that the app's web player
// frames, so no walk leaves the machine. It plays nothing: a clock runs while
// "playing", and the page speaks the host's iframe message protocol to the
// frame's parent (state changes, position and duration; play and pause
// commands), only ever to the origin the player named.

const VIDEO_EMBED_PREFIX = '/video/embed';

/** The length every stand-in video claims, in seconds. */
const VIDEO_DURATION_S = 120;

// The host's ids are short letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The player's `origin` when it is an http(s) origin and nothing more (no path, no credentials). */
function embedOrigin(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin === value.replace(/\/$/, '') ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function embedPage(videoId: string, origin: string | undefined, nonce: string): string {
  const title = `Vídeo de exemplo · ${videoId}`;
  // A checked origin holds no "<", but a script never gets one from outside unescaped.
  const target = JSON.stringify(origin ?? '').replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">
html,body{margin:0;height:100%;background:#000}
#video-player{box-sizing:border-box;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#1c1c1e;color:#fff;font-family:sans-serif;padding:12px;text-align:center}
#video-title{margin:0 0 12px;font-size:16px;font-weight:bold}
#video-toggle{padding:10px 20px;font-size:16px;border:0;border-radius:20px;background:#e03131;color:#fff;cursor:pointer}
#video-clock{margin:12px 0 0;font-size:14px;font-variant-numeric:tabular-nums;color:#ccc}
</style></head>
<body>
<div id="video-player" data-video-id="${escapeHtml(videoId)}">
<p id="video-title">${escapeHtml(title)}</p>
<button id="video-toggle" type="button">Reproduzir</button>
<p id="video-clock">0:00 / 2:00</p>
</div>
<script nonce="${nonce}">
(function () {
  var DURATION = ${VIDEO_DURATION_S};
  // The host's player states.
  var UNSTARTED = -1, ENDED = 0, PLAYING = 1, PAUSED = 2;
  var target = ${target};
  var toggle = document.getElementById('video-toggle');
  var clock = document.getElementById('video-clock');
  var state = UNSTARTED;
  var position = 0;
  var startedAt = 0;
  var listening = false;
  var playerId = null;

  function currentTime() {
    if (state !== PLAYING) return position;
    return Math.min(DURATION, position + (Date.now() - startedAt) / 1000);
  }
  function format(seconds) {
    var whole = Math.floor(seconds);
    var rest = whole % 60;
    return Math.floor(whole / 60) + ':' + (rest < 10 ? '0' : '') + rest;
  }
  function render() {
    toggle.textContent = state === PLAYING ? 'Pausar' : 'Reproduzir';
    clock.textContent = format(currentTime()) + ' / ' + format(DURATION);
  }
  // Nothing leaves before the parent listens, nor ever without an origin to send to.
  function post(event, info) {
    if (!listening || !target || window.parent === window) return;
    var message = { event: event, info: info };
    if (playerId !== null) {
      message.id = playerId;
      message.channel = 'widget';
    }
    window.parent.postMessage(JSON.stringify(message), target);
  }
  function deliver() {
    post('infoDelivery', { currentTime: currentTime(), duration: DURATION });
  }
  // The position first, so a pause handler reads where the video stopped.
  function become(next) {
    state = next;
    render();
    deliver();
    post('onStateChange', next);
  }
  function play() {
    if (state === PLAYING) return;
    if (position >= DURATION) position = 0;
    startedAt = Date.now();
    become(PLAYING);
  }
  function pause() {
    if (state !== PLAYING) return;
    position = currentTime();
    become(PAUSED);
  }

  toggle.addEventListener('click', function () {
    if (state === PLAYING) pause();
    else play();
  });
  setInterval(function () {
    if (state !== PLAYING) return;
    if (currentTime() >= DURATION) {
      position = DURATION;
      become(ENDED);
      return;
    }
    render();
    deliver();
  }, 250);

  window.addEventListener('message', function (event) {
    if (!target || event.source !== window.parent || event.origin !== target) return;
    var data = event.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch (failure) {
        return;
      }
    }
    if (!data || typeof data !== 'object') return;
    if (data.event === 'listening') {
      if (typeof data.id === 'string' || typeof data.id === 'number') playerId = data.id;
      if (listening) return;
      listening = true;
      post('onReady', null);
      deliver();
    } else if (data.event === 'command') {
      if (data.func === 'playVideo') play();
      else if (data.func === 'pauseVideo') pause();
    }
  });
  render();
})();
</script>
</body>
</html>
`;
}

export function videoRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    `${VIDEO_EMBED_PREFIX}/:id`,
    async (request, reply) => {
      const { id } = request.params;
      if (!VIDEO_ID.test(id)) return sendError(reply, 404, 'Vídeo desconhecido');
      const origin = embedOrigin(request.query.origin);
      const nonce = randomBytes(16).toString('base64');
      const policy = [
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        "base-uri 'none'",
        "form-action 'none'",
        // Framed by the app that named itself, and by the sandbox's own pages.
        `frame-ancestors 'self'${origin ? ` ${origin}` : ''}`,
      ].join('; ');
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', policy)
        .header('cache-control', 'no-store')
        .send(embedPage(id, origin, nonce));
    },
  );
}
