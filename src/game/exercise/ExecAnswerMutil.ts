// The answer of a several-answers tap question: the identities still to be found.
import { registerComponent } from "../../engine";
import { ExecAnswer } from "./ExecAnswer";
import type { HasIden } from "./ExecAnswerSingle";

export class ExecAnswerMutil extends ExecAnswer {
  iden: number[] = [];

  include(option: HasIden): boolean {
    return this.iden.includes(option.iden);
  }

  /** Removes the option's identity once. */
  ridIden(option: HasIden): void {
    const i = this.iden.indexOf(option.iden);
    if (i >= 0) this.iden.splice(i, 1);
  }

  isAllCorrect(): boolean {
    return this.iden.length === 0;
  }

  getIden(): number[] {
    return this.iden;
  }

  setIden(list: number[]): void {
    this.iden = list;
  }
}
registerComponent("ExecAnswerMutil", ExecAnswerMutil);
