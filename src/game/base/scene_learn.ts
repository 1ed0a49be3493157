// On a lesson intro: publishes on its node the name of the lesson scene the intro leads to.
import { Component, registerComponent, type Node } from "../../engine";
import { CurScene } from "../_plugin/CurrentUser";

/** The node value under which `scene_learn` and `scene_exec` publish a scene name. */
export const SCENE_NAME_KEY = "sceneName";

/** The scene name published on a node, or null. */
export function publishedSceneName(node: Node | null | undefined): string | null {
  const v = node?.data[SCENE_NAME_KEY];
  return typeof v === "string" && v !== "" ? v : null;
}

export class scene_learn extends Component {
  override onLoad(): void {
    const name = CurScene.class && CurScene.lesson ? `${CurScene.class}_${CurScene.lesson}` : "small_color";
    this.node.data[SCENE_NAME_KEY] = name;
  }
}
registerComponent("scene_learn", scene_learn);
