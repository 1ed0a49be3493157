// A part of the shape lesson: one plane shape, on its own node, in stages that are the node's
// children: `a` the shape as a character that jumps in and is explained, `b` examples (first
// half) or a second figure (second half), `c` a question, `d` a second question (first half).
// One class serves the ten shapes: the frame they share is here, and each shape's init and begin
// operations (wired in the scene) build its stages from its row of the tables below. In the first
// half the mascot explains; in the second the shape talks itself and no pose is set while it does.
// A stage that ends is removed; the part ends with `finishShape`, which sends "next_shape".
import {
  callFunc,
  delayTime,
  easeIn,
  EventCustom,
  fadeIn,
  instantiate,
  moveTo,
  registerComponent,
  removeSelf,
  sequence,
  blink,
  Skeleton,
  type EventHandler,
  type EventTouch,
  type IntervalAction,
  type Listener,
  type Node,
  type SpriteFrame,
} from "../../engine";
import { Global } from "../_plugin/Global";
import { z_utils } from "../base/z_utils";
import { SmallPart, type MarkLift, type TalkPose } from "./SmallPart";

/** The highlight overlays a character carries. */
export type Overlay = "outline" | "corner" | "outline1" | "outline2" | "outline3" | "outline_short" | "outline_long";

/** A clip with its stored length. */
type Talk = readonly [clip: string, seconds: number];

/** What happens at a time of an introduction. */
type Beat =
  | { say: Talk }
  | { blink: readonly Overlay[] }
  /** The character's own animation (its prefix + this). */
  | { play: string; loop: boolean }
  | { next: true };
type Timed = readonly [seconds: number, ...beats: Beat[]];

/** A tap question of a shape: its prompt and the extra seconds after the praise before the next step. */
interface Ask {
  prompt: Talk;
  extra: number;
}

interface FirstHalf {
  prefix: string;
  /** `a` comes in eased in (rate 2), else linearly. */
  eased: boolean;
  /** The overlays of `a` hidden when the part begins. */
  overlays: readonly Overlay[];
  /** Times count from the end of the character's jump; `next` is `a2b`. */
  intro: readonly Timed[];
  lead?: Talk;
  examples: readonly [Talk, Talk, Talk];
  /** When each example starts, from the start of `func_b`. */
  starts: readonly [number, number, number];
  /** An example's outline blinks 0.5 s after its start ("start"), or 1 s before its clip ends. */
  outlineAt: "start" | "end";
  b2c: number;
  which: Ask & { right: string };
  count: Ask;
}

type Question =
  | { kind: "which"; options: number; right: string; ring: boolean }
  | { kind: "count" }
  | { kind: "pattern"; box: readonly [number, number]; star: "answer" | "box" }
  | { kind: "sector" };

interface SecondHalf {
  prefix: string;
  /** Where `a` and `b` wait at load, and where `a` comes to (default the centred figure's x). */
  parkX: number;
  introX?: number;
  /** `a` comes in eased in (rate 2), else linearly; the same for `b` when the second figure joins. */
  eased: boolean;
  bEased: boolean;
  hiddenAtInit: readonly Overlay[];
  /** Overlays of `b` hidden at init, or when `func_b` starts. */
  bHiddenAtInit: boolean;
  hiddenAtBegin: readonly Overlay[];
  /** Times count from the start of the talk animation; `next` is `func_b`. */
  intro: readonly Timed[];
  /** The blinks wait this long after `b` arrives. */
  blinkDelay: number;
  /** The animation `a` plays once when `b` arrives. */
  stillAtArrival?: string;
  ask: Talk;
  question: Question;
}

const say = (clip: string, seconds: number): Beat => ({ say: [clip, seconds] });
const blinks = (...o: Overlay[]): Beat => ({ blink: o });
const play = (name: string, loop = false): Beat => ({ play: name, loop });
const NEXT: Beat = { next: true };

/** The four shapes the mascot explains. */
export const FIRST_HALF: Readonly<Record<string, FirstHalf>> = {
  circle: {
    prefix: "yuan",
    eased: true,
    overlays: ["outline"],
    intro: [[0, say("1_this_circle", 5.399)], [2, blinks("outline")], [6.899, NEXT]],
    lead: ["5_many_circle", 3.657],
    examples: [["8_tire_circle", 1.88], ["7_soccer_circle", 1.933], ["6_basketball_circle", 2.194]],
    starts: [3.657, 6.037, 8.47],
    outlineAt: "start",
    b2c: 11.664,
    which: { right: "1", prompt: ["3_which_circle", 5.495], extra: 1 },
    count: { prompt: ["4_count_circle", 5.471], extra: 0 },
  },
  square: {
    prefix: "zheng",
    eased: false,
    overlays: ["outline", "corner"],
    intro: [[0, say("5_this_square", 3.887)], [3.887, blinks("outline")], [5.887, say("6_4_angle", 2.279)], [8.166, blinks("corner")], [10.166, NEXT]],
    examples: [["7_cookie", 3.695], ["8_chess", 3.887], ["9_clock", 2.831]],
    starts: [0, 4.695, 9.582],
    outlineAt: "end",
    b2c: 13.913,
    which: { right: "2", prompt: ["10_which_square", 4.991], extra: 1 },
    count: { prompt: ["11_count_square", 5.591], extra: 0 },
  },
  triangle: {
    prefix: "san jiao",
    eased: true,
    overlays: ["outline", "corner"],
    intro: [[0, say("12_this_triangle_3_side", 3.287)], [2.287, blinks("outline")], [4.287, say("13_3_corner", 1.56)], [4.847, blinks("corner")], [6.847, NEXT]],
    examples: [["14_snow_mountain", 3.047], ["15_set_square", 3.24], ["16_watermelon", 3.071]],
    starts: [0, 4.047, 8.287],
    outlineAt: "end",
    b2c: 12.358,
    which: { right: "2", prompt: ["17_which_triangle", 5.279], extra: 1.5 },
    count: { prompt: ["18_count_triangle", 5.903], extra: 1 },
  },
  rectangle: {
    prefix: "chang",
    eased: true,
    overlays: ["outline", "outline2", "outline3", "corner"],
    intro: [
      [0, say("19_this_rect_4_corner", 4.175)],
      [3.175, blinks("corner")],
      [5.175, say("20_4_side", 1.511)],
      [5.686, blinks("outline")],
      [7.686, say("21_2_side_long", 3.287)],
      [9.973, blinks("outline2")],
      [11.973, say("22_2_side_short", 2.855)],
      [13.828, blinks("outline3")],
      [15.828, NEXT],
    ],
    lead: ["23_in_life_many_rect", 4.223],
    examples: [["24_book_rect", 3.263], ["25_tv_rect", 3.287], ["26_box_rect_also", 3.215]],
    starts: [5.223, 9.486, 13.773],
    outlineAt: "end",
    b2c: 17.988,
    which: { right: "1", prompt: ["27_which_rect", 5.027], extra: 1 },
    count: { prompt: ["28_count_rect", 6.191], extra: 0 },
  },
};

/** The clip the pattern questions ask with. */
const LOOK_REGULAR: Talk = ["16_look_regular", 6.743];

/** The six shapes that talk themselves. */
export const SECOND_HALF: Readonly<Record<string, SecondHalf>> = {
  ellipse: {
    prefix: "tuo",
    parkX: 700,
    introX: 0,
    eased: true,
    bEased: true,
    hiddenAtInit: [],
    bHiddenAtInit: false,
    hiddenAtBegin: ["outline"],
    intro: [[0, play("shuo", true), say("7_i_am_ellipse", 5.5)], [5.639, say("8_like_egg", 2.9)], [8.59, play("jing"), NEXT]],
    blinkDelay: 0.5,
    ask: ["9_which_ellipse", 4.727],
    question: { kind: "which", options: 4, right: "1", ring: true },
  },
  rhombus: {
    prefix: "ling",
    parkX: 600,
    eased: false,
    bEased: true,
    hiddenAtInit: ["outline"],
    bHiddenAtInit: false,
    hiddenAtBegin: [],
    intro: [[0, play("shuo", true), say("10_i_am_rhombus", 3.8)], [3.887, say("11_rhombus_like", 3)], [6.958, play("jing")], [7.958, NEXT]],
    blinkDelay: 0,
    ask: ["12_which_rhombus", 4.223],
    question: { kind: "which", options: 4, right: "2", ring: false },
  },
  trapezoid: {
    prefix: "ti",
    parkX: 600,
    eased: false,
    bEased: false,
    hiddenAtInit: [],
    bHiddenAtInit: false,
    hiddenAtBegin: ["outline", "outline_short", "outline_long"],
    intro: [
      [0, play("shuo", true), say("13_i_am_trapezoid", 2.1)],
      [2.135, say("14_side_short_long", 2.9)],
      [3.135, blinks("outline_short")],
      [4.135, blinks("outline_long")],
      [5.158, say("15_trapezoid_like", 1.4)],
      [6.158, NEXT],
    ],
    blinkDelay: 0,
    stillAtArrival: "jing",
    ask: LOOK_REGULAR,
    question: { kind: "pattern", box: [340, 100], star: "answer" },
  },
  star: {
    prefix: "yuan",
    parkX: 600,
    eased: true,
    bEased: true,
    hiddenAtInit: ["outline", "corner"],
    bHiddenAtInit: true,
    hiddenAtBegin: [],
    intro: [
      [0, play("shuo", true), say("16_i_am_star", 2.1)],
      [2.159, say("17_0_10_side", 1.7)],
      [2.439, blinks("outline")],
      [3.939, say("17_1_5_angle", 0.9), blinks("corner")],
      [4.853, say("18_star_like", 2.5)],
      [5.896, NEXT],
      [7.396, play("jing", true)],
    ],
    blinkDelay: 0,
    ask: ["19_count_star", 5.303],
    question: { kind: "count" },
  },
  sector: {
    prefix: "yuan",
    parkX: 600,
    eased: false,
    bEased: true,
    hiddenAtInit: ["outline", "outline1", "outline2"],
    bHiddenAtInit: true,
    hiddenAtBegin: [],
    intro: [
      [0, play("shuo", true), say("20_i_am_sector", 2.5)],
      [2.591, say("21_part_of_circle", 2.2)],
      [4.87, play("jing"), blinks("outline1", "outline2")],
      [6.87, say("22_sector_like", 2.8), play("shuo", true)],
      [8.701, NEXT],
      [9.701, play("jing")],
    ],
    blinkDelay: 0,
    ask: ["23_put_sector", 4.895],
    question: { kind: "sector" },
  },
  semicircle: {
    prefix: "yuan",
    parkX: 600,
    eased: false,
    bEased: false,
    hiddenAtInit: ["outline", "outline2", "outline3"],
    bHiddenAtInit: true,
    hiddenAtBegin: [],
    intro: [
      [0, play("shuo", true), say("24_i_am_semicircle", 2.6)],
      [2.687, say("25_half_of_circle", 1.8)],
      [3.51, blinks("outline2", "outline3")],
      [4.51, say("26_semicircle_like", 1.5)],
      [6.105, NEXT],
    ],
    blinkDelay: 0,
    stillAtArrival: "jing",
    ask: LOOK_REGULAR,
    question: { kind: "pattern", box: [333, 100], star: "box" },
  },
};

/** The outlines the sector's pieces go onto, in the order a drop looks at them. */
export const SECTOR_TARGETS = ["ellipse", "sector", "star", "trapezoid"] as const;

/** How long each half of a highlight's blink lasts: shown 0.3 s, hidden 0.1 s, three times. */
const SHOWN = 0.3;
const GAP = 0.1;

/** Shown, hidden, shown, hidden, shown, hidden: the node ends invisible but active, 1.1 s later. */
export function blinkThrice(node: Node): void {
  node.stopAllActions();
  node.active = true;
  const visible = (v: boolean) => callFunc(() => (node.visible = v));
  const steps: IntervalAction[] = [];
  for (let i = 0; i < 3; i++) steps.push(visible(true), delayTime(SHOWN), visible(false), ...(i < 2 ? [delayTime(GAP)] : []));
  node.runAction(sequence(steps));
}

/** A move that takes half a second, eased in with rate 2 or linear. */
const comeIn = (to: readonly [number, number], eased: boolean): IntervalAction => {
  const m = moveTo(0.5, to[0], to[1]);
  return eased ? m.easing(easeIn(2)) : m;
};

export class shape extends SmallPart {
  bg: Node | null = null;
  bg2: Node | null = null;
  a: Node | null = null;
  b: Node | null = null;
  c: Node | null = null;
  d: Node | null = null;
  d_items: Node[] = [];
  d_item_answer: Node | null = null;
  box_question: Node | null = null;
  circle: Node | null = null;
  onLoadEventHandler: EventHandler | null = null;
  beginEventHandler: EventHandler | null = null;
  tip_sx_sprite_frame: SpriteFrame | null = null;
  tip_sv_sprite_frame: SpriteFrame | null = null;

  override prompt_pose: TalkPose = "happy";
  override touch_pose: "book" | "happy" = "happy";
  override tick_lift: MarkLift = 38;
  override cross_lift: MarkLift = "size";

  /** The x of a centred figure. */
  offsetX = -7;
  a_spine: Skeleton | null = null;
  func_b: (() => void) | null = null;
  func_c: (() => void) | null = null;
  func_d: (() => void) | null = null;
  /** The small cross and the small tick now shown. */
  tip_sx: Node | null = null;
  tip_sv: Node | null = null;

  override onLoad(): void {
    for (const c of this.node.children) c.active = false;
    this.offsetX = -7;
    this.onLoadEventHandler?.emit();
  }

  begin(): void {
    this.node.y = 0;
    if (this.bg) this.bg.active = true;
    if (this.bg2) this.bg2.active = false;
    this.beginEventHandler?.emit();
  }

  // ---- the shapes' operations, as the scene wires them ----------------------------------------

  initCircle(): void { this.initFirst("circle"); }
  beginCircle(): void { this.beginFirst("circle"); }
  initSquare(): void { this.initFirst("square"); }
  beginSquare(): void { this.beginFirst("square"); }
  initTriangle(): void { this.initFirst("triangle"); }
  beginTriangle(): void { this.beginFirst("triangle"); }
  initRectangle(): void { this.initFirst("rectangle"); }
  beginRectangle(): void { this.beginFirst("rectangle"); }
  initEllipse(): void { this.initSecond("ellipse"); }
  beginEllipse(): void { this.beginSecond("ellipse"); }
  initRhombus(): void { this.initSecond("rhombus"); }
  beginRhombus(): void { this.beginSecond("rhombus"); }
  initTrapezoid(): void { this.initSecond("trapezoid"); }
  beginTrapezoid(): void { this.beginSecond("trapezoid"); }
  initStar(): void { this.initSecond("star"); }
  beginStar(): void { this.beginSecond("star"); }
  initSector(): void { this.initSecond("sector"); }
  beginSector(): void { this.beginSecond("sector"); }
  initSemicircle(): void { this.initSecond("semicircle"); }
  beginSemicircle(): void { this.beginSecond("semicircle"); }

  // ---- stage switches ---------------------------------------------------------------------------

  a2b(): void {
    this.a?.destroy();
    this.showRun(this.b, this.func_b);
  }

  b2c(): void {
    this.b?.destroy();
    this.showRun(this.c, this.func_c);
  }

  ab2c(): void {
    this.a?.destroy();
    this.b?.destroy();
    this.showRun(this.c, this.func_c);
  }

  c2d(): void {
    this.c?.destroy();
    if (this.bg2) this.bg2.active = true;
    this.showRun(this.d, this.func_d);
  }

  private showRun(stage: Node | null, fn: (() => void) | null): void {
    if (stage) stage.active = true;
    fn?.();
  }

  /** Two seconds later the sequencer hears "next_shape" from this part. */
  finishShape(): void {
    this.after(2, () => this.node.dispatchEvent(new EventCustom("next_shape", true)));
  }

  // ---- layout -----------------------------------------------------------------------------------

  /** Copies of the templates in one centred row at y -170, `w` + 50 apart (w: the first copy's width). */
  getDItems(): Node[] {
    const copies = this.d_items.map((t) => {
      const copy = instantiate(t);
      this.node.addChild(copy);
      return copy;
    });
    z_utils.placeItemsSymmetry(copies, copies[0]?.width ?? 0, 50, -170);
    return copies;
  }

  getBoxQuestion(): Node | null {
    if (!this.box_question) return null;
    const box = instantiate(this.box_question);
    this.node.addChild(box);
    box.setPosition(340, 170);
    return box;
  }

  // ---- marks ------------------------------------------------------------------------------------

  /** A small cross at the target's lower right corner, which blinks three times in 1 s and goes; it replaces the last. */
  showTipSX(target: Node): void {
    if (this.tip_sx?.isValid) this.tip_sx.destroy();
    const cross = z_utils.getNewTipsX(this.tip_sx_sprite_frame, target);
    cross.name = "tip_sx";
    cross.runAction(sequence(blink(1, 3), removeSelf()));
    this.tip_sx = cross;
  }

  /** A small tick at the target's lower right corner; it stays, and replaces the last. */
  showTipSV(target: Node): void {
    if (this.tip_sv?.isValid) this.tip_sv.destroy();
    const tick = z_utils.getNewTipsX(this.tip_sv_sprite_frame, target);
    tick.name = "tip_sv";
    this.tip_sv = tick;
  }

  // ---- the first half ---------------------------------------------------------------------------

  private initFirst(name: string): void {
    const row = FIRST_HALF[name]!;
    const a = this.a!;
    a.x = 600;
    this.a_spine = a.getComponent(Skeleton);
    this.a_spine?.setCompleteListener((entry) => {
      if (entry.animationName !== `${row.prefix} tiao`) return;
      this.a_spine?.setAnimation(0, `${row.prefix} zha yan`, false);
      this.timeline(row.intro, () => this.a2b());
    });
  }

  private beginFirst(name: string): void {
    const row = FIRST_HALF[name]!;
    this.comeOn(row.prefix, row.overlays, [this.offsetX, this.a!.y], row.eased);
    if (name === "circle") this.mibo?.bookBreathe(true);
    this.func_b = () => this.examples(row);
    this.func_c = () =>
      this.which(["0", "1", "2"], row.which.prompt, (o) => o.name === row.which.right, (praise) => this.after(praise + row.which.extra, () => this.c2d()));
    this.func_d = () => this.howMany(row.count.prompt, (praise) => this.after(praise + row.count.extra, () => this.finishShape()));
  }

  /** Three examples from daily life, each fading in with its clip and its outline blinking. */
  private examples(row: FirstHalf): void {
    const b = this.b!;
    const pictures = ["0", "1", "2"].map((n) => this.childOf(b, n));
    for (const p of pictures) {
      p.active = false;
      const outline = p.getChildByName("outline");
      if (outline) outline.active = false;
    }
    if (row.lead) this.talk(...row.lead);
    row.starts.forEach((t, i) => {
      const [clip, seconds] = row.examples[i]!;
      const p = pictures[i]!;
      this.after(t, () => {
        p.opacity = 0;
        p.active = true;
        p.runAction(fadeIn(0.3));
        this.talk(clip, seconds);
        const outline = p.getChildByName("outline");
        this.after(row.outlineAt === "start" ? 0.5 : seconds - 1, () => outline && blinkThrice(outline));
      });
    });
    this.after(row.b2c, () => this.b2c());
  }

  // ---- the second half --------------------------------------------------------------------------

  private initSecond(name: string): void {
    const row = SECOND_HALF[name]!;
    const a = this.a!;
    const b = this.b!;
    this.hideOverlays(a, row.hiddenAtInit);
    if (row.bHiddenAtInit) this.hideOverlays(b, ["outline"]);
    a.x = row.parkX;
    b.x = row.parkX;
    this.a_spine = a.getComponent(Skeleton);
    this.a_spine?.setCompleteListener((entry) => {
      if (entry.animationName === `${row.prefix} tiao`) this.a_spine?.setAnimation(0, `${row.prefix} zha yan`, false);
      else if (entry.animationName === `${row.prefix} zha yan`) this.timeline(row.intro, () => this.func_b?.(), row.prefix);
    });
  }

  private beginSecond(name: string): void {
    const row = SECOND_HALF[name]!;
    this.comeOn(row.prefix, row.hiddenAtBegin, [row.introX ?? this.offsetX, this.a!.y], row.eased);
    this.func_b = () => this.secondFigure(row);
    this.func_c = () => this.secondQuestion(row);
  }

  /** The second figure joins: both move apart, their outlines blink, and 2.5 s later the question. */
  private secondFigure(row: SecondHalf): void {
    const a = this.a!;
    const b = this.b!;
    b.active = true;
    if (!row.bHiddenAtInit) this.hideOverlays(b, ["outline"]);
    a.runAction(comeIn([-200 + this.offsetX, a.y], true));
    b.runAction(
      sequence(
        comeIn([200 + this.offsetX, b.y], row.bEased),
        callFunc(() =>
          this.after(row.blinkDelay, () => {
            if (row.stillAtArrival) this.a_spine?.setAnimation(0, `${row.prefix} ${row.stillAtArrival}`, false);
            for (const n of [a, b]) {
              const outline = n.getChildByName("outline");
              if (outline) blinkThrice(outline);
            }
            this.after(2.5, () => this.ab2c());
          }),
        ),
      ),
    );
  }

  private secondQuestion(row: SecondHalf): void {
    const q = row.question;
    const finish = (praise: number) => this.after(praise, () => this.finishShape());
    switch (q.kind) {
      case "which":
        this.which(
          Array.from({ length: q.options }, (_, i) => String(i)),
          row.ask,
          (o) => o.name === q.right,
          finish,
          q.ring ? (o) => this.ring(o) : undefined,
        );
        return;
      case "count":
        if (this.bg2) this.bg2.active = true;
        this.howMany(row.ask, finish);
        return;
      case "pattern":
        this.pattern(row.ask, q.box, q.star, finish);
        return;
      case "sector":
        this.sectorReview(row.ask, finish);
        return;
    }
  }

  /** The ring marker goes round the option found. */
  private ring(option: Node): void {
    const ring = this.circle;
    if (!ring) return;
    ring.setPosition(option.position);
    ring.active = true;
  }

  /** What comes next in the row: the choice found fills the answer box; no tick, no cross. */
  private pattern(ask: Talk, at: readonly [number, number], star: "answer" | "box", done: (praise: number) => void): void {
    const box = this.getBoxQuestion();
    box?.setPosition(at[0], at[1]);
    if (this.bg2) this.bg2.active = true;
    const options = this.getDItems();
    this.tapQuestion({
      clip: ask[0],
      length: ask[1],
      options,
      isRight: (o) => o.name === this.d_item_answer?.name,
      right: (o) => {
        const into = box?.children[0];
        const from = o.children[0];
        if (into && from) z_utils.setSpriteFrameFromSpriteNode(into, from);
        const where = star === "box" ? box : this.d_item_answer;
        if (where) this.starAt(where);
        done(this.playDubCorrect());
      },
      wrong: () => this.playDubError(),
    });
  }

  // ---- the questions both halves ask ------------------------------------------------------------

  /** Which one: the children of `c` named; the praise and the try-again mark the option tapped. */
  private which(names: readonly string[], ask: Talk, isRight: (o: Node) => boolean, done: (praise: number) => void, found?: (o: Node) => void): void {
    const c = this.c!;
    const options = names.map((n) => this.childOf(c, n));
    this.tapQuestion({
      clip: ask[0],
      length: ask[1],
      options,
      isRight,
      right: (o) => {
        found?.(o);
        this.starAt(o);
        done(this.playDubCorrect(o));
      },
      wrong: (o) => this.playDubError(o),
    });
  }

  /** How many: the number cards in a row below the picture; the card tapped is marked at its corner. */
  private howMany(ask: Talk, done: (praise: number) => void): void {
    const options = this.getDItems();
    this.tapQuestion({
      clip: ask[0],
      length: ask[1],
      options,
      isRight: (o) => o.name === this.d_item_answer?.name,
      right: (o) => {
        this.showTipSV(o);
        this.starAt(o);
        done(this.playDubCorrect());
      },
      wrong: (o) => {
        this.showTipSX(o);
        return this.playDubError();
      },
    });
  }

  // ---- the sector's review: each piece dragged onto its outline -----------------------------------

  private sectorReview(ask: Talk, done: (praise: number) => void): void {
    if (this.bg2) this.bg2.active = true;
    const c = this.c!;
    const targets = SECTOR_TARGETS.map((n) => this.childOf(c, n));
    const pending = this.getDItems()
      .map((item) => item.children[0])
      .filter((p): p is Node => !!p);
    const [clip, seconds] = ask;
    this.repeatPlayDub(clip, seconds, 0.001);
    const listeners = new Map<Node, [Listener, Listener, Listener]>();
    const stopListening = (piece: Node) => {
      const l = listeners.get(piece);
      if (!l) return;
      listeners.delete(piece);
      z_utils.cancelNodeEvents(piece, PIECE_EVENTS, [l[0], l[1], l[2], l[2]]);
    };
    const drop = (piece: Node) => {
      const item = piece.parent;
      if (item) item.zIndex -= 1;
      const target = targets.find((t) => z_utils.isNodeRectContainsNodePosition(t, piece));
      if (target && target.name === piece.name) {
        stopListening(piece);
        pending.splice(pending.indexOf(piece), 1);
        target.destroyAllChildren();
        piece.removeFromParent(false);
        target.addChild(piece);
        piece.setPosition(0, 0);
        this.starAt(target);
        targets.splice(targets.indexOf(target), 1);
        if (pending.length === 0) done(this.playDubCorrect());
        else this.repeatPlayDub(clip, seconds, Global.question_delay);
        return;
      }
      piece.setPosition(0, 0);
      const wait = target ? this.playDubError() : 0;
      this.repeatPlayDub(clip, seconds, wait + Global.question_delay);
    };
    this.after(seconds, () => {
      for (const piece of pending) {
        const start: Listener = () => {
          const item = piece.parent;
          if (item) item.zIndex += 1;
          this.stopRepeatPlayDub();
        };
        const move: Listener = (ev: unknown) => {
          const t = ev as EventTouch;
          const parent = piece.parent;
          if (!parent) return;
          const from = parent.convertToNodeSpaceAR(t.getPreviousLocation());
          const to = parent.convertToNodeSpaceAR(t.getLocation());
          piece.setPosition(piece.x + to.x - from.x, piece.y + to.y - from.y);
        };
        // A touch the system cancels (or a release the engine reports as one) is a release all the
        // same: the piece is dropped where it is, so none is left stranded half-way.
        const end: Listener = () => drop(piece);
        listeners.set(piece, [start, move, end]);
        z_utils.registerNodeEvents(piece, PIECE_EVENTS, [start, move, end, end]);
      }
    });
  }

  // ---- shared steps -----------------------------------------------------------------------------

  /** `a` is shown with the overlays hidden, comes in in 0.5 s and jumps when it arrives. */
  private comeOn(prefix: string, overlays: readonly Overlay[], to: readonly [number, number], eased: boolean): void {
    const a = this.a!;
    a.active = true;
    this.hideOverlays(a, overlays);
    a.runAction(sequence(comeIn(to, eased), callFunc(() => this.a_spine?.setAnimation(0, `${prefix} tiao`, false))));
  }

  /**
   * An introduction from now: clips said (with the mascot's book talk in the first half; a shape
   * that talks itself, given its `prefix`, sets no pose), overlays of `a` blinked, the character's
   * animations, and `next`.
   */
  private timeline(beats: readonly Timed[], next: () => void, prefix?: string): void {
    for (const [t, ...what] of beats) {
      this.after(t, () => {
        for (const beat of what) {
          if ("say" in beat) {
            if (prefix) this.audio_ctrl?.playDub(beat.say[0]);
            else this.talk(beat.say[0], beat.say[1]);
          } else if ("blink" in beat) {
            for (const o of beat.blink) {
              const overlay = this.a?.getChildByName(o);
              if (overlay) blinkThrice(overlay);
            }
          } else if ("play" in beat) this.a_spine?.setAnimation(0, `${prefix ?? ""} ${beat.play}`, beat.loop);
          else next();
        }
      });
    }
  }

  private hideOverlays(n: Node, overlays: readonly Overlay[]): void {
    for (const o of overlays) {
      const overlay = n.getChildByName(o);
      if (overlay) overlay.active = false;
    }
  }

  private childOf(parent: Node, name: string): Node {
    const n = parent.getChildByName(name);
    if (!n) throw new Error(`${this.node.name}: no "${name}" under "${parent.name}"`);
    return n;
  }
}
registerComponent("shape", shape);

/** The touch phases a sector piece listens to; a cancel ends the drag as a release does. */
const PIECE_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
