// The recap of the patterns lesson: the kinds of pattern met today, each with a picture of the
// part that showed it (colours, shapes, sizes, places), and music, which has patterns too.
import { registerComponent } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

export class regular_conclusion extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.regular;
  }

  protected begin(): void {
    const c = (name: string) => this.child(name);
    /** The picture before goes (it stays, see-through), the next comes in. */
    const next = (from: string | null, to: string) => (): void => {
      if (from) zFadeOut(c(from));
      zFadeIn(c(to));
    };
    this.beats(
      [
        { clip: "55_many_regular", gap: 1 },
        { clip: "56_color_regular", now: next(null, "balloon"), gap: 1 },
        { clip: "57_shape_regualr", now: next("balloon", "paper"), gap: 1 },
        { clip: "58_hat_regular", now: next("paper", "hat"), gap: 1 },
        { clip: "59_position_regular", now: next("hat", "game"), gap: 1 },
        { clip: "60_tell_you", now: () => zFadeOut(c("game")), cues: [[2.301, () => zFadeIn(c("piano"))]], gap: 2 },
      ],
      () => this.finish(),
    );
  }
}
registerComponent("regular_conclusion", regular_conclusion);
