// The title tap screen: the pitch dimmed under the banner; the first touch anywhere opens the match.
import { act, cond, event } from '@engine/index';
import type { GlobalData, SheetData } from '@engine/project/types';
import { LAYOUT, SHEET_NAME, SOUND } from './football-values';

export const titleGlobals: GlobalData[] = [{ name: 'Variable1', initial: 0 }];

export const titleSheet: SheetData = {
  name: SHEET_NAME.title,
  items: [
    event(
      [cond.onStartOfLayout()],
      [act.setSize('Sprite10', 1290, 730), act.setOpacity('Sprite10', 70), act.destroy('Sprite12')],
    ),
    event(
      [cond.onAnyTouchStart(), cond.compareVar('Variable1', '=', 0)],
      [
        act.setVar('Variable1', 1),
        act.playSound(SOUND.tap, 0, 0),
        act.wait(0.5),
        act.goToLayout(LAYOUT.match),
        act.playSound(SOUND.goal, 0, 0),
      ],
    ),
  ],
};
