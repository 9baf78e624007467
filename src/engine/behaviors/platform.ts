// Platform movement: simulated left/right/jump controls, gravity and solids as floors and walls.
import type { Instance } from '../model/instance';
import { argNum, BehaviorInstance, type BehaviorKind, flag, method, num } from './behavior';
import { touchingSolid } from './solid-contact';

const LEFT = 0;
const RIGHT = 1;
const JUMP = 2;
/** A vector set absurdly high must not freeze the tick. */
const MAX_STEPS = 512;

/**
 * Speeds are in pixels per second and y grows downwards, so a negative vy rises. A tick settles
 * both speeds first and then moves the host, sideways before vertically, with solids cutting
 * either move short.
 */
export class Platform extends BehaviorInstance {
  maxSpeed = 0;
  acceleration = 0;
  deceleration = 0;
  jumpStrength = 0;
  gravity = 0;
  maxFallSpeed = 0;
  enabled = true;
  vx = 0;
  vy = 0;
  onFloor = false;
  private controls = [false, false, false];

  /**
   * Only records the request: the next beforeEvents reads the three flags and clears them, so a
   * control must be simulated again each tick to count as held.
   */
  simulate(control: number): void {
    if (this.enabled && control >= LEFT && control <= JUMP) this.controls[control] = true;
  }

  override beforeEvents(dt: number): void {
    const c = this.controls;
    const host = this.host;
    if (!this.enabled) {
      c[LEFT] = c[RIGHT] = c[JUMP] = false;
      return;
    }
    const dir = (c[RIGHT] ? 1 : 0) - (c[LEFT] ? 1 : 0);
    // With the default rates of 1500, pressing left at vx 330 with dt 0.02 uses 3000, giving 330 -
    // 60 = 270. At vx 0 the sign matches neither direction, so plain acceleration applies.
    if (dir !== 0) {
      // Turning round brakes as well as accelerates.
      const rate = Math.sign(this.vx) === -dir ? this.acceleration + this.deceleration : this.acceleration;
      this.vx = Math.max(-this.maxSpeed, Math.min(this.maxSpeed, this.vx + dir * rate * dt));
    } else if (this.vx !== 0) {
      const slow = this.deceleration * dt;
      // Stopping at 0 keeps braking from reversing the motion: with slow 30, a vx of 20 becomes 0
      // and not -10.
      this.vx = Math.abs(this.vx) <= slow ? 0 : this.vx - Math.sign(this.vx) * slow;
    }
    const floor = this.floorUnder();
    this.onFloor = floor !== null;
    if (c[JUMP] && this.onFloor) {
      this.vy = -this.jumpStrength;
      this.onFloor = false;
    }
    c[LEFT] = c[RIGHT] = c[JUMP] = false;
    // A jump gets gravity in the same tick: -650 with gravity 1500 and dt 0.02 leaves at -620. The
    // vy test also keeps an upward speed from being zeroed by the floor branch.
    if (!this.onFloor || this.vy < 0) this.vy = Math.min(this.maxFallSpeed, this.vy + this.gravity * dt);
    else {
      // With vy at 0 the vertical move is skipped, so the contact with the floor has to be noted
      // here for a host that is merely standing.
      this.vy = 0;
      if (floor) host.noteContact(floor, this.world.tickCount);
    }
    if (this.vx !== 0) this.moveHorizontally(this.vx * dt);
    if (this.vy !== 0) this.moveVertically(this.vy * dt);
  }

  /** Steps no longer than half the mover's size, so a long tick never carries it through a thin solid. */
  private stepsFor(distance: number, size: number): number {
    // A distance of 50 at size 20 gives 50 / 10 = 5 steps of 10 px. The inner floor of 1 avoids
    // dividing by zero for a host without size; beyond MAX_STEPS the steps grow longer instead of
    // more numerous.
    const steps = Math.ceil(Math.abs(distance) / Math.max(1, Math.abs(size) / 2));
    return Math.min(MAX_STEPS, Math.max(1, steps));
  }

  private moveHorizontally(dx: number): void {
    const host = this.host;
    const steps = this.stepsFor(dx, host.width);
    for (let k = 0; k < steps; k++) {
      const oldX = host.x;
      host.x += dx / steps;
      // A hit returns to the last free step and drops the rest of the distance. There is no
      // halving as in the vertical move, so a gap smaller than one step can remain before the
      // wall.
      if (touchingSolid(host, this.world)) {
        host.x = oldX;
        this.vx = 0;
        return;
      }
    }
  }

  private moveVertically(dy: number): void {
    const host = this.host;
    const steps = this.stepsFor(dy, host.height);
    let oldY = host.y;
    let hit: Instance | null = null;
    for (let k = 0; k < steps && !hit; k++) {
      oldY = host.y;
      host.y += dy / steps;
      hit = touchingSolid(host, this.world);
    }
    if (!hit) return;
    // Back off to the last free height, found by halving.
    let free = oldY;
    // Ten halvings shrink the last step to 1/1024 of its length, so a 16 px step ends within 1/64
    // px of the solid. The host may be left at a blocked mid by the loop, hence the assignment of
    // free afterwards.
    let blocked = host.y;
    for (let i = 0; i < 10; i++) {
      const mid = (free + blocked) / 2;
      host.y = mid;
      if (touchingSolid(host, this.world)) blocked = mid;
      else free = mid;
    }
    host.y = free;
    // Landing sets the flag now, so events of this tick already see the floor. A ceiling hit (dy
    // below 0) just stops the rise, and gravity pulls the host down from the next tick.
    if (dy > 0) this.onFloor = true;
    this.vy = 0;
    // left at the solid's edge: the events count it as touching that solid
    host.noteContact(hit, this.world.tickCount);
  }

  /** The solid just under the feet, if any. */
  private floorUnder(): Instance | null {
    const host = this.host;
    // While rising, a floor still within 1 px must not count, or it would permit a second jump. A
    // host that already overlaps a solid gets null too, since the probe below could not tell floor
    // from wall.
    if (this.vy < 0) return null;
    if (touchingSolid(host, this.world)) return null;
    // The host itself is moved down 1 px for the overlap test and put back before returning;
    // nothing may leave between these two lines.
    host.y += 1;
    const under = touchingSolid(host, this.world);
    host.y -= 1;
    return under;
  }
}

export const platformKind: BehaviorKind<Platform> = {
  kind: 'platform',
  defaults: {
    maxSpeed: 330,
    acceleration: 1500,
    deceleration: 1500,
    jumpStrength: 650,
    gravity: 1500,
    maxFallSpeed: 1000,
    doubleJump: false,
    jumpSustain: 0,
    defaultControls: false,
    enabled: true,
  },
  create: (host, name, p, world) => {
    const b = new Platform(name, host, world);
    b.maxSpeed = num(p, 'maxSpeed');
    b.acceleration = num(p, 'acceleration');
    b.deceleration = num(p, 'deceleration');
    b.jumpStrength = num(p, 'jumpStrength');
    b.gravity = num(p, 'gravity');
    b.maxFallSpeed = num(p, 'maxFallSpeed');
    b.enabled = flag(p, 'enabled');
    return b;
  },
  actions: {
    simulateControl: method(1, (b, [v]) => {
      b.simulate(argNum(v));
    }),
    setVectorX: method(1, (b, [v]) => {
      b.vx = argNum(v);
    }),
    setVectorY: method(1, (b, [v]) => {
      // A negative value lifts the host off a floor, because floorUnder ignores floors while vy is
      // below 0. Zero or a positive value set while standing is reset to 0 on the next tick.
      b.vy = argNum(v);
    }),
    setMaxSpeed: method(1, (b, [v]) => {
      b.maxSpeed = argNum(v);
    }),
    setEnabled: method(1, (b, [v]) => {
      b.enabled = argNum(v) !== 0;
    }),
  },
  conditions: {
    isOnFloor: method(0, (b) => b.onFloor),
    isMoving: method(0, (b) => b.vx !== 0 || b.vy !== 0),
    isJumping: method(0, (b) => b.vy < 0),
    isFalling: method(0, (b) => b.vy > 0),
  },
  expressions: {
    VectorX: (b) => b.vx,
    VectorY: (b) => b.vy,
  },
};
