// The hint hand of the line-linking questions: once in a whole run it shows, in a loop, how to
// drag from one item to its partner, until the child first touches the question.
import {
  callFunc,
  Component,
  delayTime,
  fadeTo,
  moveTo,
  onEngineReset,
  registerComponent,
  repeatForever,
  sequence,
  type XY,
} from "../../engine";
import { Global } from "../_plugin/Global";

/** Units per second of the hand's travel. */
const SPEED = 500;

/** Set by the first hint shown in the run; never cleared while the game runs. */
export let PracHandTiped = false;

export class PracHand extends Component {
  /** Two world points: from the first item to its partner. */
  tipMove(from: XY, to: XY): void {
    const n = this.node;
    if (PracHandTiped) {
      n.active = false;
      return;
    }
    PracHandTiped = true;
    const parent = n.parent;
    const a = parent ? parent.convertToNodeSpaceAR(from) : { x: from.x, y: from.y };
    const b = parent ? parent.convertToNodeSpaceAR(to) : { x: to.x, y: to.y };
    const travel = Math.hypot(b.x - a.x, b.y - a.y) / SPEED;
    n.stopAllActions();
    n.setPosition(a.x, a.y);
    n.opacity = 0;
    n.active = true;
    n.runAction(
      repeatForever(
        sequence(
          callFunc((hand) => {
            hand.setPosition(a.x, a.y);
            hand.opacity = 0;
          }),
          fadeTo(0.1, 255),
          moveTo(travel, b.x, b.y),
          fadeTo(0.5, 0),
          delayTime(Global.question_delay),
        ),
      ),
    );
  }

  stop(): void {
    this.node.active = false;
    this.node.stopAllActions();
  }
}
registerComponent("PracHand", PracHand);

onEngineReset(() => {
  PracHandTiped = false;
});
