// "Event sheet game00" (one or two players) and "Event sheet 1_1" (the colour against the computer).
import { act } from '@engine/project/actions';
import { event } from '@engine/project/builders';
import { cond } from '@engine/project/conditions';
import type { ActionData, EventData, SheetData } from '@engine/project/types';
import { LAYOUT, SHEET_NAME, SOUND } from './names';

/**
 * `first` runs before the wait, so a variable set there already holds when the next layout starts.
 * The sound also starts before the wait, giving it `seconds` to be heard before the layout
 * changes.
 */
function pressEvent(button: string, seconds: number, layout: string, first: ActionData[] = []): EventData {
  return event(
    [cond.onTouchedObject(button)],
    [...first, act.playSound(SOUND.click, 0, 0), act.wait(seconds), act.goToLayout(layout)],
  );
}

export const menuSheet: SheetData = {
  name: SHEET_NAME.menu,
  items: [pressEvent('Sprite22', 0.2, LAYOUT.colours), pressEvent('Sprite36', 0.2, LAYOUT.two)],
};

/**
 * Both buttons lead to the same fight; only `color`, 0 or 1, tells it which was pressed.
 */
export const colourSheet: SheetData = {
  name: SHEET_NAME.colours,
  items: [
    pressEvent('Sprite22', 0.3, LAYOUT.one, [act.setVar('color', 0)]),
    pressEvent('Sprite36', 0.3, LAYOUT.one, [act.setVar('color', 1)]),
  ],
};
