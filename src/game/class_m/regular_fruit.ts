// The fruit plates: the piglet's and the chick's plates each hold an apple and two pears, left to
// right; the kitten's plate is empty, with three dashed circles. The child drags the apple and the
// pear from the tray into the circles, as often as needed: a piece is judged by the first open
// circle that holds its centre; the circle that takes that fruit keeps a copy of it (a star, the
// circle fades), anything else is answered with try again. The piece itself always jumps back to
// the tray, to be used again. When all three circles are filled the mascot praises and the part
// leaves 2 s after. The prompt is said again 6 s after each end; a drop puts that off.
import { instantiate, registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { ZTip } from "../base/ZTip";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";
import { backToOrigin, dragPiece, settle, stopDragging } from "./PieceDrag";
import type { PromptRepeat } from "./PromptRepeat";

/** The circles of the kitten's plate, left to right, and the piece each takes. */
export const CIRCLE_TAKES: Readonly<Record<string, string>> = {
  dot_line_circle0: "f_apple",
  dot_line_circle1: "f_pear",
  dot_line_circle2: "f_pear",
};
const CIRCLES = Object.keys(CIRCLE_TAKES);
const PIECES = ["f_apple", "f_pear"] as const;
const PROMPT = "25_what_fruit";

export class regular_fruit extends MiddlePart {
  private prompt: PromptRepeat | null = null;
  private readonly filled = new Set<string>();

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.regular;
  }

  protected begin(): void {
    const fade = (name: string) => (): void => zFadeIn(this.child(name));
    this.beats(
      [
        { clip: "21_paster_ok", gap: 0.5 },
        { clip: "22_ready_fruit", now: fade("a_pig"), cues: [[0.882, fade("a_chick")], [2.058, fade("a_cat")]], gap: 0.5 },
      ],
      () => this.plate("a_pig", "23_pear", [0.81, 1.674, 3.253], () => this.plate("a_chick", "24_apple_pear", [0.835, 1.632, 3.121], () => this.catPlate())),
    );
  }

  /** An animal's plate: its frame, its apple, then its two pears, at their cues. */
  private plate(animal: string, clip: string, [frame, apple, pears]: readonly number[], next: () => void): void {
    const a = this.child(animal);
    a.active = true;
    const fade = (...names: string[]) => (): void => this.fadeInNodes(...names.map((n) => this.child(n, a)));
    this.say(clip, next, 1);
    this.cues([
      [frame!, fade("enclose")],
      [apple!, fade("f_apple")],
      [pears!, fade("f_pear0", "f_pear1")],
    ]);
  }

  private catPlate(): void {
    const cat = this.child("a_cat");
    cat.active = true;
    this.prompt = this.promptRepeat(PROMPT);
    this.say(PROMPT, () => this.openTray(), 0);
    this.cues([
      [4, () => zFadeIn(this.child("enclose", cat))],
      ...CIRCLES.map((c, i) => [4.667 + 0.2 * i, () => zFadeIn(this.child(c))] as const),
    ]);
  }

  /** The tray and its two pieces come in; half a second later they can be dragged. */
  private openTray(): void {
    this.fadeInNodes(...["f_bg", ...PIECES].map((n) => this.child(n)));
    this.cue(0.5, () => {
      for (const name of PIECES) dragPiece(this, this.child(name), (piece) => this.drop(piece));
      this.prompt?.arm();
    });
  }

  private drop(piece: Node): void {
    this.prompt?.cancel();
    const at = piece.convertToWorldSpaceAR();
    const circle = CIRCLES.map((c) => this.child(c)).find((c) => !this.filled.has(c.name) && c.getBoundingBoxToWorld().contains(at));
    const right = !!circle && CIRCLE_TAKES[circle.name] === piece.name;
    if (circle && right) this.fill(circle, piece);
    backToOrigin(piece);
    if (!right) this.tryAgain(this.prompt?.arm);
    else if (this.filled.size < CIRCLES.length) this.prompt?.arm();
    else this.allFilled();
  }

  /** The circle keeps a copy of the piece; a star there, and the circle fades. */
  private fill(circle: Node, piece: Node): void {
    this.filled.add(circle.name);
    const copy = instantiate(piece);
    copy.name = `${piece.name}_on_${circle.name.slice(-1)}`;
    copy.setPosition(circle.getPosition());
    piece.parent!.addChild(copy);
    settle(copy);
    ZTip?.getStar()?.playAnimation(copy.convertToWorldSpaceAR());
    zFadeOut(circle);
  }

  /** Touches stop for good (a piece still in another finger goes home), the praise, and the part leaves. */
  private allFilled(): void {
    this.prompt?.end();
    this.node.pauseSystemEvents(true);
    for (const name of PIECES) {
      const piece = this.child(name);
      stopDragging(piece, this);
      backToOrigin(piece);
    }
    this.praiseAndLeave();
  }
}
registerComponent("regular_fruit", regular_fruit);
