// The large steps' common conduct on fixture steps in a lesson scene with the real mascot, tip and
// hand: a talk chain and its sticky callback, leaving by delay(out, 1), the question glue around
// the kit's tap and fill questions (the prompt, its repetition, the try-again phrase, the praise),
// counting aloud and the steps' own drag to a box.
import { beforeEach, describe, expect, it } from "vitest";
import { clipList, frame } from "../../../src/assets";
import { audioTimeline, comp, Label, node, prefab, ref, registerComponent, Sprite, type NodeSpec } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { ExecModel } from "../../../src/game/_plugin/ExecModel";
import { zExecShowV } from "../../../src/game/_plugin/plugin_exec";
import { ZAudioClip } from "../../../src/game/base/ZAudioClip";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { DragToBox } from "../../../src/game/class_b/dragToBox";
import { LargeStep, RoundTable } from "../../../src/game/class_b/LargeStep";
import { ExecActionStar } from "../../../src/game/exercise/ExecActionStar";
import { ExecAnswerFill, PositionFrom } from "../../../src/game/exercise/ExecAnswerFill";
import { ExecAnswerSingle } from "../../../src/game/exercise/ExecAnswerSingle";
import { ExecOptionFill } from "../../../src/game/exercise/ExecOptionFill";
import { ExecOptionSingle } from "../../../src/game/exercise/ExecOptionSingle";
import { ExecQuesFill } from "../../../src/game/exercise/ExecQuesFill";
import { ExecQuesSingle } from "../../../src/game/exercise/ExecQuesSingle";
import { ZLearnLarge } from "../../../src/game/learn/ZLearnLarge";
import { journal, mountLesson, note, since } from "../learn/fixtures";

const Iden = ExecModel.Iden;
/**
 * The frame step in seconds handed to the harness. Many checks compare times with toBeCloseTo(x,
 * 2), which tolerates less than 0.005 s, so a step of one millisecond leaves room for a timer or
 * clip that starts a frame or two late; a 1/60 s frame would not.
 */
const DT = 0.001;
/**
 * Matched at the end of the clip's path. The tests accept whichever of these phrases the step
 * says, so a new praise clip has to be listed here or the waits on it will run out.
 */
const PRAISE = /\/(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /\/(think_again|try_again)$/;

/** Talks "a" then "b" (a cue 0.5 s into it), then leaves 1 s after "b" ends. */
class ChainStep extends LargeStep {
  protected override begin(): void {
    note("chain shown");
    // `leave` is handed over as the chain's end, not called here, so the wait before leaving
    // counts from the end of "b". The cue's 0.5 s counts from the start of "b", not from the start
    // of the chain.
    this.chain([{ clip: "a" }, { clip: "b", cues: [[0.5, () => note("cue")]] }], this.leave);
  }
}
registerComponent("LargeStepTestChain", ChainStep);

/** Says "a"; its continuation is noted each time it runs. */
class StickyStep extends LargeStep {
  protected override begin(): void {
    // The continuation is passed as a method reference and stays registered after it has run,
    // which is why a later `sayNumber` can trigger it without naming it.
    this.say("a", this.afterA);
  }
  afterA(): void {
    note("after a");
  }
  number(n: number): void {
    this.sayNumber(n);
  }
  dropCallback(): void {
    this.delAFC();
  }
}
registerComponent("LargeStepTestSticky", StickyStep);

/** A tap question: a wrong tap tries again (cancelling the pending prompt when told), a right one is praised. */
class TapStep extends LargeStep {
  /**
   * Set per test through the component's props, so the same step can check a wrong tap with and
   * without cancelling the pending prompt.
   */
  cancels = true;
  protected override _init(): void {
    // The question is wired in `_init`, ahead of `begin`, because `openQuestion` works on a
    // question that has already been set up.
    this.initExecQues();
  }
  protected override begin(): void {
    this.openQuestion();
  }
  override onOptionError(): void {
    note("error");
    this.wrongTap(this.touchedOption(), { cancelPrompt: this.cancels, actionError: true });
  }
  override onOptionCorrect(): void {
    note("correct");
    // The pending prompt is dropped before the praise starts; otherwise its repetition could come
    // due while the step is praising or leaving. The test looks 20 s past the praise to check that
    // the prompt was said just once.
    this.cancelPrompt();
    this.emitEventActionCorrect();
    // The tick is the option's inactive child "v", so an option used with this step needs the
    // children that `marks` builds.
    zExecShowV(this.touchedOption());
    this.markDone();
    this.praise();
  }
}
registerComponent("LargeStepTestTap", TapStep);

/** The kit's fill form as the lesson steps take it. */
class FillStep extends LargeStep {
  protected override _init(): void {
    this.initExecQues();
  }
  protected override begin(): void {
    this.openQuestion();
  }
  override onPutOn(): void {
    note(`put on ${this.touchedOption()!.name}`);
    // The hook runs for a right piece and for a wrong one alike; `judgePutOn` tells them apart. In
    // the test "A" stays in the place, while "B" is noted as put on too and then returns home with
    // a try-again phrase.
    this.judgePutOn();
  }
  override onNotIn(): void {
    note("not in");
    // A piece let go outside the place is not an answer, so it goes home without a try-again
    // phrase and without being judged.
    this.sendBack();
  }
}
registerComponent("LargeStepTestFill", FillStep);

/** Counts aloud, chained then jumping. */
class CountStep extends LargeStep {
  protected override begin(): void {
    const dots = this.childList([0, 1, 2], "dot_");
    // The jumping count is started from the chained count's end callback, so the two never overlap
    // and the test can measure the second from the "chained done" note. The last argument runs
    // with each chained number; the jumping count gets no such callback, so "show" is noted three
    // times in all.
    this.countChained([1, 2, 3], () => {
      note("chained done");
      this.countJumping(dots, () => note("jumping done"));
    }, (n) => note(`show ${n}`));
  }
}
registerComponent("LargeStepTestCount", CountStep);

/** The piece goes to box "a" or "b"; box "b" takes it, "a" refuses it. */
class DragStep extends LargeStep {
  /**
   * Kept on the step because the drop handler needs it to lock the piece or send it back, and
   * because the test reads its `origin`.
   */
  drag: DragToBox | null = null;
  protected override begin(): void {
    const piece = this.child("piece");
    // The order of `boxes` matters: where two boxes overlap, the later one in the list wins, so
    // "b" takes precedence over "a". The handlers read `this.drag` at drop time, when the
    // constructor has long returned and the field is set.
    this.drag = new DragToBox(this, piece, {
      boxes: [this.child("a"), this.child("b")],
      onStart: () => note("pick up"),
      onDrop: (p, box) => {
        note(`drop on ${box?.name ?? "nothing"}`);
        if (box?.name === "b") this.drag!.lock();
        else {
          // The try-again phrase is for a wrong box. A drop on nothing passes `box` as null and
          // flies back silently, which the test relies on when it releases the piece halfway home.
          if (box) this.mascot?.speakAgain();
          this.drag!.back();
        }
      },
    });
  }
}
registerComponent("LargeStepTestDrag", DragStep);

/** Reveals "3 + 4 = ?" with the result written in, and grows two lines in 1.5 s. */
class FormulaStep extends LargeStep {
  protected override begin(): void {
    const f = this.child("formula");
    // Each pair is a time in seconds from the start of the reveal and the name of the part to fade
    // in then. The last argument gives text to write into parts beforehand, so "n_2" already reads
    // 7 when it appears at 2 s, instead of the "?" of the scene.
    this.revealFormula(f, [[0, "n_0"], [0.5, "s_a"], [1, "n_1"], [1.5, "s_e"], [2, "n_2"]], { n_2: 7 });
    // The 1.5 s is for both lines together, shared out by width: for widths of 100 and 200 that is
    // 200 units per second, so the first line takes 0.5 s and the second 1 s.
    this.growLines(this.childList([0, 1], "line_"), 1.5, () => note("grown"));
  }
}
registerComponent("LargeStepTestFormula", FormulaStep);

/** A split group and a connector group of 100, 50 and 50 grown over 2 s; `regrow` starts the stroke again. */
class BoardStep extends LargeStep {
  protected override begin(): void {
    // Leaves the split group showing its lines without its numbers: "n_0" is checked to be
    // inactive before any growth is measured.
    this.showBare(this.child("d"));
    // Here 0.5 s is the time of both lines at once, since split lines grow side by side; in the
    // connector group below, the 2 s are shared by three lines growing in turn.
    this.growSplit(this.child("d"), 0.5);
    this.growJoin(this.child("c"), 2);
  }
  regrow(): void {
    this.growJoin(this.child("c"), 2);
  }
}
registerComponent("LargeStepTestBoard", BoardStep);

const clips = (...names: string[]) => comp(ZAudioClipArr, { audio_clip_arr: clipList("audio/test_learn", names) });
/**
 * `more` is spread before `comps`, so a `comps` inside `more` would be overwritten; extra
 * components belong in the last parameter, where they follow the sprite. Position, by contrast,
 * can be overridden through `more`.
 */
const box = (name: string, x: number, y: number, size: number, more: Partial<NodeSpec> = {}, comps = [] as NodeSpec["comps"]): NodeSpec =>
  node(name, { x, y, size: [size, size], ...more, comps: [comp(Sprite, { spriteFrame: frame("image/exercise/option") }), ...(comps ?? [])] });
/**
 * A function rather than a shared array, so that each option gets its own three marks. They start
 * inactive, which lets a test tell that answering switched one on.
 */
const marks = () => ["v", "x", "circle"].map((m) => node(m, { active: false, size: [40, 40] }));

/**
 * Builds the scene the steps depend on: mascot, lesson, tip and hint hand. The steps become
 * children of "learn", which is why the tests look them up under "Canvas/learn".
 */
function lesson(steps: NodeSpec[]): Harness {
  return mountLesson(() => [prefab("monkey"), node("learn", { comps: [comp(ZLearnLarge)] }, steps), prefab("tip"), prefab("hand")], { dt: DT });
}
/**
 * Steps are mounted inactive and the lesson shows them in turn, so tests wait for `active` or for
 * a first note before measuring. The three clips are those the fixture steps refer to by name.
 */
const step = (name: string, component: string, children: NodeSpec[] = [], more: NodeSpec["comps"] = []) =>
  node(name, { active: false, comps: [comp(component), clips("a", "b", "prompt"), ...(more ?? [])] }, children);

/** Start and end times of a clip (by the end of its path), since the test began. */
const starts = (re: RegExp) => audioTimeline.of("play").filter((e) => re.test(e.path)).map((e) => since(e.time));
/**
 * A clip that is cut reports no end, so this list can be shorter than that of `starts` for the
 * same pattern, and equal indices need not mean the same playing.
 */
const ends = (re: RegExp) => audioTimeline.of("end").filter((e) => re.test(e.path)).map((e) => since(e.time));
/**
 * The slash and the end anchor make the match a whole file name: "b" finds ".../b" but not a
 * longer name that ends in b.
 */
const clipRe = (name: string) => new RegExp(`/${name}$`);

let h: Harness;
beforeEach(() => {
  // The timeline is shared by the whole module. Without this, clips of an earlier test would be
  // counted by `toHaveLength` and picked up by index 0.
  audioTimeline.clear();
});

describe("talk chains and leaving", () => {
  it("rows follow audio_interval after each end, cues run into the clip, and the next step shows 1.4 s after the last clip", () => {
    h = lesson([step("s1", "LargeStepTestChain"), step("s2", "LargeStepTestChain")]);
    h.runUntil(() => journal.length >= 1);
    h.runUntil(() => starts(clipRe("b")).length >= 1);
    const [aEnd] = ends(clipRe("a"));
    // 0.618 s is the `audio_interval` between the end of one row and the start of the next.
    expect(starts(clipRe("b"))[0]! - aEnd!).toBeCloseTo(0.618, 2);
    h.runUntil(() => journal.filter((l) => l.startsWith("chain shown")).length === 2, 20);
    const bStart = starts(clipRe("b"))[0]!;
    const bEnd = ends(clipRe("b"))[0]!;
    const cue = journal.find((l) => l.startsWith("cue"))!;
    expect(Number(cue.split("@ ")[1]) - bStart).toBeCloseTo(0.5, 2);
    const second = journal.filter((l) => l.startsWith("chain shown"))[1]!;
    // The 1.4 s are the 1 s wait of `leave` plus 0.4 s that pass before the second step's `begin`.
    // Index 0 above picks the first step's "b", as the second step says its own later.
    expect(Number(second.split("@ ")[1]) - bEnd).toBeCloseTo(1.4, 2);
  });

  it("the callback stays: a number ending after the last talk runs it again, unless it was deleted", () => {
    h = lesson([step("s1", "LargeStepTestSticky")]);
    const s = h.get("Canvas/learn/s1").getComponent(StickyStep)!;
    h.runUntil(() => journal.length > 0, 5);
    expect(journal.length).toBe(1);
    s.number(3);
    h.advance(1.5);
    // The journal goes from one note to two: the number's end ran the continuation that `say` had
    // left behind. After `dropCallback` the next number ends just the same, yet the count stays at
    // two.
    expect(journal.length).toBe(2);
    s.dropCallback();
    s.number(4);
    h.advance(1.5);
    expect(journal.length).toBe(2);
  });
});

describe("question glue on the kit's tap question", () => {
  // The answer carries B, so "A" is the wrong tap. The inner `h` hides the outer one, and `option`
  // reads the outer one, so a test has to assign the returned harness before it asks for an
  // option.
  const tapLesson = (cancels: boolean) => {
    const h = lesson([
      node("q", { active: false, comps: [comp(TapStep, { cancels }), comp(ZAudioClip, { audio_clip: clipList("audio/test_learn", ["prompt"])[0] }), comp(ExecQuesSingle, { option_s: [ref("Canvas/learn/q/A"), ref("Canvas/learn/q/B")] }), comp(ExecAnswerSingle, { iden: Iden.B }), comp(ExecActionStar)] }, [
        box("A", -200, 0, 150, { children: marks() }, [comp(ExecOptionSingle, { iden: Iden.A })]),
        box("B", 200, 0, 150, { children: marks() }, [comp(ExecOptionSingle, { iden: Iden.B })]),
      ]),
    ]);
    h.runUntil(() => starts(clipRe("prompt")).length > 0);
    return h;
  };
  const option = (name: string) => h.get(`Canvas/learn/q/${name}`);

  it("a right tap during the first prompt is judged at once: star, tick, praise, no prompt again, out 1 s after the praise", () => {
    h = tapLesson(true);
    h.advance(0.5);
    h.tap(option("B"));
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["correct"]);
    expect(option("B").getChildByName("v")!.active).toBe(true);
    expect(h.get("Canvas/tip/star_color").active).toBe(true);
    h.runUntil(() => ends(PRAISE).length > 0);
    const praiseEnd = ends(PRAISE)[0]!;
    // 1.1 s after the praise ends, the 1 s wait is over and the step has been fading for about 0.1
    // s: still there, but below full opacity.
    h.advance(1.1);
    expect(h.find("Canvas/learn/q")?.opacity).toBeLessThan(255);
    h.advance(20);
    expect(starts(clipRe("prompt"))).toHaveLength(1);
    expect(h.find("Canvas/learn/q")).toBe(null);
    expect(starts(PRAISE)).toHaveLength(1);
    expect(praiseEnd).toBeGreaterThan(0.5);
  });

  it.each([true, false])("a wrong tap cuts a repeating prompt; the prompt returns 6 s after the try-again phrase (cancel %s)", (cancels) => {
    h = tapLesson(cancels);
    // Waits for the prompt's second start, that is for a repetition, so that the tap half a second
    // later cuts a repeated prompt and not the first one.
    h.runUntil(() => starts(clipRe("prompt")).length === 2, 20);
    h.advance(0.5);
    h.tap(option("A"));
    expect(option("A").getChildByName("x")!.active).toBe(true);
    h.runUntil(() => ends(AGAIN).length > 0);
    const againEnd = ends(AGAIN)[0]!;
    // The cut prompt reports no end; the touches are open again at once.
    expect(ends(clipRe("prompt"))).toHaveLength(1);
    expect(option("B").touchPaused).toBe(false);
    h.runUntil(() => starts(clipRe("prompt")).length === 3, 20);
    expect(starts(clipRe("prompt"))[2]! - againEnd).toBeCloseTo(6, 2);
  });
});

describe("question glue on the kit's fill question", () => {
  // The place and piece "A" share an identity, so "A" fits and "B" does not. The home positions
  // given here, (-200, -150) and (200, -150), are the ones the test expects after a flight back.
  function fillLesson(): Harness {
    const h = lesson([
      node("q", { active: false, comps: [comp(FillStep), comp(ZAudioClip, { audio_clip: clipList("audio/test_learn", ["prompt"])[0] }), comp(ExecQuesFill, { option_s: [ref("Canvas/learn/q/A"), ref("Canvas/learn/q/B")], answer_s: [ref("Canvas/learn/q/a")] })] }, [
        box("a", 0, 150, 200, {}, [comp(ExecAnswerFill, { iden: Iden.A, position_from: PositionFrom.Self })]),
        box("A", -200, -150, 100, {}, [comp(ExecOptionFill, { iden: Iden.A })]),
        box("B", 200, -150, 100, {}, [comp(ExecOptionFill, { iden: Iden.B })]),
      ]),
    ]);
    h.runUntil(() => starts(clipRe("prompt")).length > 0);
    return h;
  }

  it("a piece half outside the place counts only with its centre inside; a wrong piece on a filled place flies back with a try-again phrase", () => {
    h = fillLesson();
    const a = h.get("Canvas/learn/q/A");
    const slot = h.get("Canvas/learn/q/a").getBoundingBoxToWorld();
    // Centre 10 units right of the place's right edge: half the piece lies over the place.
    h.drag(a, [{ x: slot.x + slot.width + 10, y: slot.y + slot.height / 2 }]);
    h.advance(0.6);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["not in"]);
    expect([a.x, a.y]).toEqual([-200, -150]);
    // Now the centre lies 10 units inside the right edge, so the piece counts as put on. Together
    // with the drop 10 units outside, this pins the rule to the centre rather than to the overlap.
    h.drag(a, [{ x: slot.x + slot.width - 10, y: slot.y + slot.height / 2 }]);
    h.advance(0.6);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["not in", "put on A"]);
    expect(a.parent!.name).toBe("a");
    const b = h.get("Canvas/learn/q/B");
    h.dragTo(b, h.get("Canvas/learn/q/a"));
    h.advance(0.6);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["not in", "put on A", "put on B"]);
    expect(starts(AGAIN)).toHaveLength(1);
    h.advance(1);
    // "B" is back under the question node at its own home, and "A" still sits in the place: a
    // wrong piece must not push out the one already there.
    expect([b.parent!.name, b.x, b.y, a.parent!.name]).toEqual(["q", 200, -150, "a"]);
  });
});

describe("counting aloud", () => {
  it("chained: each number audio_interval after the one before ends, shown with it; jumping: one a second, without waiting", () => {
    h = lesson([step("s1", "LargeStepTestCount", [0, 1, 2].map((i) => box(`dot_${i}`, i * 150, 0, 80)))]);
    h.runUntil(() => journal.some((l) => l.startsWith("jumping done")), 30);
    const num = (n: number) => new RegExp(`_common/num/${n}$`);
    // Read after both counts are over, so each list holds two starts: index 0 belongs to the
    // chained count and the last entry to the jumping one.
    const says = [1, 2, 3].map((n) => starts(num(n)));
    expect(starts(num(2))[0]! - ends(num(1))[0]!).toBeCloseTo(0.618, 2);
    expect(starts(num(3))[0]! - ends(num(2))[0]!).toBeCloseTo(0.618, 2);
    const at = (what: string) => Number(journal.find((l) => l.startsWith(what))!.split("@ ")[1]);
    // The interval also follows the last number, so the end callback comes 0.618 s after "3" ends
    // and not at once.
    expect(at("chained done") - ends(num(3))[0]!).toBeCloseTo(0.618, 2);
    // Jumping: 1, 2, 3 again, one per second from the chain's end; done a second after the third.
    const jumps = [1, 2, 3].map((n) => says[n - 1]!.at(-1)! - at("chained done"));
    expect(jumps.map((t) => Math.round(t * 100) / 100)).toEqual([0, 1, 2]);
    expect(at("jumping done") - at("chained done")).toBeCloseTo(3, 2);
    expect(journal.filter((l) => l.startsWith("show")).map((l) => l.split(" @")[0])).toEqual(["show 1", "show 2", "show 3"]);
  });
});

describe("formula reveal", () => {
  it("numbers written first, each part faded in at its cue, lines grown one after another in proportion to their widths", () => {
    const label = (name: string, text: string) => node(name, { size: [80, 80], comps: [comp(Label, { string: text })] });
    h = lesson([
      step("s1", "LargeStepTestFormula", [
        node("formula", {}, [label("n_0", "3"), label("s_a", "+"), label("n_1", "4"), label("s_e", "="), label("n_2", "?")]),
        node("line_0", { size: [100, 8] }),
        node("line_1", { size: [200, 8] }),
      ]),
    ]);
    h.runUntil(() => h.find("Canvas/learn/s1")?.active === true);
    const part = (n: string) => h.get(`Canvas/learn/s1/formula/${n}`);
    const lines = [0, 1].map((i) => h.get(`Canvas/learn/s1/line_${i}`));
    expect(part("n_2").getComponent(Label)!.string).toBe("7");
    h.advance(0.3);
    expect(["n_0", "s_a", "n_1", "s_e", "n_2"].map((n) => part(n).active)).toEqual([true, false, false, false, false]);
    // At 200 units per second, 0.3 s gives 60 units of the first line, and the second has not
    // begun.
    expect(lines.map((l) => Math.round(l.width))).toEqual([60, 0]);
    h.advance(0.5);
    // At 0.8 s the first line has been full since 0.5 s, and the second has grown for 0.3 s, again
    // 60 units.
    expect(lines.map((l) => Math.round(l.width))).toEqual([100, 60]);
    h.advance(1.5);
    expect(["n_0", "s_a", "n_1", "s_e", "n_2"].map((n) => part(n).active)).toEqual([true, true, true, true, true]);
    expect(lines.map((l) => l.width)).toEqual([100, 200]);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["grown"]);
  });
});

describe("the lines of a making-ten board", () => {
  it("split lines grow together; connector lines of 100, 50, 50 over 2 s take 1, 0.5 and 0.5 s one after another, and grow to their own width again", () => {
    const line = (name: string, w: number) => node(name, { size: [w, 8] });
    h = lesson([step("s1", "LargeStepTestBoard", [node("d", {}, [line("line_l", 80), line("line_r", 80), node("n_0", { size: [40, 40] })]), node("c", {}, [line("line_0", 100), line("line_1", 50), line("line_2", 50)])])]);
    h.runUntil(() => h.find("Canvas/learn/s1")?.active === true);
    const widths = (g: string, names: string[]) => names.map((n) => Math.round(h.get(`Canvas/learn/s1/${g}/${n}`).width));
    const c = () => widths("c", ["line_0", "line_1", "line_2"]);
    expect(h.get("Canvas/learn/s1/d/n_0").active).toBe(false);
    h.advance(0.25);
    expect(widths("d", ["line_l", "line_r"])).toEqual([40, 40]);
    // The connector lines total 200 units over 2 s, so 100 units per second: 25 units after 0.25
    // s, while the split lines are halfway through their 0.5 s.
    expect(c()).toEqual([25, 0, 0]);
    h.advance(0.75);
    expect(c()).toEqual([100, 0, 0]);
    h.advance(0.25);
    expect(c()).toEqual([100, 25, 0]);
    h.advance(0.5);
    // At 1.75 s: 1 s for the first line, 0.5 s for the second, and 0.25 s into the third, which
    // makes 25 of its 50.
    expect(c()).toEqual([100, 50, 25]);
    // Regrown mid-stroke, the lines still reach the widths the scene gave them.
    h.get("Canvas/learn/s1").getComponent(BoardStep)!.regrow();
    h.advance(2.1);
    expect(c()).toEqual([100, 50, 50]);
  });
});

describe("round table", () => {
  it("sets each round up from its row and resets it before the next, and says when none is left", () => {
    const log: string[] = [];
    const rounds = new RoundTable([3, 5], (n, i) => log.push(`set ${i}:${n}`), (n, i) => log.push(`reset ${i}:${n}`));
    // The array is evaluated from left to right, so the order of its entries is the test: `row` is
    // null before the first `next`, which then sets up row 0.
    expect([rounds.row, rounds.next(), rounds.row, rounds.isLast]).toEqual([null, true, 3, false]);
    // The third `next` still resets the last round before it returns false, and `row` is null
    // again afterwards.
    expect([rounds.next(), rounds.row, rounds.isLast, rounds.next(), rounds.row]).toEqual([true, 5, true, false, null]);
    expect(log).toEqual(["set 0:3", "reset 0:3", "set 1:5", "reset 1:5"]);
  });
});

describe("drag to box", () => {
  function dragLesson(): Harness {
    // Box "a" spans x from -150 to 150 and "b" from -50 to 250, so they overlap between -50 and
    // 150. The two drops aim at x = -100, in "a" alone, and x = 50, in both.
    return lesson([
      step("s1", "LargeStepTestDrag", [box("a", 0, 150, 300), box("b", 100, 150, 300), box("piece", -400, -200, 100)]),
    ]);
  }
  it("a drop in two boxes picks the later one; a wrong box flies back at 800 units per second and a touch stops the flight", () => {
    h = dragLesson();
    h.runUntil(() => h.find("Canvas/learn/s1")?.active === true);
    h.frame();
    const piece = h.get("Canvas/learn/s1/piece");
    const s = h.get("Canvas/learn/s1").getComponent(DragStep)!;
    const a = h.get("Canvas/learn/s1/a").convertToWorldSpaceAR();
    // Over "a" only: refused, try again, home at 800 units per second.
    h.dragTo(piece, { x: a.x - 100, y: a.y });
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["pick up", "drop on a"]);
    expect(starts(AGAIN)).toHaveLength(1);
    // The way home is 300 across and 350 down, about 461 units, so the flight lasts about 0.58 s
    // and half of it is about 0.29 s.
    const d = Math.hypot(-100 - -400, 150 - -200);
    h.advance((d / 800) * 0.5);
    expect(piece.x).toBeGreaterThan(-400);
    // Caught on the way: the flight stops where it is.
    const caughtAt = piece.getPosition();
    h.touchStart(7, piece.convertToWorldSpaceAR());
    // Another 0.3 s would have been enough to finish the flight, so an unchanged position shows
    // that the touch stopped it.
    h.advance(0.3);
    expect(piece.getPosition().equals(caughtAt)).toBe(true);
    expect(piece.scaleX).toBeCloseTo(1.1, 5);
    // Released about halfway home, outside both boxes, the piece counts as dropped on nothing and
    // flies the rest of the way.
    h.touchEnd(7, piece.convertToWorldSpaceAR());
    h.advance(d / 800 + 0.2);
    expect([piece.x, piece.y, piece.scaleX]).toEqual([-400, -200, 1]);
    // Over both: the later box "b" takes it, and it takes no more touches.
    h.dragTo(piece, { x: a.x + 50, y: a.y });
    expect(journal.at(-1)!.split(" @")[0]).toBe("drop on b");
    expect(piece.touchPaused).toBe(true);
    // Being accepted by a box does not move the piece's origin; it is still the place where the
    // scene put it.
    expect(s.drag!.origin.x).toBe(-400);
  });
});
