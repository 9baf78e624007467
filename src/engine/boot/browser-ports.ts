// The model's storage and bridge ports over the browser and the shell.
import { showInterstitialInGame } from '@shell/bridge';
import type { BridgePort, StorageBackend } from '../ports/ports';

/**
 * Reaching localStorage itself can throw (a web view with storage switched off), so each call looks it up
 * inside the model's own guard instead of once here.
 */
export function browserStorage(host: { readonly localStorage: Storage } = window): StorageBackend {
  return {
    getItem: (key) => host.localStorage.getItem(key),
    setItem: (key, value) => host.localStorage.setItem(key, value),
  };
}

/** Fire and forget: the shell's call is guarded, so play never depends on it. */
export const shellBridge: BridgePort = {
  showInterstitialInGame: (placement) => showInterstitialInGame(placement),
};
