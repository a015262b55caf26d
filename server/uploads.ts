import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';
import { UPLOAD_PATH, UPLOADS_PATH } from './resolvers/scanner';

const MAX_BYTES = 10 * 1024 * 1024;

function answer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain' });
  res.end(text);
}

/**
 * The photo uploads: a PUT to a one-time address that the API handed out, and the uploaded photos
 * themselves. False when the request is for neither.
 */
export function serveUploads(req: IncomingMessage, res: ServerResponse, pathname: string, db: Db): boolean {
  if (pathname.startsWith(UPLOAD_PATH)) {
    const upload = db.uploads.get(pathname.slice(UPLOAD_PATH.length));
    if (req.method !== 'PUT') {
      answer(res, 405, 'Method not allowed');
      return true;
    }
    if (!upload || upload.used) {
      answer(res, 403, 'Forbidden');
      return true;
    }
    if (String(req.headers['content-type'] ?? '').split(';')[0].trim() !== 'image/jpeg') {
      answer(res, 415, 'Only image/jpeg');
      return true;
    }
    upload.used = true;
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BYTES) {
        refused = true;
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) return;
      db.photos.set(upload.name, Buffer.concat(chunks));
      answer(res, 200, 'OK');
    });
    req.on('close', () => {
      if (refused && !res.headersSent) answer(res, 413, 'Too large');
    });
    return true;
  }
  if (pathname.startsWith(UPLOADS_PATH)) {
    const photo = db.photos.get(decodeURIComponent(pathname.slice(UPLOADS_PATH.length)));
    if (!photo || (req.method !== 'GET' && req.method !== 'HEAD')) {
      answer(res, 404, 'Not found');
      return true;
    }
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': photo.length, 'Access-Control-Allow-Origin': '*' });
    res.end(req.method === 'HEAD' ? undefined : photo);
    return true;
  }
  return false;
}
