// The six notes: they slide in one after another, the rings round their numbers show what a note
// is worth, then each note in turn is pulsed, its number said and its value written below it.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zFadeOut, zScale } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, slideIn, type Beat } from "./MiddlePart";

/** The notes in the order they come in and are presented, by their value in jiao. */
const NOTES = ["paper_10", "paper_50", "paper_100", "paper_200", "paper_500", "paper_1000"];
/** Every note after the first: its number clip and its value clip. */
const SAID: Readonly<Record<string, readonly [number: string, value: string]>> = {
  paper_50: ["16_5", "17_5_yuan"],
  paper_100: ["18_10", "19_10_yuan"],
  paper_200: ["20_20", "21_20_yuan"],
  paper_500: ["22_50", "23_50_yuan"],
  paper_1000: ["24_100", "25_100_yuan"],
};
/** Where the mascot stands through the lesson: the bottom left corner. */
export const MASCOT_PARKED = { x: -500, y: -368 } as const;
/** How far beside its place a note comes in from, the seconds between two notes, and the slide. */
const COME_FROM = 400;
const NOTE_GAP = 0.7;
const SLIDE = 1;

export class money_paper extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.money;
  }

  protected begin(): void {
    const m = this.mascot;
    if (m) {
      m.show();
      m.position = MASCOT_PARKED;
    }
    const notes = this.childList(NOTES);
    notes.forEach((n, i) => this.cue(NOTE_GAP * i, () => slideIn(n, i < 3 ? -COME_FROM : COME_FROM, 0, SLIDE)));
    const rings = notes.map((n) => this.child("paper_circle", n));
    this.cue(NOTE_GAP * (notes.length - 1) + SLIDE, () =>
      this.beats(
        [
          { clip: "9_wa_how_much", gap: 1 },
          { clip: "10_color", cues: [[3.33, () => this.fadeInNodes(...rings)]], gap: 0 },
          {
            clip: "11_face_value",
            gap: 1,
            then: (next) => {
              for (const r of rings) zFadeOut(r);
              this.cue(0.5, next);
            },
          },
        ],
        () => this.present(notes, 0),
      ),
    );
  }

  /** Note i is pulsed, its number said and its value written; then the next, and at last the close. */
  private present(notes: readonly Node[], i: number): void {
    const n = notes[i];
    if (!n) {
      this.beats([{ clip: "26_num_vaule", gap: 2 }], this.finish);
      return;
    }
    const word = () => zFadeIn(this.child("word", n));
    const next = () => this.cue(0.5, () => this.present(notes, i + 1));
    const [number, value] = SAID[n.name] ?? ["13_1", "14_1_yuan"];
    const rows: Beat[] =
      i === 0
        ? [
            {
              clip: "12_1st",
              gap: 0,
              then: (go) => {
                zScale(n);
                this.cue(0.5, go);
              },
            },
            { clip: number, gap: 0.5 },
            { clip: value, gap: 0 },
          ]
        : [
            { clip: "15_this_num", now: () => zScale(n), gap: 0 },
            { clip: number, gap: 0.5 },
            { clip: value, gap: 0 },
          ];
    this.beats(rows, () => {
      word();
      next();
    });
  }
}
registerComponent("money_paper", money_paper);
