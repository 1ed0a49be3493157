// The question queue of an exercise scene, on "prac_group": plays its questions one by one, keeps
// the result string and the count of right answers, and answers each verdict with its clips
// before asking for the battle move. Reports by the bubbling event "prac_group".
import { Component, EventCustom, logger, onEngineReset, registerComponent } from "../../engine";
import { zPracXingCount } from "../_plugin/plugin_exec";
import { Constant } from "../_plugin/Constant";
import { Prac } from "./Prac";
import { PracGroupAudio, type PracGroupAudioKind } from "./PracGroupAudio";

/** The number of children of the scene's "prac_group" at its load (the large battle reads it). */
export let PracCount: number | null = null;
let publisher: PracGroup | null = null;

type Phase =
  | "idle" // before the first question
  | "asking" // the current question waits for its verdict
  | "praise" // praise clip after a right answer
  | "error" // error clip after a wrong one
  | "correct_is" // the clip "correct_answer_is"
  | "demonstrating" // the question shows its right answer
  | "fighting" // the battle move; the next question comes at its end
  | "complete";

export class PracGroup extends Component {
  total = 0;
  result = "";
  private queue: Prac[] = [];
  private current: Prac | null = null;
  private correctCount = 0;
  private phase: Phase = "idle";

  override onLoad(): void {
    PracCount = this.node.childrenCount;
    publisher = this;
    this.queue = this.node.children.map((n) => n.getComponent(Prac)).filter((p): p is Prac => !!p);
    this.total = this.queue.length;
    this.node.on("prac", this.onPrac, this);
    this.node.on("prac_group_audio", this.onClipEnd, this);
  }

  override onDestroy(): void {
    if (publisher === this) {
      publisher = null;
      PracCount = null;
    }
  }

  /** The next question; with none left, "complete". */
  startPrac(): void {
    if (this.phase !== "idle" && this.phase !== "fighting") {
      logger.warn(`PracGroup: startPrac while ${this.phase} ignored`);
      return;
    }
    // Clips asked for before the directory load has even begun would never come.
    this.audio?.load();
    const previous = this.current;
    this.current = null;
    previous?.node.removeFromParent();
    const next = this.queue.shift();
    if (!next) {
      this.phase = "complete";
      this.send("complete");
      return;
    }
    this.current = next;
    this.phase = "asking";
    next.begin();
  }

  /** The horn: the current question's prompt once more, while it waits for its answer. */
  playPracAudio(): void {
    if (this.phase === "asking") this.current?.playAudio();
  }

  getAccuracy(): number {
    return this.correctCount / this.total;
  }
  getXingCount(): number {
    return zPracXingCount(this.total, this.correctCount);
  }
  getResult(): string {
    return this.result;
  }
  getCurrent(): Prac | null {
    return this.current;
  }

  private get audio(): PracGroupAudio | null {
    return this.node.getComponent(PracGroupAudio);
  }

  private onPrac(ev: EventCustom): void {
    const q = this.current;
    // Only the question being played speaks; a detached one has nothing more to say.
    if (!q || ev.target !== q.node) return;
    const data = ev.getUserData();
    switch (data) {
      case "audio_start":
      case "audio_end":
        this.send(data);
        return;
      case "correct":
      case "error":
        if (this.phase !== "asking") {
          logger.warn(`PracGroup: second verdict "${data}" of ${q.node.name} ignored`);
          return;
        }
        this.verdict(data === "correct");
        return;
      case "correct_is":
        if (this.phase !== "demonstrating") return;
        this.phase = "fighting";
        this.send("fight_error");
        return;
    }
  }

  private verdict(right: boolean): void {
    this.phase = right ? "praise" : "error";
    this.play(right ? "correct" : "error");
    this.send("result");
    this.result += right ? Constant.exec_right : Constant.exec_error;
    if (right) this.correctCount++;
  }

  private onClipEnd(): void {
    switch (this.phase) {
      case "praise":
        this.phase = "fighting";
        this.send("fight_correct");
        return;
      case "error":
        this.phase = "correct_is";
        this.play("correct_is");
        return;
      case "correct_is":
        this.phase = "demonstrating";
        this.current?.correctIs();
        return;
    }
  }

  private play(kind: PracGroupAudioKind): void {
    const audio = this.audio;
    if (audio) audio.play(kind);
    // Without its clip player the flow goes on as if each clip had ended at once.
    else this.scheduleOnce(() => this.onClipEnd(), 0);
  }

  private send(data: string): void {
    const ev = new EventCustom("prac_group", true);
    ev.setUserData(data);
    this.node.dispatchEvent(ev);
  }
}
registerComponent("PracGroup", PracGroup);

onEngineReset(() => {
  PracCount = null;
  publisher = null;
});
