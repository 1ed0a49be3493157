// A base for components that play dubs, make sprite and skeleton nodes, load resources with the
// scene, shake or flash a node, and reach the scene's buttons. It has no life cycle of its own.
import {
  Component,
  Node,
  Skeleton,
  Sprite,
  blink,
  delayTime,
  find,
  logger,
  registerComponent,
  repeatForever,
  scaleTo,
  sequence,
  type Asset,
  type AssetClass,
  type EventTouch,
  type SkeletonData,
  type SpriteFrame,
} from "../../engine";
import { audio_ctrl } from "./audio_ctrl";
import { sceneFrame } from "./scene";

const round2 = (v: number): string => (Math.round(v * 100) / 100).toString();

export class base extends Component {
  /** The canvas's dub player plays the dub of that name. */
  playAudio(name: string, loop = false): void {
    find("Canvas")?.getComponent(audio_ctrl)?.playDub(name, loop);
  }

  /** A new node of that name showing the frame. */
  sprite(name: string, frame: SpriteFrame | null): Node {
    const n = new Node(name);
    const s = n.addComponent(Sprite);
    if (frame) s.spriteFrame = frame;
    return n;
  }

  /** A new node of that name with a skeleton of that data. */
  spine(name: string, data: SkeletonData | null): Node {
    const n = new Node(name);
    const s = n.addComponent(Skeleton);
    s.skeletonData = data;
    return n;
  }

  loadRes<T extends Asset>(path: string, type: AssetClass<T> | null, callback: (err: Error | null, asset: T | null) => void, track = true): void {
    const frame = sceneFrame();
    if (!frame) {
      logger.warn(`loadRes ${path}: this scene has no frame`);
      return;
    }
    frame.loadRes(path, type, callback, track);
  }

  loadResArray<T extends Asset>(paths: readonly string[], type: AssetClass<T> | null, callback: (err: Error | null, assets: T[]) => void, track = true): void {
    const frame = sceneFrame();
    if (!frame) {
      logger.warn("loadResArray: this scene has no frame");
      return;
    }
    frame.loadResArray(paths, type, callback, track);
  }

  /** Swell to 1.1 times and back twice, d seconds a move; `forever` rests 1 s and starts again. */
  shakeNode(node: Node, d: number, forever = false): void {
    logger.log("shakeNode");
    const sx = node.scaleX;
    const sy = node.scaleY;
    const up = () => scaleTo(d, sx * 1.1, sy * 1.1);
    const down = () => scaleTo(d, sx, sy);
    const twice = sequence(up(), down(), up(), down());
    node.runAction(forever ? repeatForever(sequence(twice, delayTime(1))) : twice);
  }

  /** After 0.1 s the node blinks 3 times in 0.6 s. */
  flashNode(node: Node): void {
    node.runAction(sequence(delayTime(0.1), blink(0.6, 3)));
  }

  hiddenBackButton(): void {
    sceneFrame()?.hiddenBackButton();
  }
  showBackButton(): void {
    sceneFrame()?.showBackButton();
  }
  hiddenExecButton(): void {
    sceneFrame()?.hiddenExecButton();
  }
  showExecButton(): void {
    sceneFrame()?.showExecButton();
  }

  /** Developer aid: the node follows drags; its position is logged at the release. */
  addTouchLogPosEvent(node: Node): void {
    this.followDrags(node, () => node.getPosition());
  }

  /** Developer aid: as above, logging the world position. */
  addTouchLogWorldPosEvent(node: Node): void {
    this.followDrags(node, () => node.convertToWorldSpaceAR());
  }

  private followDrags(node: Node, where: () => { x: number; y: number }): void {
    node.on(
      "touchmove",
      (ev: EventTouch) => {
        const d = ev.getDelta();
        node.setPosition(node.x + d.x, node.y + d.y);
      },
      this,
    );
    const report = () => {
      const p = where();
      logger.log(`(${round2(p.x)}, ${round2(p.y)})`);
    };
    node.on("touchend", report, this);
    node.on("touchcancel", report, this);
  }
}
registerComponent("base", base);
