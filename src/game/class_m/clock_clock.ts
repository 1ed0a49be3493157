// The lesson clock and its first part: what a clock is for, the day's times as the hands turn to
// them, the twelve numbers counted, the two hands introducing themselves.
//
// The model is the time the hands show (or turn towards). A hand picture points at 3 o'clock when
// unrotated and its angle is counter-clockwise, so 90 points at 12 and a clockwise turn lowers
// it. The rules are pure functions below, so that the time a dial shows can be worked out without
// a scene.
import { easing, moveTo, registerComponent, rotateBy, scaleBy, scaleTo, sequence, spawn, Sprite, type Node, type SpriteFrame } from "../../engine";
import { zBlink, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { ZLearnModel } from "../learn/ZLearnModel";
import { clock_needle } from "./clock_needle";
import { MiddlePart, type Beat } from "./MiddlePart";

/** The hands' angles (counter-clockwise degrees from 3 o'clock) for h:m. */
export function handAngles(h: number, m: number): { hour: number; minute: number } {
  return { hour: 90 - 30 * h - m / 2, minute: 90 - 6 * m };
}

/** A time the clock can show: hour 0 to 12 (12 looks as 0), minute 0 to 60. */
export function isClockTime(h: number, m: number): boolean {
  return Number.isFinite(h) && Number.isFinite(m) && h >= 0 && h <= 12 && m >= 0 && m <= 60;
}

export interface Turn {
  /** Hours the hands go forward, from 0 up to (not including) 12. */
  hours: number;
  /** Clockwise degrees of each hand. */
  hour: number;
  minute: number;
  /** Seconds: the one asked for, else 1.2 times the square root of the hours. */
  duration: number;
}

/** The forward turn from H:M to h:m; a turn to the same time is no turn at all. */
export function forwardTurn(from: readonly [number, number], to: readonly [number, number], seconds = 0): Turn {
  const [H, M] = from;
  const [h, m] = to;
  let hours = (h + m / 60 + 12 - (H + M / 60)) % 12;
  // Rounding must not turn "the same time" into a whole twelve hours.
  if (hours > 12 - 1e-9 || hours < 1e-9) hours = 0;
  return { hours, hour: 30 * hours, minute: 360 * hours, duration: seconds > 0 ? seconds : 1.2 * Math.sqrt(hours) };
}

/** Seconds of the spins (at the start and at the end of the part): both hands come back to where they were. */
const SPIN = 5;
/** Where the part shows, and where the clock settles for the numbers. */
const SHOWN_AT = { x: 0, y: -18 };
const NUMBERS_AT = { x: 0, y: -35 };
const SMALL = 0.8;

/** The day's times: the hands turn to each, then its clip, its label and its picture. */
const DAILY: readonly (readonly [h: number, m: number, clip: string, label: string, picture: string])[] = [
  [7, 0, "6_time_wake_up", "t1", "ima1"],
  [7, 30, "7_time_eat", "t2", "ima2"],
  [9, 0, "8_time_play", "t3", "ima3"],
  [11, 0, "9_time_home", "t4", "ima4"],
];

export class clock_clock extends MiddlePart {
  /** The time shown at load (the lesson keeps 12:00). */
  time_hour = 0;
  time_minute = 0;

  protected override hidesChildren = false;
  protected override showAt = SHOWN_AT;

  private model: [number, number] = [0, 0];

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.clock;
  }

  /** The time the hands show, or are turning to. */
  get time(): readonly [number, number] {
    return this.model;
  }

  override onLoad(): void {
    super.onLoad();
    this.hand("hour").zIndex = 5;
    this.hand("minute").zIndex = 5;
    this.child("axis").zIndex = 10;
    this.setHourMinute(this.time_hour, this.time_minute);
  }

  /** Both hands at h:m at once; it becomes the model time. A time off the dial changes nothing. */
  setHourMinute(h: number, m: number): void {
    if (!isClockTime(h, m)) {
      this.log(`setHourMinute ${h}:${m} ignored`);
      return;
    }
    this.placeHands([h, m]);
    this.model = [h, m];
  }

  /**
   * Both hands turn forward to h:m, eased in and out, over `d` seconds (by default 1.2 s times the
   * square root of the hours); it is the model time from now on. The seconds it takes, or null for
   * a time off the dial (nothing moves then).
   */
  rotateHourMinute(h: number, m: number, d = 0): number | null {
    if (!isClockTime(h, m)) {
      this.log(`rotateHourMinute ${h}:${m} ignored`);
      return null;
    }
    const from = this.model;
    const turn = forwardTurn(from, [h, m], d);
    this.model = [h, m];
    if (turn.hours === 0) return turn.duration;
    // A turn starts from the time it leaves: hands still moving (a spin, a turn cut short) are put there first.
    if (this.hand("hour").getNumberOfRunningActions() + this.hand("minute").getNumberOfRunningActions() > 0) this.placeHands(from);
    this.hand("hour").runAction(rotateBy(turn.duration, turn.hour).easing(easing.sineInOut));
    this.hand("minute").runAction(rotateBy(turn.duration, turn.minute).easing(easing.sineInOut));
    return turn.duration;
  }

  /** Both hands spin for t seconds, steadily, t/5 turns of the hour hand; the model time stays. */
  rotateRepeat(t: number): void {
    if (!(t > 0)) return;
    const turns = t / SPIN;
    this.hand("hour").runAction(rotateBy(t, 360 * turns));
    this.hand("minute").runAction(rotateBy(t, 360 * 12 * turns));
  }

  toSmall(): void {
    this.node.setScale(SMALL);
  }

  // ---- the part ---------------------------------------------------------------------------------

  protected begin(): void {
    this.mascot?.magicShow();
    this.toSmall();
    this.rotateRepeat(SPIN);
    this.cue(SPIN, () => this.beats([{ clip: "4_clock_sound" }, { clip: "5_clcok_tell_us" }], () => this.dailyTime(0)));
  }

  /** The hands turn to the time; when they are there, its clip, its label blinking in and its picture. */
  private dailyTime(i: number): void {
    const row = DAILY[i];
    if (!row) {
      this.clearTimes();
      return;
    }
    const [h, m, clip, label, picture] = row;
    const seconds = this.rotateHourMinute(h, m) ?? 0;
    const panel = this.child("time_4");
    this.cue(seconds, () =>
      this.beats([{ clip, now: () => zBlink(this.child(label, panel)), cues: [[0.95, () => zFadeIn(this.child(picture, panel))]], gap: 1 }], () => this.dailyTime(i + 1)),
    );
  }

  /** The times fade out in place; the clock grows back to full size as it moves up a little. */
  private clearTimes(): void {
    for (const c of this.child("time_4").children) zFadeOut(c);
    this.cue(0.5, () => {
      this.node.runAction(spawn(sequence(scaleBy(0.5, 0.9), scaleTo(1, 1)), moveTo(1.5, NUMBERS_AT.x, NUMBERS_AT.y)));
      this.cue(1.5, () => this.beats([{ clip: "10_look", gap: 0 }, { clip: "11_they_are" }], () => this.count(1)));
    });
  }

  /** Number n lights up for half a second as the mascot says it; the next 1 s after. */
  private count(n: number): void {
    if (n > 12) {
      this.beats([{ clip: "24_these_num" }], () => this.hands());
      return;
    }
    const box = this.child("box");
    const digit = this.child(String(n), box);
    const sprite = digit.getComponent(Sprite);
    const own: SpriteFrame | null = sprite?.spriteFrame ?? null;
    const lit = box.getComponent(ZSpriteFrameArr)?.getSpriteFrames()[n - 1];
    if (sprite && lit) {
      sprite.spriteFrame = lit;
      this.cue(0.5, () => {
        if (sprite.isValid) sprite.spriteFrame = own;
      });
    }
    this.sayNumber(n, () => this.count(n + 1), 1);
  }

  /** The two hands: they flash, then each introduces itself, then both go and the hands spin. */
  private hands(): void {
    this.setHourMinute(10, 0);
    const hour = this.needle("hour");
    const minute = this.needle("minute");
    const rows: Beat[] = [
      {
        clip: "25_two_needle",
        cues: [
          [
            2.62,
            () => {
              hour.showOutLine();
              minute.showOutLine();
            },
          ],
        ],
      },
      { clip: "26_introduce_self" },
      {
        clip: "27_i_hour",
        plain: true,
        now: () => {
          hour.showRole({ x: -321, y: -51 });
          hour.showDotLine({ x: -70, y: 40 }, -150, 1);
        },
        cues: [[1.5, () => hour.showWord({ x: -287, y: 203 })]],
        gap: 1,
      },
      {
        clip: "28_i_minute",
        plain: true,
        now: () => {
          minute.showRole({ x: 321, y: -159 });
          minute.showDotLine({ x: 15, y: 100 }, -27, 1);
        },
        cues: [[1.5, () => minute.showWord({ x: 313, y: 204 })]],
        gap: 1,
      },
      { clip: "29_hour_follow_minute" },
      {
        clip: "30_remember",
        now: () => {
          for (const n of [hour, minute]) {
            n.hideRole();
            n.hideDotLine();
            n.hideWord();
          }
          this.child("rotate").active = true;
          this.rotateRepeat(SPIN);
        },
        gap: 1,
        then: (next) => {
          this.child("rotate").destroy();
          next();
        },
      },
    ];
    this.beats(rows, () => this.finish());
  }

  /** Both hands at rest, pointing for h:m. */
  private placeHands([h, m]: readonly [number, number]): void {
    const a = handAngles(h, m);
    for (const [hand, angle] of [
      [this.hand("hour"), a.hour],
      [this.hand("minute"), a.minute],
    ] as const) {
      hand.stopAllActions();
      hand.angle = angle;
    }
  }

  private hand(name: "hour" | "minute"): Node {
    return this.child(name);
  }

  private needle(name: "hour" | "minute"): clock_needle {
    const n = this.hand(name).getComponent(clock_needle);
    if (!n) throw new Error(`${this.compName}: the ${name} hand has no clock_needle`);
    return n;
  }
}
registerComponent("clock_clock", clock_clock);
