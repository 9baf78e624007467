// Parsed expression tree; every node keeps the 1-based column where it starts, for error messages.
export type Node =
  | { readonly type: 'num'; readonly value: number; readonly col: number }
  | { readonly type: 'str'; readonly value: string; readonly col: number }
  | { readonly type: 'ident'; readonly name: string; readonly col: number }
  | { readonly type: 'call'; readonly name: string; readonly args: readonly Node[]; readonly col: number }
  | {
      /**
       * `object` is the name before the first dot and `path` holds the names after it, so
       * `A.Bullet.Speed` gives `A` with two path entries. `args` is empty when no parentheses
       * follow.
       */
      readonly type: 'member';
      readonly object: string;
      /** `X`, or a behaviour and its expression: `Bullet`, `Speed`. */
      readonly path: readonly string[];
      readonly args: readonly Node[];
      readonly col: number;
    }
  | { readonly type: 'unary'; readonly op: '-' | '+'; readonly arg: Node; readonly col: number }
  | {
      /**
       * The parser sets `col` to the operator's column here, not the left operand's: for `a + b`
       * it is 3.
       */
      readonly type: 'binary';
      readonly op: BinaryOp;
      readonly left: Node;
      readonly right: Node;
      readonly col: number;
    }
  | {
      readonly type: 'cond';
      readonly test: Node;
      readonly then: Node;
      readonly else: Node;
      readonly col: number;
    };

export type BinaryOp = '+' | '-' | '*' | '/' | '%' | '^' | '=' | '<>' | '<' | '<=' | '>' | '>=' | '&' | '|';

/**
 * Thrown while splitting or parsing the source text. Faults found later, such as unknown names, go
 * through `CompileEnv.error` instead.
 */
export class ExprSyntaxError extends Error {
  constructor(
    message: string,
    readonly col: number,
  ) {
    super(message);
  }
}
