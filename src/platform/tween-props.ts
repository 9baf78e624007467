import { warnOnce } from './report-error';

/** One numeric property a tween drives, with its end value. */
export interface Channel {
  readonly path: string;
  readonly to: number;
  read(): number;
  write(value: number): void;
}

export type TweenProps = Record<string, unknown>;

type Holder = Record<string, unknown>;

const isHolder = (value: unknown): value is Holder => typeof value === 'object' && value !== null;

function channel(holder: Holder, key: string, path: string, to: number): Channel {
  return {
    path,
    to,
    read: () => holder[key] as number,
    write: (value) => {
      holder[key] = value;
    },
  };
}

/** Walks a dotted path ("scale.x") down to the object that holds its last key. */
function holderOf(target: Holder, path: string): { holder: Holder; key: string } | null {
  const keys = path.split('.');
  let holder: unknown = target;
  for (const key of keys.slice(0, -1)) {
    holder = isHolder(holder) ? holder[key] : undefined;
  }
  return isHolder(holder) ? { holder, key: keys[keys.length - 1] } : null;
}

/**
 * Resolves tween end values against a target: plain numbers ({ alpha: 0 }), nested records
 * ({ scale: { x: 2 } }), dotted paths ({ 'scale.x': 2 }), the scaleX / scaleY shorthand of display objects,
 * and one number for a point ({ scale: 0.9 } drives x and y). A value that cannot be tweened is skipped with a
 * warning; the rest of the tween still runs.
 */
export function resolveChannels(target: object, props: TweenProps, prefix = ''): Channel[] {
  const channels: Channel[] = [];
  for (const [key, to] of Object.entries(props)) {
    const path = prefix + key;
    const found = holderOf(target as Holder, shorthandPath(target as Holder, key));
    const current = found ? found.holder[found.key] : undefined;
    if (isHolder(to)) {
      if (isHolder(current)) channels.push(...resolveChannels(current, to, `${path}.`));
      else warnOnce(`Cannot tween "${path}": the target has no such record.`);
      continue;
    }
    if (typeof to !== 'number' || !Number.isFinite(to)) {
      warnOnce(`Cannot tween "${path}" to ${String(to)}: the end value must be a finite number.`);
      continue;
    }
    if (found && typeof current === 'number') {
      channels.push(channel(found.holder, found.key, path, to));
    } else if (isHolder(current) && typeof current.x === 'number' && typeof current.y === 'number') {
      channels.push(channel(current, 'x', `${path}.x`, to), channel(current, 'y', `${path}.y`, to));
    } else {
      warnOnce(`Cannot tween "${path}": the target has no numeric value there.`);
    }
  }
  return channels;
}

/** scaleX means scale.x on an object that has a scale point but no scaleX of its own. */
function shorthandPath(target: Holder, key: string): string {
  if ((key === 'scaleX' || key === 'scaleY') && typeof target[key] !== 'number' && isHolder(target.scale)) {
    return key === 'scaleX' ? 'scale.x' : 'scale.y';
  }
  return key;
}
