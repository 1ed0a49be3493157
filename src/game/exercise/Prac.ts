// The base of every exercise question: shown by the question queue with `begin`, judged once by
// the subclass's touch hooks, reported upward by the bubbling event "prac".
import { Component, EventCustom, logger, registerComponent, type EventTouch, type Node } from "../../engine";
import { PracAudio } from "./PracAudio";

export type PracVerdict = "correct" | "error";

export class Prac extends Component {
  private verdict: PracVerdict | null = null;
  private settled = false;
  private answerShown = false;

  /** Set from the move that decides the question (`settle`), or at the latest by its report. */
  get judged(): boolean {
    return this.settled || this.verdict !== null;
  }
  get result(): PracVerdict | null {
    return this.verdict;
  }

  override onLoad(): void {
    this.node.on("prac_audio", this.onPracAudio, this);
  }

  begin(): void {
    logger.log(`${this.compName} begin`);
    this.node.active = true;
    this.node.y = 0;
    this.playAudio();
  }

  correct(): void {
    this.report("correct");
  }

  error(): void {
    this.report("error");
  }

  /** Subclasses show the right answer first, then call this. */
  correctIs(): void {
    logger.log(`${this.compName} correctIs`);
    if (this.answerShown) return;
    this.answerShown = true;
    this._sendEvent("correct_is");
  }

  complete(): void {
    this._sendEvent("complete");
  }

  // Touch hooks, called by the tree's touch relay with the touched node; subclasses judge here.
  onTouchStart(_node: Node, _touch?: EventTouch): void {}
  onTouchMove(_node: Node, _touch?: EventTouch): void {}
  onTouchEnd(_node: Node, _touch?: EventTouch): void {}
  onTouchCancel(_node: Node, _touch?: EventTouch): void {}

  /**
   * The move that decides the question, before its report (a refused piece may still be flying
   * home): from now on no touch of the question counts.
   */
  protected settle(): void {
    this.settled = true;
  }

  /** A piece back at rest takes touches again only while the question is still open. */
  protected resumePiece(piece: Node): void {
    if (!this.judged) piece.resumeSystemEvents(true);
  }

  playAudio(): void {
    const audio = this.node.getComponent(PracAudio);
    if (!audio) {
      logger.log(`${this.compName} playAudio : no <PracAudio>`);
      return;
    }
    audio.play();
  }

  stopAudio(): void {
    this.node.getComponent(PracAudio)?.stop();
  }

  _sendEvent(text: string): void {
    const ev = new EventCustom("prac", true);
    ev.setUserData(text);
    this.node.dispatchEvent(ev);
  }

  private onPracAudio(phase: string): void {
    this._sendEvent(`audio_${phase}`);
  }

  /** The first verdict stands; a later one (a second finger, a late drop) is dropped here. */
  private report(verdict: PracVerdict): void {
    logger.log(`${this.compName} ${verdict}`);
    if (this.verdict !== null) {
      logger.warn(`${this.compName}: already judged ${this.verdict}, ${verdict} ignored`);
      return;
    }
    this.verdict = verdict;
    this.stopAudio();
    this._sendEvent(verdict);
  }
}
registerComponent("Prac", Prac);
