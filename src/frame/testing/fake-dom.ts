// A few DOM calls, enough for start-up to run in Node tests.

export interface FakeElement {
  id: string;
  tag: string;
  style: Record<string, string>;
  dataset: Record<string, string>;
  textContent: string;
  children: FakeElement[];
  offsetWidth: number;
  offsetHeight: number;
  /**
   * Lets members outside this list, such as `getContext`, be set and read without a cast.
   */
  [key: string]: unknown;
}

/**
 * Builds a new document and window on each call, together with the logs and maps that a test reads
 * afterwards. Nothing is installed globally here; the caller decides where the returned objects
 * go.
 */
export function fakeDom(options: {
  canvas?: boolean;
  protocol?: string;
  userAgent?: string;
  width?: number;
  height?: number;
}) {
  const byId = new Map<string, FakeElement>();
  const listeners = new Map<string, Set<() => void>>();
  const alerts: string[] = [];
  /** Layout reads and style writes of every element, in order: "read offsetWidth", "write left". */
  const layout: string[] = [];
  const loggedStyle = () =>
    new Proxy({} as Record<string, string>, {
      // Each style write is logged before it is stored, in the same list as the size reads, so a
      // test can see whether reads and writes alternate. The trap must return true, or the
      // assignment throws in strict code.
      set(target, prop, value) {
        layout.push(`write ${String(prop)}`);
        target[prop as string] = value;
        return true;
      },
    });
  const element = (tag: string): FakeElement => {
    const el: FakeElement = {
      tag,
      style: loggedStyle(),
      dataset: {},
      textContent: '',
      children: [],
      // Sizes are fixed at 200 by 100 whatever the styles say; only the reading is recorded.
      get offsetWidth() {
        layout.push('read offsetWidth');
        return 200;
      },
      get offsetHeight() {
        layout.push('read offsetHeight');
        return 100;
      },
      get id() {
        return (this as { _id?: string })._id ?? '';
      },
      set id(value: string) {
        // Setting the id is what makes `getElementById` find an element, even one that was never
        // appended.
        (this as { _id?: string })._id = value;
        byId.set(value, this as FakeElement);
      },
      className: '',
      addEventListener() {},
      append(...kids: (FakeElement | string)[]) {
        // Text nodes are dropped, so `children` holds elements only.
        for (const kid of kids) if (typeof kid !== 'string') el.children.push(kid);
      },
      appendChild(kid: FakeElement) {
        el.children.push(kid);
      },
      prepend(...kids: FakeElement[]) {
        el.children.unshift(...kids);
      },
      querySelectorAll: () => [],
    } as FakeElement;
    // With `canvas: false` the method is absent altogether, so calling it without a check throws.
    if (tag === 'canvas' && options.canvas !== false) el.getContext = () => ({});
    return el;
  };
  const body = element('body');
  const document = {
    readyState: 'complete',
    head: element('head'),
    body,
    createElement: element,
    getElementById: (id: string) => byId.get(id) ?? null,
    // One selector is answered, with the third child of `mainLoader`; any other gives null.
    querySelector: (selector: string) =>
      selector === '#mainLoader span' ? (byId.get('mainLoader')?.children[2] ?? null) : null,
    querySelectorAll: () => [],
    fonts: { load: () => Promise.resolve([]) },
  };
  const window = {
    innerWidth: options.width ?? 1280,
    innerHeight: options.height ?? 768,
    addEventListener: (type: string, fn: () => void) => {
      // A Set keeps a function added twice as one listener, as the real DOM does for equal
      // options.
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
    alert: (message: string) => alerts.push(message),
    scrollTo() {},
  };
  return {
    document,
    window,
    location: { protocol: options.protocol ?? 'http:' },
    navigator: { userAgent: options.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0' },
    alerts,
    layout,
    byId,
    listeners,
  };
}
