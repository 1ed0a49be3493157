// The weekday question: the draw of today and the cards, the prompt chain that keeps the first
// touches out, its repetition and the horn, judging, and silence when the question goes.
import { describe, expect, it } from "vitest";
import { audioTimeline, definePrefab, Sprite } from "../../../../src/engine";
import type { PracWeekday, WeekdayRole } from "../../../../src/game/questions/PracWeekday";
import { pracWeekdayTree } from "../../../../src/scenes/prefabs/prac_weekday";
import { clip } from "../../../../src/assets";
import { mountQuestion, treeName } from "./fixture";

const DIR = "audio/exercise/templates/weekday";
// The template's own tree says today and asks for tomorrow: "If today is" 1.2 s, the day (0.8 or
// 0.9 s), "then what day" 1.1 s, "is tomorrow?" 1.2 s.
const weekday = (seed = 1) => mountQuestion<PracWeekday>("prac_weekday", { seed });
/**
 * Shortens the prompt clips to their bare names. Other sounds keep their full path, and the star
 * would be listed as well, so the chain is compared before a right answer is tapped.
 */
const played = () => audioTimeline.of("play").map((e) => e.path.replace(`${DIR}/`, ""));
/**
 * The number in a card's picture name starts after four characters and counts days from 1;
 * subtracting 1 gives the 0 to 6 that the question uses.
 */
const cardDays = (m: ReturnType<typeof weekday>) => ["0", "1", "2"].map((c) => Number(m.at(c).getComponent(Sprite)!.spriteFrame!.name.slice(4)) - 1);
/** Plays the first chain to its end. */
const hearChain = (m: ReturnType<typeof weekday>) => m.h.runUntil(() => m.reports.includes("audio_end"), 10);

/**
 * Changes just the two roles; the three fixed clips stay the same, because these trees serve to
 * check the draw and not the wording.
 */
function asking(spoken: WeekdayRole, asked: WeekdayRole, seed: number) {
  const name = treeName("weekday");
  definePrefab(name, () => pracWeekdayTree({ name, props: { spoken, asked, if_so: ["if_today", "then_tomorrow", "is_what"].map((n) => clip(`${DIR}/${n}`)) } }));
  return mountQuestion<PracWeekday>(name, { seed });
}

describe("the draw", () => {
  it.each([
    ["today", "tomorrow"],
    ["tomorrow", "today"],
    ["today", "yesterday"],
    ["yesterday", "today"],
  ] as const)("spoken %s, asked %s: one card shows the asked day, two others different days; the answer follows it; the week wraps", (spoken, asked) => {
    const todays = new Set<number>();
    for (let seed = 1; seed <= 40; seed++) {
      const m = asking(spoken, asked, seed);
      const q = m.q;
      todays.add(q.today);
      // Adding 6 steps back one day without going below zero: for today 0, yesterday is 6; for
      // today 6, tomorrow is 0.
      expect([q.tomorrow, q.yesterday]).toEqual([(q.today + 1) % 7, (q.today + 6) % 7]);
      const days = cardDays(m);
      expect(new Set(days).size).toBe(3);
      expect(days.filter((d) => d === q.dayOf(asked))).toHaveLength(1);
      // The position of the matching card gives the letter: the asked day on card "1" makes the
      // answer "B".
      expect(q.answer).toBe("ABC"[days.indexOf(q.dayOf(asked))]);
    }
    // Days 0 and 6 are where the week wraps, so the seeds must have drawn both for the check above
    // to cover it.
    expect(todays.has(0) && todays.has(6)).toBe(true);
  });
});

describe("the prompt chain", () => {
  it("plays its four pieces in order, showing the spoken day; touches count only once the first chain has ended", () => {
    const m = weekday();
    // Days count from 0 in the question but from 1 in the clip names and under "week", hence the 1
    // added.
    const spoken = m.q.dayOf("today") + 1;
    expect(m.reports).toEqual(["audio_start"]);
    // The first piece lasts 1.2 s, so at 1.3 s the day is being spoken and its node is shown. The
    // tap that follows falls inside the chain and is ignored, even though it is on the answer.
    m.h.advance(1.3);
    expect(m.at(`week/${spoken}`).active).toBe(true);
    m.tap(m.q.answer);
    expect(m.verdicts()).toEqual([]);
    expect(hearChain(m)).toBe(true);
    expect(played()).toEqual(["if_today", `day_${spoken}`, "then_tomorrow", "is_what"]);
    m.tap(m.q.answer);
    expect([m.verdicts(), m.at(`${m.q.answer}/v`).active, m.stars()]).toEqual([["correct"], true, 1]);
  });

  it("repeats 6 s after each end; a tap during a repetition stops the clip at once and nothing more plays", () => {
    const m = weekday();
    hearChain(m);
    m.h.advance(5.9);
    expect(played()).toHaveLength(4);
    m.h.advance(0.2);
    expect(played()).toHaveLength(5);
    // Half a second into the 1.2 s clip, so the tap finds it still playing. The stop is reported
    // as "audio_end" before the error, which is why that report is last but one.
    m.h.advance(0.5);
    m.tap(m.q.answer === "A" ? "B" : "A");
    expect(audioTimeline.of("stop").map((e) => e.path)).toEqual([`${DIR}/if_today`]);
    m.h.advance(20);
    const day = `day_${m.q.dayOf("today") + 1}`;
    expect([played(), m.verdicts(), m.reports.at(-2)]).toEqual([["if_today", day, "then_tomorrow", "is_what", "if_today"], ["error"], "audio_end"]);
  });

  it("the horn during the wait starts the chain at once, and the pending repetition does not play on top of it", () => {
    const m = weekday();
    hearChain(m);
    m.h.advance(3);
    m.q.playAudio();
    // The old repetition was due 3 s after the horn, in the middle of the new chain of at least
    // 4.3 s. Six seconds cover that moment but end before the new chain's own repetition, so a
    // count of 2 means the old one was dropped.
    m.h.advance(6);
    expect(played().filter((p) => p === "if_today")).toHaveLength(2);
  });

  it("a question taken out of the tree while a piece plays falls silent", () => {
    const m = weekday();
    // The first piece is still playing at 0.5 s. The 10 s after the removal would be enough for
    // the other three, yet none may start.
    m.h.advance(0.5);
    m.root.removeFromParent();
    m.h.advance(10);
    expect([played(), audioTimeline.of("stop").map((e) => e.path)]).toEqual([["if_today"], [`${DIR}/if_today`]]);
  });
});

describe("the demonstration", () => {
  it("ticks the asked day's option after a wrong tap and reports", () => {
    const m = weekday(3);
    hearChain(m);
    // Takes the first letter that is not the answer: "B" when the answer is "A", otherwise "A".
    const wrong = "ABC".replace(m.q.answer, "")[0]!;
    m.tap(wrong);
    m.q.correctIs();
    expect([m.at(`${wrong}/x`).active, m.at(`${m.q.answer}/v`).active, m.verdicts(), m.stars()]).toEqual([true, true, ["error", "correct_is"], 0]);
  });
});
