// The days-and-weeks lesson, run from the node "date" as one chain of stages, each showing its own
// child of "date", removing it when it hands over and starting the next: day and night (`time`),
// which picture is night (`time2`), which is daytime (`time3`), the seven days (`sevenDay`), the
// day cards (`weekDay`), the week wheel with its four explanations (`turnTable`: `day71`, `day34`,
// `day65`, `day32`), and which box is tomorrow (`question`), whose right answer presses the
// exercise button. Every wait is a stored clip length plus a fixed gap; times are counted from the
// start of the stage or explanation they belong to.
import { blink, registerComponent, rotateBy, rotateTo, Skeleton, Sprite, type Node, type SpriteFrame } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { clickExecButton } from "../base/scene";
import { util } from "../base/util";
import { SmallPart, type MarkLift, type TalkPose } from "./SmallPart";

/** Degrees of the wheel per day. */
export const ONE_DAY = 360 / 7;
/** Degrees per second of a turn timed by its distance. */
const TURN_SPEED = 90;

/** The wheel's angle at which day k (Monday 0) stands at the pointer, above -180 up to 180. */
export const wheelAngle = (k: number): number => {
  const a = (k + 0.5) * ONE_DAY;
  return a > 180 ? a - 360 : a;
};

export interface Day {
  name: string;
  clip: string;
  length: number;
  angle: number;
}

/** Monday to Sunday: the day's name (its card's animation), clip, the clip's stored length, its wheel angle. */
export const DAY_TABLE: readonly Day[] = (
  [
    ["Monday", "3_monday", 1.415],
    ["Tuesday", "4_tuesday", 1.391],
    ["Wednesday", "5_wednesday", 1.295],
    ["Thursday", "6_thursday", 1.415],
    ["Friday", "7_friday", 1.439],
    ["Saturday", "8_saturday", 1.271],
    ["Sunday", "9_sunday", 1.367],
  ] as const
).map(([name, clip, length], k) => ({ name, clip, length, angle: wheelAngle(k) }));

const [MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY, SUNDAY] = [0, 1, 2, 3, 4, 5, 6] as const;

/** The stored lengths of the lesson's other clips. */
export const DATE_LENGTHS = {
  "0_know_the_day_and_night": 2.399,
  "1_the_sky_darkens_and_the_moon_and_stars_appear_in_the_sky": 7.343,
  "2_when_the_sun_rises_the_sky_becomes_bright_which_is_day": 5.015,
  "20_which_scene_is_night": 2.639,
  "23_which_scene_is_daytime": 2.615,
  "1_do_you_know_little_friends_there_are_seven_days_in_a_week": 5.279,
  "2_and_they_are_respectively": 1.583,
  "11_if_it_were_today": 1.655,
  "12_if_it_were_yesterday": 1.847,
  "13_if_tomorrow_is": 1.823,
  "14_so_tomorrow_is": 2.279,
  "15_so_yesterday_was": 2.159,
  "16_so_today_is": 2.279,
  "17_do_you_understand_the_concept_of_the_week": 5.855,
} as const;
type Clip = keyof typeof DATE_LENGTHS;

/** The operation of each stage, by the name of its node. */
const STAGES: Readonly<Record<string, "time" | "time2" | "time3" | "sevenDay" | "weekDay" | "turnTable" | "question">> = {
  t1: "time",
  t2: "time2",
  t3: "time3",
  "7day": "sevenDay",
  week: "weekDay",
  turntable: "turnTable",
  question: "question",
};

export class date_learn extends SmallPart {
  /** The day cards of the final question, Monday first. */
  week_day_sprite_frame3: SpriteFrame[] = [];

  override prompt_pose: TalkPose = "happy";
  override touch_pose: "book" | "happy" = "happy";
  override tick_lift: MarkLift = "size";
  override cross_lift: MarkLift = "size";

  /** The wheel's four explanations, made when the wheel shows. */
  day71: (() => void) | null = null;
  day34: (() => void) | null = null;
  day65: (() => void) | null = null;
  day32: (() => void) | null = null;

  override onLoad(): void {
    for (const c of this.node.children) c.active = false;
  }

  override start(): void {
    // The first stage left under "date": day and night, unless the developer's skip took stages out.
    const first = this.node.children[0];
    const op = first ? STAGES[first.name] : undefined;
    if (op) this[op]();
  }

  // ---- day and night ---------------------------------------------------------------------------

  time(): void {
    const sky = this.childOf(this.node, "t1");
    this.say("0_know_the_day_and_night");
    this.cues([
      [
        3.399,
        () => {
          sky.active = true;
          this.play(sky, "yueliangchuxian");
          this.say("1_the_sky_darkens_and_the_moon_and_stars_appear_in_the_sky");
        },
      ],
      [
        11.742,
        () => {
          this.play(sky, "taiyangchuxian");
          this.say("2_when_the_sun_rises_the_sky_becomes_bright_which_is_day");
        },
      ],
      [18.257, () => this.handOver(sky, () => this.time2())],
    ]);
  }

  time2(): void {
    this.whichPicture("t2", "20_which_scene_is_night", "night", () => this.time3());
  }

  time3(): void {
    this.whichPicture("t3", "23_which_scene_is_daytime", "day", () => this.sevenDay());
  }

  /**
   * The day picture stands left or right at random, the night picture on the other side; the
   * picture named `right` is the answer. The pictures take touches when the prompt has been said.
   */
  private whichPicture(name: string, prompt: Clip, right: "day" | "night", next: () => void): void {
    const stage = this.stage(name);
    const day = this.childOf(stage, "day");
    const night = this.childOf(stage, "night");
    day.x = util.randomBoolean() ? -200 : 200;
    night.x = -day.x;
    this.tapQuestion({
      clip: prompt,
      length: DATE_LENGTHS[prompt],
      options: [day, night],
      isRight: (picture) => picture.name === right,
      right: (picture) => {
        this.starAt(picture);
        const praise = this.playDubCorrect(picture, 20);
        this.after(0.5 + praise + Constant.STEP_DELAY, () => this.handOver(stage, next));
      },
      wrong: (picture) => this.playDubError(picture, 20),
    });
  }

  // ---- the seven days ----------------------------------------------------------------------------

  sevenDay(): void {
    const seven = this.stage("7day", false);
    const sk = this.skeletonOf(seven);
    if (sk) sk.timeScale = 0.3;
    this.play(seven, "dong");
    const clip = "1_do_you_know_little_friends_there_are_seven_days_in_a_week";
    this.say(clip);
    this.after(DATE_LENGTHS[clip] + 0.5 + Constant.STEP_DELAY, () => this.handOver(seven, () => this.weekDay()));
  }

  weekDay(): void {
    const week = this.stage("week");
    const cards = week.children;
    for (const c of cards) c.active = false;
    const lead = "2_and_they_are_respectively";
    this.say(lead);
    let at = DATE_LENGTHS[lead];
    cards.forEach((card, k) => {
      const day = DAY_TABLE[k]!;
      this.after(at, () => {
        card.active = true;
        this.play(card, day.name);
        this.talk(day.clip, day.length);
        if (card.name === cards[cards.length - 1]!.name) this.after(1 + DAY_TABLE[SUNDAY]!.length + Constant.STEP_DELAY, () => this.handOver(week, () => this.turnTable()));
      });
      at += day.length + 0.5 + Constant.STEP_DELAY;
    });
  }

  // ---- the week wheel ----------------------------------------------------------------------------

  turnTable(): void {
    const table = this.stage("turntable");
    const wheel = this.childOf(table, "week");
    const turnTo = (day: number, seconds: number) => wheel.runAction(rotateTo(seconds, DAY_TABLE[day]!.angle));
    // A relative turn adds to the angle where the wheel stands (the action turns clockwise for positive values).
    const turnOn = (days: number, seconds: number) => wheel.runAction(rotateBy(seconds, -days * ONE_DAY));
    /** Seconds of a turn to the day from where the wheel stands. */
    const turnTime = (day: number) => Math.abs(DAY_TABLE[day]!.angle - wheel.angle) / TURN_SPEED;
    /** Seconds of a turn between two days' angles. */
    const between = (a: number, b: number) => Math.abs(DAY_TABLE[a]!.angle - DAY_TABLE[b]!.angle) / TURN_SPEED;
    const name = (day: number) => this.nameDay(wheel, day, "book");

    // If yesterday were Sunday, today is Monday.
    this.day71 = () => {
      this.say("12_if_it_were_yesterday");
      this.cues([
        [1.347, () => turnTo(SUNDAY, 0.5)],
        [1.847, () => name(SUNDAY)],
        [
          3.214,
          () => {
            this.say("16_so_today_is");
            turnOn(1, 0.5);
          },
        ],
        [5.493, () => name(MONDAY)],
        [8.408, () => this.day34?.()],
      ]);
    };
    // If today were Wednesday, tomorrow is Thursday.
    this.day34 = () => {
      const e = turnTime(WEDNESDAY);
      this.say("11_if_it_were_today");
      this.cues([
        [1.655 - e, () => turnTo(WEDNESDAY, e)],
        [1.655, () => name(WEDNESDAY)],
        [2.95, () => this.say("14_so_tomorrow_is")],
        [4.729, () => turnOn(1, 0.5)],
        [5.229, () => name(THURSDAY)],
        [8.144, () => this.day65?.()],
      ]);
    };
    // If tomorrow were Saturday, today is Friday.
    this.day65 = () => {
      const clip = "16_so_today_is";
      const e = between(SATURDAY, FRIDAY);
      this.say("13_if_tomorrow_is");
      turnOn(2, DATE_LENGTHS["13_if_tomorrow_is"]);
      this.cues([
        [1.823, () => name(SATURDAY)],
        [3.094, () => this.say(clip)],
        // The turn back sits in the middle of the clip.
        [3.094 + (DATE_LENGTHS[clip] - e) / 2, () => turnOn(-1, e)],
        [5.373, () => name(FRIDAY)],
        [8.312, () => this.day32?.()],
      ]);
    };
    // If today were Wednesday, yesterday was Tuesday.
    this.day32 = () => {
      const clip = "15_so_yesterday_was";
      const c = turnTime(WEDNESDAY);
      const r = between(THURSDAY, WEDNESDAY);
      this.say("11_if_it_were_today");
      this.cues([
        [1.655 - c, () => turnTo(WEDNESDAY, c)],
        [1.655, () => name(WEDNESDAY)],
        [2.95, () => this.say(clip)],
        [2.95 + (DATE_LENGTHS[clip] - r) / 2, () => turnOn(-1, r)],
        [5.109, () => name(TUESDAY)],
        [8.0, () => this.handOver(table, () => this.question())],
      ]);
    };
    this.day71();
  }

  // ---- which day is tomorrow -------------------------------------------------------------------

  question(): void {
    const stage = this.stage("question");
    const week = this.childOf(stage, "week");
    const boxes = ["box_0", "box_1", "box_2"].map((n) => this.childOf(stage, n));
    const intro = "17_do_you_understand_the_concept_of_the_week";
    this.say(intro, "happy");

    const today = util.randomNum(0, 6);
    const tomorrow = (today + 1) % 7;
    // Tomorrow and two further days, none twice (today may be among them), in random order.
    const others = [0, 1, 2, 3, 4, 5, 6].filter((d) => d !== tomorrow);
    const second = others.splice(util.randomNum(0, others.length - 1), 1)[0]!;
    const third = others.splice(util.randomNum(0, others.length - 1), 1)[0]!;
    const shown = util.randomArr([tomorrow, second, third]);
    boxes.forEach((box, m) => {
      const day = shown[m]!;
      const card = box.children[0];
      const sprite = card?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.week_day_sprite_frame3[day] ?? null;
      box.name = String(day + 1);
    });

    const ifToday = "11_if_it_were_today";
    const soTomorrow = "14_so_tomorrow_is";
    const todayLength = DAY_TABLE[today]!.length;
    const chain = () => {
      this.say(ifToday, "happy");
      this.after(DATE_LENGTHS[ifToday], () => this.nameDay(week, today, "happy"));
      this.after(DATE_LENGTHS[ifToday] + todayLength, () => this.say(soTomorrow, "happy"));
    };
    this.tapQuestion({
      say: chain,
      length: DATE_LENGTHS[ifToday] + todayLength + DATE_LENGTHS[soTomorrow],
      first: DATE_LENGTHS[intro] + 0.5,
      options: boxes,
      isRight: (box) => box.name === String(tomorrow + 1),
      right: (box) => {
        this.starAt(box);
        const praise = this.playDubCorrect(box, 10);
        this.after(1 + praise + Constant.STEP_DELAY, () => clickExecButton());
      },
      wrong: (box) => this.playDubError(box, 10),
    });
  }

  // ---- the stages' common steps ------------------------------------------------------------------

  /** The stage's node under "date", shown (at y 0 for the stages that stand there). */
  private stage(name: string, atZero = true): Node {
    const n = this.childOf(this.node, name);
    n.active = true;
    if (atZero) n.y = 0;
    return n;
  }

  /** The stage leaves the scene and the next begins. */
  private handOver(stage: Node, next: () => void): void {
    stage.destroy();
    next();
  }

  /** A lesson clip with the mascot's pose for its stored length. */
  private say(clip: Clip, pose: TalkPose = "book"): void {
    this.talk(clip, DATE_LENGTHS[clip], pose);
  }

  /** The day's clip, and its mark (the first child of the day node "1" to "7" of the week) blinks. */
  private nameDay(week: Node, day: number, pose: TalkPose): void {
    const d = DAY_TABLE[day]!;
    this.talk(d.clip, d.length, pose);
    week.getChildByName(String(day + 1))?.children[0]?.runAction(blink(1, 3));
  }

  private childOf(parent: Node, name: string): Node {
    const n = parent.getChildByName(name);
    if (!n) throw new Error(`${this.compName}: no "${name}" under "${parent.name}"`);
    return n;
  }

  private skeletonOf(n: Node): Skeleton | null {
    return n.getComponent(Skeleton);
  }

  private play(n: Node, animation: string): void {
    this.skeletonOf(n)?.setAnimation(0, animation, false);
  }
}
registerComponent("date_learn", date_learn);
