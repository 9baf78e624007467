// Reading parameters: comparisons, constant names, and expressions compiled with their place.
import { ExprSyntaxError } from '../expr/ast';
import { type CompileEnv, compileNode } from '../expr/compile';
import type { Compiled } from '../expr/host';
import { parseExpression } from '../expr/parse';
import { COMPARISONS, type Comparison } from '../project/catalogue';
import type { Param } from '../project/types';

export function toComparison(p: Param | undefined): Comparison | null {
  if (typeof p === 'number') return COMPARISONS[p] ?? null;
  return (COMPARISONS as readonly string[]).includes(String(p)) ? (p as Comparison) : null;
}

/** The value of a parameter that is a plain number or a lone text literal. */
export function constantOf(p: Param | undefined): number | string | undefined {
  if (typeof p === 'number') return p;
  if (typeof p !== 'string') return undefined;
  const t = p.trim();
  if (/^"([^"]|"")*"$/.test(t)) return t.slice(1, -1).replace(/""/g, '"');
  if (/^-?\d+(\.\d+)?$/.test(t)) return Number(t);
  return undefined;
}

export function compileParam(p: Param | undefined, env: CompileEnv): Compiled {
  if (p === undefined) return () => 0;
  if (typeof p === 'number') return () => p;
  try {
    return compileNode(parseExpression(p), env);
  } catch (e) {
    if (e instanceof ExprSyntaxError) env.error(e.message, e.col);
    else throw e;
    return () => 0;
  }
}
