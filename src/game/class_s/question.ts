// A tap question of the comparison lesson: the mascot says the prompt, the options take taps from
// its end, and the prompt comes back every question delay until the right option is tapped. A
// right tap rings the option (when asked), plays the star, puts a tick at the option and praises;
// the question reports "one_question_complete" 2 s later and hides. A wrong tap puts one blinking
// cross at the option (replacing an earlier one) and says try again; the prompt is armed again when
// the cross has blinked away. Every timer of the question ends when it is hidden.
import {
  blink,
  callFunc,
  Component,
  EventHandler,
  Node,
  randomPick,
  registerComponent,
  removeSelf,
  sequence,
  Sprite,
  type Listener,
  type SpriteFrame,
  type XY,
} from "../../engine";
import { Constant, Direction } from "../_plugin/Constant";
import { Global } from "../_plugin/Global";
import type { audio_ctrl } from "../base/audio_ctrl";
import { click_animation } from "../base/click_animation";
import type { mibo } from "../mibo/mibo";
import { sendLessonEvent } from "./lesson_event";
import { option } from "./option";

/** The question's own praise and try-again clips, at the lengths it waits for them. */
export const QUESTION_PRAISE = { you_are_great: 0.984, great: 1.2, awesome: 1.56 } as const;
export const QUESTION_TRY_AGAIN = { think_again: 1.464, try_again: 1.272 } as const;
/** Seconds from the right tap (or from the hook's go-ahead) to the report. */
export const COMPLETE_AFTER = 2;

type DirectionValue = (typeof Direction)[keyof typeof Direction];

/** Where a mark stands by an option's world box (left x, bottom y): `margin` off the given side. */
export function markPoint(box: { x: number; y: number; width: number; height: number }, direction: number, margin: number): XY {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  switch (direction) {
    case Direction.TOP:
      return { x: cx, y: box.y + box.height + margin };
    case Direction.LEFT:
      return { x: box.x - margin, y: cy };
    case Direction.RIGHT:
      return { x: box.x + box.width + margin, y: cy };
    default:
      return { x: cx, y: box.y - margin };
  }
}

export class question extends Component {
  star: Node | null = null;
  errorSprite: SpriteFrame | null = null;
  rightSprite: SpriteFrame | null = null;
  isShowCircle = false;
  circleSprite: SpriteFrame | null = null;
  /** Called with (continuation, question) on a right tap; the question completes 2 s after the continuation. */
  rightClickEvent: EventHandler | null = null;
  /** Called with (a continuation that does nothing, question) on a wrong tap. */
  wrongClickEvent: EventHandler | null = null;
  mibo: mibo | null = null;
  audioName = "";
  audio_ctrl: audio_ctrl | null = null;
  /** The prompt's stored length: the options take taps this long after the start. */
  audioTime = 0;
  direction: DirectionValue = Direction.BOTTOM;
  margin = 50;

  /** The cross of the last wrong tap while it blinks. */
  cross: Node | null = null;
  private answered = false;
  private readonly taps = new Map<Node, Listener>();

  /** Timers belong to the question: hidden, it goes quiet. */
  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  startQuestion(): void {
    this.answered = false;
    this.sayPrompt(() => {
      this.addTouchEvent();
      this.schedulePlayAudio();
    });
  }

  /** The prompt with the mascot talking; `then` when its stored length has passed. */
  private sayPrompt(then: () => void): void {
    this.mibo?.happyTalk(true);
    this.audio_ctrl?.playDub(this.audioName);
    this.scheduleOnce(() => {
      this.mibo?.happyBreathe(true);
      then();
    }, this.audioTime);
  }

  /** The prompt comes back after the question delay, and is armed again after it. */
  schedulePlayAudio(): void {
    this.unschedule(this.repeatPrompt);
    this.scheduleOnce(this.repeatPrompt, Global.question_delay);
  }

  private readonly repeatPrompt = (): void => {
    if (this.answered) return;
    this.sayPrompt(() => this.schedulePlayAudio());
  };

  /** The options take taps (touch start), once per touch. */
  addTouchEvent(): void {
    for (const n of this.options()) {
      if (this.taps.has(n)) continue;
      const fn: Listener = () => this.onTap(n);
      this.taps.set(n, fn);
      n.on("touchstart", fn, this);
    }
  }

  cancelAllEvent(): void {
    for (const [n, fn] of this.taps) n.off("touchstart", fn, this);
    this.taps.clear();
  }

  /** Reports the answered question (the next one starts inside the report), then hides it. */
  questionComplete(): void {
    sendLessonEvent(this.node, Constant.ONE_QUESTION_COMPLETE);
    this.node.active = false;
  }

  private options(): Node[] {
    return this.node.children.filter((c) => c.getComponent(option));
  }

  private onTap(n: Node): void {
    if (this.answered) return;
    if (n.getComponent(option)?.isCorrect) this.right(n);
    else this.wrong(n);
  }

  private right(n: Node): void {
    this.answered = true;
    this.cancelAllEvent();
    if (this.isShowCircle && this.circleSprite) {
      const ring = this.mark("cirle", this.circleSprite);
      ring.setPosition(n.x, n.y);
    }
    if (this.star) this.star.getComponent(click_animation)?.playAnimation(n.convertToWorldSpaceAR());
    if (this.rightSprite) this.placeMark(this.mark("right", this.rightSprite), n);
    const name = randomPick(Object.keys(QUESTION_PRAISE) as (keyof typeof QUESTION_PRAISE)[]);
    this.audio_ctrl?.playDub(name);
    this.mibo?.happyTalk(true);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.mibo?.happyBreathe(true), QUESTION_PRAISE[name]);
    const complete = () => this.scheduleOnce(() => this.questionComplete(), COMPLETE_AFTER);
    if (this.rightClickEvent) {
      this.rightClickEvent.emit([complete, this]);
      return;
    }
    this.mibo?.happyJump(true);
    complete();
  }

  private wrong(n: Node): void {
    if (this.cross?.isValid) this.cross.destroy();
    const cross = this.mark("error", this.errorSprite);
    this.placeMark(cross, n);
    this.cross = cross;
    // The cross arms the prompt when it has blinked away; a cross replaced before that arms nothing.
    cross.runAction(
      sequence(
        blink(1, 3),
        callFunc(() => {
          if (!this.answered && this.node.activeInHierarchy) this.schedulePlayAudio();
        }),
        removeSelf(),
      ),
    );
    this.mibo?.sadnessTalk(true);
    const name = randomPick(Object.keys(QUESTION_TRY_AGAIN) as (keyof typeof QUESTION_TRY_AGAIN)[]);
    this.audio_ctrl?.playDub(name);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.mibo?.sadnessBreathe(true), QUESTION_TRY_AGAIN[name]);
    this.wrongClickEvent?.emit([() => {}, this]);
  }

  /** A new sprite node on the question (an empty one without a picture). */
  private mark(name: string, frame: SpriteFrame | null): Node {
    const n = new Node(name);
    const s = n.addComponent(Sprite);
    if (frame) s.spriteFrame = frame;
    this.node.addChild(n);
    return n;
  }

  private placeMark(mark: Node, on: Node): void {
    mark.setPosition(this.node.convertToNodeSpaceAR(markPoint(on.getBoundingBoxToWorld(), this.direction, this.margin)));
  }
}
registerComponent("question", question);
