// The battle of the earlier exercise flow: the mascot "mb" and a flower against a ghost. Its
// children are the three figures; it plays their clips on a player of its own, stopped when it
// goes. The ghost's arrival (`opening`) also opens the large class's exercise transition.
//
// The component class is named ExecBattle and the module's `ExecBattle` is the published
// instance (also published as `Battle`); the class itself is `ExecBattleClass`.
import { Component, logger, onEngineReset, registerComponent, tween, type AudioClip, type Node, type XY } from "../../engine";
import { AudioPlayer } from "../base/AudioPlayer";
import { ZAudioClipArr } from "../base/ZAudioClipArr";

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

const place = (n: Node | null, p: XY): void => {
  n?.setPosition(p.x, p.y);
};

export const ExecBattleClass = class ExecBattle extends Component {
  /** A clip no step plays; kept for scene data. */
  monster_audio: AudioClip | null = null;
  /** The mascot's clips. */
  mb_audio: AudioClip[] = [];

  readonly audio_player = new AudioPlayer();

  get mb(): Node | null {
    return this.node.getChildByName("mb");
  }
  get flower(): Node | null {
    return this.node.getChildByName("flower");
  }
  get ghost(): Node | null {
    return this.node.getChildByName("ghost");
  }

  override onLoad(): void {
    publish(this);
  }

  override onDestroy(): void {
    this.audio_player.stop();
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
    this.node.removeFromParent(true);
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
