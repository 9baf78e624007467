import { decayEnvelope } from './envelope';
import { bandPass, highPass, lowPass } from './filters';
import { ENCODED_PEAK_DB, normalize } from './level';
import { rotateToZeroCrossing, wrapTail } from './loop';
import { addWrapped } from './mix';
import { noteFrequency } from './notes';
import { noise, type Wave } from './oscillator';
import { multiply, SAMPLE_RATE, type Signal } from './signal';
import { tone } from './voice';

/** A melodic line: tokens are note names ("C4", "F#5"), "." for a rest and "-" to hold the last note. */
export interface NoteTrack {
  readonly notes: string;
  readonly wave: Wave;
  readonly gain?: number;
  readonly duty?: number;
  readonly cutoff?: number;
}

/** A drum line: "k" kick, "s" snare, "h" hi-hat, "." rest. */
export interface DrumTrack {
  readonly drums: string;
  readonly gain?: number;
}

export type Track = NoteTrack | DrumTrack;

export interface MusicOptions {
  readonly bpm: number;
  /** Steps per beat: 4 makes every token a sixteenth note. */
  readonly stepsPerBeat?: number;
  readonly tracks: readonly Track[];
  readonly seed?: number;
}

/** Splits a pattern into tokens; "|" may separate bars for reading and is ignored. */
export function tokens(pattern: string): string[] {
  return pattern.split(/\s+/).filter((t) => t && t !== '|');
}

interface Hit {
  readonly step: number;
  readonly length: number;
  readonly token: string;
}

/** Notes with their lengths in steps, a "-" lengthening the note before it. */
export function parseNotes(pattern: string): Hit[] {
  const hits: Hit[] = [];
  tokens(pattern).forEach((token, step) => {
    const last = hits[hits.length - 1];
    if (token === '-') {
      if (last && last.step + last.length === step)
        hits[hits.length - 1] = { ...last, length: last.length + 1 };
      return;
    }
    if (token !== '.') hits.push({ step, length: 1, token });
  });
  return hits;
}

function drum(kind: string, seed: number): Signal {
  switch (kind) {
    case 'k':
      return tone({ wave: 'sine', pitch: { from: 140, to: 45 }, seconds: 0.16, envelope: { decay: 4 } });
    case 's':
      return multiply(bandPass(noise(0.14, seed), 900, 6000), decayEnvelope(0.14, 0.001, 5));
    case 'h':
      return multiply(highPass(noise(0.05, seed + 1), 6000), decayEnvelope(0.05, 0.0005, 6));
    default:
      throw new Error(`Unknown drum "${kind}": use k, s, h or .`);
  }
}

function stepsOf(track: Track): number {
  return tokens('drums' in track ? track.drums : track.notes).length;
}

/**
 * Renders a pattern loop whose end joins its start without a click: tails are folded onto the
 * start, the loop begins on a zero crossing, and the peak stays under -1 dBFS once encoded.
 */
export function musicLoop(options: MusicOptions): Signal {
  const { bpm, stepsPerBeat = 4, tracks, seed = 1 } = options;
  if (tracks.length === 0) throw new Error('A music loop needs at least one track');
  const steps = Math.max(...tracks.map(stepsOf));
  for (const track of tracks) {
    if (steps % stepsOf(track) !== 0)
      throw new Error(`A track of ${stepsOf(track)} steps does not divide ${steps}`);
  }
  const stepSeconds = 60 / bpm / stepsPerBeat;
  const period = Math.round(steps * stepSeconds * SAMPLE_RATE);
  const out = new Float32Array(period);
  const at = (step: number) => Math.round(step * stepSeconds * SAMPLE_RATE);
  for (const track of tracks) {
    const length = stepsOf(track);
    for (let repeat = 0; repeat < steps / length; repeat++) {
      const offset = repeat * length;
      if ('drums' in track) {
        tokens(track.drums).forEach((token, step) => {
          if (token !== '.') addWrapped(out, drum(token, seed + step), at(offset + step), track.gain ?? 0.8);
        });
        continue;
      }
      for (const hit of parseNotes(track.notes)) {
        let note = tone({
          wave: track.wave,
          pitch: noteFrequency(hit.token),
          seconds: hit.length * stepSeconds * 0.85,
          envelope: { attack: 0.004, decay: 0.05, sustain: 0.6, release: 0.06 },
          duty: track.duty,
        });
        if (track.cutoff) note = lowPass(note, track.cutoff);
        addWrapped(out, note, at(offset + hit.step), track.gain ?? 0.5);
      }
    }
  }
  return normalize(rotateToZeroCrossing(wrapTail(out, period)), ENCODED_PEAK_DB);
}
