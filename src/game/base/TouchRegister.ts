// Hooks four handlers chosen in the scene data to the touches of any node it is given, so that one
// question component can serve many saved trees. Each handler gets (node, touch event).
import { Component, logger, registerComponent, type EventHandler, type EventTouch, type Node } from "../../engine";

const PHASES = [
  ["touch_start", "touchstart", true],
  ["touch_move", "touchmove", false],
  ["touch_end", "touchend", true],
  ["touch_cancel", "touchcancel", true],
] as const;

function isSet(h: EventHandler | null | undefined): h is EventHandler {
  return !!h && !!h.target && !!h.component && !!h.handler;
}

export class TouchRegister extends Component {
  touch_start: EventHandler | null = null;
  touch_move: EventHandler | null = null;
  touch_end: EventHandler | null = null;
  touch_cancel: EventHandler | null = null;

  /** Listens on node for each phase whose handler is set. */
  registerEvent(node: Node): void {
    logger.log(`registerEvent ${node.name}`);
    for (const [key, type, logged] of PHASES) {
      const h = this[key];
      if (!isSet(h)) continue;
      node.on(type, (ev: EventTouch) => {
        if (logged) logger.log(type);
        h.emit([node, ev]);
      });
    }
  }
}
registerComponent("TouchRegister", TouchRegister);
