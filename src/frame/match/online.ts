// What the match needs of the optional multiplayer add-on; the page binds it to the frame's guards.
import { isHost, isOnline, postSocketUpdate, record } from '../addons';

export interface MatchOnline {
  online(): boolean;
  /** The host plays side 0 and runs the clock. */
  host(): boolean;
  /** The add-on's turn flag: it is this device's turn. */
  myTurn(): boolean;
  post(action: string, data?: unknown, flag?: boolean): void;
}

export const frameOnline: MatchOnline = {
  online: isOnline,
  host: isHost,
  myTurn: () => isOnline() && record('socketData')?.turn === true,
  post: postSocketUpdate,
};

export const offline: MatchOnline = {
  online: () => false,
  host: () => false,
  myTurn: () => false,
  post: () => {},
};
