// The answer of a tap question, on the question node: the one right identity.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { ExecAnswer } from "./ExecAnswer";

export interface HasIden {
  iden: number;
}

export class ExecAnswerSingle extends ExecAnswer {
  iden: number = ExecModel.Iden.A;

  equal(option: HasIden): boolean {
    return option.iden === this.iden;
  }

  setIden(iden: number): void {
    this.iden = iden;
  }

  getIden(): number {
    return this.iden;
  }
}
registerComponent("ExecAnswerSingle", ExecAnswerSingle);
