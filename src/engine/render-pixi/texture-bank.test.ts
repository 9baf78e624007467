/*
 * Checks how the texture bank changes the sampling settings of the textures it hands out. Each
 * test builds its own bank over fake textures, performs one lookup and then inspects the plain
 * source objects the fixture returns beside the bank. Because the bank changes those objects in
 * place, fixtures are never shared between tests.
 */
import type { Texture } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import type { SpriteFontData } from '../project/types';
import { TextureBank, type TextureSource } from './texture-bank';

interface FakeSource {
  autoGenerateMipmaps: boolean;
  scaleMode: string;
}

/**
 * The cast is enough because the bank touches nothing of a texture but its `source`.
 */
const fakeTexture = (source: FakeSource) => ({ source }) as unknown as Texture;
/**
 * Both values are the opposite of what smooth sampling sets, so a lookup that changed nothing
 * would fail the test.
 */
const freshSource = (): FakeSource => ({ autoGenerateMipmaps: false, scaleMode: 'nearest' });

function bankOver() {
  const sheetSource = freshSource();
  const pictureSource = freshSource();
  const fontSource = freshSource();
  const pictures: Record<string, Texture> = { tile: fakeTexture(pictureSource) };
  const sheets: Record<string, Record<string, Texture>> = {
    play: { ball: fakeTexture(sheetSource), wall: fakeTexture(sheetSource) },
    digits: { 0: fakeTexture(fontSource), 1: fakeTexture(fontSource) },
  };
  const source: TextureSource = {
    hasResult: (id) => id in pictures,
    getResult: (id) => pictures[id],
    getSheet: (id) => ({ texture: fakeTexture(freshSource()), frames: sheets[id] ?? {} }),
  };
  const blankSource = freshSource();
  const bank = new TextureBank(source, fakeTexture(blankSource));
  return { bank, sheetSource, pictureSource, fontSource, blankSource };
}

/**
 * Cells are found by position: '1' is at index 1 of '01', which picks frame 1 of the `digits`
 * sheet.
 */
const font: SpriteFontData = { texture: 'digits', cellWidth: 10, cellHeight: 10, charSet: '01' };

describe('texture bank', () => {
  test.each([
    ['a sheet frame', (b: TextureBank) => b.frame({ texture: 'play', frame: 'ball' }), 'sheetSource'],
    ['a whole picture', (b: TextureBank) => b.picture('tile'), 'pictureSource'],
    ['a font cell', (b: TextureBank) => b.glyph(font, '1'), 'fontSource'],
  ] as const)('%s is sampled trilinearly: mipmaps, filtered linearly', (_n, lookUp, which) => {
    const fixture = bankOver();
    lookUp(fixture.bank);
    expect(fixture[which]).toEqual({ autoGenerateMipmaps: true, scaleMode: 'linear' });
  });

  test('a missing picture gives the blank, and the blank is left as it is', () => {
    const { bank, blankSource } = bankOver();
    // Compared by identity, since a different source with equal settings would otherwise pass as
    // the blank.
    expect(bank.picture('nowhere').source).toBe(blankSource);
    expect(blankSource).toEqual(freshSource());
  });
});
