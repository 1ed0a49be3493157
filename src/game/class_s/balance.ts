// The pan balance of the heavy/light study: the beam and the pans tilt by which fruits lie in the
// pans; with both on it, it rings the lower pan (heavy), then the upper one (light), and reports
// "weigh_complete".
import { callFunc, find, moveTo, registerComponent, rotateTo, sequence, type Node, type Vec2, type XY } from "../../engine";
import { Constant } from "../_plugin/Constant";
import type { audio_ctrl } from "../base/audio_ctrl";
import { base } from "../base/base";
import { sendLessonEvent } from "./lesson_event";

/** A tilt: the beam's angle (degrees, counter-clockwise) and where the two pans go, in the balance's space. */
export interface Tilt {
  angle: number;
  left: XY;
  right: XY;
}

/** By which fruits lie in the pans. */
export const TILTS: { watermelon: Tilt; strawberry: Tilt; both: Tilt } = {
  watermelon: { angle: 30, left: { x: -152, y: -1 }, right: { x: 163, y: 175 } },
  strawberry: { angle: -15, left: { x: -180, y: 137 }, right: { x: 177, y: 44 } },
  both: { angle: 20, left: { x: -175, y: 24 }, right: { x: 187, y: 149 } },
};
export const TILT_TIME = 1;
/** From the turned beam to the heavy ring, from there to the light ring, and from there to the report. */
export const RING_HEAVY_AFTER = 2;
export const RING_LIGHT_AFTER = 3.672;
export const REPORT_AFTER = 3.912;

export class balance extends base {
  audio_ctrl: audio_ctrl | null = null;

  private get(path: string): Node {
    const n = find(path, this.node);
    if (!n) throw new Error(`balance: no node "${path}"`);
    return n;
  }

  getWatermelonPos(): Vec2 {
    return this.get("left/watermelon").convertToWorldSpaceAR();
  }

  getStrawberryPos(): Vec2 {
    return this.get("right/strawberry").convertToWorldSpaceAR();
  }

  showWatermelon(): void {
    this.get("left/watermelon").active = true;
  }

  showStrawberry(): void {
    this.get("right/strawberry").active = true;
  }

  /** Tilts by the fruits in the pans; a tilt under way gives way to the new one. */
  weigh(): void {
    const melon = this.get("left/watermelon").active;
    const berry = this.get("right/strawberry").active;
    const tilt = melon && berry ? TILTS.both : melon ? TILTS.watermelon : berry ? TILTS.strawberry : null;
    if (!tilt) return;
    const beam = this.get("balance_bracket");
    const left = this.get("left");
    const right = this.get("right");
    for (const n of [beam, left, right]) n.stopAllActions();
    const turn = rotateTo(TILT_TIME, tilt.angle).easing("sineIn");
    beam.runAction(melon && berry ? sequence(turn, callFunc(() => this.showCircle())) : turn);
    left.runAction(moveTo(TILT_TIME, tilt.left).easing("sineIn"));
    right.runAction(moveTo(TILT_TIME, tilt.right).easing("sineIn"));
  }

  /** Rings the heavy pan, then the light one, then reports and hides the balance. */
  showCircle(): void {
    const ring = (side: string) => this.get(`${side}/wegiht_circle`);
    this.scheduleOnce(() => {
      ring("left").active = true;
      this.flashNode(ring("left"));
      this.audio_ctrl?.playDub("down_heavy");
      this.scheduleOnce(() => {
        ring("left").active = false;
        ring("right").active = true;
        this.flashNode(ring("right"));
        this.audio_ctrl?.playDub("up_light");
        this.scheduleOnce(() => {
          sendLessonEvent(this.node, Constant.WEIGH_COMPLETE);
          this.node.active = false;
        }, REPORT_AFTER);
      }, RING_LIGHT_AFTER);
    }, RING_HEAVY_AFTER);
  }
}
registerComponent("balance", balance);
