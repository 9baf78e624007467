/*
 * Draws the fixed parts of the game scene and turns button presses into pausing, switching sound,
 * restarting or leaving. A press only clicks and starts a pulse; when the pulse ends, `act` asks
 * `buttonAction` what to do from the state at that moment. Opening and closing the pause window
 * change `game_state` and `pauseWindow` together. The sound flag is kept in the shared page
 * values, so it outlasts this object.
 */
import type { FrameContext } from './frame-context';
import type { GameFrameLayout } from './frame-layouts';
import { buttonAction } from './game-buttons';
import type { Group } from './group';
import { pulse } from './pulse';
import { SCENE_HEIGHT, SCENE_WIDTH } from './scene-manager';
import type { SceneObject, Sprite } from './scene-object';
import type { SceneRun } from './scene-run';
import { addBackground, addButton, fadeInVeil } from './screen-parts';

export interface GameFrameHooks {
  /** True from a move's start until the side to move may press again. */
  moveUnderWay(): boolean;
}

const soundPicture = (on: boolean) => (on ? 'btn_sound' : 'btn_sound_off');

/**
 * The game scene's frame: background, header, board, the sound and pause buttons, the pause window,
 * and `game_state`, which gates both the buttons and the game's board presses.
 */
export class GameFrame {
  /**
   * This class sets only "play" and "paused". With any other value `buttonAction` treats the
   * buttons as it does in "paused".
   */
  game_state = 'play';
  private soundButton: Sprite | null = null;
  /**
   * Null while the window is closed; `paused` goes by this field and not by `game_state`.
   */
  private pauseWindow: Group | null = null;

  constructor(
    private readonly run: SceneRun,
    private readonly frame: FrameContext,
    private readonly hooks: GameFrameHooks,
  ) {}

  private get layout(): GameFrameLayout {
    return this.frame.layout.game;
  }

  build(): void {
    const { run, layout } = this;
    addBackground(run);
    this.hanging(run.add.sprite(layout.header.x, layout.header.y, 'header'), layout.header.hang);
    run.add.sprite(layout.board.x, layout.board.y, 'shadow_board');
    run.add.sprite(layout.board.x, layout.board.y, 'board');
    // Read from the flag and not assumed on, so a scene restarted with sound off shows the right
    // picture.
    const soundKey = soundPicture(this.frame.values.sound);
    this.soundButton = this.hanging(
      this.button(layout.sound.x, layout.sound.y, soundKey, 'sound'),
      layout.sound.hang,
    );
    this.hanging(this.button(layout.pause.x, layout.pause.y, 'btn_pause', 'pause'), layout.pause.hang);
  }

  /** A press on a frame button: click, pulse, and the action by the state once the pulse is over. */
  press(object: SceneObject): boolean {
    // False tells the caller that no frame button was hit, and nothing has clicked or pulsed.
    if (object.data.button !== true) return false;
    this.frame.play_sound('click', this.run);
    pulse(this.run, object, () => this.act(object.name));
    return true;
  }

  get paused(): boolean {
    return this.pauseWindow !== null;
  }

  private act(name: string): void {
    // The state is read now and not at the press. If pause is pressed twice, the first action sets
    // "paused" and the second then gets "none", so one window opens.
    const action = buttonAction(this.game_state, name, this.hooks.moveUnderWay());
    const { keys } = this.frame.layout;
    if (action === 'open-pause') this.openPause();
    else if (action === 'close-pause') this.closePause();
    else if (action === 'flip-sound') this.flipSound();
    else if (action === 'restart') this.run.scene.start(keys.game);
    else if (action === 'exit') this.run.scene.start(keys.menu);
  }

  private flipSound(): void {
    this.frame.values.sound = !this.frame.values.sound;
    this.soundButton?.setTexture(soundPicture(this.frame.values.sound));
  }

  private openPause(): void {
    const { run } = this;
    const win = this.layout.pauseWindow;
    this.game_state = 'paused';
    // Parts are created from the back to the front, since drawing follows creation: veil, shadow,
    // panel, heading, then buttons.
    const parts: SceneObject[] = [fadeInVeil(run, win.veil)];
    if (win.panel.shadow)
      parts.push(run.add.sprite(SCENE_WIDTH, SCENE_HEIGHT, win.panel.shadow).setOrigin(1, 1));
    parts.push(run.add.sprite(win.panel.at.x, win.panel.at.y, win.panel.key));
    if (win.heading) parts.push(run.add.sprite(win.heading.at.x, win.heading.at.y, win.heading.key));
    parts.push(
      this.button(win.resume.x, win.resume.y, 'btn_resume', 'resume'),
      this.button(win.restart.x, win.restart.y, 'btn_restart', 'restart'),
      this.button(win.exit.x, win.exit.y, 'btn_exit', 'exit'),
    );
    this.pauseWindow = run.add.group(parts);
  }

  private closePause(): void {
    this.pauseWindow?.destroy();
    this.pauseWindow = null;
    this.game_state = 'play';
  }

  /** A game-scene button: it clicks, pulses and acts by `game_state` like the header's. */
  button(x: number, y: number, key: string, name: string): Sprite {
    const sprite = addButton(this.run, x, y, key, name);
    // `press` looks for this mark; a sprite without it is not taken as a frame button.
    sprite.data.button = true;
    return sprite;
  }

  private hanging(sprite: Sprite, hang: boolean): Sprite {
    // With origin y 0 the given y is the top edge: a picture 100 high at y 0 covers 0 to 100.
    return hang ? sprite.setOrigin(0.5, 0) : sprite;
  }
}
