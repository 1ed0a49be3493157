// Scene builders of the rise-class lessons: the lesson canvas (frame, camera, background, the node
// "learn" with its driver and steps, the mascot when the lesson has one, the tip and the hint
// hand), a step node with its clip list and its touch relay, and the parts steps address by name:
// the formula row (n_0, s_a or s_s, n_1, s_e, n_2), the vertical form (columns ten and one with u,
// m, d; the sign, the rule "line" in a "mask", the "arrow", the "carry" with its "num", the
// "borrow" dot with the borrowed ten "n_0"), slots (with "border", or "out" and "font"), cards
// ("font", "x"), options ("v", "x", "circle"), boxes with spots, counted sticks (a bundle of ten is
// ten sticks, a single one is one stick) and the "mask" with its stroke "line" that crosses a
// thing out.
import { clipList, frame } from "../../assets";
import "../../assets/class_r";
import {
  Camera,
  Canvas,
  comp,
  componentName,
  DESIGN_WH,
  handler,
  Label,
  Layout,
  Mask,
  measureTextWidth,
  node,
  prefab,
  ref,
  Vec2,
  type Color,
  type CompSpec,
  type ComponentClass,
  type NodeSpec,
  type XY,
} from "../../engine";
import { CommonAudio } from "../../game/base/CommonAudio";
import { TouchMediator } from "../../game/base/TouchMediator";
import { TouchRegister } from "../../game/base/TouchRegister";
import { ZAudioClipArr } from "../../game/base/ZAudioClipArr";
import { ZPositionArr } from "../../game/base/ZPositionArr";
import { ZSkip } from "../../game/base/ZSkip";
import { ZSpriteFrameArr } from "../../game/base/ZSpriteFrameArr";
import { frameComp } from "../scene_frame";
import "./hand";
import { spriteOf } from "./sprite_of";
import "./monkey";
import "./tip";

const PICS = "image/class_r/common";
type Size = readonly [number, number];
type Place = Omit<NodeSpec, "name" | "children" | "comps">;

/** The rise lessons' exercise transition, where every rise lesson scene's exercise button leads. */
export const RISE_EXEC_SCENE = "trans_exec_rise";
/** The colour of text on the lessons' light pictures. */
export const INK: Color = { r: 33, g: 33, b: 33, a: 255 };
const MARK_INK: Color = { r: 229, g: 57, b: 53, a: 255 };

/** A node showing a picture of the lessons' shared set (or any frame path given whole). */
export function pictureNode(name: string, frameName: string, size: Size, at: Place = {}, children: NodeSpec[] = []): NodeSpec {
  return node(name, { size, ...at, comps: [spriteOf(frameName.includes("/") ? frameName : `${PICS}/${frameName}`)] }, children);
}

/** A text label in the lessons' ink. */
export function text(name: string, value: string, fontSize = 60, at: Place = {}): NodeSpec {
  return node(name, { color: INK, ...at, comps: [comp(Label, { string: value, fontSize })] });
}

// ---- the lesson scene ------------------------------------------------------------------------------------

export interface RiseStepSpec {
  /** The step node's name ("step6"). */
  name: string;
  /** Its step component, and the component's settings (a choice step's `answer`). */
  step: ComponentClass | string;
  props?: Readonly<Record<string, unknown>>;
  /** The step's clip list: a directory and the names in it. */
  clips?: { dir: string; names: readonly string[] };
  /**
   * The touch relay: "tap" sends an option's touch start to onTouchEnd (judged as the finger lands);
   * "drag" sends start, move, end and cancel to their namesakes. Targets are paths under the step.
   */
  touch?: { relay: "tap" | "drag"; targets: readonly string[] };
  comps?: CompSpec[];
  children?: NodeSpec[];
  /** The step drawn larger (a step whose parts are given small sizes); 1 by default. */
  scale?: number;
}

/** The step node under the driver's node at `learnPath`, inactive until the driver shows it. */
function stepNode(s: RiseStepSpec, learnPath: string): NodeSpec {
  const at = `${learnPath}/${s.name}`;
  const name = typeof s.step === "string" ? s.step : componentName(s.step);
  const hook = (method: string) => handler(at, name, method);
  const relay: CompSpec[] = [];
  if (s.touch) {
    const wiring =
      s.touch.relay === "tap"
        ? { touch_start: hook("onTouchEnd") }
        : { touch_start: hook("onTouchStart"), touch_move: hook("onTouchMove"), touch_end: hook("onTouchEnd"), touch_cancel: hook("onTouchCancel") };
    relay.push(comp(TouchMediator, { touch_target_arr: s.touch.targets.map((t) => ref(`${at}/${t}`)) }), comp(TouchRegister, wiring));
  }
  const clips = s.clips ? [comp(ZAudioClipArr, { audio_clip_arr: clipList(s.clips.dir, s.clips.names) })] : [];
  return node(
    s.name,
    { active: false, size: DESIGN_WH, ...(s.scale !== undefined ? { scale: s.scale } : {}), comps: [typeof s.step === "string" ? comp(s.step, s.props) : comp(s.step, s.props), ...clips, ...relay, ...(s.comps ?? [])] },
    s.children ?? [],
  );
}

export interface RiseSceneSpec {
  /** The lesson driver on the node "learn". */
  driver: CompSpec;
  steps: readonly RiseStepSpec[];
  /** The scene's mascot "monkey" (formulas, numbers to 100, addition and subtraction within 100). */
  mascot?: boolean;
  /** The common praise and try-again clips on "learn" (logic, word problems). */
  common?: boolean;
  /** The background picture (the lessons' shared one by default). */
  bg?: string;
  /**
   * A full-screen picture "home_bg" behind "bg", with a second picture "_bg" in its
   * ZSpriteFrameArr that the steps may swap in (the voice-only lessons' interludes).
   */
  homeBg?: { picture: string; alt: string };
  /** Further nodes of the canvas, drawn under the mascot and the tip. */
  extra?: NodeSpec[];
}

/**
 * A rise lesson scene: its exercise button leads to "trans_exec_rise" and its back button home.
 * The node "learn" carries the developer's skip switch, off (a test entry turns it on to open a
 * lesson at one of its steps).
 */
export function riseScene(s: RiseSceneSpec): NodeSpec[] {
  const learnComps = [s.driver, ...(s.common ? [comp(CommonAudio, { common_audio_dir: "/audio/_common/exec" })] : []), comp(ZSkip)];
  return [
    node("Canvas", { comps: [comp(Canvas), frameComp({ execScene: RISE_EXEC_SCENE })] }, [
      node("Main Camera", { comps: [comp(Camera)] }),
      ...(s.homeBg ? [homeBgNode(s.homeBg)] : []),
      pictureNode("bg", s.bg ?? "bg", DESIGN_WH),
      ...(s.extra ?? []),
      node("learn", { comps: learnComps }, s.steps.map((st) => stepNode(st, "Canvas/learn"))),
      ...(s.mascot ? [prefab("monkey", { x: -560, y: -250 })] : []),
      prefab("tip"),
      prefab("hand"),
    ]),
  ];
}

function homeBgNode(h: { picture: string; alt: string }): NodeSpec {
  const n = pictureNode("home_bg", h.picture, DESIGN_WH);
  return { ...n, comps: [...(n.comps ?? []), comp(ZSpriteFrameArr, { sprite_frame_arr: [frame(h.alt)] })] };
}

// ---- marks -------------------------------------------------------------------------------------------------

/** The hidden answer marks of a touch target: "v" (tick), "x" (cross), "circle" (ring). */
export function marks(names: readonly ("v" | "x" | "circle")[], size: Size): NodeSpec[] {
  const side = Math.min(size[0], size[1]);
  return names.map((m) =>
    node(m, {
      active: false,
      size: m === "circle" ? [size[0] + 20, size[1] + 20] : [side * 0.6, side * 0.6],
      ...(m === "circle" ? {} : { x: size[0] / 2 - side * 0.2, y: -size[1] / 2 + side * 0.2 }),
      comps: [spriteOf(`image/common/tip/${m}`)],
    }),
  );
}

// ---- the formula row ------------------------------------------------------------------------------------------

export interface FormulaSpec {
  x?: number;
  y?: number;
  fontSize?: number;
  /** Space between two parts. */
  gap?: number;
  /** A row layout on the node (on at the start unless `false` is given as `layoutOn`). */
  layout?: boolean;
  layoutOn?: boolean;
  /** The result `n_2` as a box holding a label of this name ("font", "num") instead of a label itself. */
  open?: string;
  /** The result's node name where it is not `n_2` (the "box" of a question's formula). */
  result?: string;
  /** Further children of parts, by part name (a digit of a number drawn over it, the digits of the result). */
  within?: Readonly<Partial<Record<string, NodeSpec[]>>>;
  active?: boolean;
}

/**
 * The formula node: `n_0`, the sign (`s_a` for "+", `s_s` for "-"), `n_1`, `s_e`, `n_2` ("?" while
 * open), placed left to right around the node's anchor as their texts measure.
 */
export function formula(name: string, parts: readonly [string, string, string, string?, string?], f: FormulaSpec = {}): NodeSpec {
  const size = f.fontSize ?? 80;
  const gap = f.gap ?? size * 0.35;
  const [n0, sign, n1, eq = "=", n2 = "?"] = parts;
  const names = ["n_0", sign === "-" || sign === "−" ? "s_s" : "s_a", "n_1", "s_e", "n_2"];
  const texts = [n0, sign, n1, eq, n2];
  const widths = texts.map((t) => Math.max(measureTextWidth(t, size, { family: "sans-serif", bold: false }), size * 0.5));
  const total = widths.reduce((a, b) => a + b, 0) + gap * 4;
  let x = -total / 2;
  const kids = names.map((n, i) => {
    const w = widths[i]!;
    const cx = x + w / 2;
    x += w + gap;
    const within = f.within?.[n] ?? [];
    if (n === "n_2" && f.open) {
      return node(f.result ?? n, { x: cx, size: [w + 20, size * 1.2] }, [text(f.open, texts[i]!, size), ...within]);
    }
    const part = text(n === "n_2" && f.result ? f.result : n, texts[i]!, size, { x: cx });
    return within.length ? { ...part, children: [...(part.children ?? []), ...within] } : part;
  });
  const comps = f.layout ? [comp(Layout, { type: "HORIZONTAL", resizeMode: "CONTAINER", spacingX: gap }, f.layoutOn ?? true)] : [];
  return node(name, { x: f.x ?? 0, y: f.y ?? 0, size: [total, size * 1.2], ...(f.active === false ? { active: false } : {}), comps }, kids);
}

// ---- the vertical form -------------------------------------------------------------------------------------------

export interface VerticalSpec {
  x?: number;
  y?: number;
  /** The first number, the second, the result (two digits each; the result may be left blank). */
  u: string;
  m: string;
  d?: string;
  /** "+" gives the sign `s_a`, "-" gives `s_s`. */
  sign?: "+" | "-";
  /** The rule inside a "mask" node, so that it can slide in. */
  mask?: boolean;
  /** The carry mark above the tens column, with its digit in "num". */
  carry?: string;
  /** The borrow: the dot "borrow" over the first number's tens digit, and the borrowed ten "n_0" written small before its ones digit. */
  borrow?: string;
  /** Further parts of the form (a frame round the ones the borrowed ten joins). */
  extra?: NodeSpec[];
  /** The pointer "arrow" (on by default). */
  arrow?: boolean;
  fontSize?: number;
  active?: boolean;
  /** Where the parts stand, for forms drawn smaller or laid out otherwise (the default form's places by default). */
  layout?: Partial<VerticalLayout>;
}

/** Column x of the tens and the ones, the y of the rows u, m, d, the rule's y. */
export const VERTICAL = { ten: -60, one: 60, u: 110, m: 10, d: -120, line: -55, sign: -170, arrow: 170 } as const;

/** The places of a vertical form's parts, in the form's coordinates. */
export interface VerticalLayout {
  /** The digits' columns (x) and rows (y), and the rule's y and width. */
  ten: number;
  one: number;
  u: number;
  m: number;
  d: number;
  line: number;
  lineWidth: number;
  /** The rule's x (under both columns) and its thickness. */
  lineX: number;
  lineHeight: number;
  sign: XY;
  arrow: XY;
  arrowSize: Size;
  /** The carry mark, its size and its digit's font size. */
  carry: XY;
  carrySize: Size;
  carryFont: number;
  /** The borrow dot and its size; the borrowed ten and its font size. */
  borrow: XY;
  borrowSize: Size;
  borrowed: XY;
  borrowedFont: number;
  /** Where the column nodes stand; their digits keep the columns' x and the rows' y. */
  columns: { ten: XY; one: XY };
}

/** The default form's places, and those a layout leaves out, following the rows and columns it gives. */
function verticalLayout(l: Partial<VerticalLayout> = {}, fontSize = 80): VerticalLayout {
  const ten = l.ten ?? VERTICAL.ten;
  const one = l.one ?? VERTICAL.one;
  const u = l.u ?? VERTICAL.u;
  const m = l.m ?? VERTICAL.m;
  const line = l.line ?? VERTICAL.line;
  return {
    ten,
    one,
    u,
    m,
    d: l.d ?? VERTICAL.d,
    line,
    lineWidth: l.lineWidth ?? 300,
    lineX: l.lineX ?? 0,
    lineHeight: l.lineHeight ?? 8,
    sign: l.sign ?? { x: VERTICAL.sign, y: m },
    arrow: l.arrow ?? { x: VERTICAL.arrow, y: m },
    arrowSize: l.arrowSize ?? [70, 44],
    // Small, just above the rule at the foot of the tens column, where the new ten is written down.
    carry: l.carry ?? { x: ten + 48, y: line + 26 },
    carrySize: l.carrySize ?? [40, 40],
    carryFont: l.carryFont ?? 28,
    // The dot just above the tens digit; the small borrowed ten up to the left of the ones digit.
    borrow: l.borrow ?? { x: ten, y: u + fontSize * 0.62 },
    borrowSize: l.borrowSize ?? [fontSize * 0.18, fontSize * 0.18],
    borrowed: l.borrowed ?? { x: one - fontSize * 0.42, y: u + fontSize * 0.38 },
    borrowedFont: l.borrowedFont ?? fontSize * 0.45,
    columns: l.columns ?? { ten: { x: ten, y: 0 }, one: { x: one, y: 0 } },
  };
}

/** The vertical form: columns `ten` and `one` with the digits `u`, `m`, `d`, the sign, the rule, the arrow, the carry. */
export function verticalForm(name: string, v: VerticalSpec): NodeSpec {
  const fs = v.fontSize ?? 80;
  const at = verticalLayout(v.layout, fs);
  const digit = (s: string, i: number) => s.padStart(2, " ")[i]!.trim();
  const column = (col: "ten" | "one", i: number) => {
    const c = at.columns[col];
    const dx = at[col] - c.x;
    return node(col, { x: c.x, y: c.y, size: [100, 340] }, [
      text("u", digit(v.u, i), fs, { x: dx, y: at.u - c.y }),
      text("m", digit(v.m, i), fs, { x: dx, y: at.m - c.y }),
      text("d", v.d ? digit(v.d, i) : "", fs, { x: dx, y: at.d - c.y }),
    ]);
  };
  const rule = pictureNode("line", "line", [at.lineWidth, at.lineHeight]);
  const kids: NodeSpec[] = [
    column("ten", 0),
    column("one", 1),
    text(v.sign === "-" ? "s_s" : "s_a", v.sign === "-" ? "−" : "+", fs, { ...at.sign }),
    v.mask ? node("mask", { x: at.lineX, y: at.line, size: [at.lineWidth + 20, at.lineHeight + 12], comps: [comp(Mask)] }, [rule]) : { ...rule, x: at.lineX, y: at.line },
  ];
  if (v.arrow !== false) kids.push(pictureNode("arrow", "arrow", at.arrowSize, { ...at.arrow }));
  if (v.carry !== undefined) {
    kids.push(pictureNode("carry", "carry", at.carrySize, { ...at.carry }, [text("num", v.carry, at.carryFont, { color: MARK_INK })]));
  }
  if (v.borrow !== undefined) {
    kids.push(pictureNode("borrow", "borrow", at.borrowSize, { ...at.borrow }), text("n_0", v.borrow, at.borrowedFont, { ...at.borrowed, color: MARK_INK }));
  }
  kids.push(...(v.extra ?? []));
  return node(name, { x: v.x ?? 0, y: v.y ?? 0, size: [420, 360], ...(v.active === false ? { active: false } : {}) }, kids);
}

// ---- slots, cards, options, boxes ----------------------------------------------------------------------------------

export interface SlotSpec {
  size?: Size;
  /** "border": the mascot's own blinking border; "out": the voice family's frame "out" and label "font". */
  mark?: "border" | "out";
  /** The label's placeholder (mark "out"). */
  placeholder?: string;
  fontSize?: number;
}

export function slot(name: string, x: number, y: number, s: SlotSpec = {}): NodeSpec {
  const size = s.size ?? [120, 120];
  const inner =
    s.mark === "out"
      ? [pictureNode("out", "out", size, { active: false }), text("font", s.placeholder ?? "?", s.fontSize ?? 60)]
      : [pictureNode("border", "border", size, { active: false })];
  return pictureNode(name, "slot", size, { x, y }, inner);
}

/** One border node of a step that moves to the slot being asked (dragToSlot's shared border). */
export function sharedBorder(name = "border", size: Size = [128, 128]): NodeSpec {
  return pictureNode(name, "border", size, { active: false });
}

export interface CardSpec {
  size?: Size;
  fontSize?: number;
  color?: Color;
  /** Only its text, no card picture: a digit that, once placed, reads as written into its slot. */
  bare?: boolean;
}

/** A card: its picture, its text in "font" (or the picture given instead: a mark), its hidden cross "x". */
export function card(name: string, x: number, y: number, value: string | NodeSpec, c: CardSpec = {}): NodeSpec {
  const size = c.size ?? [110, 110];
  const shown = typeof value === "string" ? text("font", value, c.fontSize ?? 60, c.color ? { color: c.color } : {}) : value;
  const kids = [shown, ...marks(["x"], size)];
  return c.bare ? node(name, { x, y, size }, kids) : pictureNode(name, "card", size, { x, y }, kids);
}

/** A slot practice's cards "A", "B", ... in a row, `gap` apart round x 0, each over the soft patch where it waits. */
export function cardRow(values: readonly (string | NodeSpec)[], y: number, gap = 90, size: Size = [44, 44], fontSize = 30): NodeSpec[] {
  const x = (i: number) => (i - (values.length - 1) / 2) * gap;
  return [
    ...values.map((_, i) => pictureNode(`card_bg_${i}`, "card", size, { x: x(i), y })),
    ...values.map((v, i) => card("ABCDEFGHIJ"[i]!, x(i), y, v, { size, fontSize, bare: true })),
  ];
}

export interface OptionSpec {
  size?: Size;
  /** The option's text, in the label "font". */
  text?: string;
  fontSize?: number;
  /** Pictures the option shows instead of (or beside) a text. */
  children?: NodeSpec[];
}

/** A tap option: its picture, what it shows, its hidden marks "v", "x" and "circle". */
export function option(name: string, x: number, y: number, o: OptionSpec = {}): NodeSpec {
  const size = o.size ?? [160, 120];
  const shown = [...(o.text !== undefined ? [text("font", o.text, o.fontSize ?? 60)] : []), ...(o.children ?? [])];
  return pictureNode(name, "option", size, { x, y }, [...shown, ...marks(["v", "x", "circle"], size)]);
}

/** A box of dragToBox; with spots, its ZPositionArr lists their offsets from the box, in filling order. */
export function box(name: string, x: number, y: number, size: Size = [260, 200], spots?: readonly XY[]): NodeSpec {
  const comps = spots ? [comp(ZPositionArr, { pos_arr: spots.map((p) => new Vec2(p.x, p.y)) })] : [];
  return node(name, { x, y, size, comps: [spriteOf(`${PICS}/box`), ...comps] });
}

/** A piece to drag: a picture with its hidden cross "x". */
export function piece(name: string, x: number, y: number, frameName: string, size: Size): NodeSpec {
  return pictureNode(name, frameName, size, { x, y }, marks(["x"], size));
}

// ---- crossing out --------------------------------------------------------------------------------------------------

/**
 * What crosses out a picture of `size`: the clipping "mask" (off, a little wider than a thin
 * picture) and in it the red stroke "line", waiting to the left outside it; `crossed`: shown
 * crossed out already.
 */
export function crossMask(size: Size, crossed = false): NodeSpec {
  const box: Size = [Math.max(size[0] + 10, 50), size[1]];
  return node("mask", { size: box, active: crossed, comps: [comp(Mask)] }, [pictureNode("line", "cross", box, { x: crossed ? 0 : -box[0] })]);
}

// ---- counted sticks ------------------------------------------------------------------------------------------------

export const BUNDLE_SIZE: Size = [80, 170];
export const STICK_SIZE: Size = [14, 170];

/** A bundle of ten: ten sticks tied together (with what crosses it out, when it can be). */
export function bundle(name: string, x = 0, y = 0, cross?: "cross" | "crossed"): NodeSpec {
  return pictureNode(name, "bundle", BUNDLE_SIZE, { x, y }, cross ? [crossMask(BUNDLE_SIZE, cross === "crossed")] : []);
}

/** A single stick: one (with what crosses it out, when it can be). */
export function stick(name: string, x = 0, y = 0, cross?: "cross" | "crossed"): NodeSpec {
  return pictureNode(name, "stick", STICK_SIZE, { x, y }, cross ? [crossMask(STICK_SIZE, cross === "crossed")] : []);
}

/** `count` pictures named "0", "1", ... (from `from`) at `gap` apart, centre to centre, centred on `cx`. */
export const lined = (count: number, one: (name: string, x: number, y: number) => NodeSpec, gap: number, cx = 0, y = 0, from = 0): NodeSpec[] =>
  Array.from({ length: count }, (_, i) => one(String(from + i), cx + (i - (count - 1) / 2) * gap, y));

/** A row of `count` bundles named "0", "1", ... centred on the group's anchor. */
export function bundles(name: string, count: number, at: Place = {}, gap = 20): NodeSpec {
  return row(name, count, bundle, BUNDLE_SIZE[0], gap, at);
}

/** A row of `count` single sticks named "0", "1", ... centred on the group's anchor. */
export function sticks(name: string, count: number, at: Place = {}, gap = 10): NodeSpec {
  return row(name, count, stick, STICK_SIZE[0], gap, at);
}

function row(name: string, count: number, one: (n: string, x: number) => NodeSpec, width: number, gap: number, at: Place): NodeSpec {
  const span = count * width + (count - 1) * gap;
  const kids = Array.from({ length: count }, (_, i) => one(String(i), -span / 2 + width / 2 + i * (width + gap)));
  return node(name, { size: [Math.max(span, 1), BUNDLE_SIZE[1]], ...at }, kids);
}
