// The battle of the large and rise classes: the mascot guards a flower from a ghost that creeps
// closer with every wrong answer; a right answer freezes the ghost with a spell whose shot
// follows its distance. A separate skeleton plays the finale.
import { AudioSource, callFunc, moveBy, moveTo, registerComponent, sequence, Skeleton, type Node } from "../../engine";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { clampShot, FINALE_CLIPS, playClipsAt } from "./battle_util";
import { PracFight, WIN_ACCURACY } from "./PracFight";
import { PracCount } from "./PracGroup";

/** Distance the ghost covers over all the wrong answers of an exercise. */
const GHOST_RUN = 686;
/** Ghost x of the nearest spell variant, and the x step between variants. */
const VARIANT_ORIGIN = -225;
const VARIANT_STEP = 68.6;
const SWAP_TIME = 0.5;
const GHOST_STEP_TIME = 1.5;
/** The mascot's own clips in a won finale, at their seconds from its start. */
const MB_WIN_CLIPS = [
  [3, "skill_frozen_shot"],
  [4, "skill_frozen"],
] as const;

/** The spell's shot variant for the ghost's x: 1 (close) to 10 (far). */
export function shotVariant(ghostX: number): number {
  return clampShot((ghostX - VARIANT_ORIGIN) / VARIANT_STEP);
}

interface Figure {
  node: Node | null;
  spine: Skeleton | null;
}

export class PracFight2 extends PracFight {
  /** The question count the ghost's steps are measured by. */
  private count = 10;

  private figure(path: string): Figure {
    let n: Node | null = this.node;
    for (const part of path.split("/")) n = n?.getChildByName(part) ?? null;
    return { node: n, spine: n?.getComponent(Skeleton) ?? null };
  }
  private get mb(): Figure {
    return this.figure("battle/mb");
  }
  private get flower(): Figure {
    return this.figure("battle/flower");
  }
  private get ghost(): Figure {
    return this.figure("battle/ghost");
  }
  private get finale(): Figure {
    return this.figure("battle_final");
  }

  override onLoad(): void {
    this.count = PracCount !== null && PracCount > 0 ? PracCount : 10;
    this.loopAnimation(this.mb.spine, "M-hu-xi");
    this.loopAnimation(this.flower.spine, "hu-xi");
    this.loopAnimation(this.ghost.spine, "hu-xi");
    const fin = this.finale.node;
    if (fin) fin.active = false;
  }

  override correct(): void {
    this.loopAnimation(this.flower.spine, "nu-hu-xi");
    this.swap(() => {
      this.playOnce(this.mb.spine, "M-gong-ji-qian", () => this.shoot());
      this.clip(this.mb.node, "mb_magic_frozen");
    });
  }

  override error(): void {
    const { ghost, flower } = this;
    this.loopAnimation(flower.spine, "pa-hu-xi");
    flower.node?.getComponent(AudioSource)?.play();
    this.clip(ghost.node, "ghost_forward");
    const g = ghost.node;
    const arrived = () => {
      this.loopAnimation(this.flower.spine, "hu-xi");
      this._sendEvent("normal_finish");
    };
    if (!g) {
      this.scheduleOnce(arrived, 0);
      return;
    }
    g.stopAllActions();
    g.runAction(sequence(moveBy(GHOST_STEP_TIME, -GHOST_RUN / this.count, 0), callFunc(arrived)));
  }

  override final(accuracy: number): void {
    const battle = this.node.getChildByName("battle");
    if (battle) battle.active = false;
    const fin = this.finale;
    if (fin.node) fin.node.active = true;
    const onFinale = (name: string) => this.clip(fin.node, name);
    if (accuracy < WIN_ACCURACY) {
      this.playOnce(fin.spine, "Y-vs-hua", () => this.finaleEnd("Y-hu-xi"));
      playClipsAt(this, FINALE_CLIPS.lose, onFinale);
    } else {
      this.playOnce(fin.spine, "H-vs-Y", () => this.finaleEnd("H-tiao"));
      playClipsAt(this, FINALE_CLIPS.win, onFinale);
      const mb = this.mb.node;
      playClipsAt(this, MB_WIN_CLIPS, (name) => this.clip(mb, name));
    }
  }

  private shoot(): void {
    const k = shotVariant(this.ghost.node?.x ?? 0);
    this.playOnce(this.mb.spine, `M-gong-ji-zhong${k}`, () => this.freeze());
    this.clip(this.mb.node, "skill_frozen_shot");
  }

  private freeze(): void {
    this.playOnce(this.ghost.spine, "bing-dong");
    this.clip(this.mb.node, "skill_frozen");
    this.playOnce(this.mb.spine, "M-gong-ji-hou", () => {
      this.loopAnimation(this.mb.spine, "M-hu-xi");
      this.playOnce(this.ghost.spine, "bing-dong-jie-shu", () => {
        this.loopAnimation(this.ghost.spine, "hu-xi");
        this.swap(null, () => {
          this.loopAnimation(this.flower.spine, "hu-xi");
          this._sendEvent("normal_finish");
        });
      });
    });
  }

  /**
   * The flower and the mascot trade places in 0.5 s; `mbArrived` runs when the mascot is there,
   * `flowerArrived` when the flower is.
   */
  private swap(mbArrived: (() => void) | null, flowerArrived?: () => void): void {
    const mb = this.mb.node;
    const flower = this.flower.node;
    if (!mb || !flower) {
      if (mbArrived) this.scheduleOnce(mbArrived, 0);
      if (flowerArrived) this.scheduleOnce(flowerArrived, 0);
      return;
    }
    const mx = mb.x;
    const fx = flower.x;
    mb.stopAllActions();
    flower.stopAllActions();
    mb.runAction(sequence(moveTo(SWAP_TIME, fx, mb.y), callFunc(() => mbArrived?.())));
    flower.runAction(sequence(moveTo(SWAP_TIME, mx, flower.y), callFunc(() => flowerArrived?.())));
  }

  private finaleEnd(loop: string): void {
    this.loopAnimation(this.finale.spine, loop);
    this._sendEvent("final_finish");
  }

  private clip(owner: Node | null, name: string): void {
    this.playClip(owner?.getComponent(ZAudioClipArr)?.getAudioClipByName(name));
  }
}
registerComponent("PracFight2", PracFight2);
