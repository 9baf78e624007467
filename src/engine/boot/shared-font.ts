// The collection's one text font, shared by every game from the top folder. The arcade pages declare it
// here, so text (the loading screen's included) is drawn in it rather than in a system face.

export const SHARED_FONT = 'bpreplaybold';
/** Where a game folder finds the font: the collection's top folder. */
export const SHARED_FONT_URL = '../fonts/bpreplaybold-webfont.woff2';
const STYLE_ID = 'shared-font';

/** Declares the font once and waits for it, but never longer than `timeoutMs` (text then falls back). */
export async function loadSharedFont(
  url = SHARED_FONT_URL,
  doc: Document = document,
  timeoutMs = 1500,
): Promise<void> {
  if (!doc.getElementById(STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `@font-face { font-family: '${SHARED_FONT}'; src: url('${url}') format('woff2'); font-display: block; }`;
    doc.head.appendChild(style);
  }
  const fonts = doc.fonts;
  if (!fonts) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    await Promise.race([fonts.load(`32px ${SHARED_FONT}`).then(() => undefined), late]);
  } catch {
    // a font that cannot load leaves the fallback face; nothing depends on it
  } finally {
    clearTimeout(timer);
  }
}
