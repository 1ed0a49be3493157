// The coins: a 5-jiao coin and a 1-yuan coin come in and are named; two 5-jiao coins together make
// 1 yuan; the 1-yuan coin and the 1-yuan note are worth the same. The part leaves 3.048 s into its
// last clip, whatever that clip's length: the next part's first clip cuts it off.
import { moveBy, moveTo, registerComponent } from "../../engine";
import { zFadeIn, zFadeOut, zScale } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, slideIn } from "./MiddlePart";

/** Where the 5-jiao coin comes in, and how far both coins travel to meet the middle. */
const COIN_5_FROM = { x: -550, y: -36 } as const;
const TRAVEL = 300;
/** Where the 5-jiao coin stands beside its twin, and where the 1-yuan coin waits for the note. */
const COIN_5_PAIRED = { x: -43, y: -36 } as const;
const COIN_10_BESIDE_NOTE = -250;

export class money_coin extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.money;
  }

  protected begin(): void {
    const c = (name: string) => this.child(name);
    const [coin5, coin5l, coin10, note] = [c("coin_5"), c("coin_5_l"), c("coin_10"), c("paper_10")];
    const [plus, equal, equal68] = [c("symbol_add"), c("symbol_equal"), c("symbol_equal_68")];
    const word5 = this.child("word", coin5);
    const word10 = this.child("word", coin10);
    word5.active = false;
    word10.active = false;
    coin5.setPosition(COIN_5_FROM.x, COIN_5_FROM.y);
    coin5.active = true;
    coin10.setPosition(coin10.x + TRAVEL, coin10.y);
    coin10.active = true;
    this.beats(
      [
        {
          clip: "27_except_paper",
          cues: [
            [
              2,
              () => {
                coin5.runAction(moveBy(1, TRAVEL, 0));
                coin10.runAction(moveBy(1, -TRAVEL, 0));
              },
            ],
          ],
          gap: 1,
        },
        {
          clip: "28_5_mao",
          cues: [
            [1.042, () => zScale(coin5)],
            [1.957, () => zFadeIn(word5)],
          ],
          gap: 1,
        },
        {
          clip: "29_1_yuan",
          cues: [
            [1.1, () => zScale(coin10)],
            [2.014, () => zFadeIn(word10)],
          ],
          gap: 1,
        },
        // Two halves make a yuan.
        {
          clip: "30_2_5_mao",
          now: () => {
            coin5.runAction(moveTo(0.5, COIN_5_PAIRED.x, COIN_5_PAIRED.y));
            slideIn(coin5l, -TRAVEL, 0, 1);
          },
          gap: 0.5,
        },
        { clip: "31_add_together", now: () => zFadeIn(plus), gap: 0.5 },
        { clip: "32_equal", now: () => zFadeIn(equal), gap: 0.5 },
        {
          clip: "33_1_yuan",
          gap: 2,
          then: (next) => {
            for (const n of [plus, equal, coin5, coin5l, word10]) zFadeOut(n);
            // The coin goes to the left; a second after it set off, the next clip.
            coin10.runAction(moveTo(1, COIN_10_BESIDE_NOTE, coin10.y));
            this.cue(1, next);
          },
        },
        // The coin and the note.
        { clip: "34_1_yuan_coin", now: () => zScale(coin10), gap: 0.5 },
        {
          clip: "35_1_yuan_paper",
          now: () => slideIn(note, TRAVEL, 0, 0.5, () => zScale(note)),
          gap: 0.5,
        },
        {
          clip: "36_face_value_same",
          cues: [
            [1.048, () => zFadeIn(equal68)],
            [3.048, () => this.finish()],
          ],
          gap: null,
        },
      ],
    );
  }
}
registerComponent("money_coin", money_coin);
