// Relays two node events to the scene's mascot (lesson scenes) or horn (exercise scenes).
import { Component, EventCustom, logger, registerComponent } from "../../engine";
import { zGetHorn, zGetMibo } from "../_plugin/plugin_node";

export enum GameCtrlScene {
  Learn = 0,
  Exec = 1,
}

/** The user data of a bubbling event (stopped here), or the argument of a plain node event. */
function take(ev: unknown): unknown {
  // A plain `emit` hands over its argument directly, so a value that is not an `EventCustom` is
  // already the data.
  if (!(ev instanceof EventCustom)) return ev;
  // Stopped before the data is looked at, so even an event with an unknown command goes no further
  // up the tree.
  ev.stopPropagation();
  return ev.getUserData();
}

/**
 * Each pose is optional and called with `?.`, so a mascot lacking one skips it.
 */
type Poses = { sadnessTalk?(loop: boolean): void; sadnessBreathe?(loop: boolean): void; happyJump?(loop: boolean): void };
type HornControls = { play?(): void; stop?(): void; pauseEvent?(): void };

export class game_ctrl extends Component {
  scene: GameCtrlScene = GameCtrlScene.Learn;

  override onLoad(): void {
    // `scene` is read only here, so it must be set before load; each node listens for one of the
    // two events, not both.
    if (this.scene === GameCtrlScene.Learn) this.node.on("mibo", this.onMibo, this);
    else this.node.on("horn", this.onHorn, this);
  }

  private onMibo(ev: unknown): void {
    const data = take(ev);
    logger.log("recv [mibo] event");
    const mibo = zGetMibo() as Poses | null;
    switch (data) {
      case "sadness_talk":
        mibo?.sadnessTalk?.(true);
        break;
      case "sadness_breathe":
        mibo?.sadnessBreathe?.(true);
        break;
      case "happy_jump":
        mibo?.happyJump?.(true);
        break;
    }
  }

  private onHorn(ev: unknown): void {
    const data = take(ev);
    const horn = zGetHorn() as HornControls | null;
    switch (data) {
      case "play":
        horn?.play?.();
        break;
      case "stop":
        horn?.stop?.();
        break;
      case "pause":
        // In `horn`, `pauseEvent` only disables the button and leaves the swing as it is, while
        // `stop` rests the horn and enables the button again.
        horn?.pauseEvent?.();
        break;
    }
  }
}
registerComponent("game_ctrl", game_ctrl);
