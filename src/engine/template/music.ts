// Menu music: started once per run of the game, it plays on across layouts; the menu's switch silences
// and restores it and always shows the current state, also when the menu is entered again.
import { act } from '../project/actions';
import { event } from '../project/builders';
import { cond } from '../project/conditions';
import type { ActionData, EventData } from '../project/types';

export interface MusicOptions {
  readonly sound: string;
  readonly tag: string;
  readonly volumeDb?: number;
  /** Global that is 1 once the music has been started (`Variable2`). */
  readonly started: string;
}

export interface MusicSwitchOptions extends MusicOptions {
  /** Sprite with frame 0 music on and frame 1 music off. */
  readonly object: string;
  /** Global: 0 music on, 1 music off (`v_s_p`). */
  readonly flag: string;
  /** Global that must equal 1 for the menu to take presses (`Variable1`). */
  readonly ready: string;
  readonly clickSound: string;
  /**
   * "restart": off stops the tag and on plays the music again from its start;
   * "mute": the tag is silenced and restored, and every tick keeps it in line with the switch.
   */
  readonly mode: 'restart' | 'mute';
  /** Wait before switching back on: 0.01 s in "restart" mode, none in "mute" mode unless given. */
  readonly onWait?: number;
}

/** The switch waits this long before it turns the music off. */
const OFF_WAIT = 0.01;

const quoted = (text: string) => `"${text.replace(/"/g, '""')}"`;

function playMusic(options: MusicOptions): ActionData {
  return act.playSound(options.sound, 1, options.volumeDb ?? -5, quoted(options.tag));
}

/** Start-of-layout event of the menu: the music starts at the first menu start only. */
export function musicStartEvent(options: MusicOptions): EventData {
  return event(
    [cond.onStartOfLayout(), cond.compareVar(options.started, '=', 0)],
    [act.setVar(options.started, 1), playMusic(options)],
  );
}

function switchOff(o: MusicSwitchOptions): ActionData[] {
  const silence = o.mode === 'restart' ? act.stopSound(quoted(o.tag)) : act.setTagActive(quoted(o.tag), 0);
  return [
    act.wait(OFF_WAIT),
    act.setFrame(o.object, 1),
    act.setVar(o.flag, 1),
    act.playSound(o.clickSound, 0, 0),
    silence,
  ];
}

function switchOn(o: MusicSwitchOptions): ActionData[] {
  const base = [act.setFrame(o.object, 0), act.setVar(o.flag, 0), act.playSound(o.clickSound, 0, 0)];
  const wait = o.onWait ?? (o.mode === 'restart' ? OFF_WAIT : 0);
  const waited = wait > 0 ? [act.wait(wait), ...base] : base;
  return o.mode === 'restart' ? [...waited, playMusic(o)] : waited;
}

/** The switch's press and the every-tick rule that shows the state. */
export function musicSwitchEvents(o: MusicSwitchOptions): EventData[] {
  const showOn: ActionData[] = [act.setFrame(o.object, 0)];
  const showOff: ActionData[] = [act.setFrame(o.object, 1)];
  if (o.mode === 'mute') {
    showOn.push(act.setTagActive(quoted(o.tag), 1));
    showOff.push(act.setTagActive(quoted(o.tag), 0));
  }
  return [
    event(
      [cond.onTouchedObject(o.object), cond.compareVar(o.ready, '=', 1)],
      [],
      [event([cond.compareFrame(o.object, '=', 0)], switchOff(o)), event([cond.else()], switchOn(o))],
    ),
    event(
      [cond.everyTick()],
      [],
      [event([cond.compareVar(o.flag, '=', 0)], showOn), event([cond.else()], showOff)],
    ),
  ];
}
