/*
 * Puts into the store what the shell needs at start-up: two tab menus, the start-up adverts, the
 * polls and a status for each platform. Everything is written straight into the `db` passed in, so
 * its menu map, advert and poll arrays and status object must already exist. Menus and statuses
 * are set by key, while adverts and polls are appended, so a second run on the same store would
 * replace the former and duplicate the latter.
 */
import type { Db } from '../db';
import { picture } from '../media';
import { KNOW_YOUR_USER_POLLS, PROFILE_POLLS } from './profilePolls';

/**
 * Serves both as the map key and as the record's own `id`, so a menu found by key reports the same
 * id back.
 */
export const DEFAULT_TAB_MENU_ID = '7e34dfa0-6089-11eb-a95b-02e5196a6f66';
export const ALTERNATE_TAB_MENU_ID = '99940252-8e0c-11eb-8ffa-02e5196a6f66';

/**
 * The arguments are positional and all strings, so the compiler won't catch a swapped Malay and
 * Chinese text.
 */
const title = (en: string, ms: string, zh: string) => ({ en, ms, zh });

/** A campaign tab's own icon, drawn grey and outlined, or in the menu's colour when selected. */
const tabIcon = (file: string, symbol: string, selected: boolean) =>
  picture(`tabs/${file}${selected ? '-on' : ''}.png`, { kind: 'icon', title: file, colour: '#00C853', symbol, selected, width: 72, height: 72 });

/** Tab menus, start-up adverts, polls and app status: what the shell reads before any screen. */
export function seedSession(db: Db): void {
  // Icons in this menu are plain names such as `icHome`. The campaign menu mixes such names with
  // results of `picture`, so code that draws a tab has to handle both forms.
  db.tabMenus.set(DEFAULT_TAB_MENU_ID, {
    id: DEFAULT_TAB_MENU_ID,
    name: 'Default menu',
    activeColor: '#FF6D00',
    items: [
      { name: 'Home', title: title('Home', 'Utama', '主页'), icon: 'icHome', iconActive: 'icHomeOn', frame: null, animated: false, url: null },
      { name: 'Voucher', title: title('Voucher', 'Baucar', '优惠券'), icon: 'icVoucher', iconActive: 'icVoucherOn', frame: null, animated: false, url: null },
      { name: 'MyList', title: title('My List', 'Senarai Saya', '我的清单'), icon: 'icMyList', iconActive: 'icMyListOn', frame: null, animated: false, url: null },
      { name: 'Versus', title: title('Versus', 'Banding', '比一比'), icon: 'icVersus', iconActive: 'icVersusOn', frame: null, animated: false, url: null },
      { name: 'Profile', title: title('Profile', 'Profil', '个人资料'), icon: 'icProfile', iconActive: 'icProfileOn', frame: null, animated: false, url: null },
    ],
  });
  // Home, MyList and Profile stay in their places, while Layout and Minisite take the second and
  // fourth. Those two carry a `url` naming what they open. Each calls `tabIcon` twice, giving for
  // example `tabs/quiz.png` and `tabs/quiz-on.png`.
  db.tabMenus.set(ALTERNATE_TAB_MENU_ID, {
    id: ALTERNATE_TAB_MENU_ID,
    name: 'Campaign menu',
    activeColor: '#00C853',
    items: [
      { name: 'Home', title: title('Home', 'Utama', '主页'), icon: 'icHome', iconActive: 'icHomeOn', frame: null, animated: false, url: null },
      {
        name: 'Layout',
        title: title('Raya Deals', 'Tawaran Raya', '开斋节优惠'),
        icon: tabIcon('raya-deals', 'storefront', false),
        iconActive: tabIcon('raya-deals', 'storefront', true),
        frame: picture('tabs/raya-deals-frame.png', { kind: 'frame', title: 'Raya Deals', colour: '#00C853', width: 132, height: 132 }),
        animated: true,
        url: 'layout-raya-2027',
      },
      { name: 'MyList', title: title('My List', 'Senarai Saya', '我的清单'), icon: 'icMyList', iconActive: 'icMyListOn', frame: null, animated: false, url: null },
      {
        name: 'Minisite',
        title: title('Quiz', 'Kuiz', '问答'),
        icon: tabIcon('quiz', 'head-question', false),
        iconActive: tabIcon('quiz', 'head-question', true),
        frame: null,
        animated: false,
        url: 'minisite-quiz-2027',
      },
      { name: 'Profile', title: title('Profile', 'Profil', '个人资料'), icon: 'icProfile', iconActive: 'icProfileOn', frame: null, animated: false, url: null },
    ],
  });

  // The first advert a fresh device is due is a picture advert; the video one follows on a later start.
  db.startups.push(
    {
      id: 'startup-weekly-brochures',
      name: 'Weekly brochures are out',
      image: picture('startups/weekly-brochures.jpg', {
        kind: 'advert',
        title: 'Weekly brochures are out',
        subtitle: 'Every deal near you, in one place',
        colour: '#3369FF',
        symbol: 'book-open-page-variant',
        width: 700,
        height: 1148,
      }),
      video_url: null,
      duration: 3,
      frequency: 0.5,
      aspect_ratio: 'square',
      deeplink_url: null,
    },
    {
      id: 'startup-cny-2027',
      name: 'Chinese New Year savings',
      image: picture('startups/cny-2027.jpg', {
        kind: 'advert',
        title: 'Chinese New Year savings',
        subtitle: 'Reunion dinner for less',
        colour: '#D32F2F',
        accent: '#FFC107',
        symbol: 'gift',
        width: 700,
        height: 1360,
      }),
      // With a video the advert waits at SKIP after its countdown; a picture-only one goes back by itself.
      video_url: 'https://www.youtube.com/watch?v=Dcv7CnY2027',
      duration: 5,
      frequency: 1,
      aspect_ratio: 'portrait',
      deeplink_url: 'dacrova://dacrova.app/special/cny-2027',
    },
  );

  // The poll lists are module constants shared by every store built in the process. Copying the
  // poll, its question and each answer keeps a change in one store from showing up in the next.
  // The copies go one level deep, so an object nested inside a question or an answer would still
  // be shared.
  db.polls.push(...[...KNOW_YOUR_USER_POLLS, ...PROFILE_POLLS].map((poll) => ({ ...poll, question: { ...poll.question }, answers: poll.answers.map((a) => ({ ...a })) })));

  // Both platforms start from equal values but hold separate objects, so one can be changed
  // without the other.
  db.appStatus.android = { version: '1.0.0', build: 1, message: 'You are on the latest version.' };
  db.appStatus.ios = { version: '1.0.0', build: 1, message: 'You are on the latest version.' };
}
