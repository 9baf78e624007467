/*
 * Keeps scene objects in a list so they can be destroyed together, and tells each one when it
 * joins or leaves.
 */
import type { Membership, SceneObject } from './scene-object';

/** Objects kept together in the order they were added; drawing order stays that of creation. */
export class Group<T extends SceneObject = SceneObject> implements Membership {
  private readonly members: T[] = [];
  destroyed = false;

  constructor(private readonly onDestroy: (group: Group<T>) => void = () => {}) {}

  add(objects: T | readonly T[]): this {
    if (this.destroyed) return this;
    for (const object of Array.isArray(objects) ? objects : [objects as T]) {
      if (object.destroyed || this.members.includes(object)) continue;
      this.members.push(object);
      object.joinGroup(this);
    }
    return this;
  }

  getChildren(): readonly T[] {
    return [...this.members];
  }

  getLength(): number {
    return this.members.length;
  }

  removeMember(object: SceneObject): void {
    const index = this.members.indexOf(object as T);
    if (index >= 0) this.members.splice(index, 1);
    object.leaveGroup(this);
  }

  /** Destroys the group with every member. */
  destroy(): void {
    if (this.destroyed) return;
    // Set before the members go, so a nested `destroy` returns at once and `add` takes nothing
    // more.
    this.destroyed = true;
    // Walks a copy, so a `removeMember` call made meanwhile cannot shift the list and cause a
    // member to be skipped.
    for (const member of [...this.members]) member.destroy();
    this.members.length = 0;
    this.onDestroy(this);
  }
}
