// What a game-scene button does when its pulse is over, by the game state at that moment.

export const FRAME_BUTTONS = ['sound', 'pause', 'resume', 'restart', 'exit'] as const;
export type FrameButton = (typeof FRAME_BUTTONS)[number];

export type FrameAction = 'open-pause' | 'flip-sound' | 'close-pause' | 'restart' | 'exit' | 'none';

/**
 * In "play" only the header acts, and the pause button not while a move is under way (so the end of
 * a move never overtakes a pause); in any other state only the window buttons act.
 */
export function buttonAction(state: string, name: string, moveUnderWay: boolean): FrameAction {
  if (state === 'play') {
    if (name === 'pause') return moveUnderWay ? 'none' : 'open-pause';
    if (name === 'sound') return 'flip-sound';
    return 'none';
  }
  if (name === 'resume') return 'close-pause';
  if (name === 'restart') return 'restart';
  if (name === 'exit') return 'exit';
  return 'none';
}
