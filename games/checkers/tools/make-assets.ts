// Draws every picture and sound of the scene checkers game, and its icon; run with
// `npx tsx games/checkers/tools/make-assets.ts`. The output is the same on every run.
import { fileURLToPath } from 'node:url';
import {
  boardShadow,
  headerBar,
  iconButton,
  pillButton,
  ribbon,
  windowPanel,
  windowShadow,
} from '../../../src/scene/art/frame-pictures';
import { BLACK_PIECE, FELT, WHITE_PIECE } from '../../../src/scene/art/look';
import {
  buttonPicture,
  circle,
  darken,
  disc,
  dropShadow,
  felt,
  highlightRing,
  type Node,
  palette,
  pieceShadow,
  rect,
  roundedRect,
  svgDocument,
  text,
  woodFrame,
  woodGrain,
  writePicture,
} from '../../../tools/art/index';
import { click, hit, lossJingle, pop, tick, winJingle, writeSound } from '../../../tools/sound/index';
import { about, result, WINDOW } from './panel-pictures';

/**
 * The game's own folder, one level above this script. The trailing slash stays in the path, and
 * the helpers below rely on it.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
const img = (name: string) => `${root}img/${name}.webp`;
const audio = (name: string) => `${root}audio/${name}.ogg`;

function background(): string {
  return svgDocument(720, 1080, felt(0, 0, 720, 1080, FELT, 21));
}

/**
 * The default size is one board square. At 63 px the disc has a radius of about 27, leaving some 4
 * px free around it, and its shadow sits about 5 px lower.
 */
function piece(color: string, king: boolean, size = 63): string {
  const c = size / 2;
  const r = size * 0.43;
  return svgDocument(
    size,
    size,
    pieceShadow(c, c + r * 0.18, r * 1.02, 0.4),
    disc(c, c - 1, r, { color, king }),
  );
}

// Squares of 63 px whose centres fall on (141 + 63x, 313 + 63y) when the picture is centred on (360, 540).
const BOARD = { width: 561, height: 573, gridX: 30, gridY: 28, cell: 63, frame: 28 } as const;

/**
 * The grid has to meet the sprite positions. Centred on (360, 540), the 561 x 573 picture starts
 * at (79.5, 253.5); adding the grid offset and half a square gives 79.5 + 30 + 31.5 = 141 and
 * 253.5 + 28 + 31.5 = 313, the centre of square (0, 0).
 */
function board(): string {
  const { width, gridX, gridY, cell, frame } = BOARD;
  const wood = palette.wood.mid;
  // 8 * 63 + 2 * 28 = 560 px, the side of the frame without the front edge.
  const body = 8 * cell + 2 * frame;
  // The whole field is laid in the light colour first, then the dark squares go on top where x + y
  // is odd, which are the squares the pieces stand on.
  const squares: Node[] = [rect(gridX, gridY, 8 * cell, 8 * cell, { fill: palette.board.light })];
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) {
      if ((x + y) % 2 === 1)
        squares.push(rect(gridX + x * cell, gridY + y * cell, cell, cell, { fill: palette.board.dark }));
    }
  }
  // Later shapes cover earlier ones, so the front edge comes first and shows only below the frame.
  // It starts at 12 and is 561 high, ending exactly at the picture's height of 573.
  return svgDocument(
    BOARD.width,
    BOARD.height,
    // the board's front edge, seen from slightly above
    roundedRect(0, 12, width, body + 1, { fill: darken(wood, 0.42), radius: frame }),
    woodFrame(0, 0, width, body, frame, wood, 17),
    woodGrain('light', 11, ...squares),
    rect(gridX, gridY, 8 * cell, 8 * cell, { stroke: darken(wood, 0.45), strokeWidth: 2 }),
  );
}

/**
 * As large as one square, so it can be placed on the same centre as a piece.
 */
function highlight(): string {
  return svgDocument(63, 63, highlightRing(31.5, 31.5, 29, palette.arcade.yellow));
}

// The two pieces and the word, centred together on the picture.
function title(): string {
  const w = 640;
  const h = 250;
  // The word is drawn three times: a thick dark outline 6 px lower as its depth, then gold with a
  // thin outline, then plain gold so that the outline doesn't eat into the letters.
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      disc(100, 118, 58, { color: BLACK_PIECE, king: true }),
      disc(176, 138, 58, { color: WHITE_PIECE }),
      text(w / 2 + 50, 128, 'CHECKERS', {
        size: 92,
        fill: palette.ink,
        stroke: palette.ink,
        strokeWidth: 14,
      }),
      text(w / 2 + 50, 122, 'CHECKERS', {
        size: 92,
        fill: palette.piece.gold,
        stroke: palette.ink,
        strokeWidth: 6,
      }),
      text(w / 2 + 50, 122, 'CHECKERS', { size: 92, fill: palette.piece.gold }),
    ),
  );
}

/**
 * The inner felt is inset by 8 px, which leaves a plain rim. The black king comes last and so
 * overlaps the white man.
 */
function icon256(): string {
  return svgDocument(
    256,
    256,
    roundedRect(0, 0, 256, 256, { fill: FELT, radius: 46 }),
    felt(8, 8, 240, 240, FELT, 5),
    circle(128, 128, 104, { fill: darken(FELT, 0.2), opacity: 0.35 }),
    disc(104, 150, 62, { color: WHITE_PIECE }),
    disc(150, 110, 62, { color: BLACK_PIECE, king: true }),
  );
}

/**
 * Each key becomes the file name under img/, so renaming one means changing the scenes that ask
 * for it. The values are functions, and drawing waits for the loop below.
 */
const pictures: Record<string, () => string> = {
  background,
  game_title: title,
  btn_start: () =>
    buttonPicture(340, 116, { shape: 'pill', label: 'PLAY', icon: 'play', color: palette.ui.confirm }),
  board,
  // Takes the board's own measurements, so the shadow follows when the board is resized.
  shadow_board: () => boardShadow(BOARD.width, BOARD.height),
  btn_pause: () => iconButton('pause', palette.ui.primary),
  btn_sound: () => iconButton('soundOn', palette.ui.secondary),
  btn_sound_off: () => iconButton('soundOff', palette.ui.neutral),
  btn_single: () => pillButton('1 PLAYER', palette.ui.primary, 'person'),
  btn_multi: () => pillButton('2 PLAYERS', palette.ui.secondary, 'person'),
  btn_about: () => pillButton('ABOUT', palette.ui.neutral, 'info'),
  btn_resume: () => pillButton('RESUME', palette.ui.confirm, 'play'),
  btn_restart: () => pillButton('RESTART', palette.ui.primary, 'restart'),
  btn_exit: () => pillButton('EXIT', palette.ui.cancel, 'exit'),
  btn_close: () => pillButton('CLOSE', palette.ui.neutral, 'cross'),
  highlight,
  // These names are 'txt_' plus a game result. The winner shown has to agree with blockedResult:
  // black blocked in local mode gives 'player2', hence white wins.
  txt_win: () => result('YOU WIN!', 'BLACK WINS', 'black', palette.ui.confirm),
  txt_lose: () => result('YOU LOSE', 'WHITE WINS', 'white', palette.ui.cancel),
  txt_player1: () => result('PLAYER 1', 'BLACK WINS', 'black', palette.ui.primary),
  txt_player2: () => result('PLAYER 2', 'WHITE WINS', 'white', palette.ui.secondary),
  txt_paused: () => ribbon('PAUSED', palette.ui.secondary),
  txt_menu: () => ribbon('MENU', palette.ui.primary),
  txt_about: () => ribbon('ABOUT', palette.ui.neutral),
  // The four piece names are those pieceKey puts together: the colour, with '_king' added for a
  // king.
  white: () => piece(WHITE_PIECE, false),
  white_king: () => piece(WHITE_PIECE, true),
  black: () => piece(BLACK_PIECE, false),
  black_king: () => piece(BLACK_PIECE, true),
  window: () => windowPanel(WINDOW.width, WINDOW.height),
  shadow_window: () => windowShadow(WINDOW.width, WINDOW.height),
  header: () => headerBar(720, 170, 'CHECKERS', 74),
  about,
};

// Pictures are written one after another; an error in one ends the run before the rest are
// written.
for (const [name, draw] of Object.entries(pictures)) await writePicture(img(name), draw(), { quality: 92 });
// This and the icon go into the game's folder itself rather than img/. The background is thus
// drawn a second time, at a slightly lower quality.
await writePicture(`${root}background.webp`, background(), { quality: 90 });
await writePicture(`${root}icon-256.webp`, icon256(), { quality: 92 });

// The file names match the sounds the game scene plays: 'placed2' for a press on a piece,
// 'placed1' for a bare square, 'swap' for a capture.
writeSound(audio('click'), click());
writeSound(audio('placed1'), tick());
writeSound(audio('placed2'), pop({ pitch: 0.9 }));
writeSound(audio('swap'), hit());
writeSound(audio('completed'), winJingle());
writeSound(audio('gameover'), lossJingle());
// The 2 stands for the background copy and the icon, which aren't in the table. The 6 is a fixed
// number and has to be changed along with the sounds above.
console.log(`wrote ${Object.keys(pictures).length + 2} pictures and 6 sounds into ${root}`);
