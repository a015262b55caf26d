/*
 * Runs the upload against a fake fetch that serves both of its calls: reading the local file and
 * sending it. The cases cover the request that goes out and the wording of each failure.
 */
import { uploadFile } from './uploadFile';

const URL = 'http://127.0.0.1:4000/upload/secret-token';

function fakeFetch(upload: () => Promise<Partial<Response>>) {
  return jest.fn(async (target: string, init?: RequestInit) => {
    // The method tells the calls apart: the PUT gets the case's own outcome, and the read without
    // options gets a small blob.
    if (init?.method === 'PUT') return (await upload()) as Response;
    return { blob: async () => new Blob(['jpeg']) } as unknown as Response;
  }) as unknown as jest.Mock & typeof fetch;
}

describe('uploadFile', () => {
  it('puts the file’s bytes with the JPEG type', async () => {
    const fetchFn = fakeFetch(async () => ({ ok: true, status: 200 }));
    await uploadFile(URL, 'file:///cache/a.jpg', 'image/jpeg', fetchFn);
    expect(fetchFn).toHaveBeenLastCalledWith(URL, expect.objectContaining({ method: 'PUT', headers: { 'Content-Type': 'image/jpeg' } }));
  });

  it.each([
    ['a refusal', async () => ({ ok: false, status: 403 }), /refused \(403\)/],
    ['a lost connection', async () => Promise.reject(new TypeError(`Network request failed: ${URL}`)), /interrupted/],
  ])('fails on %s without naming the address', async (_name, upload, message) => {
    const failure = uploadFile(URL, 'file:///cache/a.jpg', 'image/jpeg', fakeFetch(upload as never));
    await expect(failure).rejects.toThrow(message);
    // Both assertions await the same promise, so one upload is checked for its message and for
    // what that message must leave out.
    await expect(failure).rejects.not.toThrow(/secret-token/);
  });
});
