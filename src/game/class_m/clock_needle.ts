// A hand of the lesson clock as a character: it flashes its outline, and stages its own figure,
// the dotted line pointing at it and its name. The three staged nodes are made beside the hand
// (under the clock node) and belong to this component, which fades each out and removes it when
// asked.
import {
  Component,
  Node,
  registerComponent,
  scaleTo,
  Skeleton,
  Sprite,
  type SkeletonData,
  type SpriteFrame,
  type XY,
} from "../../engine";
import { zFadeOutDel } from "../_plugin/plugin_node";

export const NeedleType = { Hour: 0, Minute: 1 } as const;
export type NeedleTypeValue = (typeof NeedleType)[keyof typeof NeedleType];

/** Seconds each picture of the outline flash holds. */
const FLASH = 0.2;
const FLASHES = 3;
const HIDE_TIME = 0.3;
/** Layers under the clock node: the dotted line below the hands (5), the name above them. */
const DOT_LINE_LAYER = 1;
const WORD_LAYER = 7;

export class clock_needle extends Component {
  type: NeedleTypeValue = NeedleType.Hour;
  outline_sprite_frame: SpriteFrame | null = null;
  dot_line_sprite_frame: SpriteFrame | null = null;
  word_sprite_frame: SpriteFrame | null = null;
  role_spineData: SkeletonData | null = null;

  /** The hand's own picture, remembered at load. */
  private own: SpriteFrame | null = null;
  private role: Node | null = null;
  private dotLine: Node | null = null;
  private word: Node | null = null;

  override onLoad(): void {
    this.own = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  /** The animation names of this hand's character: "shi-..." for the hour hand, "fen-..." for the minute hand. */
  get waving(): string {
    return `${this.prefix}-zhao-shou`;
  }
  get breathing(): string {
    return `${this.prefix}-hu-xi`;
  }

  /** Outline and own picture in turn, 0.2 s each, three times (1.2 s); it ends on its own picture. */
  showOutLine(): void {
    for (let i = 0; i < FLASHES * 2; i++) {
      const frame = i % 2 === 0 ? this.outline_sprite_frame : this.own;
      this.scheduleOnce(() => this.setFrame(frame), i * FLASH);
    }
    this.scheduleOnce(() => this.setFrame(this.own), FLASHES * 2 * FLASH);
  }

  /** The character at `pos` (clock space): it waves once, then breathes for good. */
  showRole(pos: XY): void {
    const n = this.made("role", pos);
    const s = n.addComponent(Skeleton);
    s.skeletonData = this.role_spineData;
    if (this.role_spineData) n.setContentSize(this.role_spineData.width, this.role_spineData.height);
    s.setCompleteListener((entry) => {
      if (entry.animation.name === this.waving) s.setAnimation(0, this.breathing, true);
    });
    s.setAnimation(0, this.waving, false);
    this.role = n;
  }

  /**
   * The dotted line from `pos`, turned `clockwise` degrees clockwise, under the hands; it grows
   * from nothing to its length over `seconds` (1 s when not above 0).
   */
  showDotLine(pos: XY, clockwise: number, seconds: number): void {
    const n = this.made("dot_line", pos, this.dot_line_sprite_frame);
    n.setAnchorPoint(0, 0.5);
    n.zIndex = DOT_LINE_LAYER;
    n.angle = -clockwise;
    n.scaleX = 0;
    n.runAction(scaleTo(seconds > 0 ? seconds : 1, 1, 1));
    this.dotLine = n;
  }

  /** The hand's name at `pos`, above the hands and under the centre cap. */
  showWord(pos: XY): void {
    const n = this.made("word", pos, this.word_sprite_frame);
    n.zIndex = WORD_LAYER;
    this.word = n;
  }

  hideRole(): void {
    this.role = this.fadeAway(this.role);
  }
  hideDotLine(): void {
    this.dotLine = this.fadeAway(this.dotLine);
  }
  hideWord(): void {
    this.word = this.fadeAway(this.word);
  }

  private get prefix(): string {
    return this.type === NeedleType.Minute ? "fen" : "shi";
  }

  private setFrame(frame: SpriteFrame | null): void {
    const s = this.node.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  /** A new node beside the hand, named after the hand ("hour_role"), with a picture when given. */
  private made(what: string, pos: XY, frame?: SpriteFrame | null): Node {
    const n = new Node(`${this.node.name}_${what}`);
    if (frame !== undefined) n.addComponent(Sprite).spriteFrame = frame;
    n.setPosition(pos.x, pos.y);
    (this.node.parent ?? this.node).addChild(n);
    return n;
  }

  private fadeAway(n: Node | null): null {
    if (n?.isValid) zFadeOutDel(n, HIDE_TIME);
    return null;
  }
}
registerComponent("clock_needle", clock_needle);
