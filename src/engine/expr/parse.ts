// A small recursive-descent parser for the expression language; no eval, no code from data.
import { type BinaryOp, ExprSyntaxError, type Node } from './ast';

/**
 * `col` is the 1-based column of the token's first character. The list closes with one `end`
 * token, which lets the parser look ahead without testing for the end of the array.
 */
type Token =
  | { kind: 'num'; value: number; col: number }
  | { kind: 'str'; value: string; col: number }
  | { kind: 'ident'; value: string; col: number }
  | { kind: 'op'; value: string; col: number }
  | { kind: 'end'; value: ''; col: number };

/**
 * Tried before the single characters, otherwise `<=` would be read as `<` followed by `=`.
 */
const TWO_CHAR_OPS = new Set(['<>', '<=', '>=']);
const ONE_CHAR_OPS = new Set([
  '+',
  '-',
  '*',
  '/',
  '%',
  '^',
  '=',
  '<',
  '>',
  '&',
  '|',
  '(',
  ')',
  ',',
  '.',
  '?',
  ':',
]);

function isDigit(c: string): boolean {
  return c >= '0' && c <= '9';
}
function isIdentStart(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || c === '_';
}

/**
 * Matches forms such as `12`, `1.5`, `.5` and `2e3`. A sign is not part of the number; the parser
 * handles it as a unary operator.
 */
const NUMBER = /^(\d*\.?\d+|\d+\.)([eE][+-]?\d+)?/;
const DIGIT_NAME = /^\d+[A-Za-z_]/;

/**
 * Returns the index just past the name. The character at `from` is taken without a check, so the
 * caller must already know that it can start a name.
 */
function nameEnd(src: string, from: number): number {
  let j = from + 1;
  while (j < src.length && (isIdentStart(src[j]) || isDigit(src[j]))) j++;
  return j;
}

/** Digits followed by a letter or `_` start a name, unless they are a whole number with an exponent (`2e3`). */
function startsDigitName(src: string, i: number): boolean {
  const rest = src.slice(i);
  if (!DIGIT_NAME.test(rest)) return false;
  // Compares how far a number and a name would reach. For `2e3` both end after 3 characters, so it
  // is a number; for `1P_or_2P` the number stops after 1 and the name after 8, so it is a name.
  const number = NUMBER.exec(rest)![0];
  return nameEnd(src, i) > i + number.length;
}

/**
 * The order of the branches matters: names that begin with digits must be tried before plain
 * numbers, and numbers such as `.5` before the single `.` operator.
 */
export function tokenize(src: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    const col = i + 1;
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r') {
      i++;
    } else if (isDigit(c) && startsDigitName(src, i)) {
      // names may begin with digits (`1P_or_2P`, `1Player_Button`)
      const j = nameEnd(src, i);
      tokens.push({ kind: 'ident', value: src.slice(i, j), col });
      i = j;
    } else if (isDigit(c) || (c === '.' && isDigit(src[i + 1] ?? ''))) {
      const m = NUMBER.exec(src.slice(i))!;
      tokens.push({ kind: 'num', value: Number(m[0]), col });
      i += m[0].length;
    } else if (c === '"') {
      // A doubled quote stands for one quote inside the text.
      let text = '';
      i++;
      for (;;) {
        // Reports the column of the opening quote, since the end of the source would not show
        // which text was left open.
        if (i >= src.length) throw new ExprSyntaxError('unterminated text (missing ")', col);
        if (src[i] === '"') {
          // In `"say ""hi"""` the last three quotes are read as one doubled quote, which adds a
          // quote to the text, and then the closing one.
          if (src[i + 1] === '"') {
            text += '"';
            i += 2;
            continue;
          }
          i++;
          break;
        }
        text += src[i++];
      }
      tokens.push({ kind: 'str', value: text, col });
    } else if (isIdentStart(c)) {
      const j = nameEnd(src, i);
      tokens.push({ kind: 'ident', value: src.slice(i, j), col });
      i = j;
    } else if (TWO_CHAR_OPS.has(src.slice(i, i + 2))) {
      tokens.push({ kind: 'op', value: src.slice(i, i + 2), col });
      i += 2;
    } else if (ONE_CHAR_OPS.has(c)) {
      tokens.push({ kind: 'op', value: c, col });
      i++;
    } else {
      throw new ExprSyntaxError(`unexpected character '${c}'`, col);
    }
  }
  // Placed one column past the source, so a missing operand or bracket is reported just after the
  // last character.
  tokens.push({ kind: 'end', value: '', col: src.length + 1 });
  return tokens;
}

// Lowest binding first; `^` is handled apart because it groups to the right.
const LEVELS: readonly (readonly BinaryOp[])[] = [
  ['|'],
  ['&'],
  ['=', '<>', '<', '<=', '>', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

/**
 * Each method parses one grammar rule and leaves `pos` on the first token it did not use. The
 * calls run from loosest to tightest: `ternary`, `binary` through its levels, `unary`, `power`,
 * `primary`.
 */
class Parser {
  private pos = 0;
  constructor(private readonly tokens: Token[]) {}

  parseAll(): Node {
    const node = this.ternary();
    const t = this.peek();
    // A complete expression followed by more is an error: `1 2` fails with `unexpected '2'` at
    // column 3.
    if (t.kind !== 'end') throw new ExprSyntaxError(`unexpected '${t.value}'`, t.col);
    return node;
  }

  private peek(): Token {
    return this.tokens[this.pos];
  }
  /**
   * The callers that can consume the `end` token throw straight away, so `peek` never looks beyond
   * the list.
   */
  private next(): Token {
    return this.tokens[this.pos++];
  }
  private isOp(value: string): boolean {
    const t = this.peek();
    return t.kind === 'op' && t.value === value;
  }
  private expect(value: string): void {
    const t = this.next();
    if (t.kind !== 'op' || t.value !== value) {
      throw new ExprSyntaxError(t.kind === 'end' ? `missing '${value}'` : `expected '${value}'`, t.col);
    }
  }

  private ternary(): Node {
    const test = this.binary(0);
    if (!this.isOp('?')) return test;
    this.next();
    // Both branches are full ternaries, so `a ? b : c ? d : e` groups as `a ? b : (c ? d : e)`.
    const then = this.ternary();
    this.expect(':');
    const otherwise = this.ternary();
    return { type: 'cond', test, then, else: otherwise, col: test.col };
  }

  /**
   * `level` indexes `LEVELS`, and operands are parsed one level tighter. The loop folds to the
   * left: `8 - 3 - 2` becomes `(8 - 3) - 2`, which is 3.
   */
  private binary(level: number): Node {
    if (level === LEVELS.length) return this.unary();
    let left = this.binary(level + 1);
    for (;;) {
      const t = this.peek();
      if (t.kind !== 'op' || !(LEVELS[level] as readonly string[]).includes(t.value)) return left;
      this.next();
      const right = this.binary(level + 1);
      left = { type: 'binary', op: t.value as BinaryOp, left, right, col: t.col };
    }
  }

  /**
   * The sign takes in a whole power, so `-2 ^ 2` is `-(2 ^ 2)`, or -4. It recurses to allow
   * repeated signs such as `--2`.
   */
  private unary(): Node {
    const t = this.peek();
    if (t.kind === 'op' && (t.value === '-' || t.value === '+')) {
      this.next();
      return { type: 'unary', op: t.value, arg: this.unary(), col: t.col };
    }
    return this.power();
  }

  private power(): Node {
    const base = this.primary();
    if (!this.isOp('^')) return base;
    const t = this.next();
    // Going back to `unary` for the exponent groups to the right and allows a sign: `2 ^ 3 ^ 2` is
    // 2 ^ 9 = 512, and `2 ^ -1` parses.
    return { type: 'binary', op: '^', left: base, right: this.unary(), col: t.col };
  }

  /**
   * Accepts an empty pair of brackets, but a comma must be followed by another argument: `max(1,)`
   * fails on the `)`.
   */
  private args(): Node[] {
    this.expect('(');
    const args: Node[] = [];
    if (this.isOp(')')) {
      this.next();
      return args;
    }
    for (;;) {
      args.push(this.ternary());
      if (this.isOp(',')) {
        this.next();
        continue;
      }
      this.expect(')');
      return args;
    }
  }

  private primary(): Node {
    const t = this.next();
    if (t.kind === 'num') return { type: 'num', value: t.value, col: t.col };
    if (t.kind === 'str') return { type: 'str', value: t.value, col: t.col };
    if (t.kind === 'ident') {
      if (this.isOp('.')) {
        const path: string[] = [];
        // Takes a path of any length. `compileMember` is what turns down paths it cannot resolve,
        // with the object's name in the message.
        while (this.isOp('.')) {
          this.next();
          const name = this.next();
          if (name.kind !== 'ident') throw new ExprSyntaxError("expected a name after '.'", name.col);
          path.push(name.value);
        }
        const args = this.isOp('(') ? this.args() : [];
        return { type: 'member', object: t.value, path, args, col: t.col };
      }
      if (this.isOp('(')) return { type: 'call', name: t.value, args: this.args(), col: t.col };
      return { type: 'ident', name: t.value, col: t.col };
    }
    if (t.kind === 'op' && t.value === '(') {
      // Brackets leave no node of their own; the grouping survives only in the shape of the tree.
      const inner = this.ternary();
      this.expect(')');
      return inner;
    }
    if (t.kind === 'end') throw new ExprSyntaxError('unexpected end of expression', t.col);
    throw new ExprSyntaxError(`unexpected '${t.value}'`, t.col);
  }
}

/** Parses one expression; throws ExprSyntaxError with the column of the fault. */
export function parseExpression(src: string): Node {
  if (src.trim() === '') throw new ExprSyntaxError('empty expression', 1);
  return new Parser(tokenize(src)).parseAll();
}
