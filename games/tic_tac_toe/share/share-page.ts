// The share page: a link preview (title, description, picture) that sends its visitor on to the game.
// Link preview readers run no script, so a server answers it from the query; every value is escaped for its
// place, and the destination is kept to the page's own origin or the default link's.

export interface SharePageSettings {
  /** Where visitors go when the query names no acceptable destination; relative to the share page. */
  defaultLink: string;
}

/** The page's name beside the start page, and where it sends visitors by default (the game itself). */
export const sharePageSettings: SharePageSettings & { pageName: string } = {
  pageName: 'share.html',
  defaultLink: './',
};

export interface ShareValues {
  title: string;
  desc: string;
  thumb: string;
  width: string;
  height: string;
  /** Absolute address the visitor is sent to. */
  destination: string;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Safe as element text and inside a quoted attribute value. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** A string literal that cannot end the script element or the string, whatever it holds. */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function parseAbsolute(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * The destination: `url` when it is an absolute http or https address on the share page's origin or on the
 * default link's origin; otherwise the default link (resolved against the share page's address).
 */
export function safeDestination(url: string | null, pageAddress: string, defaultLink: string): string {
  const page = new URL(pageAddress);
  const fallback = new URL(defaultLink, page);
  const target = url === null ? null : parseAbsolute(url);
  if (!target || (target.protocol !== 'http:' && target.protocol !== 'https:')) return fallback.href;
  if (target.origin !== page.origin && target.origin !== fallback.origin) return fallback.href;
  return target.href;
}

/** The query keys with their defaults, and the destination made safe. */
export function shareValues(pageAddress: string, settings: SharePageSettings): ShareValues {
  const query = new URL(pageAddress).searchParams;
  const key = (name: string, absent = '') => query.get(name) ?? absent;
  return {
    title: key('title'),
    desc: key('desc'),
    thumb: key('thumb'),
    width: key('width', '590'),
    height: key('height', '300'),
    destination: safeDestination(query.get('url'), pageAddress, settings.defaultLink),
  };
}

export function renderSharePage(values: ShareValues): string {
  const meta = (property: string, content: string) =>
    `    <meta property="${property}" content="${escapeHtml(content)}" />`;
  return [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
    `    <title>${escapeHtml(values.title)}</title>`,
    meta('og:title', values.title),
    meta('og:description', values.desc),
    meta('og:image', values.thumb),
    meta('og:image:width', values.width),
    meta('og:image:height', values.height),
    meta('og:type', 'website'),
    `    <script>location.replace(${scriptString(values.destination)});</script>`,
    '  </head>',
    '  <body>',
    `    <p><a href="${escapeHtml(values.destination)}">${escapeHtml(values.title || 'Play')}</a></p>`,
    '  </body>',
    '</html>',
    '',
  ].join('\n');
}

/**
 * The page as a plain file, for hosts without the handler: no preview values, and a script that applies the
 * same destination rule in the browser (file addresses have no http origin, so they go to the default link).
 */
export const STATIC_PAGE_SCRIPT = `(function () {
  var query = new URLSearchParams(location.search);
  var fallback = new URL(${scriptString(sharePageSettings.defaultLink)}, location.href);
  var target = null;
  try { target = new URL(query.get('url')); } catch (e) { target = null; }
  var ok = query.get('url') !== null && target !== null &&
    (target.protocol === 'http:' || target.protocol === 'https:') &&
    (target.origin === location.origin || target.origin === fallback.origin);
  if (query.get('title') !== null) document.title = query.get('title');
  location.replace(ok ? target.href : fallback.href);
})();`;

export function renderStaticSharePage(title: string, desc: string): string {
  return renderSharePage({
    title,
    desc,
    thumb: 'share.jpg',
    width: '590',
    height: '300',
    destination: sharePageSettings.defaultLink,
  }).replace(/<script>.*<\/script>/, () => `<script>${STATIC_PAGE_SCRIPT}</script>`);
}
