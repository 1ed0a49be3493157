// High, middle and low: the mascot shows the case's three places, each frame blinking as it is
// named, then the child drags three toys one after another to the place the mascot names (the
// blocks high, the dragon in the middle, the ball low). The chapter has no questions: the study
// ends it with "all_question_complete".
import { blink, randomPick, registerComponent, type EventTouch, type Node, type XY } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { click_animation } from "../base/click_animation";
import { at, CompareStudy, hide, report, step, type Effect, type Row } from "./compare_study";
import { QUESTION_PRAISE, QUESTION_TRY_AGAIN } from "./question";

/** Where every toy waits, in the study's space. */
export const TOY_HOME = { x: 311, y: -19 } as const;

export interface Game {
  toy: string;
  clip: string;
  /** Seconds from the prompt's start to the toy taking touches. */
  opensAfter: number;
  frame: string;
  place: XY;
}

export const GAMES: readonly Game[] = [
  { toy: "jimu", clip: "jimu_high", opensAfter: 4.92, frame: "kuang1", place: { x: 96, y: 108 } },
  { toy: "dragon", clip: "dragon_middle", opensAfter: 4, frame: "kuang2", place: { x: -74, y: -57 } },
  { toy: "little_tennis", clip: "tennis_low", opensAfter: 3.96, frame: "kuang3", place: { x: 106, y: -201 } },
];
/** From the end of a praise to the next prompt, and from the last praise to the report. */
export const NEXT_GAME_AFTER = 0.5;
export const END_AFTER = 1;

export class gaodi_study extends CompareStudy {
  star: click_animation | null = null;
  protected readonly rows = ROWS;

  showMiddle(): void {
    this.runStep("showMiddle");
  }

  showLow(): void {
    this.runStep("showLow");
  }

  startGame1(): void {
    this.runStep("startGame1");
    this.startGame(0);
  }

  /** The toy shown, its prompt said; it takes drags from the time the game gives. */
  private startGame(k: number): void {
    const game = GAMES[k]!;
    const toy = this.part(game.toy);
    toy.active = true;
    this.say(game.clip);
    this.mibo?.happyTalk(true);
    this.scheduleOnce(() => {
      this.mibo?.happyBreathe(true);
      this.follow(k, toy);
    }, game.opensAfter);
  }

  private follow(k: number, toy: Node): void {
    const game = GAMES[k]!;
    const move = (ev: EventTouch) => {
      const d = ev.getDelta();
      toy.setPosition(toy.x + d.x, toy.y + d.y);
    };
    const release = () => {
      if (!toy.getBoundingBoxToWorld().intersects(this.part(game.frame).getBoundingBoxToWorld())) {
        this.miss(toy);
        return;
      }
      toy.off("touchmove", move, this);
      toy.off("touchend", release, this);
      toy.off("touchcancel", release, this);
      this.placed(k, toy);
    };
    toy.on("touchmove", move, this);
    toy.on("touchend", release, this);
    toy.on("touchcancel", release, this);
  }

  private placed(k: number, toy: Node): void {
    const game = GAMES[k]!;
    toy.setPosition(game.place.x, game.place.y);
    this.star?.playAnimation(this.node.convertToWorldSpaceAR(game.place));
    const name = randomPick(Object.keys(QUESTION_PRAISE) as (keyof typeof QUESTION_PRAISE)[]);
    this.say(name);
    this.mibo?.happyJump(true);
    this.scheduleOnce(() => {
      this.mibo?.happyBreathe(true);
      const next = GAMES[k + 1];
      if (!next) {
        this.scheduleOnce(() => report(Constant.ALL_QUESTION_COMPLETE)(this), END_AFTER);
        return;
      }
      // The ball is there at once; the dragon comes with its prompt.
      if (k === 1) this.part(next.toy).active = true;
      this.scheduleOnce(() => this.startGame(k + 1), NEXT_GAME_AFTER);
    }, QUESTION_PRAISE[name]);
  }

  private miss(toy: Node): void {
    toy.setPosition(TOY_HOME.x, TOY_HOME.y);
    this.mibo?.sadnessTalk(true);
    const name = randomPick(Object.keys(QUESTION_TRY_AGAIN) as (keyof typeof QUESTION_TRY_AGAIN)[]);
    this.say(name);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.mibo?.sadnessBreathe(true), QUESTION_TRY_AGAIN[name]);
  }
}
registerComponent("gaodi_study", gaodi_study);

/** The frame shown and blinking 3 times in 0.6 s. */
const blinkIn = (name: string): Effect => (s) => {
  const n = s.part(name);
  n.active = true;
  n.runAction(blink(0.6, 3));
};

const ROWS: readonly Row[] = [
  at(0, "gaodi", "talk"),
  at(1.944, null, "breathe"),
  at(2.944, "case", "talk"),
  at(4.84, null, "breathe"),
  at(5.84, "duck_high", "talk"),
  at(7.64, null, null, blinkIn("kuang1")),
  at(9.84, null, "breathe"),
  step("showMiddle", at(10.84, "lamp_middle", "talk", hide("kuang1"))),
  at(12.64, null, null, blinkIn("kuang2")),
  at(14.056, null, "breathe"),
  step("showLow", at(15.056, "train_low", "talk", hide("kuang2"))),
  at(16.856, null, null, blinkIn("kuang3")),
  at(18.944, null, "breathe"),
  step("startGame1", at(19.944, null, null, hide("kuang3"))),
];
