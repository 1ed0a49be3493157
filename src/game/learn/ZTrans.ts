// An empty component kept for scene data that names it.
import { Component, registerComponent } from "../../engine";

export class ZTrans extends Component {}
registerComponent("ZTrans", ZTrans);
