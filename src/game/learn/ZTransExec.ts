// An empty component kept for scene data that names it.
import { Component, registerComponent } from "../../engine";

export class ZTransExec extends Component {}
registerComponent("ZTransExec", ZTransExec);
