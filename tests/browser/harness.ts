import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
// @ts-expect-error plain ES module without types
import { designToClient } from '../../tools/test/design-point.mjs';
// @ts-expect-error plain ES module without types
import { chromiumArgs } from '../../tools/test/find-chromium.mjs';

export interface OpenOptions {
  width?: number;
  height?: number;
  /** Phone-like page: touch events and a mobile user agent. */
  mobile?: boolean;
  deviceScaleFactor?: number;
  /** Local storage entries set before the page's own scripts run. */
  storage?: Record<string, string>;
  /** Script run before the page's own scripts (for stubs such as window.Android). */
  initScript?: string;
  /** Extra path or query after the folder's index.html. */
  query?: string;
}

const MOBILE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';

let browser: Browser | null = null;

// Playwright gives every launch a fresh, empty profile of its own.
async function sharedBrowser(): Promise<Browser> {
  if (browser) return browser;
  browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: chromiumArgs(),
  });
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = null;
});

export class GamePage {
  readonly errors: string[] = [];
  readonly dialogs: string[] = [];

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    private readonly touch: boolean,
  ) {
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.errors.push(`console: ${msg.text()}`);
    });
    page.on('pageerror', (error) => this.errors.push(`uncaught: ${error.message}`));
    page.on('dialog', (dialog) => {
      this.dialogs.push(dialog.message());
      void dialog.accept();
    });
  }

  screen(): Promise<string> {
    return this.page.evaluate(() => document.body.dataset.screen ?? '');
  }

  async waitScreen(name: string | RegExp, timeout = 20_000): Promise<void> {
    const source = typeof name === 'string' ? `^${name}$` : name.source;
    await this.page.waitForFunction(
      (pattern) => new RegExp(pattern).test(document.body.dataset.screen ?? ''),
      source,
      {
        timeout,
      },
    );
  }

  /** Waits until a page-side expression is truthy. */
  async waitFor(expression: string, timeout = 20_000): Promise<void> {
    await this.page.waitForFunction(expression, undefined, { timeout });
  }

  eval<T>(expression: string): Promise<T> {
    return this.page.evaluate(expression) as Promise<T>;
  }

  /** Maps design (stage) coordinates to client pixels through the main canvas's fit. */
  async toClient(x: number, y: number): Promise<{ x: number; y: number }> {
    return this.page.evaluate(designToClient, [x, y] as [number, number]);
  }

  async press(x: number, y: number): Promise<void> {
    const at = await this.toClient(x, y);
    if (this.touch) {
      await this.page.touchscreen.tap(at.x, at.y);
      return;
    }
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  async drag(x1: number, y1: number, x2: number, y2: number, steps = 12): Promise<void> {
    const from = await this.toClient(x1, y1);
    const to = await this.toClient(x2, y2);
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(to.x, to.y, { steps });
    await this.page.mouse.up();
  }

  async key(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /**
   * Presses a letter key on the first frame a page-side condition holds, as a person watching the screen
   * would. The watch runs in the page: on a busy machine a round trip from the test can come frames late.
   */
  async keyWhen(condition: string, letter: string, timeout = 20_000): Promise<void> {
    await this.page.evaluate(
      ({ condition, letter, timeout }) =>
        new Promise<void>((resolve, reject) => {
          const holds = new Function(`return (${condition});`) as () => unknown;
          const started = performance.now();
          const code = `Key${letter.toUpperCase()}`;
          const keyCode = letter.toUpperCase().charCodeAt(0);
          const look = () => {
            if (holds()) {
              for (const type of ['keydown', 'keyup'])
                window.dispatchEvent(new KeyboardEvent(type, { key: letter, code, keyCode }));
              resolve();
            } else if (performance.now() - started > timeout) reject(new Error(`Never held: ${condition}`));
            else requestAnimationFrame(look);
          };
          look();
        }),
      { condition, letter, timeout },
    );
  }

  async resize(width: number, height: number): Promise<void> {
    await this.page.setViewportSize({ width, height });
  }

  async screenshot(name: string): Promise<string> {
    const dir = join(process.cwd(), 'test-results');
    mkdirSync(dir, { recursive: true });
    const path = join(dir, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  expectNoErrors(): void {
    if (this.errors.length) throw new Error(`Errors on the page:\n${this.errors.join('\n')}`);
  }

  /** Closes the page and fails when any console or uncaught error happened. */
  async close(): Promise<void> {
    await this.context.close();
    this.expectNoErrors();
  }
}

/**
 * An init script that holds the page's requests for files ending in `extension` until the test calls
 * `window.__releaseSounds()`, so a loading screen stays up; requests made after that go at once.
 */
export function holdRequestsScript(extension: string): string {
  return `(() => {
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const held = [];
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__url = String(url);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      if (!window.__released && this.__url.endsWith(${JSON.stringify(extension)})) held.push(() => send.apply(this, args));
      else send.apply(this, args);
    };
    window.__releaseSounds = () => {
      window.__released = true;
      for (const go of held.splice(0)) go();
    };
  })();`;
}

export async function openGame(folder: string, options: OpenOptions = {}): Promise<GamePage> {
  const { width = 1280, height = 768, mobile = false } = options;
  const context = await (await sharedBrowser()).newContext({
    viewport: { width, height },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: mobile,
    hasTouch: mobile,
    userAgent: mobile ? MOBILE_UA : undefined,
  });
  if (options.storage) {
    const entries = options.storage;
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, entries);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const game = new GamePage(page, context, mobile);
  await page.goto(`${inject('baseUrl')}${folder}/index.html${options.query ?? ''}`);
  return game;
}

/**
 * The shown texts and pressable objects under a screen object that lie outside the part of the stage the
 * window shows (pictures carry transparent shadow margins, so they are judged in the screenshots).
 */
export function shownOutsideWindow(game: GamePage, root: string): Promise<string[]> {
  return game.eval<string[]>(`(() => {
    const left = offset.x, top = offset.y, right = canvasW - offset.x, bottom = canvasH - offset.y;
    const out = [];
    const visit = (obj, path) => {
      if (!obj.visible) return;
      if (typeof obj.text === 'string' || obj.eventMode === 'static') {
        const b = obj.getBounds();
        if (b.minX < left || b.minY < top || b.maxX > right || b.maxY > bottom) {
          out.push(path + ' ' + [b.minX, b.minY, b.maxX, b.maxY].map(Math.round).join(','));
        }
        return;
      }
      obj.children.forEach((child, i) => visit(child, path + '/' + (child.text ?? i)));
    };
    visit(${root}, ${JSON.stringify(root)});
    return out;
  })()`);
}
