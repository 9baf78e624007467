// The search board's step tables and the squares whose change clears a castling right.
export const KNIGHT_STEPS = [
  [-2, -1],
  [-2, 1],
  [-1, -2],
  [-1, 2],
  [1, -2],
  [1, 2],
  [2, -1],
  [2, 1],
];
export const KING_STEPS = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
];
export const DIAGONALS = [
  [-1, -1],
  [-1, 1],
  [1, -1],
  [1, 1],
];
export const LINES = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

// Castling right bits and the squares whose change clears them.
export const WK = 1;
export const WQ = 2;
export const BK = 4;
export const BQ = 8;
export const RIGHTS_KEPT: number[] = Array.from({ length: 64 }, () => 15);
RIGHTS_KEPT[60] = ~(WK | WQ) & 15;
RIGHTS_KEPT[63] = ~WK & 15;
RIGHTS_KEPT[56] = ~WQ & 15;
RIGHTS_KEPT[4] = ~(BK | BQ) & 15;
RIGHTS_KEPT[7] = ~BK & 15;
RIGHTS_KEPT[0] = ~BQ & 15;
