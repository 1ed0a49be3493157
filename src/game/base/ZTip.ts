// The scene's tip layer: hands out new tick, cross, circle and medal sprites, shows its own cross
// at a point, and gives access to the star flash, the colour star and the flower shower. It
// destroys every sprite node it made when it goes, wherever those nodes were put.
//
// The component class is named ZTip and the module's `ZTip` is the published instance, as the
// lessons address it ("ZTip.getStarColor()"); the class itself is `ZTipClass`.
import {
  Component,
  logger,
  Node,
  onEngineReset,
  registerComponent,
  Sprite,
  view,
  type SpriteFrame,
  type XY,
} from "../../engine";
import { click_animation } from "./click_animation";
import { Flower } from "./Flower";
import { StarColor } from "./StarColor";
import { blinkThrice } from "./z_utils";

export const ZTipClass = class ZTip extends Component {
  x: SpriteFrame | null = null;
  v: SpriteFrame | null = null;
  sX: SpriteFrame | null = null;
  sV: SpriteFrame | null = null;
  circle: SpriteFrame | null = null;
  medal: SpriteFrame | null = null;

  private star: click_animation | null = null;
  private starColor: StarColor | null = null;
  private flower: Flower | null = null;
  private ownX: Node | null = null;
  private ownMedal: Node | null = null;
  /** Every sprite node made here, its own and those handed out. */
  private made: Node[] = [];

  override onLoad(): void {
    publish(this);
    // The tip node itself goes out of view; its effects are placed at world points.
    const win = view.getVisibleSize();
    this.node.setPosition(win.width, win.height);
    if (this.x) {
      this.ownX = this.newSprite(this.x);
      this.ownX.active = false;
      this.node.addChild(this.ownX);
    }
    if (this.medal) this.ownMedal = this.newSprite(this.medal);
    this.star = this.node.getChildByName("star")?.getComponent(click_animation) ?? null;
    this.starColor = this.node.getChildByName("star_color")?.getComponent(StarColor) ?? null;
    this.flower = this.node.getChildByName("flower")?.getComponent(Flower) ?? null;
  }

  override onDestroy(): void {
    if (this.made.length > 0) {
      logger.log(`auto_destroy : ${this.made.length}`);
      for (const n of this.made) n.destroy();
      this.made = [];
    }
    unpublish(this);
  }

  getStar(_ignored?: unknown): click_animation | null {
    return this.star;
  }
  getStarColor(): StarColor | null {
    return this.starColor;
  }
  getFlower(): Flower | null {
    return this.flower;
  }
  getMedal(): Node | null {
    return this.ownMedal;
  }

  getNewSpriteX(): Node {
    return this.newSprite(this.x);
  }
  getNewSpriteV(): Node {
    return this.newSprite(this.v);
  }
  getNewSpriteSX(): Node {
    return this.newSprite(this.sX);
  }
  getNewSpriteSV(): Node {
    return this.newSprite(this.sV);
  }
  getNewSpriteCircle(): Node {
    return this.newSprite(this.circle);
  }
  getNewSpriteMedal(): Node {
    return this.newSprite(this.medal);
  }

  /** A new sprite node of the frame (none: a sprite without a picture), with no parent. */
  newSprite(frame: SpriteFrame | null): Node {
    const n = new Node(frame?.name ?? "sprite");
    n.addComponent(Sprite).spriteFrame = frame;
    this.made.push(n);
    return n;
  }

  /** The tip's own cross at the world point: shown, blinks 3 times within 1 s, hidden. */
  showSpriteX(worldPoint: XY): number {
    const mark = this.ownX;
    if (mark) {
      mark.setPosition(this.node.convertToNodeSpaceAR(worldPoint));
      blinkThrice(mark);
    }
    return 1;
  }
};
registerComponent("ZTip", ZTipClass);

export type ZTip = InstanceType<typeof ZTipClass>;

/** The running scene's tip, from its load on. */
export let ZTip: ZTip | null = null;

function publish(t: ZTip): void {
  ZTip = t;
}
function unpublish(t: ZTip): void {
  if (ZTip === t) ZTip = null;
}
onEngineReset(() => {
  ZTip = null;
});
