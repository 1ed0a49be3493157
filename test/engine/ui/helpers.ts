// Test fixtures for the UI components: a fresh running scene, frame stepping, and a finger that
// delivers touch events the way the dispatcher does (owner first, then its ancestors; a release
// outside the owner is a cancel; `intercept` cancels the owner alone and hands the rest over).
import { clock } from "../../../src/engine/core/clock";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { director } from "../../../src/engine/core/director";
import type { XY } from "../../../src/engine/core/geometry";
import { Node } from "../../../src/engine/core/node";
import { resetEngine } from "../../../src/engine/core/reset";
import { defineScene, type NodeSpec } from "../../../src/engine/core/scene-data";
import { Vec2 } from "../../../src/engine/core/geometry";
import { touchDispatcher } from "../../../src/engine/input/dispatcher";

let sceneSeq = 0;

/** A fresh engine running an empty scene, or the given scene data; returns the scene root. */
export function freshScene(build: () => NodeSpec[] = () => []): Node {
  resetEngine();
  const name = `ui-test-${sceneSeq++}`;
  defineScene(name, build);
  director.runSceneNow(name);
  return director.getScene()!;
}

/** Step the frame loop for `seconds` in frames of dt. */
export function advance(seconds: number, dt = 1 / 60): void {
  const frames = Math.round(seconds / dt);
  for (let i = 0; i < frames; i++) clock.tick(dt);
}

export function box(name: string, parent: Node | null, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

let touchSeq = 1;

/** A finger on the real touch dispatcher, pressed where `owner` is (or at `at`). */
export class Finger {
  private readonly id = touchSeq++;
  private at: Vec2;
  /** The node that claimed the touch (null when nothing listens there). */
  readonly claimed: Node | null;
  constructor(owner: Node, at?: XY) {
    const p = at ?? owner.convertToWorldSpaceAR();
    this.at = new Vec2(p.x, p.y);
    this.claimed = touchDispatcher.touchStartWorld(this.id, this.at);
  }

  /** Move to a world point. */
  moveTo(p: XY): this {
    this.at = new Vec2(p.x, p.y);
    touchDispatcher.touchMoveWorld(this.id, this.at);
    return this;
  }

  /** Move by (dx, dy) in `steps` equal moves. */
  moveBy(dx: number, dy: number, steps = 1): this {
    const from = this.at;
    for (let i = 1; i <= steps; i++) this.moveTo({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
    return this;
  }

  /** Lift the finger where it is: an end over the owner, else a cancel. */
  up(): void {
    touchDispatcher.touchEndWorld(this.id, this.at);
  }
}

/** The target of wired handlers in tests: `handler(path, "Recorder", "hit", data)` records each call. */
export class Recorder extends Component {
  calls: unknown[][] = [];
  hit(...args: unknown[]): void {
    this.calls.push(args);
  }
}
registerComponent("Recorder", Recorder);
