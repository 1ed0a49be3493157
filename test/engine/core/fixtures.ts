// Small fixtures for engine tests: a scene made on the spot and a component that records its life.
import { createHeadless, type Harness, type HeadlessOptions } from "../../../src/engine/backend/headless";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { defineScene, type NodeSpec } from "../../../src/engine/core/scene-data";

let sceneSeq = 0;

/** Register a scene under a fresh name and return the name. */
export function scene(build: () => NodeSpec[]): string {
  const name = `test-scene-${++sceneSeq}`;
  defineScene(name, build);
  return name;
}

/** A fresh engine running a scene built from `build`. */
export function mount(build: () => NodeSpec[], options: HeadlessOptions = {}): Harness {
  const h = createHeadless(options);
  h.runScene(scene(build));
  return h;
}

/** What every Probe did, as "node.event" entries, in order. */
export const journal: string[] = [];

/** Records its life cycle in `journal`; `tag` tells probes on one node apart. */
export class Probe extends Component {
  tag = "";
  private get who(): string {
    return this.tag ? `${this.node.name}/${this.tag}` : this.node.name;
  }
  override onLoad(): void {
    journal.push(`${this.who}.load`);
  }
  override start(): void {
    journal.push(`${this.who}.start`);
  }
  override onEnable(): void {
    journal.push(`${this.who}.enable`);
  }
  override onDisable(): void {
    journal.push(`${this.who}.disable`);
  }
  override onDestroy(): void {
    journal.push(`${this.who}.destroy`);
  }
}
registerComponent("Probe", Probe);

/** Empty the journal and return what it held. */
export function takeJournal(): string[] {
  return journal.splice(0);
}
