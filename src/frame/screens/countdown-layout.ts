// Where the countdown games' screens (four in a row, tic-tac-toe) place each element, per orientation.
import { type Point, shareRowLayout } from '../layout';
import { COUNTDOWN_STYLE } from '../profile';

/** One stepper row of the custom page: its number box (text 20 below) and its buttons, left to right. */
export interface StepperRowSpec {
  /** y in per cent of H: landscape, portrait. */
  y: [number, number];
  /** x of each button as an offset from the centre line. */
  buttons: number[];
}

export interface CountdownLayoutSpec {
  steppers: StepperRowSpec[];
  /** Offset of the game panels from the centre line in landscape. */
  panelX: number;
}

export interface StepperRowLayout {
  box: Point;
  text: Point;
  buttons: Point[];
}

export interface CountdownLayout {
  board: Point;
  menuPair: [Point, Point];
  menuSingle: Point;
  customTitle: Point;
  steppers: StepperRowLayout[];
  customStart: Point;
  vs: Point;
  cards: [Point, Point];
  theme: Point;
  switchSides: Point;
  playersStart: Point;
  panels: [Point, Point];
  resultTitle: Point;
  resultText: Point;
  shareText: Point;
  shareButtons: [Point, Point, Point];
  continueButton: Point;
}

const STEPPER_TEXT_BELOW = 20;

/** W and H are the canvas size; y values are per cent of H. */
export function countdownLayout(spec: CountdownLayoutSpec, isLandscape: boolean, W: number, H: number) {
  const cx = W / 2;
  const at = (x: number, percent: number): Point => ({ x, y: (H * percent) / 100 });
  const pick = (landscape: number, portrait: number) => (isLandscape ? landscape : portrait);
  const share = shareRowLayout(COUNTDOWN_STYLE, isLandscape, W, H);
  const steppers = spec.steppers.map((row): StepperRowLayout => {
    const box = at(cx, pick(...row.y));
    return {
      box,
      text: { x: box.x, y: box.y + STEPPER_TEXT_BELOW },
      buttons: row.buttons.map((dx) => ({ x: cx + dx, y: box.y })),
    };
  });
  const layout: CountdownLayout = {
    board: at(cx, pick(50, 37)),
    menuPair: isLandscape ? [at(cx - 140, 75), at(cx + 140, 75)] : [at(cx, 73), at(cx, 85)],
    menuSingle: at(cx, 75),
    customTitle: at(cx, pick(35, 38)),
    steppers,
    customStart: at(cx, pick(68, 64)),
    vs: at(cx, 50),
    cards: isLandscape ? [at(cx - 250, 50), at(cx + 250, 50)] : [at(cx - 180, 50), at(cx + 180, 50)],
    theme: at(cx - 50, 60),
    switchSides: at(cx + 50, 60),
    playersStart: at(cx, 75),
    panels: isLandscape
      ? [at(cx - spec.panelX, 50), at(cx + spec.panelX, 50)]
      : [at(cx - 150, 77), at(cx + 150, 77)],
    resultTitle: at(cx, pick(35, 38)),
    resultText: at(cx, pick(43, 45)),
    shareText: share.text,
    shareButtons: [share.buttons[0], share.buttons[1], share.buttons[2]],
    continueButton: at(cx, pick(68, 64)),
  };
  return layout;
}
