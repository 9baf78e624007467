/*
 * Checks that each path `layoutFiles` returns for the chess frame exists on disk, resolved against
 * the folder of this test.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { layoutFiles } from '@scene/frame-layouts';
import { expect, test } from 'vitest';
import { CHESS_FRAME } from './frame';

test('every file the frame loads is in the game folder', () => {
  const folder = fileURLToPath(new URL('./', import.meta.url));
  expect(layoutFiles(CHESS_FRAME).filter((path) => !existsSync(folder + path))).toEqual([]);
});
