// The two values that outlive every scene: the mode and the sound flag. Each game keeps them where
// its page keeps them (checkers: window globals; chess: its settings record), so the frame reads
// and writes them through this small interface.

export const SCENE_MODES = ['local', 'bot'] as const;
export type SceneMode = (typeof SCENE_MODES)[number];

export interface FrameValues {
  mode: SceneMode;
  sound: boolean;
}

export function isSceneMode(value: unknown): value is SceneMode {
  return (SCENE_MODES as readonly unknown[]).includes(value);
}

/** Values as a page loads them: two players on one device, sound on. */
export function pageStartValues(): FrameValues {
  return { mode: 'local', sound: true };
}

/**
 * Puts the values on a record (the page's window) under the given names, as accessors that refuse a bad
 * value with a warning and keep the old one.
 */
export function exposeValues(
  target: object,
  values: FrameValues,
  names: { mode: string; sound: string },
): void {
  Object.defineProperty(target, names.mode, {
    configurable: true,
    enumerable: true,
    get: () => values.mode,
    set: (value: unknown) => {
      if (isSceneMode(value)) values.mode = value;
      else
        console.warn(
          `${names.mode} is "local" or "bot", not ${JSON.stringify(value)}; it stays "${values.mode}".`,
        );
    },
  });
  Object.defineProperty(target, names.sound, {
    configurable: true,
    enumerable: true,
    get: () => values.sound,
    set: (value: unknown) => {
      if (typeof value === 'boolean') values.sound = value;
      else
        console.warn(
          `${names.sound} is true or false, not ${JSON.stringify(value)}; it stays ${values.sound}.`,
        );
    },
  });
}

export interface SoundingScene {
  readonly sound: { play(key: string): void };
}

export type PlaySound = (key: string, scene: SoundingScene) => void;

/** `play_sound(key, scene)`: plays through the scene while the flag is on; an unloaded key plays nothing. */
export function makePlaySound(values: FrameValues): PlaySound {
  return (key, scene) => {
    if (!values.sound) return;
    if (typeof key !== 'string' || !scene?.sound) {
      console.warn('play_sound needs a sound key and the scene to play it through; nothing plays.');
      return;
    }
    scene.sound.play(key);
  };
}
