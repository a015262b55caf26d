/*
 * Answers two groups of addresses before the web server turns to its files: "/r/<code>" with a
 * redirect, and everything under "/pages/" with a small HTML page. The pages are strings built
 * once when the module loads, so the API address and port in them are those of the environment at
 * that moment. A redirect leads the browser back to this server, where the invitation page reads
 * the code from its query. Both serving functions return false without touching the response when
 * the path is not theirs, so the caller can try them in turn.
 */
import type { ServerResponse } from 'node:http';

/**
 * Stand-ins of the app's outside web pages, served on the app's own origin under "/pages/" for
 * the browser tests: each does what the app expects of the real page and prints what it got.
 */
const API = process.env.EXPO_PUBLIC_GRAPHQL_API || `http://127.0.0.1:${process.env.API_PORT ?? 4000}/graphql`;

/**
 * Title, body and script go in unescaped, so callers must pass finished HTML and JavaScript. The
 * script comes after the body because the page scripts look up their elements as soon as they run.
 */
const page = (title: string, body: string, script = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}<script>${script}</script></body></html>`;

/**
 * Needs an element with the id "address" in the body. The full address is printed, query and
 * fragment included.
 */
const printAddress = `document.getElementById('address').textContent = location.href;`;

/** The campaign page's words in each language the app passes it. */
const MINISITE_WORDS = {
  en: {
    heading: 'Find the lowest Raya prices',
    intro: 'Every week until Hari Raya, compare the prices of your festive basket and win shopping vouchers.',
    steps: ['Scan or search three Raya favourites', 'Compare their prices across retailers', 'Share your cheapest find to enter this week’s draw'],
    prize: 'This week’s prize: RM50 grocery vouchers for 20 shoppers.',
    next: 'See the cheapest basket',
    partner: 'Shop the basket at our partner store',
    checking: 'Checking your account…',
    joined: 'You’re taking part: your finds count towards this week’s draw.',
    guest: 'You’re taking part as a guest: sign in to the app to keep your finds.',
    signIn: 'Sign in to the app to take part.',
    refused: 'We could not confirm your account. Open this page from the app again.',
  },
  ms: {
    heading: 'Cari harga Raya paling rendah',
    intro: 'Setiap minggu sehingga Hari Raya, bandingkan harga bakul perayaan anda dan menangi baucar membeli-belah.',
    steps: ['Imbas atau cari tiga kegemaran Raya', 'Bandingkan harganya di antara peruncit', 'Kongsi penemuan termurah anda untuk cabutan minggu ini'],
    prize: 'Hadiah minggu ini: baucar barangan runcit RM50 untuk 20 pembeli.',
    next: 'Lihat bakul termurah',
    partner: 'Beli bakul ini di kedai rakan kami',
    checking: 'Menyemak akaun anda…',
    joined: 'Anda sedang menyertai: penemuan anda dikira untuk cabutan minggu ini.',
    guest: 'Anda menyertai sebagai tetamu: log masuk ke aplikasi untuk menyimpan penemuan anda.',
    signIn: 'Log masuk ke aplikasi untuk menyertai.',
    refused: 'Kami tidak dapat mengesahkan akaun anda. Buka halaman ini dari aplikasi sekali lagi.',
  },
  zh: {
    heading: '寻找开斋节最低价',
    intro: '开斋节前每周比较您的节日购物篮价格，赢取购物优惠券。',
    steps: ['扫描或搜索三样开斋节必备品', '比较各零售商的价格', '分享您找到的最低价，参加本周抽奖'],
    prize: '本周奖品：20位顾客各得RM50杂货优惠券。',
    next: '查看最便宜的购物篮',
    partner: '到我们的合作商店购买',
    checking: '正在核对您的账户…',
    joined: '您已参加：您的发现将计入本周抽奖。',
    guest: '您正以访客身份参加：登录应用程序以保存您的发现。',
    signIn: '请登录应用程序参加。',
    refused: '无法确认您的账户。请从应用程序重新打开此页面。',
  },
};

/**
 * The minisite: a campaign page in the language the app passes. It uses the token only to confirm
 * the account with the API, and keeps the confirmed id on the status line's `data-account`.
 */
const MINISITE = page(
  'Raya Price Hunt',
  `<style>body{background:#E8F5E9;color:#1a1a1a}h1{color:#1B5E20}#prize{font-weight:bold;color:#E65100}
   button{background:#00C853;color:#fff;border:0;border-radius:8px;padding:10px 16px;font-size:16px}</style>
   <p id="intro"></p><ol id="steps"></ol><p id="prize"></p>
   <p id="account" role="status"></p>
   <button id="next" onclick="location.href='/pages/minisite/basket.html'"></button>
   <p><a id="partner" href="http://127.0.0.1:${process.env.API_PORT ?? 4000}/foreign-page.html"></a></p>`,
  `var WORDS = ${JSON.stringify(MINISITE_WORDS)};
   var words = WORDS.en;
   var status = 'checking';
   function show() {
     document.querySelector('h1').textContent = words.heading;
     document.getElementById('intro').textContent = words.intro;
     document.getElementById('steps').innerHTML = words.steps.map(function (step) { return '<li>' + step + '</li>'; }).join('');
     document.getElementById('prize').textContent = words.prize;
     document.getElementById('next').textContent = words.next;
     document.getElementById('partner').textContent = words.partner;
     document.getElementById('account').textContent = words[status];
   }
   show();
   document.setSettings = function (s) {
     words = WORDS[s.locale] || WORDS.en;
     document.documentElement.lang = WORDS[s.locale] ? s.locale : 'en';
     show();
     var line = document.getElementById('account');
     if (!s.token) { status = 'signIn'; show(); return; }
     var claims = JSON.parse(atob(s.token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
     var sub = claims.sub;
     var guest = (claims.firebase || {}).sign_in_provider === 'anonymous';
     fetch(${JSON.stringify(API)}, { method: 'POST', headers: { Authorization: 'Bearer ' + s.token, 'Content-Type': 'application/json' },
       body: JSON.stringify({ query: 'query($id: ID!) { user(id: $id) { id } }', variables: { id: sub } }) })
       .then(function (r) { return r.json(); })
       .then(function (reply) {
         status = reply.errors ? 'refused' : guest ? 'guest' : 'joined';
         if (!reply.errors) line.setAttribute('data-account', sub);
         show();
       })
       .catch(function () { status = 'refused'; show(); });
   };`,
);

/**
 * Reached from the minisite's button, which makes a real page load within the same origin.
 */
const BASKET = page('Cheapest basket', '<p>Milo 1kg, Gardenia bread, eggs: RM 31.40 at Lotus</p>');

/**
 * The buttons change only the fragment, so no request is made and the page stays loaded: finishing
 * shows up as "#completed" at the end of the address.
 */
const QUIZ = page(
  'Weekly Quiz',
  `<p>Which is cheaper per 100 g?</p><button onclick="location.hash='q2'">Milo 1kg</button>
   <button id="finish" onclick="location.hash='completed'">Finish quiz</button>`,
);

/**
 * The query decides the state at load: "?started=true&code=ab12&current=2" shows "Started: code
 * ab12, 2 friends joined" and the share button, while any value of started other than "true" shows
 * the start button. The buttons do not change the page; they post a JSON message with an action to
 * window.ReactNativeWebView, and do nothing where that object is absent. The locale stays "none
 * yet" until something outside the page calls document.setSettings.
 */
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

/**
 * The questions are plain blocks without inputs or a script, so there is nothing to fill in or
 * send. The email question comes first in the list.
 */
const FORM = page(
  'Your Shopping Habits',
  `<form><div class="freebirdFormviewerViewItemList">
     <div class="q">Email address (filled by the app)</div>
     <div class="q">How often do you buy groceries?</div>
     <div class="q">Which retailer do you visit most?</div>
   </div></form>`,
);

/**
 * A function, since the survey and the price pages differ in nothing but their title.
 */
const ADDRESS = (title: string) => page(title, '<p>Address: <span id="address"></span></p>', printAddress);

/**
 * Expects the decoded path without its query. Apart from the survey, which takes any address below
 * its folder, the match is exact, closing slash included: "/pages/quiz" gives null. Being exact
 * also keeps "/pages/mgm/" from taking "/pages/mgm/app-page/".
 */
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
  // Past this check the request is always answered here, so an unknown page under "/pages/" gets a
  // 404 and never falls through to the app's index.html.
  if (!path.startsWith('/pages/')) return false;
  const html = pageAt(path);
  res.writeHead(html ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(html ?? page('Not found', ''));
  return true;
}

/** The address "/r/<code>" of a short link leads to, as the short-link service sends it on; null for any other path. */
export function shortLinkTarget(path: string): string | null {
  // One to 32 ASCII letters or digits, with an optional closing slash: "/r/ab12/" gives "ab12",
  // while "/r/" and "/r/ab/cd" give no match. Characters of this set need no encoding in the query
  // or the Location header, so widening it would call for encodeURIComponent below.
  const code = /^\/r\/([A-Za-z0-9]{1,32})\/?$/.exec(path)?.[1];
  return code ? `/pages/mgm/?code=${code}` : null;
}

/** Answers a short link of a shared invitation with a redirect; false for any other path. */
export function serveShortLink(path: string, res: ServerResponse): boolean {
  const target = shortLinkTarget(path);
  // Nothing has been written yet, so the caller can still answer the request in another way.
  if (!target) return false;
  // The target has no host, so the browser resolves it against the origin it asked, and its next
  // request is answered by serveStandInPage.
  res.writeHead(302, { Location: target, 'Cache-Control': 'no-cache' });
  res.end();
  return true;
}
