// Every display object of the chess screens, made once at start-up by `buildGameCanvas`.
import type { PopPanel } from '@frame/pop-panel';
import type { BoardTexts } from '@frame/screens/board-objects';
import type { ShareRow } from '@frame/share-row';
import type { Container, Sprite, Text } from 'pixi.js';
import type { ChessObjects } from '../state';
import { textDisplay } from '../texts';

export interface ChessScreenObjects extends ChessObjects {
  bg: Sprite;
  bgP: Sprite;
  logo: Sprite;
  logoP: Sprite;
  mainContainer: Container;
  nameContainer: Container;
  roomContainer: Container;
  playersContainer: Container;
  gameContainer: Container;
  resultContainer: Container;
  buttonPlayerContainer: Container;
  buttonLocalContainer: Container;
  buttonStart: Sprite;
  buttonOnePlayer: Sprite;
  buttonTwoPlayer: Sprite;
  buttonLocal: Sprite;
  buttonOnline: Sprite;
  vsTxt: Text;
  buttonTheme: Sprite;
  buttonSwitch: Sprite;
  buttonPlayersStart: Sprite;
  resultPanel: PopPanel;
  resultScoreTxt: Text;
  buttonContinue: Sprite;
  shareRow: ShareRow | null;
}

export const ui = {} as ChessScreenObjects;

/** The frame's square-board builders read the texts they show by these keys. */
export const boardTexts: BoardTexts = { ...textDisplay, customTitle: '', playerTotal: '' };
