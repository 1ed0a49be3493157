// Holds a scene name and preloads or loads that scene on request.
import { Component, director, registerComponent } from "../../engine";

export class next_scene extends Component {
  scene_name = "";

  preloadScene(): void {
    if (this.scene_name) director.preloadScene(this.scene_name);
  }

  loadScene(): void {
    if (this.scene_name) director.loadScene(this.scene_name);
  }
}
registerComponent("next_scene", next_scene);
