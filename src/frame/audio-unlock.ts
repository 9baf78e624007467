// Browsers keep the audio context suspended until a gesture; the first click asks it to resume.

export interface ResumableAudio {
  readonly state: string;
  resume(): Promise<unknown>;
}

export interface ClickTarget {
  addEventListener(type: 'click', fn: () => void): void;
  removeEventListener(type: 'click', fn: () => void): void;
}

/**
 * The handler stays until a resume succeeds, so a refused resume is tried again on the next click.
 * Without a context (sound off) a click does nothing. Returns the handler, for tests and removal.
 */
export function installAudioUnlock(
  target: ClickTarget,
  context: () => ResumableAudio | null | undefined,
  log: Pick<Console, 'error'> = console,
): () => void {
  let resuming = false;
  const onClick = () => {
    const audio = context();
    if (audio?.state !== 'suspended' || resuming) return;
    resuming = true;
    Promise.resolve()
      .then(() => audio.resume())
      .then(
        () => target.removeEventListener('click', onClick),
        (error: unknown) => {
          log.error('Resuming the web audio context failed.');
          log.error(error);
        },
      )
      .finally(() => {
        resuming = false;
      });
  };
  target.addEventListener('click', onClick);
  return onClick;
}
