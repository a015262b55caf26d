/*
 * Checks how a configured host is classified, refused, turned into a socket address and written in
 * a URL. The loopback rows also open a real server, so the machine needs IPv6 loopback for `::1`.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isLoopbackHost, listenAddress, listenRefusal, urlHost } from './listen';

describe('the address the API listens on', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1', 'http://127.0.0.1'],
    ['localhost', 'localhost', 'http://localhost'],
    ['::1', '::1', 'http://[::1]'],
    ['[::1]', '::1', 'http://[::1]'],
  ])('%s is loopback, listened on as %s and written %s', async (host, address, url) => {
    expect(isLoopbackHost(host)).toBe(true);
    expect(listenRefusal(host, undefined)).toBeNull();
    expect(listenAddress(host)).toBe(address);
    expect(`http://${urlHost(host)}`).toBe(url);
    // The socket takes what it is given: no lookup of a bracketed name.
    const server = createServer();
    // Port 0 lets the system pick a free port, and a failed bind rejects the promise through the
    // `error` listener.
    await new Promise<void>((resolve, reject) => server.once('error', reject).listen(0, listenAddress(host), resolve));
    expect((server.address() as AddressInfo).port).toBeGreaterThan(0);
    await new Promise((resolve) => server.close(resolve));
  });

  // `[::]` loses its brackets before the loopback lookup and still does not match, as `::` means
  // every interface.
  it.each(['0.0.0.0', '[::]', '192.168.1.20'])('%s is refused with its reason unless asked for', (host) => {
    expect(listenRefusal(host, undefined)).toMatch(/^Refusing to listen on .*: the API accepts unsigned emulator tokens/);
    expect(listenRefusal(host, '1')).toBeNull();
  });
});
