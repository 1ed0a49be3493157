// The question queue in a scene of tap-one questions: what follows a right and a wrong answer,
// the prompt's repetition and the horn, one verdict per question, and clips not loaded yet.
import { describe, expect, it } from "vitest";
import { audioTimeline, definePrefab, defineScene, loader, prefab, registerComponent } from "../../../src/engine";
import { ExecModel } from "../../../src/game/_plugin/ExecModel";
import { Prac } from "../../../src/game/exercise/Prac";
import { PracHorn } from "../../../src/game/exercise/PracHorn";
import { pracScene } from "../../../src/scenes/prefabs/prac_scene";
import { pracSingleTree } from "../../../src/scenes/prefabs/prac_single";
import { texts } from "../helpers";
import { answerAll, answerOf, asked, group, journal, playToStars, PROMPT, PROMPT_LENGTH, round, start, waiting } from "./fixture";

/**
 * Written as the journal writes a clip, so a log entry can be looked up in these lists directly.
 * Which clip of a list is played is not fixed, hence toContain in the tests.
 */
const praise = ExecModel.ExecAudio.correct.map((n) => `clip audio/_common/exec/${n}`);
const errors = ExecModel.ExecAudio.error.map((n) => `clip audio/_common/exec/${n}`);
const promptPlays = () => audioTimeline.of("play").filter((e) => e.path === PROMPT).map((e) => round(e.time));

describe("after an answer", () => {
  it("a right one: praise clip, then the mascot's attack, then the next question", () => {
    const h = start("test_exec_tap");
    const log = journal(h);
    answerAll(h, "1");
    h.runUntil(() => waiting(h) !== null);
    // Horn and star entries are left out so that the five entries taken apart below line up with
    // the steps of the flow.
    const seen = log.filter((e) => !e.what.includes("horn") && !e.what.includes("star"));
    const [clipEntry, attack, attackClip, breathe, next] = seen;
    expect(praise).toContain(clipEntry!.what);
    // The praise clip differs from run to run, so its length is measured from its own end on the
    // timeline. The attack must start just then.
    const praiseLength = audioTimeline.of("end").find((e) => `clip ${e.path}` === clipEntry!.what)!.time - clipEntry!.t;
    expect(attack!.what).toMatch(/^prac_fight red-M-(bing|huo|qi-pao)$/);
    expect(round(attack!.t - clipEntry!.t)).toBe(round(praiseLength));
    const skill = attack!.what.split("-M-")[1]!.replace("-", "_");
    expect([attackClip!.what, attackClip!.t]).toEqual([`clip audio/exercise/fight1/mb_${skill}`, attack!.t]);
    // The attack lasts its animation's length at the battle's time scale of 0.9.
    const length = { bing: 2, huo: 2.2, qi_pao: 2.4 }[skill]!;
    expect([breathe!.what, round(breathe!.t - attack!.t)]).toEqual(["prac_fight red-hu-xi", round(length / 0.9)]);
    // The next prompt starts at the very instant the battle returns to breathing, with no pause
    // between them.
    expect([next!.what, next!.t]).toEqual([`clip ${PROMPT}`, breathe!.t]);
    expect(group(h).getResult()).toBe("1");
  });

  it("a wrong one: error clip, correct_answer_is, the demonstration, then the monster's attack", () => {
    const h = start("test_exec_tap");
    const log = journal(h);
    const q1 = "Canvas/prac_group/q1";
    answerAll(h, "0");
    // The mark on the right card of the first question, which the demonstration is to switch on.
    const tick = h.get(`${q1}/${answerOf(0)}/v`);
    let tickAtAttack: boolean | null = null;
    h.runUntil(() => {
      // Read only once, at the first check that finds the attack in the log. Reading it after the
      // run would not show whether the demonstration came before the attack or after it.
      if (tickAtAttack === null && log.some((e) => e.what === "prac_fight red-gong-ji")) tickAtAttack = tick.active;
      return waiting(h) !== null;
    });
    const seen = log.filter((e) => e.what.startsWith("clip") || e.what.startsWith("prac_fight")).map((e) => e.what);
    expect(errors).toContain(seen[0]);
    expect(seen.slice(1)).toEqual([
      "clip audio/_common/exec/correct_answer_is",
      "prac_fight red-gong-ji",
      "clip audio/exercise/fight1/monster_red",
      "prac_fight red-hu-xi",
      `clip ${PROMPT}`,
    ]);
    expect(tickAtAttack).toBe(true);
    expect(group(h).getResult()).toBe("0");
  });

  it("the result string keeps the answers in order", () => {
    const h = start("test_exec_tap");
    answerAll(h, "101");
    // asked() counts the answered questions, so this waits until the third answer has been dealt
    // with and the fourth question is open.
    h.runUntil(() => asked(h) === 3 && waiting(h) !== null);
    expect(group(h).getResult()).toBe("101");
  });
});

describe("the prompt", () => {
  // A round takes 8 s, 2 s of prompt and 6 s of rest, so after 16 s the third play has just begun.
  // The test then moves in half seconds to be clearly inside a play or a rest.
  it("repeats 6 s after each end until the answer; the horn replays it at rest, not while it sounds", () => {
    const h = start("test_exec_tap");
    const t0 = promptPlays()[0]!;
    h.advance(2 * (PROMPT_LENGTH + 6));
    expect(promptPlays()).toEqual([t0, t0 + 8, t0 + 16]);
    // Sounding: the horn takes no tap.
    h.advance(0.5);
    h.tap("Canvas/horn");
    expect(promptPlays()).toHaveLength(3);
    // At rest: a tap (the button's click, at the release) plays it at once, and the repetition
    // counts from that play's end.
    h.advance(PROMPT_LENGTH);
    h.tap("Canvas/horn");
    const replay = promptPlays()[3]!;
    expect(replay).toBe(round(h.now));
    h.advance(PROMPT_LENGTH + 6);
    // Counted from the replay: its 2 s and then the full 6 s. A timer left from the earlier play
    // would bring the prompt sooner.
    expect(promptPlays()[4]).toBe(round(replay + PROMPT_LENGTH + 6));
    // The answer stops it on the spot, and nothing repeats it.
    h.advance(0.5);
    answerAll(h, "1");
    const stopped = audioTimeline.of("stop").filter((e) => e.path === PROMPT);
    // answerAll lets tapPause go by after its tap, so the tap itself was at now - tapPause, and
    // the stop must carry that time.
    expect(stopped.map((e) => round(e.time))).toEqual([round(h.now - h.tapPause)]);
    const before = promptPlays().length;
    h.runUntil(() => asked(h) === 1 && waiting(h) !== null);
    // The one extra play is the prompt of the second question. A repetition surviving from the
    // first would make it two.
    expect(promptPlays()).toHaveLength(before + 1);
  });

  it("the horn takes no taps from the verdict until the next prompt has ended; its own click replays through the controller", () => {
    const h = start("test_exec_tap");
    // Just past the first prompt's end, where the horn takes taps, so the pause found after the
    // answer is the verdict's doing.
    h.advance(PROMPT_LENGTH + 0.1);
    answerAll(h, "1");
    const horn = h.get("Canvas/horn");
    expect(horn.touchPaused).toBe(true);
    h.runUntil(() => waiting(h) !== null);
    expect(horn.touchPaused).toBe(true);
    h.advance(PROMPT_LENGTH);
    expect(horn.touchPaused).toBe(false);
    const plays = promptPlays().length;
    // Called directly, without a touch, so this checks the horn's link to the controller and not
    // its touch state.
    horn.getComponent(PracHorn)!.onClick();
    expect(promptPlays()).toHaveLength(plays + 1);
  });
});

// A question that reports twice: through the base, and around the base's latch.
class TwiceQuestion extends Prac {
  override onTouchEnd(): void {
    this.correct();
    this.scheduleOnce(() => this.error(), 0.3);
  }
}
registerComponent("TwiceQuestion", TwiceQuestion);
/**
 * The later sends go straight to _sendEvent and so pass by the base's check; here the queue itself
 * has to refuse them.
 */
class SneakyQuestion extends Prac {
  override onTouchEnd(): void {
    this.correct();
    this.scheduleOnce(() => this._sendEvent("error"), 0.3);
    this.scheduleOnce(() => this._sendEvent("correct_is"), 0.4);
  }
}
registerComponent("SneakyQuestion", SneakyQuestion);
for (const [name, question] of [["test_twice", TwiceQuestion], ["test_sneaky", SneakyQuestion]] as const) {
  definePrefab(name, () => pracSingleTree({ name: "q", question, options: [{ name: "A", x: 0, y: 0 }] }));
}
// q3 is an ordinary question, there to show that the queue still moves on properly after both
// kinds of late report.
defineScene("test_exec_twice", () =>
  pracScene({ fight: "yellow", questions: [prefab("test_twice", { as: "q1" }), prefab("test_sneaky", { as: "q2" }), prefab("test_tap_A", { as: "q3" })] }),
);

describe("one verdict per question", () => {
  it("two fingers on two cards in one frame: only the first is judged and marked", () => {
    const h = start("test_exec_tap");
    const q = "Canvas/prac_group/q1";
    h.touchStart(101, h.pointOf(`${q}/A`));
    h.touchStart(102, h.pointOf(`${q}/C`));
    h.touchEnd(101, h.pointOf(`${q}/A`));
    h.touchEnd(102, h.pointOf(`${q}/C`));
    h.advance(1);
    expect([h.get(`${q}/A/v`).active, h.get(`${q}/C/x`).active]).toEqual([true, false]);
    // The first question already has its verdict, so nine more answers fill the ten. Had the
    // second finger counted too, the result would be longer or hold a 0 in the wrong place.
    answerAll(h, "011111111");
    expect(playToStars(h)).toBe(true);
    expect(group(h).getResult()).toBe("1011111111");
  });

  it("a late second report, through the base or around it, changes nothing", () => {
    const h = start("test_exec_twice");
    const log = journal(h);
    for (const q of ["q1", "q2", "q3"]) {
      h.runUntil(() => waiting(h) !== null);
      h.tap(`Canvas/prac_group/${q}/A`);
    }
    expect(playToStars(h)).toBe(true);
    expect(group(h).getResult()).toBe("111");
    const heard = log.map((e) => e.what);
    expect(heard.filter((w) => errors.includes(w) || w.endsWith("correct_answer_is"))).toEqual([]);
    // Apart from the breathing, the battle makes one winning attack for each question and then the
    // finale. A late report that got through would show here as an extra attack or a monster's.
    expect(heard.filter((w) => w.startsWith("prac_fight") && !w.endsWith("hu-xi"))).toEqual([
      expect.stringMatching(/-M-/),
      expect.stringMatching(/-M-/),
      expect.stringMatching(/-M-/),
      "prac_fight yellow-M-zui-zhong",
    ]);
    // The two are stopped at different places: the first by the question's own latch, the second
    // by the group, which names the question.
    expect(texts(h)).toEqual(
      expect.arrayContaining(["TwiceQuestion: already judged correct, error ignored", 'PracGroup: second verdict "error" of q2 ignored']),
    );
  });
});

describe("praise clips not loaded yet", () => {
  it.each([
    ["never load", { never: true }],
    ["load late", { latency: 20 }],
  ])("when they %s, the flow goes on at once and the exercise ends", (_case, rule) => {
    // The rule covers both praise and error clips, and the pattern has one wrong answer, so both
    // ways through the flow have to do without their clip.
    const h = start("test_exec_tap", () => loader.setRule("audio/_common/exec/", rule));
    answerAll(h, "1011111111");
    expect(playToStars(h)).toBe(true);
    expect(group(h).getResult()).toBe("1011111111");
    expect(texts(h)).toContain('PracGroupAudio: no "correct" clip loaded');
  });

  it("a clip is heard once the load has come in", () => {
    const h = start("test_exec_tap", () => loader.setRule("audio/_common/exec/", { latency: 5 }));
    answerAll(h, "1");
    h.runUntil(() => waiting(h) !== null);
    // The first answer falls within the 5 s of loading and stays silent. These further 5 s make
    // sure the load is in before the second, so exactly one praise clip is heard.
    h.advance(5);
    answerAll(h, "1");
    const heard = audioTimeline.played().filter((p) => praise.includes(`clip ${p}`));
    expect(heard).toHaveLength(1);
  });
});

describe("a class-wide unit", () => {
  it("puts its questions in a new order at each visit, and the queue plays them in that order", () => {
    // A visit with its own seed, giving the question names in the order they came up. Reading the
    // name before answering matters, because the answer moves the queue on.
    const order = (seed: number) => {
      const h = start("test_exec_unit", undefined, seed);
      const seen: string[] = [];
      for (let i = 0; i < 21; i++) {
        h.runUntil(() => waiting(h) !== null);
        seen.push(group(h).getCurrent()!.node.name);
        answerAll(h, "1");
      }
      expect(playToStars(h)).toBe(true);
      expect(group(h).getResult()).toBe("1".repeat(21));
      return seen;
    };
    const [a, b] = [order(1), order(2)];
    const natural = Array.from({ length: 21 }, (_, i) => `q${i + 1}`);
    // Both sides are sorted as text, so q10 comes before q2 in each and the check is only that
    // every question appears exactly once.
    expect([...a].sort()).toEqual([...natural].sort());
    // Neither visit may keep the order q1 to q21; the line below then makes sure the two orders
    // also differ from each other.
    expect([a, b].filter((o) => o.join() === natural.join())).toEqual([]);
    expect(a).not.toEqual(b);
  });
});

describe("an empty queue", () => {
  it("completes at once and the finale plays won, with one star", () => {
    const h = start("test_exec_empty");
    const log = journal(h);
    expect(playToStars(h, 10)).toBe(true);
    expect(log.find((e) => e.what.endsWith("zui-zhong"))!.what).toBe("prac_fight yellow-M-zui-zhong");
    // The second star staying hidden is what shows that only one star was given, even though the
    // finale was won.
    expect(h.get("Canvas/xing/bg/xing2").active).toBe(false);
  });
});
