// Bullet movement: speed along an angle of motion kept in degrees (exact on the axes), optional
// acceleration and gravity, bounce off solids, and an angle that can follow the motion.
import { type Comparison, compareValues } from '../model/value';
import { cosDeg, normalizeDegrees, sinDeg } from './angles';
import { argNum, BehaviorInstance, type BehaviorKind, flag, method, num } from './behavior';
import { touchingSolid } from './solid-contact';

const MAX_STEPS = 512;

export class Bullet extends BehaviorInstance {
  speed = 0;
  acceleration = 0;
  gravity = 0;
  bounce = false;
  setAngle = true;
  /** Moves in steps no longer than half its size, so it meets everything it crosses. */
  stepping = false;
  enabled = true;
  /** Degrees in [0, 360). A bullet placed at rest moves right until it is given a direction. */
  angleOfMotion = 0;

  override beforeEvents(dt: number): void {
    if (!this.enabled) return;
    if (this.acceleration !== 0) this.speed = Math.max(0, this.speed + this.acceleration * dt);
    if (this.gravity !== 0) {
      const vx = this.speed * cosDeg(this.angleOfMotion);
      const vy = this.speed * sinDeg(this.angleOfMotion) + this.gravity * dt;
      this.speed = Math.hypot(vx, vy);
      if (this.speed > 0) this.angleOfMotion = normalizeDegrees((Math.atan2(vy, vx) * 180) / Math.PI);
    }
    if (this.speed === 0) return;
    const host = this.host;
    const distance = this.speed * dt;
    const size = Math.min(Math.abs(host.width), Math.abs(host.height));
    const step = Math.max(1, size / 2);
    // Without stepping a bullet still steps once a tick's move outgrows it (a slow frame, a fast ball);
    // one of no size meets nothing, and an absurd speed must not freeze the tick.
    const wanted = size > 0 && (this.stepping || distance > size) ? Math.ceil(distance / step) : 1;
    const steps = Math.min(MAX_STEPS, wanted);
    const part = distance / steps;
    for (let k = 1; k <= steps; k++) {
      const dx = part * cosDeg(this.angleOfMotion);
      const dy = part * sinDeg(this.angleOfMotion);
      host.x += dx;
      host.y += dy;
      if (this.bounce) {
        const solid = touchingSolid(host, this.world);
        if (solid) {
          host.noteContact(solid, this.world.tickCount);
          this.bounceBack(dx, dy);
        }
      }
      if (k < steps) this.noteCrossed();
    }
    if (this.setAngle) host.setAngle(this.angleOfMotion);
  }

  /** Between steps: whatever the events test this bullet against and it overlaps now counts as met. */
  private noteCrossed(): void {
    const host = this.host;
    const tick = this.world.tickCount;
    for (const target of this.world.contactTargets(host.type)) {
      for (const other of target.instances) {
        if (other !== host && !other.destroyed && this.world.overlaps(host, other))
          host.noteContact(other, tick);
      }
    }
  }
  /**
   * Reflects off the side it met and steps back out of the solid along that side only, keeping the move
   * along the wall: a ball pushed into a wall every tick (a deflection that points into it) slides along
   * it and gets free, where stepping back whole would hold it on the spot for good.
   */
  private bounceBack(dx: number, dy: number): void {
    const host = this.host;
    host.x -= dx;
    const xCaused = touchingSolid(host, this.world) === null;
    host.x += dx;
    host.y -= dy;
    const yCaused = touchingSolid(host, this.world) === null;
    if (yCaused && !xCaused) {
      this.angleOfMotion = normalizeDegrees(-this.angleOfMotion);
      return; // y is stepped back, x keeps its move
    }
    host.y += dy;
    host.x -= dx;
    if (xCaused && !yCaused) {
      this.angleOfMotion = normalizeDegrees(180 - this.angleOfMotion);
      return;
    }
    host.y -= dy;
    this.angleOfMotion = normalizeDegrees(this.angleOfMotion + 180);
  }
}

export const bulletKind: BehaviorKind<Bullet> = {
  kind: 'bullet',
  defaults: {
    speed: 0,
    acceleration: 0,
    gravity: 0,
    bounceOffSolids: false,
    setAngle: true,
    stepping: false,
    enabled: true,
  },
  create: (host, name, p, world) => {
    const b = new Bullet(name, host, world);
    b.speed = num(p, 'speed');
    b.acceleration = num(p, 'acceleration');
    b.gravity = num(p, 'gravity');
    b.bounce = flag(p, 'bounceOffSolids');
    b.setAngle = flag(p, 'setAngle');
    b.stepping = flag(p, 'stepping');
    b.enabled = flag(p, 'enabled');
    // Placed moving, it sets off along its own angle; placed at rest, to the right.
    b.angleOfMotion = b.speed !== 0 ? host.angle : 0;
    return b;
  },
  actions: {
    setSpeed: method(1, (b, [v]) => {
      b.speed = argNum(v);
    }),
    setAngleOfMotion: method(1, (b, [v]) => {
      b.angleOfMotion = normalizeDegrees(argNum(v));
    }),
    setGravity: method(1, (b, [v]) => {
      b.gravity = argNum(v);
    }),
    setAcceleration: method(1, (b, [v]) => {
      b.acceleration = argNum(v);
    }),
    setEnabled: method(1, (b, [v]) => {
      b.enabled = argNum(v) !== 0;
    }),
  },
  conditions: {
    compareSpeed: {
      params: ['cmp', 'expr'],
      run: (b, [cmp, v]) => compareValues(cmp as Comparison, b.speed, argNum(v)),
    },
  },
  expressions: {
    Speed: (b) => b.speed,
    AngleOfMotion: (b) => b.angleOfMotion,
  },
};
