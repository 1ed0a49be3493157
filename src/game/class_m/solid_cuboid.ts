// The cuboid: two cubes join into a yellow cuboid, whose six faces the child counts by six taps
// (the fifth and sixth by a turn-over in two halves); it opens into its net, whose four rectangles
// and two squares are labelled; a red cuboid unfolds and is folded back by five taps; a radio, a
// cabinet that is put together from its pieces, and an alarm clock are cuboids of daily life.
import { bezierTo, delayTime, fadeTo, registerComponent, sequence, type Node, type XY } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { SolidPart } from "./SolidPart";
import { TURN_REST } from "./solid_cube";

/** From the fifth face on, the digit stands here. */
export const LOW_DIGIT = { x: -28, y: -35 } as const;
/** The face labels: four yellow rectangles, then two white squares. */
export const FACE_LABELS = ["huang_1", "huang_2", "huang_3", "huang_4", "bai_1", "bai_2"].map((s) => `chushuzi_${s}`);
/** Seconds into "6_4_rect" and "6_2_square" of the labels. */
export const RECT_CUES = [0, 1.832, 3.823, 5.814] as const;
export const SQUARE_CUES = [0, 1.832] as const;
/** The cabinet's pieces: where each fades in, how long it waits, where it lands. */
export const CABINET = [
  { piece: "a", from: { x: 265, y: -23 }, wait: 0, to: { x: 79, y: -38 } },
  { piece: "b", from: { x: 248, y: -118 }, wait: 0.3, to: { x: 28, y: 67 } },
  { piece: "c", from: { x: 190, y: -193 }, wait: 0.6, to: { x: 37, y: -125 } },
  { piece: "d", from: { x: 268, y: 72 }, wait: 0.9, to: { x: -2, y: -46 } },
] as const;
export const PIECE_FLIGHT = 0.5;

/** The curve of a piece: its start, then halfway across and 50 above the higher end, then its end. */
export function cabinetCurve(from: XY, to: XY): [XY, XY, XY] {
  return [{ x: from.x, y: from.y }, { x: (from.x + to.x) / 2, y: Math.max(from.y, to.y) + 50 }, { x: to.x, y: to.y }];
}

export class solid_cuboid extends SolidPart {
  /** Faces counted. */
  private n = 0;
  /** The next face label (1 .. 6). */
  private j = 1;
  /** Red folds so far. */
  private m = 0;

  protected get sub(): string {
    return "2_cuboid/";
  }

  private get yellow(): Node {
    return this.child("cuboid_yellow");
  }
  private get red(): Node {
    return this.child("cuboid_red");
  }
  private get yellowArea(): Node {
    return this.child("event", this.yellow);
  }
  private get redArea(): Node {
    return this.child("event", this.red);
  }

  protected begin(): void {
    this.react({
      zhengfangtichuchang: () => this.play(this.yellow, "zhengfnagxinghebing"),
      zhengfnagxinghebing: () => this.play(this.yellow, "zhengfnagxinghebing2"),
      ce_shun: () => {
        if (this.n >= 5) return;
        this.showDigit(this.n);
        this.sayNumber(this.n);
        this.cue(TURN_REST, () => this.resumeTap(this.yellowArea));
      },
      fu_shun_1: () => {
        this.showDigit(this.n, LOW_DIGIT);
        this.sayNumber(this.n);
        this.cue(TURN_REST, () => this.play(this.yellow, "fu_shun_2"));
      },
      fu_shun_2: () => (this.n === 6 ? this.allFaces() : this.resumeTap(this.yellowArea)),
      chaikai: () => this.play(this.yellow, "bianzheng"),
      bianzheng: () => this.labelFaces(),
    });
    this.relay(this.yellow, this.red, this.child("object"));
    this.n = 0;
    this.yellow.active = true;
    this.play(this.yellow, "zhengfangtichuchang");
    this.beats(
      [
        { clip: "1_joint", gap: 0.5 },
        { clip: "2_new_solid", gap: 0.5 },
        { clip: "3_click_see", gap: 0 },
      ],
      () => this.openTap(this.yellowArea),
    );
  }

  onCuboidYellowClick(): void {
    this.n++;
    this.pauseTap(this.yellowArea);
    this.play(this.yellow, this.n < 5 ? "ce_shun" : "fu_shun_1");
  }

  private allFaces(): void {
    this.removeTap(this.yellowArea);
    this.beats(
      [
        { clip: "4_6_face", gap: 0.5 },
        { clip: "5_unfold", gap: 0 },
      ],
      () => this.play(this.yellow, "chaikai"),
    );
  }

  /** The next face label on the net. */
  private label = (): void => {
    const name = FACE_LABELS[this.j - 1];
    if (!name) return;
    this.play(this.yellow, name);
    this.j++;
  };

  private labelFaces(): void {
    this.j = 1;
    const at = (times: readonly number[]) => times.map((t) => [t, this.label] as const);
    this.beats(
      [
        { clip: "6_4_rect", gap: 0.5, cues: at(RECT_CUES) },
        { clip: "6_2_square", gap: 0, cues: at(SQUARE_CUES) },
        {
          clip: "7_642",
          gap: 1.5,
          cues: [
            [4.914, () => this.play(this.yellow, "changfangmiaobian")],
            [7.548, () => this.play(this.yellow, "zhengfangmiaobian2")],
          ],
        },
      ],
      () => {
        zFadeOut(this.yellow);
        this.redCuboid();
      },
    );
  }

  private redCuboid(): void {
    this.react({
      ...Object.fromEntries([1, 2, 3, 4].map((i) => [`zhe_${i}`, () => this.resumeTap(this.redArea)])),
      zhe_5: () => this.redFolded(),
    });
    this.red.active = true;
    this.play(this.red, "budong");
    this.beats(
      [
        { clip: "8_also_cuboid", gap: 0.5 },
        { clip: "9_unfold", gap: 0.5, now: () => this.play(this.red, "zhankai") },
        { clip: "10_click", gap: 0, now: () => this.play(this.red, "biance") },
      ],
      () => {
        this.m = 0;
        this.openTap(this.redArea);
      },
    );
  }

  onCuboidRedClick(): void {
    this.pauseTap(this.redArea);
    this.m++;
    if (this.m < 6) this.play(this.red, `zhe_${this.m}`);
  }

  private redFolded(): void {
    this.removeTap(this.redArea);
    this.play(this.red, "shanxingxing", true);
    this.beats(
      [
        { clip: "1_cube/7_magic", gap: 0 },
        { clip: "11_fold", gap: 1 },
      ],
      () => {
        zFadeOut(this.red);
        this.dailyLife();
      },
    );
  }

  private dailyLife(): void {
    const object = this.child("object");
    this.beats(
      [
        { clip: "12_in_life" },
        {
          clip: "13_radio",
          now: () => {
            zFadeIn(object);
            this.play(object, "yinxiang");
          },
        },
      ],
      () => {
        object.stopAllActions();
        object.runAction(fadeTo(0.2, 0));
        this.cabinet();
      },
    );
  }

  private cabinet(): void {
    const cabinet = this.child("cabinet");
    const object = this.child("object");
    this.say(
      "14_cabinet",
      () => {
        zFadeOut(cabinet);
        zFadeIn(object);
        this.play(object, "naozhong");
        this.say("15_clock", this.finish, 1.5);
      },
      0.5,
    );
    zFadeIn(cabinet);
    for (const p of CABINET) {
      const piece = this.child(p.piece, cabinet);
      piece.setPosition(p.from.x, p.from.y);
      zFadeIn(piece);
      piece.runAction(sequence(delayTime(p.wait), bezierTo(PIECE_FLIGHT, cabinetCurve(p.from, p.to))));
    }
  }
}
registerComponent("solid_cuboid", solid_cuboid);
