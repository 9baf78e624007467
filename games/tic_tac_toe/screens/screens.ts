// The frame's countdown-game screens with this game's steppers, board group and layout values.
import type { CountdownScreenObjects, CountdownScreenSpec } from '@frame/screens/countdown-objects';
import { buildCountdownCanvas } from '@frame/screens/countdown-pages';
import { layoutCountdownScreens } from '@frame/screens/countdown-viewport';
import { makeBoardGroup } from '../play/board-view';
import { customSettings } from '../settings';
import { textDisplay } from '../texts';

/** Every display object of the screens, made once at start-up by `buildGameCanvas`. */
export const ui = {} as CountdownScreenObjects;

/** Board size, then line length, each between a minus and a plus. */
export const screenSpec: CountdownScreenSpec = {
  layout: {
    steppers: [
      { y: [43, 45], buttons: [-200, 200] },
      { y: [55, 53], buttons: [-200, 200] },
    ],
    panelX: 380,
  },
  stepperButtons: [
    ['buttonMinus', 'buttonPlus'],
    ['buttonMinus', 'buttonPlus'],
  ],
  stepperTextSize: 50,
};

export function buildGameCanvas(): void {
  buildCountdownCanvas(ui, textDisplay, screenSpec, makeBoardGroup);
}

export function changeCanvasViewport(): void {
  layoutCountdownScreens(ui, screenSpec, { customEnabled: customSettings.enable });
}
