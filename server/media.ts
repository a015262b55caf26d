import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Pictures the seeded records name. A seed registers what a picture shows and gets back its
 * address on the API's own origin; the API draws it on request. Nothing a record names points at
 * a host that nothing serves here.
 */
export type PictureKind =
  | 'pack' // a product's pack shot
  | 'logo' // a retailer's or brand's word mark
  | 'icon' // a small square symbol (categories, tabs, buttons)
  | 'banner' // a wide promotional picture
  | 'advert' // a full-screen advert
  | 'page' // a page of a brochure
  | 'photo' // a photo (reviews, submissions)
  | 'thumbnail' // a video's still
  | 'decoration' // a price badge
  | 'generic';

export type PackShape = 'bottle' | 'tin' | 'box' | 'bag' | 'loose' | 'jar' | 'pouch' | 'tube';

export interface PictureSpec {
  kind: PictureKind;
  /** The main text drawn on the picture (a product's name, a retailer's name, a headline). */
  title: string;
  /** A second, smaller line (a pack size, a date, a page number). */
  subtitle?: string;
  /** The main colour, as "#rrggbb". */
  colour?: string;
  /** A second colour (text on a logo, a gradient's end). */
  accent?: string;
  width?: number;
  height?: number;
  /** Pack shots: the shape of the pack. */
  shape?: PackShape;
  /** Logos: the white variant drawn for dark backgrounds. */
  white?: boolean;
  /** Tab icons: the selected form. */
  selected?: boolean;
}

export const MEDIA_PATH = '/media/';

const registry = new Map<string, PictureSpec>();

/** The API's public address: a setting, by default where the scripts start it. */
export function mediaBase(): string {
  const configured = process.env.API_PUBLIC_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return `http://127.0.0.1:${process.env.API_PORT ?? 4000}`;
}

const SAFE_PATH = /^[A-Za-z0-9][A-Za-z0-9._/-]*$/;

/** Registers a picture under `path` (e.g. "products/1001-s.png") and gives its full address. */
export function picture(path: string, spec: PictureSpec): string {
  if (!SAFE_PATH.test(path) || path.includes('..')) throw new Error(`Bad media path: ${path}`);
  registry.set(path, spec);
  return `${mediaBase()}${MEDIA_PATH}${path}`;
}

export function pictureSpec(path: string): PictureSpec | undefined {
  return registry.get(path);
}

const DEFAULT_SIZES: Record<PictureKind, [number, number]> = {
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
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** A plain drawing of the picture: its colour, its title and subtitle. */
export function drawSvg(spec: PictureSpec): string {
  const [dw, dh] = DEFAULT_SIZES[spec.kind];
  const width = spec.width ?? dw;
  const height = spec.height ?? dh;
  const colour = spec.white ? 'none' : (spec.colour ?? '#1e88e5');
  const ink = spec.white ? '#ffffff' : (spec.accent ?? '#ffffff');
  const size = Math.max(10, Math.round(Math.min(width / Math.max(6, spec.title.length * 0.6), height / 4)));
  const sub = spec.subtitle
    ? `<text x="50%" y="${Math.round(height / 2 + size * 1.2)}" font-family="sans-serif" font-size="${Math.round(size * 0.6)}" fill="${ink}" text-anchor="middle">${escapeXml(spec.subtitle)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${Math.round(Math.min(width, height) / 12)}" fill="${colour}"/>` +
    `<text x="50%" y="${Math.round(height / 2 + size / 3)}" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="${ink}" text-anchor="middle">${escapeXml(spec.title)}</text>` +
    sub +
    `</svg>`
  );
}

/** Answers a request under the media path; false when the request is not one. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.startsWith(MEDIA_PATH)) return false;
  const path = decodeURIComponent(pathname.slice(MEDIA_PATH.length));
  const spec = registry.get(path);
  if (!spec || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  const body = drawSvg(spec);
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=31536000, immutable',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
