// Text files go out gzip-compressed, as a production web server sends them, so what a page downloads here
// is what it would download there. Pictures, sounds and fonts are compressed already and go out as they are.
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

/** The file types worth compressing, with the type each is sent as. */
export const COMPRESSIBLE_TYPES = {
  '.html': 'text/html;charset=utf-8',
  '.htm': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.xml': 'text/xml',
  '.csv': 'text/csv',
  '.atlas': 'text/plain',
  '.fnt': 'text/xml',
};

export function isCompressible(file) {
  return Object.hasOwn(COMPRESSIBLE_TYPES, extname(file).toLowerCase());
}

/** Whether an Accept-Encoding header takes gzip (a "q=0" refuses it, "*" stands for it). */
export function acceptsGzip(header = '') {
  let gzipQuality = null;
  let anyQuality = null;
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q ? Number(q.slice(2)) : 1;
    if (name === 'gzip' || name === 'x-gzip') gzipQuality = quality;
    else if (name === '*') anyQuality = quality;
  }
  const quality = gzipQuality ?? anyQuality ?? 0;
  return Number.isFinite(quality) && quality > 0;
}

/** The file an address names, looked up as the static files are: as it is, then its index, then .html. */
export function fileForAddress(dir, url = '/') {
  let path = url.split(/[?#]/)[0];
  try {
    path = decodeURI(path);
  } catch {
    // a malformed address is looked up as it stands
  }
  const base = path.endsWith('/') ? path.slice(0, -1) : path;
  const names = base
    ? [base, `${base}/index`, `${base}.html`, `${base}/index.html`]
    : ['/index', '/index.html'];
  for (const name of names) {
    const abs = normalize(join(dir, name));
    if (!abs.startsWith(dir.endsWith(sep) ? dir : dir + sep)) continue;
    try {
      const stats = statSync(abs);
      if (stats.isFile()) return { abs, stats };
    } catch {
      // not this one
    }
  }
  return null;
}

/** Each file is compressed once and kept while its size and time stay the same. */
export function createGzipCache({ level = constants.Z_BEST_COMPRESSION } = {}) {
  const kept = new Map();
  return {
    get(abs, stats) {
      const version = `${stats.size}-${stats.mtimeMs}`;
      const known = kept.get(abs);
      if (known?.version === version) return known.bytes;
      const bytes = readFile(abs).then((raw) => gzipAsync(raw, { level }));
      kept.set(abs, { version, bytes });
      // a failed read is tried again on the next request
      bytes.catch(() => {
        if (kept.get(abs)?.bytes === bytes) kept.delete(abs);
      });
      return bytes;
    },
    get size() {
      return kept.size;
    },
  };
}

/**
 * Answers a GET or HEAD for a text file with its gzip bytes when the request takes gzip; returns false to let
 * the plain static files answer (other files, no gzip, or a byte range, which is served from the plain file).
 */
export function createGzipAnswer(dir, cache = createGzipCache()) {
  const root = resolve(dir);
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const found = fileForAddress(root, req.url);
    if (!found || !isCompressible(found.abs)) return false;
    res.setHeader('Vary', 'Accept-Encoding');
    if (req.headers.range || !acceptsGzip(req.headers['accept-encoding'])) return false;
    const { abs, stats } = found;
    const etag = `W/"${stats.size}-${stats.mtime.getTime()}-gzip"`;
    const fresh = req.headers['if-none-match'] === etag;
    let bytes = null;
    if (!fresh) {
      try {
        bytes = await cache.get(abs, stats);
      } catch {
        return false;
      }
    }
    res.setHeader('ETag', etag);
    res.setHeader('Cache-Control', 'no-cache');
    res.setHeader('Last-Modified', stats.mtime.toUTCString());
    if (fresh) {
      res.statusCode = 304;
      res.end();
      return true;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', COMPRESSIBLE_TYPES[extname(abs).toLowerCase()]);
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Content-Length', bytes.length);
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return true;
  };
}
