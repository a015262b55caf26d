/**
 * Draws the app's own pictures (assets/images/, the theme's `Images`): one file per key, in the
 * format its name gives (PNG, animated GIF, JPEG), at the size the screens draw it, in the theme's
 * colours. Symbols come from the icon sets the app already ships (Material Design Icons, Feather);
 * the rest is SVG. resvg draws each frame, sharp writes the GIF and JPEG files and packs the PNGs.
 *
 * The output is committed (the bundler needs the files); run again after a change:
 *   npx tsx scripts/make-app-images.ts
 * The Chinese label needs a CJK face: Debian's fonts-wqy-microhei, or CJK_FONT=/path/to/face.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { CONDENSED, icon, rasterise, shade, svgDoc, text, type IconSet } from '../server/pictures/svg';

/**
 * Resolved from this script's own folder, so the files land in the same place whatever directory
 * the command is run from.
 */
const OUT = join(__dirname, '..', 'assets', 'images');

// The theme's colours (src/themes/Colors.ts).
const C = {
  blue: '#3369FF',
  blue200: '#037AFF',
  lightBlue: '#35AAD8',
  gray: '#f0f0f0',
  yellow: '#FCC73D',
  green: '#48DC6C',
  green200: '#00C853',
  red: '#F63F3F',
  text: '#1a1a1a',
  textSecondary: '#636363',
  textTertiary: '#8c8c8c',
  white: '#ffffff',
};

/**
 * Faces handed to the rasteriser, CJK_FONT first. An unset variable or a path that does not exist
 * drops out, so the list may be empty; main() refuses to draw then, while a mere import of this
 * module still works.
 */
const CJK_FONTS = [process.env.CJK_FONT, '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc'].filter((f): f is string => !!f && existsSync(f));

/** A picture: one SVG, or the frames of an animation with each frame's delay in ms. */
type Drawing = string | { frames: string[]; delay: number };
/**
 * Takes the size in points, not pixels: write() calls it with the row's width and height and
 * leaves the density to the rasteriser. A drawing must therefore fill exactly the box it is given.
 */
type Draw = (w: number, h: number) => Drawing;

// ---- pieces -------------------------------------------------------------------------------------

/** A single symbol filling the box: the form tinted icons take (their colour comes from the app). */
const symbol =
  (name: string, fill: string, set: IconSet = 'mdi', scale = 1): Draw =>
  (w, h) =>
    svgDoc(w, h, icon(set, name, w / 2, h / 2, Math.min(w, h) * scale, fill));

/** A symbol on a round disc. */
const disc =
  (name: string, ground: string, ink: string, scale = 0.6): Draw =>
  (w, h) =>
    svgDoc(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${ground}"/>` + icon('mdi', name, w / 2, h / 2, Math.min(w, h) * scale, ink));

/** A rounded badge with a word, sized to fit. */
const badge =
  (label: string, ground: string, ink = C.white, family?: string): Draw =>
  (w, h) => {
    // The smaller of two limits: 0.6 of the height, or the width less a quarter of the height at
    // each round end, shared out at about 0.68 em a letter. On 36x16, NEW is held by the height
    // (9.6 against 28 / 2.04 = 13.7), while MUST BUY is held by the width (28 / 5.44 = 5.1). The
    // space counts as a letter.
    const size = Math.min(h * 0.6, (w - h * 0.5) / (label.length * 0.68));
    // The word is placed by its baseline, so it is set 0.36 of its size below the middle to look
    // centred: for NEW, 8 + 9.6 * 0.36 = 11.5. A corner radius of half the height makes the ends
    // full half circles.
    return svgDoc(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${ground}"/>` + text(label, w / 2, h / 2 + size * 0.36, { size, fill: ink, family: family ?? CONDENSED }));
  };

/** A word mark: the word in its colours, optionally on a ground. */
const wordMark =
  (word: string, ink: string, ground?: string, weight: 'bold' | 'normal' = 'bold'): Draw =>
  (w, h) => {
    // Same two limits as in badge(), with 8 % of the width left free and 0.64 em a letter. On
    // 48x32, GrabPay is held by the width (44.16 / 4.48 = 9.9) and FPX by the height (22.4 against
    // 23).
    const size = Math.min(h * 0.7, (w * 0.92) / (word.length * 0.64));
    // Without a ground no rectangle is drawn, and the letters stand alone. The empty string keeps
    // the word "undefined" out of the markup.
    return svgDoc(w, h, (ground ? `<rect width="${w}" height="${h}" rx="${h * 0.2}" fill="${ground}"/>` : '') + text(word, w / 2, h / 2 + size * 0.36, { size, fill: ink, weight }));
  };

/**
 * Two ribbons, then a darker disc as the rim, then the disc proper, then the place. The order
 * matters, as SVG paints later shapes over earlier ones: on 24x24 the ribbons reach down to y =
 * 10.1 and the rim starts at 6.2, so it hides their lower ends. The rim ends at 14.88 + 8.64 =
 * 23.5, just inside the box.
 */
function medal(ground: string, place: number): Draw {
  return (w, h) =>
    svgDoc(
      w,
      h,
      `<path d="M${w * 0.22} 0 h${w * 0.2} l${w * 0.12} ${h * 0.42} h-${w * 0.2} z" fill="${C.blue}"/>` +
        `<path d="M${w * 0.78} 0 h-${w * 0.2} l-${w * 0.12} ${h * 0.42} h${w * 0.2} z" fill="${C.red}"/>` +
        `<circle cx="${w / 2}" cy="${h * 0.62}" r="${w * 0.36}" fill="${shade(ground, -0.2)}"/>` +
        `<circle cx="${w / 2}" cy="${h * 0.62}" r="${w * 0.29}" fill="${ground}"/>` +
        text(String(place), w / 2, h * 0.62 + w * 0.14, { size: w * 0.4, fill: C.white }),
    );
}

/**
 * A vertical fade from clear at the top to solid at the bottom. Both stops carry the same colour
 * and differ in opacity alone, so the middle does not shift in hue. The id "g" also serves other
 * pictures without a clash, because each picture is an SVG document of its own.
 */
function gradientPng(rgb: string): Draw {
  return (w, h) =>
    svgDoc(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
      `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${rgb}" stop-opacity="0"/><stop offset="1" stop-color="${rgb}" stop-opacity="1"/></linearGradient>`,
    );
}

/** A face of the empty and error states: yellow disc, eyes and mouth per mood and frame. */
function face(mood: 'blank' | 'oops' | 'sleep' | 'sweat'): Draw {
  // Each mood builds whole pictures, one per frame, from the shared parts below: the head first,
  // since it would cover whatever was painted before it, then eyes, mouth and extras. The parts
  // are strings of SVG, cheap to repeat in each frame.
  return (w, h) => {
    // The parts are laid out in a box of 100 by 100 units. At 96x96 the scale is 0.96. It is the
    // same both ways and starts at the top left corner, so a box that is not square would leave
    // its spare room at the right or at the bottom.
    const s = Math.min(w, h) / 100;
    // The scaling group sits inside a document of the full w by h; the frame keeps the size
    // write() checks, whatever the scale.
    const g = (body: string) => svgDoc(w, h, `<g transform="scale(${s})">${body}</g>`);
    // The disc spans 10 to 90 across and 14 to 94 down, and its outline adds one unit on each
    // side. It sits below the middle, which leaves room at the top right for the Zs.
    const head = `<circle cx="50" cy="54" r="40" fill="${C.yellow}"/><circle cx="50" cy="54" r="40" fill="none" stroke="${shade(C.yellow, -0.25)}" stroke-width="2"/>`;
    const ink = '#5d4037';
    const openEyes = `<ellipse cx="36" cy="48" rx="4.5" ry="6" fill="${ink}"/><ellipse cx="64" cy="48" rx="4.5" ry="6" fill="${ink}"/>`;
    // Each lid is 12 units wide and centred on 36 or 64, the centres of the open eyes, so a blink
    // does not move the eyes sideways.
    const shutEyes = `<path d="M30 49 q6 4 12 0 M58 49 q6 4 12 0" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
    const frames: string[] = [];
    if (mood === 'blank') {
      // Looks about with a flat mouth, blinking now and then.
      for (const [dx, blink] of [[0, false], [-3, false], [-3, true], [3, false], [3, false], [0, true]] as const) {
        // A blink draws the lids in the middle and ignores dx: the frame [-3, true] looks the same
        // as [0, true]. The six frames last 400 ms each, so one round takes 2.4 s.
        const eyes = blink ? shutEyes : `<g transform="translate(${dx} 0)">${openEyes}</g>`;
        frames.push(g(head + eyes + `<path d="M38 72 h24" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`));
      }
    } else if (mood === 'oops') {
      // Round eyes and an open mouth that widens, eyebrows up.
      for (const r of [5, 7, 9, 7]) {
        // r is half the mouth's height, and its half width is 0.8 of that: from 4 by 5 units up to
        // 7.2 by 9. The list comes back by way of 7, so the loop closes without a jump from widest
        // to narrowest.
        frames.push(
          g(
            head +
              openEyes +
              `<path d="M29 36 q7 -6 14 -2 M57 34 q7 -4 14 2" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
              `<ellipse cx="50" cy="73" rx="${r * 0.8}" ry="${r}" fill="${ink}"/>`,
          ),
        );
      }
    } else if (mood === 'sleep') {
      // Shut eyes, a small mouth, Zs rising one after the other.
      for (let i = 0; i < 4; i++) {
        // Frame i holds the Zs 0 to i, each further right, higher and larger than the one before:
        // at (74, 30) in size 10, (82, 20) in 13 and (90, 10) in 16. A Z loses a quarter of its
        // opacity with each frame after its first, so the last frame shows them at 0.25, 0.5 and
        // 0.75. The filter keeps out Zs whose turn has not come, whose opacity would come out
        // above 1.
        const zs = [0, 1, 2]
          .filter((k) => k <= i)
          .map((k) => text('z', 74 + k * 8, 30 - k * 10, { size: 10 + k * 3, fill: C.blue, extra: ` opacity="${1 - (i - k) * 0.25}"` }))
          .join('');
        // The mouth's half height goes 3, 4, 3, 4, which reads as breathing and also closes the
        // loop evenly.
        frames.push(g(head + shutEyes + `<ellipse cx="50" cy="72" rx="5" ry="${3 + (i % 2)}" fill="${ink}"/>` + zs));
      }
    } else {
      // A nervous smile, and a drop of sweat running down the temple.
      for (const y of [22, 28, 34, 40, 46]) {
        // The drop is 11 units tall and moves down 6 a frame, its tip going from 22 to 46, so it
        // ends at y = 57 beside the eyes. There is no way back in the list: the next round starts
        // again at the top, as a new drop.
        frames.push(
          g(
            head +
              openEyes +
              `<path d="M36 70 q14 10 28 0" stroke="${ink}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
              `<path d="M80 ${y} q5 8 0 11 q-5 -3 0 -11 z" fill="${C.lightBlue}"/>`,
          ),
        );
      }
    }
    // One delay serves the whole animation, and write() repeats it for each frame.
    return { frames, delay: mood === 'blank' ? 400 : 300 };
  };
}

/** The cheapest badge: a green pill with the word and a light streak passing over it. */
function cheapest(label: string, family?: string): Draw {
  // `family` does two jobs: it names the face for the label, and its presence marks the label as
  // Chinese for the width estimate. A Latin label leaves it out and gets CONDENSED.
  return (w, h) => {
    // The width loses h for the arrow at the left end and 4 for air, then is shared at 0.6 em a
    // Latin letter or 1.05 em a Chinese character. On 80x20, CHEAPEST comes to 56 / 4.8 = 11.7,
    // under the height's limit of 12; the three Chinese characters could take 56 / 3.15 = 17.8 and
    // are held at 12.
    const size = Math.min(h * 0.6, (w - h - 4) / (label.length * (family ? 1.05 : 0.6)));
    // Places of the streak as shares of the width. On 80x20 its top edge starts at -24, 8, 40, 72
    // and 104, and it slants 12 to the left on its way down. At -24 it lies wholly left of the
    // pill and at 104 wholly right, so three frames show it, and 1.3 given twice lengthens the
    // pause between passes. The clip path keeps the streak inside the round ends.
    const frames = [-0.3, 0.1, 0.5, 0.9, 1.3, 1.3].map((at) =>
      svgDoc(
        w,
        h,
        `<clipPath id="c"><rect width="${w}" height="${h}" rx="${h / 2}"/></clipPath>` +
          `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${C.green200}"/>` +
          icon('mdi', 'arrow-down-bold', h / 2 + 1, h / 2, h * 0.7, C.white) +
          `<text x="${(w + h) / 2 - 2}" y="${h / 2 + size * 0.36}" font-family="${family ?? CONDENSED}" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${C.white}">${label}</text>` +
          `<g clip-path="url(#c)"><path d="M${w * at} 0 h${h * 0.6} l-${h * 0.6} ${h} h-${h * 0.6} z" fill="#ffffff" opacity="0.45"/></g>`,
      ),
    );
    // Six frames of 120 ms: a pass comes round each 0.72 s, and for half of that the pill is
    // plain.
    return { frames, delay: 120 };
  };
}

/** A symbol that swings or pulses: frames of the same picture under a transform. */
function animate(base: (transform: string) => string, transforms: string[], delay: number): Draw {
  // The width and height of the row are ignored: `base` must draw at the size the row states,
  // 48x48 for the stopwatch and 24x24 for the bell, or write() throws. The order of the transforms
  // is the order of the frames. The stopwatch's eight steps of 45 degrees at 150 ms make a full
  // turn in 1.2 s; the bell returns to upright between its swings left and right.
  return () => ({ frames: transforms.map(base), delay });
}

// ---- the pictures -------------------------------------------------------------------------------

const tab = (outline: string, filled: string): [Draw, Draw] => [symbol(outline, C.textTertiary, 'mdi', 0.92), symbol(filled, C.blue, 'mdi', 0.92)];
/**
 * Each call gives the resting drawing first, in grey, then the selected one, in blue. The order of
 * the two names must follow that, or a tab would look selected when it is not. Both are drawn at
 * 0.92 of the box, about 22 of 24 points, so a tab does not change size when it is pressed.
 */
const [home, homeOn] = tab('home-outline', 'home');
const [myList, myListOn] = tab('clipboard-list-outline', 'clipboard-list');
const [voucherTab, voucherTabOn] = tab('ticket-percent-outline', 'ticket-percent');
/**
 * This pair differs by shape rather than by outline and fill: the scales hang uneven at rest and
 * level when selected.
 */
const [versusTab, versusTabOn] = tab('scale-unbalanced', 'scale-balance');
const [profileTab, profileTabOn] = tab('account-circle-outline', 'account-circle');
const [storeTab, storeTabOn] = tab('storefront-outline', 'storefront');

/** [file, width, height, drawing] — one row per key of the theme's `Images`. */
export const PICTURES: Array<[string, number, number, Draw]> = [
  [
    'app-icon.png',
    120,
    120,
    (w, h) =>
      svgDoc(w, h, `<rect width="${w}" height="${h}" rx="${w * 0.22}" fill="${C.blue}"/>` + icon('mdi', 'tag-heart', w / 2, h * 0.5, w * 0.62, C.white) + `<circle cx="${w * 0.74}" cy="${h * 0.26}" r="${w * 0.1}" fill="${C.yellow}"/>`),
  ],
  [
    'logo-splash.png',
    200,
    200,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.3}" fill="${C.white}"/>` +
          icon('mdi', 'tag-heart', w / 2, h * 0.4, w * 0.38, C.blue) +
          text('dacrova', w / 2, h * 0.92, { size: w * 0.17, fill: C.white }),
      ),
  ],
  [
    'splash-top.png',
    375,
    200,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
          `<circle cx="${w * 0.1}" cy="${h * 0.1}" r="${h * 0.45}" fill="${C.white}" opacity="0.08"/><circle cx="${w * 0.9}" cy="${h * 0.35}" r="${h * 0.3}" fill="${C.white}" opacity="0.1"/>` +
          icon('mdi', 'percent', w * 0.2, h * 0.62, h * 0.2, C.yellow) +
          icon('mdi', 'tag-outline', w * 0.78, h * 0.72, h * 0.22, C.white, ' opacity="0.6"') +
          icon('mdi', 'star-four-points', w * 0.55, h * 0.3, h * 0.14, C.yellow, ' opacity="0.8"'),
        `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(C.blue, -0.2)}"/><stop offset="1" stop-color="${C.blue}"/></linearGradient>`,
      ),
  ],
  [
    'splash-bottom.png',
    375,
    200,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<path d="M0 ${h * 0.55} q${w * 0.25} -${h * 0.2} ${w * 0.5} 0 t${w * 0.5} 0 V${h} H0 z" fill="${C.white}" opacity="0.15"/>` +
          icon('mdi', 'cart-outline', w * 0.18, h * 0.7, h * 0.34, C.white, ' opacity="0.85"') +
          icon('mdi', 'basket-outline', w * 0.5, h * 0.74, h * 0.3, C.white, ' opacity="0.85"') +
          icon('mdi', 'shopping-outline', w * 0.82, h * 0.7, h * 0.34, C.white, ' opacity="0.85"'),
      ),
  ],
  ['watermark.png', 200, 200, (w, h) => svgDoc(w, h, icon('mdi', 'tag-heart', w / 2, h / 2, w * 0.7, C.white, ' opacity="0.38"'))],
  [
    'icGoogle.png',
    24,
    24,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285F4"/>` +
          `<path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34A853"/>` +
          `<path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1A10 10 0 0 0 2 12c0 1.6.4 3.2 1.1 4.6L6.4 14z" fill="#FBBC05"/>` +
          `<path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z" fill="#EA4335"/>`,
      ),
  ],
  ['icApple.png', 24, 24, symbol('apple', '#000000')],
  [
    'icHuawei.png',
    24,
    24,
    (w, h) =>
      svgDoc(
        w,
        h,
        [0, 45, 90, 135, -45, -90, -135, 180]
          .filter((a) => a !== 180)
          .map((a) => `<ellipse cx="12" cy="7" rx="2.4" ry="6" fill="#CF0A2C" transform="rotate(${a} 12 14)"/>`)
          .join(''),
      ),
  ],
  ['icHome.png', 24, 24, home],
  ['icHome-on.png', 24, 24, homeOn],
  ['icMyList.png', 24, 24, myList],
  ['icMyList-on.png', 24, 24, myListOn],
  ['icVoucher.png', 24, 24, voucherTab],
  ['icVoucher-on.png', 24, 24, voucherTabOn],
  ['icVersus.png', 24, 24, versusTab],
  ['icVersus-on.png', 24, 24, versusTabOn],
  ['icProfile.png', 24, 24, profileTab],
  ['icProfile-on.png', 24, 24, profileTabOn],
  ['icStore.png', 24, 24, storeTab],
  ['icStore-on.png', 24, 24, storeTabOn],
  // Drawer rows: tinted by the drawer, so drawn in one colour.
  ['icDProfile.png', 24, 24, symbol('account-outline', C.textSecondary)],
  ['icDInbox.png', 24, 24, symbol('inbox', C.textSecondary, 'feather', 0.86)],
  ['icDVoucher.png', 24, 24, symbol('ticket-percent-outline', C.textSecondary)],
  ['icDRetailer.png', 24, 24, symbol('store-outline', C.textSecondary)],
  ['icDExploreCat.png', 24, 24, symbol('magnify', C.textSecondary)],
  ['icDBrochure.png', 24, 24, symbol('book-open-page-variant-outline', C.textSecondary)],
  ['icDHistory.png', 24, 24, symbol('history', C.textSecondary)],
  ['icSVoucher.png', 24, 24, symbol('ticket-outline', C.blue)],
  ['icSRetailer.png', 24, 24, symbol('store-outline', C.blue)],
  ['icSHistory.png', 24, 24, symbol('history', C.blue)],
  ['icRetailer.png', 24, 24, symbol('store-outline', C.text)],
  ['icCheckout.png', 24, 24, symbol('cart-arrow-right', C.text)],
  ['icCategories.png', 24, 24, symbol('view-grid-outline', C.textTertiary)],
  ['icEdit.png', 24, 24, symbol('pencil-outline', C.text)],
  ['icCheck.png', 24, 24, symbol('check-circle', C.blue)],
  // Where a price was seen.
  ['ic-online.png', 20, 20, symbol('web', C.textSecondary)],
  ['ic-mailer.png', 20, 20, symbol('book-open-variant', C.textSecondary)],
  ['ic-store.png', 20, 20, symbol('storefront-outline', C.textSecondary)],
  ['ic-newspaper.png', 20, 20, symbol('newspaper-variant-outline', C.textSecondary)],
  ['ic-social.png', 20, 20, symbol('share-variant', C.textSecondary)],
  // Product badges.
  ['ic_must_buy.png', 36, 16, badge('MUST BUY', C.red)],
  ['ic_new.png', 36, 16, badge('NEW', C.green200)],
  ['ic_voucher.png', 36, 16, badge('VOUCHER', '#FF6D00')],
  ['ic_online.png', 36, 16, badge('ONLINE', C.blue)],
  ['ic-gold.png', 24, 24, medal('#F5B800', 1)],
  ['ic-silver.png', 24, 24, medal('#A7B1BF', 2)],
  ['ic-bronze.png', 24, 24, medal('#CD7F32', 3)],
  ['icCart.png', 24, 24, symbol('cart-outline', C.blue)],
  ['icAddToCart.png', 24, 24, symbol('cart-plus', C.blue)],
  [
    'ic-used.png',
    80,
    80,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<g transform="rotate(-18 ${w / 2} ${h / 2})" opacity="0.9">` +
          `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.44}" fill="none" stroke="${C.red}" stroke-width="${w * 0.05}"/>` +
          `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.34}" fill="none" stroke="${C.red}" stroke-width="${w * 0.02}"/>` +
          // The same stamp lies over claimed and used vouchers, so it carries a mark, not a word.
          icon('mdi', 'check-bold', w / 2, h / 2, w * 0.4, C.red) +
          `</g>`,
      ),
  ],
  [
    'voucher.png',
    48,
    48,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<mask id="m"><rect width="${w}" height="${h}" fill="#fff"/><circle cx="0" cy="${h / 2}" r="${w * 0.12}" fill="#000"/><circle cx="${w}" cy="${h / 2}" r="${w * 0.12}" fill="#000"/></mask>` +
          `<rect x="0" y="${h * 0.2}" width="${w}" height="${h * 0.6}" rx="${w * 0.08}" fill="${C.red}" mask="url(#m)"/>` +
          icon('mdi', 'percent', w / 2, h / 2, h * 0.42, C.white),
      ),
  ],
  [
    'myvoucher.png',
    48,
    48,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect x="${w * 0.18}" y="${h * 0.1}" width="${w * 0.56}" height="${h * 0.4}" rx="${w * 0.06}" fill="${C.yellow}" transform="rotate(-12 ${w / 2} ${h / 2})"/>` +
          icon('mdi', 'wallet', w / 2, h * 0.6, w * 0.78, C.red),
      ),
  ],
  [
    'stopwatch.gif',
    48,
    48,
    animate(
      (t) =>
        svgDoc(
          48,
          48,
          `<rect x="21" y="2" width="6" height="5" rx="1" fill="${C.red}"/><rect x="35" y="8" width="5" height="4" rx="1" fill="${C.red}" transform="rotate(45 37 10)"/>` +
            `<circle cx="24" cy="27" r="18" fill="${C.white}" stroke="${C.red}" stroke-width="4"/>` +
            `<circle cx="24" cy="27" r="2.5" fill="${C.red}"/>` +
            `<rect x="23" y="13" width="2.4" height="15" rx="1.2" fill="${C.red}" transform="${t}"/>`,
        ),
      [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `rotate(${a} 24 27)`),
      150,
    ),
  ],
  ['anim-blank-op.gif', 96, 96, face('blank')],
  ['anim-oops-op.gif', 96, 96, face('oops')],
  ['anim-sleep-op.gif', 96, 96, face('sleep')],
  ['anim-sweat-op.gif', 96, 96, face('sweat')],
  ['icCheapest.png', 20, 20, disc('arrow-down-bold', C.green200, C.white, 0.66)],
  ['cheapest-en.gif', 80, 20, cheapest('CHEAPEST')],
  ['cheapest-ms.gif', 80, 20, cheapest('TERMURAH')],
  ['cheapest-zh.gif', 80, 20, cheapest('最便宜', 'WenQuanYi Micro Hei')],
  [
    'shine.png',
    100,
    100,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<path d="M${w * 0.35} 0 h${w * 0.22} l-${w * 0.22} ${h} h-${w * 0.22} z" fill="url(#g)"/>`,
        `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>`,
      ),
  ],
  ['ic-celebrate.png', 48, 48, (w, h) => svgDoc(w, h, icon('mdi', 'party-popper', w / 2, h / 2, w * 0.9, C.red) + `<circle cx="${w * 0.82}" cy="${h * 0.16}" r="3" fill="${C.yellow}"/><circle cx="${w * 0.62}" cy="${h * 0.08}" r="2" fill="${C.blue}"/>`)],
  ['powerup.png', 48, 48, disc('flash', C.red, C.yellow, 0.7)],
  [
    'flare.png',
    64,
    64,
    (w, h) =>
      svgDoc(
        w,
        h,
        Array.from({ length: 12 }, (_, i) => `<path d="M${w / 2 - 2.5} ${h / 2} L${w / 2} 2 L${w / 2 + 2.5} ${h / 2} z" fill="${C.yellow}" transform="rotate(${i * 30} ${w / 2} ${h / 2})" opacity="${i % 2 ? 0.6 : 1}"/>`).join('') +
          `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.18}" fill="url(#g)"/>`,
        `<radialGradient id="g"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${C.yellow}"/></radialGradient>`,
      ),
  ],
  ['hot.png', 20, 20, symbol('fire', '#FF5722')],
  [
    'alert.gif',
    24,
    24,
    animate((t) => svgDoc(24, 24, `<g transform="${t}">${icon('mdi', 'bell-ring', 12, 12, 22, C.red)}</g>`), ['rotate(0 12 3)', 'rotate(-16 12 3)', 'rotate(0 12 3)', 'rotate(16 12 3)'], 120),
  ],
  ['gradient-white.png', 16, 128, gradientPng('#ffffff')],
  ['gradient-black.png', 16, 128, gradientPng('#000000')],
  ['gradient-gray.png', 16, 128, gradientPng('#f0f0f0')],
  [
    'bgVersus.png',
    375,
    300,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${shade(C.red, 0.86)}"/>` +
          `<path d="M0 0 H${w * 0.56} L${w * 0.44} ${h} H0 z" fill="${shade(C.blue, 0.86)}"/>` +
          `<path d="M${w * 0.56} 0 L${w * 0.44} ${h}" stroke="${C.white}" stroke-width="6"/>` +
          text('VS', w / 2, h / 2 + 18, { size: 52, fill: C.white, extra: ' opacity="0.7"' }),
      ),
  ],
  [
    'imgGrocery.jpg',
    375,
    250,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${shade(C.yellow, 0.8)}"/>` +
          `<circle cx="${w * 0.5}" cy="${h * 0.55}" r="${h * 0.42}" fill="${shade(C.yellow, 0.55)}"/>` +
          icon('mdi', 'baguette', w * 0.4, h * 0.36, h * 0.36, '#C58B3E', ' transform="rotate(-20 150 90)"') +
          icon('mdi', 'bottle-soda-classic', w * 0.6, h * 0.34, h * 0.4, C.green200) +
          icon('mdi', 'carrot', w * 0.5, h * 0.3, h * 0.3, '#FF7043') +
          `<path d="M${w * 0.3} ${h * 0.48} h${w * 0.4} l-${w * 0.04} ${h * 0.42} h-${w * 0.32} z" fill="#A1887F"/>` +
          `<rect x="${w * 0.28}" y="${h * 0.46}" width="${w * 0.44}" height="${h * 0.06}" rx="3" fill="#8D6E63"/>` +
          icon('mdi', 'food-apple', w * 0.18, h * 0.8, h * 0.2, C.red) +
          icon('mdi', 'cheese', w * 0.82, h * 0.8, h * 0.2, C.yellow),
      ),
  ],
  [
    'rps-banner.jpg',
    375,
    150,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
          `<circle cx="${w * 0.86}" cy="${h * 0.5}" r="${h * 0.42}" fill="${C.white}" opacity="0.15"/>` +
          icon('mdi', 'storefront', w * 0.86, h * 0.5, h * 0.5, C.white) +
          icon('mdi', 'tag-outline', w * 0.72, h * 0.24, h * 0.18, C.yellow),
        `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${shade(C.blue, -0.15)}"/><stop offset="1" stop-color="${C.lightBlue}"/></linearGradient>`,
      ),
  ],
  [
    'onboard-promotion.png',
    300,
    300,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.44}" fill="${shade(C.blue, 0.85)}"/>` +
          `<rect x="${w * 0.32}" y="${h * 0.16}" width="${w * 0.36}" height="${h * 0.66}" rx="16" fill="${C.text}"/>` +
          `<rect x="${w * 0.345}" y="${h * 0.2}" width="${w * 0.31}" height="${h * 0.56}" rx="8" fill="${C.white}"/>` +
          `<rect x="${w * 0.37}" y="${h * 0.25}" width="${w * 0.26}" height="${h * 0.1}" rx="4" fill="${C.blue}"/>` +
          `<rect x="${w * 0.37}" y="${h * 0.39}" width="${w * 0.12}" height="${h * 0.12}" rx="4" fill="${shade(C.red, 0.6)}"/><rect x="${w * 0.51}" y="${h * 0.39}" width="${w * 0.12}" height="${h * 0.12}" rx="4" fill="${shade(C.green200, 0.6)}"/>` +
          `<rect x="${w * 0.37}" y="${h * 0.55}" width="${w * 0.26}" height="${h * 0.04}" rx="2" fill="${C.gray}"/><rect x="${w * 0.37}" y="${h * 0.62}" width="${w * 0.18}" height="${h * 0.04}" rx="2" fill="${C.gray}"/>` +
          disc('percent', C.red, C.white, 0.6)(w * 0.26, w * 0.26).toString().replace('<svg', `<svg x="${w * 0.62}" y="${h * 0.12}"`) +
          icon('mdi', 'tag', w * 0.24, h * 0.7, w * 0.22, C.yellow),
      ),
  ],
  [
    'onboard-specialvoucher.png',
    300,
    300,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.44}" fill="${shade(C.red, 0.85)}"/>` +
          `<mask id="m"><rect width="${w}" height="${h}" fill="#fff"/><circle cx="${w * 0.62}" cy="${h * 0.32}" r="12" fill="#000"/><circle cx="${w * 0.62}" cy="${h * 0.68}" r="12" fill="#000"/></mask>` +
          `<rect x="${w * 0.16}" y="${h * 0.32}" width="${w * 0.68}" height="${h * 0.36}" rx="12" fill="${C.red}" mask="url(#m)"/>` +
          `<path d="M${w * 0.62} ${h * 0.38} V${h * 0.62}" stroke="#fff" stroke-width="3" stroke-dasharray="6 6"/>` +
          text('RM10', w * 0.39, h * 0.54, { size: w * 0.11, fill: C.white }) +
          icon('mdi', 'star', w * 0.73, h * 0.5, w * 0.14, C.yellow) +
          icon('mdi', 'gift', w * 0.5, h * 0.18, w * 0.16, C.blue),
      ),
  ],
  [
    'img-pasar.png',
    300,
    200,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="${shade(C.green, 0.85)}"/>` +
          Array.from({ length: 6 }, (_, i) => `<path d="M${i * 50} ${h * 0.12} h50 v${h * 0.16} a25 14 0 0 1 -50 0 z" fill="${i % 2 ? C.white : C.red}"/>`).join('') +
          `<rect x="${w * 0.06}" y="${h * 0.26}" width="6" height="${h * 0.64}" fill="#8D6E63"/><rect x="${w * 0.92}" y="${h * 0.26}" width="6" height="${h * 0.64}" fill="#8D6E63"/>` +
          `<rect x="${w * 0.08}" y="${h * 0.66}" width="${w * 0.84}" height="${h * 0.24}" rx="4" fill="#A1887F"/>` +
          icon('mdi', 'fruit-watermelon', w * 0.22, h * 0.52, h * 0.3, C.green200) +
          icon('mdi', 'carrot', w * 0.4, h * 0.52, h * 0.3, '#FF7043') +
          icon('mdi', 'fish', w * 0.6, h * 0.52, h * 0.3, C.lightBlue) +
          icon('mdi', 'fruit-pineapple', w * 0.78, h * 0.5, h * 0.32, C.yellow),
      ),
  ],
  ['pay-grab.png', 48, 32, wordMark('GrabPay', '#00B14F', C.white)],
  ['pay-fpx.png', 48, 32, wordMark('FPX', '#1B3A6B', C.white)],
  [
    'pay-card.png',
    48,
    32,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect x="2" y="3" width="${w - 4}" height="${h - 6}" rx="4" fill="${C.blue}"/><rect x="2" y="9" width="${w - 4}" height="5" fill="${C.text}"/>` +
          `<rect x="7" y="19" width="10" height="6" rx="1" fill="${C.yellow}"/><rect x="22" y="21" width="18" height="2" rx="1" fill="#fff" opacity="0.8"/>`,
      ),
  ],
  ['logo-lazada.png', 80, 24, wordMark('Lazada', '#0F146D')],
  ['logo-shopee.png', 80, 24, wordMark('Shopee', '#EE4D2D')],
  [
    'logo-opendosm.png',
    48,
    48,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="10" fill="#1B3A6B"/>` +
          [0.3, 0.5, 0.7].map((x, i) => `<rect x="${w * x - 4}" y="${h * (0.5 - i * 0.1)}" width="8" height="${h * (0.3 + i * 0.1)}" rx="2" fill="${i === 2 ? C.yellow : C.white}"/>`).join('') +
          text('DOSM', w / 2, h * 0.95, { size: 8, fill: C.white }),
      ),
  ],
  ['logo-dosm-alt.png', 48, 48, disc('chart-box-outline', C.white, '#1B3A6B', 0.66)],
  [
    'logo-dosm-long.png',
    120,
    24,
    (w, h) => svgDoc(w, h, icon('mdi', 'chart-bar', 12, h / 2, 20, '#1B3A6B') + text('OpenDOSM', 24, h / 2 + 5.5, { size: 15, fill: '#1B3A6B', anchor: 'start' })),
  ],
  [
    'opendosm-default.png',
    160,
    90,
    (w, h) =>
      svgDoc(
        w,
        h,
        `<rect width="${w}" height="${h}" rx="8" fill="${shade('#1B3A6B', 0.88)}"/>` +
          [0.2, 0.35, 0.5, 0.65, 0.8].map((x, i) => `<rect x="${w * x - 7}" y="${h * (0.7 - [0.2, 0.35, 0.25, 0.45, 0.4][i])}" width="14" height="${h * [0.2, 0.35, 0.25, 0.45, 0.4][i]}" rx="2" fill="#1B3A6B" opacity="0.6"/>`).join('') +
          `<path d="M${w * 0.15} ${h * 0.45} L${w * 0.35} ${h * 0.3} L${w * 0.55} ${h * 0.38} L${w * 0.8} ${h * 0.18}" stroke="${C.yellow}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
          `<rect x="${w * 0.1}" y="${h * 0.78}" width="${w * 0.8}" height="2" fill="#1B3A6B" opacity="0.4"/>`,
      ),
  ],
  ['def-avatar.png', 64, 64, disc('account', '#E0E0E0', '#9E9E9E', 0.8)],
  ['def-male.png', 64, 64, disc('face-man', shade(C.blue, 0.8), C.blue, 0.72)],
  ['def-female.png', 64, 64, disc('face-woman', shade(C.red, 0.8), '#E91E63', 0.72)],
  ['ic-rating.png', 20, 20, symbol('star', C.yellow)],
  [
    'logo-shrinkflation.png',
    80,
    24,
    (w, h) => svgDoc(w, h, icon('mdi', 'arrow-collapse-horizontal', 10, h / 2, 16, C.red) + text('Shrinkflation', 18, h / 2 + 3, { size: 8.2, fill: C.text, anchor: 'start', family: CONDENSED })),
  ],
  [
    'shrinkflation.gif',
    80,
    20,
    (w, h) => ({
      frames: [1, 0.94, 0.88, 0.94].map((k) => {
        // The pill shrinks to 0.88 and comes back through 0.94, so the loop has no jump: 80, 75.2,
        // 70.4 and 75.2 wide on the 80-point row.
        const bw = w * k;
        // The frame itself stays w by h, as write() requires; the pill alone shrinks, and half of
        // the freed room goes to each side, 4.8 points at the smallest. Type size and baseline
        // offset are multiplied by the same k, so the word keeps its place in the pill: size 8.4
        // sits 3 below the middle, and size 7.4 sits 2.6 below.
        return svgDoc(w, h, `<rect x="${(w - bw) / 2}" y="${(h - h * k) / 2}" width="${bw}" height="${h * k}" rx="${(h * k) / 2}" fill="${C.red}"/>` + text('SHRINKFLATION', w / 2, h / 2 + 3 * k, { size: 8.4 * k, fill: C.white, family: CONDENSED }));
      }),
      delay: 180,
    }),
  ],
];

// ---- writing ------------------------------------------------------------------------------------

/** The densities the bundler picks among by screen: "name.png", "name@2x.png", "name@3x.png". */
export const DENSITIES = [1, 2, 3] as const;

/**
 * Shared with the tests, so that the files are looked up by the same names they are written under.
 */
export function densityFile(file: string, density: number): string {
  return density === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${density}x$1`);
}

/**
 * The same pixels at zlib's best with a filter chosen per row: about a fifth smaller than the
 * rasteriser's own file, and every picture ships three times (1x to 3x). Never a palette: that
 * would change colours.
 */
export async function packPng(png: Buffer): Promise<Buffer> {
  // Level 9 and the row filters change how the bytes are stored, not what they decode to, so the
  // step costs time and no quality.
  const packed = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
  // The input is kept unless the new file is strictly smaller, so the result is never larger than
  // what came in, and a tie returns the input as it was. The test leans on this: packing a
  // committed file again must give the same length.
  return packed.length < png.length ? packed : png;
}

/** One file at `density` pixels a point: the same drawing, rasterised larger. */
async function write(file: string, width: number, height: number, draw: Draw, density = 1): Promise<Buffer> {
  // Drawn before width and height are multiplied below. The drawing has to see points, since fixed
  // measures such as a stroke of 6 or a corner of 16 would otherwise shrink against the picture at
  // 2x and 3x.
  const drawing = draw(width, height);
  // A still is treated as an animation of one frame, so the steps below have one shape of input to
  // handle.
  const frames = typeof drawing === 'string' ? [drawing] : drawing.frames;
  // Each frame is rasterised at the density straight from its SVG, so the larger files are sharp
  // and not enlarged from the small one.
  const rasters = frames.map((svg) => rasterise(svg, CJK_FONTS, density));
  // From here on both are pixels: a row of 375x150 becomes 1125x450 at 3x. The size check and the
  // raw buffers below count in these.
  width *= density;
  height *= density;
  // The raw pixels further down carry no size of their own and are cut into rows by these numbers,
  // so a frame of another size would come out skewed or be refused. It also catches a drawing with
  // a fixed size that does not match its row, as animate() allows.
  for (const r of rasters) if (r.width !== width || r.height !== height) throw new Error(`${file}: drawn at ${r.width}x${r.height}`);
  // A PNG holds a single picture, so the first frame is taken; the rasteriser's PNG bytes are
  // repacked without going through raw pixels.
  if (file.endsWith('.png')) return packPng(rasters[0].png);
  if (file.endsWith('.jpg')) {
    // JPEG has no transparency. Flattening onto white settles what clear or half-clear pixels turn
    // into; the four channels in the input are red, green, blue and alpha.
    return sharp(rasters[0].pixels, { raw: { width, height, channels: 4 } }).flatten({ background: '#ffffff' }).jpeg({ quality: 88, mozjpeg: true }).toBuffer();
  }
  if (file.endsWith('.gif')) {
    // Half a second is the fallback for a GIF row that gives a plain string; the table's GIF rows
    // all return frames with a delay of their own. For the stopwatch at 2x the buffer below is
    // eight frames of 96x96, 768 rows in all with a pageHeight of 96. The delay is given once per
    // frame, and loop 0 means the animation repeats without end.
    const delay = typeof drawing === 'string' ? 500 : drawing.delay;
    // The frames stacked top to bottom are the pages of one animated image.
    return sharp(Buffer.concat(rasters.map((r) => r.pixels)), { raw: { width, height: height * rasters.length, channels: 4, pageHeight: height } })
      .gif({ delay: rasters.map(() => delay), loop: 0, effort: 10 })
      .toBuffer();
  }
  // The ending of the name chooses the format, so a row with any other ending stops the run here
  // instead of writing a file in the wrong format.
  throw new Error(`${file}: no format for this name`);
}

/**
 * Draws the rows one after another and waits for each file before starting the next. A row that
 * throws ends the run: files written before it stay, and those after it keep their earlier
 * contents.
 */
async function main(): Promise<void> {
  // Checked before anything is written, and for each run, even one that asks for pictures without
  // Chinese text. It stands here and not at the top of the module, so the tests can import the
  // table on a machine that has no such face.
  if (!CJK_FONTS.length) throw new Error('No CJK face for the Chinese label: install fonts-wqy-microhei or set CJK_FONT');
  // With `recursive`, a folder that already exists is no error.
  mkdirSync(OUT, { recursive: true });
  const only = process.argv.slice(2);
  for (const [file, width, height, draw] of PICTURES) {
    if (only.length && !only.includes(file)) continue;
    // The picture is finished in memory before the file is opened, so an error while drawing
    // leaves the file on disk untouched.
    for (const density of DENSITIES) writeFileSync(join(OUT, densityFile(file, density)), await write(file, width, height, draw, density));
  }
  // The join puts "x, " between the densities and the last x is added by hand: 1x, 2x, 3x.
  console.log(`${only.length || PICTURES.length} pictures written to ${OUT} at ${DENSITIES.join('x, ')}x`);
}

// True when the script is run directly. The test imports PICTURES and packPng from this module,
// and without the guard that import would redraw the pictures it is about to check.
if (require.main === module) {
  main().catch((error: unknown) => {
    // The error is printed whole, stack included, and the exit code of 1 lets a calling script see
    // that the run failed.
    console.error(error);
    process.exit(1);
  });
}
