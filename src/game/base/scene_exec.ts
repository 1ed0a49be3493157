// Publishes on its node the name of the exercise scene of the lesson opened from home; a
// class-wide unit takes the next version from the stored toggle.
import { Component, registerComponent } from "../../engine";
import { CurScene } from "../_plugin/CurrentUser";
import { HomeClass } from "../_plugin/Lessons";
import { SCENE_NAME_KEY } from "./scene_learn";

export class scene_exec extends Component {
  override onLoad(): void {
    let name = "small_color_exec";
    if (CurScene.class && CurScene.lesson) {
      const lesson = CurScene.lesson;
      name = `${CurScene.class}_${lesson}` + (lesson.includes("exec") ? HomeClass.getExecSuffix() : "_exec");
    }
    this.node.data[SCENE_NAME_KEY] = name;
  }
}
registerComponent("scene_exec", scene_exec);
