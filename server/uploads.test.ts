/*
 * Runs the whole API on a local port and uploads photos to it over plain HTTP, checking what is
 * accepted, how it is served, and how its bytes are counted and released. A test asks for an
 * upload address over GraphQL, PUTs the bytes there, and may then claim the photo by submitting it
 * with a barcode. Expiry is tested by calling the sweep with a later time instead of waiting. One
 * server and its store serve all the tests, so they use separate account ids, and a sweep in one
 * test also drops expired uploads left by others.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import sharp from 'sharp';

import { createApi } from './app';
import { SCAN_CODES } from './seed/scanner';
import { STORE_LIMITS } from './storeLimits';
import { openUpload, sweepUploads, UPLOAD_LIMITS } from './uploads';

type Reply = { status: number; headers: Record<string, unknown>; text: string };

/** Sends the head, then the body in the chunks given, stopping as soon as the server answers. */
function send(url: string, method: string, headers: Record<string, string | number>, chunks: Buffer[] = []): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Once the server has answered, it may close the connection while the body is still being
    // sent. This flag stops further writes and keeps the resulting socket error from failing a
    // reply that did arrive.
    let answered = false;
    const req = request(url, { method, headers }, (res) => {
      answered = true;
      const parts: Buffer[] = [];
      res.on('data', (chunk: Buffer) => parts.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(parts).toString('utf8') }));
    });
    req.on('error', (error) => (answered ? undefined : reject(error)));
    const next = (index: number) => {
      if (answered) return;
      if (index === chunks.length) {
        req.end();
        return;
      }
      // `write` returns false when the buffer is full, and then the next chunk waits for `drain`.
      // Otherwise `setImmediate` gives the event loop a turn, so an early answer can be noticed
      // between chunks.
      if (req.write(chunks[index])) setImmediate(() => next(index + 1));
      else req.once('drain', () => next(index + 1));
    };
    // Sends the head before any body, so the server can answer from the headers alone.
    req.flushHeaders();
    next(0);
  });
}

describe('photo uploads', () => {
  // The bearer token is taken as the account id itself, so a test picks its account by the header
  // it sends.
  const api = createApi({ auth: {} as never, verify: async (header) => ({ uid: String(header).replace('Bearer ', ''), email: null, isAnonymous: false }) });
  let origin = '';
  let jpeg: Buffer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is read back on the next line.
    await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
    jpeg = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#c33' } }).jpeg().toBuffer();
  });
  afterAll(() => new Promise((resolve) => api.server.close(resolve)));

  const graphql = async (uid: string, query: string, variables: Record<string, unknown>) => {
    const reply = await send(`${origin}/graphql`, 'POST', { Authorization: `Bearer ${uid}`, 'Content-Type': 'application/json' }, [Buffer.from(JSON.stringify({ query, variables }))]);
    return JSON.parse(reply.text) as { data?: Record<string, any>; errors?: Array<{ message: string }> };
  };
  // Swaps the scheme and host of an address the API hands out for those of the test server,
  // keeping the path and query.
  const local = (url: string) => url.replace(/^https?:\/\/[^/]+/, origin);
  const address = async (uid: string) => {
    const reply = await graphql(uid, 'mutation ($f: String!) { getS3BarcodeUploadURL(filename: $f) { upload_url image_url } }', { f: 'pack.jpg' });
    // The upload address is made local for sending, but the image address stays as the API gave
    // it, since that is the value a client submits.
    return { put: local(reply.data!.getS3BarcodeUploadURL.upload_url), image: reply.data!.getS3BarcodeUploadURL.image_url as string };
  };
  const put = (url: string, type: string, body: Buffer) => send(url, 'PUT', { 'Content-Type': type, 'Content-Length': body.length }, [body]);
  // Submitting a barcode with the photo's address is what claims the photo for the account.
  const submit = (uid: string, image: string) =>
    graphql(uid, 'mutation ($c: ID!, $u: ID!, $i: String!) { userSubmitBarcode(code: $c, user_id: $u, image_url: $i, title: "Pack", location: "Giant") }', { c: SCAN_CODES.unknown, u: uid, i: image });

  it('take only JPEG bytes, whatever the label says or how it is spelt, and serve them as nothing else', async () => {
    const { put: url, image } = await address('u1');
    // The label is right but the bytes are HTML, so the 415 comes from looking at the content.
    expect((await put(url, 'image/jpeg', Buffer.from('<html><script>alert(1)</script></html>'))).status).toBe(415);
    expect((await submit('u1', image)).errors?.[0].message).toBe('The photo is not an upload of this user.');
    // The refused try did not use up the address. The type also passes with other capitals and a
    // parameter after it.
    expect((await put(url, 'Image/JPEG; charset=binary', jpeg)).status).toBe(200);
    // An address takes one photo: after a successful upload, the same URL answers 403.
    expect((await put(url, 'image/jpeg', jpeg)).status).toBe(403);
    expect((await submit('u1', image)).data).toEqual({ userSubmitBarcode: true });

    const served = await send(local(image), 'GET', { Origin: 'https://elsewhere.example' });
    expect(served).toMatchObject({ status: 200, headers: { 'content-type': 'image/jpeg', 'x-content-type-options': 'nosniff' } });
    // A page from another origin gets the photo but no CORS header, so a browser will not let its
    // scripts read the response.
    expect(served.headers['access-control-allow-origin']).toBeUndefined();
    const fromApp = await send(local(image), 'GET', { Origin: 'http://127.0.0.1:8081' });
    expect(fromApp.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it('answer 413 to a photo over the limit before reading it, and leave the address usable', async () => {
    const { put: url } = await address('u2');
    const megabyte = Buffer.alloc(1024 * 1024);
    // Declares 20 MB but offers one chunk of 1 MB, so the refusal can rest on the declared length.
    const declared = await send(url, 'PUT', { 'Content-Type': 'image/jpeg', 'Content-Length': 20 * megabyte.length }, [megabyte]);
    expect(declared.status).toBe(413);
    // A chunked body declares no length, so the server has to count what arrives and stop partway
    // through these 12 MB.
    const streamed = await send(url, 'PUT', { 'Content-Type': 'image/jpeg', 'Transfer-Encoding': 'chunked' }, Array(12).fill(megabyte));
    expect(streamed.status).toBe(413);
    expect((await put(url, 'image/jpeg', jpeg)).status).toBe(200);
  });

  it('hold a bounded number of open uploads per account, and drop unused addresses and unclaimed photos as they expire', async () => {
    const db = api.db;
    const start = Date.now();
    // Opens as many uploads as one account may have, all at the same `start`, so the sweeps below
    // can be timed exactly from it.
    const open = Array.from({ length: UPLOAD_LIMITS.openPerAccount }, (_, i) => openUpload(db, 'u3', `t3-${i}`, `n3-${i}.jpg`, start));
    expect(() => openUpload(db, 'u3', 't3-x', 'n3-x.jpg', start)).toThrow('Too many photos uploaded');
    // Another account can still open one, so the limit is counted per account.
    expect(openUpload(db, 'u4', 't4', 'n4.jpg', start).userId).toBe('u4');

    // One photo uploaded and sent with a barcode, one uploaded only, the rest never used.
    const [claimed, unclaimed] = open;
    // Marks the two as uploaded directly in the store, as no request is needed to test expiry.
    for (const upload of [claimed, unclaimed]) {
      upload.used = true;
      db.photos.set(upload.name, jpeg);
    }
    claimed.claimed = true;
    // One millisecond past the life of an address, the unused ones go, while the two that received
    // a photo stay.
    sweepUploads(db, start + UPLOAD_LIMITS.addressMs + 1);
    expect([...db.uploads.keys()].filter((token) => token.startsWith('t3-'))).toEqual(['t3-0', 't3-1']);
    // Past the longer limit for unclaimed photos, the second upload goes together with its photo,
    // and the claimed one remains.
    sweepUploads(db, start + UPLOAD_LIMITS.unclaimedMs + 1);
    expect([...db.uploads.keys()].filter((token) => token.startsWith('t3-'))).toEqual(['t3-0']);
    expect([db.photos.has(claimed.name), db.photos.has(unclaimed.name)]).toEqual([true, false]);
    // The dropped uploads no longer count against the account, so it can open a new one.
    expect(openUpload(db, 'u3', 't3-y', 'n3-y.jpg', start + UPLOAD_LIMITS.unclaimedMs + 1).token).toBe('t3-y');
  });

  // Each case sets one running total to 100 bytes below its cap and leaves the other alone, so the
  // message shows which cap refused the photo.
  it.each([
    ['the account', 'full-1', () => api.db.stored.photoBytesByAccount.set('full-1', STORE_LIMITS.photoBytesPerAccount - 100), new RegExp(`^Too many photo bytes: an account keeps at most ${STORE_LIMITS.photoBytesPerAccount} bytes`)],
    ['the server', 'full-2', () => (api.db.stored.photoBytes = STORE_LIMITS.photoBytes - 100), /^The server holds the most photo bytes it may keep for all accounts/],
  ])('refuse a photo that %s has no room for with 507, keeping none of it, and take it once there is room', async (_, uid, fill, message) => {
    // The map is copied as well, because a spread alone would share it and `fill` would change the
    // saved copy too.
    const stored = { ...api.db.stored, photoBytesByAccount: new Map(api.db.stored.photoBytesByAccount) };
    const { put: url, image } = await address(uid);
    fill();
    const held = api.db.stored.photoBytes;
    // The padding of 4,096 bytes puts the body well over the 100 bytes left, while it still begins
    // as a real JPEG.
    const refused = await put(url, 'image/jpeg', Buffer.concat([jpeg, Buffer.alloc(4096)]));
    expect(refused).toMatchObject({ status: 507, text: expect.stringMatching(message) });
    // `held` was read after `fill`, so equality means that any bytes counted while the photo
    // arrived were given back.
    expect(api.db.stored.photoBytes).toBe(held);
    expect((await send(local(image), 'GET', {})).status).toBe(404);

    // Restores the totals inside the same object, so code holding a reference to it sees them too.
    Object.assign(api.db.stored, stored);
    // The address that got the 507 still works, so a client can try again without asking for a new
    // one.
    expect((await put(url, 'image/jpeg', jpeg)).status).toBe(200);
    expect(api.db.stored.photoBytes).toBe(stored.photoBytes + jpeg.length);
    expect(api.db.stored.photoBytesByAccount.get(uid)).toBe(jpeg.length);
  });

  it('let go of the bytes of a photo dropped unclaimed', async () => {
    const { put: url } = await address('drop-1');
    expect((await put(url, 'image/jpeg', jpeg)).status).toBe(200);
    const held = api.db.stored.photoBytes;
    sweepUploads(api.db, Date.now() + UPLOAD_LIMITS.unclaimedMs + 1);
    // An account whose count falls to zero is removed from the map rather than kept at 0.
    expect(api.db.stored.photoBytesByAccount.has('drop-1')).toBe(false);
    // At most, not exactly: the sweep covers every account and may also drop unclaimed photos from
    // earlier tests.
    expect(api.db.stored.photoBytes).toBeLessThanOrEqual(held - jpeg.length);
  });
});
