// The small-class colour lesson: one component that plays its sections in turn (rain from a cloud,
// the rainbow's seven colours named, four fruits and their colours, then a sun, a cat, a flower and
// a bunch of grapes coloured with a crayon), each section starting the next when it ends, and the
// mascot's closing talk before it presses the exercise button. It talks in the small-class dialect
// (a clip with a pose for its stored length, waits by stored lengths); there is nothing to get wrong.
//
// A colouring (`setupColoring`) paints the stencil of a mask with the crayon: the crayon's tip, held
// tilted, draws 70 units down and left of the finger; each move draws a line to the new point and
// ticks off at most one of the picture's check points; the move that ticks off the last one opens
// the whole picture.
import {
  blink,
  callFunc,
  delayTime,
  fadeIn,
  Graphics,
  instantiate,
  logger,
  Mask,
  registerComponent,
  scaleTo,
  sequence,
  Skeleton,
  Sprite,
  Vec2,
  type EventTouch,
  type Listener,
  type Node,
  type SpriteFrame,
  type XY,
} from "../../engine";
import { Constant } from "../_plugin/Constant";
import { clickExecButton } from "../base/scene";
import { SmallPart } from "./SmallPart";

/** Where the mascot stands while the sections play, and for the closing talk. */
export const MIBO_AT = { x: -500, y: -368 } as const;
export const MIBO_END_AT = { x: 0, y: -200 } as const;

/** How far down and left of the finger the tilted crayon's tip draws: 70 / √2 each way. */
export const TIP_OFFSET = 70 / Math.SQRT2;
/** The crayon's tilt while it is held (its tip down to the left). */
export const HELD_ANGLE = 135;
/** The stroke that opens the whole picture once every check point is reached, in the mask's space. */
export const FILL_STROKE = { width: 800, from: { x: 0, y: 0 }, to: { x: 300, y: 0 } } as const;

/** The rainbow's colours in the order they are named, with their clips' lengths and the line each grows to. */
export const RAINBOW = [
  ["red", 1.007, 1],
  ["orange", 1.079, 1],
  ["yellow", 0.983, 1],
  ["green", 1.079, 0.9],
  ["blue", 1.031, 1],
  ["indigo", 1.223, 1],
  ["purple", 1.007, 0.97],
] as const;
/** The fruits in the order they are named, with their clips and lengths. */
export const FRUITS = [
  ["apple", "red_apple", 1.919],
  ["banana", "yellow_bananas", 1.727],
  ["peach", "pink_peaches", 1.919],
  ["pear", "green_pears", 1.655],
] as const;
/** How wide a fruit's line is shown. */
export const FRUIT_LINE = 109;
/** Seconds between two colours or fruits beyond the clip before: the next is named this long after. */
const NAME_GAP = 1.5;
/** How long a line takes to grow. */
const LINE_GROWS = 0.5;

/** When each of a row of things is named, from the first: each the clip before it plus `NAME_GAP` later. */
function namingTimes(lengths: readonly number[]): number[] {
  let at = 0;
  return lengths.map((length) => {
    const t = at;
    at += length + NAME_GAP;
    return t;
  });
}

/** The check points of the sun, the cat and the flower, and of the grapes' two areas, in their masks' space. */
export const PICTURE_POINTS: readonly XY[] = [
  { x: 80, y: 80 },
  { x: 80, y: -80 },
  { x: -80, y: 80 },
  { x: -80, y: -80 },
];
export const GRAPE_UPPER_POINTS: readonly XY[] = [
  { x: -80, y: 120 },
  { x: 80, y: 120 },
];
export const GRAPE_LOWER_POINTS: readonly XY[] = [
  { x: -80, y: 0 },
  { x: 80, y: 0 },
  { x: 0, y: -80 },
];

/** The crayon pictures of `pen_spriteFrames` each picture is painted with. */
export const CRAYON = { sun: 3, cat: 4, flower: 1, grapeUpper: 0, grapeLower: 2 } as const;

/** The distance from a point to the segment a-b: to the perpendicular foot when it lies on the segment, else to the nearer end. */
export function pointSegmentDistance(p: XY, a: XY, b: XY): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2 : -1;
  if (t >= 0 && t <= 1) return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
  return Math.min(Math.hypot(p.x - a.x, p.y - a.y), Math.hypot(p.x - b.x, p.y - b.y));
}

/** Adds handler i for event type i on the node; lists of unequal length change nothing. */
export function registerEventList(node: Node, types: readonly string[], handlers: readonly Listener[]): void {
  if (types.length !== handlers.length) {
    logger.log("register : event_types.length != event_cbs.length");
    return;
  }
  types.forEach((t, i) => node.on(t, handlers[i]!));
}

/** Removes handler i for event type i from the node; lists of unequal length change nothing. */
export function cancelEventList(node: Node, types: readonly string[], handlers: readonly Listener[]): void {
  if (types.length !== handlers.length) {
    logger.log("cancel : event_types.length != event_cbs.length");
    return;
  }
  types.forEach((t, i) => node.off(t, handlers[i]!));
}

/** One picture being coloured with one crayon. */
export class Coloring {
  /** The check points not reached yet, in list order. */
  readonly points: Vec2[];
  /** Where the crayon stands when it is not held. */
  readonly penStart: Vec2;
  /** The current drawing point, in the mask's space. */
  D = new Vec2();
  done = false;

  private readonly types = ["touchstart", "touchmove", "touchend", "touchcancel"];
  private readonly handlers: Listener[];

  constructor(
    readonly picture: Node,
    points: readonly XY[],
    readonly pen: Node,
    readonly mask: Node,
    readonly penSize: number,
    private readonly onComplete: () => void,
    readonly finished: Node | null,
  ) {
    this.points = points.map((p) => new Vec2(p.x, p.y));
    this.penStart = new Vec2(pen.x, pen.y);
    const end = () => this.lift();
    // A release outside the tilted crayon reaches it as a cancel: it is lifted all the same.
    this.handlers = [(ev: unknown) => this.press(ev as EventTouch), (ev: unknown) => this.move(ev as EventTouch), end, end];
    registerEventList(pen, this.types, this.handlers);
  }

  /** The stencil pen of the mask. */
  get stencil(): Graphics {
    return this.mask.getComponent(Mask)?.graphics ?? this.mask.getComponent(Graphics) ?? this.mask.addComponent(Graphics);
  }

  /** Where the crayon's tip draws for a finger at this world point, in the mask's space. */
  tipAt(world: XY): Vec2 {
    const p = this.mask.convertToNodeSpaceAR(world);
    return new Vec2(p.x - TIP_OFFSET, p.y - TIP_OFFSET);
  }

  private press(ev: EventTouch): void {
    this.pen.angle = HELD_ANGLE;
    this.D = this.tipAt(ev.getLocation());
    this.stencil.moveTo(this.D.x, this.D.y);
  }

  private move(ev: EventTouch): void {
    const d = ev.getDelta();
    this.pen.setPosition(this.pen.x + d.x, this.pen.y + d.y);
    const P = this.tipAt(ev.getLocation());
    const g = this.stencil;
    g.moveTo(this.D.x, this.D.y);
    g.lineTo(P.x, P.y);
    g.stroke();
    this.tickOff(this.D, P);
    if (this.points.length === 0) {
      this.complete();
      return;
    }
    this.D = P;
    g.moveTo(P.x, P.y);
  }

  /** Of the points within the pen's reach of the segment, the last in list order is reached. */
  private tickOff(a: Vec2, b: Vec2): void {
    for (let i = this.points.length - 1; i >= 0; i--) {
      if (pointSegmentDistance(this.points[i]!, a, b) < this.penSize) {
        this.points.splice(i, 1);
        return;
      }
    }
  }

  private lift(): void {
    this.pen.angle = 0;
    this.pen.setPosition(this.penStart.x, this.penStart.y);
  }

  private complete(): void {
    this.done = true;
    const g = this.stencil;
    g.lineWidth = FILL_STROKE.width;
    g.moveTo(FILL_STROKE.from.x, FILL_STROKE.from.y);
    g.lineTo(FILL_STROKE.to.x, FILL_STROKE.to.y);
    g.stroke();
    cancelEventList(this.pen, this.types, this.handlers);
    this.pen.active = false;
    this.lift();
    if (this.finished) {
      this.mask.destroy();
      this.finished.active = true;
    }
    this.onComplete();
  }
}

/**
 * Shows the picture and makes the crayon paint the mask with the crayon picture; `onComplete` is
 * called once every check point has been reached. A finished picture, when given, stays hidden
 * until then and takes the mask's place.
 */
export function setupColoring(
  picture: Node,
  points: readonly XY[],
  pen: Node,
  mask: Node,
  frame: SpriteFrame | null | undefined,
  penSize: number,
  onComplete: () => void,
  finished?: Node | null,
): Coloring {
  picture.y = 0;
  picture.active = true;
  if (finished) finished.active = false;
  const sprite = pen.getComponent(Sprite) ?? pen.addComponent(Sprite);
  sprite.spriteFrame = frame ?? null;
  pen.active = true;
  const c = new Coloring(picture, points, pen, mask, penSize, onComplete, finished ?? null);
  const g = c.stencil;
  g.lineWidth = penSize;
  g.lineCap = Graphics.LineCap.ROUND;
  g.lineJoin = Graphics.LineJoin.ROUND;
  g.strokeColor = { r: 0, g: 0, b: 0, a: 255 };
  return c;
}

/** A child by name, or a logged fault of the scene. */
function childOf(parent: Node | null, name: string): Node | null {
  const n = parent?.getChildByName(name) ?? null;
  if (!n) logger.error(`color_learn: no "${name}" in ${parent?.name ?? "nothing"}`);
  return n;
}

function playOnce(n: Node | null, animation: string, timeScale = 1): Skeleton | null {
  const s = n?.getComponent(Skeleton) ?? null;
  if (!s) return null;
  s.timeScale = timeScale;
  s.setAnimation(0, animation, false);
  return s;
}

/** The star shown, blinking three times within 1 s. */
function blinkStar(star: Node | null): void {
  if (!star) return;
  star.active = true;
  star.runAction(blink(1, 3));
}

export class color_learn extends SmallPart {
  rain: Node | null = null;
  rainbow: Node | null = null;
  fruit: Node | null = null;
  draw_sun: Node | null = null;
  draw_cat: Node | null = null;
  draw_flower: Node | null = null;
  draw_grape: Node | null = null;
  /** The crayon the child drags. */
  pen: Node | null = null;
  /** The crayon's line width and the reach of the check points. */
  pen_size = 100;
  /** The crayon pictures, by `CRAYON`. */
  pen_spriteFrames: SpriteFrame[] = [];
  /** Hidden for the closing talk. */
  boards: Node[] = [];

  /** The colourings now waiting for their crayon. */
  colorings: Coloring[] = [];

  private get sections(): (Node | null)[] {
    return [this.rain, this.rainbow, this.fruit, this.draw_sun, this.draw_cat, this.draw_flower, this.draw_grape];
  }

  override onLoad(): void {
    for (const s of this.sections) if (s) s.active = false;
  }

  override start(): void {
    this.startRain();
  }

  hideItems(list: readonly (Node | null)[]): void {
    for (const n of list) if (n) n.active = false;
  }

  /** Reads the clip for its length (the book pose). */
  private reads(clip: string, seconds: number): void {
    this.talk(clip, seconds, "book");
  }

  /** Talks the clip for its length (the happy pose). */
  private says(clip: string, seconds: number): void {
    this.talk(clip, seconds, "happy");
  }

  startRain(): void {
    this.mibo?.bookBreathe(true);
    if (this.mibo) this.mibo.position = MIBO_AT;
    const rain = this.rain;
    this.after(1, () => {
      if (rain) rain.active = true;
      this.reads("cloud_come", 2.455);
      playOnce(rain, "yun");
      this.after(2.455 + Constant.STEP_DELAY, () => {
        this.reads("start_rain", 1.384);
        const s = playOnce(rain, "yu");
        const next = () => {
          rain?.destroy();
          this.startRainbow();
        };
        if (!s) return next();
        s.setCompleteListener((entry) => {
          if (entry.animation.name !== "yu") return;
          s.setCompleteListener(null);
          next();
        });
      });
    });
  }

  startRainbow(): void {
    const rainbow = this.rainbow;
    if (rainbow) {
      rainbow.active = true;
      const k = rainbow.scaleX !== 0 ? 1 / rainbow.scaleX : 1;
      for (const [name] of RAINBOW) {
        const band = childOf(rainbow, name);
        if (!band) continue;
        band.active = false;
        band.setScale(k);
      }
    }
    this.reads("after_the_rain_of_the_rainbow_colorful_very_beautiful", 5.471);
    playOnce(rainbow, "cai-hong", 0.5);
    this.after(5.471 + 1 + 0.5, () => {
      this.reads("so_what_colors_are_rainbows_made_of", 6.407);
      this.after(6.407 + Constant.STEP_DELAY, () => {
        this.reads("there_is", 0.743);
        const times = namingTimes(RAINBOW.map(([, length]) => length));
        this.after(0.743, () => {
          RAINBOW.forEach(([name, length, scale], i) => this.after(times[i]!, () => this.nameBand(childOf(rainbow, name), name, length, scale)));
          // 1.5 s after purple is said.
          this.after(times[times.length - 1]! + LINE_GROWS + NAME_GAP, () => {
            rainbow?.destroy();
            this.startFruit();
          });
        });
      });
    });
  }

  /** A colour band shown, its line grown, then its star blinks and its colour is named. */
  private nameBand(band: Node | null, clip: string, length: number, scale: number): void {
    if (!band) return;
    band.active = true;
    const star = childOf(band, "star");
    if (star) star.active = false;
    const line = childOf(band, "line");
    const named = () => {
      blinkStar(star);
      this.reads(clip, length);
    };
    if (!line) return named();
    line.scaleX = 0;
    line.runAction(sequence(scaleTo(LINE_GROWS, scale, line.scaleY), callFunc(named)));
  }

  startFruit(): void {
    const fruit = this.fruit;
    const items = FRUITS.map(([name]) => childOf(fruit, name));
    if (fruit) {
      fruit.y = 0;
      fruit.active = true;
    }
    this.hideItems(items);
    this.reads("In_life_the_color_of_fruit_is_also_varied", 4.559);
    this.after(2, () =>
      items.forEach((item, i) =>
        this.after(i * 0.5, () => {
          if (!item) return;
          item.active = true;
          item.opacity = 0;
          const star = childOf(item, "star");
          if (star) star.active = false;
          const line = childOf(item, "line");
          if (line) line.scaleX = 0;
          item.runAction(fadeIn(0.5));
        }),
      ),
    );
    this.after(4.559 + Constant.STEP_DELAY, () => {
      const times = namingTimes(FRUITS.map(([, , length]) => length));
      FRUITS.forEach(([, clip, length], i) => this.after(times[i]!, () => this.nameFruit(items[i] ?? null, clip, length)));
      // 2 s after the pear is said.
      this.after(times[times.length - 1]! + LINE_GROWS + 2, () => {
        fruit?.destroy();
        this.startDrawSun();
      });
    });
  }

  /** A fruit's line grown to its shown width, then it is named and its star blinks. */
  private nameFruit(item: Node | null, clip: string, length: number): void {
    if (!item) return;
    const line = childOf(item, "line");
    const star = childOf(item, "star");
    const named = () => {
      this.reads(clip, length);
      blinkStar(star);
    };
    if (!line || !(line.width > 0)) return named();
    line.runAction(sequence(scaleTo(LINE_GROWS, FRUIT_LINE / line.width, line.scaleY), callFunc(named)));
  }

  private crayon(index: number): SpriteFrame | null {
    return this.pen_spriteFrames[index] ?? null;
  }

  /**
   * A picture coloured with the crayon, its finished skeleton in the mask's place; then it is
   * praised, shrinks, comes back playing its skeleton, and leaves for the next section.
   */
  private drawOne(
    picture: Node | null,
    crayon: number,
    spineName: string,
    instruction: readonly [string, number],
    praise: readonly [string, number],
    hidden: string,
    animation: string,
    next: () => void,
  ): void {
    if (!picture || !this.pen) {
      logger.error("color_learn: a colouring without its picture or crayon");
      return next();
    }
    const finish = childOf(picture, "draw_finish");
    const spine = childOf(finish, spineName);
    const mask = childOf(picture, "mask");
    if (!finish || !mask) return next();
    const c = setupColoring(picture, PICTURE_POINTS, this.pen, mask, this.crayon(crayon), this.pen_size, () => {
      this.colorings = this.colorings.filter((x) => x !== c);
      this.says(praise[0], praise[1]);
      finish.runAction(
        sequence(
          delayTime(praise[1]),
          scaleTo(0.5, 0),
          callFunc(() => {
            const h = childOf(finish, hidden);
            if (h) h.active = false;
            playOnce(spine, animation);
          }),
          scaleTo(0.5, 1),
          delayTime(1),
          callFunc(() => {
            picture.destroy();
            next();
          }),
        ),
      );
    }, spine);
    this.colorings = [c];
    this.says(instruction[0], instruction[1]);
  }

  startDrawSun(): void {
    this.drawOne(this.draw_sun, CRAYON.sun, "sun_spine", ["color_the_little_sun_little_boy", 4.103], ["wow_it_s_yellow", 2.375], "box_sun", "tai-yang-dong", () =>
      this.startDrawCat(),
    );
  }

  startDrawCat(): void {
    this.drawOne(this.draw_cat, CRAYON.cat, "cat_spine", ["paint_the_kitty", 3.047], ["wow_it_s_orange", 2.279], "outline", "xiao-mao-dong", () => this.startDrawFlower());
  }

  startDrawFlower(): void {
    this.drawOne(this.draw_flower, CRAYON.flower, "flower_spine", ["colour_the_flowers", 2.903], ["wow_it_s_pink", 2.495], "outline", "hua dong", () =>
      this.startDrawGrape(),
    );
  }

  /** Two areas of the grapes, each with a crayon of its own, coloured in either order. */
  startDrawGrape(): void {
    const grape = this.draw_grape;
    const pen = this.pen;
    if (!grape || !pen?.parent) {
      logger.error("color_learn: the grapes without their picture or crayon");
      return this.endMibo();
    }
    const finish = childOf(grape, "draw_finish");
    const final = childOf(grape, "grape_final");
    const leaf = childOf(grape, "grape_leaf");
    const mask1 = childOf(grape, "mask1");
    const mask2 = childOf(grape, "mask2");
    const areas = [childOf(finish, "grape1"), childOf(finish, "grape2")];
    if (leaf) leaf.active = true;
    final?.setScale(0);
    this.hideItems(areas);
    const pen2 = instantiate(pen);
    pen2.name = "pen2";
    pen2.setPosition(pen.x, pen.y - pen.height - 50);
    pen.parent.addChild(pen2);
    let left = 2;
    const oneDone = (c: Coloring) => {
      this.colorings = this.colorings.filter((x) => x !== c);
      if (--left > 0) return;
      this.audio_ctrl?.stopDub();
      this.mibo?.happyBreathe(true);
      mask1?.destroy();
      mask2?.destroy();
      for (const a of areas) if (a) a.active = true;
      leaf?.destroy();
      finish?.runAction(sequence(delayTime(0.5), scaleTo(0.5, 0)));
      final?.runAction(sequence(delayTime(1), scaleTo(0.5, 1)));
      this.after(2, () => {
        grape.destroy();
        this.endMibo();
      });
    };
    const upper: Coloring | null = mask1 ? setupColoring(grape, GRAPE_UPPER_POINTS, pen, mask1, this.crayon(CRAYON.grapeUpper), this.pen_size, () => oneDone(upper!)) : null;
    const lower: Coloring | null = mask2 ? setupColoring(grape, GRAPE_LOWER_POINTS, pen2, mask2, this.crayon(CRAYON.grapeLower), this.pen_size, () => oneDone(lower!)) : null;
    this.colorings = [upper, lower].filter((c): c is Coloring => c !== null);
    this.says("here_is_a_bunch_of_delicious_grapes", 8.255);
  }

  endMibo(): void {
    this.hideItems(this.boards);
    if (this.mibo) this.mibo.position = MIBO_END_AT;
    this.says("end_color", 4.823);
    this.after(4.823 + 1, () => clickExecButton());
  }
}
registerComponent("color_learn", color_learn);
