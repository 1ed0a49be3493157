// The base of the lesson drivers. The driver's node holds the lesson's steps as its children, in
// play order; the driver shows the first, hears its finish event "learn", takes it out and shows
// the next 0.2 s later, and leads on when none is left.
import { EventCustom, find, logger, Node, registerComponent } from "../../engine";
import { CommonAudio } from "../base/CommonAudio";
import { clickExecButton } from "../base/scene";
import { Mibo } from "../mibo/mibo";
import { ZAudioClipArrMb } from "../mibo/ZAudioClipArrMb";
import { ZTask } from "./ZTask";

/** Seconds between one step's finish and the next step's show. */
export const STEP_GAP = 0.2;
export const LEARN_EVENT = "learn";

const BOARD = ["Canvas/l_bg", "Canvas/learn_bg", "Canvas/l_box"];

export class ZLearn extends ZTask {
  /** Listens for its steps' finish; the fade hooks of the base are not wired on a driver. */
  override onLoad(): void {
    this.node.on(LEARN_EVENT, (ev: EventCustom) => this.onTaskFinish(ev), this);
  }

  /** Starts once the clip directories that the steps speak from have loaded. */
  override start(): void {
    this.afterClipLoads(() => this.startLearn());
  }

  startLearn(): void {
    this.log("startLearn");
    this.execTask();
  }

  endLearn(): void {
    this.log("endLearn");
  }

  /** Runs the next step, or `endLearn` when none is left. */
  execTask(): void {
    const next = this.nextStep();
    if (!next) {
      this.endLearn();
      return;
    }
    const step = this.stepOf(next);
    if (!step) {
      // A child that is no step would halt the lesson: skip it.
      logger.warn(`${this.compName}: child "${next.name}" has no step component; skipped`);
      next.removeFromParent(true);
      this.execTask();
      return;
    }
    this.log(`execTask ${next.name}`);
    step.setFinishEvent(LEARN_EVENT, next.name);
    step.show();
  }

  /** The step component of a step node; each class base says which type it is. */
  stepOf(node: Node): ZTask | null {
    return node.getComponent(ZTask);
  }

  onTaskFinish(ev: EventCustom): void {
    ev.stopPropagation();
    const step = this.ownChildOf(ev.target);
    if (step) step.removeFromParent(true);
    this.scheduleOnce(this.execTask, STEP_GAP);
  }

  nextStep(): Node | null {
    return this.node.children[0] ?? null;
  }

  hideBoard(): void {
    this.setBoardActive(false);
  }

  showBoard(): void {
    this.setBoardActive(true);
  }

  /**
   * Presses the frame's exercise button as a child's tap does: it sounds and loads its scene. A
   * scene without the button logs it and stays where it is.
   */
  clickExec(): void {
    clickExecButton();
  }

  /**
   * fn once every clip directory that this scene's steps speak from has loaded (or failed): the
   * common clips on the driver's node and the mascot's spoken numbers. Asked for earlier, they
   * would be missing and the chain waiting for them would hang.
   */
  protected afterClipLoads(fn: () => void): void {
    const lists: { whenLoaded(cb: () => void): void }[] = [...this.node.getComponents(CommonAudio)];
    const mascot = Mibo?.isValid ? Mibo.node : null;
    for (const n of new Set([this.node, mascot])) if (n) lists.push(...n.getComponents(ZAudioClipArrMb));
    let left = lists.length;
    if (left === 0) {
      fn();
      return;
    }
    this.log(`waits for ${left} clip lists`);
    const one = (): void => {
      if (--left === 0 && this.isValid) fn();
    };
    for (const l of lists) l.whenLoaded(one);
  }

  /** The direct child of the driver's node that holds (or is) the sender. */
  private ownChildOf(target: unknown): Node | null {
    if (!(target instanceof Node)) return null;
    for (let n: Node | null = target; n; n = n.parent) if (n.parent === this.node) return n;
    return null;
  }

  private setBoardActive(active: boolean): void {
    for (const path of BOARD) {
      const n = find(path);
      if (n) n.active = active;
    }
    this.node.active = active;
  }
}
registerComponent("ZLearn", ZLearn);
