// The cat holds one flower, waves, and gives it away; then it wonders how many there are.
import { registerComponent } from "../../engine";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

export class add_animal extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.add;
  }

  protected begin(): void {
    const animal = this.child("animal");
    animal.active = true;
    this.chain(animal, {
      "zhao-shou": () => this.play(animal, "zheng-hu-xi", true),
      "gei-hua": () => this.play(animal, "ce-hu-xi", true),
    });
    this.beats(
      [
        { clip: "7_has_1_flower", cues: [[1.65, () => this.play(animal, "zhao-shou")]], gap: 1 },
        {
          clip: "8_give_flower",
          gap: 0,
          then: (next) => {
            this.play(animal, "gei-hua");
            this.cue(1, next);
          },
        },
        {
          clip: "9_calculate",
          cues: [
            // Played once, it stays on its last frame.
            [1.45, () => this.play(animal, "tu-yi-huo")],
            [3.4, () => this.play(animal, "tu-si-kao", true)],
          ],
          gap: 1,
        },
      ],
      this.finish,
    );
  }
}
registerComponent("add_animal", add_animal);
