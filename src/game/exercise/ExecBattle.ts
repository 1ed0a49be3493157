// The battle of the earlier exercise flow: the mascot "mb" and a flower against a ghost. Its
// children are the three figures; it plays their clips on a player of its own, stopped when it
// goes. The ghost's arrival (`opening`) also opens the large class's exercise transition.
//
// The component class is named ExecBattle and the module's `ExecBattle` is the published
// instance (also published as `Battle`); the class itself is `ExecBattleClass`.
import { callFunc, logger, moveTo, onEngineReset, registerComponent, sequence, tween, type AudioClip, type Node, type XY } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { AudioPlayer } from "../base/AudioPlayer";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { clampShot, FigureBattle, loopAnimation, playOnce } from "./battle_util";
import { ExecMediator } from "./ExecMediator";

/** Seconds the ghost takes to arrive, and after which its approach is heard. */
export const GHOST_ARRIVAL = 2.298;
export const GHOST_SOUND_AT = 0.5;

/** Where the figures stand, in the battle node's space. */
export const BattleLayout = {
  arrival: {
    mb: { x: -448, y: -50 },
    flower: { x: -310, y: -50 },
    ghostFrom: { x: 774, y: 798 },
    ghost: { x: 120, y: -50 },
    /** The mascot's and the flower's scale; the ghost grows from 0.3 to 1. */
    scale: 1.2,
    ghostFromScale: 0.3,
  },
  questions: {
    mb: { x: -492, y: -370 },
    flower: { x: -354, y: -370 },
    ghost: { x: 541, y: -370 },
  },
} as const;

/** The ghost's places, as x offsets from the mascot's x in the question layout; the first wrong answer takes the last. */
export const GhostTable = {
  lesson: [234, 313, 391, 472, 552, 632, 711, 790, 870, 951],
  unit: [234, 270, 306, 342, 377, 413, 449, 484, 521, 557, 593, 628, 664, 700, 736, 771, 808, 843, 879, 915, 951],
} as const;

/** The questions of a class-wide unit, by which its shot is measured. */
const UNIT_QUESTIONS = 21;
const SWAP_TIME = 0.5;
const GHOST_STEP_TIME = 1.5;
/** Where the mascot and the flower stand during the spell. */
const SPELL = { mb: -442, flower: -580 } as const;

const place = (n: Node | null, p: XY): void => {
  n?.setPosition(p.x, p.y);
};

export const ExecBattleClass = class ExecBattle extends FigureBattle {
  /** A clip no step plays; kept for scene data. */
  monster_audio: AudioClip | null = null;
  /** The mascot's clips. */
  mb_audio: AudioClip[] = [];

  readonly audio_player = new AudioPlayer();
  /** Wrong answers so far. */
  wrong_count = 0;
  override onLoad(): void {
    publish(this);
  }

  override onDestroy(): void {
    this.audio_player.stop();
    this.sounds.stop();
    unpublish(this);
  }

  /** The ghost flies in from the upper right while the mascot and the flower stand enlarged. */
  opening(): void {
    const a = BattleLayout.arrival;
    const { mb, flower, ghost } = this;
    for (const [n, p] of [[mb, a.mb], [flower, a.flower]] as const) {
      if (!n) continue;
      n.scale = a.scale;
      place(n, p);
    }
    if (ghost) {
      ghost.stopAllActions();
      place(ghost, a.ghostFrom);
      ghost.scale = a.ghostFromScale;
      tween(ghost).to(GHOST_ARRIVAL, { x: a.ghost.x }, { easing: "quadIn" }).start();
      tween(ghost).to(GHOST_ARRIVAL, { y: a.ghost.y }, { easing: "quadOut" }).start();
      tween(ghost).to(GHOST_ARRIVAL, { scale: 1 }).start();
    }
    this.scheduleOnce(this.ghostForward, GHOST_SOUND_AT);
  }

  /** All three at scale 1, in the question layout. */
  exec(): void {
    this.small();
    this.closeing();
  }

  /** The question layout; the scales stay. */
  closeing(): void {
    const q = BattleLayout.questions;
    place(this.mb, q.mb);
    place(this.flower, q.flower);
    place(this.ghost, q.ghost);
  }

  big(scale: number): void {
    for (const n of [this.mb, this.flower, this.ghost]) if (n) n.scale = scale;
  }

  small(): void {
    this.big(1);
  }

  /** Where the arrival ends, the scales unchanged. */
  center(): void {
    const a = BattleLayout.arrival;
    place(this.mb, a.mb);
    place(this.flower, a.flower);
    place(this.ghost, a.ghost);
  }

  /** The battle leaves the scene with its actions and listeners. */
  remove(): void {
    this.audio_player.stop();
    this.sounds.stop();
    this.node.removeFromParent(true);
  }

  /** A right answer: the mascot freezes the ghost with a spell whose shot follows the wrong answers so far. */
  attackMonster(): void {
    const { mb, flower } = this;
    const q = BattleLayout.questions;
    flower?.stopAllActions();
    flower?.runAction(sequence(moveTo(SWAP_TIME, SPELL.flower, flower.y), callFunc(() => loopAnimation(this.flower, "nu-hu-xi"))));
    if (!mb) {
      this.scheduleOnce(this.attackFinish, 0);
      return;
    }
    mb.stopAllActions();
    mb.runAction(
      sequence(
        moveTo(SWAP_TIME, SPELL.mb, mb.y),
        callFunc(() => {
          this.sounds.play(this.mb_audio[2]);
          playOnce(this, this.mb, "M-gong-ji-qian", () => this.shoot(q.mb.x, q.flower.x));
        }),
      ),
    );
  }

  /** A wrong answer: the ghost comes to its next place of the table. */
  attackMb(): void {
    this.wrong_count++;
    const table = this.isUnit() ? GhostTable.unit : GhostTable.lesson;
    const entry = table[Math.max(0, table.length - this.wrong_count)]!;
    loopAnimation(this.flower, "pa-hu-xi");
    this.sounds.playNamed(this.ghost, "ghost_forward");
    const g = this.ghost;
    const arrived = () => {
      loopAnimation(this.flower, "hu-xi");
      this.attackFinish();
    };
    if (!g) {
      this.scheduleOnce(arrived, 0);
      return;
    }
    g.stopAllActions();
    g.runAction(sequence(moveTo(GHOST_STEP_TIME, BattleLayout.questions.mb.x + entry, g.y), callFunc(arrived)));
  }

  /** The shot's variant: 10 less the wrong answers, scaled to ten in a class-wide unit; always one that exists. */
  shotVariant(): number {
    const w = this.wrong_count;
    return clampShot(this.isUnit() ? ((UNIT_QUESTIONS - w) / UNIT_QUESTIONS) * 10 : 10 - w);
  }

  private shoot(mbX: number, flowerX: number): void {
    playOnce(this, this.mb, `M-gong-ji-zhong${this.shotVariant()}`, () => {
      playOnce(this, this.ghost, "bing-dong");
      this.sounds.playNamed(this.mb, "skill_frozen");
      playOnce(this, this.mb, "M-gong-ji-hou", () => {
        loopAnimation(this.mb, "M-hu-xi");
        playOnce(this, this.ghost, "bing-dong-jie-shu", () => {
          loopAnimation(this.ghost, "hu-xi");
          const { mb, flower } = this;
          flower?.runAction(sequence(moveTo(SWAP_TIME, flowerX, flower.y), callFunc(() => loopAnimation(this.flower, "hu-xi"))));
          if (mb) mb.runAction(sequence(moveTo(SWAP_TIME, mbX, mb.y), callFunc(() => this.attackFinish())));
          else this.attackFinish();
        });
      });
    });
    this.sounds.playNamed(this.mb, "skill_frozen_shot");
  }

  private isUnit(): boolean {
    return ExecMediator?.isLessonExec() ?? false;
  }

  private attackFinish(): void {
    zSendEventCustom(this.node, ExecModel.ExecEv.battle_attack_finish, "");
  }

  private ghostForward(): void {
    const clip = this.ghost?.getComponent(ZAudioClipArr)?.getAudioClipByName("ghost_forward") ?? null;
    if (!clip) logger.warn("ExecBattle: the ghost has no clip ghost_forward");
    this.audio_player.play(this, clip);
  }
};
registerComponent("ExecBattle", ExecBattleClass);

export type ExecBattle = InstanceType<typeof ExecBattleClass>;

/** The running scene's battle, from its load on; `Battle` is the same object. */
export let ExecBattle: ExecBattle | null = null;
export let Battle: ExecBattle | null = null;

function publish(b: ExecBattle): void {
  ExecBattle = b;
  Battle = b;
}
function unpublish(b: ExecBattle): void {
  if (ExecBattle === b) ExecBattle = null;
  if (Battle === b) Battle = null;
}
onEngineReset(() => {
  ExecBattle = null;
  Battle = null;
});
