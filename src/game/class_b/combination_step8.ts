// Combination lesson, step 8: a card of ten split into two part cards five times, 9 and 1 down to
// 5 and 5. Each round the mascot shows the card (a tap is taken from 3.246 s into that talk, and
// stops it); the tap sends up smoke, the part cards spring out of it and the two numbers are read;
// then, in rounds 1 to 4, a second puff of smoke brings the next round's card and the talk starts
// again as it clears. The card's digits take a colour of their own each time its picture changes.
import { AudioSource, callFunc, color, easing, moveTo, registerComponent, rotateTo, scaleTo, sequence, spawn, type Node, type XY } from "../../engine";
import { zBlink3, zFadeInScale } from "../_plugin/plugin_node";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { LargeStep, RoundTable, type Cue } from "./LargeStep";

export interface CardRound {
  n_l: number;
  n_r: number;
  /** The suffix of the card's picture, "s5_ima_10_" + num_sf. */
  num_sf: string;
  /** Talk A with the blinks of the card, the left and the right number. */
  a: readonly [clip: string, card: number, left: number, right: number];
  /** Talk B with the same blinks. */
  b: readonly [clip: string, card: number, left: number, right: number];
}

export const CARD_ROUNDS: readonly CardRound[] = [
  { n_l: 9, n_r: 1, num_sf: "a", a: ["36_9_1", 0, 2.664, 4.059], b: ["37_9_1", 3.077, 0, 1.311] },
  { n_l: 8, n_r: 2, num_sf: "b", a: ["38_8_2", 0, 3.298, 4.968], b: ["39_8_2", 4.194, 0, 1.59] },
  { n_l: 7, n_r: 3, num_sf: "c", a: ["40_7_3", 0, 3.17, 4.774], b: ["41_3_7", 3.789, 1.426, 0] },
  { n_l: 6, n_r: 4, num_sf: "d", a: ["42_6_4", 0, 2.974, 4.631], b: ["43_4_6", 3.888, 1.642, 0] },
  { n_l: 5, n_r: 5, num_sf: "e", a: ["44_5_5", 0, 2.972, 4.398], b: ["45_5_5", 2.351, 0, 0.683] },
];
/** The colours of the card's digits, one per picture, in order. */
export const DIGIT_COLOURS: readonly (readonly [number, number, number])[] = [
  [180, 122, 255],
  [27, 194, 151],
  [66, 199, 93],
  [102, 141, 255],
  [255, 129, 61],
];
/** Seconds into the card talk of the blink and of the hand (from which the tap is taken). */
const BLINK_AT = 1.225;
export const TAP_FROM = 3.246;
const HINT_SCALE = 0.6;
const BLINK = 0.6;
const SMOKE = { dy: -20, scale: 1.3, timeScale: 0.618 } as const;
/** From the tap to the part cards, from the smoke to the next round's data. */
const PARTS_AFTER = 0.5;
const NEXT_AFTER = 0.2;
/** The part cards as they appear (beside their masks, small and turned) and as they spring out. */
const SMALL = { dx: 80, dy: -20, scale: 0.8, angle: 20 } as const;
export const SPRING = { x: 170, time: 1.5 } as const;

export class combination_step8 extends LargeStep {
  protected override hidesChildren = true;
  private card!: Node;
  private font!: Node;
  private smoke!: Node;
  private masks: Node[] = [];
  private parts: Node[] = [];
  private table!: RoundTable<CardRound>;
  smoke_state: "in" | "out" = "in";
  private colours: (readonly [number, number, number])[] = [];
  /** The card's picture on show (none before the first talk). */
  private shownPicture: string | null = null;
  /** Whether the card takes the next tap. */
  armed = false;
  private listening = false;

  protected override _init(): void {
    this.card = this.child("num");
    this.font = this.child("font", this.card);
    this.smoke = this.child("smoke");
    this.masks = this.childList(["mask_l", "mask_r"]);
    this.parts = this.childList(["ima_l", "ima_r"]);
    this.smoke.setPosition(this.card.x, this.card.y + SMOKE.dy);
    this.smoke.setScale(SMOKE.scale);
    const skeleton = this.skeletonOf(this.smoke);
    if (skeleton) {
      skeleton.timeScale = SMOKE.timeScale;
      skeleton.setCompleteListener((entry) => {
        if (entry.animation.name === "dong" && this.isValid) this.onSmokeAnimationFinish();
      });
    }
    for (const m of this.masks) {
      m.active = true;
      m.opacity = 255;
    }
    if (!this.listening) {
      this.listening = true;
      this.card.on("touchstart", this.onClick, this);
    }
    this.scheduleOnce(this.closeTouches, 0);
    this.smoke_state = "in";
    this.colours = [...DIGIT_COLOURS];
    this.shownPicture = null;
    this.table = new RoundTable(CARD_ROUNDS, () => undefined);
  }

  closeTouches(): void {
    this.node.pauseSystemEvents(true);
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.initNext();
    this.talkCard();
  }

  private get round(): CardRound {
    return this.table.row!;
  }

  /** The next round's data; from round 2 on the board is reset to it. */
  initNext(): void {
    const first = this.table.index < 0;
    if (this.table.next() && !first) this.reset();
  }

  /** "35_number_10": the card shows, its digits blink, and from 3.246 s the hand shows it and it takes a tap. */
  talkCard(): void {
    this.say("35_number_10", null, {
      cues: [
        [BLINK_AT, () => zBlink3(this.font, BLINK)],
        [
          TAP_FROM,
          () => {
            this.hintTap(this.card, HINT_SCALE);
            this.armed = true;
            this.node.resumeSystemEvents(true);
          },
        ],
      ],
    });
    this.showNum10();
  }

  /** The card shows the round's picture; a new picture brings the next colour; the first showing pulses in. */
  showNum10(): void {
    const name = `s5_ima_10_${this.round.num_sf}`;
    if (name !== this.shownPicture) {
      const next = this.colours.shift();
      if (next) this.font.color = color(...next);
      this.card.getComponent(ZSpriteFrameArr)?.replaceSelfSpriteFrameByName(name);
      this.shownPicture = name;
    }
    if (!this.card.active || this.card.opacity < 255) zFadeInScale(this.card);
  }

  onClick(): void {
    if (!this.armed) return;
    this.armed = false;
    this.hideHint();
    this.mascot?.stopTalk();
    this.node.pauseSystemEvents(true);
    this.playSmoke();
    this.delay(this.showNumLR, PARTS_AFTER);
  }

  playSmoke(): void {
    this.smoke.active = true;
    this.smoke.opacity = 255;
    this.playOnce(this.smoke, "dong");
    this.smoke.getComponent(AudioSource)?.play();
    if (this.smoke_state === "out") this.delay(this.initNext, NEXT_AFTER);
  }

  onSmokeAnimationFinish(): void {
    this.smoke.active = false;
    if (this.smoke_state === "in") {
      this.smoke_state = "out";
      this.expondNumLR();
      this.starAt(this.anchorOf(this.card), this.card.width);
    } else {
      this.smoke_state = "in";
      this.talkCard();
    }
  }

  /** The part cards show small beside the masks, turned. */
  showNumLR(): void {
    this.parts.forEach((p, i) => {
      const side = i === 0 ? -1 : 1;
      const m = this.masks[i]!;
      p.stopAllActions();
      p.setPosition(m.x + side * SMALL.dx, m.y + SMALL.dy);
      p.setScale(SMALL.scale);
      p.angle = -side * SMALL.angle;
      p.active = true;
      p.opacity = 255;
    });
  }

  /** The lines spring out of the masks and the part cards with them; the right card's arrival starts talk A. */
  expondNumLR(): void {
    this.parts.forEach((p, i) => {
      const side = i === 0 ? -1 : 1;
      const m = this.masks[i]!;
      const line = this.child("line", m);
      line.active = true;
      line.opacity = 255;
      line.stopAllActions();
      line.runAction(moveTo(SPRING.time, side * SPRING.x, 0).easing(easing.bounceOut));
      const to: XY = this.node.convertToNodeSpaceAR(m.convertToWorldSpaceAR({ x: side * SPRING.x, y: 0 }));
      const go = spawn(
        moveTo(SPRING.time, to.x, to.y).easing(easing.bounceOut),
        scaleTo(SPRING.time, 1).easing(easing.bounceOut),
        rotateTo(SPRING.time, 0).easing(easing.bounceOut),
      );
      p.stopAllActions();
      p.runAction(i === 1 ? sequence(go, callFunc(() => this.expondFinish())) : go);
    });
  }

  /** Talks A and B of the round with their blinks; then the second smoke, or the step leaves after the last. */
  expondFinish(): void {
    const r = this.round;
    const [l, rr] = this.parts.map((p) => this.child("num", p));
    const blinks = ([, card, left, right]: readonly [string, number, number, number]): Cue[] => [
      [card, () => zBlink3(this.font, BLINK)],
      [left, () => zBlink3(l, BLINK)],
      [right, () => zBlink3(rr, BLINK)],
    ];
    this.chain(
      [
        { clip: r.a[0], cues: blinks(r.a) },
        { clip: r.b[0], cues: blinks(r.b) },
      ],
      this.table.isLast ? this.next(this.fadeOut, 2) : this.next(this.playSmoke, 1),
    );
  }

  /** The lines go back, the part cards hide and read the new numbers, the card shows the new picture. */
  reset(): void {
    const r = this.round;
    for (const m of this.masks) {
      const line = this.child("line", m);
      line.stopAllActions();
      line.setPosition(0, 0);
    }
    this.parts.forEach((p, i) => {
      p.stopAllActions();
      p.active = false;
      this.write(this.child("num", p), i === 0 ? r.n_l : r.n_r);
    });
    this.showNum10();
  }
}
registerComponent("combination_step8", combination_step8);
