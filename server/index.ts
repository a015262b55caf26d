import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createApi } from './app';
import { createIdleCollector } from './idleCollect';
import { isLoopbackHost, LAN_WARNING, listenAddress, listenRefusal, urlHost } from './listen';

const port = Number(process.env.API_PORT ?? 4000);
const host = process.env.API_HOST ?? '127.0.0.1';
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-dacrova';
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';

const refusal = listenRefusal(host, process.env.API_ALLOW_LAN);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}
if (!isLoopbackHost(host)) console.warn(LAN_WARNING);

// Operations are compiled into functions from generated source, and V8 keeps each source in its
// compilation cache for good: hundreds of kilobytes for every distinct operation a client sends.
// Each is compiled once anyway, so the cache only holds memory here.
setFlagsFromString('--no-compilation-cache');

const { server } = createApi({
  auth: { projectId, emulatorHost },
  remoteConfig: { is_dev: '', is_field: '' },
  // A comma-separated list; the accounts with these verified addresses hold the role "admin".
  adminEmails: (process.env.ADMIN_EMAILS ?? '').split(','),
});

// The collector's handle, made for this process alone: a new context reads the flag as set now.
setFlagsFromString('--expose-gc');
const collector = createIdleCollector({ collect: runInNewContext('gc') as () => void, heapUsed: () => getHeapStatistics().used_heap_size });
server.on('request', collector.request);

server.listen(port, listenAddress(host), () => {
  console.info(`Local API on http://${urlHost(host)}:${port}/graphql (auth emulator ${emulatorHost}, project ${projectId})`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
