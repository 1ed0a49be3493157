// Tags a question node of the earlier small-class types with a clip name and length, which the
// question types and their controller read from the node.
import { Component, registerComponent, type EventHandler } from "../../engine";

export class audio_name extends Component {
  audio_name = "";
  /** A positive value is the delay in seconds before the question accepts touches. */
  audio_time = 0;
  audio_event_handler: EventHandler | null = null;

  override onLoad(): void {
    this.node.data.audio_name = this.audio_name;
    this.node.data.audio_time = this.audio_time;
  }

  playAudio(x: unknown): void {
    this.audio_event_handler?.emit([x]);
  }
}
registerComponent("audio_name", audio_name);
