// Marks the question queue of a class-wide unit: its questions come in a new order at every visit
// and a good result earns the class medal.
import { Component, registerComponent } from "../../engine";

export class ExecCombinedTraining extends Component {}
registerComponent("ExecCombinedTraining", ExecCombinedTraining);
