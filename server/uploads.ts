import type { IncomingMessage, ServerResponse } from 'node:http';

import { fromBuffer } from 'file-type/core';
import { GraphQLError } from 'graphql';

import type { Db } from './db';
import type { UploadRecord } from './seed/scanner';
import { holdPhotoBytes, STORE_LIMITS } from './storeLimits';

/** Where a photo is put (by its one-time token) and where it is read back (by its name). */
export const UPLOAD_PATH = '/upload/';
export const UPLOADS_PATH = '/uploads/';

export const UPLOAD_LIMITS = {
  /** Bytes of one photo: a phone's JPEG of a barcode is well under a megabyte or two. */
  bytes: 10 * 1024 * 1024,
  /** Addresses and photos not yet sent with a barcode that one account may hold at a time. */
  openPerAccount: 10,
  /** Photos one account may keep, sent with a barcode or not. */
  photosPerAccount: 50,
  /** An address unused for this long is void. */
  addressMs: 15 * 60 * 1000,
  /** A photo no barcode was sent with for this long is dropped. */
  unclaimedMs: 60 * 60 * 1000,
};

function answer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain' });
  res.end(text);
}

const expired = (upload: UploadRecord, now: number) =>
  !upload.claimed && now - upload.createdAt > (upload.used ? UPLOAD_LIMITS.unclaimedMs : UPLOAD_LIMITS.addressMs);

/** Drops the addresses and unclaimed photos that have expired. */
export function sweepUploads(db: Db, now = Date.now()): void {
  for (const [token, upload] of db.uploads) {
    if (!expired(upload, now)) continue;
    db.uploads.delete(token);
    const photo = db.photos.get(upload.name);
    if (photo) holdPhotoBytes(db.stored, upload.userId, -photo.length);
    db.photos.delete(upload.name);
  }
}

/** A new upload address for the account, within its quota. */
export function openUpload(db: Db, userId: string, token: string, name: string, now = Date.now()): UploadRecord {
  sweepUploads(db, now);
  let open = 0;
  let kept = 0;
  for (const upload of db.uploads.values()) {
    if (upload.userId !== userId) continue;
    if (!upload.claimed) open++;
    if (upload.used) kept++;
  }
  if (open >= UPLOAD_LIMITS.openPerAccount || kept >= UPLOAD_LIMITS.photosPerAccount) {
    throw new GraphQLError('Too many photos uploaded: send the barcodes of those already taken first.', { extensions: { code: 'QUOTA_EXCEEDED' } });
  }
  const upload: UploadRecord = { token, userId, name, used: false, createdAt: now };
  db.uploads.set(token, upload);
  return upload;
}

function tooLarge(res: ServerResponse): void {
  // The rest of the body is not read: the connection closes after the answer.
  res.setHeader('Connection', 'close');
  answer(res, 413, `Too large: at most ${UPLOAD_LIMITS.bytes} bytes`);
}

/** The store's answer when a photo would pass a cap: the rest of the body is not read. */
function storeFull(res: ServerResponse, cap: 'account' | 'server'): void {
  res.setHeader('Connection', 'close');
  answer(
    res,
    507,
    cap === 'account'
      ? `Too many photo bytes: an account keeps at most ${STORE_LIMITS.photoBytesPerAccount} bytes of photos`
      : `The server holds the most photo bytes it may keep for all accounts (${STORE_LIMITS.photoBytes}): try again later`,
  );
}

/**
 * Takes a photo's bytes; the address stays usable unless a JPEG was stored under it. The bytes
 * count against the account's and the server's photo caps as they arrive, so a burst of uploads at
 * once is bounded too.
 */
function receive(req: IncomingMessage, res: ServerResponse, db: Db, upload: UploadRecord): void {
  if (Number(req.headers['content-length'] ?? 0) > UPLOAD_LIMITS.bytes) {
    tooLarge(res);
    return;
  }
  // Held while the bytes come in, so a second PUT to the same address is refused meanwhile.
  upload.used = true;
  const chunks: Buffer[] = [];
  let size = 0;
  let done = false;
  const release = () => {
    done = true;
    upload.used = false;
    holdPhotoBytes(db.stored, upload.userId, -size);
    chunks.length = 0;
  };
  req.on('data', (chunk: Buffer) => {
    if (done) return;
    if (size + chunk.length > UPLOAD_LIMITS.bytes) {
      release();
      req.pause();
      tooLarge(res);
      return;
    }
    const full = holdPhotoBytes(db.stored, upload.userId, chunk.length);
    if (full) {
      release();
      req.pause();
      storeFull(res, full);
      return;
    }
    size += chunk.length;
    chunks.push(chunk);
  });
  // A client gone before the end lets its bytes go as well.
  const gone = () => {
    if (!done) release();
  };
  req.on('error', gone);
  req.on('close', gone);
  req.on('end', () => {
    if (done) return;
    done = true;
    const photo = Buffer.concat(chunks);
    chunks.length = 0;
    const refuse = (status: number, text: string) => {
      upload.used = false;
      holdPhotoBytes(db.stored, upload.userId, -size);
      if (!res.headersSent) answer(res, status, text);
    };
    fromBuffer(photo)
      .then((type) => {
        if (type?.mime !== 'image/jpeg') {
          refuse(415, 'Only JPEG photos');
          return;
        }
        db.photos.set(upload.name, photo);
        answer(res, 200, 'OK');
      })
      .catch(() => refuse(500, 'Internal error'));
  });
}

/**
 * The photo uploads: a PUT to a one-time address that the API handed out, and the uploaded photos
 * themselves. False when the request is for neither.
 */
export function serveUploads(req: IncomingMessage, res: ServerResponse, pathname: string, db: Db): boolean {
  if (pathname.startsWith(UPLOAD_PATH)) {
    sweepUploads(db);
    const upload = db.uploads.get(pathname.slice(UPLOAD_PATH.length));
    if (req.method !== 'PUT') {
      answer(res, 405, 'Method not allowed');
      return true;
    }
    if (!upload || upload.used) {
      answer(res, 403, 'Forbidden');
      return true;
    }
    if (String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() !== 'image/jpeg') {
      answer(res, 415, 'Only image/jpeg');
      return true;
    }
    receive(req, res, db, upload);
    return true;
  }
  if (pathname.startsWith(UPLOADS_PATH)) {
    let name: string;
    try {
      name = decodeURIComponent(pathname.slice(UPLOADS_PATH.length));
    } catch {
      answer(res, 400, 'Bad request address');
      return true;
    }
    const photo = db.photos.get(name);
    if (!photo || (req.method !== 'GET' && req.method !== 'HEAD')) {
      answer(res, 404, 'Not found');
      return true;
    }
    // Cross-origin readers are only the app's own loopback origins, which the API's CORS answer names.
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': photo.length, 'X-Content-Type-Options': 'nosniff' });
    res.end(req.method === 'HEAD' ? undefined : photo);
    return true;
  }
  return false;
}
