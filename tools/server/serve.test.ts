/*
 * Runs the real server on a temporary folder and checks the answers as they cross the wire. A
 * script, a page and a picture are written before the first test, and `get` fetches them with
 * chosen headers, leaving status, headers and raw bytes for the test to compare. The tests share
 * that one server and folder, so a file added by one stays visible to those after it. The last
 * table calls `acceptsGzip` directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
// @ts-expect-error plain ES module without types
import { acceptsGzip } from './gzip-files.mjs';
// @ts-expect-error plain ES module without types
import { startServer } from './serve.mjs';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http, not fetch: fetch would undo the compression the tests look at
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Resolves for whatever status comes back, so a 304 or 404 is an ordinary answer to assert on;
  // only a failed connection or stream rejects. The chunks are joined as bytes, never as text,
  // because a gzip body would not survive decoding to a string.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const GZIP = { 'accept-encoding': 'gzip, deflate, br' };
/**
 * 400 numbers cycling through 0 to 7: repetitive enough that gzip gets well below the one third of
 * the plain size asserted further down.
 */
const script = `const board = [${Array.from({ length: 400 }, (_, i) => i % 8).join(', ')}];\n`;
const page = '<!doctype html><title>game</title><script src="./game.js"></script>\n'.repeat(20);
// a PNG's own bytes (already compressed): sent as they are whatever the request takes
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(300).fill(7)]);

let dir: string;
let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
  mkdirSync(join(dir, 'game'));
  writeFileSync(join(dir, 'game', 'index.html'), page);
  writeFileSync(join(dir, 'game', 'game.js'), script);
  writeFileSync(join(dir, 'game', 'board.png'), picture);
  // Port 0 makes the system pick a free port, so parallel runs do not collide. The url that comes
  // back holds the port really bound and ends in a slash, which is why the paths below are written
  // without a leading one.
  const { server, url } = await startServer({ port: 0, dir });
  base = url;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(async () => {
  // `close` is still undefined when the setup failed before the server started; the optional call
  // keeps that first error from being joined by a second one here.
  await close?.();
  rmSync(dir, { recursive: true, force: true });
});

describe('text files compressed on the wire', () => {
  test.each([
    ['a script', 'game/game.js', script, 'text/javascript'],
    ['a folder page', 'game/', page, 'text/html;charset=utf-8'],
  ])('%s goes out gzip-compressed to a browser that takes gzip', async (_, path, text, type) => {
    const answer = await get(`${base}${path}`, GZIP);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe(type);
    // The length must count the compressed bytes. With the plain size in this header a browser
    // would wait for bytes that never come.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(text) / 3);
    expect(gunzipSync(answer.body).toString()).toBe(text);
  });

  // The range `bytes=0-` spans the whole file, so its body can be compared with the full script
  // like the other two cases.
  test.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'accept-encoding': 'gzip;q=0, br' }],
    ['a byte range', { ...GZIP, range: 'bytes=0-' }],
  ])('a script goes out as it is with %s', async (_, headers) => {
    const answer = await get(`${base}game/game.js`, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Vary is needed on the plain answer too: a cache that stored it without the header could hand
    // it to clients asking for another encoding, or the other way round.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.toString()).toBe(script);
  });

  test('a byte range of a text file is the range of its plain bytes', async () => {
    // Both ends of a byte range are inclusive: 6-10 is five bytes, "board" in `const board`, hence
    // `slice(6, 11)`. Cut from the gzip stream, the same range would give unreadable bytes.
    const answer = await get(`${base}game/game.js`, { ...GZIP, range: 'bytes=6-10' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes 6-10/${Buffer.byteLength(script)}`);
    expect(answer.body.toString()).toBe(script.slice(6, 11));
  });

  test('a picture goes out byte for byte, never re-encoded', async () => {
    const answer = await get(`${base}game/board.png`, GZIP);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(picture)).toBe(true);
  });

  test('a known copy is not sent again, a HEAD carries no body', async () => {
    const first = await get(`${base}game/game.js`, GZIP);
    const etag = String(first.headers.etag);
    // Sends the tag back exactly as received, together with the same Accept-Encoding, so the
    // request matches the answer that the tag was issued for.
    const again = await get(`${base}game/game.js`, { ...GZIP, 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const head = await get(`${base}game/game.js`, GZIP, 'HEAD');
    expect(head.headers['content-length']).toBe(first.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  test('a changed file is compressed again', async () => {
    const file = join(dir, 'game', 'changed.js');
    writeFileSync(file, script);
    // Sets the modification time by hand, in seconds since the epoch. Two writes in quick
    // succession could otherwise carry nearly the same time, and the test would depend on the
    // clock.
    utimesSync(file, 1_000, 1_000);
    const before = await get(`${base}game/changed.js`, GZIP);
    writeFileSync(file, `${script}// rebuilt\n`);
    utimesSync(file, 2_000, 2_000);
    const after = await get(`${base}game/changed.js`, GZIP);
    expect(gunzipSync(before.body).toString()).toBe(script);
    expect(gunzipSync(after.body).toString()).toBe(`${script}// rebuilt\n`);
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  test('the folder redirect and the missing page still answer as before', async () => {
    // node:http does not follow redirects, so the 301 itself is visible. The slash goes in before
    // the query: `/game?x=1` becomes `/game/?x=1`.
    const moved = await get(`${base}game?x=1`, GZIP);
    expect(moved.status).toBe(301);
    expect(moved.headers.location).toBe('/game/?x=1');
    const missing = await get(`${base}game/missing.js`, GZIP);
    expect(missing.status).toBe(404);
    const outside = await get(`${base}%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/hostname`, GZIP);
    expect(outside.status).toBe(404);
  });

  // A quality of 0 means refused, even for `*`, while any higher one accepts; coding names ignore
  // case, and an empty header offers nothing.
  test.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['GZIP', true],
    ['*', true],
    ['gzip;q=0', false],
    ['*;q=0', false],
    ['br', false],
    ['', false],
  ])('Accept-Encoding "%s" takes gzip: %s', (header, takes) => {
    expect(acceptsGzip(header)).toBe(takes);
  });
});
