// The custom page's values behind its steppers: each press steps them, refuses a value no stepper could make
// (one written from outside, by the other device online) and shows and posts what holds.

export interface CustomChoiceConfig<C extends object> {
  /** The values as the page holds them (`gameData.custom`). */
  read(): C;
  write(choice: C): void;
  /** Why the values cannot be played, or null. */
  fault(choice: C): string | null;
  /** Writes the custom page's texts. */
  show(choice: C): void;
  /** Sends a stepped choice to the other device (the add-on's "updatecustom"). */
  post(choice: C): void;
  /** How the refused values are named in the warning. */
  describe(choice: C): string;
}

export function createCustomChoice<C extends object>(config: CustomChoiceConfig<C>) {
  let shown: C = { ...config.read() };

  /** Shows the values; refused ones fall back to the last shown, with a warning. */
  const checkCustomSettings = (): void => {
    const fault = config.fault(config.read());
    if (fault) {
      console.warn(`Custom board refused: ${fault}; it stays ${config.describe(shown)}.`);
      config.write({ ...shown });
    }
    shown = { ...config.read() };
    config.show(shown);
  };

  /** A stepper press handler from a pure step of the values. */
  const stepper =
    (step: (choice: C, up: boolean) => C) =>
    (up: boolean): void => {
      config.write(step(config.read(), up));
      checkCustomSettings();
      config.post({ ...config.read() });
    };

  return { checkCustomSettings, stepper };
}
