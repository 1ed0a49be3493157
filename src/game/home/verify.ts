// The parental gate: a panel over the scene that asks a division with a one-digit answer and
// offers six numbers. The right number closes it and runs the action that opened it; any other
// number brings a new question; a tap beside the panel closes it and runs nothing.
import { AudioSource, Component, find, Label, registerComponent, view, type EventTouch, type Node } from "../../engine";
import { util } from "../base/util";

/** What the gate lets a grown-up through to. */
export type GateAction = (this: unknown) => void;

const OPTIONS = ["no1", "no2", "no3", "no4", "no5", "no6"] as const;

export class verify extends Component {
  /** The expected answer of the current question (the quotient), 5 to 9. */
  divisor2 = 0;

  private callback: GateAction | null = null;
  private target: unknown = null;
  private layer: Node | null = null;
  private bg: Node | null = null;

  override onLoad(): void {
    this.layer = this.node.getChildByName("layer");
    this.bg = this.node.getChildByName("bg");
    this.layer?.on("touchend", this.close, this);
    // Taps on the panel between the options must not reach the backdrop.
    this.bg?.on("touchend", () => {}, this);
  }

  get isOpen(): boolean {
    return this.node.active;
  }

  /** Open the gate with a new question; a later right answer runs callback with target. */
  show(callback: GateAction | null, target: unknown): void {
    this.callback = callback;
    this.target = target;
    this.node.active = true;
    this.node.setPosition(0, 0);
    this.node.getComponent(AudioSource)?.play();
    const size = view.getVisibleSize();
    this.layer?.setContentSize(size.width, size.height);
    this.ask();
  }

  /** Handler of the six option buttons; the event's target is the pressed option. */
  onOptionClick(event: EventTouch): void {
    const option = event.target;
    const text = option?.getChildByName("label")?.getComponent(Label)?.string ?? "";
    if (text.trim() !== "" && Number(text) === this.divisor2) {
      this.node.active = false;
      const cb = this.callback;
      if (typeof cb === "function") cb.call(this.target);
    } else {
      this.show(this.callback, this.target);
    }
  }

  private readonly close = (): void => {
    this.node.active = false;
  };

  private ask(): void {
    const d = util.randomNum(5, 9);
    const q = util.randomNum(5, 9);
    this.setText("bg/ques/dividend", String(d * q));
    this.setText("bg/ques/divisor", String(d));
    this.divisor2 = q;
    const others = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => n !== q);
    const six = util.randomArr([...util.randomArr(others).slice(0, 5), q]);
    OPTIONS.forEach((name, i) => this.setText(`bg/${name}/label`, String(six[i])));
  }

  private setText(path: string, text: string): void {
    const label = find(path, this.node)?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent("verify", verify);
