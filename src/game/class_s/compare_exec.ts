// The fight-picture frame of the comparison lesson's exercise: the back button hidden, the
// opening monster shown for 3 s, then the mascot, the monster and the exercise, whose questions
// start. A right or wrong answer may show a fight picture for 1 s before going on.
import { Sprite, registerComponent, type Node, type SpriteFrame } from "../../engine";
import { base } from "../base/base";
import { util } from "../base/util";

/** Seconds the opening monster stands before the exercise starts. */
const OPENING = 3;
/** Seconds a fight picture shows. */
const FIGHT = 1;

interface Startable {
  startExec(): void;
}
const startable = (c: object): c is Startable => typeof (c as Partial<Startable> | null)?.startExec === "function";

export class compare_exec extends base {
  rightFihtingSprites: SpriteFrame[] = [];
  wrongFightingSprite: SpriteFrame | null = null;

  private monster1: Node | null = null;
  private monster: Node | null = null;
  private mibo: Node | null = null;
  private exec: Node | null = null;
  private fighting: Node | null = null;

  override onLoad(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.monster1 = child("monster1");
    this.monster = child("monster");
    this.mibo = child("mibo");
    this.exec = child("exec");
    this.fighting = child("fighting");
    this.hiddenBackButton();
    this.scheduleOnce(this.startExec, OPENING);
  }

  answerRight(fn: (() => void) | null, target: object | null): void {
    const n = this.rightFihtingSprites.length;
    this.fight(n > 0 ? this.rightFihtingSprites[util.randomNum(0, n - 1)]! : null, fn, target);
  }

  answerWrong(fn: (() => void) | null, target: object | null): void {
    this.fight(this.wrongFightingSprite, fn, target);
  }

  private startExec(): void {
    if (this.monster1) this.monster1.active = false;
    for (const n of [this.mibo, this.monster, this.exec]) if (n) n.active = true;
    // The exercise is whichever component of "exec" starts its questions.
    const exercise = this.exec?.components.find(startable) as Startable | undefined;
    exercise?.startExec();
  }

  private fight(frame: SpriteFrame | null, fn: (() => void) | null, target: object | null): void {
    const f = this.fighting;
    if (f) {
      f.active = true;
      const s = f.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    }
    this.setFighters(false);
    this.scheduleOnce(() => {
      if (f) f.active = false;
      if (fn) fn.call(target);
      this.setFighters(true);
    }, FIGHT);
  }

  private setFighters(active: boolean): void {
    if (this.mibo) this.mibo.active = active;
    if (this.monster) this.monster.active = active;
  }
}
registerComponent("compare_exec", compare_exec);
