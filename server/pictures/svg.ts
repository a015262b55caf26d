import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg, renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';

/**
 * The drawing kit of the generated pictures: SVG pieces, the faces they are set in and the
 * rasteriser. Only the font files named here are used (never the machine's own), so a picture
 * comes out byte for byte the same on every machine.
 */
const require = createRequire(__filename);
const iconDir = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const dejavuDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');

export const FONT_FILES = [
  join(dejavuDir, 'DejaVuSans.ttf'),
  join(dejavuDir, 'DejaVuSans-Bold.ttf'),
  join(dejavuDir, 'DejaVuSansCondensed-Bold.ttf'),
  join(iconDir, 'Fonts/MaterialCommunityIcons.ttf'),
  join(iconDir, 'Fonts/Feather.ttf'),
];

export const SANS = 'DejaVu Sans';
export const CONDENSED = 'DejaVu Sans Condensed';

type GlyphMap = Record<string, number>;
const glyphMaps: Record<'mdi' | 'feather', GlyphMap> = {
  mdi: require(join(iconDir, 'glyphmaps/MaterialCommunityIcons.json')),
  feather: require(join(iconDir, 'glyphmaps/Feather.json')),
};
const ICON_FAMILY = { mdi: 'Material Design Icons', feather: 'Feather' } as const;
export type IconSet = keyof typeof ICON_FAMILY;

export function hasIcon(set: IconSet, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphMaps[set], name);
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/** An icon of one of the vector-icon sets, centred on (cx, cy), `size` pixels tall. */
export function icon(set: IconSet, name: string, cx: number, cy: number, size: number, fill: string, extra = ''): string {
  const code = glyphMaps[set][name];
  if (code === undefined) throw new Error(`No icon "${name}" in ${set}`);
  // The icon fonts sit on the baseline with their em box above it: nudge down by 0.5 em from centre.
  return `<text x="${r(cx)}" y="${r(cy + size / 2)}" font-family="${ICON_FAMILY[set]}" font-size="${r(size)}" text-anchor="middle" fill="${fill}"${extra}>&#x${code.toString(16)};</text>`;
}

export interface TextOptions {
  size: number;
  fill: string;
  weight?: 'bold' | 'normal';
  anchor?: 'start' | 'middle' | 'end';
  family?: string;
  extra?: string;
}

export function text(content: string, x: number, y: number, o: TextOptions): string {
  return (
    `<text x="${r(x)}" y="${r(y)}" font-family="${o.family ?? SANS}" font-weight="${o.weight ?? 'bold'}" ` +
    `font-size="${r(o.size)}" text-anchor="${o.anchor ?? 'middle'}" fill="${o.fill}"${o.extra ?? ''}>${escapeXml(content)}</text>`
  );
}

/** Rough advance of a line in DejaVu Sans Bold, in ems per character. */
const EM_PER_CHAR = 0.66;

/** The largest size (capped) at which `content` fits in `width` on one line. */
export function fitSize(content: string, width: number, max: number, emPerChar = EM_PER_CHAR): number {
  return Math.max(6, Math.min(max, width / Math.max(1, content.length * emPerChar)));
}

/** Words broken into at most `maxLines` lines of about `perLine` characters; the rest is cut with an ellipsis. */
export function wrap(content: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of content.split(/\s+/).filter(Boolean)) {
    if (!current) current = word;
    else if (current.length + 1 + word.length <= perLine) current += ` ${word}`;
    else {
      lines.push(current);
      current = word;
    }
  }
  if (current) lines.push(current);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, Math.max(1, perLine - 1))}…`;
    return kept;
  }
  return lines;
}

export const r = (v: number) => Math.round(v * 10) / 10;

/** Mixes a "#rrggbb" colour with white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Dark or white ink, whichever reads on the colour. */
export function inkOn(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const luma = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return luma > 170 ? '#1a1a1a' : '#ffffff';
}

/** A stable small number from a text, for choices that must not change between starts. */
export function hashOf(textValue: string): number {
  let h = 2166136261;
  for (let i = 0; i < textValue.length; i++) h = Math.imul(h ^ textValue.charCodeAt(i), 16777619);
  return h >>> 0;
}

export interface Raster {
  width: number;
  height: number;
  /** RGBA, premultiplied by nothing: straight alpha. */
  pixels: Buffer;
  png: Buffer;
}

function renderOptions(extraFonts: string[], zoom = 1): ResvgRenderOptions {
  return {
    ...(zoom !== 1 ? { fitTo: { mode: 'zoom' as const, value: zoom } } : {}),
    font: { loadSystemFonts: false, fontFiles: [...FONT_FILES, ...extraFonts], defaultFontFamily: SANS },
    shapeRendering: 2,
    textRendering: 1,
  };
}

type Rendered = { width: number; height: number; pixels: Buffer; asPng(): Buffer };
const toRaster = (rendered: Rendered): Raster => ({
  width: rendered.width,
  height: rendered.height,
  pixels: Buffer.from(rendered.pixels),
  png: Buffer.from(rendered.asPng()),
});

/** Draws an SVG document with the kit's faces only, `zoom` device pixels to each of its units. */
export function rasterise(svg: string, extraFonts: string[] = [], zoom = 1): Raster {
  return toRaster(new Resvg(svg, renderOptions(extraFonts, zoom)).render());
}

/** The same, on a worker thread: a server keeps answering while a picture is drawn. */
export async function rasteriseAsync(svg: string, extraFonts: string[] = [], zoom = 1): Promise<Raster> {
  return toRaster(await renderAsync(svg, renderOptions(extraFonts, zoom)));
}
