// The frame's countdown-game screens with this game's steppers, board group and layout values.
import type { CountdownScreenObjects, CountdownScreenSpec } from '@frame/screens/countdown-objects';
import { buildCountdownCanvas } from '@frame/screens/countdown-pages';
import { layoutCountdownScreens } from '@frame/screens/countdown-viewport';
import { makeBoardGroup } from '../board-view';
import { customSettings } from '../settings';
import { textDisplay } from '../texts';

/** Every display object of the screens, made once at start-up by `buildGameCanvas`. */
export const ui = {} as CountdownScreenObjects;

/** Columns and rows around one size box (columns on the left), the line length between minus and plus. */
export const screenSpec: CountdownScreenSpec = {
  layout: {
    steppers: [
      { y: [43, 45], buttons: [-230, -170, 170, 230] },
      { y: [55, 53], buttons: [-200, 200] },
    ],
    panelX: 400,
  },
  stepperButtons: [
    ['buttonMinusTriangle', 'buttonPlusTriangle', 'buttonMinusTriangle', 'buttonPlusTriangle'],
    ['buttonMinus', 'buttonPlus'],
  ],
  stepperTextSize: 45,
};

export function buildGameCanvas(): void {
  buildCountdownCanvas(ui, textDisplay, screenSpec, makeBoardGroup);
}

export function changeCanvasViewport(): void {
  layoutCountdownScreens(ui, screenSpec, { customEnabled: customSettings.enable });
}
