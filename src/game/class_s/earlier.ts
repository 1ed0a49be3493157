// What the earlier small-class question types share (the tap, drag and link questions that report
// to `controller` by "next_node"): the wait for the prompt before touches open, the one report,
// marks and pulses, flights, and a touch book that opens and closes nodes one by one.
//
// A question node carries `audio_name` ahead of its question, so the node's `audio_time` is known
// when the question sets itself up (its onLoad, run when the controller first shows it).
import {
  callFunc,
  delayTime,
  easeOut,
  moveTo,
  Node as NodeClass,
  Sprite,
  scaleTo,
  sequence,
  type Action,
  type Component,
  type EventTouch,
  type Node,
  type SpriteFrame,
  type Vec2,
  type XY,
} from "../../engine";
import type { click_animation } from "../base/click_animation";
import { util } from "../base/util";
import { z_utils } from "../base/z_utils";

/** The node's prompt length in seconds (0 when unset or not positive). */
export function promptTime(node: Node): number {
  const t = Number(node.data.audio_time);
  return t > 0 ? t : 0;
}

/** Runs `open` once the node's prompt has been said: at once when its length is not positive. */
export function afterPrompt(c: Component, open: () => void): void {
  const t = promptTime(c.node);
  if (t > 0) c.scheduleOnce(open, t);
  else open();
}

/** The question's one report: {result, delay_time, correct_time} by the bubbling "next_node". */
export function report(node: Node, right: boolean, delay: number, correctTime?: number): void {
  z_utils.finishQuestion(node, right ? "1" : "0", true, delay, correctTime);
}

/** Asks the controller to hold ("start") or re-arm ("end", "cancel") the prompt's repetition. */
export function holdPrompt(node: Node, touch: "start" | "end" | "cancel"): void {
  z_utils.sendEventRrepeatQuestionAudio(node, touch);
}

/** The refusal pulse: 1.1 in 0.1 s, 0.9 in 0.2 s, `end` in 0.1 s. */
export function pulse(end = 1): Action {
  return sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, end));
}

/** The small cross in the node's lower right corner (or at `at`), the pulse, and the cross removed `wait` s later. */
export function refuse(node: Node, frame: SpriteFrame | null | undefined, wait: number, end = 1, at?: XY): void {
  const cross = frame ? z_utils.getNewTipsX(frame, node, at) : null;
  node.runAction(sequence(pulse(end), delayTime(Math.max(0, wait)), callFunc(() => cross?.removeFromParent(true))));
}

/** A mark of the frame below the node, `d` under its lower edge. */
export function tickBelow(frame: SpriteFrame | null, node: Node, d: number): Node {
  return z_utils.newTipCorrect(frame, node, { x: 0, y: node.height / 2 + d });
}

/** A cross below the node that blinks three times within 1 s and hides. */
export function crossBelow(frame: SpriteFrame | null, node: Node, d: number): Node {
  return z_utils.newTipError(frame, node, { x: 0, y: node.height / 2 + d });
}

/** The star effect at the node's anchor (nothing without an effect). */
export function starAt(effect: click_animation | null | undefined, node: Node, offset?: XY): void {
  const p = node.convertToWorldSpaceAR();
  effect?.playAnimation({ x: p.x + (offset?.x ?? 0), y: p.y + (offset?.y ?? 0) });
}

/** `target`'s anchor (plus `offset` in world units) in the space of `node`'s parent. */
export function placeOf(node: Node, target: Node, offset?: XY): Vec2 {
  const w = target.convertToWorldSpaceAR();
  const world = { x: w.x + (offset?.x ?? 0), y: w.y + (offset?.y ?? 0) };
  return node.parent ? node.parent.convertToNodeSpaceAR(world) : target.position;
}

/** A flight to a point of the node's parent space in `d` s, then `then`. */
export function fly(node: Node, to: XY, d: number, then?: () => void, eased = false): void {
  const m = moveTo(d, to.x, to.y);
  node.runAction(sequence(eased ? m.easing(easeOut(2)) : m, callFunc(() => then?.())));
}

/** Moves the node under `parent` at `at` (its own position there). */
export function adopt(node: Node, parent: Node, at: XY): void {
  node.removeFromParent(false);
  parent.addChild(node);
  node.setPosition(at.x, at.y);
}

/** The node's start position, recorded at set-up. */
export function home(node: Node): void {
  const bp = node.data.bp as Vec2 | undefined;
  if (bp) node.setPosition(bp.x, bp.y);
}

type Phase = "touchstart" | "touchmove" | "touchend" | "touchcancel";
export type TouchHandlers = Partial<Record<Phase, (node: Node, ev: EventTouch) => void>>;

/** The nodes that take touches now, each with its handlers; closing one takes them off again. */
export class TouchBook {
  private readonly open = new Map<Node, [Phase, (ev: EventTouch) => void][]>();

  add(nodes: readonly Node[], handlers: TouchHandlers): void {
    for (const n of nodes) {
      if (this.open.has(n)) continue;
      const list = (Object.keys(handlers) as Phase[]).map((p): [Phase, (ev: EventTouch) => void] => [p, (ev) => handlers[p]!(n, ev)]);
      for (const [p, fn] of list) n.on(p, fn);
      this.open.set(n, list);
    }
  }

  has(node: Node): boolean {
    return this.open.has(node);
  }

  close(node: Node): void {
    const list = this.open.get(node);
    if (!list) return;
    for (const [p, fn] of list) node.off(p, fn);
    this.open.delete(node);
  }

  closeAll(): void {
    for (const n of [...this.open.keys()]) this.close(n);
  }
}

/**
 * The drag of a piece: raised at touch start, following the finger, and dropped at touch end. A
 * touch the system takes away (a cancel) is dropped like a release, so no piece is left stranded.
 */
export function dragHandlers(
  node: Node,
  on: { raise(n: Node): void; lower(n: Node): void; drop(n: Node): void },
): TouchHandlers {
  const release = (n: Node): void => {
    holdPrompt(node, "end");
    on.lower(n);
    on.drop(n);
  };
  return {
    touchstart: (n) => {
      on.raise(n);
      holdPrompt(node, "start");
    },
    touchmove: (n, ev) => {
      const d = ev.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
    },
    touchend: release,
    touchcancel: release,
  };
}

/** The first target whose world box holds the piece's anchor. */
export function targetUnder(piece: Node, targets: readonly Node[]): Node | null {
  return targets.find((t) => z_utils.isNodeRectContainsNodePosition(t, piece)) ?? null;
}

/** Raises (+1) or lowers (-1) the drawing order of the node and, with `parent`, its parent. */
export function layer(node: Node, by: number, parent = false): void {
  node.zIndex += by;
  if (parent && node.parent) node.parent.zIndex += by;
}

/** Days as the day questions number them: 0 Monday to 6 Sunday; a box's name is its day + 1. */
export function dealDays(boxes: readonly Node[], days: readonly number[], cards: readonly (SpriteFrame | null | undefined)[]): void {
  boxes.forEach((box, i) => {
    const day = days[i];
    if (day === undefined) return;
    const card = new NodeClass(`day${day + 1}`);
    card.addComponent(Sprite).spriteFrame = cards[day] ?? null;
    box.addChild(card);
    box.name = String(day + 1);
  });
}

/** `first`, then `count` more drawn one by one with equal chance from `others`, then shuffled. */
export function drawWith(first: number, others: readonly number[], count: number): number[] {
  const pool = [...others];
  const out = [first];
  for (let i = 0; i < count && pool.length > 0; i++) out.push(pool.splice(util.randomNum(0, pool.length - 1), 1)[0]!);
  return z_utils.randomSortArray(out);
}

/** Opens the pieces for dragging once the prompt has been said. */
export function openDrags(
  c: Component,
  book: TouchBook,
  pieces: readonly Node[],
  on: { raise(n: Node): void; lower(n: Node): void; drop(n: Node): void },
): void {
  afterPrompt(c, () => {
    for (const p of pieces) book.add([p], dragHandlers(c.node, on));
  });
}

/**
 * The judgement of a tapped day box: right (box named `asked` + 1): star and tick below it; else a
 * blinking cross below it and, 3 s later, a tick below the right box. A mark without its frame is
 * left out when `needFrames` is set. Reports {"1", 1} or {"0", 1, 2}.
 */
export function judgeDayBox(
  c: Component,
  box: Node,
  boxes: readonly Node[],
  asked: number,
  marks: { v: SpriteFrame | null; x: SpriteFrame | null; d: number; needFrames: boolean; effect: click_animation | null },
): void {
  const right = boxes.find((b) => b.name === String(asked + 1));
  const mark = (f: SpriteFrame | null) => f !== null || !marks.needFrames;
  if (box === right) {
    starAt(marks.effect, box);
    if (mark(marks.v)) tickBelow(marks.v, box, marks.d);
    report(c.node, true, 1);
    return;
  }
  if (mark(marks.x)) crossBelow(marks.x, box, marks.d);
  c.scheduleOnce(() => right && mark(marks.v) && tickBelow(marks.v, right, marks.d), 3);
  report(c.node, false, 1, 2);
}
