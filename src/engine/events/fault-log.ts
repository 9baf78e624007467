// Faults inside a tick are reported once per place (an event, a behaviour, a phase), never per frame.

export type FaultReporter = (where: string, error: unknown) => void;

export const consoleFaults: FaultReporter = (where, error) =>
  console.error(`The arcade engine failed in ${where}; play goes on.`, error);

export class FaultLog {
  private readonly seen = new Set<string>();

  constructor(private readonly reporter: FaultReporter = consoleFaults) {}

  /** How many places have faulted so far. */
  get places(): number {
    return this.seen.size;
  }

  report(where: string, error: unknown): void {
    if (this.seen.has(where)) return;
    this.seen.add(where);
    try {
      this.reporter(where, error);
    } catch {
      // a reporter that fails must not turn one fault into two
    }
  }
}
