/*
 * Builds the two end-of-game jingles from small tables of notes, with start and length in seconds.
 * `lead` turns a melody into layered parts, which are mixed with a bass line or a gliding last
 * note, then given reverb. `finish` has to come last, since the reverb adds a tail and changes the
 * peak. The `pitch` option multiplies every frequency, leaving the timing alone.
 */
import { reverb } from './effects';
import { finish } from './level';
import { mix, type Part } from './mix';
import { noteFrequency } from './notes';
import type { RecipeOptions } from './recipes-ui';
import type { Signal } from './signal';
import { tone } from './voice';

interface Note {
  readonly note: string;
  readonly at: number;
  readonly seconds: number;
}

function lead(notes: readonly Note[], pitch: number, wave: 'square' | 'saw', cutoff: number): Part[] {
  const env = { attack: 0.005, decay: 0.06, sustain: 0.65, release: 0.12 };
  return notes.flatMap(({ note, at, seconds }) => {
    const f = noteFrequency(note) * pitch;
    // Chosen by length, not position: of the notes passed in here, only the closing 0.55 s C6 of
    // the win gets vibrato. Lengthening another note past 0.3 s would give it one too.
    const last = seconds > 0.3;
    const vibrato = last ? { depth: 0.25, rate: 6 } : undefined;
    // Two voices per note: the triangle carries the tone, and the filtered square or saw at 0.3
    // adds an edge.
    return [
      { signal: tone({ wave: 'triangle', pitch: f, seconds, envelope: env, vibrato }), at },
      {
        signal: tone({ wave, pitch: f, seconds, envelope: env, duty: 0.25, cutoff, vibrato }),
        at,
        gain: 0.3,
      },
    ];
  });
}

/** A bright rising arpeggio ending on a held, shimmering note. */
export function winJingle({ pitch = 1 }: RecipeOptions = {}): Signal {
  const melody: Note[] = [
    { note: 'C5', at: 0, seconds: 0.1 },
    { note: 'E5', at: 0.11, seconds: 0.1 },
    { note: 'G5', at: 0.22, seconds: 0.1 },
    { note: 'C6', at: 0.33, seconds: 0.12 },
    { note: 'G5', at: 0.47, seconds: 0.09 },
    { note: 'C6', at: 0.58, seconds: 0.55 },
  ];
  // The bass notes start together with melody notes, at 0, 0.33 and 0.58 s; move both tables
  // together.
  const bass: Note[] = [
    { note: 'C3', at: 0, seconds: 0.3 },
    { note: 'G3', at: 0.33, seconds: 0.2 },
    { note: 'C4', at: 0.58, seconds: 0.5 },
  ];
  const low = bass.map(({ note, at, seconds }) => ({
    signal: tone({ wave: 'triangle', pitch: noteFrequency(note) * pitch, seconds, envelope: { decay: 3 } }),
    at,
    gain: 0.5,
  }));
  return finish(
    reverb(mix(...lead(melody, pitch, 'square', 4500), ...low), { size: 0.4, wet: 0.18, tail: 0.4 }),
  );
}

/** A slow falling phrase, lower and duller than the win, its last note sagging. */
export function lossJingle({ pitch = 1 }: RecipeOptions = {}): Signal {
  const melody: Note[] = [
    { note: 'G4', at: 0, seconds: 0.22 },
    { note: 'F#4', at: 0.26, seconds: 0.22 },
    { note: 'F4', at: 0.52, seconds: 0.22 },
  ];
  // Built outside `lead`, which gives a note one fixed frequency, while this one glides from E4
  // down to C#4. Its start at 0.78 s keeps the 0.26 s spacing of the notes before it.
  const sag = tone({
    wave: 'saw',
    pitch: { from: noteFrequency('E4') * pitch, to: noteFrequency('C#4') * pitch },
    seconds: 0.6,
    envelope: { attack: 0.01, decay: 0.1, sustain: 0.7, release: 0.2 },
    cutoff: 1600,
    vibrato: { depth: 0.3, rate: 5 },
  });
  return finish(
    reverb(mix(...lead(melody, pitch, 'saw', 1800), { signal: sag, at: 0.78, gain: 0.8 }), {
      size: 0.5,
      wet: 0.2,
      tail: 0.5,
    }),
  );
}
