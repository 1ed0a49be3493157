// Marks a target of an editor-wired question in the scene data; it has no behaviour.
import { Component, registerComponent } from "../../engine";

export class ProbAnswer extends Component {}
registerComponent("ProbAnswer", ProbAnswer);
