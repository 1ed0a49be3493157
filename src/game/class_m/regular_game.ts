// The position game: each of four animals has a frame with two shapes in it, and beside it the
// same frame one step later. On the tiger and the piglet the mascot shows the rule (the shape on
// the left goes up one place, the one on the right down one), each shape moving from where it
// was to where it goes, along guide arrows; then the child says where the kitten's shapes go
// next, and the chick's: a choice from the tray, dragged or only tapped, is judged by which one it
// is. The right one fills the question mark's place with the answer (a star, the praise); a wrong
// one goes back to the tray (try again). The prompt is said again 6 s after each end until the
// right choice; a release puts that off.
import { callFunc, instantiate, moveTo, registerComponent, repeat, scaleTo, sequence, type Node, type XY } from "../../engine";
import { zFadeIn, zFadeOut, zScale2 } from "../_plugin/plugin_node";
import { ZTip } from "../base/ZTip";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart, slideIn, type Beat } from "./MiddlePart";
import { backToOrigin, dragPiece, stopDragging } from "./PieceDrag";
import type { PromptRepeat } from "./PromptRepeat";

const PANELS = ["a_tiger", "a_pig", "a_cat", "a_chick"] as const;
type Panel = (typeof PANELS)[number];
/** Seconds a shape takes to move from one place to the next, and its faint copy. */
const SHAPE_MOVE = 1;
const GHOST_MOVE = 1.5;
const GHOST_OPACITY = 125;
/** The question mark's pulse: to 1.2 in 1.5 s and back, over and over until the part ends. */
const Q_PULSE = { scale: 1.2, half: 1.5, times: 6553500 } as const;

interface Question {
  tray: string;
  choices: readonly [string, string];
  right: string;
  prompt: string;
  /** After the right choice, `gap` seconds after the praise. */
  then: () => void;
  gap: number;
}

/** The nodes of one animal's panel. */
interface Selected {
  panel: Node;
  enclose: Node;
  s_a: Node;
  s_b: Node;
  s_a2: Node;
  s_b2: Node;
  line_l: Node;
  line_r: Node;
}

export class regular_game extends MiddlePart {
  private selected: Selected | null = null;
  private prompt: PromptRepeat | null = null;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.regular;
  }

  // ---- the panels ---------------------------------------------------------------------------

  /** Selects an animal's panel: its frame, shapes and guides become the current ones. */
  setAniaml(name: Panel): Selected {
    const panel = this.child(name);
    const c = (n: string) => this.child(n, panel);
    this.selected = { panel, enclose: c("enclose"), s_a: c("s_a"), s_b: c("s_b"), s_a2: c("s_a2"), s_b2: c("s_b2"), line_l: c("line_l"), line_r: c("line_r") };
    return this.selected;
  }

  /** The selected panel, its frame and its two shapes on show at once. */
  showAnimal(): void {
    const s = this.selected;
    if (!s) return;
    for (const n of [s.panel, s.enclose, s.s_a, s.s_b]) n.active = true;
  }

  /** A guide's arrow slides into view. */
  showLine(guide: Node, seconds: number): void {
    const line = this.child("line", guide);
    line.stopAllActions();
    line.runAction(moveTo(seconds, 0, line.y));
  }

  /** The shape shows where `from` stands and moves to its own place in 1 s. */
  moveShape(shape: Node, from: XY): void {
    slideIn(shape, from.x - shape.x, from.y - shape.y, SHAPE_MOVE);
  }

  /** A faint copy of the shape moves from `from` to the shape's place in 1.5 s, and vanishes there. */
  moveShapeOpacity(shape: Node, from: XY): void {
    const copy = instantiate(shape);
    copy.name = `${shape.name}_ghost`;
    copy.setPosition(from.x, from.y);
    copy.opacity = GHOST_OPACITY;
    copy.active = true;
    shape.parent!.addChild(copy);
    copy.runAction(sequence(moveTo(GHOST_MOVE, shape.x, shape.y), callFunc(() => copy.destroy())));
  }

  private panelPart(panel: Panel, name: string): Node {
    return this.child(name, this.child(panel));
  }

  // ---- the beats ----------------------------------------------------------------------------

  protected begin(): void {
    const panels = PANELS.map((p) => this.child(p));
    this.fadeInNodes(...panels);
    const inEvery = (...names: string[]) => (): void => this.fadeInNodes(...panels.flatMap((p) => names.map((n) => this.child(n, p))));
    this.beats(
      [
        { clip: "41_start_play", gap: 0.5 },
        { clip: "42_shape_different", cues: [[1.427, inEvery("enclose")], [3.432, inEvery("s_a", "s_b")]], gap: 1 },
      ],
      () => this.rule("a_tiger", ["43_left", "44_right", "45_tiger"], 1.182, [1.224, 3.378], () => this.rule("a_pig", ["46_left", "47_right", "48_pig"], 0.842, [1.035, 2.941], () => this.catShape())),
    );
  }

  /**
   * The rule on one panel: its left shape pulses, its right one, then the guides slide in and each
   * shape moves from where it was to where it goes next.
   */
  private rule(panel: Panel, [left, right, both]: readonly string[], slide: number, [moveA, moveB]: readonly number[], next: () => void): void {
    const s = this.setAniaml(panel);
    this.showAnimal();
    const rows: Beat[] = [
      { clip: left!, cues: [[1.629, () => zScale2(s.s_a)]], gap: 0.5 },
      { clip: right!, cues: [[1.521, () => zScale2(s.s_b)]], gap: 0.5 },
      {
        clip: both!,
        now: () => {
          this.showLine(s.line_l, slide);
          this.showLine(s.line_r, slide);
        },
        cues: [
          [moveA!, () => this.moveShape(s.s_a2, s.s_a.getPosition())],
          [moveB!, () => this.moveShape(s.s_b2, s.s_b.getPosition())],
        ],
        gap: 1,
      },
    ];
    this.beats(rows, next);
  }

  private catShape(): void {
    for (const p of ["a_tiger", "a_pig", "a_cat"] as const) {
      this.setAniaml(p);
      this.showAnimal();
    }
    const ghosts = (moved: "s_a2" | "s_b2", from: "s_a" | "s_b") => (): void => {
      for (const p of ["a_tiger", "a_pig"] as const) this.moveShapeOpacity(this.panelPart(p, moved), this.panelPart(p, from).getPosition());
    };
    const cat = this.selected!;
    this.beats(
      [
        { clip: "49_what_regular", gap: 0.5 },
        { clip: "50_left_up", now: ghosts("s_a2", "s_a"), gap: 0.5 },
        { clip: "51_right_down", now: ghosts("s_b2", "s_b"), gap: 1 },
        {
          clip: "52_how_put",
          now: () => {
            this.showLine(cat.line_l, 0.869);
            this.showLine(cat.line_r, 0.869);
          },
          cues: [[3.274, () => this.whatBox("a_cat")]],
          gap: 0,
        },
      ],
      () => this.question({ tray: "w_bg", choices: ["w_item_a", "w_item_b"], right: "w_item_b", prompt: "52_how_put", then: () => this.chickShape(), gap: 1 }),
    );
  }

  /** The panel's dashed box comes in, its question mark pulsing. */
  private whatBox(panel: Panel): void {
    const box = this.panelPart(panel, "what_box");
    zFadeIn(box);
    const mark = this.child("q_mark", box);
    mark.stopAllActions();
    mark.runAction(repeat(sequence(scaleTo(Q_PULSE.half, Q_PULSE.scale), scaleTo(Q_PULSE.half, 1)), Q_PULSE.times));
  }

  /**
   * The chick's panel and its prompt. Its question opens when the clip has ended and its box has
   * come in, 3.765 s into the clip, whichever is later, so that a short clip does not hold it up.
   */
  private chickShape(): void {
    const chick = this.setAniaml("a_chick");
    this.showAnimal();
    let ended = false;
    let boxIn = false;
    const open = (): void => {
      if (ended && boxIn) this.xQues();
    };
    this.say(
      "54_how_put",
      () => {
        ended = true;
        open();
      },
      0,
    );
    this.showLine(chick.line_l, 0.869);
    this.showLine(chick.line_r, 0.869);
    this.cue(3.765, () => {
      this.whatBox("a_chick");
      boxIn = true;
      open();
    });
  }

  private xQues(): void {
    zFadeOut(this.child("w_bg"));
    zFadeOut(this.child("w_item_a"));
    this.question({ tray: "x_bg", choices: ["x_item_a", "x_item_b"], right: "x_item_a", prompt: "54_how_put", then: () => this.finish(), gap: 2 });
  }

  // ---- the two questions --------------------------------------------------------------------

  /** The tray and its choices come in; half a second later the choices take touches and the prompt waits to be said again. */
  private question(q: Question): void {
    const choices = q.choices.map((n) => this.child(n));
    this.fadeInNodes(this.child(q.tray), ...choices);
    const panel = this.selected!.panel;
    this.cue(0.5, () => {
      this.prompt = this.promptRepeat(q.prompt);
      for (const c of choices) dragPiece(this, c, (piece) => this.judge(piece, q, choices, panel));
      this.prompt.arm();
    });
  }

  private judge(choice: Node, q: Question, choices: readonly Node[], panel: Node): void {
    const prompt = this.prompt;
    prompt?.cancel();
    if (choice.name !== q.right) {
      backToOrigin(choice);
      zFadeIn(choice);
      this.tryAgain(prompt?.arm);
      return;
    }
    prompt?.end();
    for (const c of choices) {
      stopDragging(c, this);
      // A choice still in another finger goes back to the tray.
      if (c !== choice) backToOrigin(c);
    }
    zFadeOut(choice);
    zFadeOut(this.child("what_box", panel));
    const result = this.child("result", panel);
    zFadeIn(result);
    ZTip?.getStar()?.playAnimation(result.convertToWorldSpaceAR());
    this.praise(q.then, q.gap);
  }
}
registerComponent("regular_game", regular_game);
