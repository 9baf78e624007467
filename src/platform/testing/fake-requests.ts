// Stands in for XMLHttpRequest in Node tests of the browser loaders (vi.unstubAllGlobals() undoes it).
import { vi } from 'vitest';

/** Answers by URL: [status, body]; a URL that is not listed fails as a network error. */
export function stubRequests(answers: Record<string, [number, unknown]>) {
  class FakeRequest {
    status = 0;
    response: unknown = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private url = '';
    open(_: string, url: string) {
      this.url = url;
    }
    send() {
      const answer = answers[this.url];
      queueMicrotask(() => {
        if (!answer) return this.onerror?.();
        [this.status, this.response] = answer;
        this.onload?.();
      });
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
}
