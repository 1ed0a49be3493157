// The sorting rounds and the recap: in each of three rounds four solids of two kinds are dragged
// into the two boxes, each box showing on its front the kind it takes. A piece let go over the box
// of its kind drops into it; over the other box it glides back while the mascot says try again;
// elsewhere it glides back. The prompt is said again 6 s after it, or after the last drop, until
// the round is sorted; then the mascot praises and the next round follows. After the third the
// mascot names all six solids once more, each showing as it is named.
import { callFunc, moveTo, registerComponent, scaleTo, sequence, spawn, type Node } from "../../engine";
import { ZTip } from "../base/ZTip";
import { dragPiece, flyBack, stopDragging } from "./PieceDrag";
import type { PromptRepeat } from "./PromptRepeat";
import { SolidPart } from "./SolidPart";

export type SolidKind = "ball" | "cube" | "cuboid" | "cylinder" | "cone" | "pyramid";

export interface SortRound {
  node: string;
  /** The kinds of the pieces "a", "b", "c", "d". */
  kinds: readonly [SolidKind, SolidKind, SolidKind, SolidKind];
  left: SolidKind;
  right: SolidKind;
  prompt: string;
}

export const ROUNDS: readonly SortRound[] = [
  { node: "q1", kinds: ["cube", "ball", "ball", "cube"], left: "cube", right: "ball", prompt: "17_put_q1" },
  { node: "q2", kinds: ["cuboid", "cylinder", "cylinder", "cuboid"], left: "cylinder", right: "cuboid", prompt: "18_put_q2" },
  { node: "q3", kinds: ["cone", "pyramid", "cone", "pyramid"], left: "cone", right: "pyramid", prompt: "19_put_q3" },
];
export const PIECES = ["a", "b", "c", "d"] as const;
/** The six solids named in the recap, in its order (not the scenes'). */
export const RECAP = [
  { skeleton: "ball", animation: "qiu", clip: "0_ball/1_ball" },
  { skeleton: "cylinder", animation: "yuanzhu", clip: "3_cylinder/0_cylinder" },
  { skeleton: "cube", animation: "zhengfangti", clip: "1_cube/0_cube" },
  { skeleton: "cuboid", animation: "changfangti", clip: "2_cuboid/0_cuboid" },
  { skeleton: "cone", animation: "yuanzhui", clip: "4_cone/0_cone" },
  { skeleton: "pyramid", animation: "sanlengzhui", clip: "5_pyramid/0_pyramid" },
] as const;
/** A held piece grows to this much of its size. */
export const HELD = 1.05;
/** Seconds a refused piece takes to glide back. */
export const GLIDE_BACK = 0.5;
/** The drop into a box: the two halves of its flight and where each ends, in the box. */
export const DROP_HALF = 0.15;
export const DROP_ABOVE = { x: 0, y: 100, scale: 0.5 } as const;
export const DROP_INTO = { x: 0, y: -50, scale: 0 } as const;
/** Where the star plays, in the box. */
export const STAR_AT = { x: 0, y: 70 } as const;
/** Drawing orders in a box: behind its front, and above it. */
const BEHIND_FRONT = 1;
const OVER_FRONT = 3;

export class solid_conclusion extends SolidPart {
  private round = 1;
  /** The pieces sorted in this round (each counts once, however often it is let go). */
  private readonly sorted = new Set<Node>();
  private readonly kinds = new Map<Node, SolidKind>();
  private prompt: PromptRepeat | null = null;

  protected get sub(): string {
    return "6_conclusion/";
  }

  protected begin(): void {
    this.child("box_left").active = true;
    this.child("box_right").active = true;
    this.round = 1;
    this.startRound();
  }

  private get spec(): SortRound {
    return ROUNDS[this.round - 1]!;
  }

  /** The labels of a round on the two boxes' fronts. */
  private labels(r: SortRound): Node[] {
    return [this.child(`${r.node}_a`, this.child("box_f", this.child("box_left"))), this.child(`${r.node}_b`, this.child("box_f", this.child("box_right")))];
  }

  private startRound(): void {
    const r = this.spec;
    for (const l of this.labels(r)) l.active = true;
    const roundNode = this.child(r.node);
    this.sorted.clear();
    PIECES.forEach((name, i) => {
      const piece = this.child(name, roundNode);
      this.kinds.set(piece, r.kinds[i]!);
      dragPiece(this, piece, (p) => this.dropped(p), { holdScale: piece.scaleX * HELD });
    });
    roundNode.active = true;
    roundNode.pauseSystemEvents(true);
    this.prompt = this.promptRepeat(r.prompt);
    this.prompt.first(() => roundNode.resumeSystemEvents(true));
  }

  /** Which box the piece was let go over: the left one where the two overlap. */
  private boxUnder(piece: Node): { box: Node; kind: SolidKind } | null {
    const at = piece.convertToWorldSpaceAR();
    const r = this.spec;
    for (const [name, kind] of [
      ["box_left", r.left],
      ["box_right", r.right],
    ] as const) {
      const box = this.child(name);
      if (box.getSubtreeBoundingBoxToWorld().contains(at)) return { box, kind };
    }
    return null;
  }

  private dropped(piece: Node): void {
    if (this.sorted.has(piece) || !this.prompt) return;
    const prompt = this.prompt;
    prompt.cancel();
    const under = this.boxUnder(piece);
    if (under && under.kind === this.kinds.get(piece)) {
      this.sorted.add(piece);
      this.intoBox(piece, under.box);
      if (this.sorted.size === PIECES.length) this.roundDone();
      else prompt.arm();
      return;
    }
    flyBack(piece, GLIDE_BACK);
    if (under) this.tryAgain(prompt.arm);
    else prompt.arm();
  }

  /** The piece goes into the box, takes no more touches, and drops in behind the box's front. */
  private intoBox(piece: Node, box: Node): void {
    stopDragging(piece, this);
    piece.stopAllActions();
    piece.setParent(box, true);
    piece.zIndex = OVER_FRONT;
    piece.runAction(
      sequence(
        spawn(moveTo(DROP_HALF, DROP_ABOVE), scaleTo(DROP_HALF, DROP_ABOVE.scale)),
        callFunc(() => {
          ZTip?.getStar()?.playAnimation(box.convertToWorldSpaceAR(STAR_AT));
          piece.zIndex = BEHIND_FRONT;
        }),
        spawn(moveTo(DROP_HALF, DROP_INTO), scaleTo(DROP_HALF, DROP_INTO.scale)),
      ),
    );
  }

  private roundDone(): void {
    this.prompt?.end();
    const done = this.spec;
    this.round++;
    this.cue(1, () =>
      this.praise(() => {
        for (const l of this.labels(done)) l.active = false;
        if (this.round <= ROUNDS.length) this.startRound();
        else
          this.cue(1, () => {
            this.child("box_left").active = false;
            this.child("box_right").active = false;
            this.recap();
          });
      }),
    );
  }

  private recap(): void {
    const learn = this.child("learn");
    learn.active = true;
    this.beats(
      [
        { clip: "20_study_many", gap: 0 },
        ...RECAP.map((s) => ({
          clip: s.clip,
          gap: 1,
          now: () => {
            const n = this.child(s.skeleton, learn);
            n.active = true;
            this.play(n, s.animation);
          },
        })),
        { clip: "27_know_many", gap: 1 },
      ],
      () => this.finish(),
    );
  }
}
registerComponent("solid_conclusion", solid_conclusion);
