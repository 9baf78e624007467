import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createShareHandler } from './share-handler';
import {
  renderSharePage,
  renderStaticSharePage,
  STATIC_PAGE_SCRIPT,
  safeDestination,
  shareValues,
} from './share-page';

const PAGE = 'https://games.example/tic_tac_toe/share.html';
const GAME = 'https://games.example/tic_tac_toe/';
/**
 * './' resolves against `PAGE` to `GAME`, which is why `GAME` is the expected fallback below.
 */
const settings = { defaultLink: './' };
const page = (query: Record<string, string>) =>
  renderSharePage(shareValues(`${PAGE}?${new URLSearchParams(query)}`, settings));

/** What the page writes: the title, each og value, the script's one string, and the body link. */
function parts(html: string) {
  // No match gives undefined, so a missing title differs from an empty one.
  const title = /<title>([^<]*)<\/title>/.exec(html)?.[1];
  const og = Object.fromEntries(
    [...html.matchAll(/<meta property="([^"]+)" content="([^"]*)" \/>/g)].map((m) => [m[1], m[2]]),
  );
  // The lazy match ends at the first closing tag, so a value that closed the script early would
  // cut the captured text short or add a second entry.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  return { title, og, scripts };
}

/**
 * All entities are replaced in a single pass, so text is unescaped exactly once: `&amp;lt;` gives
 * `&lt;` and not `<`. That lets input which already holds entities be compared with what was
 * typed.
 */
const decode = (s: string) =>
  s.replace(
    /&lt;|&gt;|&quot;|&#39;|&amp;/g,
    (e) => ({ '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&amp;': '&' })[e] as string,
  );

/** Runs the page's redirect script and returns where it sends the visitor. */
function redirectOf(script: string, href = PAGE): string {
  let sent = '';
  // Holds just the members that the two scripts use; `replace` records the address instead of
  // navigating.
  const location = {
    href,
    search: new URL(href).search,
    origin: new URL(href).origin,
    replace: (u: string) => (sent = u),
  };
  // The parameters named `location` and `document` shadow any globals, so the script text runs
  // unchanged under Node.
  new Function('location', 'document', script)(location, { title: '' });
  return sent;
}

describe('share page', () => {
  // Width and height fall back to 590 and 300 because their keys are absent; the other values
  // become empty strings.
  it('writes empty previews and sends to the game without keys', () => {
    const html = page({});
    expect(parts(html).title).toBe('');
    expect(parts(html).og['og:image:width']).toBe('590');
    expect(parts(html).og['og:image:height']).toBe('300');
    expect(redirectOf(parts(html).scripts[0])).toBe(GAME);
  });

  const hostile: [string, Record<string, string>][] = [
    ['markup in title', { title: '<script>alert(1)</script><img src=x onerror=alert(2)>' }],
    ['quotes in desc', { desc: `"><meta http-equiv="refresh" content="0;url=https://evil.example">'` }],
    ['closing script tag in url', { url: `${GAME}</script><script>alert(1)</script>` }],
    ['line separators', { title: 'a\u2028b\u2029c\n</title>', url: `${GAME}\u2028x` }],
    ['ampersands and entities', { title: 'A &amp; B & C &#60;', desc: '&lt;b&gt;' }],
    ['quotes in width', { width: '590" onload="alert(1)', height: "300' x='" }],
  ];
  it.each(hostile)('%s stays text', (_name, query) => {
    const html = page(query);
    const { title, og, scripts } = parts(html);
    expect(scripts).toHaveLength(1);
    // Counts opening tags as well, since an opening without a closing tag would escape the pattern
    // in `parts`.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).not.toMatch(/<(img|meta http-equiv)/i);
    if (query.title !== undefined) {
      // The title is written twice, as element text and as an attribute value, and both must
      // decode to the exact input.
      expect(decode(title ?? '')).toBe(query.title);
      expect(decode(og['og:title'])).toBe(query.title);
    }
    if (query.desc !== undefined) expect(decode(og['og:description'])).toBe(query.desc);
    if (query.width !== undefined) expect(decode(og['og:image:width'])).toBe(query.width);
    // The script is one string literal handed to location.replace.
    expect(scripts[0]).toMatch(/^location\.replace\("[^"\\<>\u2028\u2029]*(\\.[^"\\<>\u2028\u2029]*)*"\);$/);
    // Running the script shows that the string literal still reads back as an address on the
    // page's origin.
    const sent = redirectOf(scripts[0]);
    expect(new URL(sent).origin).toBe('https://games.example');
  });

  // Two kinds of refusal are mixed here. '//evil.example/x' and '../other/' do not parse without a
  // base; the others parse but fail on protocol or origin. In the user info case the host is what
  // follows the @.
  it.each([
    ['same-origin address', `${GAME}?x=1`, `${GAME}?x=1`],
    ['javascript:', 'javascript:alert(1)', GAME],
    ['JavaScript: with spaces', ' JavaScript:alert(1)', GAME],
    ['data:', 'data:text/html,<script>alert(1)</script>', GAME],
    ['protocol-relative', '//evil.example/x', GAME],
    ['other origin', 'https://evil.example/tic_tac_toe/', GAME],
    ['backslashes', 'https:\\\\evil.example', GAME],
    ['user info trick', 'https://games.example@evil.example/', GAME],
    ['relative path', '../other/', GAME],
    ['ftp', 'ftp://games.example/', GAME],
  ])('destination: %s', (_name, url, expected) => {
    // The rule is called directly, then through the rendered page, then in the plain-file script,
    // with the same result expected.
    expect(safeDestination(url, PAGE, './')).toBe(expected);
    expect(redirectOf(parts(page({ url })).scripts[0])).toBe(expected);
    // The plain-file page applies the same rule in the browser.
    expect(redirectOf(STATIC_PAGE_SCRIPT, `${PAGE}?${new URLSearchParams({ url })}`)).toBe(expected);
  });

  // Either origin will do, the page's or the default link's; a third one falls back to the default
  // link.
  it('accepts the default link origin when it is another site', () => {
    expect(safeDestination('https://play.example/a', PAGE, 'https://play.example/')).toBe(
      'https://play.example/a',
    );
    expect(safeDestination('https://evil.example/a', PAGE, 'https://play.example/')).toBe(
      'https://play.example/',
    );
  });

  // File addresses have the origin 'null' on both sides, so the origins compare equal and it is
  // the protocol check that turns the `url` value down.
  it('from a file address the plain page goes to the game beside it', () => {
    const file = 'file:///data/tic_tac_toe/share.html?url=file%3A%2F%2F%2Fetc%2Fpasswd';
    let sent = '';
    const location = {
      href: file,
      search: new URL(file).search,
      origin: 'null',
      replace: (u: string) => (sent = u),
    };
    new Function('location', 'document', STATIC_PAGE_SCRIPT)(location, { title: '' });
    expect(sent).toBe('file:///data/tic_tac_toe/');
    expect(renderStaticSharePage('Tic Tac Toe', 'Play')).toContain('<title>Tic Tac Toe</title>');
  });
});

describe('share handler on a Node server', () => {
  // No `origin` is given, so the handler builds it from the Host header, here the local address
  // and port.
  const handle = createShareHandler({ path: '/tic_tac_toe/share.html' });
  const server = createServer((req, res) => {
    // A false return means that nothing was written, so the server must end the response itself.
    if (!handle(req, res)) {
      res.statusCode = 404;
      res.end();
    }
  });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so `base` can be set only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('answers its path with the preview and leaves other paths alone', async () => {
    const query = new URLSearchParams({ title: 'Highscore <b>3</b>', url: 'https://evil.example/' });
    const answer = await fetch(`${base}/tic_tac_toe/share.html?${query}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await answer.text();
    expect(parts(html).title).toBe('Highscore &lt;b&gt;3&lt;/b&gt;');
    // The other site's address is dropped for './', resolved against the address that was
    // requested.
    expect(redirectOf(parts(html).scripts[0], `${base}/tic_tac_toe/share.html`)).toBe(`${base}/tic_tac_toe/`);
    expect((await fetch(`${base}/tic_tac_toe/index.html`)).status).toBe(404);
    // The path matches, but the method is neither GET nor HEAD, so the 404 comes from the server
    // above.
    expect((await fetch(`${base}/tic_tac_toe/share.html`, { method: 'POST' })).status).toBe(404);
  });
});
