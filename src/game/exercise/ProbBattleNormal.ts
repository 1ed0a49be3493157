// The battle of the editor-wired flow during the questions: the mascot and the flower against a
// ghost. A right answer is the mascot's freezing spell, whose shot is chosen by the distance left
// to the ghost; a wrong one brings the ghost a step closer. Each move ends with `battle_finish`.
import { callFunc, delayTime, moveBy, moveTo, registerComponent, sequence, tween, type EventHandler, type Node } from "../../engine";
import { clampShot, FigureBattle, loopAnimation, playOnce } from "./battle_util";

const SWAP_TIME = 0.5;
const AFTER_MOVE = 0.5;
const GHOST_STEP = -65.8;
const GHOST_STEP_TIME = 1.5;
const ENTRY_TIME = 2.298;
const ENTRY_SOUND_AT = 0.5;

export class ProbBattleNormal extends FigureBattle {
  battle_finish: EventHandler | null = null;
  /** The shot variant: 10 at the start, one less for each wrong answer. */
  distance = 10;
  override onLoad(): void {
    this.distance = 10;
  }

  override onDestroy(): void {
    this.sounds.stop();
  }

  /** The spell: the two figures trade places, the mascot shoots and the ghost freezes and thaws. */
  mbAttack(): void {
    const { mb, flower } = this;
    if (!mb || !flower) {
      this.scheduleOnce(this.finishMove, 0);
      return;
    }
    const mx = mb.x;
    const fx = flower.x;
    loopAnimation(flower, "nu-hu-xi");
    flower.stopAllActions();
    flower.runAction(moveTo(SWAP_TIME, mx, flower.y));
    mb.stopAllActions();
    mb.runAction(sequence(moveTo(SWAP_TIME, fx, mb.y), callFunc(() => this.charge(mx, fx))));
  }

  /** The ghost comes one step closer. */
  ghostClose(): void {
    this.distance -= 1;
    this.sounds.playNamed(this.ghost, "ghost_forward");
    const g = this.ghost;
    if (!g) {
      this.scheduleOnce(this.finishMove, AFTER_MOVE);
      return;
    }
    g.stopAllActions();
    g.runAction(sequence(moveBy(GHOST_STEP_TIME, GHOST_STEP, 0), delayTime(AFTER_MOVE), callFunc(() => this.finishMove())));
  }

  /** The arrival: the ghost flies in from the upper right. */
  center(): void {
    this.node.y = -50;
    if (this.mb) this.mb.x = -448;
    if (this.flower) this.flower.x = -310;
    const g = this.ghost;
    if (g) {
      g.stopAllActions();
      g.setPosition(774, 798);
      g.scale = 0.3;
      tween(g).to(ENTRY_TIME, { x: 120 }, { easing: "quadIn" }).start();
      tween(g).to(ENTRY_TIME, { y: 0 }, { easing: "quadOut" }).start();
      tween(g).to(ENTRY_TIME, { scale: 1 }).start();
    }
    this.scheduleOnce(() => this.sounds.playNamed(this.ghost, "ghost_forward"), ENTRY_SOUND_AT);
  }

  /** Low on the screen, under the questions. */
  bottom(): void {
    this.node.y = -365;
    if (this.ghost) this.ghost.x = 461;
  }

  bigger(s: number): void {
    this.node.setScale(s);
  }

  small(): void {
    this.node.setScale(1);
  }

  show(): void {
    this.node.active = true;
  }

  remove(): void {
    this.sounds.stop();
    this.node.removeFromParent(true);
  }

  private charge(mx: number, fx: number): void {
    this.sounds.playNamed(this.mb, "mb_magic_frozen");
    playOnce(this, this.mb, "M-gong-ji-qian", () => {
      // Past nine wrong answers the ghost stands closest: the nearest shot still plays.
      playOnce(this, this.mb, `M-gong-ji-zhong${clampShot(this.distance)}`, () => this.freeze(mx, fx));
      this.sounds.playNamed(this.mb, "skill_frozen_shot");
    });
  }

  private freeze(mx: number, fx: number): void {
    playOnce(this, this.ghost, "bing-dong");
    this.sounds.playNamed(this.mb, "skill_frozen");
    playOnce(this, this.mb, "M-gong-ji-hou", () => {
      loopAnimation(this.mb, "M-hu-xi");
      loopAnimation(this.flower, "hu-xi");
      playOnce(this, this.ghost, "bing-dong-jie-shu", () => loopAnimation(this.ghost, "hu-xi"));
      const { mb, flower } = this;
      flower?.runAction(moveTo(SWAP_TIME, fx, flower.y));
      mb?.runAction(sequence(moveTo(SWAP_TIME, mx, mb.y), delayTime(AFTER_MOVE), callFunc(() => this.finishMove())));
    });
  }

  private finishMove(): void {
    this.battle_finish?.emit();
  }
}
registerComponent("ProbBattleNormal", ProbBattleNormal);
