// Earlier tap question: tap the tile of the right number; a tapped tile takes the selected look.
import { registerComponent, Sprite, type Node, type SpriteFrame } from "../../engine";
import { z_utils } from "../base/z_utils";
import { ZTask } from "../learn/ZTask";
import { afterPrompt, holdPrompt, report, TouchBook } from "./earlier";

interface Faces {
  tile: SpriteFrame | null;
  digit: SpriteFrame | null;
}

/**
 * A tap closes the touches, gives the tile the selected look and only then judges it by name. The
 * faces that select hands back matter in the wrong case alone, where they undo the look before the
 * right tile takes it.
 */
export class select_number extends ZTask {
  /** Its name is the right tile's name. */
  answer: Node | null = null;
  /** The tiles, each with a first child that shows its digit. */
  items: Node[] = [];
  bg_selected_sprite_frame: SpriteFrame | null = null;
  /**
   * Matched to items by index, so both arrays must keep the same order.
   */
  num_selected_sprite_frame: SpriteFrame[] = [];
  x_sprite_frame: SpriteFrame | null = null;
  v_sprite_frame: SpriteFrame | null = null;

  private readonly touches = new TouchBook();

  override onLoad(): void {
    super.onLoad();
    afterPrompt(this, () => this.touches.add(this.items, { touchend: (n) => this.onTap(n) }));
  }

  private onTap(tile: Node): void {
    holdPrompt(this.node, "end");
    this.touches.closeAll();
    const faces = this.select(tile);
    if (tile.name === this.answer?.name) {
      report(this.node, true, 1);
      this.tick(tile);
      return;
    }
    // A tile 100 wide and 80 high gives the offset (-38, 27.5), its signs opposite to those tick
    // uses.
    const cross = z_utils.newTipError(this.x_sprite_frame, tile, { x: -(tile.width / 2 - 12), y: -(-tile.height / 2 + 12.5) });
    this.scheduleOnce(() => cross.removeFromParent(true), 1);
    this.scheduleOnce(() => {
      // Restoring comes before the search, so the tapped tile gets its old faces back even when no
      // tile bears the answer's name.
      this.restore(tile, faces);
      const right = this.items.find((n) => n.name === this.answer?.name);
      if (!right) return;
      this.tick(right);
      this.select(right);
    }, 3.1);
    report(this.node, false, 1, 3);
  }

  /** The selected look; returns the faces it replaced. */
  private select(tile: Node): Faces {
    const ts = tile.getComponent(Sprite);
    const ds = tile.children[0]?.getComponent(Sprite) ?? null;
    // Must be read before the two assignments below, or the old faces would be lost and restore
    // would have nothing to put back.
    const faces = { tile: ts?.spriteFrame ?? null, digit: ds?.spriteFrame ?? null };
    if (ts) ts.spriteFrame = this.bg_selected_sprite_frame;
    // An index without a frame clears the digit with null; it does not keep the old one.
    if (ds) ds.spriteFrame = this.num_selected_sprite_frame[this.items.indexOf(tile)] ?? null;
    return faces;
  }

  private restore(tile: Node, faces: Faces): void {
    const ts = tile.getComponent(Sprite);
    const ds = tile.children[0]?.getComponent(Sprite) ?? null;
    if (ts) ts.spriteFrame = faces.tile;
    if (ds) ds.spriteFrame = faces.digit;
  }

  private tick(tile: Node): void {
    // For a tile of 100 by 80 the offset is (34, -26.5).
    z_utils.getNewTipsX(this.v_sprite_frame, tile, { x: tile.width / 2 - 16, y: -tile.height / 2 + 13.5 });
  }
}
registerComponent("select_number", select_number);
