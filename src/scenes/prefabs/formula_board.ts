// The pieces of a formula board worked on screen, for a lesson that writes a sum or a difference
// and works it through: numbers and signs in large type, a line from one point to another that
// grows along its length, a split of a number into two parts, and a group that joins two numbers
// with its sign and the number they make. The lines are drawn from the points they join, so that
// they read as the working whatever the layout.
import { color, comp, Label, node, type CompSpec, type NodeSpec, type XY } from "../../engine";
import type { LessonKit } from "./lesson";

type Opts = Omit<NodeSpec, "name" | "comps">;
export type Ink = ReturnType<typeof color>;

export const INK = color(38, 50, 56);
export const SIGN_INK = color(106, 27, 154);
/** Type sizes of a formula, of the numbers of its working and of its signs there. */
export const FORMULA_TYPE = 72;
export const WORK_TYPE = 60;
export const WORK_SIGN_TYPE = 48;

export const isSign = (t: string): boolean => /^[+=−-]$/.test(t);

/** A number or sign in large type (its node takes the text's size). */
export function text(name: string, x: number, y: number, words: string, fontSize: number, opts: Opts & { ink?: Ink } = {}, extra: CompSpec[] = []): NodeSpec {
  const { ink = INK, ...rest } = opts;
  return node(name, { x, y, color: ink, ...rest, comps: [comp(Label, { string: words, fontSize, bold: true }), ...extra] });
}

/** A row of a formula, its parts named as given and standing at the xs given. */
export const formulaRow = (name: string, y: number, parts: readonly (readonly [string, string])[], xs: readonly number[], opts: Opts = {}, extra: CompSpec[] = []): NodeSpec =>
  node(name, { y, ...opts, comps: extra }, parts.map(([n, t], i) => text(n, xs[i]!, 0, t, FORMULA_TYPE, isSign(t) ? { ink: SIGN_INK } : {})));

/** The board pieces of a lesson, whose lines show its picture `picture`. */
export function formulaBoard(kit: LessonKit, picture = "line") {
  /** A line from one point to another: it grows from `from` along its length. */
  const line = (name: string, from: XY, to: XY): NodeSpec => kit.line(name, from, to, picture);
  const workText = (name: string, at: XY, t: string): NodeSpec => text(name, at.x, at.y, t, isSign(t) ? WORK_SIGN_TYPE : WORK_TYPE, isSign(t) ? { ink: SIGN_INK } : {});

  /** A split group: two lines from under a number down to its two parts, "n_0" at `first` ("left" or "right"). */
  function split(top: XY, parts: readonly [string, string], opts: { name?: string; first?: "left" | "right"; spread?: number } = {}): NodeSpec {
    const { name = "d", first = "left", spread = 45 } = opts;
    const [l, r] = [{ x: top.x - spread, y: top.y - 68 }, { x: top.x + spread, y: top.y - 68 }];
    const at = [{ x: l.x - 15, y: l.y - 35 }, { x: r.x + 15, y: r.y - 35 }];
    const [a0, a1] = first === "left" ? [at[0]!, at[1]!] : [at[1]!, at[0]!];
    return node(name, {}, [line("line_l", top, l), line("line_r", top, r), workText("n_0", a0, parts[0]), workText("n_1", a1, parts[1])]);
  }

  /**
   * A group joining two numbers: with three lines, down from the left one, across, up to the right
   * one; with two, down to where they meet (halfway across, or at x = `meet`) and up. Its sign stands inside, the number they make
   * below the bottom, and further parts (an equals sign, a result beside it) where given.
   */
  function join(name: string, left: XY, right: XY, bottom: number, opts: { lines: 2 | 3; meet?: number; sign?: readonly [string, string, XY]; result?: readonly [string, XY]; parts?: readonly (readonly [string, string, XY])[] }): NodeSpec {
    const mid = opts.meet ?? (left.x + right.x) / 2;
    const lines =
      opts.lines === 3
        ? [line("line_0", left, { x: left.x, y: bottom }), line("line_1", { x: left.x, y: bottom }, { x: right.x, y: bottom }), line("line_2", { x: right.x, y: bottom }, right)]
        : [line("line_0", left, { x: mid, y: bottom }), line("line_1", { x: mid, y: bottom }, right)];
    return node(name, {}, [
      ...lines,
      ...(opts.sign ? [workText(opts.sign[0], opts.sign[2], opts.sign[1])] : []),
      ...(opts.parts ?? []).map(([n, t, at]) => workText(n, at, t)),
      ...(opts.result ? [workText("n_0", opts.result[1], opts.result[0])] : []),
    ]);
  }

  return { line, workText, split, join };
}
