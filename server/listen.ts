/**
 * Emulator tokens carry no signature: anyone who can reach the API can edit a token's subject and
 * act as another account. On loopback only this machine's own programs can; beyond it, only when
 * asked for explicitly.
 */
export const LAN_WARNING =
  'The API accepts unsigned emulator tokens: anyone on this network can act as any account. Use it on a network you trust.';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * The address to listen on: an IPv6 address may be written in brackets, as in a URL (`[::1]`),
 * which the socket itself does not take.
 */
export const listenAddress = (host: string) => host.replace(/^\[(.*)\]$/, '$1');

/** The host as a URL writes it: an IPv6 address in brackets. */
export const urlHost = (host: string) => (listenAddress(host).includes(':') ? `[${listenAddress(host)}]` : host);

export const isLoopbackHost = (host: string) => LOOPBACK_HOSTS.has(listenAddress(host));

/** Why the API must not listen on this host, or null when it may. */
export function listenRefusal(host: string, allowLan: string | undefined): string | null {
  if (isLoopbackHost(host) || allowLan === '1') return null;
  return `Refusing to listen on ${host}: the API accepts unsigned emulator tokens, so anyone who reaches it could act as any account. Set API_ALLOW_LAN=1 to listen beyond loopback on a network you trust.`;
}
