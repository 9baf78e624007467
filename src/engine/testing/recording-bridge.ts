// Bridge double: remembers the placements sent.
import type { BridgePort } from '../ports/ports';

export class RecordingBridge implements BridgePort {
  readonly placements: string[] = [];
  showInterstitialInGame(placement: string): void {
    this.placements.push(placement);
  }
}
