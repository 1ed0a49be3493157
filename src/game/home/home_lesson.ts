// A lesson button of the home scene. A tap says the lesson's name; while it speaks the button
// ignores taps, and when the name has been said it reports so to its page, which opens the lesson.
import { AudioSource, Component, EventCustom, registerComponent } from "../../engine";

/** Seconds of play after which the clip's length is read (the audio engine may not know it sooner). */
const MEASURE_AFTER = 1;

export class home_lesson extends Component {
  /** The lesson's key in the class's table of scenes. */
  lesson_name = "";

  override onLoad(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchCancel, this);
  }

  getLessonName(): string {
    return this.lesson_name;
  }

  /** Say the name from its start; the button ignores taps until it has been said. */
  playAudio(): void {
    this.node.getComponent(AudioSource)?.play();
    this.cancelTimers();
    this.node.pauseSystemEvents(true);
    this.scheduleOnce(this.measure, MEASURE_AFTER);
  }

  /** Silence the name and take taps again; nothing is reported. */
  stopAudio(): void {
    this.node.getComponent(AudioSource)?.stop();
    this.cancelTimers();
    this.node.resumeSystemEvents(true);
  }

  private measure(): void {
    const d = this.node.getComponent(AudioSource)?.getDuration() ?? 0;
    this.scheduleOnce(this.finish, d - MEASURE_AFTER);
  }

  private finish(): void {
    this.node.resumeSystemEvents(true);
    this.node.dispatchEvent(new EventCustom("lesson_audio_finish", true));
  }

  private cancelTimers(): void {
    this.unschedule(this.measure);
    this.unschedule(this.finish);
  }

  private onTouchStart(): void {
    this.node.setScale(1.1);
  }

  private onTouchEnd(): void {
    this.node.setScale(1);
    const ev = new EventCustom("lesson_click", true);
    ev.fields.lesson = this;
    this.node.dispatchEvent(ev);
  }

  private onTouchCancel(): void {
    this.node.setScale(1);
  }
}
registerComponent("home_lesson", home_lesson);
