// The controller of a tracing scene: it parks each digit as its strokes are loaded and starts the
// first one when all its digits are in, closes and opens the curtains when a digit is done, and
// after the last digit leaves for the exercise transition. The digits hand over to each other
// through their own handlers.
import { AudioSource, delayTime, director, moveTo, registerComponent, sequence, type EventCustom, type EventHandler, type Node } from "../../engine";
import { base } from "../base/base";

/** Where a loaded digit waits, out of sight above the board. */
const PARKED_Y = 1000;

export class retouch_ctrl extends base {
  /** The pen, removed before the scene is left. */
  indicator: Node | null = null;
  /** The digits that have reported their strokes loaded. */
  numbers: Node[] = [];
  number_total = 0;
  /** The first digit's `begin`. */
  start_number: EventHandler | null = null;
  fg_up: Node | null = null;
  fg_down: Node | null = null;
  exec_scene = "";

  private started = false;

  override onLoad(): void {
    this.node.on("load_done", (ev: EventCustom) => this.onLoadDone(ev), this);
    this.node.on("retouch_done", (ev: EventCustom) => this.onRetouchDone(ev), this);
  }

  startNumber(): void {
    this.node.getComponent(AudioSource)?.play();
    const first = this.start_number?.target;
    if (first) first.active = true;
    this.start_number?.emit();
  }

  endNumber(): void {
    this.indicator?.destroy();
    director.loadScene(this.exec_scene);
  }

  private onLoadDone(ev: EventCustom): void {
    ev.stopPropagation();
    const digit = ev.target as Node | null;
    if (!digit || this.numbers.includes(digit)) return;
    digit.y = PARKED_Y;
    this.numbers.push(digit);
    if (this.numbers.length < this.number_total || this.started) return;
    this.started = true;
    this.startNumber();
  }

  /** The halves meet in 1 s, stay 1 s while the next digit comes, and part in 1 s. */
  private onRetouchDone(ev: EventCustom): void {
    ev.stopPropagation();
    this.fg_up?.runAction(sequence(moveTo(1, 0, 0), delayTime(1), moveTo(1, 0, PARKED_Y)));
    this.fg_down?.runAction(sequence(moveTo(1, 0, 0), delayTime(1), moveTo(1, 0, -PARKED_Y)));
  }
}
registerComponent("retouch_ctrl", retouch_ctrl);
