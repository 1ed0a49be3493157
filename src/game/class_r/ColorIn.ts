// colorIn (voice-only form): brushes shown one at a time, each with its own prompt, dragged over
// the areas of the picture that belong to it. On every move the brush's tip ("rect") is laid over
// its own areas: of those it covers by more than `finishArea` square units (world space), the one
// whose anchor is nearest to the brush's anchor (the first in the brush's list on a tie) shows its
// coloured picture (its ZSpriteFrame) with a star burst; when that one is painted already, the move
// paints nothing. A brush with every area painted takes no more touches and shrinks away in 0.2 s;
// then the next brush fades in with its prompt, or, with none left, the step is right. A release
// (end or cancel alike) sends a moved brush home (shrink, jump, grow), an unmoved one only takes
// back its scale; no mark, no clip, painted areas stay. No touch of this step moves the prompt: it
// comes 6 s after each of its ends until the brush is done.
import { callFunc, scaleTo, sequence, type EventTouch, type Node } from "../../engine";
import { zFadeIn, zFindNodeArr, zNodeAIntersectionB, zNodeAIntersectsB, zNodeClosestNodeArr } from "../_plugin/plugin_node";
import { ZSpriteFrame } from "../base/ZSpriteFrame";
import type { Question, QuestionOf } from "./RiseStep";
import { VoiceStep } from "./VoiceStep";

export interface ColorInSpec {
  /** The brushes in the order they come, each with its areas and its prompt's clip name. */
  brushes: readonly { name: string; areas: readonly string[]; prompt: string }[];
  /** The overlap, in square units, above which an area counts as painted. */
  finishArea: number;
}

/** The seconds a brush takes to fade in, and to shrink away once done. */
export const BRUSH_FADE = 0.2;

interface Brush {
  node: Node;
  /** The brush's own areas (`rect_arr` of the brush). */
  areas: Node[];
  prompt: string;
  done: boolean;
  moved: boolean;
}

export class ColorIn implements Question {
  /** The brushes (`option_s`), in order. */
  readonly brushes: Brush[];
  /** Brushes still to finish. */
  correct_remain: number;
  /** Areas painted. */
  readonly finished = new Set<Node>();

  constructor(
    readonly step: VoiceStep,
    private readonly spec: ColorInSpec,
  ) {
    this.brushes = spec.brushes.flatMap((b) => {
      const node = step.at(b.name);
      return node ? [{ node, areas: zFindNodeArr(b.areas, step.node), prompt: b.prompt, done: false, moved: false }] : [];
    });
    for (const b of this.brushes) b.node.active = false;
    this.correct_remain = this.brushes.length;
  }

  /** The brush now on show, or null when all are done. */
  get current(): Brush | null {
    return this.brushes[this.brushes.length - this.correct_remain] ?? null;
  }

  begin(): void {
    this.showBrush();
  }

  /** The next brush fades in and its prompt starts. */
  showBrush(): void {
    const b = this.current;
    if (!b) return;
    zFadeIn(b.node, BRUSH_FADE);
    this.step.promptTurn(this.step.clipNamed(b.prompt));
  }

  private brushOf(node: Node): Brush | null {
    return this.brushes.find((b) => b.node === node) ?? null;
  }

  onTouchStart(node: Node): void {
    const b = this.brushOf(node);
    if (!b || b.done) return;
    b.moved = false;
    this.step.pickUp(node, false);
  }

  onTouchMove(node: Node, ev: EventTouch): void {
    const b = this.brushOf(node);
    if (!b || b.done) return;
    this.step.follow(node, ev);
    b.moved = true;
    this.paint(b);
  }

  onTouchEnd(node: Node): void {
    this.letGo(node);
  }

  onTouchCancel(node: Node): void {
    this.letGo(node);
  }

  /** The areas of the brush its tip covers by more than the finish area. */
  covered(b: Brush): Node[] {
    const tip = b.node.getChildByName("rect") ?? b.node;
    return b.areas.filter((a) => {
      if (!zNodeAIntersectsB(tip, a)) return false;
      const r = zNodeAIntersectionB(tip, a);
      return r.width * r.height > this.spec.finishArea;
    });
  }

  private paint(b: Brush): void {
    const area = zNodeClosestNodeArr(b.node, this.covered(b));
    if (!area || this.finished.has(area)) return;
    area.getComponent(ZSpriteFrame)?.replaceSelfSpriteFrame();
    this.finished.add(area);
    this.step.starAt(area);
    if (b.areas.every((a) => this.finished.has(a))) this.brushDone(b);
  }

  private brushDone(b: Brush): void {
    b.done = true;
    this.correct_remain--;
    b.node.pauseSystemEvents(true);
    b.node.stopAllActions();
    const last = this.correct_remain === 0;
    // No prompt of this brush may come any more, nor one during the praise.
    if (last) this.step.cancelPrompt();
    b.node.runAction(
      sequence(
        scaleTo(BRUSH_FADE, 0),
        callFunc(() => {
          if (last) this.step.praise();
          else this.showBrush();
        }),
      ),
    );
  }

  /** A brush let go goes home without a word; one that finished in mid-move stays gone. */
  private letGo(node: Node): void {
    const b = this.brushOf(node);
    if (!b || b.done) return;
    this.step.backToOrigin(node, null);
  }
}

/** colorIn for a voice-only step (its prompt changes with each brush). */
export const colorIn =
  (spec: ColorInSpec): QuestionOf =>
  (step) => {
    if (!(step instanceof VoiceStep)) throw new Error(`${step.compName}: colorIn asks in a voice-only step`);
    return new ColorIn(step, spec);
  };
