// A knowledge node of the position-words lesson: one pair of words (up and down, left and right,
// in front and behind, inside and outside). Its init method, wired in the scene, looks up its
// pictures and sets what shows first; its begin method, fired by `beigin`, has the mascot name the
// pair on a picture while a frame blinks over each thing named, then sets two tasks, each a drag
// of one thing onto the right ring or a tap on the right one of two, and `finish` reports
// "next_node" to the sequencer. Times are seconds after `beigin`, or after the talk they follow.
import {
  callFunc,
  delayTime,
  EventCustom,
  registerComponent,
  sequence,
  type EventHandler,
  type EventTouch,
  type Listener,
  type Node,
  type XY,
} from "../../engine";
import { Global } from "../_plugin/Global";
import { SmallPart, type Cue } from "./SmallPart";

/** Seconds from a right answer's praise to the next task (or to `finish`). */
const AFTER_PRAISE = 2;

/**
 * The frame `box` moves to `position` (its knowledge node's space), shows, and blinks: on 0.4 s,
 * off 0.1 s, four times over, then off (1.9 s). Only its drawing blinks: it ends invisible but
 * active.
 */
export function blinkBoxAt(box: Node, position: XY): void {
  box.stopAllActions();
  box.setPosition(position.x, position.y);
  box.active = true;
  box.visible = true;
  const draw = (on: boolean) => callFunc(() => (box.visible = on));
  const steps = [delayTime(0.4), draw(false)];
  for (let i = 0; i < 3; i++) steps.push(delayTime(0.1), draw(true), delayTime(0.4), draw(false));
  box.runAction(sequence(steps));
}

/** A line of an introduction: at `at` s the clip with the mascot reading for `talk` s, the frame blinking over a thing. */
type IntroLine = readonly [at: number, clip: string, talk: number, frame?: readonly [box: string, over: string, offset?: XY]];

/** A drag task: the thing dragged, its start ring, the ring it belongs on and the wrong one, and what a right drop does. */
interface DragTask {
  object: string;
  ring: string;
  right: string;
  wrong: string | null;
  /** Any overlap of the thing's box with the right ring's counts (no wrong ring then). */
  overlap?: boolean;
  /** The prompt and its length. */
  prompt: readonly [clip: string, length: number];
  /** Says the prompt in its own way; gives when the thing takes touches. */
  say?: () => number;
  /** The thing put in its place; where the star plays. */
  placed: () => Node;
}

/** A tap task: the two choices, which is right, and what a right tap shows. */
interface TapTask {
  choices: readonly [string, string];
  right: (choice: Node) => boolean;
  prompt: readonly [clip: string, length: number];
  /** The praise's tick and the try-again's cross go under the tapped choice. */
  marks: boolean;
  onRight?: (choice: Node) => void;
}

export class orientation extends SmallPart {
  /** The node's init method, called at load. */
  initEventHandler: EventHandler | null = null;
  /** The node's begin method, called by `beigin`. */
  beginEventHandler: EventHandler | null = null;

  private readonly pictures = new Map<string, Node>();
  /** The node's second task, started when its first is done (then `finish`). */
  private next: (() => void) | null = null;
  /** The finger that holds the thing being dragged. */
  private holding: number | null = null;

  override onLoad(): void {
    this.initEventHandler?.emit();
  }

  beigin(): void {
    this.node.active = true;
    this.node.setPosition(0, 0);
    this.beginEventHandler?.emit();
  }

  finish(): void {
    this.node.dispatchEvent(new EventCustom("next_node", true));
  }

  // ---- up and down -----------------------------------------------------------------------------

  initUpDown(): void {
    this.lookUp(["box", "bridge", "river", "circle_up", "circle_down", "circle", "duck", "duck2", "book"], ["desk", "cat", "cup"]);
  }

  beginUpDown(): void {
    this.introduce(
      [
        [1, "know_up_and_down", 1.848],
        [3.848, "here_is_a_cat_under_the_table", 3.336, ["box", "cat"]],
        [8.184, "here_is_cola_on_the_table", 3.24, ["box", "cup"]],
      ],
      12.424,
      () => this.upDownUnderBridge(),
    );
  }

  private upDownUnderBridge(): void {
    this.set(["desk", "cat", "cup"], ["bridge", "river", "circle", "circle_up", "circle_down", "duck"]);
    this.next = () => this.upDownOnTable();
    this.drag({
      object: "duck",
      ring: "circle",
      right: "circle_down",
      wrong: "circle_up",
      prompt: ["put_duck_under_bridge", 3.551],
      placed: () => {
        this.set(["duck", "circle_down", "circle_up"], ["duck2"]);
        return this.pic("circle_down");
      },
    });
  }

  private upDownOnTable(): void {
    this.set(["bridge", "river", "duck2"], ["desk", "circle_down", "circle_up", "book"]);
    this.pic("book").setPosition(this.pic("circle").position);
    this.next = () => this.finish();
    this.drag({
      object: "book",
      ring: "circle",
      right: "circle_up",
      wrong: "circle_down",
      prompt: ["put_book_on_the_table", 3.432],
      placed: () => {
        const book = this.pic("book");
        const on = this.pic("circle_up").position;
        book.setPosition(on.x, on.y - 50);
        this.set(["circle_up", "circle_down"], []);
        return book;
      },
    });
  }

  // ---- left and right --------------------------------------------------------------------------

  initLeftRight(): void {
    this.lookUp(["box", "flower", "circle", "circle_left", "circle_right", "soccer", "building_block", "food"], ["slide", "dog", "pig"]);
  }

  beginLeftRight(): void {
    this.introduce(
      [
        [1, "know_left_and_right", 1.8],
        [3.8, "dog_is_on_the_left_of_the_slide", 3.36, ["box", "dog"]],
        [8.16, "pig_is_on_the_right_of_the_slide", 3.503, ["box", "pig"]],
      ],
      12.663,
      () => this.leftOfVase(),
    );
  }

  private leftOfVase(): void {
    this.set(["slide", "pig", "dog"], ["flower", "circle", "circle_left", "circle_right", "food"]);
    this.pic("food").setPosition(this.pic("circle").position);
    this.next = () => this.leftOfBlocks();
    const prompt = ["put_cake_on_the_left_of_the_vase", 3.431] as const;
    this.drag({
      object: "food",
      ring: "circle",
      right: "circle_left",
      wrong: "circle_right",
      prompt,
      // "Here is a vase", cut off 2.159 s in by the question, which alone comes back.
      say: () => {
        this.talk("here_is_a_vase", 5.59);
        this.after(2.159, () => {
          this.audio_ctrl?.playDub(prompt[0]);
          this.repeatPrompt(prompt[0], prompt[1], prompt[1] + Global.question_delay);
        });
        return 5.59;
      },
      placed: () => this.placeOn("food", "circle_left"),
    });
  }

  private leftOfBlocks(): void {
    this.set(["food", "flower"], ["circle_left", "circle_right", "building_block", "soccer"]);
    // The ring that takes the ball stands on the child's left of the blocks, the other on its
    // right: the two rings change sides at the blocks' height.
    const [left, right] = [this.pic("circle_left"), this.pic("circle_right")];
    const y = this.pic("building_block").y - 40;
    const [lx, rx] = [left.x, right.x];
    left.setPosition(rx, y);
    right.setPosition(lx, y);
    this.pic("soccer").setPosition(this.pic("circle").position);
    this.next = () => this.finish();
    this.drag({
      object: "soccer",
      ring: "circle",
      right: "circle_right",
      wrong: "circle_left",
      prompt: ["put_soccer_on_the_left_of_the_building_block", 3.311],
      placed: () => this.placeOn("soccer", "circle_right"),
    });
  }

  /** The thing on the ring, and both side rings hidden. */
  private placeOn(thing: string, ring: string): Node {
    const n = this.pic(thing);
    n.setPosition(this.pic(ring).position);
    this.set(["circle_left", "circle_right"], []);
    return n;
  }

  // ---- in front and behind -----------------------------------------------------------------------

  initFrontBack(): void {
    this.lookUp(["box", "box2", "box3", "cock", "tiger", "cat", "frog", "ribbit", "circle"], ["duck", "dog", "pig"]);
  }

  beginFrontBack(): void {
    this.introduce(
      [
        [1, "know_before_and_after", 1.847],
        [3.847, "this_is_dog", 1.967, ["box", "dog"]],
        [6.837, "the_duck_is_in_front_of_the_dog", 3.311, ["box2", "duck"]],
        [11.148, "the_pig_is_behind_the_dog", 3.383, ["box3", "pig"]],
      ],
      15.531,
      () => this.inFrontOfTiger(),
    );
  }

  private inFrontOfTiger(): void {
    this.set(["dog", "duck", "pig"], ["cock", "tiger", "cat"]);
    this.next = () => this.behindFrog();
    this.tap({ choices: ["cock", "cat"], right: (c) => c.name === "cock", prompt: ["which_little_animal_is_in_front_of_the_little_tiger", 4.991], marks: true });
  }

  private behindFrog(): void {
    this.set(["circle", "cock", "tiger", "cat"], ["pig", "frog", "ribbit"]);
    this.pic("pig").setPosition(-209, -28);
    this.next = () => this.finish();
    this.tap({ choices: ["pig", "ribbit"], right: (c) => c.name === "ribbit", prompt: ["which_little_animal_is_behind_the_little_frog", 5.183], marks: true });
  }

  // ---- inside and outside ------------------------------------------------------------------------

  initInOut(): void {
    this.lookUp(["pond", "circle", "circle2", "circle3", "frog", "box_bg", "box_up", "soccer", "box_down", "train"], ["crocodile", "vehicle", "cat"]);
  }

  beginInOut(): void {
    const croc = this.pic("crocodile").position;
    this.introduce(
      [
        [1, "know_in_and_out", 1.8],
        [3.8, "the_crocodile_driver_is_inside_the_bus", 3.48, ["circle", "crocodile", { x: croc.x - 13, y: croc.y + 32 }]],
        [8.28, "kitty_is_outside_the_bus", 3.36, ["circle", "cat"]],
      ],
      12.64,
      () => this.intoPond(),
    );
  }

  private intoPond(): void {
    this.set(["crocodile", "vehicle", "cat"], ["pond", "circle2", "frog"]);
    const ring = this.pic("circle");
    const pond = this.pic("pond").position;
    ring.setPosition(pond.x + 4, pond.y - 30);
    ring.active = true;
    // The intro's blink left it undrawn.
    ring.visible = true;
    this.pic("frog").setPosition(this.pic("circle2").position);
    this.next = () => this.outsideBox();
    this.drag({
      object: "frog",
      ring: "circle2",
      right: "circle",
      wrong: null,
      overlap: true,
      prompt: ["put_the_little_frog_in_the_pond", 3.887],
      placed: () => {
        const frog = this.pic("frog");
        const at = this.pic("circle").position;
        frog.setPosition(at.x, at.y + 10);
        this.set(["circle"], []);
        return frog;
      },
    });
  }

  private outsideBox(): void {
    this.set(["pond", "frog", "circle", "circle2"], ["box_bg", "box_up", "box_down", "soccer", "train"]);
    this.next = () => this.finish();
    this.tap({
      choices: ["soccer", "train"],
      right: (c) => c.name.includes("train"),
      prompt: ["choose_which_toy_is_outside_the_box", 4.487],
      marks: false,
      onRight: (train) => {
        const ring = this.pic("circle3");
        ring.setPosition(train.position);
        ring.active = true;
      },
    });
  }

  // ---- what every node does ----------------------------------------------------------------------

  /** Looks up the pictures: those named first hidden, the others shown. */
  private lookUp(hidden: readonly string[], shown: readonly string[]): void {
    for (const name of [...hidden, ...shown]) {
      const n = this.node.getChildByName(name);
      if (!n) throw new Error(`${this.node.name}: no picture "${name}"`);
      this.pictures.set(name, n);
    }
    this.set(hidden, shown);
  }

  private pic(name: string): Node {
    const n = this.pictures.get(name);
    if (!n) throw new Error(`${this.node.name}: "${name}" was not looked up`);
    return n;
  }

  private set(hide: readonly string[], show: readonly string[]): void {
    for (const n of hide) this.pic(n).active = false;
    for (const n of show) this.pic(n).active = true;
  }

  /** The mascot reads the pair over its picture, each line at its time; the first task at `task`. */
  private introduce(lines: readonly IntroLine[], task: number, first: () => void): void {
    this.mibo?.bookBreathe(true);
    const cues: Cue[] = lines.map(([at, clip, talk, frame]) => [
      at,
      () => {
        this.talk(clip, talk);
        if (!frame) return;
        const [box, over, offset] = frame;
        blinkBoxAt(this.pic(box), offset ?? this.pic(over).position);
      },
    ]);
    this.cues([...cues, [task, first]]);
  }

  /** A right answer: praise, and 2 s after it the next task (or the end of the node). */
  private praised(target?: Node): void {
    const praise = this.playDubCorrect(target);
    const next = this.next;
    this.after(praise + AFTER_PRAISE, () => next?.());
  }

  // ---- the drag task ---------------------------------------------------------------------------

  private drag(task: DragTask): void {
    const object = this.pic(task.object);
    const opens = task.say ? task.say() : (this.prompt(task.prompt[0], task.prompt[1]), task.prompt[1]);
    const release: Listener = (ev: unknown) => this.dropped(task, object, ev as EventTouch);
    this.after(opens, () => {
      object.on("touchstart", (ev: unknown) => this.grab(ev as EventTouch), this);
      object.on("touchmove", (ev: unknown) => this.follow(object, ev as EventTouch), this);
      // A touch the system takes away leaves the thing where the finger was: a release all the same.
      object.on("touchend", release, this);
      object.on("touchcancel", release, this);
    });
  }

  private grab(touch: EventTouch): void {
    if (this.holding !== null) return;
    this.holding = touch.touch.id;
    this.interrupt();
  }

  private follow(object: Node, touch: EventTouch): void {
    if (touch.touch.id !== this.holding) return;
    const parent = object.parent!;
    const from = parent.convertToNodeSpaceAR(touch.getPreviousLocation());
    const to = parent.convertToNodeSpaceAR(touch.getLocation());
    object.setPosition(object.x + to.x - from.x, object.y + to.y - from.y);
  }

  private dropped(task: DragTask, object: Node, touch: EventTouch): void {
    if (touch.touch.id !== this.holding) return;
    this.holding = null;
    const right = this.pic(task.right);
    const onRight = task.overlap ? object.getBoundingBox().intersects(right.getBoundingBox()) : onRing(object, right);
    if (onRight) {
      object.targetOff(this);
      this.starAt(task.placed());
      this.praised();
      return;
    }
    const wrong = task.wrong !== null && onRing(object, this.pic(task.wrong));
    object.setPosition(this.pic(task.ring).position);
    this.armPrompt(wrong ? this.playDubError() + Global.question_delay : Global.question_delay);
  }

  // ---- the tap task ----------------------------------------------------------------------------

  private tap(task: TapTask): void {
    const [clip, length] = task.prompt;
    const choices = task.choices.map((n) => this.pic(n));
    this.prompt(clip, length);
    this.openAnswers(length, choices, (choice) => {
      this.interrupt();
      if (task.right(choice)) {
        this.unlisten(choices);
        task.onRight?.(choice);
        this.starAt(choice);
        this.praised(task.marks ? choice : undefined);
        return;
      }
      this.armPrompt(this.playDubError(task.marks ? choice : undefined) + Global.question_delay);
    });
  }
}
registerComponent("orientation", orientation);

/** On the ring: no farther from its centre than half its own (unscaled) width, both in the node's space. */
function onRing(object: Node, ring: Node): boolean {
  const dx = object.x - ring.x;
  const dy = object.y - ring.y;
  return Math.hypot(dx, dy) <= ring.width / 2;
}
