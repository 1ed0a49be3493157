// Formulas, step 1: two groups slide into view with their counts and join into one; the two
// additions of their numbers are written; then the rows move aside and the two subtractions stand
// beside them. It takes no touches and reports its end 1 s after its last clip, without fading.
import { fadeTo, Label, Layout, registerComponent, repeatForever, sequence, Sprite, tween, type Node } from "../../engine";
import { zFadeIn, zFadeOut, zScaleIn } from "../_plugin/plugin_node";
import { finishAfter, next, run, type Talk } from "./cues";
import { reveal, type Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/** The joining move of each group container, and the extra bit they go on at the same speed. */
export const JOIN_TIME = 0.5;
export const JOIN_EXTRA = 7;
/** The blink of the frames: down in 0.5 s, up in 0.5 s, for ever. */
const BORDER_HALF = 0.5;

/** The gap between the two groups that their containers close, plus 20 (d). */
export function joinDistance(left: Node, right: Node): number {
  return right.x - right.width / 2 - (left.x + left.width / 2) + 20;
}

export class formula_step1 extends MascotStep {
  protected override readonly closingPause = 1;

  override readonly talks: readonly Talk[] = [
    { clip: "1", cues: [[0, () => this.open("left")], [2.278, () => this.open("right")]] },
    { clip: "2" },
    {
      clip: "3",
      start: [["reveal", "formula1"]],
      cues: reveal("formula1", [0, 0.446, 0.863, 1.395, 1.927]),
      then: run([() => this.join()], next(0.5)),
    },
    { clip: "4" },
    {
      clip: "5",
      start: [["reveal", "formula2"], ["set", "formula2", { y: -160 }]],
      cues: reveal("formula2", [0, 0.615, 1.07, 1.645, 2.192]),
    },
    { clip: "6", start: [["wobble", "formula1/n_2"], ["wobble", "formula2/n_2"]], cues: [[1.651, () => this.blinkBorder("border1")]] },
    { clip: "7" },
    { clip: "8" },
    { clip: "9", then: run([() => this.moveAside()], next(1.5)) },
    { clip: "10", cues: [[3.578, () => this.swapBorders()]], then: finishAfter(1) },
  ];


  /** A group's things slide up into its window; its count pops up when they are there. */
  private open(side: "left" | "right"): void {
    const include = this.at(`layout/${side}/mask/include`);
    const num = this.at(`layout/${side}/num`);
    if (!include) return;
    tween(include).to(0.5, { y: 0 }).call(() => zScaleIn(num)).start();
  }

  /**
   * The groups join: their things and counts go, the two frames close the gap d between the groups
   * (d / 2 each in 0.5 s, then 7 more at the same speed); half way the joined frame takes their
   * place; and the first row moves to the second's place, growing apart and smaller.
   */
  private join(): void {
    const left = this.at("layout/left");
    const right = this.at("layout/right");
    if (!left || !right) return;
    const d = joinDistance(left, right);
    this.effects(["left", "right"].flatMap((s): Effect[] => [["fadeOutDel", `layout/${s}/num`], ["fadeOutDel", `layout/${s}/mask`]]));
    const lc = this.at("layout/left/container");
    const rc = this.at("layout/right/container");
    // The extra 7 keeps the speed of the first move (d units a second). Groups that already touch
    // (d <= 0) have no such speed: they go no further than the first move.
    const extra = d > 0 ? (JOIN_EXTRA * 2 * JOIN_TIME) / d : 0;
    if (lc) {
      const t = tween(lc).by(JOIN_TIME, { x: d / 2 });
      if (extra > 0) t.by(extra, { x: JOIN_EXTRA });
      t.start();
    }
    if (rc) {
      const t = tween(rc)
        .by(JOIN_TIME, { x: -d / 2 })
        .call(() => {
          for (const c of [lc, rc]) {
            const s = c?.getComponent(Sprite);
            if (s) s.enabled = false;
          }
          const joined = this.at("container");
          if (joined) joined.active = true;
        });
      if (extra > 0) t.by(extra, { x: -JOIN_EXTRA });
      t.start();
    }
    const f1 = this.at("formula1");
    const f2 = this.at("formula2");
    if (!f1 || !f2) return;
    this.growApart(f1, 30, 30);
    tween(f1).to(JOIN_TIME, { y: f2.y }).start();
  }

  /** The row's layout on, and in 0.5 s its spacing and the font size of each part's label. */
  private growApart(row: Node, spacing: number, fontSize: number): void {
    const layout = row.getComponent(Layout);
    if (layout) {
      layout.enabled = true;
      tween(layout).to(JOIN_TIME, { spacingX: spacing }).start();
    }
    for (const c of row.children) {
      const l = c.getComponent(Label);
      if (l) tween(l).to(JOIN_TIME, { fontSize }).start();
    }
  }

  /**
   * The additions move aside: they, their frame and the groups go under their holders; the joined
   * group moves up, the additions to the middle and then left; the arrow, and the subtractions.
   */
  private moveAside(): void {
    this.effects([
      ["reparent", "formula1", "formula"],
      ["reparent", "formula2", "formula"],
      ["reparent", "border1", "formula"],
      ["reparent", "layout", "container"],
      ["by", "container", { y: 200 }],
    ]);
    const holder = this.at("formula");
    if (holder) {
      tween(holder)
        .to(0.5, { y: 0 })
        .to(0.5, { x: -232 })
        .call(() => {
          zScaleIn(this.at("arrow"));
          this.after(0.5, () => {
            zScaleIn(this.at("formula3"));
            zScaleIn(this.at("formula4"));
          });
        })
        .start();
    }
    const f2 = this.at("formula2");
    const layout = f2?.getComponent(Layout);
    if (layout) layout.enabled = true;
    this.after(0.5, () => {
      for (const f of ["formula/formula1", "formula/formula2"]) {
        const row = this.at(f);
        if (row) this.growApart(row, 20, 25);
      }
      const border = this.at("formula/border1");
      if (border) tween(border).to(0.5, { x: 125, width: 74, height: 240 }).start();
    });
  }

  /** The frame fades in and blinks for ever: down in 0.5 s, up in 0.5 s. */
  private blinkBorder(path: string): void {
    const b = this.at(path);
    if (!b) return;
    b.stopAllActions();
    b.opacity = 0;
    b.active = true;
    b.runAction(sequence(fadeTo(0.2, 255), repeatForever(sequence(fadeTo(BORDER_HALF, 0), fadeTo(BORDER_HALF, 255)))));
  }

  /** The additions' frame goes (its blink with it); the subtractions' frame comes and blinks 0.125 s later. */
  private swapBorders(): void {
    zFadeOut(this.at("formula/border1"));
    const b2 = this.at("border2");
    if (!b2) return;
    zFadeIn(b2);
    this.after(0.125, () => {
      b2.stopAllActions();
      b2.runAction(repeatForever(sequence(fadeTo(BORDER_HALF, 0), fadeTo(BORDER_HALF, 255))));
    });
  }
}
registerComponent("formula_step1", formula_step1);
