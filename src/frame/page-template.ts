// The page structure and style sheet the five start pages share, so each index.html stays tiny.

const FONT_URL = '../fonts/bpreplaybold-webfont.woff2';

/**
 * The loader, the not-supported message and the canvas holder all start with display none, so each
 * stays invisible until setDisplay shows it. The ids here must match those given in
 * buildPageStructure.
 */
const STYLE = `
@font-face { font-family: 'bpreplaybold'; src: url('${FONT_URL}') format('woff2'); font-weight: normal; font-style: normal; }
html, body { margin: 0; padding: 0; background: #000; overflow: hidden; }
* { -webkit-tap-highlight-color: rgba(0,0,0,0); -webkit-touch-callout: none; -webkit-user-select: none; user-select: none; }
#mainLoader { display: none; position: absolute; z-index: 100; width: 100%; text-align: center; color: #fff;
  font-family: 'bpreplaybold'; font-size: 35px; line-height: 35px; }
#mainHolder { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
#notSupportHolder { display: none; width: 90%; margin: 0 5%; text-align: center; color: #fff;
  font-family: 'bpreplaybold'; font-size: 35px; }
#notSupportHolder .notSupport { padding-top: 200px; }
#canvasHolder { display: none; width: 100%; max-width: 1280px; height: 100%; margin: 0 auto; }
#gameCanvas { position: fixed; }
`;

/** Builds the loader, the not-supported message and the canvas holder; safe to call once per page. */
export function buildPageStructure(doc: Document = document): HTMLCanvasElement {
  // The canvas id doubles as the mark that the page is built: a second call returns the same
  // canvas and adds no second style sheet or loader.
  const existing = doc.getElementById('gameCanvas');
  if (existing) return existing as HTMLCanvasElement;

  const style = doc.createElement('style');
  style.textContent = STYLE;
  doc.head.appendChild(style);

  const loader = doc.createElement('div');
  loader.id = 'mainLoader';
  const picture = doc.createElement('img');
  // Loading finishes asynchronously, so the error listener added just below still catches a
  // failure.
  picture.src = 'assets/loader.png';
  picture.alt = '';
  // A missing loader picture must not show a broken-image box.
  picture.addEventListener('error', () => {
    // Hiding by visibility keeps the picture's place in the layout, unlike display none.
    picture.style.visibility = 'hidden';
  });
  const percent = doc.createElement('span');
  // The only span inside the loader; loaderPercentElement finds it by that, so another span placed
  // before it would be returned instead.
  percent.textContent = '0';
  loader.append(picture, doc.createElement('br'), percent);

  const holder = doc.createElement('div');
  holder.id = 'mainHolder';
  const notSupported = doc.createElement('div');
  notSupported.id = 'notSupportHolder';
  const message = doc.createElement('div');
  message.className = 'notSupport';
  message.append(
    'Your browser isn’t supported.',
    doc.createElement('br'),
    'Please update your browser in order to run the game.',
  );
  notSupported.appendChild(message);
  const canvasHolder = doc.createElement('div');
  canvasHolder.id = 'canvasHolder';
  const canvas = doc.createElement('canvas');
  canvas.id = 'gameCanvas';
  // These attributes set the canvas's drawing size in pixels, which is separate from its CSS size.
  canvas.width = 1280;
  canvas.height = 768;
  canvasHolder.appendChild(canvas);
  holder.append(notSupported, canvasHolder);

  // The tree is assembled detached and inserted once, ahead of anything already in the body, so
  // the body must exist by now.
  doc.body.prepend(loader, holder);
  return canvas;
}

/**
 * Null until buildPageStructure has run.
 */
export function loaderPercentElement(doc: Document = document): HTMLElement | null {
  return doc.querySelector('#mainLoader span');
}

/**
 * The inline style overrides the style sheet's display none; an unknown id is ignored.
 */
export function setDisplay(id: string, show: boolean, doc: Document = document): void {
  const el = doc.getElementById(id);
  if (el) el.style.display = show ? 'block' : 'none';
}
