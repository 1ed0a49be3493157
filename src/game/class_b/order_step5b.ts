// Order lesson, step 5b: four animals come one after another and each asks for a carriage counted
// from the left or from the right. For the frog and the tiger the mascot counts the carriages in
// that direction under a moving arrow, numbering them; the pig and the cat only say their wish
// under a still arrow. Then the child drags the animal onto its carriage. The animals speak on the
// step's own player, the mascot through its own. A placed animal waves and stays on its carriage.
import { callFunc, fadeTo, moveBy, registerComponent, repeat, scaleTo, sequence, spawn, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { Global } from "../_plugin/Global";
import { zBlink2, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { DragToBox } from "./dragToBox";
import { LargeStep, type Beat } from "./LargeStep";

type Way = "l2r" | "r2l";

/** The mascot's count for an animal: its opening, a clip and a carriage per number, the sum with its blink, the question. */
interface Count {
  start: string;
  numbers: readonly (readonly [clip: string, carriage: string])[];
  sum: readonly [clip: string, blinkAt: number, carriage: string];
  ask: string;
}

interface Animal {
  name: string;
  /** Its line in its own voice: a clip of its list, or its single clip when none is named. */
  line?: string;
  talk: string;
  rest: string;
  target: string;
  way: Way;
  after: string;
  count?: Count;
}

const ANIMALS: readonly Animal[] = [
  {
    name: "frog",
    line: "14_l2r_3",
    talk: "SX-yi-huo-shuo-hua",
    rest: "SX-yi-huo-hu-xi",
    target: "rect_c",
    way: "l2r",
    after: "DS-Z-hu-xi",
    count: {
      start: "15_left_start",
      numbers: [
        ["16_1_purple", "a"],
        ["17_2_yellow", "b"],
        ["18_3_blue", "c"],
      ],
      sum: ["19_l2r_3blue", 3.795, "c"],
      ask: "20_frog_blue",
    },
  },
  {
    name: "tiger",
    line: "21_r2l_4",
    talk: "SX-yi-huo-shuo-hua",
    rest: "SX-yi-huo-hu-xi",
    target: "rect_a",
    way: "r2l",
    after: "DS-Z-hu-xi",
    count: {
      start: "22_right_start",
      numbers: [
        ["23_1_green", "d"],
        ["24_2_blue", "c"],
        ["25_3_yellow", "b"],
        ["26_4_purple", "a"],
      ],
      sum: ["27_r2l_4purple", 3.639, "a"],
      ask: "28_tiger_purple",
    },
  },
  { name: "pig", talk: "SX-chi-jing-shuo-hua", rest: "SX-chi-jing-hu-xi", target: "rect_d", way: "l2r", after: "SX-Z-hu-zi" },
  { name: "cat", talk: "SX-kai-xin-shuo-hua", rest: "SX-kai-xin-hu-xi", target: "rect_b", way: "r2l", after: "SX-Z-hu-xi" },
];

/** Where the arrow starts and which way it looks. */
const ARROW: Readonly<Record<Way, { x: number; y: number; scaleX: number }>> = {
  l2r: { x: -98, y: -30, scaleX: 1 },
  r2l: { x: 320, y: -30, scaleX: -1 },
};
/** The moving arrow: two sweeps of this length and time, shrinking by this much, then a fade. */
const SWEEP = { distance: 50, seconds: 1, shrink: 0.3, times: 2, fade: 0.2 } as const;
/** A placed animal stands this far above its carriage's zone. */
const SEAT_RAISE = 20;
const WAVE = "SX-zhao-shou";
/** Seconds from the drop to the placed animal's own loop; from the praise's end to the next animal. */
const AFTER_DROP = 1;
const NEXT_AFTER_PRAISE = 1;

export class order_step5b extends LargeStep {
  protected override hidesChildren = true;
  private train: Node | null = null;
  private arrow: Node | null = null;
  private zones: Node[] = [];
  private labels: Node[] = [];
  private index = -1;
  private drag: DragToBox | null = null;

  protected override _init(): void {
    this.train = this.child("train");
    this.arrow = this.child("arrow");
    this.zones = this.childList(["rect_a", "rect_b", "rect_c", "rect_d"], "", this.train);
    for (const z of this.zones) z.zIndex += 2;
    this.labels = this.childList([1, 2, 3, 4], "n_");
  }

  protected override begin(): void {
    zFadeIn(this.train);
    this.enter(0);
  }

  /** The animal on stage, its node and its skeleton. */
  private get animal(): Animal {
    return ANIMALS[this.index]!;
  }
  private get animalNode(): Node {
    return this.child(this.animal.name);
  }
  private get spine(): Node {
    return this.child("spi", this.animalNode);
  }

  private enter(i: number): void {
    this.index = i;
    const a = this.animal;
    zFadeIn(this.animalNode);
    this.loopAnimation(this.spine, a.talk);
    if (a.count) {
      this.showArrow(a.way, true);
      this.voice(this.clipNamed(a.line!, this.animalNode), () => {
        this.loopAnimation(this.spine, a.rest);
        this.delay(this.countCarriages, audio_interval);
      });
    } else {
      this.showArrow(a.way, false);
      this.voice(this.getAudioClip(this.animalNode), () => {
        this.delAFC();
        this.loopAnimation(this.spine, a.rest);
        this.openDrag();
      });
    }
  }

  /** The mascot counts the carriages the animal's way, numbering each, and asks for the drag. */
  countCarriages(): void {
    const c = this.animal.count!;
    const from = this.animalNode;
    const train = this.train!;
    const rows: Beat[] = [
      { clip: c.start, from, now: () => this.showArrow(this.animal.way, true) },
      ...c.numbers.map(([clip, carriage], k): Beat => ({ clip, from, now: () => this.numberCarriage(k, carriage) })),
      { clip: c.sum[0], from, cues: [[c.sum[1], () => zBlink2(this.child(c.sum[2], train), 0.6)]] },
      { clip: c.ask, from },
    ];
    this.chain(rows, this.onAsked);
  }

  /** Label k + 1 over the carriage. */
  private numberCarriage(k: number, carriage: string): void {
    const label = this.labels[k]!;
    label.x = this.train!.x + this.child(carriage, this.train!).x;
    zFadeIn(label);
  }

  /** The end of the mascot's question: the animal can be dragged. */
  onAsked(): void {
    this.delAFC();
    this.openDrag();
  }

  private openDrag(): void {
    const piece = this.animalNode;
    this.drag = new DragToBox(this, piece, {
      boxes: this.zones,
      onStart: () => this.unschedule(this.repeatAsk),
      onDrop: (p, box) => this.onDrop(p, box),
    });
    this.scheduleOnce(this.repeatAsk, Global.question_delay);
  }

  /**
   * The animal's question again: for the frog and the tiger the mascot's, every 6 s from its
   * start; for the pig and the cat their own line, once.
   */
  repeatAsk(): void {
    const a = this.animal;
    if (a.count) {
      this.say(a.count.ask, null, { from: this.animalNode });
      this.scheduleOnce(this.repeatAsk, Global.question_delay);
      return;
    }
    this.loopAnimation(this.spine, a.talk);
    this.voice(this.getAudioClip(this.animalNode), () => this.loopAnimation(this.spine, a.rest));
  }

  private onDrop(piece: Node, box: Node | null): void {
    if (box && box.name === this.animal.target) {
      this.seat(piece, box);
      return;
    }
    if (box) this.mascot?.speakAgain();
    this.drag?.back();
    this.scheduleOnce(this.repeatAsk, Global.question_delay);
  }

  /** The animal sits on its carriage, waves, and the mascot praises it. */
  private seat(piece: Node, zone: Node): void {
    const a = this.animal;
    const spine = this.spine;
    this.drag?.lock();
    this.unschedule(this.repeatAsk);
    piece.setParent(this.train!, true);
    piece.setPosition(zone.x, zone.y + SEAT_RAISE);
    this.playThenLoop(spine, WAVE, `${WAVE}-hu-xi`);
    this.scheduleOnce(() => this.loopAnimation(spine, a.after), AFTER_DROP);
    this.starAt(this.anchorOf(zone), zone.width);
    this.stopVoice();
    this.praise(this.onPraised);
  }

  onPraised(): void {
    this.delAFC();
    this.delay(this.nextAnimal, NEXT_AFTER_PRAISE);
  }

  nextAnimal(): void {
    for (const l of this.labels) if (l.active) zFadeOut(l);
    if (this.index + 1 < ANIMALS.length) this.enter(this.index + 1);
    else this.leave();
  }

  /** The moving arrow sweeps twice its way and fades; the still one fades in and stays. */
  private showArrow(way: Way, moving: boolean): void {
    const arrow = this.arrow!;
    const at = ARROW[way];
    arrow.stopAllActions();
    arrow.setPosition(at.x, at.y);
    arrow.setScale(at.scaleX, 1);
    if (!moving) {
      zFadeIn(arrow);
      return;
    }
    arrow.active = true;
    arrow.opacity = 255;
    const shrunk = at.scaleX * (1 - SWEEP.shrink);
    const sweep = sequence(
      callFunc(() => {
        arrow.x = at.x;
        arrow.scaleX = at.scaleX;
      }),
      spawn(moveBy(SWEEP.seconds, SWEEP.distance * at.scaleX, 0), scaleTo(SWEEP.seconds, shrunk, 1)),
    );
    arrow.runAction(sequence(repeat(sweep, SWEEP.times), fadeTo(SWEEP.fade, 0)));
  }
}
registerComponent("order_step5b", order_step5b);
