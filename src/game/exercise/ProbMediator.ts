// The question queue of the editor-wired flow: it shows its first child question, prompts through
// the horn, takes the question's one verdict, plays praise or error, "correct_answer_is" and the
// question's demonstration, asks the battle for a move and, after the move, goes on with the next
// question. With the last question answered it reports the counts through `finish_prob`.
import { Component, logger, registerComponent, type EventCustom, type EventHandler, type Node } from "../../engine";
import { Global } from "../_plugin/Global";
import { ProbAudioPlayer } from "./ProbAudioPlayer";
import { ProbBattle } from "./ProbBattle";
import { ProbHorn } from "./ProbHorn";
import { ProbQues } from "./ProbQues";

export class ProbMediator extends Component {
  horn: Node | null = null;
  battle: Node | null = null;
  finish_prob: EventHandler | null = null;

  result = "";
  right_count = 0;
  /** The question on show has given its verdict. */
  private answered = false;

  private get probHorn(): ProbHorn | null {
    return this.horn?.getComponent(ProbHorn) ?? null;
  }
  private get probBattle(): ProbBattle | null {
    return this.battle?.getComponent(ProbBattle) ?? null;
  }
  private get player(): ProbAudioPlayer | null {
    return this.getComponent(ProbAudioPlayer);
  }

  /** The first child: the question on show. */
  get current(): ProbQues | null {
    return this.node.children[0]?.getComponent(ProbQues) ?? null;
  }

  override onLoad(): void {
    this.result = "";
    this.right_count = 0;
    this.node.on("result", this.onResult, this);
    this.node.on("correct_is", this.onCorrectIs, this);
  }

  exec(): void {
    this.node.active = true;
    this.showCurrent();
  }

  /** The horn's click: the current question's prompt (a pending repeat is dropped). */
  playProbAudio(): void {
    this.unschedule(this.clickHorn);
    this.player?.playProb(this.current?.getAudioClip() ?? null);
  }

  onAudioProb(): void {
    const horn = this.probHorn;
    horn?.stopAnimation();
    horn?.resumeEvent();
    this.scheduleOnce(this.clickHorn, Global.question_delay);
  }

  onAudioCorrect(): void {
    this.probBattle?.normalMbAttack();
  }

  onAudioError(): void {
    this.player?.playCorrectIs();
  }

  onAudioCorrectIs(): void {
    this.current?.correctIs();
  }

  onNormalBtttleFinish(): void {
    if (this.node.children.length < 2) {
      this.finish_prob?.emit([this.result.length, this.right_count]);
      return;
    }
    this.node.children[0]!.removeFromParent(true);
    this.showCurrent();
  }

  private showCurrent(): void {
    const q = this.current;
    this.answered = false;
    if (!q) {
      logger.warn("ProbMediator: no question to show");
      return;
    }
    q.show(this);
    this.clickHorn();
  }

  private clickHorn(): void {
    this.probHorn?.onClick();
  }

  // One verdict per question: a second report is not counted.
  private onResult(e: EventCustom): void {
    e.stopPropagation();
    if (this.answered || e.target !== this.current?.node) return;
    this.answered = true;
    this.probHorn?.stop();
    this.player?.stop();
    this.unschedule(this.clickHorn);
    const r = String(e.getUserData());
    this.result += r;
    if (r === "1") {
      this.right_count++;
      this.player?.playCorrect();
    } else {
      this.player?.playError();
    }
  }

  private onCorrectIs(e: EventCustom): void {
    e.stopPropagation();
    if (e.target !== this.current?.node) return;
    this.probBattle?.normalGhostClose();
  }
}
registerComponent("ProbMediator", ProbMediator);
