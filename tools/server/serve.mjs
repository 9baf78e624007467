// Serves the built collection (dist/) on localhost for people trying the games, for browser tests and the
// benchmarks; text files go out gzip-compressed to the browsers that take it, as a production server sends them.
import { statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
// TypeScript: the server runs under tsx (`node --import tsx`), as `npm start` and the test setup do.
import { createShareHandler } from '../../games/tic_tac_toe/share/share-handler.ts';
import { sharePageSettings } from '../../games/tic_tac_toe/share/share-page.ts';
import { createGzipAnswer } from './gzip-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// A folder's address without its slash would load the page with every relative script pointing one
// level too high, so it is sent on to the folder itself.
function folderWithSlash(dir, url) {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query = at < 0 ? '' : url.slice(at);
  if (path.endsWith('/') || !path.startsWith('/') || path.startsWith('//')) return null;
  let name;
  try {
    name = decodeURIComponent(path);
  } catch {
    return null;
  }
  const inside = normalize(join(dir, name));
  if (!inside.startsWith(dir)) return null;
  try {
    return statSync(inside).isDirectory() ? `${path}/${query}` : null;
  } catch {
    return null;
  }
}

export function startServer({ port = 8080, host = '127.0.0.1', dir = join(root, 'dist') } = {}) {
  const serveStatic = sirv(dir, { dev: true, etag: true, extensions: ['html'] });
  const gzipAnswer = createGzipAnswer(dir);
  // The share page answers from its query, so link previews carry the player's score; its own address is
  // the server's, never what a request's Host header claims.
  let origin = `http://${host}:${port}`;
  const sharePage = createShareHandler({
    path: `/tic_tac_toe/${sharePageSettings.pageName}`,
    get origin() {
      return origin;
    },
  });
  const server = createServer((req, res) => {
    if (sharePage(req, res)) return;
    // Browsers ask every origin for an icon; the games carry none at the top.
    if (req.url === '/favicon.ico') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const slashed = folderWithSlash(dir, req.url ?? '/');
    if (slashed) {
      res.statusCode = 301;
      res.setHeader('Location', slashed);
      res.end();
      return;
    }
    gzipAnswer(req, res).then((answered) => {
      if (answered) return;
      serveStatic(req, res, () => {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end('Not found');
      });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      origin = `http://${host}:${address.port}`;
      resolve({ server, url: `${origin}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startServer({ port });
  console.log(`Serving the game collection at ${url}`);
}
