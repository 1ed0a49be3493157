// Base of the touch items (answer slots, picked objects): identity, world-space tests, the nine
// points around the anchor, and the tick, cross, circle and star marks. No touch handling here.
import {
  Component,
  logger,
  registerComponent,
  Sprite,
  Vec2,
  type Node,
  type Rect,
  type SpriteFrame,
  type XY,
} from "../../engine";
import { Iden, type IdenValue } from "../_plugin/Iden";
import { blinkThrice } from "./z_utils";

/** Anything that plays a star effect at a world point (the star flash). */
export interface StarEffect {
  playAnimation(worldPoint?: XY | null): void;
}

export class item extends Component {
  iden: IdenValue = Iden.A;
  /** The last small cross shown on the item. */
  private lastSX: Node | null = null;

  getSpriteFrame(): SpriteFrame | null {
    logger.log(`${this.node.name} get Sprite Frame`);
    return this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  isPositionInNode(worldPoint: XY): boolean {
    return this.getWorldRect().contains(worldPoint);
  }

  isIntersects(worldRect: Rect): boolean {
    return this.getWorldRect().intersects(worldRect);
  }

  getWorldPosition(): Vec2 {
    return this.node.convertToWorldSpaceAR();
  }

  getWorldRect(): Rect {
    return this.node.getBoundingBoxToWorld();
  }

  /** World anchor + (width / 2 * kx, height / 2 * ky), kx and ky in {-1, 0, 1}. */
  get9WorldPosition(kx: number, ky: number): Vec2 {
    const p = this.getWorldPosition();
    return new Vec2(p.x + (this.node.width / 2) * kx, p.y + (this.node.height / 2) * ky);
  }

  /** Below the bottom edge, centred; shown, blinks 3 times in 1 s, hidden. */
  showSpriteX(mark: Node, gap = 20): void {
    this.placeBelow(mark, gap);
    blinkThrice(mark);
  }

  showSpriteV(mark: Node, gap = 20): void {
    this.placeBelow(mark, gap);
    mark.active = true;
  }

  /** Inside the bottom-right corner, replacing the previous small cross; blinks and hides. */
  showSpriteSX(mark: Node): void {
    if (this.lastSX && this.lastSX !== mark && this.lastSX.isValid) this.lastSX.removeFromParent();
    this.placeInCorner(mark);
    this.lastSX = mark;
    blinkThrice(mark);
  }

  showSpriteSV(mark: Node): void {
    this.placeInCorner(mark);
    mark.active = true;
  }

  showSpriteCircle(mark: Node): void {
    mark.setParent(this.node);
    mark.setPosition(0, 0);
  }

  showStar(starEffect: StarEffect | null | undefined): void {
    starEffect?.playAnimation(this.getWorldPosition());
  }

  private placeBelow(mark: Node, gap: number): void {
    mark.setParent(this.node);
    mark.setPosition(0, -this.node.height / 2 - mark.height / 2 - gap);
  }

  private placeInCorner(mark: Node): void {
    mark.setParent(this.node);
    mark.setPosition(this.node.width / 2 - mark.width / 2, -this.node.height / 2 + mark.height / 2);
  }
}
registerComponent("item", item);
