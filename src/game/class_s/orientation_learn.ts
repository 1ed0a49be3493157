// The sequencer of the position-words lesson: it parks the four knowledge nodes at load, starts the
// first through its wired handler, and each time a knowledge node reports "next_node" removes it
// and starts the next one named in its list; after the last, the mascot's closing talk in the
// middle of the screen and the press of the exercise button.
import { registerComponent, type EventCustom, type EventHandler, type Node } from "../../engine";
import type { audio_ctrl } from "../base/audio_ctrl";
import { base } from "../base/base";
import { clickExecButton } from "../base/scene";
import type { mibo } from "../mibo/mibo";

/** Where the mascot reads while the knowledge nodes play, and where it gives its closing talk. */
export const MIBO_AT = { x: -500, y: -373 } as const;
export const MIBO_END_AT = { x: 0, y: -200 } as const;
/** The closing clip, the mascot's talk over it, and when the exercise button is pressed. */
export const END_CLIP = "end_orientation";
export const END_TALK = 7.415;
export const END_PRESS = 8.415;

export class orientation_learn extends base {
  mibo: mibo | null = null;
  /** Plays the closing clip. */
  audio_ctrl: audio_ctrl | null = null;
  /** Starts the first knowledge node: its `beigin`. */
  startEventHandler: EventHandler | null = null;
  /** Start the next knowledge nodes in turn. */
  remainingEventHandler: EventHandler[] = [];
  allKnowledge: Node[] = [];
  /** Shown while the knowledge nodes play. */
  boards: Node[] = [];

  override onLoad(): void {
    for (const n of this.allKnowledge) n.active = false;
    this.node.on("next_node", this.nextNode, this);
  }

  override start(): void {
    this.startLearn();
  }

  startLearn(): void {
    if (this.mibo) this.mibo.position = MIBO_AT;
    for (const b of this.boards) b.active = true;
    this.startEventHandler?.emit();
  }

  /** A knowledge node is done: it leaves the scene, and the next one starts (or the lesson ends). */
  nextNode(event: EventCustom): void {
    event.stopPropagation();
    const done = event.target as Node | null;
    done?.destroy();
    const next = this.remainingEventHandler.shift();
    if (next) next.emit();
    else this.endMibo();
  }

  endMibo(): void {
    for (const b of this.boards) b.active = false;
    if (this.mibo) this.mibo.position = MIBO_END_AT;
    this.audio_ctrl?.playDub(END_CLIP);
    this.mibo?.happyTalk(true, END_TALK);
    this.scheduleOnce(() => clickExecButton(), END_PRESS);
  }
}
registerComponent("orientation_learn", orientation_learn);
