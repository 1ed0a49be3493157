// Many and few: six trees and four. The mascot counts each group aloud, a tree shown with each
// number ("1" to "6" on the study's own player), says how many there are, then which has more.
import { registerComponent } from "../../engine";
import { at, CompareStudy, report, show, step, type Row } from "./compare_study";

/** Seconds from one counted thing to the next, and how long the mascot talks for each. */
export const COUNT_EVERY = 1.5;
export const COUNT_TALK = 1;

export class amount_study extends CompareStudy {
  protected readonly rows = ROWS;

  count(): void {
    this.startCount("tree1", () => this.runStep("left_six"));
  }

  countFew(): void {
    this.startCount("tree2", () => this.runStep("right_four"));
  }

  /** The group's things shown and counted one by one; `then` 1.5 s after the last. */
  startCount(group: string, then: () => void): void {
    const things = this.part(group).children;
    things.forEach((thing, k) =>
      this.scheduleOnce(() => {
        thing.active = true;
        this.pose("talk");
        this.say(String(k + 1));
        this.scheduleOnce(() => this.pose("breathe"), COUNT_TALK);
      }, k * COUNT_EVERY),
    );
    this.scheduleOnce(then, things.length * COUNT_EVERY);
  }

  showWord(): void {
    this.runStep("showWord");
  }
}
registerComponent("amount_study", amount_study);

// Times as they fall with six trees and four; the steps after a count run from the count's end.
const ROWS: readonly Row[] = [
  at(0, "amount", "talk"),
  at(1.944, null, "breathe"),
  at(2.944, "two_trees", "talk"),
  at(8.56, null, "breathe"),
  step("count", at(9.56, null, null)),
  step("left_six", at(18.56, "left_six", "talk")),
  at(20.36, null, null, show("6")),
  at(21.632, null, "breathe"),
  step("countFew", at(23.632, null, null)),
  step("right_four", at(29.632, "right_four", "talk")),
  at(31.232, null, null, show("4")),
  at(32.824, null, "breathe"),
  step("showWord", at(33.824, "left_more", "talk")),
  at(36.024, null, null, show("many")),
  at(36.68, null, "breathe"),
  at(37.68, "right_less", "talk"),
  at(39.68, null, null, show("less")),
  at(40.584, null, "breathe"),
  at(41.584, null, null, report()),
];
