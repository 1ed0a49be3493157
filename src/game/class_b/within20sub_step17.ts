// Subtraction within 20, step 17: two subtractions of three numbers with one prompt, the second
// asked as step 6 asks its own: the labels show their second texts, the result "?" again, the
// first card right. Its star plays a little above the card.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { within20sub_step6 } from "./within20sub_step6";

export class within20sub_step17 extends within20sub_step6 {
  protected override promptNames: readonly string[] = [];
  protected override secondIden: number = ExecModel.Iden.A;
  protected override starRise = 41;

  /** As step 6, then the result shows "?" whatever its label holder says. */
  protected override nextRound(): void {
    super.nextRound();
    this.write(this.child("n_3", this.child("box", this.child("formula"))), "?");
  }
}
registerComponent("within20sub_step17", within20sub_step17);
