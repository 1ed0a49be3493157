// The medal pop-up: the earned class medal animates once with its spoken line, and the parent may
// share it through the host. It closes by "back" at once, or by a tap beside it from 2 s on, so a
// child's eager tap does not dismiss it before it was seen.
import {
  AudioSource,
  Component,
  logger,
  registerComponent,
  Skeleton,
  view,
  type AudioClip,
  type Node,
  type SkeletonData,
} from "../../engine";
import { ClassType } from "../_plugin/Constant";
import { util } from "../base/util";

/** Seconds after `show` from which a tap on the backdrop closes the pop-up. */
export const CLOSE_AFTER = 2;

type MedalName = "initiation" | "knowledge" | "erudite" | "logic";

/** The medal of each class and the animation its pop-up plays. */
export const MEDALS: Readonly<Record<string, { medal: MedalName; animation: string }>> = {
  [ClassType.classSmall]: { medal: "initiation", animation: "1-dong" },
  [ClassType.classMiddle]: { medal: "knowledge", animation: "4-dong" },
  [ClassType.classBig]: { medal: "erudite", animation: "3-dong" },
  [ClassType.classExec]: { medal: "logic", animation: "2-dong" },
};

export class medal extends Component {
  initiationSpine: SkeletonData | null = null;
  knowledgeSpine: SkeletonData | null = null;
  eruditeSpine: SkeletonData | null = null;
  logicSpine: SkeletonData | null = null;
  initiationAudio: AudioClip | null = null;
  knowledgeAudio: AudioClip | null = null;
  eruditeAudio: AudioClip | null = null;
  logicAudio: AudioClip | null = null;

  private closable = false;

  override onLoad(): void {
    const layer = this.node.getChildByName("layer");
    if (!layer) return;
    const size = view.getVisibleSize();
    layer.setContentSize(size.width, size.height);
    layer.blockInput = true;
    layer.on("touchend", () => {
      if (this.closable) this.close();
    }, this);
  }

  override start(): void {
    this.node.getChildByName("back")?.on("touchend", () => this.close(), this);
  }

  /** Present the medal of a class. */
  show(classType: string): void {
    this.node.getChildByName("share")?.on("touchend", () => util.shareMedal(classType), this);
    this.scheduleOnce(() => {
      this.closable = true;
    }, CLOSE_AFTER);
    const entry = MEDALS[classType];
    if (!entry) {
      logger.warn(`medal: no medal for class type "${classType}"`);
      return;
    }
    const figure: Node | null = this.node.getChildByName("medal");
    const spine = figure?.getComponent(Skeleton);
    if (spine) {
      spine.skeletonData = this[`${entry.medal}Spine`];
      spine.setAnimation(0, entry.animation, false);
    }
    const source = figure?.getComponent(AudioSource);
    if (source) {
      source.clip = this[`${entry.medal}Audio`];
      source.play();
    }
  }

  private close(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }
}
registerComponent("medal", medal);
