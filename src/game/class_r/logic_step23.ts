// Logic, step 23: the pattern 1, 1, 2, 3, 5, in which each term is the sum of the two before it.
// The stars of every group scale in with clip "25" (the sixth group stays hidden); each term's
// clip ("1" twice) brings its number; the connectors read 1 + 1 = 2, 1 + 2 = 3, 2 + 3 = 5 with
// their blinks on the clips' cues; clip "30" shows the sixth group and the sum that makes it; then
// the options fade in and the prompt "31" asks how many stars it has ("A").
import { registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { askAfter, run, type Cue, type Talk, type Then } from "./cues";
import type { Effect } from "./effects";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

/** The terms; each, written as text, is also the name of its clip. */
export const num_name_arr = [1, 1, 2, 3, 5] as const;
const GROUPS = 6;
/** Per reading clip: its connector and the cues of term k, "+", term k + 1, "=", term k + 2. */
const READINGS = [
  { clip: "27", k: 0, at: [0, 1, 1.88, 2.83, 3.91] },
  { clip: "28", k: 1, at: [0, 1.05, 1.93, 2.85, 4] },
  { clip: "29", k: 2, at: [0, 0.94, 1.85, 2.83, 3.78] },
] as const;

const line = (k: number) => `ves/line/${k}`;
const term = (k: number) => `ves/num/${k}`;

export class logic_step23 extends VoiceStep {
  protected override readonly prompt = "31";
  protected override readonly setup: readonly Effect[] = [
    ["hide", "A"],
    ["hide", "B"],
    ["hide", "ves/star/5"],
    ["hideChildren", "ves/line"],
    ["hideChildren", "ves/num"],
    ...Array.from({ length: GROUPS }, (_, g): Effect => ["hideChildren", `ves/star/${g}`]),
  ];
  protected override readonly asks = tapChoice({ answer: "A" });

  /** The connector comes in: its "+" hidden, the connector fading in. */
  private connectorIn(k: number): Effect[] {
    return [["hide", `${line(k)}/font`], ["fadeIn", line(k)]];
  }

  /** After a reading: its "=" fades out; a gap later the next connector (if any) and the next talk. */
  private afterReading(k: number, nextTalk: number, nextConnector: boolean): Then {
    return run([["fadeOut", `${line(k)}/s_e`]], () => this.after(audio_interval, () => {
      if (nextConnector) this.effects(this.connectorIn(k + 1));
      this.talk(nextTalk);
    }));
  }

  override readonly talks: readonly Talk[] = [
    {
      clip: "25",
      // Every star of every group scales in; the sixth group itself stays hidden.
      start: Array.from({ length: GROUPS }, (_, g): Effect => () => this.scaleInChildren(`ves/star/${g}`)),
    },
    ...num_name_arr.map((n, i): Talk => ({
      clip: String(n),
      start: [["scaleIn", term(i)]],
      // After the last term: a gap, the first connector, another gap, the first reading.
      ...(i === num_name_arr.length - 1 ? { then: () => this.after(audio_interval, () => {
        this.effects(this.connectorIn(0));
        this.after(audio_interval, () => this.talk(num_name_arr.length + 2));
      }) } : {}),
    })),
    ...READINGS.map(({ clip, k, at }, r): Talk => ({
      clip,
      start: [["hide", `${line(k)}/s_e`]],
      cues: [
        [at[0], ["blink", term(k)]],
        [at[1], ["scaleIn", `${line(k)}/font`]],
        [at[2], ["blink", term(k + 1)]],
        [at[3], ["blink", `${line(k)}/s_e`]],
        [at[4], ["blink", term(k + 2)]],
      ] satisfies Cue[],
      then: this.afterReading(k, num_name_arr.length + 3 + r, r < READINGS.length - 1),
    })),
    {
      clip: "30",
      start: [["hide", `${line(3)}/font`]],
      cues: [
        [0, ["fadeIn", "ves/star/5"]],
        [1.25, ["blink", "ves/star/5/font"]],
        [3.19, ["fadeIn", line(3)]],
        [4.89, ["scaleIn", `${line(3)}/font`]],
      ],
      then: run([["fadeIn", "A"], ["fadeIn", "B"]], askAfter(0)),
    },
  ];

  private scaleInChildren(path: string): void {
    for (const c of this.at(path)?.children ?? []) this.effects([["scaleIn", `${path}/${c.name}`]]);
  }
}
registerComponent("logic_step23", logic_step23);
