// One class page of the home scene. It hears its lesson buttons: a tap makes that button speak
// (silencing the one that spoke before), and when the name has been said the lesson opens, is
// recorded in `CurScene` and is reported to the host's analytics.
import { Component, director, logger, registerComponent, type EventCustom, type EventHandler } from "../../engine";
import { ClassId } from "../_plugin/Constant";
import { clearCurScene, setCurScene } from "../_plugin/CurrentUser";
import { SceneModel, type ClassKey } from "../_plugin/Lessons";
import { util } from "../base/util";
import { home_class_trans } from "./home_class_trans";
import { home_lesson } from "./home_lesson";

const CLASS_KEY_OF: Readonly<Record<number, ClassKey>> = {
  [ClassId.classSmall]: "small",
  [ClassId.classMiddle]: "middle",
  [ClassId.classBig]: "large",
  [ClassId.classExec]: "rise",
};

export interface UmengPara {
  /** The class label, sent as the value of "classType". */
  class: string;
  /** The name of the event that carries the lesson key. */
  lesson: string;
}

export class home_class extends Component {
  class_id: number = ClassId.classSmall;
  /** Runs with this page when one of its buttons starts speaking. */
  preload_scene: EventHandler | null = null;
  /** Runs when the speaking button has said its name. */
  load_scene: EventHandler | null = null;

  classKey: ClassKey = "small";
  private umeng: UmengPara = { ...SceneModel.SceneName.small.umeng };
  /** The button whose name plays, or played last. */
  private current: home_lesson | null = null;
  /** The scene chosen at the last tap. */
  private sceneName = "";

  override onLoad(): void {
    const key = CLASS_KEY_OF[this.class_id];
    if (!key) logger.warn(`home_class: ${this.class_id} is no class id; the small class is taken`);
    this.classKey = key ?? "small";
    this.umeng = { ...SceneModel.SceneName[this.classKey].umeng };
    this.node.on("lesson_click", this.onLessonClick, this);
    this.node.on("lesson_audio_finish", this.onLessonAudioFinish, this);
  }

  onLessonClick(event: EventCustom): void {
    event.stopPropagation();
    const button = event.fields.lesson;
    if (!(button instanceof home_lesson)) return;
    this.stopLessonAudio();
    this.playLessonAudio(button);
    this.sceneName = this.getComponent(home_class_trans)?.getSceneName(this.classKey, button.getLessonName()) ?? "";
    this.preload_scene?.emit([this]);
  }

  onLessonAudioFinish(event: EventCustom): void {
    event.stopPropagation();
    this.load_scene?.emit([]);
  }

  playLessonAudio(button: home_lesson): void {
    this.current = button;
    button.playAudio();
  }

  stopLessonAudio(): void {
    this.current?.stopAudio();
    this.current = null;
  }

  /** Open the lesson of the button that has said its name. */
  loadScene(): void {
    const button = this.current;
    if (!button) return;
    const lesson = button.getLessonName();
    setCurScene(this.classKey, lesson);
    if (!this.sceneName || !director.loadScene(this.sceneName)) {
      // Not every lesson's scene exists yet: the child stays on the page and may tap again.
      logger.log(`home: lesson "${lesson}" of class "${this.classKey}" has no scene "${this.sceneName}" yet`);
      clearCurScene();
      this.current = null;
      return;
    }
    this.sendUmeng();
  }

  sendUmeng(): void {
    const p = this.getUmengPara();
    util.umengEvent("classType", p.class);
    util.umengEvent(p.lesson, this.current?.getLessonName() ?? "");
  }

  getUmengPara(): UmengPara {
    return { ...this.umeng };
  }
}
registerComponent("home_class", home_class);
