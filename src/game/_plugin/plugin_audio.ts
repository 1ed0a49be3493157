// Praise, error and try-again clips through the scene's praise player ("Canvas/audio_vx"), and
// waits for the end of the dub just started.
import { find, randomPick, type Component } from "../../engine";
import { afterDubEnd, audio_ctrl } from "../base/audio_ctrl";
import { ProbAudio } from "./ProbAudio";

export type AudioKind = "v" | "x" | "again" | "v_is";

const NAMES: Readonly<Record<AudioKind, readonly string[]>> = {
  v: ProbAudio.v_names,
  x: ProbAudio.x_names,
  again: ["think_again", "try_again"],
  v_is: ProbAudio.v_is_names,
};

/** A clip name of the kind, each equally likely. */
export function getAudioName(kind: AudioKind): string {
  return randomPick(NAMES[kind]);
}

function praisePlayer(): audio_ctrl | null {
  return find("Canvas/audio_vx")?.getComponent(audio_ctrl) ?? null;
}

function playKind(kind: AudioKind): void {
  praisePlayer()?.playDub(getAudioName(kind));
}

export function zPlayVAudio(): void {
  playKind("v");
}
export function zPlayXAudio(): void {
  playKind("x");
}
export function zPlayAgainAudio(): void {
  playKind("again");
}
export function zPlayVIsAudio(): void {
  playKind("v_is");
}

/** The length of the dub last started by any dub player, read 0.4 s after its start. */
export function zGetAudioTime(): number {
  return audio_ctrl.lastDubDuration;
}

/** On the component's timers: fn runs with the component at the end of the dub just started. */
export function zWaitAudio(fn: () => void, component: Component): void {
  afterDubEnd(component, () => fn.call(component));
}
