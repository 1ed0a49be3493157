// dropToNextSlot: one piece taken again and again, every release accepted wherever it happens
// (also a touch let go without a move), the piece flying to the next free place: the children of
// `places`, in order. A mascot pattern (the chicks of a seesaw, the candies of a plate).
//
// The release: the piece takes no touches, its own sound plays, and it flies there in
// distance / 1000 s; it shrinks away as it lands ("shrink") or stays in view ("stay"); then the
// step's `landed` shows the place filled. It goes home as `home` says: "scaleIn" (0.5 s after the
// landing it jumps home and pops in, 0.7 s) or "regrow" (it shrinks in 0.2 s, jumps home and grows
// back in 0.2 s with a bounce), and takes touches again. After the last placement the step's `done`
// runs and the step praises: at the landing for "regrow" (the piece does not come back), once the
// piece is home for "scaleIn" (it comes back, but takes no touches).
//
// A finger that left the piece (a touch cancel) brings it home the same way and places nothing;
// an unmoved piece only takes back its scale. The prompt: "landing": a release cancels the pending
// prompt and leaves the mascot's continuation (a prompt still playing re-arms it as it ends), and
// each placement that leaves more to do arms it again; "release": a touch start cancels the
// prompt and clears the continuation, and each release arms it at once.
import { AudioSource, callFunc, easing, scaleTo, sequence, type EventTouch, type Node } from "../../engine";
import { zNodePosFrom, zScaleIn } from "../_plugin/plugin_node";
import { nodesAt, type NodePath } from "./effects";
import { MascotStep } from "./MascotStep";
import { originOf, RETURN_HALF, type Question, type QuestionOf, type RiseStep } from "./RiseStep";

export interface DropToNextSlotSpec {
  /** The node whose children are the places, in filling order. */
  places: NodePath;
  /** Placements that end the question (every place by default). */
  count?: number;
  prompt: "landing" | "release";
  landing: "shrink" | "stay";
  home: "scaleIn" | "regrow";
  /** The piece's scale as it is let go (it keeps the picked-up 1.1 without). */
  releaseScale?: number;
  /** Place n (from 0) is filled: what it shows. */
  landed: (place: Node, n: number) => void;
  /** The last placement, before the praise. */
  done: (piece: Node) => void;
}

/** Seconds from a landing to the way home of a piece that pops back in. */
export const HOME_AFTER = 0.5;

export class DropToNextSlot implements Question {
  readonly places: Node[];
  readonly count: number;
  /** Places taken, counted at the release. */
  placed = 0;

  constructor(
    readonly step: MascotStep,
    private readonly spec: DropToNextSlotSpec,
  ) {
    this.places = [...(nodesAt(step.node, spec.places)[0]?.children ?? [])];
    this.count = spec.count ?? this.places.length;
  }

  begin(): void {}

  onTouchStart(piece: Node): void {
    this.step.pickUp(piece);
    if (this.spec.prompt === "release") this.step.cancelPrompt();
  }

  onTouchMove(piece: Node, ev: EventTouch): void {
    this.step.follow(piece, ev);
  }

  onTouchEnd(piece: Node): void {
    const s = this.step;
    const place = this.places[this.placed];
    if (!place || this.placed >= this.count) return this.goHome(piece);
    s.unschedule(s.playAudio);
    if (this.spec.prompt === "release") s.onPlayAudio();
    const n = this.placed++;
    const last = this.placed >= this.count;
    if (this.spec.releaseScale !== undefined) piece.setScale(this.spec.releaseScale);
    piece.pauseSystemEvents(true);
    piece.getComponent(AudioSource)?.play();
    s.fly(piece, zNodePosFrom(piece, place), {}, () => {
      const filled = () => {
        this.spec.landed(place, n);
        if (this.spec.home === "regrow") {
          if (last) this.finish(piece);
          else this.goHome(piece);
          return;
        }
        s.after(HOME_AFTER, () => {
          this.jumpHome(piece);
          if (last) return this.finish(piece);
          piece.resumeSystemEvents(true);
          if (this.spec.prompt === "landing") s.onPlayAudio();
        });
      };
      if (this.spec.landing === "shrink") piece.runAction(sequence(scaleTo(RETURN_HALF, 0), callFunc(filled)));
      else filled();
    });
  }

  /** A finger that left the piece: home, nothing placed, the prompt as it was. */
  onTouchCancel(piece: Node): void {
    this.goHome(piece);
  }

  private finish(piece: Node): void {
    piece.pauseSystemEvents(true);
    this.spec.done(piece);
    this.step.praise();
  }

  /** At its origin at once, popping in (0.7 s). */
  private jumpHome(piece: Node): void {
    const o = originOf(piece);
    if (o) piece.setPosition(o.position);
    zScaleIn(piece);
  }

  /** An unmoved piece takes back its scale; a moved one shrinks, jumps home, grows back and takes touches again. */
  private goHome(piece: Node): void {
    const o = originOf(piece);
    if (!o || (piece.x === o.position.x && piece.y === o.position.y)) {
      piece.setScale(1);
      return;
    }
    piece.pauseSystemEvents(true);
    const back = () => piece.setPosition(o.position);
    const wake = () => {
      if (!this.step.is_done) piece.resumeSystemEvents(true);
    };
    if (this.spec.home === "scaleIn") {
      piece.runAction(sequence(scaleTo(RETURN_HALF, 0), callFunc(back), callFunc(wake), callFunc(() => zScaleIn(piece))));
    } else {
      piece.runAction(sequence(scaleTo(RETURN_HALF, 0), callFunc(back), scaleTo(RETURN_HALF, 1).easing(easing.bounceOut), callFunc(wake)));
    }
  }
}

export const dropToNextSlot =
  (spec: DropToNextSlotSpec): QuestionOf =>
  (step: RiseStep) => {
    if (!(step instanceof MascotStep)) throw new Error(`${step.compName}: dropToNextSlot is a mascot pattern`);
    return new DropToNextSlot(step, spec);
  };
