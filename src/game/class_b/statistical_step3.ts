// Statistics lesson, step 3: six apples of three colours. The mascot says they differ in colour
// and sorts them into rows by colour (yellow below, green in the middle, red on top), then counts
// each colour with a hop per apple, the count's place in the grid showing "?" until it is said:
// red 1, green 2 (the second green apple first) and yellow 3.
import { callFunc, delayTime, moveBy, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zBlink2, zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep, type Beat } from "./LargeStep";

export const SLIDE = { ima: 500, grid: 520, time: 0.5 } as const;
/** The yellow row's height, the green row's, and the green apples' places in it. */
export const ROWS = { yellow: -106.5, green: 0, green0X: -200, green1X: -290 } as const;
/** Where the pictures leave to. */
export const EXIT = { ima: -500, grid: 720 } as const;

export class statistical_step3 extends LargeStep {
  protected override hidesChildren = true;
  private ima!: Node;
  private grid!: Node;

  protected override _init(): void {
    this.ima = this.child("ima");
    this.grid = this.child("grid");
  }

  protected override begin(): void {
    const { ima, grid } = this;
    ima.x -= SLIDE.ima;
    ima.active = true;
    ima.opacity = 255;
    ima.runAction(moveBy(SLIDE.time, SLIDE.ima, 0));
    grid.x += SLIDE.grid;
    grid.active = true;
    grid.opacity = 255;
    zHideChildren(grid);
    grid.runAction(sequence(moveBy(SLIDE.time, -SLIDE.grid, 0), delayTime(0.5), callFunc(() => this.talk())));
  }

  talk(): void {
    this.chain([{ clip: "11_count_apple" }, { clip: "12_apple_diff_color" }, { clip: "13_apple_class_color" }], this.next(this.sortRows));
  }

  private apple(name: string): Node {
    return this.child(name, this.ima);
  }

  /** The yellow apples go down to their row, then the green ones into theirs. */
  sortRows(): void {
    this.delAFC();
    const [c0, c1, c2, b0, b1] = ["c_0", "c_1", "c_2", "b_0", "b_1"].map((n) => this.apple(n));
    for (const c of [c0!, c2!]) c.runAction(sequence(delayTime(0.7), moveTo(0.5, c.x, ROWS.yellow)));
    c1!.runAction(
      sequence(
        moveTo(0.5, c1!.x, ROWS.green),
        delayTime(0.2),
        moveTo(0.5, c1!.x, ROWS.yellow),
        delayTime(0.5),
        callFunc(() => {
          b0!.runAction(sequence(moveTo(0.5, b0!.x, ROWS.green), delayTime(0.2), moveTo(0.5, ROWS.green0X, ROWS.green)));
          b1!.runAction(sequence(delayTime(0.7), moveTo(0.5, ROWS.green1X, b1!.y), callFunc(() => this.delay(this.countColours, audio_interval))));
        }),
      ),
    );
  }

  /** A colour: its place in the grid asks "?", its apples are counted, the count is written in. */
  private colour(ask: string, askAt: number, apples: readonly string[], tell: string, tellAt: number, label: string): { ask: Beat; tell: Beat; apples: readonly string[] } {
    const num = (): Node => this.child(label, this.grid);
    return {
      ask: {
        clip: ask,
        cues: [
          [
            askAt,
            () => {
              this.write(num(), "?");
              num().opacity = 0;
              zBlink2(num());
            },
          ],
        ],
      },
      tell: {
        clip: tell,
        cues: [
          [
            tellAt,
            () => {
              this.write(num(), apples.length);
              zFadeIn(num());
            },
          ],
        ],
      },
      apples,
    };
  }

  countColours(): void {
    const colours = [
      this.colour("14_apple_x_red", 1.865, ["a_0"], "15_apple_red_1", 0.458, "num_1"),
      this.colour("18_apple_x_green", 1.547, ["b_1", "b_0"], "19_apple_green_2", 0.479, "num_2"),
      this.colour("16_apple_x_yellow", 1.771, ["c_0", "c_1", "c_2"], "17_apple_yellow_3", 0.429, "num_3"),
    ];
    const play = (i: number): void => {
      const c = colours[i];
      if (!c) {
        this.say("20_form_count", this.next(this.exit, 1));
        return;
      }
      this.chain([c.ask], () => {
        this.delAFC();
        this.delay(
          () =>
            this.countJumping(
              c.apples.map((n) => this.apple(n)),
              () => this.chain([c.tell], this.next(() => play(i + 1))),
              1,
              audio_interval,
            ),
          1,
        );
      });
    };
    play(0);
  }

  exit(): void {
    this.delAFC();
    this.ima.runAction(moveTo(SLIDE.time, EXIT.ima, this.ima.y));
    this.grid.runAction(sequence(moveTo(SLIDE.time, EXIT.grid, this.grid.y), delayTime(0.5), callFunc(() => this.finish())));
  }
}
registerComponent("statistical_step3", statistical_step3);
