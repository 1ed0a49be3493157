// The order and position exercise "large_exec_order", answered by the road's scripted child from
// what each question shows and says: played to its stars all right and with wrong answers between;
// every answer key agrees with its picture; question 5 lands its cards below the numbers; and a
// card dropped on nothing, then quickly a wrong one, reports one wrong answer.
import { describe, expect, it } from "vitest";
import "../../src/scenes";
import { find, storage, type Node } from "../../src/engine";
import { createHeadless, type Harness } from "../../src/engine/backend/headless";
import { setCurScene } from "../../src/game/_plugin/CurrentUser";
import type { Prac } from "../../src/game/exercise/Prac";
import { PracGroup } from "../../src/game/exercise/PracGroup";
import { PracFill } from "../../src/game/questions/PracFill";
import { PracSingle } from "../../src/game/questions/PracSingle";
import { largeOrder } from "../../tools/roads/large_order";
import { exercisePlan, type Move } from "../../tools/roads/plan";
import { litStars, starPanelShown } from "../game/exercise/stars";

function start(): Harness {
  const h = createHeadless({ strict: true, seed: 3 });
  setCurScene("large", "order");
  h.runScene("large_exec_order");
  h.frame();
  return h;
}
const group = (h: Harness) => h.get("Canvas/prac_group").getComponent(PracGroup)!;
function perform(h: Harness, m: Move): void {
  if ("tap" in m) h.tap(find(m.tap)!);
  else h.dragTo(find(m.drag)!, typeof m.to === "string" ? find(m.to)! : m.to);
}
/** The first n questions answered right. */
function answerRight(h: Harness, n: number): void {
  for (let i = 0; i < n; i++) {
    const q = openQuestion(h);
    for (const m of largeOrder.solve!(q)!.right(q, "")) perform(h, m);
    h.runUntil(() => q.judged, 10);
  }
}
/** The question on show and open, once it takes touches. */
function openQuestion(h: Harness): Prac {
  let q: Prac | null = null;
  expect(h.runUntil(() => ((q = group(h).getCurrent()), !!q && !q.judged && q.node.activeInHierarchy && !q.node.touchPaused), 60)).toBe(true);
  return q!;
}

describe("large_exec_order", () => {
  it.each([
    ["1111111111", 3],
    ["1011010110", 2],
  ])("answered %s by what the questions show: that result, %i stars, the lesson recorded", (pattern, stars) => {
    const h = start();
    const plan = exercisePlan(pattern, largeOrder.solve);
    const t0 = h.now;
    expect(h.runUntil(() => {
      const m = plan.next(h.now - t0);
      if (m) perform(h, m);
      return starPanelShown(h);
    }, 400)).toBe(true);
    expect(group(h).getResult()).toBe(pattern);
    expect(litStars(h)).toBe(stars);
    expect(storage.getItem("class_big_6")).toBe(pattern);
    expect(storage.getItem("class_big")?.[6]).toBe("1");
    expect(h.errors).toEqual([]);
  });

  it("every question's answer key is the option (or the cards) its picture and words make right", () => {
    const h = start();
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      const q = openQuestion(h);
      const right = largeOrder.solve!(q)!.right(q, "");
      if (q instanceof PracSingle) expect(right, q.compName).toEqual([{ tap: `Canvas/prac_group/${q.node.name}/${q.answer}` }]);
      else if (q instanceof PracFill) {
        const key = right.map((m) => ("drag" in m ? `${String(m.to).split("/").pop()}=${m.drag.split("/").pop()}` : ""));
        expect(key, q.compName).toEqual(q.slot_list.map((s) => `${s}=${String(q.answer_map[s])}`));
      }
      seen.push(q.compName);
      for (const m of right) perform(h, m);
      expect(h.runUntil(() => q.judged, 10)).toBe(true);
    }
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => `order_ques${i + 1}`));
  });

  it("question 5: a card lands 100 units below its number at scale 0.8 while the star plays on the number", () => {
    const h = start();
    answerRight(h, 4);
    const q = openQuestion(h);
    expect(q.compName).toBe("order_ques5");
    const slot = h.get("Canvas/prac_group/q5/b");
    const card = h.get("Canvas/prac_group/q5/A");
    h.dragTo(card, slot);
    h.advance(1);
    const landed = card.convertToWorldSpaceAR();
    const number = slot.convertToWorldSpaceAR();
    expect([Math.round(landed.x - number.x), Math.round(landed.y - number.y), card.scaleX]).toEqual([0, -100, 0.8]);
    const star = h.get("Canvas/prac_star").convertToWorldSpaceAR();
    expect([Math.round(star.x - number.x), Math.round(star.y - number.y)]).toEqual([0, 0]);
  });

  it("a card let go on nothing and, within 0.4 s, another dropped on a wrong number: one wrong answer", () => {
    const h = start();
    answerRight(h, 5);
    const q = openQuestion(h);
    expect(q.compName).toBe("order_ques6");
    const away: Node = h.get("Canvas/prac_group/q6/B");
    const wrong: Node = h.get("Canvas/prac_group/q6/A");
    h.dragTo(away, { x: away.convertToWorldSpaceAR().x, y: away.convertToWorldSpaceAR().y + 60 });
    const letGo = h.now;
    h.dragTo(wrong, h.get("Canvas/prac_group/q6/a"));
    expect(h.now - letGo).toBeLessThan(0.4);
    h.advance(8);
    const verdicts = h.logs.map((l) => l.text).filter((t) => /^order_ques6 (correct|error)$|order_ques6: already judged/.test(t));
    expect(verdicts).toEqual(["order_ques6 error"]);
    expect(group(h).getResult()).toBe("111110");
  });
});
