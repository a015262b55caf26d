import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { serveShortLink, serveStandInPage } from './standInPages';
import { decodePath, loadWebFiles, serveWebFile } from './webFiles';

/** Serves the web export on loopback; the app's own addresses get index.html, so deep links load the app. */
const root = resolve(process.env.WEB_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);

// Listens once every text file is compressed, so no answer waits on it.
void loadWebFiles(root).then((files) =>
  createServer((req, res) => {
    const path = decodePath(req.url);
    if (path === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    if (serveShortLink(path, res) || serveStandInPage(path, res)) return;
    serveWebFile(files, path, req, res);
  }).listen(port, '127.0.0.1', () => console.info(`Web app on http://127.0.0.1:${port}/`)),
);
