import type { ServerResponse } from 'node:http';

/**
 * Stand-ins of the app's outside web pages, served on the app's own origin under "/pages/" for
 * the browser tests: each does what the app expects of the real page and prints what it got.
 */
const API = process.env.EXPO_PUBLIC_GRAPHQL_API || `http://127.0.0.1:${process.env.API_PORT ?? 4000}/graphql`;

const page = (title: string, body: string, script = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}<script>${script}</script></body></html>`;

const printAddress = `document.getElementById('address').textContent = location.href;`;

const MINISITE = page(
  'Raya Price Hunt',
  `<p>Locale: <span id="locale">none yet</span></p><p>Account: <span id="account">none yet</span></p>
   <button id="next" onclick="location.href='/pages/minisite/basket.html'">See the cheapest basket</button>
   <p><a id="partner" href="http://127.0.0.1:${process.env.API_PORT ?? 4000}/foreign-page.html">Partner shop</a></p>`,
  `document.setSettings = function (s) {
     document.getElementById('locale').textContent = s.locale;
     if (!s.token) { document.getElementById('account').textContent = 'no token'; return; }
     var sub = JSON.parse(atob(s.token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))).sub;
     fetch(${JSON.stringify(API)}, { method: 'POST', headers: { Authorization: 'Bearer ' + s.token, 'Content-Type': 'application/json' },
       body: JSON.stringify({ query: 'query($id: ID!) { user(id: $id) { id } }', variables: { id: sub } }) })
       .then(function (r) { return r.json(); })
       .then(function (reply) { document.getElementById('account').textContent = reply.errors ? 'refused' : sub; })
       .catch(function () { document.getElementById('account').textContent = 'refused'; });
   };`,
);

const BASKET = page('Cheapest basket', '<p>Milo 1kg, Gardenia bread, eggs: RM 31.40 at Lotus</p>');

const QUIZ = page(
  'Weekly Quiz',
  `<p>Which is cheaper per 100 g?</p><button onclick="location.hash='q2'">Milo 1kg</button>
   <button id="finish" onclick="location.hash='completed'">Finish quiz</button>`,
);

const REFERRAL = page(
  'Refer & Get Angpau',
  `<p id="state"></p><p>Locale: <span id="locale">none yet</span></p>
   <button id="start">Start referring</button><button id="share">Share my link</button>`,
  `var q = new URLSearchParams(location.search);
   var started = q.get('started') === 'true';
   document.getElementById('state').textContent = started
     ? 'Started: code ' + q.get('code') + ', ' + q.get('current') + ' friends joined' : 'Not started';
   document.getElementById('start').style.display = started ? 'none' : '';
   document.getElementById('share').style.display = started ? '' : 'none';
   var post = function (m) { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify(m)); };
   document.getElementById('start').onclick = function () { post({ action: 'START' }); };
   document.getElementById('share').onclick = function () { post({ action: 'SHARE', code: q.get('code') }); };
   document.setSettings = function (s) { document.getElementById('locale').textContent = s.locale; };`,
);

/** Where a shared invitation's short link lands: the referral site's page for its code. */
const INVITATION = page(
  'Refer & Get Angpau',
  `<p>Invitation code: <span id="code"></span></p><p>Download Dacrova using this link and get vouchers &amp; rewards</p>`,
  `document.getElementById('code').textContent = new URLSearchParams(location.search).get('code') || 'none';`,
);

const FORM = page(
  'Your Shopping Habits',
  `<form><div class="freebirdFormviewerViewItemList">
     <div class="q">Email address (filled by the app)</div>
     <div class="q">How often do you buy groceries?</div>
     <div class="q">Which retailer do you visit most?</div>
   </div></form>`,
);

const ADDRESS = (title: string) => page(title, '<p>Address: <span id="address"></span></p>', printAddress);

function pageAt(path: string): string | null {
  if (path === '/pages/minisite/') return MINISITE;
  if (path === '/pages/minisite/basket.html') return BASKET;
  if (path === '/pages/quiz/') return QUIZ;
  if (path === '/pages/mgm/app-page/') return REFERRAL;
  if (path === '/pages/mgm/') return INVITATION;
  if (path === '/pages/form/') return FORM;
  if (path.startsWith('/pages/survey/')) return ADDRESS('Survey');
  if (path === '/pages/prices/') return ADDRESS('Price Submission');
  return null;
}

/** Answers a stand-in page; false for any other path. */
export function serveStandInPage(path: string, res: ServerResponse): boolean {
  if (!path.startsWith('/pages/')) return false;
  const html = pageAt(path);
  res.writeHead(html ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(html ?? page('Not found', ''));
  return true;
}

/** The address "/r/<code>" of a short link leads to, as the short-link service sends it on; null for any other path. */
export function shortLinkTarget(path: string): string | null {
  const code = /^\/r\/([A-Za-z0-9]{1,32})\/?$/.exec(path)?.[1];
  return code ? `/pages/mgm/?code=${code}` : null;
}

/** Answers a short link of a shared invitation with a redirect; false for any other path. */
export function serveShortLink(path: string, res: ServerResponse): boolean {
  const target = shortLinkTarget(path);
  if (!target) return false;
  res.writeHead(302, { Location: target, 'Cache-Control': 'no-cache' });
  res.end();
  return true;
}
