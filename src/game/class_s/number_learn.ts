// The sequencer of the two number lessons: it parks its boards at load, starts the first through
// its wired handler and, when the last board hands over, loads the lesson's tracing scene. The
// boards chain themselves by their own handlers; no event passes between them and the sequencer.
import { director, registerComponent, type EventHandler, type Node } from "../../engine";
import { base } from "../base/base";
import type { mibo } from "../mibo/mibo";

export class number_learn extends base {
  /** Starts the first board: its `trainInto`. */
  start_number: EventHandler | null = null;
  mibo: mibo | null = null;
  /** Made visible when the lesson starts. */
  boards: Node[] = [];
  /** The tracing scene loaded at the end. */
  retouch_scene = "";

  override onLoad(): void {
    for (const board of this.node.children) board.active = false;
  }

  override start(): void {
    this.startLearn();
  }

  startLearn(): void {
    this.mibo?.happyTalk(true);
    this.showItems(this.boards);
    this.start_number?.emit();
  }

  endNumber(): void {
    director.loadScene(this.retouch_scene);
  }

  hideItems(list: readonly Node[]): void {
    for (const n of list) if (n.active) n.active = false;
  }

  showItems(list: readonly Node[]): void {
    for (const n of list) if (!n.active) n.active = true;
  }
}
registerComponent("number_learn", number_learn);
