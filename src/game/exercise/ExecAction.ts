// The base of the kit's reactions: components on the question node that show an effect when a
// reaction event arrives there. They find the option or answer concerned through the question now
// operating.
import { Component, logger, registerComponent, sequence, fadeTo, type Node, type XY } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { ExecQues } from "./ExecQues";

export const Ev = ExecModel.ExecEv;

export class ExecAction extends Component {
  correct(): void {
    logger.log("sub class do not Implementation : correct");
  }

  error(): void {
    logger.log("sub class do not Implementation : error");
  }

  /** The question now operating. */
  protected get ques(): ExecQues | null {
    return ExecQues;
  }

  /** The current option's node. */
  protected get optionNode(): Node | null {
    return this.ques?.getOption()?.node ?? null;
  }
}
registerComponent("ExecAction", ExecAction);

/** A new mark node from the tip's frames as a child of `parent` at `pos`. */
export function putMark(mark: Node, parent: Node, pos: XY): Node {
  parent.addChild(mark);
  mark.setPosition(pos.x, pos.y);
  return mark;
}

/** Opacity 0, 255, 0, 255, 0, each in 0.2 s: 1 s in all; the mark stays, transparent. */
export function blinkMark(mark: Node): void {
  mark.runAction(sequence(fadeTo(0.2, 0), fadeTo(0.2, 255), fadeTo(0.2, 0), fadeTo(0.2, 255), fadeTo(0.2, 0)));
}
