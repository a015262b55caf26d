import type { IncomingMessage, ServerResponse } from 'node:http';

import { picture, serveMedia } from './media';

function fakeResponse() {
  const res = { status: 0, headers: {} as Record<string, string>, body: '' as unknown };
  const response = {
    writeHead: (status: number, headers: Record<string, string>) => {
      res.status = status;
      res.headers = headers;
    },
    end: (body?: unknown) => {
      res.body = body;
    },
  };
  return { res, response: response as unknown as ServerResponse };
}

describe('media', () => {
  it('names a registered picture on the API origin and serves it', () => {
    const url = picture('test/pack-1.png', { kind: 'pack', title: 'Milo <1kg>' });
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/test\/pack-1\.png$/);
    const { res, response } = fakeResponse();
    expect(serveMedia({ method: 'GET' } as IncomingMessage, response, '/media/test/pack-1.png')).toBe(true);
    expect(res.status).toBe(200);
    expect(res.headers['Cache-Control']).toContain('max-age=31536000');
    expect(String(res.body)).toContain('Milo &lt;1kg&gt;');
  });

  it.each(['../secret.png', '/abs.png', 'a b.png'])('refuses the path %p', (path) => {
    expect(() => picture(path, { kind: 'generic', title: 'x' })).toThrow();
  });

  it('answers 404 for an unknown picture and leaves other paths alone', () => {
    const { res, response } = fakeResponse();
    expect(serveMedia({ method: 'GET' } as IncomingMessage, response, '/media/none.png')).toBe(true);
    expect(res.status).toBe(404);
    expect(serveMedia({ method: 'GET' } as IncomingMessage, response, '/graphql')).toBe(false);
  });
});
