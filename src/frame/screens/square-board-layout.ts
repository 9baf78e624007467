// Where the checkers-family screens (checkers, reversi) place each element, per orientation.
import { type Point, shareRowLayout } from '../layout';
import { TWO_CLOCK_STYLE } from '../profile';

export interface SquareBoardLayout {
  board: Point;
  /** Classic and Custom, or One / Two Player, or Local / Online: the two main-menu buttons of a group. */
  menuPair: [Point, Point];
  /** Classic alone, and the add-on's lone Start. */
  menuSingle: Point;
  customTitle: Point;
  minus: Point;
  numberBox: Point;
  plus: Point;
  sizeText: Point;
  customStart: Point;
  vs: Point;
  cards: [Point, Point];
  theme: Point;
  switchSides: Point;
  playersStart: Point;
  panels: [Point, Point];
  resultTitle: Point;
  resultScore: Point;
  shareText: Point;
  shareButtons: [Point, Point, Point];
  continueButton: Point;
}

/** W and H are the canvas size; y values of the table are per cent of H. */
export function squareBoardLayout(isLandscape: boolean, W: number, H: number): SquareBoardLayout {
  const cx = W / 2;
  const y = (percent: number) => (H * percent) / 100;
  const at = (x: number, percent: number): Point => ({ x, y: y(percent) });
  const menuPair: [Point, Point] = isLandscape
    ? [at(cx - 140, 75), at(cx + 140, 75)]
    : [at(cx, 73), at(cx, 85)];
  const stepperY = 50;
  // Checkers and reversi share the share row of the frame's non-countdown games.
  const share = shareRowLayout(TWO_CLOCK_STYLE, isLandscape, W, H);
  return {
    board: isLandscape ? at(cx, 50) : at(cx, 37),
    menuPair,
    menuSingle: at(cx, 75),
    customTitle: at(cx, isLandscape ? 37 : 40),
    minus: at(cx - 200, stepperY),
    numberBox: at(cx, stepperY),
    plus: at(cx + 200, stepperY),
    sizeText: { x: cx, y: y(stepperY) + 15 },
    customStart: at(cx, isLandscape ? 68 : 64),
    vs: at(cx, 50),
    cards: isLandscape ? [at(cx - 250, 50), at(cx + 250, 50)] : [at(cx - 180, 50), at(cx + 180, 50)],
    theme: at(cx - 50, 60),
    switchSides: at(cx + 50, 60),
    playersStart: at(cx, 75),
    panels: isLandscape ? [at(cx - 380, 50), at(cx + 380, 50)] : [at(cx - 150, 77), at(cx + 150, 77)],
    resultTitle: at(cx, isLandscape ? 37 : 40),
    resultScore: at(cx, isLandscape ? 45 : 47),
    shareText: share.text,
    shareButtons: [share.buttons[0], share.buttons[1], share.buttons[2]],
    continueButton: at(cx, isLandscape ? 68 : 64),
  };
}
