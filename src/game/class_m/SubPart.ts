// What the subtraction lesson's parts share: their clips lie in the lesson's directory, a formula
// is read aloud clip by clip with each piece pulsing as it is said, and a formula moves to the
// middle of the board and grows before it is explained.
import { moveTo, scaleTo, spawn, type Node } from "../../engine";
import { zScale } from "../_plugin/plugin_node";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, type Beat } from "./MiddlePart";

/** Seconds from one read piece's clip to the next, and from the last to the part's finish. */
const READ_GAP = 0.3;
const AFTER_READING = 2;

export abstract class SubPart extends MiddlePart {
  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.sub;
  }

  /** The formula goes to the board's middle, growing to `scale`, both over `seconds`. */
  protected toMiddle(formula: Node, scale: number, seconds: number): void {
    formula.runAction(spawn(moveTo(seconds, 0, 0), scaleTo(seconds, scale)));
  }

  /**
   * The formula read aloud: `intro`, then each piece's clip while the piece pulses, 0.3 s apart;
   * the part finishes 2 s after the last.
   */
  protected readFormula(intro: string, pieces: readonly (readonly [clip: string, piece: Node])[]): void {
    const rows: Beat[] = [
      { clip: intro, gap: 0.5 },
      ...pieces.map(([clip, piece], i): Beat => ({ clip, now: () => zScale(piece), gap: i === pieces.length - 1 ? AFTER_READING : READ_GAP })),
    ];
    this.beats(rows, this.finish);
  }
}
