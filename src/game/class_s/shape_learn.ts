// The sequencer of the shape lesson, on the scene node "ctrl": its shape parts and its two recaps
// lie below it, and each "next_shape" that a finished part sends up starts the next part: the
// shapes in order, a recap where the counts left call for one, and after the last the exercise
// button. A part that was taken out of the scene before the lesson starts is passed over.
import { registerComponent, type EventCustom, type Node } from "../../engine";
import { base } from "../base/base";
import { clickExecButton } from "../base/scene";
import { shape } from "./shape";
import { section } from "./section";

export class shape_learn extends base {
  /** Shapes dropped from the front at load (0 in the scene: the whole lesson). */
  jump_step = 0;
  /** The ten shape nodes in play order. */
  shapes: Node[] = [];
  /** The two recaps: first, second. */
  sections: Node[] = [];
  /** Hidden at load and whenever a part finishes. */
  commons: Node[] = [];
  /** Shown when the lesson starts. */
  boards: Node[] = [];
  /** The shape started last. */
  cur_shape: Node | null = null;

  override onLoad(): void {
    for (const n of [...this.shapes, ...this.sections, ...this.commons, ...this.boards]) n.active = false;
    for (const n of this.shapes.splice(0, this.jump_step)) n.removeFromParent(true);
    this.node.on("next_shape", this.onNextShape, this);
  }

  override start(): void {
    for (const n of this.boards) n.active = true;
    for (const n of this.sections) n.active = false;
    this.shapes = this.shapes.filter((n) => n.inScene);
    this.sections = this.sections.filter((n) => n.inScene);
    this.nextShape();
  }

  private readonly onNextShape = (ev: EventCustom): void => {
    ev.stopPropagation();
    for (const n of this.commons) n.active = false;
    this.nextShape();
  };

  nextShape(): void {
    this.cur_shape?.removeFromParent(true);
    const shapesLeft = this.shapes.length;
    const recapsLeft = this.sections.length;
    if ((shapesLeft === 6 && recapsLeft === 2) || (shapesLeft === 0 && recapsLeft === 1)) {
      this.sections.shift()!.getComponent(section)?.beginEventHandler?.emit();
      return;
    }
    const next = this.shapes.shift();
    if (!next) {
      clickExecButton();
      return;
    }
    this.cur_shape = next;
    next.active = true;
    next.getComponent(shape)?.begin();
  }
}
registerComponent("shape_learn", shape_learn);
