// Interface pictures: the title, the home buttons, the sound switch, the corner buttons, the on-screen
// arrows and their hints.
import {
  arrow as arrowShape,
  buttonPicture,
  darken,
  fragment,
  icon,
  palette,
  roundedRect,
  svgDocument,
  text,
  topLitGradient,
} from '../../../tools/art/index';
import { HINT_LETTERS, KINDS, SIZE } from '../art-catalog';
import { KIND_COLORS, NAVY } from './kind-colors';

/** "TESSALON" with each letter a tile colour of the movers, on a dark outline. */
export function titlePicture(): string {
  const [w, h] = SIZE.title;
  const word = 'TESSALON';
  const size = 150;
  const step = (w - 80) / word.length;
  const letters = [...word].map((ch, i) => {
    const x = 40 + step * (i + 0.5);
    const y = h / 2 + (i % 2 === 0 ? -6 : 6);
    const fill = KIND_COLORS[KINDS[i % KINDS.length]].main;
    const edge = NAVY;
    return fragment(
      text(x, y + 10, ch, { size, fill: edge, stroke: edge, strokeWidth: 26 }),
      text(x, y, ch, { size, fill: topLitGradient(fill, 0.3), stroke: edge, strokeWidth: 12 }),
    );
  });
  return svgDocument(w, h, ...letters);
}

export const onePlayerPicture = () =>
  buttonPicture(...SIZE.onePlayer, { label: '1 PLAYER', icon: 'person', color: palette.players.one });
export const twoPlayersPicture = () =>
  buttonPicture(...SIZE.twoPlayers, { label: '2 PLAYERS', icon: 'person', color: palette.players.two });

const square = (
  size: readonly [number, number],
  name: 'musicOn' | 'musicOff' | 'home' | 'restart',
  color: string,
) => buttonPicture(...size, { shape: 'square', icon: name, color });

export const soundOnPicture = () => square(SIZE.soundSwitch, 'musicOn', palette.ui.confirm);
export const soundOffPicture = () => square(SIZE.soundSwitch, 'musicOff', palette.ui.neutral);
export const backPicture = () => square(SIZE.corner, 'home', palette.ui.cancel);
export const restartPicture = () => square(SIZE.corner, 'restart', palette.ui.primary);

/** A plain pad: the layout shows it faint, with its hint on top. */
export function arrowPadPicture(): string {
  const s = Math.round(SIZE.arrow[0]);
  return svgDocument(
    s,
    s,
    roundedRect(4, 4, s - 8, s - 8, {
      fill: topLitGradient(NAVY, 0.2),
      stroke: darken(NAVY, 0.5),
      strokeWidth: 4,
      radius: 28,
    }),
  );
}

/** Frames 0 to 3: player 2's letters; frame 4: player 1's arrow, pointing up (the layout turns it). */
export function hintPictures(): string[] {
  const [w, h] = SIZE.hint;
  const glyph = (content: ReturnType<typeof text>) => svgDocument(w, h, content);
  const letters = HINT_LETTERS.map((ch) =>
    glyph(text(w / 2, h / 2, ch, { size: 58, fill: '#ffffff', stroke: palette.ink, strokeWidth: 8 })),
  );
  const up = glyph(
    fragment(
      arrowShape(w / 2, h / 2 + 3, 60, 'up', { fill: palette.ink }),
      arrowShape(w / 2, h / 2, 56, 'up', { fill: '#ffffff', stroke: palette.ink, strokeWidth: 4 }),
    ),
  );
  return [...letters, up];
}

export { icon };
