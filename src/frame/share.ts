// Share links of the result page; only games with sharing on show the row that calls them.
import { sendAnalyticsEvent } from './addons';
import { fillText } from './utils';

export const SHARE_ACTIONS = ['facebook', 'twitter', 'whatsapp'] as const;
export type ShareAction = (typeof SHARE_ACTIONS)[number];

export const SHARE_ENDPOINTS: Readonly<Record<ShareAction, string>> = {
  twitter: 'https://twitter.com/intent/tweet',
  facebook: 'https://www.facebook.com/sharer/sharer.php',
  whatsapp: 'https://api.whatsapp.com/send',
};

/** The preview page beside the start page that the facebook link goes through. */
export const SHARE_PAGE = 'share.html';

export interface ShareInput {
  /** The score as the texts write it (the game profile's share format). */
  formatScore(score: number): string;
  /** The page's address; its folder is the base address. */
  pageUrl: string;
  shareTitle: string;
  shareMessage: string;
  score: number;
}

/** The game folder's address: the page address up to and including its last "/". */
export function baseAddress(pageUrl: string): string {
  const path = pageUrl.split(/[?#]/)[0];
  return path.slice(0, path.lastIndexOf('/') + 1);
}

const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

export function shareLink(action: ShareAction, input: ShareInput): string {
  const base = baseAddress(input.pageUrl);
  const score = input.formatScore(input.score);
  const title = fillText(input.shareTitle, '[SCORE]', score);
  const message = fillText(input.shareMessage, '[SCORE]', score);
  if (action === 'twitter')
    return `${SHARE_ENDPOINTS.twitter}?${query([
      ['url', base],
      ['text', message],
    ])}`;
  if (action === 'whatsapp')
    return `${SHARE_ENDPOINTS.whatsapp}?${query([['text', `${message} - ${base}`]])}`;
  const page = `${base}${SHARE_PAGE}?${query([
    ['desc', message],
    ['title', title],
    ['url', base],
    ['thumb', `${base}share.jpg`],
    ['width', '590'],
    ['height', '300'],
  ])}`;
  return `${SHARE_ENDPOINTS.facebook}?${query([['u', page]])}`;
}

export function isShareAction(value: unknown): value is ShareAction {
  return typeof value === 'string' && (SHARE_ACTIONS as readonly string[]).includes(value);
}

/** Sends the analytics event when its add-on is there, then opens the link in a new window. */
export function openShare(action: ShareAction, input: ShareInput, open: (url: string) => void): void {
  if (!isShareAction(action)) {
    console.warn(`share: "${String(action)}" is not a share network; nothing opens.`);
    return;
  }
  sendAnalyticsEvent('share', 'click', action);
  open(shareLink(action, input));
}
