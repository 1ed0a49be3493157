// The balloon row: eight balloons, yellow and red in turn, the eighth still without its colour.
// An arrow walks the row pair by pair while the mascot names each colour and a dot of that colour
// is put under each balloon; then the child taps the card of the eighth balloon's colour. The
// right card brings a red balloon up into the eighth place, which keeps its red; a wrong one the
// mascot's try-again. The prompt is said again 6 s after each end until the right card.
import { callFunc, fadeTo, instantiate, moveTo, registerComponent, scaleTo, sequence, spawn, Sprite, type Node } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { ZTip } from "../base/ZTip";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";
import type { PromptRepeat } from "./PromptRepeat";

/** Where the arrow stops under each balloon, in sixteenths of its own width. */
export const ARROW_STOPS = [1, 3, 5, 7.5, 9.5, 12, 14, 16] as const;
/** Seconds of every move of the arrow. */
const ARROW_MOVE = 0.5;
/**
 * Where the mascot stands for the whole lesson: its feet at (-500, -368). The figure is drawn
 * round its node's point, so the point is half the figure's height higher.
 */
export const MASCOT_AT = { x: -500, y: -268 } as const;
const PROMPT = "10_red";
const RIGHT = "rect_red";
const CARDS = [RIGHT, "rect_yellow"] as const;

export class regular_balloon extends MiddlePart {
  private prompt: PromptRepeat | null = null;
  private answered = false;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.regular;
  }

  protected begin(): void {
    this.balloons().forEach((b, i) => this.cue(0.25 * i, () => zFadeIn(b)));
    this.child("chick").active = true;
    const m = this.mascot;
    if (m) {
      m.position = MASCOT_AT;
      m.show();
    }
    this.beats(
      [
        { clip: "2_chick", gap: 1 },
        { clip: "3_balloon_regular", gap: 0.5 },
        { clip: "4_left_to_right", gap: 0.5 },
      ],
      () => this.firstPair(),
    );
  }

  private balloons(): Node[] {
    return this.childList(ARROW_STOPS.map((_, i) => `balloon_${i}`));
  }

  private get arrow(): Node {
    return this.child("arrow", this.child("line"));
  }

  /** The arrow to balloon i's stop, in 0.5 s. */
  private arrowTo(i: number): void {
    const arrow = this.arrow;
    arrow.stopAllActions();
    arrow.runAction(moveTo(ARROW_MOVE, (ARROW_STOPS[i]! / 16) * arrow.width, 0));
  }

  /** The first two balloons: the arrow starts, each colour is named and its dot shows. */
  private firstPair(): void {
    for (const b of this.balloons()) b.active = true;
    this.child("line").active = true;
    const arrow = this.arrow;
    arrow.active = true;
    arrow.setPosition(0, 0);
    zFadeIn(this.child("dot_line_box"));
    this.beats(
      [
        { clip: "5_yellow", now: () => this.arrowTo(0), cues: [[1.633, () => zFadeIn(this.child("dot_yellow"))]] },
        { clip: "6_red", now: () => this.arrowTo(1), cues: [[1.708, () => zFadeIn(this.child("dot_red"))]] },
      ],
      () => this.pair(1),
    );
  }

  /**
   * Pair k (balloons 2k and 2k + 1): the box moves round them; for each, the arrow goes to it and,
   * when it arrives, its colour is named and a copy of the dot of that colour is put under it.
   */
  private pair(k: number): void {
    const [a, b] = [2 * k, 2 * k + 1];
    const box = this.child("dot_line_box");
    box.x = (this.child(`balloon_${a}`).x + this.child(`balloon_${b}`).x) / 2;
    const last = k === 3;
    this.stopAt(a, "7_yellow", "dot_yellow", () =>
      this.stopAt(b, last ? "9_red" : "8_red", "dot_red", () => (last ? this.leaveRow() : this.pair(k + 1))),
    );
  }

  private stopAt(i: number, clip: string, dot: string, next: () => void): void {
    this.arrowTo(i);
    this.cue(ARROW_MOVE, () => {
      this.say(clip, next, 0.5);
      this.dotUnder(dot, i);
    });
  }

  private dotUnder(dot: string, i: number): void {
    const original = this.child(dot);
    const copy = instantiate(original);
    copy.x = this.child(`balloon_${i}`).x;
    original.parent!.addChild(copy);
  }

  private leaveRow(): void {
    zFadeOut(this.child("what", this.child("balloon_7")));
    zFadeOut(this.child("line"));
    zFadeOut(this.child("dot_line_box"));
    this.question();
  }

  private question(): void {
    const chick = this.child("chick");
    chick.active = true;
    this.play(chick, "qiqiu_fachou", true);
    this.child("balloon_7").active = true;
    this.prompt = this.promptRepeat(PROMPT);
    this.prompt.first(() => {
      for (const name of CARDS) this.child(name, chick).on("touchend", () => this.pick(name), this);
    });
  }

  /** A touch that ended on a card. */
  private pick(card: string): void {
    if (this.answered) return;
    this.prompt?.cancel();
    if (card !== RIGHT) {
      this.tryAgain(this.prompt?.arm);
      return;
    }
    this.answered = true;
    this.prompt?.end();
    const chick = this.child("chick");
    chick.pauseSystemEvents(true);
    this.redBalloonUp(() => {
      ZTip?.getStar()?.playAnimation(this.child("balloon_7").convertToWorldSpaceAR());
      this.play(chick, "tiao", true);
      this.praiseAndLeave();
    });
  }

  /**
   * A copy of a red balloon rises into the eighth place from one balloon's height below it,
   * fading in over 0.5 s; the eighth balloon takes its red picture and the copy swells and fades.
   */
  private redBalloonUp(then: () => void): void {
    const eighth = this.child("balloon_7");
    const copy = instantiate(this.child("balloon_5"));
    copy.setPosition(eighth.x, eighth.y - eighth.height);
    copy.opacity = 0;
    copy.active = true;
    eighth.parent!.addChild(copy);
    copy.runAction(
      sequence(
        spawn(moveTo(0.5, eighth.x, eighth.y), fadeTo(0.5, 255)),
        callFunc(() => {
          const own = eighth.getComponent(Sprite);
          if (own) own.spriteFrame = copy.getComponent(Sprite)?.spriteFrame ?? own.spriteFrame;
          then();
          copy.runAction(spawn(scaleTo(0.2, 1.2), fadeTo(0.2, 0)));
        }),
      ),
    );
  }
}
registerComponent("regular_balloon", regular_balloon);
