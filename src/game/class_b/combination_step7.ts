// Combination lesson, step 7: ten octopuses split into two groups five times, 1 and 9 up to 5 and
// 5. Every round opens the same way (ten octopuses, the shark swims in, the child is asked to tap
// it); the tap splits them, the left group first, each octopus landing 30 units below its place;
// the two numbers are written, put into the box and (in rounds 1 to 4) swapped; then everything
// jumps back for the next round. The shark takes one tap per round, from the start of the ask.
import { AudioSource, callFunc, fadeTo, moveTo, registerComponent, scaleTo, sequence, spawn, type Node, type Vec2, type XY } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zBlink3, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep, RoundTable, type Cue } from "./LargeStep";

export interface OctopusRound {
  n_l: number;
  n_r: number;
  pos_l: readonly XY[];
  pos_r: readonly XY[];
  /** Clip A with the cues of the left and right numbers. */
  a: readonly [clip: string, l: number, r: number];
  /** Clip B with the cues of the ten shrinking, the box, the left and the right number moving in. */
  b: readonly [clip: string, t: number, x: number, l: number, r: number];
  /** Clip C with the cue of the swap; none in the last round. */
  c?: readonly [clip: string, swap: number];
}

const row = (y: number, xs: readonly number[]): XY[] => xs.map((x) => ({ x, y }));
/** The five rounds, in order. */
export const OCTOPUS_ROUNDS: readonly OctopusRound[] = [
  {
    n_l: 1,
    n_r: 9,
    pos_l: row(-113, [-240]),
    pos_r: [...row(-53, [0, 60, 120]), ...row(-113, [0, 60, 120]), ...row(-173, [0, 60, 120])],
    a: ["22_0_1_9", 2.082, 5.586],
    b: ["22_1_1_9", 0.836, 1.707, 2.481, 3.641],
    c: ["23_9_1", 2.139],
  },
  {
    n_l: 2,
    n_r: 8,
    pos_l: row(-113, [-270, -210]),
    pos_r: [...row(-61, [-30, 30, 90, 150]), ...row(-121, [-30, 30, 90, 150])],
    a: ["24_2_8_octopus", 2.073, 5.801],
    b: ["25_2_8", 0, 0.827, 1.646, 2.755],
    c: ["26_8_2", 1.728],
  },
  {
    n_l: 3,
    n_r: 7,
    pos_l: row(-113, [-300, -240, -180]),
    pos_r: [...row(-53, [0, 60, 120]), ...row(-113, [0, 60, 120]), ...row(-173, [0])],
    a: ["27_3_7_octopus", 2.073, 5.801],
    b: ["28_3_7", 0, 1.081, 1.806, 2.796],
    c: ["29_7_3", 2.008],
  },
  {
    n_l: 4,
    n_r: 6,
    pos_l: row(-113, [-330, -270, -210, -150]),
    pos_r: [...row(-53, [0, 60, 120]), ...row(-113, [0, 60, 120])],
    a: ["30_4_6_octopus", 2.145, 5.888],
    b: ["31_4_6", 0, 0.776, 1.491, 2.61],
    c: ["32_6_4", 1.672],
  },
  {
    n_l: 5,
    n_r: 5,
    pos_l: [...row(-100, [-300, -240, -180]), ...row(-160, [-300, -240])],
    pos_r: [...row(-100, [0, 60, 120]), ...row(-160, [0, 60])],
    a: ["33_5_5_octopus", 2.161, 5.905],
    b: ["34_5_5", 0, 0.857, 1.604, 2.78],
  },
];

/** Each octopus lands this far from its listed place. */
export const LANDING: XY = { x: 0, y: -30 };
const OCTOPUS_GAP = 0.2;
/** The ten's cue, the shark's swim (from, to, time), the hand's scale. */
const TEN_AT = 0.765;
const SHARK = { from: 370, to: 330, time: 0.5 } as const;
const HINT_SCALE = 0.6;
/** Where the two numbers go in the box, and at what scale (the ten's too). */
export const IN_BOX: readonly [XY, XY] = [
  { x: 261, y: -66 },
  { x: 386, y: -66 },
];
const BOX_SCALE = 0.65;
const WRITE_TIME = 0.5;
const FADE = 0.2;

export class combination_step7 extends LargeStep {
  protected override hidesChildren = true;
  private octopuses: Node[] = [];
  private firstAt: Vec2[] = [];
  private shark!: Node;
  private sharkMask!: Node;
  private sharkAt!: Vec2;
  private numL!: Node;
  private numR!: Node;
  private numLAt!: Vec2;
  private numRAt!: Vec2;
  private table!: RoundTable<OctopusRound>;
  /** Whether the shark takes the next tap (from the start of "21_click_octopus" to the tap). */
  armed = false;
  private listening = false;

  protected override _init(): void {
    this.octopuses = this.childList(Array.from({ length: 10 }, (_, i) => i), "a_");
    this.firstAt = this.octopuses.map((o) => o.getPosition());
    this.sharkMask = this.child("shark_mask");
    this.shark = this.child("shark", this.sharkMask);
    this.sharkAt = this.shark.getPosition();
    this.numL = this.child("num_l");
    this.numR = this.child("num_r");
    this.numLAt = this.numL.getPosition();
    this.numRAt = this.numR.getPosition();
    if (!this.listening) {
      this.listening = true;
      this.sharkMask.on("touchstart", this.onShark, this);
    }
    this.node.pauseSystemEvents(true);
    this.table = new RoundTable(OCTOPUS_ROUNDS, () => undefined, () => this.reset());
  }

  protected override begin(): void {
    this.table.next();
    for (const n of [this.child("bg"), ...this.octopuses]) zFadeIn(n);
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.opening();
  }

  private get round(): OctopusRound {
    return this.table.row!;
  }

  /** "19_10_octopus": the ten shows and blinks; at its end the shark swims in; then the ask. */
  opening(): void {
    const ten = this.child("num_10");
    this.say(
      "19_10_octopus",
      () => {
        this.showShark();
        this.delay(this.talkShark, audio_interval);
      },
      {
        cues: [
          [
            TEN_AT,
            () => {
              ten.active = true;
              ten.setScale(1);
              ten.opacity = 255;
              zBlink3(ten, 2 * FADE);
            },
          ],
        ],
      },
    );
  }

  private showShark(): void {
    const s = this.shark;
    s.stopAllActions();
    s.setPosition(SHARK.from, s.y);
    s.active = true;
    s.opacity = 255;
    this.sharkMask.active = true;
    this.sharkMask.opacity = 255;
    s.runAction(moveTo(SHARK.time, SHARK.to, s.y));
  }

  talkShark(): void {
    this.chain([{ clip: "20_shark" }, { clip: "21_click_octopus", now: () => this.arm() }], null);
  }

  /** The step takes touches; the hand shows the shark. */
  private arm(): void {
    this.armed = true;
    this.node.resumeSystemEvents(true);
    this.hintTap(this.shark, HINT_SCALE);
  }

  onShark(): void {
    if (!this.armed) return;
    this.armed = false;
    this.hideHint();
    this.sharkMask.getComponent(AudioSource)?.play();
    this.node.pauseSystemEvents(true);
    this.moveOctopus();
  }

  /** The split: the left group one by one, then at once the right group, then clip A. */
  moveOctopus(): void {
    const { n_l, pos_l, pos_r } = this.round;
    const left = this.octopuses.slice(0, n_l);
    const right = this.octopuses.slice(n_l);
    const how = { gap: OCTOPUS_GAP, offset: LANDING };
    this.marchInTurn(left, pos_l, how, () => this.marchInTurn(right, pos_r, how, () => this.delay(this.moveFinish, audio_interval)));
  }

  /** Clips A, B and C of the round; then the next round, or the step leaves after the last. */
  moveFinish(): void {
    const r = this.round;
    const ten = this.child("num_10");
    const write = (n: Node, text: number) => (): void => {
      this.write(n, text);
      n.setScale(1);
      zFadeIn(n);
    };
    const intoBox = (n: Node, at: XY) => (): void => {
      n.stopAllActions();
      n.runAction(spawn(moveTo(WRITE_TIME, at.x, at.y), scaleTo(WRITE_TIME, BOX_SCALE)));
    };
    const b: Cue[] = [
      [r.b[1], () => ten.runAction(scaleTo(WRITE_TIME, BOX_SCALE))],
      [r.b[2], () => zFadeIn(this.child("box"))],
      [r.b[3], intoBox(this.numL, IN_BOX[0])],
      [r.b[4], intoBox(this.numR, IN_BOX[1])],
    ];
    this.chain(
      [
        { clip: r.a[0], cues: [[r.a[1], write(this.numL, r.n_l)], [r.a[2], write(this.numR, r.n_r)]] },
        { clip: r.b[0], cues: b },
        ...(r.c ? [{ clip: r.c[0], cues: [[r.c[1], () => this.slidePast(this.numL, this.numR)]] as Cue[] }] : []),
      ],
      r.c ? this.next(this.toNextRound, 1) : this.next(this.fadeOut, 2),
    );
  }

  /** The next round's data (after the reset), and at once its opening. */
  toNextRound(): void {
    if (this.table.next()) this.opening();
  }

  /** Back as the round began: the octopuses jump home, the shark, box, numbers and ten fade away. */
  reset(): void {
    this.octopuses.forEach((o, i) => {
      o.stopAllActions();
      o.setPosition(this.firstAt[i]!);
    });
    const fadeThen = (n: Node, then: () => void): void => {
      n.stopAllActions();
      n.runAction(sequence(fadeTo(FADE, 0), callFunc(() => then())));
    };
    fadeThen(this.shark, () => this.shark.setPosition(this.sharkAt));
    zFadeOut(this.child("box"), FADE);
    fadeThen(this.numL, () => this.numL.setPosition(this.numLAt));
    fadeThen(this.numR, () => this.numR.setPosition(this.numRAt));
    const ten = this.child("num_10");
    fadeThen(ten, () => ten.setScale(1));
  }
}

registerComponent("combination_step7", combination_step7);
