/**
 * Reads a local file as a standard Response, for web views whose fetch refuses local addresses.
 * The promise always settles: a transport failure, an abort or a time-out rejects with one TypeError.
 */

const FAILURE_MESSAGE = 'Local request failed';
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

export type LocalRequestFactory = () => XMLHttpRequest;

// A local read is often answered with status 0, which a Response does not accept.
export function responseStatus(requestStatus: number): number {
  return requestStatus >= 200 && requestStatus <= 599 ? requestStatus : 200;
}

export function fetchLocal(
  url: string,
  makeRequest: LocalRequestFactory = () => new XMLHttpRequest(),
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const fail = () => reject(new TypeError(FAILURE_MESSAGE));
    let request: XMLHttpRequest;
    try {
      request = makeRequest();
      request.open('GET', url, true);
      request.responseType = 'arraybuffer';
    } catch {
      fail();
      return;
    }
    request.onload = () => {
      const status = responseStatus(request.status);
      const body = NULL_BODY_STATUSES.has(status) ? null : (request.response as ArrayBuffer | null);
      try {
        resolve(new Response(body, { status }));
      } catch {
        fail();
      }
    };
    request.onerror = fail;
    request.onabort = fail;
    request.ontimeout = fail;
    try {
      request.send();
    } catch {
      fail();
    }
  });
}
