// A short message in a box over the scene, for a few seconds, then faded out and gone.
import {
  callFunc,
  delayTime,
  fadeOut,
  find,
  Label,
  Layout,
  loader,
  logger,
  Node,
  onEngineReset,
  sequence,
  Sprite,
  SpriteFrame,
} from "../../engine";

export const TOAST_BACKGROUND = "base/bg_toast";
const FONT_SIZE = 40;
const MARGIN = 20;
const BOX_OPACITY = 200;
const FADE = 0.3;

/** The background, loaded by the first toast of the run and kept. */
let background: SpriteFrame | null = null;
/** Toasts waiting for the background's first load. */
let waiting: (() => void)[] | null = null;

function withBackground(then: () => void): void {
  if (background) return then();
  if (waiting) {
    waiting.push(then);
    return;
  }
  waiting = [then];
  loader.loadRes(TOAST_BACKGROUND, SpriteFrame, (err, frame) => {
    const queued = waiting ?? [];
    waiting = null;
    if (err || !frame) {
      logger.error(`Toast: ${TOAST_BACKGROUND} did not load`);
      return;
    }
    background = frame;
    for (const fn of queued) fn();
  });
}

export class Toast {
  static readonly LENGTH_SHORT = 2;
  static readonly LENGTH_LONG = 3.5;

  static readonly CENTER = 0;
  static readonly TOP = 1;
  static readonly TOP_LEFT = 2;
  static readonly LEFT = 3;
  static readonly BOTTOM_LEFT = 4;
  static readonly BOTTOM = 5;
  static readonly BOTTOM_RIGHT = 6;
  static readonly RIGHT = 7;
  static readonly TOP_RIGHT = 8;

  private gravity = Toast.CENTER;
  private dx = 0;
  private dy = 0;

  private constructor(
    private readonly text: string,
    private readonly duration: number,
  ) {}

  static makeText(text: string, duration?: number): Toast {
    return new Toast(String(text ?? ""), duration ?? Toast.LENGTH_SHORT);
  }

  /** A centred toast, shown at once. */
  static showText(text: string, duration?: number): void {
    Toast.makeText(text, duration).show();
  }

  setGravity(position: number, dx = 0, dy = 0): this {
    this.gravity = position;
    this.dx = dx;
    this.dy = dy;
    return this;
  }

  show(): void {
    withBackground(() => this.build());
  }

  /** Where the message stands, from the middle of the canvas. */
  private offset(width: number, height: number): { x: number; y: number } {
    const g = this.gravity;
    const known = g >= Toast.CENTER && g <= Toast.TOP_RIGHT;
    const pos = known ? g : Toast.BOTTOM;
    let x = 0;
    let y = 0;
    if (pos === Toast.TOP || pos === Toast.TOP_LEFT || pos === Toast.TOP_RIGHT) y += (height * 2) / 5;
    if (pos === Toast.BOTTOM || pos === Toast.BOTTOM_LEFT || pos === Toast.BOTTOM_RIGHT) y -= (height * 2) / 5;
    // "Left" moves right and "right" moves left, as the game has always shown them.
    if (pos === Toast.LEFT || pos === Toast.TOP_LEFT || pos === Toast.BOTTOM_LEFT) x += width / 5;
    if (pos === Toast.RIGHT || pos === Toast.TOP_RIGHT || pos === Toast.BOTTOM_RIGHT) x -= width / 5;
    return { x: x + this.dx, y: y + this.dy };
  }

  private build(): void {
    const canvas = find("Canvas");
    if (!canvas || !background) {
      logger.warn("Toast: no canvas to show on");
      return;
    }
    const box = new Node("toast");
    box.opacity = BOX_OPACITY;
    const sprite = box.addComponent(Sprite);
    sprite.type = Sprite.Type.SLICED;
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = background;

    const text = new Node("label");
    const label = text.addComponent(Label);
    label.fontSize = FONT_SIZE;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    label.verticalAlign = Label.VerticalAlign.CENTER;
    const third = canvas.width / 3;
    if (this.text.length * FONT_SIZE > third) {
      text.width = third;
      label.overflow = Label.Overflow.RESIZE_HEIGHT;
    }
    label.string = this.text;
    box.addChild(text);

    const layout = box.addComponent(Layout);
    layout.resizeMode = Layout.ResizeMode.CONTAINER;
    layout.padding = MARGIN;
    // The box wraps the label wherever it stands, so moving the box is moving the message.
    const at = this.offset(canvas.width, canvas.height);
    box.setPosition(at.x, at.y);
    canvas.addChild(box);
    layout.updateLayout();
    box.runAction(sequence(delayTime(this.duration), fadeOut(FADE), callFunc(() => box.destroy())));
  }
}

onEngineReset(() => {
  background = null;
  waiting = null;
});
