/*
 * Builds the menu screen from the frame's layout and runs its two states, the menu and the about
 * picture. Every press takes one path: `press` drops objects outside the `pressables` set, plays
 * the click and starts the pulse, and `act` runs once the pulse is over, choosing by the object's
 * name and the state at that moment. The layout's about style decides how the picture opens:
 * 'swap' toggles sprites built hidden in `create`, while the other style builds a group on opening
 * and destroys it on closing.
 */
import type { FrameContext } from './frame-context';
import type { MenuLayout } from './frame-layouts';
import type { Group } from './group';
import { pulse } from './pulse';
import type { SceneDefinition, SceneHooks } from './scene-manager';
import type { SceneObject, Sprite } from './scene-object';
import type { SceneRun } from './scene-run';
import { addBackground, addButton, addVeil } from './screen-parts';

export const MENU_ENTRIES = ['single', 'multi', 'about', 'close'] as const;
export type MenuEntry = (typeof MENU_ENTRIES)[number];
export type MenuState = 'menu' | 'about';

export const TITLE_SLIDE = { duration: 500, ease: 'Back.easeOut' } as const;

/** Which entries act in each menu state; any other press still clicks and pulses. */
export function menuEntryActs(state: MenuState, name: string): boolean {
  // In the 'about' state 'single' gives false. That matters in the group style, where the menu
  // buttons stay visible and in `pressables` behind the about panel.
  return state === 'menu' ? name === 'single' || name === 'multi' || name === 'about' : name === 'close';
}

/** The menu: a game against the bot, a game for two, and the about picture. */
export class MenuScene implements SceneHooks {
  menu_state: MenuState = 'menu';
  private readonly pressables = new Set<SceneObject>();
  private buttons: Sprite[] = [];
  private aboutGroup: Group<Sprite> | null = null;
  /**
   * Filled just for the 'swap' style; otherwise it stays empty.
   */
  private swapped: Sprite[] = [];

  constructor(
    private readonly run: SceneRun,
    private readonly frame: FrameContext,
  ) {}

  private get layout(): MenuLayout {
    return this.frame.layout.menu;
  }

  create(): void {
    const { run, layout } = this;
    // Creation order is drawing order, so background, veil, shadow, panel and heading must be
    // added from back to front.
    addBackground(run);
    // Tested against undefined, so a veil alpha of 0 still counts as given.
    if (layout.veilAlpha !== undefined) addVeil(run, layout.veilAlpha);
    if (layout.panel.shadow) run.add.sprite(layout.panel.at.x, layout.panel.at.y, layout.panel.shadow);
    run.add.sprite(layout.panel.at.x, layout.panel.at.y, layout.panel.key);
    if (layout.heading) run.add.sprite(layout.heading.at.x, layout.heading.at.y, layout.heading.key);
    this.addTitle();
    const { single, multi, about } = layout.buttons;
    this.buttons = [
      this.button(single.x, single.y, 'btn_single', 'single'),
      this.button(multi.x, multi.y, 'btn_multi', 'multi'),
      this.button(about.x, about.y, 'btn_about', 'about'),
    ];
    if (layout.about.style === 'swap') {
      // A hidden sprite is not pressable, so the close button takes no presses until `openAbout`
      // shows it.
      const close = this.button(layout.about.close.x, layout.about.close.y, 'btn_close', 'close').setVisible(
        false,
      );
      const picture = run.add
        .sprite(layout.about.picture.x, layout.about.picture.y, 'about')
        .setVisible(false);
      this.swapped = [picture, close];
    }
    run.input.onPress((object) => this.press(object));
  }

  private addTitle(): void {
    const { title } = this.layout;
    const sprite = this.run.add.sprite(title.x, title.slideFrom ?? title.y, 'game_title');
    if (title.slideFrom !== undefined) {
      this.run.tweens.add({
        targets: sprite,
        y: title.y,
        duration: TITLE_SLIDE.duration,
        ease: TITLE_SLIDE.ease,
      });
    }
    // 'title' is no menu entry, so `menuEntryActs` refuses it in both states: the title clicks and
    // pulses but does nothing more.
    if (title.pressable) this.pressables.add(sprite.setName('title').setInteractive());
  }

  private button(x: number, y: number, key: string, name: MenuEntry): Sprite {
    const sprite = addButton(this.run, x, y, key, name);
    this.pressables.add(sprite);
    return sprite;
  }

  private press(object: SceneObject): void {
    if (!this.pressables.has(object)) return;
    this.frame.play_sound('click', this.run);
    // A fast double press on 'about' queues two actions. The first sets the state to 'about', so
    // the second is refused and no second group is built.
    pulse(this.run, object, () => this.act(object.name));
  }

  private act(name: string): void {
    if (!menuEntryActs(this.menu_state, name)) return;
    const { keys } = this.frame.layout;
    if (name === 'single' || name === 'multi') {
      // Set before the start call, because the manager builds the next scene within it.
      this.frame.values.mode = name === 'single' ? 'bot' : 'local';
      this.run.scene.start(keys.game);
    } else if (name === 'about') {
      this.openAbout();
    } else if (name === 'close') {
      this.closeAbout();
    }
  }

  private openAbout(): void {
    const { about } = this.layout;
    this.menu_state = 'about';
    if (about.style === 'swap') {
      for (const b of this.buttons) b.setVisible(false);
      for (const s of this.swapped) s.setVisible(true);
      return;
    }
    const { run } = this;
    // Objects added now are drawn over the menu, so the menu sprites need no hiding here.
    this.aboutGroup = run.add.group([
      run.add.sprite(about.panel.at.x, about.panel.at.y, about.panel.key),
      run.add.sprite(about.heading.at.x, about.heading.at.y, about.heading.key),
      run.add.sprite(about.picture.x, about.picture.y, 'about'),
      this.button(about.close.x, about.close.y, 'btn_close', 'close'),
    ]);
  }

  private closeAbout(): void {
    this.menu_state = 'menu';
    if (this.layout.about.style === 'swap') {
      for (const b of this.buttons) b.setVisible(true);
      for (const s of this.swapped) s.setVisible(false);
      return;
    }
    // Runs before the group is destroyed, since a destroyed object leaves its groups and could no
    // longer be found through it. Just the close button is in the set; deleting the others changes
    // nothing.
    for (const member of this.aboutGroup?.getChildren() ?? []) this.pressables.delete(member);
    this.aboutGroup?.destroy();
    this.aboutGroup = null;
  }
}

/**
 * Each start makes a new `MenuScene`, so the state begins at 'menu' again, while `frame` is shared
 * by all runs.
 */
export function menuScene(frame: FrameContext): SceneDefinition {
  return { key: frame.layout.keys.menu, make: (run) => new MenuScene(run, frame) };
}
