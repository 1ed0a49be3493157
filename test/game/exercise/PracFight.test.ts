// The two battles on their own: each move and finale, its animations, clips and timings, and the
// event that ends it.
import { describe, expect, it } from "vitest";
import { audioTimeline, node, prefab, Skeleton, comp, type Node } from "../../../src/engine";
import type { PracFight } from "../../../src/game/exercise/PracFight";
import { shotVariant } from "../../../src/game/exercise/PracFight2";
import { PracGroup } from "../../../src/game/exercise/PracGroup";
import { mountCanvas } from "../helpers";
import { journal, round, type Heard } from "./fixture";

/**
 * Without a question count the tree has no prac_group at all, so the battle has to manage without
 * one. With a count, the group holds that many empty nodes, q1 upwards. The journal is attached
 * after the mount, so the breathing that starts on loading is not in the log.
 */
function battle(tree: string, questions?: number) {
  const group = questions === undefined ? [] : [node("prac_group", { comps: [comp(PracGroup)] }, Array.from({ length: questions }, (_, i) => node(`q${i + 1}`)))];
  const h = mountCanvas([...group, prefab(tree, { as: "prac_fight" })]);
  const log = journal(h);
  const events: Heard[] = [];
  // Listening on Canvas, above the battle, also shows that its events bubble.
  h.get("Canvas").on("prac_fight", (ev: { getUserData(): unknown }) => events.push({ t: round(h.now), what: String(ev.getUserData()) }));
  const fight = h.get("Canvas/prac_fight").getComponent<PracFight>("PracFight")!;
  /** What started at each instant since `from`, relative to it. */
  const since = (from: number) => log.filter((e) => e.t >= from - 1e-9).map((e) => `${round(e.t - from)} ${e.what}`);
  return { h, log, events, fight, since };
}

const spine = (n: Node) => n.getComponent(Skeleton)!;

describe("the small and middle battle", () => {
  it("loads breathing, below the questions, at 0.9 of its speed", () => {
    const { h } = battle("prac_fight1_snot");
    const n = h.get("Canvas/prac_fight");
    expect([n.y, spine(n).timeScale, spine(n).animation, spine(n).getCurrent()!.loop]).toEqual([-400, 0.9, "Biti-hu-xi", true]);
  });

  it("a right answer: a skill drawn anew each time, its clip, then breathing and normal_finish", () => {
    const { h, fight, events, log } = battle("prac_fight1_yellow");
    const skills: string[] = [];
    for (let i = 0; i < 12; i++) {
      const t0 = h.now;
      // Everything logged from this index on belongs to the current round, so each of the 12
      // attacks is checked alone.
      const mark = log.length;
      fight.fight("correct");
      const skill = log[mark]!.what.split("-M-")[1]!;
      skills.push(skill);
      // The animation lengths at normal speed, divided by the battle's time scale: "bing" takes 2
      // / 0.9, about 2.22 s. Advancing by just that much must already bring the breathing and
      // normal_finish.
      const length = { bing: 2, huo: 2.2, "qi-pao": 2.4 }[skill]! / 0.9;
      h.advance(length);
      expect(log.slice(mark).map((e) => `${round(e.t - t0)} ${e.what}`)).toEqual([
        `0 prac_fight yellow-M-${skill}`,
        `0 clip audio/exercise/fight1/mb_${skill.replace("-", "_")}`,
        `${round(length)} prac_fight yellow-hu-xi`,
      ]);
      expect(events.at(-1)).toEqual({ t: round(t0 + length), what: "normal_finish" });
    }
    expect(new Set(skills)).toEqual(new Set(["bing", "huo", "qi-pao"]));
    // At least one skill comes twice in a row, so the draw does not exclude the previous one. With
    // the check above, this would also fail for a fixed rotation of the three.
    expect(skills.some((s, i) => i > 0 && s === skills[i - 1])).toBe(true);
    expect(events).toHaveLength(12);
  });

  it("a wrong answer: the monster's attack with its clip", () => {
    const { h, fight, events, since } = battle("prac_fight1_red");
    fight.fight("error");
    h.advance(2 / 0.9);
    expect(since(0)).toEqual(["0 prac_fight red-gong-ji", "0 clip audio/exercise/fight1/monster_red", `${round(2 / 0.9)} prac_fight red-hu-xi`]);
    expect(events.map((e) => e.what)).toEqual(["normal_finish"]);
  });

  // The two rows sit on either side of the limit: 0.6 itself wins, 0.59 loses and is played with
  // the monster's own clip.
  it.each([
    [0.59, "green-zui-zhong", "monster_green"],
    [0.6, "green-M-zui-zhong", "mb_win"],
  ])("finale at %s: %s with its clip, held on its last frame", (accuracy, anim, sound) => {
    const { h, fight, events, since } = battle("prac_fight1_green");
    fight.final(accuracy);
    const n = h.get("Canvas/prac_fight");
    expect([n.y, n.scale]).toEqual([-100, 1.3]);
    // The 2 s beyond the animation's end leave room for a return to breathing, which must not
    // come: the list below has no third entry.
    h.advance(3.5 / 0.9 + 2);
    expect(since(0)).toEqual([`0 prac_fight ${anim}`, `0 clip audio/exercise/fight1/${sound}`]);
    expect(events).toEqual([{ t: round(3.5 / 0.9), what: "final_finish" }]);
    expect(spine(n).animation).toBe(anim);
  });

  it("stops its attack clip when destroyed", () => {
    const { h, fight } = battle("prac_fight1_red");
    fight.fight("error");
    h.get("Canvas/prac_fight").destroy();
    // One frame is run after destroy() so that the teardown has happened before the stops are
    // read.
    h.frame();
    expect(audioTimeline.of("stop").map((e) => e.path)).toEqual(["audio/exercise/fight1/monster_red"]);
  });
});

describe("the large and rise battle", () => {
  it("a right answer: the mascot steps before the flower, freezes the ghost and steps back", () => {
    const { h, fight, events, since } = battle("prac_fight2");
    const [mb, flower] = ["mb", "flower"].map((n) => h.get(`Canvas/prac_fight/battle/${n}`));
    // The x of each at rest. Half a second into the attack the two have changed places, and at the
    // end both must be back, or the positions would drift from one answer to the next.
    const home = [mb!.x, flower!.x];
    const t0 = h.now;
    fight.fight("correct");
    h.advance(0.5);
    expect([mb!.x, flower!.x]).toEqual([home[1], home[0]]);
    h.advance(5);
    // The spell is "zhong10" because no wrong answer has come before it and the ghost is still at
    // its starting place. The flower's return to "hu-xi" at 5 s falls together with normal_finish.
    expect(since(t0)).toEqual([
      "0 flower nu-hu-xi",
      "0.5 mb M-gong-ji-qian",
      "0.5 clip audio/exercise/fight2/mb_magic_frozen",
      "1.7 mb M-gong-ji-zhong10",
      "1.7 clip audio/exercise/fight2/skill_frozen_shot",
      "2.7 ghost bing-dong",
      "2.7 clip audio/exercise/fight2/skill_frozen",
      "2.7 mb M-gong-ji-hou",
      "3.7 mb M-hu-xi",
      "3.7 ghost bing-dong-jie-shu",
      "4.5 ghost hu-xi",
      "5 flower hu-xi",
    ]);
    expect(events).toEqual([{ t: round(t0 + 5), what: "normal_finish" }]);
    expect([mb!.x, flower!.x]).toEqual(home);
  });

  it("a wrong answer: the flower is afraid while the ghost creeps a tenth of its way in 1.5 s", () => {
    const { h, fight, events, since } = battle("prac_fight2");
    const ghost = h.get("Canvas/prac_fight/battle/ghost");
    const x0 = ghost.x;
    fight.fight("error");
    h.advance(1.5);
    expect(since(0)).toEqual([
      "0 flower pa-hu-xi",
      "0 clip audio/exercise/fight2/flower_cry",
      "0 clip audio/exercise/fight2/ghost_forward",
      "1.5 flower hu-xi",
    ]);
    // 68.6 is a tenth of a way of 686 and also the width of one step in shotVariant, so with the
    // default of ten steps one wrong answer costs one variant.
    expect(round(ghost.x)).toBe(round(x0 - 68.6));
    expect(events.map((e) => e.what)).toEqual(["normal_finish"]);
  });

  /** The shot variant of each right answer that follows 0, 1, 2 ... wrong answers. */
  function variants(questions: number | undefined, wrongs: number): number[] {
    const { h, fight, log } = battle("prac_fight2", questions);
    const out: number[] = [];
    // Each round fires a spell before it makes the mistake, so the result has wrongs + 1 entries
    // and the first is for an untouched ghost. The waits of 5 s and 1.5 s are the full lengths of
    // the two moves, so no move starts while another runs.
    for (let k = 0; k <= wrongs; k++) {
      fight.fight("correct");
      h.advance(5);
      // The variant is the number after "zhong" in the latest spell: "M-gong-ji-zhong10" gives 10.
      out.push(Number(log.filter((e) => e.what.includes("M-gong-ji-zhong")).at(-1)!.what.split("zhong")[1]));
      if (k < wrongs) {
        fight.fight("error");
        h.advance(1.5);
      }
    }
    return out;
  }

  it("with ten questions each wrong answer lowers the next spell by one, down to 1", () => {
    expect(variants(10, 10)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1]);
    // Without a question group the battle steps as it does for ten questions.
    expect(variants(undefined, 2)).toEqual([10, 9, 8]);
  });

  it("with 21 questions the spell falls by one about every second wrong answer", () => {
    const v = variants(21, 21);
    expect(v[0]).toBe(10);
    expect(v.at(-1)).toBe(1);
    expect(v.every((x, i) => i === 0 || v[i - 1]! - x <= 1)).toBe(true);
    // Nine drops of at most 1 each can just cover the way from 10 to 1, so this count also rules
    // out any rise in between, which the check above would let through.
    expect(v.filter((x, i) => i > 0 && x < v[i - 1]!)).toHaveLength(9);
  });

  // The inner limits are 68.6 apart: variant 2 starts at -87.8, and seven steps further, at 392.4,
  // variant 9; one more step gives 461 for variant 10. Positions beyond either end are held at 1
  // and 10.
  it.each([
    [-1000, 1],
    [-87.9, 1],
    [-87.8, 2],
    [392.4, 9],
    [461, 10],
    [5000, 10],
  ])("the spell's variant for a ghost at x %s is %s", (x, k) => {
    expect(shotVariant(x)).toBe(k);
  });

  it.each([
    [
      0.6,
      "H-vs-Y",
      6,
      "H-tiao",
      ["1.5 clip audio/exercise/fight2/mb_magic_frozen", "3 clip audio/exercise/fight2/skill_frozen_shot", "4 clip audio/exercise/fight2/skill_frozen", "5 clip audio/exercise/fight2/ghost_fly_off"],
    ],
    [0.55, "Y-vs-hua", 4.5, "Y-hu-xi", ["0 clip audio/exercise/fight2/ghost_eat_before", "1.5 clip audio/exercise/fight2/flower_afraid", "3 clip audio/exercise/fight2/ghost_eat"]],
  ])("finale at %s: %s with its clips on their own times", (accuracy, anim, length, loop, clipsAt) => {
    const { h, fight, events, since } = battle("prac_fight2");
    const t0 = h.now;
    fight.final(accuracy);
    // The finale plays on a node of its own, so the normal battle must be hidden or both would
    // show at once.
    expect([h.get("Canvas/prac_fight/battle").active, h.get("Canvas/prac_fight/battle_final").active]).toEqual([false, true]);
    // One second past the end, to see the looping animation take over at `length` and no second
    // final_finish arrive.
    h.advance(length + 1);
    const seen = since(t0);
    expect(seen.filter((e) => e.includes("clip"))).toEqual(clipsAt);
    expect(seen.filter((e) => !e.includes("clip"))).toEqual([`0 battle_final ${anim}`, `${length} battle_final ${loop}`]);
    expect(events).toEqual([{ t: round(t0 + length), what: "final_finish" }]);
  });
});
