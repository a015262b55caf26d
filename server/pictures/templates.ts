/*
 * Turns a picture's recipe into an SVG document, as a string. `drawPicture` settles the size and
 * passes the recipe to one function per kind, which places its parts mostly as fractions of width
 * and height and joins pieces from the drawing kit. Packs are drawn in a 100 by 100 box and
 * scaled, so `page` and `photo` can reuse them. Nothing here depends on the clock or on random
 * numbers: scatter and fallback colours come from a hash of the title, so a recipe gives the same
 * string each time. Picture addresses are versioned by recipe and by `DRAWING_REVISION`, so a
 * change to the drawing needs that number raised or browsers keep their old copies.
 */
import type { PackShape, PictureKind, PictureRecipe } from './recipe';
import { fitSize, hasIcon, hashOf, icon, inkOn, r, shade, svgDoc, text, wrap } from './svg';

/** Width and height a kind is drawn at when its recipe names none. */
export const DEFAULT_SIZES: Record<PictureKind, [number, number]> = {
  pack: [400, 400],
  logo: [500, 250],
  icon: [96, 96],
  banner: [1200, 400],
  advert: [750, 1334],
  page: [800, 1130],
  photo: [800, 800],
  thumbnail: [480, 360],
  decoration: [160, 48],
  generic: [400, 400],
  versus: [1200, 400],
  voucher: [600, 300],
  frame: [132, 132],
};

/** Colours a recipe without one falls back to, picked by its title so that each keeps its own. */
const PALETTE = ['#E53935', '#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#00897B', '#F4511E', '#3949AB', '#C0CA33', '#6D4C41', '#D81B60', '#00ACC1'];

/**
 * The hash is unsigned, so the index stays within the palette. Reordering or extending the palette
 * recolours pictures that name no colour.
 */
export function colourOf(recipe: PictureRecipe): string {
  return recipe.colour ?? PALETTE[hashOf(recipe.title) % PALETTE.length];
}

/**
 * Each side falls back by itself. A logo that gives only a width of 250 takes the default height
 * of 250 and so becomes a square one, which `logo` draws with a mark.
 */
export function sizeOf(recipe: PictureRecipe): [number, number] {
  // The second fallback covers a kind outside the type, which can still arrive in data at run
  // time.
  const [w, h] = DEFAULT_SIZES[recipe.kind] ?? DEFAULT_SIZES.generic;
  return [recipe.width ?? w, recipe.height ?? h];
}

/** The SVG of a registered picture. */
export function drawPicture(recipe: PictureRecipe): string {
  const [w, h] = sizeOf(recipe);
  switch (recipe.kind) {
    case 'pack':
      return pack(recipe, w, h);
    case 'logo':
      return logo(recipe, w, h);
    case 'icon':
      return iconPicture(recipe, w, h);
    case 'decoration':
      return decoration(recipe, w, h);
    case 'advert':
      return advert(recipe, w, h);
    case 'versus':
      return versus(recipe, w, h);
    case 'page':
      return page(recipe, w, h);
    case 'thumbnail':
      return thumbnail(recipe, w, h);
    case 'voucher':
      return voucher(recipe, w, h);
    case 'frame':
      return frame(recipe, w, h);
    case 'photo':
      return photo(recipe, w, h);
    // Generic pictures and kinds outside the type share the banner's layout.
    case 'banner':
    case 'generic':
    default:
      return banner(recipe, w, h);
  }
}

// ---- pack shots ---------------------------------------------------------------------------------

/** The outline of a pack of each shape, in a 100 × 100 box, and where its label sits. */
interface PackForm {
  /**
   * Gives bare shapes without an enclosing document, so that the caller can place and scale them
   * in a group of its own.
   */
  body: (fill: string, dark: string) => string;
  /**
   * In the same 100-unit box as the outline. A height of 0 means the shape has no label.
   */
  label: { x: number; y: number; w: number; h: number };
}

const PACKS: Record<PackShape, PackForm> = {
  bottle: {
    // Later pieces paint over earlier ones here and in the other shapes: cap, body, then a pale
    // strip as a highlight.
    body: (fill, dark) =>
      `<rect x="41" y="4" width="18" height="9" rx="2" fill="${dark}"/>` +
      `<path d="M42 13 h16 v8 q14 6 14 18 v52 q0 5 -5 5 h-34 q-5 0 -5 -5 v-52 q0 -12 14 -18 z" fill="${fill}"/>` +
      `<rect x="31" y="40" width="3" height="48" rx="1.5" fill="#ffffff" opacity="0.25"/>`,
    label: { x: 30, y: 44, w: 40, h: 38 },
  },
  tin: {
    // The lid is centred on y 18, where the body's straight top edge lies, and covers it. The
    // lighter ellipse inside is 4 units narrower on each side, which leaves a dark rim.
    body: (fill, dark) =>
      `<path d="M24 18 v68 a26 7 0 0 0 52 0 v-68 z" fill="${fill}"/>` +
      `<ellipse cx="50" cy="18" rx="26" ry="7" fill="${dark}"/><ellipse cx="50" cy="18" rx="22" ry="5" fill="${shade(dark, 0.25)}"/>` +
      `<rect x="29" y="26" width="4" height="58" rx="2" fill="#ffffff" opacity="0.25"/>`,
    label: { x: 26, y: 34, w: 48, h: 40 },
  },
  box: {
    // A lighter top and a darker side give depth to the flat front. The front spans x 22 to 70,
    // and the label at 24 to 68 stays inside it.
    body: (fill, dark) =>
      `<path d="M22 20 l10 -10 h48 l-10 10 z" fill="${shade(fill, 0.25)}"/>` +
      `<path d="M70 20 l10 -10 v70 l-10 10 z" fill="${dark}"/>` +
      `<rect x="22" y="20" width="48" height="70" fill="${fill}"/>`,
    label: { x: 24, y: 34, w: 44, h: 40 },
  },
  bag: {
    // The toothed top is a chain of relative steps, each starting where the last one ended, so
    // altering one shifts the rest of the outline.
    body: (fill, dark) =>
      `<path d="M22 14 l4 -4 l4 4 l4 -4 l4 4 l4 -4 l4 4 l4 -4 l4 4 l4 -4 l4 4 l4 -4 l4 4 l4 -4 v2 q6 40 0 78 q-28 6 -56 0 q-6 -38 0 -78 z" fill="${fill}"/>` +
      `<rect x="22" y="14" width="56" height="5" fill="${dark}"/>`,
    label: { x: 24, y: 30, w: 52, h: 44 },
  },
  pouch: {
    body: (fill, dark) =>
      `<path d="M28 10 h44 q4 0 4 4 l4 72 q0 6 -6 6 h-48 q-6 0 -6 -6 l4 -72 q0 -4 4 -4 z" fill="${fill}"/>` +
      `<rect x="28" y="17" width="44" height="3" fill="${dark}"/>`,
    label: { x: 27, y: 30, w: 46, h: 42 },
  },
  jar: {
    // The body begins at y 26 while the lid reaches 28; the overlap leaves no gap between them.
    body: (fill, dark) =>
      `<rect x="26" y="14" width="48" height="14" rx="3" fill="${dark}"/>` +
      `<rect x="22" y="26" width="56" height="66" rx="10" fill="${fill}"/>` +
      `<rect x="28" y="34" width="4" height="50" rx="2" fill="#ffffff" opacity="0.25"/>`,
    label: { x: 25, y: 40, w: 50, h: 38 },
  },
  tube: {
    // The body ends at y 76, exactly where the cap begins, and the dark band repeats the body's
    // top edge.
    body: (fill, dark) =>
      `<path d="M20 12 h60 l-8 64 h-44 z" fill="${fill}"/>` +
      `<path d="M20 12 h60 v4 h-60 z" fill="${dark}"/>` +
      `<rect x="38" y="76" width="24" height="16" rx="2" fill="${dark}"/>`,
    label: { x: 26, y: 26, w: 48, h: 36 },
  },
  loose: {
    // The upper circle is drawn after the two lower ones so that it lies over them. Small lighter
    // and darker shifts keep the three apart.
    body: (fill, dark) =>
      `<ellipse cx="50" cy="90" rx="40" ry="5" fill="#000000" opacity="0.08"/>` +
      `<circle cx="34" cy="64" r="20" fill="${fill}"/><circle cx="66" cy="64" r="20" fill="${shade(fill, -0.1)}"/>` +
      `<circle cx="50" cy="44" r="20" fill="${shade(fill, 0.1)}"/>` +
      `<path d="M50 24 q4 -10 14 -12 q-2 10 -14 12 z" fill="${dark}"/>` +
      `<circle cx="43" cy="38" r="5" fill="#ffffff" opacity="0.3"/>`,
    label: { x: 20, y: 70, w: 60, h: 0 },
  },
};

/**
 * Everything is laid out in 100 units and then scaled by one factor and centred, so a pack keeps
 * its proportions at any size. At 300 by 200 the scale is 2, with 50 pixels left free on either
 * side.
 */
function pack(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  const dark = recipe.accent ?? shade(colour, -0.35);
  // A recipe without a shape, or with one that has no outline, is drawn as a box.
  const form = PACKS[recipe.shape ?? 'box'] ?? PACKS.box;
  const s = Math.min(w, h) / 100;
  const ox = (w - 100 * s) / 2;
  const oy = (h - 100 * s) / 2;
  const { label } = form;
  let labelSvg = '';
  // Loose goods have no label; their name is written above them further down.
  if (label.h > 0) {
    // Brand on top in the pack's colour, then the product's name: both on a white label.
    const brand = recipe.brand && recipe.title.startsWith(recipe.brand) ? recipe.brand : recipe.title.split(/\s+/)[0];
    // The brand is known to open the title here, so cutting by its length leaves the product's
    // name: "Dutch Lady Full Cream Milk" gives "Full Cream Milk". A title that is only the brand
    // leaves nothing, and the brand is then repeated below.
    const rest = recipe.title.slice(brand.length).trim();
    // About 3.4 units a character: a bottle's label, 40 wide, takes 12. "Full Cream Milk" has 15
    // characters and so breaks after "Cream".
    const lines = wrap(rest || brand, Math.round(label.w / 3.4), 3);
    // The 4 units leave a margin of 2 on each side. "Dutch Lady" on a bottle gets 36 / (10 ×
    // 0.66), about 5.5, under the limit of 9.
    const brandSize = fitSize(brand, label.w - 4, 9);
    // The lines share the size of the one that needs the smallest, never above 5.2. The factor
    // 0.62 allows for the normal weight, narrower than the bold that `fitSize` assumes.
    const lineSize = Math.min(5.2, ...lines.map((l) => fitSize(l, label.w - 4, 6, 0.62)));
    labelSvg += `<rect x="${label.x}" y="${label.y}" width="${label.w}" height="${label.h}" rx="3" fill="#ffffff"/>`;
    labelSvg += text(brand, label.x + label.w / 2, label.y + 3 + brandSize, { size: brandSize, fill: colour });
    lines.forEach((line, i) => {
      // Baselines start below the brand and step by 1.15 of the line size, so a larger brand
      // pushes the name down.
      labelSvg += text(line, label.x + label.w / 2, label.y + 6 + brandSize + (i + 1) * lineSize * 1.15, { size: lineSize, fill: '#333333', weight: 'normal' });
    });
  }
  let size = '';
  if (recipe.subtitle) {
    const sizeText = recipe.subtitle;
    const fs = fitSize(sizeText, 40, 7);
    // The badge widens with its text, by the same 0.66 em a character that `fitSize` uses, plus 8
    // units of padding. "1kg" at size 7 gives 21.9 units; 60 is the limit.
    const bw = Math.min(60, sizeText.length * fs * 0.66 + 8);
    const y = recipe.shape === 'loose' ? 74 : 80;
    // A corner radius of half the height makes the ends round.
    size = `<rect x="${r(50 - bw / 2)}" y="${y}" width="${r(bw)}" height="${r(fs + 5)}" rx="${r((fs + 5) / 2)}" fill="${dark}"/>` + text(sizeText, 50, y + fs + 1, { size: fs, fill: '#ffffff' });
  }
  let looseName = '';
  if (recipe.shape === 'loose') {
    // One line of about 22 characters; further words are cut with an ellipsis. The title needs at
    // least one word, since `wrap` gives no line for a blank one.
    const lines = wrap(recipe.title, 22, 1);
    looseName = text(lines[0], 50, 7 + fitSize(lines[0], 92, 7), { size: fitSize(lines[0], 92, 7), fill: '#333333' });
  }
  // Painted from back to front: ground, shadow, pack, label, size, name. `photo` removes the white
  // ground by matching its exact text, so a change to how that rectangle is written must be made
  // there too.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#ffffff"/>` +
      `<g transform="translate(${r(ox)} ${r(oy)}) scale(${r(s * 100) / 100})">` +
      `<ellipse cx="50" cy="94" rx="30" ry="3" fill="#000000" opacity="0.08"/>` +
      form.body(colour, dark) +
      labelSvg +
      size +
      looseName +
      `</g>`,
  );
}

// ---- logos --------------------------------------------------------------------------------------

/**
 * The mark a square logo carries in place of its name: a short all-capital first word as it
 * stands ("KK", "99"), else the first letters of the first two words. Square logos stand as small
 * badges beside prices, where a whole name would not read.
 */
export function logoMark(name: string): string {
  // Hyphens part words as spaces do, and a piece without a letter or digit, such as a lone "&", is
  // not counted.
  const words = name.split(/[\s-]+/).filter((word) => /[A-Za-z0-9]/.test(word));
  // Keeps "&" so that "F&N" stands whole, but drops other signs such as an apostrophe.
  const first = (words[0] ?? '').replace(/[^A-Za-z0-9&]/g, '');
  // Digits equal their own upper case, so "99" passes. "7" is too short and "AEON" too long, so
  // "7-Eleven" becomes "7E" and "AEON Big" becomes "AB".
  if (first.length >= 2 && first.length <= 3 && first === first.toUpperCase()) return first;
  // A single word gives one letter, and a name without letters or digits gives an empty mark,
  // which `logo` handles.
  return words
    .slice(0, 2)
    .map((word) => word.replace(/[^A-Za-z0-9]/g, '').charAt(0).toUpperCase())
    .join('');
}

function logo(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  // The white variant ignores the accent, which could be lost on a dark background.
  const ink = recipe.white ? '#ffffff' : (recipe.accent ?? inkOn(colour));
  // Only exactly equal sides count as square. A white logo keeps its whole name even when square.
  if (w === h && !recipe.white) {
    // A title with no Latin letter or digit has no mark, so its first character stands in.
    const mark = logoMark(recipe.title) || recipe.title.charAt(0);
    // Bounded by both height and width. At 250 by 250, "JG" could be 155 tall but fits the width
    // at 200 / (2 × 0.72), about 139, so 139 is used.
    const size = Math.min(h * 0.62, (w * 0.8) / Math.max(1, mark.length * 0.72));
    return svgDoc(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${r(w * 0.18)}" fill="${colour}"/>` + text(mark, w / 2, h / 2 + size * 0.36, { size, fill: ink }),
    );
  }
  const words = recipe.title;
  // The name stays on one line and shrinks to fit: "Jaya Grocer" at 300 by 120 gets 252 / (11 ×
  // 0.66), about 35. `fitSize` stops at 6, so a very long name can run wider than this.
  const fs = fitSize(words, w * 0.84, h * 0.42);
  // The white variant has no ground, so what lies behind the logo shows through.
  const background = recipe.white ? '' : `<rect width="${w}" height="${h}" rx="${r(Math.min(w, h) * 0.14)}" fill="${colour}"/>`;
  // Placed from the text size so that it follows the name down, and at least 2 units thick to stay
  // visible on small logos.
  const underline = `<rect x="${r(w / 2 - w * 0.18)}" y="${r(h / 2 + fs * 0.55)}" width="${r(w * 0.36)}" height="${r(Math.max(2, h * 0.04))}" rx="${r(h * 0.02)}" fill="${ink}" opacity="0.85"/>`;
  return svgDoc(w, h, background + text(words, w / 2, h / 2 + fs * 0.35, { size: fs, fill: ink }) + underline);
}

// ---- icons --------------------------------------------------------------------------------------

function symbolOf(recipe: PictureRecipe): string {
  // The name is checked before use because `icon` throws on an unknown one, which would fail the
  // whole picture; a tag is drawn in its place.
  const name = recipe.symbol ?? 'tag';
  return hasIcon('mdi', name) ? name : 'tag';
}

function iconPicture(recipe: PictureRecipe, w: number, h: number): string {
  // The shorter side sets the scale, so the symbol stays inside a picture that is not square.
  const size = Math.min(w, h);
  const colour = colourOf(recipe);
  const name = symbolOf(recipe);
  // Compared with undefined because false has a meaning of its own: a tab that is not selected.
  if (recipe.selected !== undefined) {
    // A tab icon: the plain form grey and outlined, the selected one in colour and filled.
    const glyph = recipe.selected || !hasIcon('mdi', `${name}-outline`) ? name : `${name}-outline`;
    return svgDoc(w, h, icon('mdi', glyph, w / 2, h / 2, size * 0.9, recipe.selected ? colour : '#8c8c8c'));
  }
  if (recipe.glyph) return svgDoc(w, h, icon('mdi', name, w / 2, h / 2, size * 0.9, colour));
  // At 36 by 16 the disc has radius 8 and the symbol is about 9 tall, which leaves a pale margin
  // around it.
  return svgDoc(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r(size / 2)}" fill="${shade(colour, 0.75)}"/>` + icon('mdi', name, w / 2, h / 2, size * 0.56, colour),
  );
}

function decoration(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  // Comes before the shape test, so a background band carries no words or symbol whatever its
  // proportions.
  if (recipe.white) {
    // The background half of a decoration: a band of the colour, deep enough for a white price on it.
    return svgDoc(w, h, `<rect width="${w}" height="${h}" rx="${r(h / 2)}" fill="${shade(colour, -0.3)}"/>`);
  }
  if (h > w) {
    // A price badge stands beside the price, taller than wide: the symbol over the words.
    const lines = wrap(recipe.title, 7, 3);
    // The longest line decides the size for all of them. The title needs a word here, since the
    // smallest of no sizes is Infinity.
    const ls = Math.min(...lines.map((line) => fitSize(line, w * 0.86, h * 0.13)));
    return svgDoc(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="${r(w * 0.18)}" fill="${colour}"/>` +
        icon('mdi', symbolOf(recipe), w / 2, h * 0.26, w * 0.56, inkOn(colour)) +
        lines.map((line, k) => text(line, w / 2, h * 0.6 + ls * 1.15 * k, { size: ls, fill: inkOn(colour) })).join(''),
    );
  }
  // The symbol takes a square of side `h` at the left, and 8 units are kept as margin. At 160 by
  // 48 that leaves 104 for the words, at a size of at most 20.
  const fs = fitSize(recipe.title, w - h - 8, h * 0.42);
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r(h / 2)}" fill="${colour}"/>` +
      icon('mdi', symbolOf(recipe), h / 2 + 2, h / 2, h * 0.6, inkOn(colour)) +
      text(recipe.title, h + (w - h) / 2 - 2, h / 2 + fs * 0.36, { size: fs, fill: inkOn(colour) }),
  );
}

// ---- adverts, banners, pages --------------------------------------------------------------------

function confetti(w: number, h: number, seed: string, colours: string[]): string {
  let out = '';
  // Seeded from the text, so the pieces fall in the same places on every drawing of the same
  // title.
  let n = hashOf(seed);
  // Each call moves `n` one step on. The unsigned shift and the division by 2 to the power 32 give
  // a number from 0 up to but not including 1.
  const next = () => ((n = Math.imul(n ^ (n >>> 13), 1103515245) + 12345) >>> 0) / 4294967296;
  for (let i = 0; i < 18; i++) {
    // The order of these calls is part of the picture: adding, removing or swapping one changes
    // every later piece.
    const x = next() * w;
    const y = next() * h;
    // Between 2 and 7 percent of the shorter side.
    const s = (0.02 + next() * 0.05) * Math.min(w, h);
    // Colours are taken in turn, so the list must hold at least one.
    const c = colours[i % colours.length];
    // Every third piece is a circle, 6 of the 18; the others are thin strips. Only a strip draws a
    // further number, for its angle.
    out += i % 3 === 0 ? `<circle cx="${r(x)}" cy="${r(y)}" r="${r(s / 2)}" fill="${c}" opacity="0.35"/>` : `<rect x="${r(x)}" y="${r(y)}" width="${r(s)}" height="${r(s / 3)}" rx="${r(s / 6)}" fill="${c}" opacity="0.35" transform="rotate(${Math.round(next() * 180)} ${r(x)} ${r(y)})"/>`;
  }
  return out;
}

/**
 * The result belongs in the `defs` of `svgDoc`, and a shape uses it through `url(#id)` with the
 * same id.
 */
function gradient(id: string, from: string, to: string, vertical = true): string {
  // The ends are fractions of the painted shape's box, so the blend spans the shape at any size.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * `y` is the baseline of the first line, and the others follow at 1.2 times the size. An empty
 * list draws nothing, which callers rely on when there is no subtitle.
 */
function textBlock(lines: string[], x: number, y: number, size: number, fill: string, anchor: 'start' | 'middle' = 'middle'): string {
  return lines.map((line, i) => text(line, x, y + i * size * 1.2, { size, fill, anchor })).join('');
}

function advert(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  const accent = recipe.accent ?? '#FCC73D';
  const lines = wrap(recipe.title, 16, 2);
  // One size for both lines, limited by height as well as width. At 750 by 1334, "Weekly deals"
  // gets 645 / (12 × 0.66), about 81, just under the limit of 82.5.
  const fs = Math.min(h * 0.085, ...lines.map((l) => fitSize(l, w * 0.86, w * 0.11)));
  // Limited by both sides, so that a short advert does not have its disc pushed into the texts.
  const radius = Math.min(w * 0.3, h * 0.2);
  const cy = h * 0.54;
  const sub = recipe.subtitle ? wrap(recipe.subtitle, 30, 2) : [];
  // Without a subtitle the list is empty and only the height limit remains, for a size that is
  // then not used.
  const ss = Math.min(h * 0.04, ...sub.map((l) => fitSize(l, w * 0.84, w * 0.05)));
  // The ground refers to the gradient by the id "bg", passed at the end as the document's
  // definitions. Confetti comes right after the ground so that it stays behind the disc and the
  // words.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      confetti(w, h, recipe.title, [accent, '#ffffff']) +
      `<circle cx="${w / 2}" cy="${r(cy)}" r="${r(radius)}" fill="${accent}"/>` +
      icon('mdi', symbolOf(recipe), w / 2, cy, radius * 1.1, '#ffffff') +
      textBlock(lines, w / 2, h * 0.1 + fs, fs, '#ffffff') +
      textBlock(sub, w / 2, cy + radius + h * 0.1, ss, '#ffffff') +
      text('dacrova', w / 2, h * 0.95, { size: Math.min(w, h) * 0.045, fill: '#ffffff', extra: ' opacity="0.8"' }),
    gradient('bg', colour, shade(colour, -0.4)),
  );
}

function banner(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  const accent = recipe.accent ?? '#FCC73D';
  // Wider banners get longer lines: 1200 by 400 allows 24 characters, while a square would get 8
  // and is raised to 10.
  const lines = wrap(recipe.title, Math.max(10, Math.round((w / h) * 8)), 2);
  // The text starts at 6 percent of the width and is fitted to end by about 64. At 1200 by 400
  // that is 768, clear of the disc, whose left edge is at 816.
  const fs = Math.min(...lines.map((l) => fitSize(l, w * 0.58, h * 0.2)));
  // Placed under the last headline line, so it moves down when the title takes two lines.
  const sub = recipe.subtitle ? text(recipe.subtitle, w * 0.06, h * 0.3 + lines.length * fs * 1.2 + fs * 0.5, { size: fs * 0.5, fill: '#ffffff', anchor: 'start', weight: 'normal' }) : '';
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      confetti(w, h, recipe.title, [accent, '#ffffff']) +
      `<circle cx="${r(w * 0.8)}" cy="${r(h / 2)}" r="${r(h * 0.36)}" fill="${accent}"/>` +
      icon('mdi', symbolOf(recipe), w * 0.8, h / 2, h * 0.44, colour) +
      textBlock(lines, w * 0.06, h * 0.3 + fs * 0.6, fs, '#ffffff', 'start') +
      sub,
    gradient('bg', colour, shade(colour, -0.3), false),
  );
}

function versus(recipe: PictureRecipe, w: number, h: number): string {
  const left = colourOf(recipe);
  const right = recipe.accent ?? '#F63F3F';
  // Takes "vs" or "vs." in either case, with space on both sides. Without it the whole title
  // becomes the left name and `b` is undefined, which leaves the right side without a name.
  const [a, b] = recipe.title.split(/\s+vs\.?\s+/i);
  // Both names take the smaller of the two sizes, so neither side looks more important.
  const fs = Math.min(fitSize(a ?? '', w * 0.36, h * 0.16), fitSize(b ?? '', w * 0.36, h * 0.16));
  // The right colour fills the whole ground and the left one covers its part. The slanted border
  // runs from 56 percent of the width at the top to 44 at the bottom, so it crosses the centre,
  // under the "VS" disc.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${right}"/>` +
      `<path d="M0 0 H${r(w * 0.56)} L${r(w * 0.44)} ${h} H0 z" fill="${left}"/>` +
      confetti(w, h, recipe.title, ['#ffffff']) +
      text(a ?? recipe.title, w * 0.24, h / 2 + fs * 0.35, { size: fs, fill: '#ffffff' }) +
      text(b ?? '', w * 0.76, h / 2 + fs * 0.35, { size: fs, fill: '#ffffff' }) +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r(h * 0.2)}" fill="#ffffff"/>` +
      text('VS', w / 2, h / 2 + h * 0.08, { size: h * 0.22, fill: '#1a1a1a' }) +
      (recipe.subtitle ? text(recipe.subtitle, w / 2, h * 0.92, { size: h * 0.07, fill: '#ffffff', weight: 'normal' }) : ''),
  );
}

function page(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  const head = h * 0.14;
  // The heading keeps clear of the top-left corner, where a brochure tile lays its source badge.
  const corner = w * 0.22;
  // The middle of the space right of the kept corner: at a width of 800 the corner takes 176 and
  // the heading is centred on 488.
  const headX = corner + (w - corner) / 2;
  const fs = fitSize(recipe.title, (w - corner) * 0.92, head * 0.5);
  let tiles = '';
  const cols = 2;
  const rows = 3;
  const gap = w * 0.04;
  // One gap more than there are columns, since the outer edges have one too. At 800 wide the gap
  // is 32 and each tile (800 - 96) / 2 = 352.
  const tw = (w - gap * (cols + 1)) / cols;
  const th = (h - head - gap * (rows + 1)) / rows;
  // One shape for each of the six tiles; a larger grid would need more entries here.
  const shapes: PackShape[] = ['bottle', 'box', 'tin', 'bag', 'jar', 'pouch'];
  const items = recipe.items ?? [];
  for (let i = 0; i < cols * rows; i++) {
    // Tiles fill row by row. Tile 3 is in the second column of the second row, so at a width of
    // 800 its x is 32 + 384 = 416.
    const x = gap + (i % cols) * (tw + gap);
    const y = head + gap + Math.floor(i / cols) * (th + gap);
    const item = items[i];
    if (items.length && !item) continue;
    // Adding the index moves one palette step a tile, so neighbours differ while the page keeps
    // its own set of colours.
    const tint = item?.colour ?? PALETTE[(hashOf(recipe.title) + i) % PALETTE.length];
    const shape = item?.shape ?? shapes[i];
    // The pack above, the product's name under it, its price in a tag at the foot of the tile.
    const s = Math.min(tw, th * (item ? 0.5 : 0.7)) / 100;
    const nameSize = th * 0.075;
    const lines = item ? wrap(item.name, Math.max(8, Math.floor(tw / (nameSize * 0.6))), 2) : [];
    // A made-up price comes from the title and the tile's index, so it stays the same between
    // drawings. The hash gives 0 to 39.9 in steps of 0.1, hence RM4.90 to RM44.80.
    const priceText = item?.price ?? `RM${(4.9 + ((hashOf(recipe.title + i) % 400) / 10)).toFixed(2)}`;
    const priceSize = Math.min(th * 0.1, fitSize(priceText, tw * 0.56, th * 0.11));
    // Uses only the pack's outline, without the label that `pack` adds, and rounds the scale to
    // two decimals because one would visibly change the size.
    tiles +=
      `<rect x="${r(x)}" y="${r(y)}" width="${r(tw)}" height="${r(th)}" rx="12" fill="#ffffff"/>` +
      `<g transform="translate(${r(x + (tw - 100 * s) / 2)} ${r(y + 6)}) scale(${r(s * 100) / 100})">${PACKS[shape].body(tint, shade(tint, -0.35))}</g>` +
      lines.map((line, k) => text(line, x + tw / 2, y + th * 0.6 + nameSize * 1.2 * k + nameSize, { size: nameSize, fill: '#1a1a1a', weight: 'normal' })).join('') +
      `<rect x="${r(x + tw * 0.36)}" y="${r(y + th * 0.78)}" width="${r(tw * 0.6)}" height="${r(th * 0.18)}" rx="8" fill="#F63F3F"/>` +
      text(priceText, x + tw * 0.66, y + th * 0.87 + priceSize * 0.36, { size: priceSize, fill: '#ffffff' });
  }
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${shade(colour, 0.85)}"/>` +
      `<rect width="${w}" height="${r(head)}" fill="${colour}"/>` +
      text(recipe.title, headX, head * 0.5 + fs * 0.35, { size: fs, fill: inkOn(colour) }) +
      (recipe.subtitle ? text(recipe.subtitle, headX, head * 0.86, { size: head * 0.18, fill: inkOn(colour), weight: 'normal' }) : '') +
      tiles,
  );
}

function thumbnail(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  const lines = wrap(recipe.title, 22, 2);
  // Both lines share the smaller size. As in the other titles fitted this way, at least one word
  // is needed.
  const fs = Math.min(...lines.map((l) => fitSize(l, w * 0.9, h * 0.1)));
  // The play sign reaches 0.05 of the height to the left of the centre and 0.08 to the right; a
  // triangle's weight lies near its base, so this looks centred in the circle.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      confetti(w, h, recipe.title, ['#ffffff']) +
      `<circle cx="${w / 2}" cy="${r(h * 0.42)}" r="${r(h * 0.16)}" fill="#000000" opacity="0.45"/>` +
      `<path d="M${r(w / 2 - h * 0.05)} ${r(h * 0.34)} L${r(w / 2 + h * 0.08)} ${r(h * 0.42)} L${r(w / 2 - h * 0.05)} ${r(h * 0.5)} z" fill="#ffffff"/>` +
      textBlock(lines, w / 2, h * 0.76, fs, '#ffffff'),
    gradient('bg', shade(colour, 0.1), shade(colour, -0.45)),
  );
}

function voucher(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  const notch = h * 0.12;
  // The ticket's tear line: words are centred in the 68 percent to its left, the symbol in the
  // rest.
  const cut = w * 0.68;
  const fs = fitSize(recipe.title, cut * 0.84, h * 0.24);
  const sub = recipe.subtitle ? wrap(recipe.subtitle, 22, 2) : [];
  // In the mask white keeps and black removes, so the two circles bite half-round notches out of
  // the top and bottom edges and leave them transparent. The dashed line starts a little beyond
  // each notch. The symbol's default is set on a copy, so the recipe itself is not changed.
  return svgDoc(
    w,
    h,
    `<mask id="m"><rect width="${w}" height="${h}" fill="#ffffff"/><circle cx="${r(cut)}" cy="0" r="${r(notch)}" fill="#000000"/><circle cx="${r(cut)}" cy="${h}" r="${r(notch)}" fill="#000000"/></mask>` +
      `<rect width="${w}" height="${h}" rx="${r(h * 0.08)}" fill="${colour}" mask="url(#m)"/>` +
      `<line x1="${r(cut)}" y1="${r(notch * 1.4)}" x2="${r(cut)}" y2="${r(h - notch * 1.4)}" stroke="#ffffff" stroke-width="${r(h * 0.015)}" stroke-dasharray="${r(h * 0.04)} ${r(h * 0.04)}" opacity="0.7"/>` +
      text(recipe.title, cut / 2, h * 0.45, { size: fs, fill: inkOn(colour) }) +
      textBlock(sub, cut / 2, h * 0.45 + fs * 0.9, h * 0.09, inkOn(colour)) +
      icon('mdi', symbolOf({ ...recipe, symbol: recipe.symbol ?? 'ticket-percent' }), cut + (w - cut) / 2, h / 2, h * 0.4, inkOn(colour)),
  );
}

function frame(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  const accent = recipe.accent ?? '#FCC73D';
  const size = Math.min(w, h);
  // The stroke is centred on its circle, so half of it lies outside. At 132 the ring is 9.2 wide
  // on a radius of 56.8 and ends at about 61.4, inside the picture's 66.
  const ring = size * 0.07;
  // Angles in degrees, one on each diagonal.
  const sparks = [45, 135, 225, 315]
    .map((a) => {
      // The same distance from the centre as the ring's middle, so each star sits on the ring.
      const x = w / 2 + Math.cos((a * Math.PI) / 180) * (size / 2 - ring);
      const y = h / 2 + Math.sin((a * Math.PI) / 180) * (size / 2 - ring);
      return icon('mdi', 'star-four-points', x, y, size * 0.16, accent);
    })
    .join('');
  // No fill, so the icon under the frame shows through. The stars come last to lie over the ring.
  return svgDoc(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${r(size / 2 - ring)}" fill="none" stroke="${colour}" stroke-width="${r(ring)}"/>` + sparks);
}

/** A shopper's photo of a product: the pack on a shelf, slightly off centre. */
function photo(recipe: PictureRecipe, w: number, h: number): string {
  const colour = colourOf(recipe);
  // A pale wall over the whole picture, then a darker shelf across the bottom 22 percent.
  const shelf = `<rect width="${w}" height="${h}" fill="${shade(colour, 0.88)}"/><rect y="${r(h * 0.78)}" width="${w}" height="${r(h * 0.22)}" fill="${shade(colour, 0.7)}"/>`;
  // `pack` returns a whole document, so its outer tags and white ground are taken off before it is
  // placed in this one. The sides are rounded because the pattern for the ground accepts only
  // whole numbers; with a fraction the white rectangle would stay and hide the wall and shelf.
  const shot = pack({ ...recipe, shape: recipe.shape ?? 'box' }, Math.round(w * 0.8), Math.round(h * 0.8))
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<rect width="\d+" height="\d+" fill="#ffffff"\/>/, '');
  // Turned about (0.4w, 0.4h), the middle of a pack drawn at 80 percent, so the tilt does not
  // shift it sideways.
  return svgDoc(w, h, shelf + `<g transform="translate(${r(w * 0.12)} ${r(h * 0.06)}) rotate(-3 ${r(w * 0.4)} ${r(h * 0.4)})">${shot}</g>`);
}
