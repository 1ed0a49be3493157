// The background behind the questions of the earlier exercise flow. Published as `ExecBg`.
//
// The class is `ExecBgClass` (registered as "ExecBg"); the module's `ExecBg` is the instance.
import { Component, onEngineReset, registerComponent } from "../../engine";

export const ExecBgClass = class ExecBg extends Component {
  override onLoad(): void {
    publish(this);
  }
  override onDestroy(): void {
    unpublish(this);
  }
  hide(): void {
    this.node.active = false;
  }
  show(): void {
    this.node.active = true;
  }
  opening(): void {
    this.hide();
  }
  closeing(): void {
    this.hide();
  }
  exec(): void {
    this.show();
  }
};
registerComponent("ExecBg", ExecBgClass);

export type ExecBg = InstanceType<typeof ExecBgClass>;
export let ExecBg: ExecBg | null = null;
function publish(c: ExecBg): void {
  ExecBg = c;
}
function unpublish(c: ExecBg): void {
  if (ExecBg === c) ExecBg = null;
}
onEngineReset(() => {
  ExecBg = null;
});
