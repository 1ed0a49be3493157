// Kept for scene data of the editor-wired flow; it has no behaviour.
import { Component, registerComponent } from "../../engine";

export class ProbQuesMediator extends Component {}
registerComponent("ProbQuesMediator", ProbQuesMediator);
