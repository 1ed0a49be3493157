// A stand-in for a particle effect: a node that can be placed, moved, started and stopped.
// Nothing is emitted; the renderer may draw a simple sparkle while it runs.
import { Component, registerComponent } from "../core/component";

export class ParticleSystem extends Component {
  /** Start when the node is first shown. */
  playOnLoad = true;
  /** Seconds the effect runs; -1 runs until stopped. Kept as data. */
  duration = -1;

  private _running = false;

  /** Whether the effect is stopped. */
  get stopped(): boolean {
    return !this._running;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Start (again) from the beginning. */
  resetSystem(): void {
    this._running = true;
    if (this.node) this.node.__version++;
  }

  stopSystem(): void {
    this._running = false;
    if (this.node) this.node.__version++;
  }
}
registerComponent("ParticleSystem", ParticleSystem);
