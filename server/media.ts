import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import sharp from 'sharp';

import { rasteriseAsync } from './pictures/svg';
import type { PictureRecipe } from './pictures/recipe';
import { drawPicture } from './pictures/templates';

export type { PackShape, PageItem, PictureKind, PictureRecipe } from './pictures/recipe';

export const MEDIA_PATH = '/media/';

/**
 * Pictures the seeded records name. A seed registers what a picture shows and gets back its
 * address on the API's own origin; the API draws it on request. Nothing a record names points at
 * a host that nothing serves here.
 */
const registry = new Map<string, PictureRecipe>();

/** The API's public address: a setting, by default where the scripts start it. */
export function mediaBase(): string {
  const configured = process.env.API_PUBLIC_URL;
  if (configured) return configured.replace(/\/+$/, '');
  return `http://127.0.0.1:${process.env.API_PORT ?? 4000}`;
}

const SAFE_PATH = /^[A-Za-z0-9][A-Za-z0-9._/-]*$/;

/** Registers a picture under `path` (e.g. "products/1001-s.png") and gives its full address. */
export function picture(path: string, recipe: PictureRecipe): string {
  if (!SAFE_PATH.test(path) || path.includes('..')) throw new Error(`Bad media path: ${path}`);
  registry.set(path, recipe);
  for (const density of ['', '@2x', '@3x']) drawn.delete(path.replace(/(\.[A-Za-z0-9]+)$/, `${density}$1`));
  return `${mediaBase()}${MEDIA_PATH}${path}?v=${versionOf(recipe)}`;
}

/** Changes with what the picture shows and with the drawing code's revision, so a kept copy is never stale. */
const DRAWING_REVISION = 2;
function versionOf(recipe: PictureRecipe): string {
  return createHash('sha1').update(`${DRAWING_REVISION}:${JSON.stringify(recipe)}`).digest('hex').slice(0, 10);
}

export function pictureRecipe(path: string): PictureRecipe | undefined {
  return registry.get(path);
}

/** The drawing of the picture, as SVG: the template of its kind filled in from its recipe. */
export function drawSvg(recipe: PictureRecipe): string {
  return drawPicture(recipe);
}

interface Drawn {
  body: Buffer;
  type: string;
  etag: string;
}

/** Pictures drawn so far, by path: each is drawn on its first request and kept for the process's life. */
const drawn = new Map<string, Promise<Drawn>>();

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp', svg: 'image/svg+xml' };

function formatOf(path: string): keyof typeof TYPES {
  const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? 'png';
  return ext in TYPES ? ext : 'png';
}

/**
 * A picture's address at a screen density: "name@2x.png" or "name@3x.png" is the picture
 * registered as "name.png" drawn at two or three device pixels to each of its points, as the
 * app's bundler names its own artwork.
 */
export function densityOf(path: string): { path: string; density: number } {
  const match = /^(.+)@([23])x(\.[A-Za-z0-9]+)$/.exec(path);
  return match ? { path: `${match[1]}${match[3]}`, density: Number(match[2]) } : { path, density: 1 };
}

/** Draws a picture in the format its path names (PNG for any other name), at `density` pixels a point. */
export async function renderPicture(path: string, recipe: PictureRecipe, density = 1): Promise<Drawn> {
  const svg = drawPicture(recipe);
  const format = formatOf(path);
  let body: Buffer;
  if (format === 'svg') body = Buffer.from(svg);
  else {
    const raster = await rasteriseAsync(svg, [], density);
    if (format === 'png') body = raster.png;
    else {
      const image = sharp(raster.pixels, { raw: { width: raster.width, height: raster.height, channels: 4 } });
      body = format === 'webp' ? await image.webp({ quality: 88 }).toBuffer() : await image.flatten({ background: '#ffffff' }).jpeg({ quality: 88 }).toBuffer();
    }
  }
  return { body, type: TYPES[format], etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"` };
}

function respond(req: IncomingMessage, res: ServerResponse, picture: Drawn): void {
  const headers = {
    'Content-Type': picture.type,
    'Content-Length': String(picture.body.length),
    // Addresses carry a version of what they show, so a browser may keep a copy for good.
    'Cache-Control': 'public, max-age=31536000, immutable',
    ETag: picture.etag,
    'Access-Control-Allow-Origin': '*',
    'Cross-Origin-Resource-Policy': 'cross-origin',
  };
  if (req.headers['if-none-match'] === picture.etag) {
    res.writeHead(304, { ETag: picture.etag, 'Cache-Control': headers['Cache-Control'] });
    res.end();
    return;
  }
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : picture.body);
}

/** Answers a request under the media path; false when the request is not one. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.startsWith(MEDIA_PATH)) return false;
  let path: string;
  try {
    path = decodeURIComponent(pathname.slice(MEDIA_PATH.length));
  } catch {
    path = '';
  }
  const asked = densityOf(path);
  const recipe = registry.get(asked.path);
  if (!recipe || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  let pending = drawn.get(path);
  if (!pending) {
    pending = renderPicture(asked.path, recipe, asked.density);
    drawn.set(path, pending);
  }
  pending.then(
    (picture) => respond(req, res, picture),
    (error: unknown) => {
      drawn.delete(path);
      console.error('[media]', path, error instanceof Error ? error.message : error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Picture not drawn');
    },
  );
  return true;
}
