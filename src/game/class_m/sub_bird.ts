// 5 - 2 - 1 = 2 with birds: five birds on the tree, two fly away and then one more, each leaving a
// mark where it sat; the formula is built, and worked out in two steps under a bracket and along
// dotted lines: 5 - 2 = 3, then 3 - 1 = 2.
import { callFunc, moveBy, random, registerComponent, sequence, type Node } from "../../engine";
import { zBlink, zBlinkOut, zFadeIn } from "../_plugin/plugin_node";
import { sprite2 } from "../base/sprite2";
import { ZLine } from "../base/ZLine";
import { ZLearnModel } from "../learn/ZLearnModel";
import { childrenPositions } from "./array_position";
import { SubPart } from "./SubPart";

/** The dotted lines' lengths; the second and third share 1.2 s in proportion to theirs. */
export const DOT_LINES = { first: 21, along: 202, up: 54 } as const;
const SHARED = 1.2;
const PER_UNIT = SHARED / (DOT_LINES.along + DOT_LINES.up);
/** How far left a bird flies before it is gone. */
const FLY = 600;
/** The place in the list of the birds that leave: the third, twice, then the third again. */
const LEAVING = 2;

export class sub_bird extends SubPart {
  /** The birds still on the tree, in order. */
  private birds: Node[] = [];

  protected begin(): void {
    const c = (name: string) => this.child(name);
    const tree = c("tree");
    this.birds = this.childList(["bird0", "bird1", "bird2", "bird3", "bird4"], tree);
    for (const n of c("symbol_sub0").children) n.active = false;
    for (const b of this.birds) this.chain(b, { jiao: () => this.play(b, "hu-xi", true) });
    tree.active = true;
    const fade = (name: string) => () => zFadeIn(c(name));
    this.beats(
      [
        { clip: ZLearnModel.DirAudio.class_m.add + "26_think", gap: 0.3 },
        {
          clip: "34_5_bird",
          cues: [
            [
              1.19,
              () => {
                for (const b of this.birds) this.play(b, "jiao");
                zFadeIn(c("n5"));
              },
            ],
          ],
        },
        {
          clip: "35_fly_2",
          now: () => {
            const two = this.birds.splice(LEAVING, 2);
            for (const b of two) this.flyAway(tree, b, moveBy(2 + random() / 2, -FLY, 0));
          },
          cues: [[0.56, fade("symbol_sub0")], [1.64, fade("n2")]],
        },
        {
          clip: "36_fly_1_again",
          now: () => {
            const [b] = this.birds.splice(LEAVING, 1);
            if (b) this.flyAway(tree, b, moveBy(2.5, -b.x - FLY, 0));
          },
          cues: [[0.45, fade("symbol_sub1")], [0.97, fade("n1")]],
        },
        {
          clip: "37_how_many",
          cues: [
            [2.25, fade("symbol_equal")],
            [
              2.6,
              () => {
                zFadeIn(c("w"));
                zBlink(c("w"), 0.6);
              },
            ],
          ],
        },
        { clip: "38_calc_front", cues: [[2.46, () => zBlinkOut(this.child("box", c("symbol_sub0")), 0.5)]] },
        {
          clip: "39_5_sub_2",
          now: () => {
            c("enclose").active = true;
            this.play(c("enclose"), "kuo-hao");
          },
        },
        { clip: "40_equal_3", now: () => this.growLine("dot_line0", DOT_LINES.first, 0.3), cues: [[0.3, fade("dot")], [0.5, fade("n3")]] },
        { clip: "41_then_calc", gap: 0 },
        {
          clip: "42_3_sub_1",
          now: () => {
            const along = DOT_LINES.along * PER_UNIT;
            this.growLine("dot_line1", DOT_LINES.along, along);
            this.cue(along, () => this.growLine("dot_line2", DOT_LINES.up, DOT_LINES.up * PER_UNIT));
          },
          cues: [[SHARED, fade("dot2")]],
        },
        { clip: "43_equal_2", cues: [[0.64, () => c("w").getComponent(sprite2)?.replaceSelfSpriteFrame()]] },
        { clip: "44_remain_2", gap: 1.5 },
      ],
      this.finish,
    );
  }

  /**
   * The bird flies off, over the others, by the move, and is gone; where it sat the tree shows its
   * mark, at the next place of its slot list.
   */
  private flyAway(tree: Node, bird: Node, move: ReturnType<typeof moveBy>): void {
    this.play(bird, "fei-xing", true);
    bird.zIndex += 1;
    bird.runAction(sequence(move, callFunc(() => bird.destroy())));
    const place = childrenPositions(tree)?.shift();
    if (!place) return;
    const mark = this.newPicture("mark", tree.getComponent(sprite2)?.getSpriteFrame() ?? null);
    mark.setPosition(place.x, place.y);
    tree.addChild(mark);
  }

  private growLine(name: string, length: number, seconds: number): void {
    const line = this.child(name);
    line.active = true;
    line.getComponent(ZLine)?.longer(seconds, length);
  }
}
registerComponent("sub_bird", sub_bird);
