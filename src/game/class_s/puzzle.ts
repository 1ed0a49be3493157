// Earlier drag question: pieces into the outline places of a picture; a place takes its piece's
// picture. A refused piece ends it, and the remaining pieces fly into their places from 3 s on.
import { registerComponent, type Node, type SpriteFrame } from "../../engine";
import type { click_animation } from "../base/click_animation";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { fly, home, layer, openDrags, placeOf, refuse, report, starAt, TouchBook } from "./earlier";

export class puzzle extends ZTask {
  a_parts: Node[] = [];
  b_parts: Node[] = [];
  click_effect: click_animation | null = null;
  tip_sX_sprite_frame: SpriteFrame | null = null;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    z_utils.setArrayNodeBeginPosition(this.b_parts);
    openDrags(this, this.touches, this.b_parts, { raise: (n) => layer(n, 1), lower: () => undefined, drop: (n) => this.drop(n) });
  }

  private drop(piece: Node): void {
    const under = this.a_parts.filter((p) => z_utils.isNodeRectContainsNodePosition(p, piece));
    if (under.length === 0) return home(piece);
    const match = under.find((p) => p.name === piece.name);
    if (match) {
      this.touches.close(piece);
      this.fill(match, piece);
      starAt(this.click_effect, match);
      if (this.a_parts.length === 0) report(this.node, true, 1);
      return;
    }
    this.touches.closeAll();
    home(piece);
    const f = this.tip_sX_sprite_frame;
    if (!f) return report(this.node, false, 1);
    refuse(piece, f, 0.5, 1, { x: piece.width / 2 - f.width / 2, y: -piece.height / 2 + f.height / 2 });
    const pieces = [...this.b_parts];
    let k = 0;
    for (const place of [...this.a_parts]) {
      const i = pieces.findIndex((p) => p.name === place.name);
      if (i < 0) continue;
      const p = pieces.splice(i, 1)[0]!;
      this.scheduleOnce(() => fly(p, placeOf(p, place), 0.5, () => this.fill(place, p)), 3 + k++);
    }
    report(this.node, false, 1, k + 2);
  }

  /** The place takes the piece's picture; both leave play and the piece the scene. */
  private fill(place: Node, piece: Node): void {
    z_utils.setSpriteFrameFromSpriteNode(place, piece);
    this.a_parts = this.a_parts.filter((n) => n !== place);
    this.b_parts = this.b_parts.filter((n) => n !== piece);
    piece.removeFromParent(true);
  }
}
registerComponent("puzzle", puzzle);
