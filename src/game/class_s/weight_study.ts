// Heavy and light: the mascot shows a watermelon and a strawberry, then steps aside while the child
// drags each fruit onto its pan of the balance (the watermelon left, the strawberry right, in either
// order); when the balance has weighed them the mascot comes back and names the heavy one and the
// light one.
import { registerComponent, Vec2, type EventTouch, type Node, type XY } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { balance } from "./balance";
import { at, CompareStudy, pulse, report, show, step, type Effect, type Row } from "./compare_study";
import { onLessonEvent } from "./lesson_event";

/** Where the fruits wait while the child weighs them, and where they stand for the conclusion. */
export const FRUIT_AT = { watermelon: { x: -344, y: 113 }, strawberry: { x: 369, y: 146 } } as const;
export const FRUIT_END = { watermelon: { x: -200, y: -50 }, strawberry: { x: 200, y: -50 } } as const;
/** A fruit released nearer than this to its slot (scene units) is placed. */
export const PLACE_WITHIN = 50;

type Fruit = keyof typeof FRUIT_AT;

export class weight_study extends CompareStudy {
  protected readonly rows = ROWS;

  addTouchEvent(): void {
    this.mibo?.hide();
    for (const f of ["watermelon", "strawberry"] as const) this.part(f).setPosition(FRUIT_AT[f].x, FRUIT_AT[f].y);
    this.part("balance").active = true;
    onLessonEvent(this, Constant.WEIGH_COMPLETE, () => {
      this.mibo?.show();
      this.runTable(CONCLUSION);
    });
    for (const f of ["watermelon", "strawberry"] as const) this.follow(f);
    this.runStep("addTouchEvent");
  }

  private get scale(): balance | null {
    return this.part("balance").getComponent(balance);
  }

  /** The fruit follows drags; a release near its slot places it, any other sends it back. */
  private follow(f: Fruit): void {
    const n = this.part(f);
    const move = (ev: EventTouch) => {
      const d = ev.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
    };
    const release = () => {
      const b = this.scale;
      if (!b) return;
      const slot = f === "watermelon" ? b.getWatermelonPos() : b.getStrawberryPos();
      if (Vec2.distance(n.convertToWorldSpaceAR(), slot) < PLACE_WITHIN) {
        n.active = false;
        n.off("touchmove", move, this);
        n.off("touchend", release, this);
        n.off("touchcancel", release, this);
        if (f === "watermelon") b.showWatermelon();
        else b.showStrawberry();
        b.weigh();
        return;
      }
      n.setPosition(FRUIT_AT[f].x, FRUIT_AT[f].y);
    };
    n.on("touchmove", move, this);
    n.on("touchend", release, this);
    n.on("touchcancel", release, this);
  }
}
registerComponent("weight_study", weight_study);

const placeAt = (name: Fruit): Effect => (s) => {
  const n: Node = s.part(name);
  const p: XY = FRUIT_END[name];
  n.setPosition(p.x, p.y);
  n.active = true;
};

const ROWS: readonly Row[] = [
  at(0, "weight", "talk"),
  at(1.848, null, "breathe"),
  at(2.348, "watermelon", "talk", pulse("watermelon", 0.1)),
  at(3.86, null, "breathe"),
  at(4.86, "strawberry", "talk", pulse("strawberry", 0.1)),
  at(6.252, null, "breathe"),
  at(7.252, "which_heavy", "talk"),
  at(11.652, "use_balance", null),
  at(14.552, null, "talk"),
  step("addTouchEvent", at(15.552, null, null)),
  at(16.3, "put_fruit_balance", null),
];

/** After "weigh_complete". */
const CONCLUSION: readonly Row[] = [
  at(0, "watermelon_heavy", "talk", placeAt("watermelon"), placeAt("strawberry")),
  at(2.7, null, null, show("heavy")),
  at(3.144, "strawberry_light", null),
  at(4.844, null, null, show("light")),
  at(5.328, null, "breathe"),
  at(6.844, null, null, report()),
];
