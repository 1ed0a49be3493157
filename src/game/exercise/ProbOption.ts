// A touchable part of an editor-wired question: it only carries its identity.
import { Component, registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";

export type ExecIden = (typeof ExecModel.Iden)[keyof typeof ExecModel.Iden];

export class ProbOption extends Component {
  iden: ExecIden = ExecModel.Iden.A;
}
registerComponent("ProbOption", ProbOption);
