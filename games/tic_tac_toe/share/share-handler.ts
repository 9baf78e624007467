// The share page as a Node request handler, for any `node:http` server: it answers GET and HEAD of its path.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { renderSharePage, type SharePageSettings, sharePageSettings, shareValues } from './share-page';

export interface ShareHandlerOptions extends Partial<SharePageSettings> {
  /** The page's path on the server, e.g. "/tic_tac_toe/share.html". */
  path: string;
  /** The server's own origin when the request does not say (no Host header). */
  origin?: string;
}

/** Returns true when it answered the request; other requests are left to the server. */
export function createShareHandler(options: ShareHandlerOptions) {
  const settings = { defaultLink: options.defaultLink ?? sharePageSettings.defaultLink };
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const origin = options.origin ?? `http://${req.headers.host ?? 'localhost'}`;
    let address: URL;
    try {
      address = new URL(req.url ?? '/', origin);
    } catch {
      return false;
    }
    if (address.pathname !== options.path) return false;
    const body = renderSharePage(shareValues(address.href, settings));
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
