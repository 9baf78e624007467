/** The native shell's bridge object, put into the page by the app; absent in a plain browser. */
export interface AndroidBridge {
  showInterstitialInGame?: (placement: string) => unknown;
}

export const PLACEMENTS = [
  'End1PlayerGame',
  'End2PlayerGame',
  'Win1PlayerGame',
  'Win2PlayerGame',
  'PlayerWin',
] as const;
export type Placement = (typeof PLACEMENTS)[number];

/**
 * Tells the shell that a match ended so it may show an advert. Fire and forget: play never depends on it,
 * so a missing bridge or a failing call is swallowed here.
 */
export function showInterstitialInGame(
  placement: string,
  host: { Android?: AndroidBridge } = globalThis as never,
): void {
  try {
    const bridge = host.Android;
    if (bridge && typeof bridge.showInterstitialInGame !== 'function') return;
    const result = bridge?.showInterstitialInGame?.(placement) as { then?: unknown } | undefined;
    // a call that answers with a promise may reject later: swallowed like a throw
    if (result && typeof result.then === 'function') (result as Promise<unknown>).then(undefined, () => {});
  } catch {
    // the shell's failure stays inside the shell's call
  }
}
