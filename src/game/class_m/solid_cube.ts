// The cube: tapped six times, it turns to show each face in turn (four sideways turns, a
// turn-over, and two turn-overs for the bottom), each face counted with its digit; it unfolds into
// a net of six numbered squares, is folded back by five taps counted aloud, and is shown in daily
// life as a gift box, an ice cube and a magic cube.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOutDel } from "../_plugin/plugin_node";
import { SolidPart } from "./SolidPart";

/** Seconds from a counted face to the next tap taken. */
export const TURN_REST = 1.3;
/** Seconds into "5_square" at which each face of the net is numbered. */
export const NET_CUES = [0, 1.557, 3.227, 4.954, 6.709, 8.464] as const;
/** The fold animations, fold 1 to 5. */
export const CUBE_FOLDS = ["yizhe", "erzhe", "sanzhe", "sizhe", "wuzhe"] as const;
/** The cube in daily life: where the picture stands, what it plays, what is said. */
export const CUBE_OBJECTS = [
  { y: -100, animation: "liwuhezi", clip: "10_giftbox" },
  { y: 0, animation: "bingkuai", clip: "11_ice" },
  { y: -50, animation: "mofang", clip: "12_magic_cube" },
] as const;

export class solid_cube extends SolidPart {
  /** Faces counted. */
  private n = 0;
  /** Turn-overs of the sixth face. */
  private m = 0;
  /** The next fold. */
  private k = 0;

  protected get sub(): string {
    return "1_cube/";
  }

  private get cube(): Node {
    return this.child("cube");
  }
  private get area(): Node {
    return this.child("event", this.cube);
  }
  private get foldArea(): Node {
    return this.child("event_fold", this.cube);
  }

  protected begin(): void {
    this.react({
      ce_shun: () => this.counted(this.n),
      fu_shun: () => this.turnedOver(),
      zhankai: () => this.play(this.cube, "bianzheng"),
      bianzheng: () => this.numberNet(),
      chushuzi_xiaoshi: () => this.play(this.cube, "biance"),
      yizhe: () => this.resumeTap(this.foldArea),
      erzhe: () => this.resumeTap(this.foldArea),
      sanzhe: () => this.resumeTap(this.foldArea),
      sizhe: () => this.resumeTap(this.foldArea),
      wuzhe: () => this.folded(),
    });
    this.relay(this.cube, this.child("object"));
    this.cube.active = true;
    this.n = 0;
    this.play(this.cube, "chuchang");
    this.beats(
      [
        { clip: "0_cube", gap: 1 },
        { clip: "2_click_see", gap: 0 },
      ],
      () => this.openTap(this.area),
    );
  }

  onCubeClick(): void {
    this.pauseTap(this.area);
    this.n++;
    this.play(this.cube, this.n < 5 ? "ce_shun" : "fu_shun");
    if (this.n === 6) this.m = 0;
  }

  /** Face k shows its digit and is counted; the next tap is taken 1.3 s later. */
  private counted(k: number): void {
    this.showDigit(k);
    this.sayNumber(k);
    this.cue(TURN_REST, () => this.resumeTap(this.area));
  }

  private turnedOver(): void {
    if (this.n === 5) {
      this.counted(5);
      return;
    }
    if (this.n !== 6) return;
    this.m++;
    if (this.m === 1) {
      this.play(this.cube, "fu_shun");
      return;
    }
    this.showDigit(6);
    this.sayNumber(6);
    this.removeTap(this.area);
    this.cue(TURN_REST, () => this.beats([{ clip: "3_face_6", gap: 0 }, { clip: "4_unfold", gap: 0 }], () => this.play(this.cube, "zhankai")));
  }

  /** The net's six faces numbered at their cues, then the child folds it back. */
  private numberNet(): void {
    this.say("5_square", () => {
      this.play(this.cube, "chushuzi_xiaoshi");
      this.say("6_click", () => {
        this.k = 1;
        this.openTap(this.foldArea);
      });
    }, 1);
    this.cues(NET_CUES.map((t, i) => [t, () => this.play(this.cube, `chushuzi_${i + 1}`)] as const));
  }

  onFoldClick(): void {
    this.pauseTap(this.foldArea);
    if (this.k >= 6) return;
    this.play(this.cube, CUBE_FOLDS[this.k - 1]!);
    this.sayNumber(this.k);
    this.k++;
  }

  private folded(): void {
    this.removeTap(this.foldArea);
    this.cue(1, () =>
      this.beats(
        [
          { clip: "7_magic", gap: 0 },
          { clip: "8_fold", gap: 1 },
        ],
        () => {
          zFadeOutDel(this.cube);
          this.objects();
        },
      ),
    );
  }

  private objects(): void {
    const object = this.child("object");
    this.beats(
      [
        { clip: "9_in_life" },
        ...CUBE_OBJECTS.map((o, i) => ({
          clip: o.clip,
          gap: i === CUBE_OBJECTS.length - 1 ? 2 : 0.5,
          now: () => {
            zFadeIn(object);
            object.y = o.y;
            this.play(object, o.animation);
          },
        })),
      ],
      () => this.finish(),
    );
  }
}
registerComponent("solid_cube", solid_cube);
