// Which picture each object type gets, frame by frame, at its own size.
import { darken, rect, svgDocument } from '../../../tools/art/index';
import type { TypeSpec } from '../catalog';
import {
  bulletPicture,
  dropPicture,
  flashPicture,
  gunPicture,
  headPicture,
  laserPicture,
  partPicture,
  SIDE_COLOURS,
  sideOf,
  twinPicture,
} from './figure-art';
import {
  barPicture,
  bottlePicture,
  dotsText,
  glowPicture,
  iconButton,
  keyPicture,
  lampPicture,
  linePicture,
  menuButton,
  panelPicture,
  raysPicture,
  roomPicture,
  starsPicture,
  tablePicture,
  tallTextPicture,
  touchPicture,
  wideTextPicture,
} from './room-art';

/**
 * A function with fewer parameters also fits this type, so entries that take only w draw from the
 * width and ignore the height.
 */
type Draw = (w: number, h: number, frame: number, name: string) => string;

/**
 * Words and colour, spread into the last two arguments of tallTextPicture. The pictures stand
 * upright because the layout's across helper turns them by 270 degrees.
 */
const TALL_WORDS: Record<string, [string, string]> = {
  Head_Shot_Text: ['HEADSHOT!', '#ff4b5c'],
  Flawless_Victory_Blue: ['FLAWLESS VICTORY', SIDE_COLOURS.blue],
  Flawless_Victory_Orange: ['FLAWLESS VICTORY', SIDE_COLOURS.orange],
  Blue_Scores_Text: ['BLUE SCORES', SIDE_COLOURS.blue],
  Orange_Scores_Text: ['ORANGE SCORES', SIDE_COLOURS.orange],
};

/**
 * Looked up before any name pattern, so an entry here always wins. Keys must equal the catalogue's
 * type names exactly: a misspelled key raises no error, and the type falls through to the patterns
 * or the plain panel.
 */
const BY_NAME: Record<string, Draw> = {
  Table: (w, h, f) => tablePicture(w, h, f === 1),
  Bottles: (w, h, f) => bottlePicture(w, h, f),
  // Frame 1 is the same picture that Background_Fade gets.
  Background1: (w, h, f) => roomPicture(w, h, f === 1),
  Background_Fade: (w, h) => roomPicture(w, h, true),
  Table_Fade: (w, h) => tablePicture(w, h, false),
  Blue_Backup: (w, h) => panelPicture(w, h, '#7d8aa6'),
  Light2: (w, h) => glowPicture(w, h, '#ffd23f'),
  Light1: (w, h) => glowPicture(w, h, '#fff8ee'),
  Light3: (w, h) => glowPicture(w, h, '#fff8ee'),
  Blue_Light: (w, h) => glowPicture(w, h, SIDE_COLOURS.blue),
  Orange_Light: (w, h) => glowPicture(w, h, SIDE_COLOURS.orange),
  Lamb_Time_Warp: (w, h) => glowPicture(w, h, '#7fe8ff'),
  Blue_Hit: (w, h) => raysPicture(w, h, '#ffffff'),
  // White on frame 0, yellow on later frames.
  Stick: (w, h, f) => raysPicture(w, h, f ? '#ffd23f' : '#ffffff'),
  White_Stick: (w, h) => raysPicture(w, h, '#ffffff'),
  Camera: (w, h) => panelPicture(w, h, '#000000', 0),
  ciuuw: (w, h) => linePicture(w, h, true),
  Swaylo_Text: (w, h) => wideTextPicture(w, h, 'SWAY', SIDE_COLOURS.blue),
  Shotra_Text: (w, h) => wideTextPicture(w, h, 'SHOT', SIDE_COLOURS.orange),
  '1Player_Button': (w) => menuButton(w, '1P', SIDE_COLOURS.blue),
  '2Player_Button': (w) => menuButton(w, '2P', SIDE_COLOURS.orange),
  More_Games_Button1: (w) => iconButton(w, 'plus', '#9b5cff'),
  More_Games_Button2: (w) => iconButton(w, 'plus', '#9b5cff'),
  Replay_Button: (w) => iconButton(w, 'restart', '#2ecc71'),
  Home_Button: (w) => iconButton(w, 'home', '#3a7bff'),
  Searching_For_Opponent: (w, h, f) => wideTextPicture(w, h, dotsText(f), '#ffffff'),
  // The words differ from what the type's name suggests; change the text here, not the name, which
  // the layout and title sheet use.
  Estimated_Waiting_Time: (w, h) => wideTextPicture(w, h, 'PLAYING THE COMPUTER', '#ffffff'),
  W_Control: (w, _h, f) => keyPicture(w, 'W', f === 1, 'blue'),
  Up_Arrow_Control: (w, _h, f) => keyPicture(w, 'up', f === 1, 'orange'),
  wpush: (w) => touchPicture(w, 'blue'),
  Arrowpush: (w) => touchPicture(w, 'orange'),
  Blue_Star_Panel: (w, h, f) => starsPicture(w, h, f),
  Dark_Mode: (w, h) => panelPicture(w, h, '#2e2538', 0.6),
  Game_Over_BG1: (w, h) => svgDocument(w, h, rect(0, 0, w, h, { fill: '#000000', opacity: 0.6 })),
  Blue_Health_Bottom: (w, h) => panelPicture(w, h, '#2e2538'),
  Orange_Health_Bottom: (w, h) => panelPicture(w, h, '#2e2538'),
  // Health bars always pass true, while the power bars below pass it only on frame 1.
  blue_healt_bar: (w, h) => barPicture(w, h, SIDE_COLOURS.blue, true),
  Orange_Healt_Bar: (w, h) => barPicture(w, h, SIDE_COLOURS.orange, true),
  Blue_Power_Bar: (w, h, f) => barPicture(w, h, SIDE_COLOURS.blue, f === 1),
  Orange_Power_Bar: (w, h, f) => barPicture(w, h, SIDE_COLOURS.orange, f === 1),
  // Blood is the same red for both sides, and water the same blue; the types are separate because
  // each side sprays its own.
  Blue_Blood: (w, h) => dropPicture(w, h, '#d9463e'),
  Orange_Blood: (w, h) => dropPicture(w, h, '#d9463e'),
  Blue_Water: (w, h) => dropPicture(w, h, '#1fc8f0'),
  Orange_Water: (w, h) => dropPicture(w, h, '#1fc8f0'),
};

/**
 * The first match wins, so the order of the tests matters: exact names, then tall words, then
 * patterns from narrow to broad. The result is a drawing function, and the frame is applied only
 * when pictureOf calls it.
 */
function byKind(spec: TypeSpec): Draw {
  const n = spec.name;
  if (BY_NAME[n]) return BY_NAME[n];
  if (TALL_WORDS[n]) return (w, h) => tallTextPicture(w, h, ...TALL_WORDS[n]);
  // Tested before the body parts, since a twin named after an arm would also match the Arm pattern
  // below. A name ending in _2BG does not end in _BG, so both endings are needed.
  if (n.endsWith('_BG') || n.endsWith('_2BG')) return (w, h, f) => twinPicture(w, h, f === 1);
  // Has to come before the Head test: Head_Left_Timewarp passes both and would otherwise lose its
  // warp look.
  if (n.includes('Timewarp')) return (w) => headPicture(w, sideOf(n), true);
  if (n.startsWith('Head')) return (w) => headPicture(w, sideOf(n));
  // Only names starting with Body get the torso's tighter corners and band.
  if (/^(Body|Arm|Leg|Calf)/.test(n)) return (w, h) => partPicture(w, h, sideOf(n), n.startsWith('Body'));
  if (n.endsWith('_Gun')) return (w, h) => gunPicture(w, h, sideOf(n));
  if (n.endsWith('_Bullet')) return (w, h) => bulletPicture(w, h, sideOf(n));
  // Orange_Effect matches by its ending, Bullet_Effect_Blue only by its beginning.
  if (n.endsWith('Effect') || n.startsWith('Bullet_Effect')) return (w, h) => flashPicture(w, h, sideOf(n));
  if (n.endsWith('_Laser')) return (w, h) => laserPicture(w, h, sideOf(n));
  if (n.startsWith('Light_Lamp')) return (w, h, f) => lampPicture(w, h, f === 1);
  // Width decides here: above 100 px the type gets rays, at 100 or less a line that changes on
  // frame 1.
  if (n.startsWith('Ligt_Line'))
    return (w, h, f) => (w > 100 ? raysPicture(w, h, '#ffd23f') : linePicture(w, h, f === 1));
  // Matches anywhere in the name, so Invisible_Wall is caught as well as Wall1.
  if (/Wall/.test(n)) return (w, h) => panelPicture(w, h, darken('#7d8aa6', 0.2));
  // A type that nothing above recognises still gets a panel, so a new type without a picture shows
  // up as a plain block and not as a failed build.
  return (w, h) => panelPicture(w, h, '#5a4f72');
}

/**
 * make-assets.ts calls this once per frame, counting from 0, and packs the returned SVG text. The
 * size is the catalogue's own; scaling is left to the layouts.
 */
export function pictureOf(spec: TypeSpec, frame: number): string {
  return byKind(spec)(spec.size[0], spec.size[1], frame, spec.name);
}
