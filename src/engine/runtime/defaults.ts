// Stand-ins for ports the host did not give: silent, inert, forgetful.
import type { AudioPort, BridgePort, InputPort, StorageBackend } from '../ports/ports';

export const SILENT_AUDIO: AudioPort = {
  play: () => {},
  stop: () => {},
  setActive: () => {},
  setVolume: () => {},
  isTagPlaying: () => false,
};

export const NO_INPUT: InputPort = {
  drain: () => {},
  heldTouches: () => [],
  isKeyDown: () => false,
  cursor: () => null,
  setCursor: () => {},
  isMobile: () => false,
};

export const NO_BRIDGE: BridgePort = { showInterstitialInGame: () => {} };

/**
 * The result also exposes its live `items` map, so a caller can look at what was written;
 * `initial` is copied into it and stays unchanged.
 */
export function memoryBackend(
  initial: Record<string, string> = {},
): StorageBackend & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A key that was never set comes out as null, not as the map's undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}
