/*
 * Runs fetchLocal against a scripted request, so no browser or file is needed. The factory fixes
 * in advance how the request ends, and fetchLocal sets its handlers on the fake, sends it and
 * settles from whichever handler fires. The tests then check the Response or the TypeError, and
 * the recorded request shows how it was opened.
 */
import { describe, expect, test } from 'vitest';
import { fetchLocal } from './fetch-local';

type Outcome = 'load' | 'error' | 'abort' | 'timeout';

class FakeRequest {
  status = 0;
  response: ArrayBuffer | null = null;
  responseType = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  opened: [string, string] | null = null;

  constructor(
    private readonly outcome: Outcome,
    status: number,
    body: string | null,
  ) {
    this.status = status;
    this.response = body === null ? null : new TextEncoder().encode(body).buffer;
  }

  open(method: string, url: string) {
    this.opened = [method, url];
  }

  send() {
    // The outcome arrives after send has returned, as with a real request, and the handlers are
    // looked up only at that moment.
    queueMicrotask(() => {
      const handler = {
        load: this.onload,
        error: this.onerror,
        abort: this.onabort,
        timeout: this.ontimeout,
      }[this.outcome];
      handler?.();
    });
  }
}

function factory(outcome: Outcome, status = 200, body: string | null = 'hello') {
  const made: FakeRequest[] = [];
  const make = () => {
    const request = new FakeRequest(outcome, status, body);
    made.push(request);
    return request as unknown as XMLHttpRequest;
  };
  return { make, made };
}

describe('fetchLocal answers', () => {
  // Status 0 falls outside 200 to 599 and so becomes 200. The 204 and 304 rows carry a body on
  // purpose: Response throws when such a status comes with one, so the text is empty only if
  // fetchLocal drops it.
  test.each([
    ['an existing file', 200, 'hello', 200, 'hello'],
    ['a local read with status 0 as 200', 0, 'data', 200, 'data'],
    ['a missing file with its 404', 404, 'not here', 404, 'not here'],
    ['a 204 with no body', 204, 'ignored', 204, ''],
    ['a 304 with no body', 304, 'ignored', 304, ''],
  ])('%s', async (_, status, body, expectedStatus, expectedText) => {
    const { make, made } = factory('load', status, body);
    const response = await fetchLocal('assets/a.json', make);
    expect(made[0].opened).toEqual(['GET', 'assets/a.json']);
    expect(made[0].responseType).toBe('arraybuffer');
    expect(response.status).toBe(expectedStatus);
    expect(await response.text()).toBe(expectedText);
  });
});

describe('fetchLocal rejects with one TypeError', () => {
  test.each<Outcome>(['error', 'abort', 'timeout'])('on %s', async (outcome) => {
    const { make } = factory(outcome);
    await expect(fetchLocal('x', make)).rejects.toThrow(new TypeError('Local request failed'));
  });

  test('when the request cannot even be made', async () => {
    // This throws before any handler is set, so the rejection has to come from fetchLocal's own
    // catch.
    const make = () => {
      throw new Error('no requests here');
    };
    await expect(fetchLocal('x', make)).rejects.toBeInstanceOf(TypeError);
  });
});
