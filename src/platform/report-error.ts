/**
 * Runs a callback handed to the platform (a wait, a tween callback, an event handler). A faulty callback is
 * reported on the console and does not stop the others that share its tick, so one bug cannot freeze a page.
 */
export function runGuarded(where: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error(`${where} failed:`, error);
  }
}

const warned = new Set<string>();

/** Warns once per distinct message, so a fault hit every frame does not flood the console. */
export function warnOnce(message: string): void {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}
