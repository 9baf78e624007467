/**
 * Renders a sample of the library into /tmp/art-demo/: buttons, a panel, a board, a piece sheet with
 * polygons, a digit font and a contact sheet of all of them. Run: npx tsx tools/art/demo.ts
 */
import { join } from 'node:path';
import sharp from 'sharp';
import {
  buttonFrames,
  buttonPicture,
  checkerBoardPicture,
  discPicture,
  feltPicture,
  highlightRing,
  type IconName,
  packGlyphs,
  packSheet,
  palette,
  panelPicture,
  pieceShadow,
  svgDocument,
  writePicture,
  writeSheet,
} from './index';

const OUT = '/tmp/art-demo';

/**
 * Draws the buttons one after another and returns their paths in that order, which is also their
 * order on the contact sheet.
 */
async function buttons(): Promise<string[]> {
  const files: string[] = [];
  const write = async (name: string, svg: string) => {
    const file = join(OUT, `${name}.png`);
    await writePicture(file, svg);
    // Added only once the picture is written, because contactSheet reads each listed file back
    // from disk.
    files.push(file);
  };
  await write('button_start', buttonPicture(320, 100, { label: 'START', icon: 'play' }));
  await write('button_continue', buttonPicture(320, 100, { label: 'CONTINUE', color: palette.ui.confirm }));
  await write(
    'button_oneplayer',
    buttonPicture(320, 100, { label: '1 PLAYER', icon: 'person', color: palette.players.one }),
  );
  await write(
    'button_twoplayer',
    buttonPicture(320, 100, { label: '2 PLAYERS', color: palette.players.two }),
  );
  // buttonFrames sets the state itself, so both frames share size, label and colour and can be
  // swapped in place.
  const [normal, pressed] = buttonFrames(320, 100, { label: 'CLASSIC', color: palette.ui.wood });
  await write('button_classic', normal);
  await write('button_classic_pressed', pressed);
  // File name, icon and fill colour of each square button.
  const squares: [string, IconName, string][] = [
    ['button_sound_on', 'soundOn', palette.ui.secondary],
    ['button_sound_off', 'soundOff', palette.ui.neutral],
    ['button_fullscreen', 'fullscreen', palette.ui.secondary],
    ['button_exit', 'exit', palette.ui.cancel],
    ['button_settings', 'settings', palette.ui.secondary],
    ['button_twitter', 'shareBird', palette.ui.share],
    ['button_facebook', 'shareF', '#3b5fc0'],
    ['button_whatsapp', 'shareChat', palette.arcade.green],
    ['button_plus', 'plus', palette.ui.confirm],
    ['button_minus', 'minus', palette.ui.cancel],
    ['button_theme', 'theme', palette.arcade.purple],
    ['button_switch', 'swap', palette.ui.primary],
    ['button_confirm', 'check', palette.ui.confirm],
    ['button_cancel', 'cross', palette.ui.cancel],
    ['button_music', 'musicOn', palette.arcade.pink],
    ['button_music_off', 'musicOff', palette.ui.neutral],
    ['button_pause', 'pause', palette.ui.primary],
    ['button_restart', 'restart', palette.ui.confirm],
    ['button_home', 'home', palette.ui.secondary],
    ['button_info', 'info', palette.arcade.cyan],
  ];
  // The default shadow takes 7 pixels at each side, 3 above and 11 below, so the button body in a
  // 100 pixel picture is 86 by 86.
  for (const [name, icon, color] of squares)
    await write(name, buttonPicture(100, 100, { shape: 'square', icon, color }));
  return files;
}

/**
 * Packs the discs with a separate shadow and highlight ring, and returns the path of the sheet's
 * image for the contact sheet.
 */
async function pieces(): Promise<string> {
  const size = 96;
  // The shadow sits 4 pixels below the centre of the picture, while the ring below stays centred
  // on it.
  const shadow = svgDocument(size, size, pieceShadow(size / 2, size / 2 + 4, size * 0.46));
  const ring = svgDocument(size, size, highlightRing(size / 2, size / 2, size * 0.48));
  const sheet = await packSheet([
    { name: 'red', source: discPicture(size, { color: palette.piece.red }) },
    { name: 'red_king', source: discPicture(size, { color: palette.piece.red, king: true }) },
    { name: 'black', source: discPicture(size, { color: palette.piece.ebony }) },
    { name: 'black_king', source: discPicture(size, { color: palette.piece.ebony, king: true }) },
    { name: 'white', source: discPicture(size, { color: palette.piece.ivory, rings: false }) },
    { name: 'white_king', source: discPicture(size, { color: palette.piece.ivory, king: true }) },
    { name: 'shadow', source: shadow },
    { name: 'highlight', source: ring },
  ]);
  const { image } = await writeSheet(OUT, 'pieces', sheet);
  return image;
}

/**
 * Lays the files out in rows of six, left to right. The 31 files main passes need ceil(31 / 6) = 6
 * rows, a picture of 2040 by 2040. The list must not be empty, as that would give a height of 0.
 */
async function contactSheet(files: string[]): Promise<void> {
  const cell = 340;
  const columns = 6;
  const rows = Math.ceil(files.length / columns);
  const inputs = await Promise.all(
    files.map(async (file, i) => {
      // Fits each picture into 320 by 320, which leaves 10 pixels on every side of the cell.
      // Smaller ones, such as the 100 pixel buttons, keep their real size.
      const input = await sharp(file)
        .resize({ width: cell - 20, height: cell - 20, fit: 'inside', withoutEnlargement: true })
        .toBuffer();
      // File 8 lands in column 2 of row 1, at left 690 and top 350.
      return { input, left: (i % columns) * cell + 10, top: Math.floor(i / columns) * cell + 10 };
    }),
  );
  // An opaque pale background, against which the translucent black shadows show.
  await sharp({ create: { width: columns * cell, height: rows * cell, channels: 4, background: '#e9eef5' } })
    .composite(inputs)
    .png()
    .toFile(join(OUT, 'overview.png'));
}

/**
 * Each picture has to be on disk before contactSheet runs, so the writes are awaited and the sheet
 * comes last.
 */
async function main(): Promise<void> {
  const files = await buttons();
  await writePicture(join(OUT, 'item_pop.png'), panelPicture(560, 380, { title: 'YOU WIN!' }));
  await writePicture(join(OUT, 'panel_plain.png'), panelPicture(400, 300));
  // With no frame given it is round(64 * 0.45) = 29 wide; the shadow margin adds 10 at the left
  // and 4 at the top, so the squares start at (39, 33).
  const board = checkerBoardPicture({ rows: 8, cols: 8, cell: 64 });
  await writePicture(join(OUT, 'board.png'), board.svg);
  await writePicture(join(OUT, 'background.webp'), feltPicture(640, 384));
  // No column count is given, so packGlyphs uses the length of the charset and puts all ten digits
  // in one row.
  const digits = await packGlyphs('0123456789', { cellWidth: 55, cellHeight: 70 });
  await writeSheet(OUT, 'digits', digits);
  files.push(join(OUT, 'item_pop.png'), join(OUT, 'board.png'), await pieces(), join(OUT, 'digits.png'));
  files.push(join(OUT, 'background.webp'));
  await contactSheet(files);
  console.log(
    `Wrote ${files.length} pictures and overview.png to ${OUT}; board squares start at`,
    board.layout,
  );
}

// Awaited at the top level, so a failed write ends the run with an error.
await main();
