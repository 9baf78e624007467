/*
 * Runs moveInputProblem on one valid request and on bad ones, matching the exact message for each,
 * with White to move.
 */
import { expect, test } from 'vitest';
import { moveInputProblem } from './move-input';

/**
 * Sprite 0 is Black's and sprite 1 White's, so index 2 is the first past the end and index 0
 * passes the range tests but fails on colour.
 */
const pieces = [{ color: 'b' as const }, { color: 'w' as const }];

test.each([
  ['a move of the side to move', { pieceIndex: 1, row: 4, column: 4 }, null],
  ['an index past the list', { pieceIndex: 2, row: 4, column: 4 }, 'no piece 2'],
  ['a negative index', { pieceIndex: -1, row: 4, column: 4 }, 'no piece -1'],
  ['an index that is text', { pieceIndex: '1', row: 4, column: 4 }, 'no piece 1'],
  ['a row off the board', { pieceIndex: 1, row: 8, column: 4 }, 'no square at row 8, column 4'],
  ['a fractional column', { pieceIndex: 1, row: 3, column: 2.5 }, 'no square at row 3, column 2.5'],
  ['the other side', { pieceIndex: 0, row: 4, column: 4 }, 'piece 0 is not of the side to move'],
])('%s', (_, input, problem) => {
  expect(moveInputProblem(input, pieces, 'w')).toBe(problem);
});
