// The tap-one question on its own: judged once by its first tap, its marks and star, its
// demonstration, and each of its variants.
import { describe, expect, it } from "vitest";
import { clip, clips, frame, frames, rect } from "../../../src/assets";
import { audioTimeline, comp, definePrefab, node, prefab, registerComponent, Sprite, type EventCustom, type Node } from "../../../src/engine";
import { ZSpriteFrame } from "../../../src/game/base/ZSpriteFrame";
import { ZSpriteFrameArr } from "../../../src/game/base/ZSpriteFrameArr";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../../../src/game/questions/PracSingle";
import { pracSingleTree, type PracSingleTreeSpec } from "../../../src/scenes/prefabs/prac_single";
import "../../../src/scenes";
import { mountPlain } from "../helpers";

// The prompt has to be still playing when a test taps after 1 s, otherwise the tap would have
// nothing to stop.
clips("audio/test_q", { prompt: 3 });
const card = (fill: string) => [120, 120, rect(fill)] as const;
// The frame names are what the expectations compare. A name with "_alt" is the picture its plain
// partner is swapped to, and the last entry adds "d1" to "d7" for the drawn days.
frames("image/test_q", {
  card: card("#fff"),
  card_alt: card("#ff0"),
  bg: card("#0f0"),
  face: card("#00f"),
  face_alt: card("#0ff"),
  aim: card("#888"),
  aim_alt: card("#f80"),
  what: card("#aaa"),
  what_alt: card("#f0f"),
  ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`d${i + 1}`, card("#eee")])),
});
const pic = (name: string) => frame(`image/test_q/${name}`);
const sprite = (name: string) => comp(Sprite, { sizeMode: "CUSTOM", spriteFrame: pic(name) });
/**
 * This component only carries the second picture; the question decides whether and when the sprite
 * gets it.
 */
const swapTo = (name: string) => comp(ZSpriteFrame, { sprite_frame: pic(name) });

/** A question "add_ques1"-like: the variant and its data fixed by the class. */
class aim_question extends PracSingle {
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "7";
}
registerComponent("aim_question", aim_question);

/**
 * Each question defines a prefab of its own, and one test may build several, so the counter keeps
 * their names apart.
 */
let seq = 0;
/**
 * The fields of desc are spread last and replace the defaults whole: a test that passes options
 * gets only its own. The default options A, B and C stand at x -300, 0 and 300.
 */
function question(desc: Partial<PracSingleTreeSpec> = {}, seed = 1) {
  const name = `test_single_${++seq}`;
  definePrefab(name, () =>
    pracSingleTree({
      name: "q",
      prompt: clip("audio/test_q/prompt"),
      options: ["A", "B", "C"].map((o, i) => ({
        name: o,
        x: (i - 1) * 300,
        y: 0,
        size: [200, 160] as const,
        picture: pic("card"),
        children: [node("face", { size: [100, 100], comps: [sprite("face"), swapTo("face_alt")] })],
        comps: [swapTo("card_alt")],
      })),
      ...desc,
    }),
  );
  // The holder is raised by 100 while the star lies outside it, so the star's position has to be
  // converted between the two. Option A at (-300, 0) in the question gives a star at (-300, 100).
  const h = mountPlain([prefab("prac_star"), node("holder", { y: 100 }, [prefab(name, { as: "q" })])], { seed });
  const reports: string[] = [];
  // The listener sits on the question's parent, which the reports reach by bubbling. It is added
  // before begin, so reports sent while the question starts are caught too.
  h.get("Canvas/holder").on("prac", (ev: EventCustom) => reports.push(String(ev.getUserData())));
  const q = h.get("Canvas/holder/q").getComponent(PracSingle)!;
  q.begin();
  const at = (path: string) => h.get(`Canvas/holder/q/${path}`);
  const star = h.get("Canvas/prac_star");
  // An inactive star gives null, so one value tells both whether it plays and where.
  const starAt = () => (star.active ? [Math.round(star.x), Math.round(star.y)] : null);
  // A disabled sprite gives "off" even if it still has a frame; a node without a sprite or without
  // a frame gives null.
  const frameOf = (n: Node) => (n.getComponent(Sprite)?.enabled === false ? "off" : (n.getComponent(Sprite)?.spriteFrame?.name ?? null));
  return { h, q, reports, at, starAt, frameOf };
}

/**
 * Reports about the prompt's sound are mixed in with the judgements and are dropped where only the
 * judgements matter.
 */
const verdicts = (reports: string[]) => reports.filter((r) => !r.startsWith("audio_"));

describe("judging", () => {
  it("a right tap (\"A\" when no answer is set): tick and star on it, the prompt stopped at once, \"correct\"", () => {
    const { h, q, reports, at, starAt } = question();
    h.advance(1);
    h.tap("Canvas/holder/q/A");
    h.advance(0.2);
    expect([q.answer, at("A/v").active, at("A/v").opacity, starAt()]).toEqual(["A", true, 255, [-300, 100]]);
    // The prompt is cut short by the tap, yet its end is still reported, and before the verdict; a
    // listener can rely on that order.
    expect(reports).toEqual(["audio_start", "audio_end", "correct"]);
    expect(audioTimeline.of("stop").map((e) => e.path)).toEqual(["audio/test_q/prompt"]);
  });

  it("two quick taps on two options: only the first is judged and marked", () => {
    const { h, reports, at, starAt } = question({ props: { answer: "C" } });
    h.tap("Canvas/holder/q/B");
    // C is the right answer here, so if the second tap were judged too, a "correct", a tick and a
    // star would appear.
    h.tap("Canvas/holder/q/C");
    h.advance(1);
    expect(verdicts(reports)).toEqual(["error"]);
    expect([at("B/x").active, at("C/v").active, starAt()]).toEqual([true, false, null]);
  });

  it("a touch on a node the relay does not list leaves the question waiting", () => {
    const { h, reports } = question({ picture: [node("a", { y: 250, size: [200, 200], comps: [sprite("aim")] })] });
    h.tap("Canvas/holder/q/a");
    expect(verdicts(reports)).toEqual([]);
    // The tap on the picture must neither judge nor use up the question. The wrong answer given by
    // B afterwards proves that it was still open.
    h.tap("Canvas/holder/q/B");
    expect(verdicts(reports)).toEqual(["error"]);
  });

  it("with the release relay an option is judged only when the touch that began on it ends on it", () => {
    const { h, reports } = question({ relay: "release" });
    h.touchStart(1, h.pointOf("Canvas/holder/q/A"));
    // The touch begins on A, the right answer, and ends away from it. Had it counted, "correct"
    // would come first and the tap on B would no longer be judged.
    h.touchEnd(1, { x: 600, y: 350 });
    h.tap("Canvas/holder/q/B");
    expect(verdicts(reports)).toEqual(["error"]);
  });

  it("a wrong tap: the cross; the demonstration ticks the right option, with no star, and reports", () => {
    const { h, q, reports, at, starAt, frameOf } = question({
      question: aim_question,
      picture: [node("a", { y: 250, size: [200, 200], comps: [sprite("aim")] }, [node("what", { size: [80, 80] }), node("7", { active: false, size: [80, 80] })])],
    });
    h.tap("Canvas/holder/q/B");
    h.advance(0.8);
    // After 0.8 s the cross is still active but has faded to opacity 0, so both values are needed
    // to tell a faded mark from one that was never shown.
    expect([at("B/x").active, at("B/x").opacity]).toEqual([true, 0]);
    q.correctIs();
    h.advance(0.2);
    expect(verdicts(reports)).toEqual(["error", "correct_is"]);
    // The demonstration marks only the option. The aim keeps its picture, "what" stays and "7"
    // stays hidden, although the class has steps that change them after a right tap.
    expect([at("A/v").opacity, starAt(), frameOf(at("a")), at("a/what").active, at("a/7").active]).toEqual([255, null, "aim", true, false]);
  });
});

describe("variants", () => {
  // The aim starts with its question child "what" visible and with "3" and the tick "v" hidden, so
  // each set of steps shows by what it changes. It stands at y 250, which is 350 with the holder's
  // offset.
  const aim = () =>
    node("a", { y: 250, size: [200, 200], comps: [sprite("aim"), swapTo("aim_alt")] }, [
      node("what", { size: [80, 80], comps: [sprite("what"), swapTo("what_alt")] }),
      node("3", { active: false, size: [80, 80] }),
      node("v", { active: false, size: [80, 80] }),
    ]);

  /** What a child sees of the aim, the box and the tapped option "A" after the right tap. */
  function afterRightTap(steps: readonly AimStep[], starAtOption = false) {
    const { h, at, starAt, frameOf } = question({
      props: { variant: "aim_reveal", aim_steps: steps, aim_child: "3", star_at: starAtOption ? "option" : "aim" },
      picture: [aim(), node("box", { size: [300, 300] })],
    });
    h.tap("Canvas/holder/q/A");
    h.advance(0.3);
    const a = at("a");
    const child = (name: string) => a.getChildByName(name);
    // "gone" means that the child was taken out of the aim, while "hidden" means that it is still
    // there but inactive; the steps differ in which of the two they do.
    return {
      aim: frameOf(a),
      what: child("what") ? (child("what")!.active ? frameOf(child("what")!) : "hidden") : "gone",
      shown: child("3")?.active ?? "gone",
      tick: child("v")?.active ?? "gone",
      box: at("box").active,
      option: frameOf(at("A")),
      star: starAt(),
    };
  }

  const aimStar = [0, 350];
  const optionStar = [-300, 100];
  it.each([
    ["whatToChild", AimReveal.whatToChild, { aim: "aim", what: "hidden", shown: true, box: true }],
    ["pictureWhatToChild", AimReveal.pictureWhatToChild, { aim: "off", what: "hidden", shown: true }],
    ["pictureToChild", AimReveal.pictureToChild, { aim: "off", what: "what", shown: true, box: true }],
    ["pictureToChildNoBox", AimReveal.pictureToChildNoBox, { aim: "off", shown: true, box: false }],
    ["pictureSwapWhat", AimReveal.pictureSwapWhat, { aim: "off", what: "what_alt", shown: false }],
    ["optionPicture", AimReveal.optionPicture, { aim: "card", what: "gone", shown: "gone" }],
    ["pictureTick", AimReveal.pictureTick, { aim: "off", what: "what", tick: true }],
  ])("aim_reveal %s: the aim changes and the star plays at the aim", (_row, steps, expected) => {
    // Only the keys named in a row are compared, so a row leaves out what does not matter to it.
    // The option keeps its own picture in each row, and with "optionPicture" the aim takes over
    // that picture, "card".
    expect(afterRightTap(steps)).toMatchObject({ ...expected, option: "card", star: aimStar });
  });

  it.each([
    ["swapBoth", AimReveal.swapBoth, "card_alt"],
    ["clearSwapAim", AimReveal.clearSwapAim, "card"],
  ])("aim_reveal %s: the star plays at the option", (_row, steps, option) => {
    // Both rows give the aim its second picture and remove its children; they differ in the
    // option, which only "swapBoth" changes as well.
    expect(afterRightTap(steps, true)).toMatchObject({ aim: "aim_alt", what: "gone", shown: "gone", option, star: optionStar });
  });

  it("star_up: the star plays half the option's height above its anchor", () => {
    const { h, starAt } = question({ props: { variant: "star_up" } });
    h.tap("Canvas/holder/q/A");
    // The option is 160 high, so half of it is 80, and 80 on top of the holder's 100 gives 180.
    // There is no wait after the tap, so the star must be in place at once.
    expect(starAt()).toEqual([-300, 180]);
  });

  it("option_face: a wrong pick is dressed, then undressed by the demonstration, which dresses the right one", () => {
    const { h, q, at, frameOf } = question({ props: { variant: "option_face", option_bg: pic("bg") } });
    h.tap("Canvas/holder/q/B");
    // The question remembers the dressed option and the background it had before, here B and
    // "card". Without them the demonstration could not put B back as it was.
    expect([frameOf(at("B")), frameOf(at("B/face")), q.selected?.name, q.selected_bg?.name]).toEqual(["bg", "face_alt", "B", "card"]);
    q.correctIs();
    expect([frameOf(at("B")), frameOf(at("B/face")), frameOf(at("A")), frameOf(at("A/face"))]).toEqual(["card", "face", "bg", "face_alt"]);
  });

  it("option_face: a right pick stays dressed", () => {
    const { h, at, frameOf } = question({ props: { variant: "option_face", option_bg: pic("bg") } });
    h.tap("Canvas/holder/q/A");
    // The long wait shows that no timer undresses the right pick later.
    h.advance(5);
    expect([frameOf(at("A")), frameOf(at("A/face"))]).toEqual(["bg", "face_alt"]);
  });

  // These options have no swap component of their own, only a hidden medal and the "f" picture, so
  // a change can be seen in those two children alone.
  const medalOptions = (): PracSingleTreeSpec["options"] =>
    ["A", "B"].map((o, i) => ({
      name: o,
      x: i * 300,
      y: 0,
      size: [200, 160] as const,
      children: [node("medal", { active: false, size: [60, 60] }), node("f", { size: [60, 60], comps: [sprite("face"), swapTo("face_alt")] })],
    }));

  it.each([
    ["a wrong tap switches \"f\" and shows no medal", "B", false],
    ["a right tap shows the medal", "A", true],
  ])("option_medal with the \"f\" switch: %s", (_case, tapped, medal) => {
    const { h, at, frameOf } = question({ props: { variant: "option_medal", swap_f: true }, options: medalOptions() });
    h.tap(`Canvas/holder/q/${tapped}`);
    // The "f" picture switches for a right and a wrong tap alike, while the medal depends on the
    // verdict.
    expect([at(`${tapped}/medal`).active, frameOf(at(`${tapped}/f`))]).toEqual([medal, "face_alt"]);
  });

  it("box_blink: the box shows at load, blinks three times in 1.5 s and ends transparent", () => {
    // The box is built inactive, so finding it active afterwards shows that the question itself
    // turned it on.
    const { h, at } = question({ props: { variant: "box_blink" }, picture: [node("box", { active: false, size: [300, 300] })] });
    const box = at("box");
    const seen: number[] = [];
    // Six samples 0.25 s apart cover the 1.5 s. Each blink takes two of them, full at 0.25 and
    // transparent at 0.5, and the sixth sample is the final state.
    for (let i = 0; i < 6; i++) {
      h.advance(0.25);
      seen.push(Math.round(box.opacity));
    }
    expect([box.active, seen]).toEqual([true, [255, 0, 255, 0, 255, 0]]);
  });

  it("drawn_days: one card shows the weekend, two others different school days, and the answer follows it", () => {
    // The day sprites start without a frame, so whatever they show later was put there by the
    // question.
    const cards = ["A", "B", "C"].map((o, i) => ({ name: o, x: (i - 1) * 300, y: 0, children: [node("day", { size: [100, 100], comps: [comp(Sprite)] })] }));
    const positions = new Set<string>();
    for (let run = 0; run < 12; run++) {
      // The seed changes with the run but is fixed for each, so the draws differ between runs and
      // a failing one can be repeated.
      const { h, q, reports, at } = question({
        props: { variant: "drawn_days" },
        options: cards,
        comps: [comp(ZSpriteFrameArr, { sprite_frame_arr: Array.from({ length: 7 }, (_, i) => pic(`d${i + 1}`)) })],
      }, run + 1);
      // The number is read from the frame name, so "d6" gives 6; 1 to 5 count as school days, 6
      // and 7 as the weekend.
      const days = ["A", "B", "C"].map((o) => Number(at(`${o}/day`).getComponent(Sprite)!.spriteFrame!.name.slice(1)));
      const rest = days.filter((d) => d >= 6);
      const school = days.filter((d) => d <= 5);
      expect([rest.length, new Set(school).size]).toEqual([1, 2]);
      // With days 2, 6 and 4, the weekend day 6 is at index 1 and the answer has to be "B".
      expect(q.answer).toBe("ABC"[days.indexOf(rest[0]!)]);
      positions.add(q.answer);
      h.tap(`Canvas/holder/q/${q.answer}`);
      expect(verdicts(reports)).toEqual(["correct"]);
    }
    // Over the twelve runs the weekend has to turn up on more than one card; an answer that stayed
    // in one place would pass all the checks inside the loop.
    expect(positions.size).toBeGreaterThan(1);
  });
});
