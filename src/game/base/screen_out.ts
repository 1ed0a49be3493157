// Places its node just outside one edge of the visible window, ready to slide in.
import { Component, registerComponent, view } from "../../engine";

export enum ScreenOutDirection {
  Right = 0,
  Left = 1,
  Up = 2,
  Down = 3,
}

export class screen_out extends Component {
  direction: ScreenOutDirection = ScreenOutDirection.Right;

  override onLoad(): void {
    // Positions count from the window's centre, so the parent's origin must lie there; only the
    // axis of the chosen direction changes.
    const { width: w, height: h } = view.getVisibleSize();
    const n = this.node;
    switch (this.direction) {
      case ScreenOutDirection.Right:
        // With w 1280, width 200 and anchorX 0.5, x is 740, putting the left edge at 640.
        n.x = w / 2 + n.width * n.anchorX;
        break;
      case ScreenOutDirection.Left:
        n.x = -w / 2 - n.width * (1 - n.anchorX);
        break;
      case ScreenOutDirection.Up:
        n.y = h / 2 + n.height * n.anchorY;
        break;
      case ScreenOutDirection.Down:
        // 1 - anchorY is the share of the height above the anchor.
        n.y = -h / 2 - n.height * (1 - n.anchorY);
        break;
    }
  }
}
registerComponent("screen_out", screen_out);
