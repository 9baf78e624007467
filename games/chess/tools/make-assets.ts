// Draws every picture, sheet and sound of the scene chess game, and its icon; run with
// `npx tsx games/chess/tools/make-assets.ts`. The output is the same on every run.
import { fileURLToPath } from 'node:url';
import { boardShadow, headerBar, iconButton, pillButton } from '../../../src/scene/art/frame-pictures';
import { BLACK_PIECE, WHITE_PIECE } from '../../../src/scene/art/look';
import {
  bitmapToWebp,
  buttonPicture,
  circle,
  darken,
  dropShadow,
  felt,
  type Node,
  packGrid,
  palette,
  rect,
  roundedRect,
  svgDocument,
  text,
  woodFrame,
  woodGrain,
  writeFile,
  writePicture,
} from '../../../tools/art/index';
import {
  click,
  endBeep,
  hit,
  lossJingle,
  pop,
  tick,
  winJingle,
  writeSound,
} from '../../../tools/sound/index';
import type { Letter } from '../board';
import { about, bandedWindow, banner, headedWindow, result } from './panels';
import { pieceLook, placedPiece } from './piece-shapes';

/**
 * The games/chess/ folder, found from this script's own place and not the working directory. It
 * ends in a slash, which the paths built from it rely on.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
const img = (name: string) => `${root}img/${name}.webp`;
const audio = (name: string) => `${root}audio/${name}.ogg`;

const FELT = palette.felt.teal;
const WHITE = pieceLook(WHITE_PIECE);
const BLACK = pieceLook(BLACK_PIECE);

function background(): string {
  return svgDocument(720, 1080, felt(0, 0, 720, 1080, FELT, 23));
}

// Square (0, 0)'s centre lies at (158, 323) and squares 58 apart when the picture is centred on
// (360, 540): the 464 px grid starts 26 px in from the picture's left and top.
const BOARD = { width: 514, height: 544, grid: 26, cell: 58, body: 516 } as const;
const FILES = 'abcdefgh';

function board(): string {
  const { width, grid, cell, body } = BOARD;
  const wood = palette.wood.mid;
  const side = 8 * cell;
  const marks: Node[] = [];
  for (let i = 0; i < 8; i++) {
    // The centre of row or column i: 26 + 0 + 29 = 55 for the first, 26 + 406 + 29 = 461 for the
    // last. The same value places a file letter and a rank number, so 'a' pairs with '8' and 'h'
    // with '1'.
    const at = grid + cell * i + cell / 2;
    marks.push(text(at, grid + side + 13, FILES[i], { size: 17, fill: palette.wood.pale }));
    marks.push(text(13, at, String(8 - i), { size: 17, fill: palette.wood.pale }));
  }
  // Later nodes paint over earlier ones. The dark slab runs from y 12 to 12 + 532 = 544, the full
  // height, so 28 px of it show below the 516 px body as the board's thickness.
  return svgDocument(
    width,
    BOARD.height,
    roundedRect(0, 12, width, body + 16, { fill: darken(wood, 0.42), radius: 26 }),
    woodFrame(0, 0, width, body, 26, wood, 19),
    // the one-pixel joints between the tiles
    rect(grid, grid, side, side, { fill: darken(palette.board.dark, 0.45) }),
    rect(grid - 1, grid - 1, side + 2, side + 2, { stroke: darken(wood, 0.5), strokeWidth: 2 }),
    ...marks,
  );
}

/**
 * Tiles are 57 px on a 58 px pitch, which leaves the one-pixel joint. Any colour but the light
 * board colour gets the dark grain.
 */
function tile(color: string, seed: number): string {
  return svgDocument(
    57,
    57,
    woodGrain(color === palette.board.light ? 'light' : 'dark', seed, rect(0, 0, 57, 57, { fill: color })),
  );
}

function highlightFrame(color: string, mark: 'dot' | 'ring' | 'cross'): string {
  // The middle of the 58 px frame. Half of each stroke lies outside its radius, so 'ring' reaches
  // 25 px from here and 'cross' 26 px, both within the frame.
  const c = 29;
  const marks: Record<typeof mark, Node> = {
    dot: circle(c, c, 9, { fill: palette.white }),
    ring: circle(c, c, 22, { stroke: palette.white, strokeWidth: 6 }),
    cross: circle(c, c, 24, { stroke: palette.white, strokeWidth: 4 }),
  };
  return svgDocument(
    58,
    58,
    roundedRect(1, 1, 56, 56, { fill: color, radius: 8 }),
    roundedRect(3, 3, 52, 52, { stroke: darken(color, 0.3), strokeWidth: 3, radius: 7 }),
    marks[mark],
  );
}

/**
 * Must keep the order of FRAME_ORDER in the board view, which turns a piece code into a frame
 * number by its index there.
 */
const PIECE_ORDER: readonly Letter[] = ['k', 'q', 'b', 'n', 'r', 'p'];

function pieceFrame(letter: Letter, look: typeof WHITE): string {
  return svgDocument(57, 57, placedPiece(1.5, 1, 54, letter, look));
}

/**
 * The card is centred: 8 + 172 + 8 = 188 across. Below it, 193 - 182 = 11 px are left for the
 * shadow.
 */
function promoCard(letter: Letter, name: string): string {
  return svgDocument(
    188,
    193,
    dropShadow(
      { dy: 4, blur: 3 },
      roundedRect(8, 6, 172, 176, { fill: palette.paper, stroke: palette.ink, strokeWidth: 5, radius: 26 }),
    ),
    placedPiece(40, 14, 108, letter, WHITE),
    text(94, 150, name, { size: 26, fill: palette.ink }),
  );
}

function title(): string {
  const w = 600;
  const h = 200;
  // One word drawn in layers: an ink copy 6 px lower as the underside, a gold one with an ink
  // outline, then plain gold on top to cover the half of the outline that falls inside the
  // letters.
  const word = (dy: number, fill: string, stroke?: string, strokeWidth?: number) =>
    text(w / 2 + 70, 104 + dy, 'CHESS', { size: 104, fill, stroke, strokeWidth });
  return svgDocument(
    w,
    h,
    dropShadow(
      { dy: 6, blur: 4 },
      placedPiece(6, 20, 150, 'k', BLACK),
      placedPiece(80, 44, 130, 'q', WHITE),
      word(6, palette.ink, palette.ink, 14),
      word(0, palette.piece.gold, palette.ink, 6),
      word(0, palette.piece.gold),
    ),
  );
}

function icon256(): string {
  return svgDocument(
    256,
    256,
    roundedRect(0, 0, 256, 256, { fill: FELT, radius: 46 }),
    felt(8, 8, 240, 240, FELT, 5),
    circle(128, 128, 104, { fill: darken(FELT, 0.2), opacity: 0.35 }),
    placedPiece(28, 34, 190, 'n', WHITE),
  );
}

/**
 * The icon type is taken from pillButton's own third parameter, so the two cannot drift apart.
 */
const pill = (caption: string, color: string, icon?: Parameters<typeof pillButton>[2]) =>
  pillButton(caption, color, icon, 340, 100);

/**
 * Each key becomes a file name. The scene asks for some by built names, such as `end_${result}`
 * and the banner kind, so a renamed key must change there too.
 */
const pictures: Record<string, () => string> = {
  background,
  game_title: title,
  btn_start: () =>
    buttonPicture(340, 116, { shape: 'pill', label: 'PLAY', icon: 'play', color: palette.ui.confirm }),
  // Centred on y 552, the window starts at 332 and its band lies at 702, below the exit button,
  // which ends at 602 + 50 = 652.
  win_end: () => bandedWindow(500, 440, 370),
  board,
  shadow_board: () => boardShadow(BOARD.width, BOARD.height),
  header: () => headerBar(720, 196, 'CHESS', 131),
  btn_sound: () => iconButton('soundOn', palette.ui.secondary),
  btn_sound_off: () => iconButton('soundOff', palette.ui.neutral),
  btn_pause: () => iconButton('pause', palette.ui.primary),
  btn_single: () => pill('1 PLAYER', palette.ui.primary, 'person'),
  btn_multi: () => pill('2 PLAYERS', palette.ui.secondary, 'person'),
  btn_about: () => pill('ABOUT', palette.ui.neutral, 'info'),
  btn_resume: () => pill('RESUME', palette.ui.confirm, 'play'),
  btn_restart: () => pill('RESTART', palette.ui.primary, 'restart'),
  btn_exit: () => pill('EXIT', palette.ui.cancel, 'exit'),
  btn_close: () => pill('CLOSE', palette.ui.neutral, 'cross'),
  about,
  win_paused: () => headedWindow(480, 560, 'PAUSED', palette.ui.secondary),
  win_menu: () => bandedWindow(520, 500, 60),
  // Centred on y 552, the window starts at 262 and its 96 px ribbon ends at 358; the upper cards
  // start at 474 - 96.5 = 377.5, clear of it.
  win_promotion: () => headedWindow(460, 580, 'PROMOTION', palette.ui.primary),
  check: () => banner('CHECK!', palette.ui.cancel),
  checkmate: () => banner('CHECKMATE', darken(palette.arcade.purple, 0.1)),
  // The human in a one-player game is White. With two players, player 1 is Black, in line with
  // side 1's black frames in the pieces sheet.
  end_win: () => result('YOU WIN!', 'WHITE WINS', 'white', palette.ui.confirm),
  end_lose: () => result('YOU LOSE', 'BLACK WINS', 'black', palette.ui.cancel),
  end_p1: () => result('PLAYER 1', 'BLACK WINS', 'black', palette.ui.primary),
  end_p2: () => result('PLAYER 2', 'WHITE WINS', 'white', palette.ui.secondary),
};

/**
 * A picture's place in frames is the frame number the game asks for, so reordering a list changes
 * what is shown.
 */
async function writeGrid(name: string, frames: readonly string[], cell: [number, number], columns: number) {
  const sheet = await packGrid(frames, { cellWidth: cell[0], cellHeight: cell[1], columns });
  writeFile(img(name), await bitmapToWebp(sheet.bitmap, { quality: 92 }));
}

for (const [name, draw] of Object.entries(pictures)) await writePicture(img(name), draw(), { quality: 92 });
await writePicture(`${root}icon-256.webp`, icon256(), { quality: 92 });
// Black comes first because side 1's codes take frames 0 to 5 and side 2's take 6 to 11: q2 is
// frame 7, the white queen.
await writeGrid(
  'pieces',
  [...PIECE_ORDER.map((l) => pieceFrame(l, BLACK)), ...PIECE_ORDER.map((l) => pieceFrame(l, WHITE))],
  [57, 57],
  6,
);
// The board view picks (x + y) % 2, so square (0, 0) is light and (1, 0) dark.
await writeGrid('grid', [tile(palette.board.light, 3), tile(palette.board.dark, 4)], [57, 57], 2);
await writeGrid(
  'highlight',
  [
    highlightFrame(palette.ui.confirm, 'dot'),
    highlightFrame(palette.ui.primary, 'ring'),
    highlightFrame(palette.ui.cancel, 'cross'),
  ],
  [58, 58],
  3,
);
// openPromotion uses one index for the card's frame, place and letter. Swapping two cards here
// would show one piece and give another.
await writeGrid(
  'promo',
  [promoCard('q', 'QUEEN'), promoCard('b', 'BISHOP'), promoCard('r', 'ROOK'), promoCard('n', 'KNIGHT')],
  [188, 193],
  2,
);

writeSound(audio('click'), click());
writeSound(audio('placed1'), tick({ pitch: 0.8 }));
writeSound(audio('placed2'), pop({ pitch: 0.9 }));
writeSound(audio('swap'), hit());
writeSound(audio('check'), endBeep({ pitch: 1.2 }));
writeSound(audio('completed'), winJingle());
writeSound(audio('gameover'), lossJingle());
// The 5 stands for the icon and the four sheets, which are not in pictures: 27 + 5 = 32. It and
// the 7 are counted by hand and must follow any change above.
console.log(`wrote ${Object.keys(pictures).length + 5} pictures and sheets and 7 sounds into ${root}`);
