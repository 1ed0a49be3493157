/*
 * Tests the command-line player: how it parses arguments, what it prints and which exit code it
 * returns. Three tiny scenes are registered when the module loads: one that moves on to another,
 * one that does nothing and one that throws from a timer. Each run calls `main` in-process through
 * a helper that collects its output, so no child process is started.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { director } from "../../../src/engine/core/director";
import { comp, defineScene, node } from "../../../src/engine/core/scene-data";
import { main, parseArgs } from "../../../tools/play";

class GoHome extends Component {
  override start(): void {
    // The change comes one second after start, so a run must last longer than that to show both
    // scenes.
    this.scheduleOnce(() => director.loadScene("play-home"), 1);
  }
}
registerComponent("T_GoHome", GoHome);
class Crash extends Component {
  override start(): void {
    this.scheduleOnce(() => {
      throw new Error("broken step");
    }, 0.25);
  }
}
registerComponent("T_Crash", Crash);

defineScene("play-launch", () => [node("Canvas", { comps: [comp(GoHome)] })]);
defineScene("play-home", () => [node("Canvas")]);
defineScene("play-broken", () => [node("Canvas", { comps: [comp(Crash)] })]);

/**
 * Normal lines and error lines are kept apart, because refused arguments are reported as errors
 * while exceptions from a scene are printed as normal lines.
 */
function run(...argv: string[]): { code: number; lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  const code = main(argv, { line: (t) => lines.push(t), error: (t) => errors.push(t) });
  return { code, lines, errors };
}

describe("npm run play", () => {
  it.each([
    [["--list-scenes"], { mode: "list-scenes" }],
    [["--from", "home", "--seconds", "2.5"], { mode: "from", from: "home", seconds: 2.5 }],
    [["--all", "--seconds", "1", "--seed", "9"], { mode: "all", seconds: 1, seed: 9 }],
    [["--road", "middle/add", "--answers", "1101"], { mode: "road", extra: { road: "middle/add", answers: "1101" } }],
  ] as const)("parses %j", (argv, expected) => {
    // Only the listed fields are compared; other fields in the parsed result do not matter here.
    expect(parseArgs(argv)).toMatchObject(expected);
  });

  // The three refusals are an option without its value, a negative duration and a word that
  // belongs to no option.
  it.each([[["--seconds"]], [["--seconds", "-1"]], [["stray"]]])("refuses %j with exit code 2", (argv) => {
    const r = run(...argv);
    expect(r.code).toBe(2);
    expect(r.errors).toHaveLength(1);
  });

  it("lists every registered scene, one a line", () => {
    // The game's own scenes are registered too; these are the test's.
    expect(run("--list-scenes").lines.filter((l) => l.startsWith("play-"))).toEqual(["play-launch", "play-home", "play-broken"]);
  });

  it("plays from a scene, printing each scene loaded, and exits 0 without exceptions", () => {
    expect(run("--from", "play-launch", "--seconds", "2")).toEqual({ code: 0, lines: ["scene play-launch", "scene play-home"], errors: [] });
  });

  it("prints every exception the loop caught and exits non-zero", () => {
    const r = run("--from", "play-broken", "--seconds", "1");
    expect(r.code).toBe(1);
    // The timer asks for 0.25 s, or 15 frames, and the error is reported one frame later: 16 / 60,
    // about 0.267 s.
    expect(r.lines).toEqual(["scene play-broken", expect.stringMatching(/^exception Error: broken step \(in timer T_Crash at 0\.267 s\)$/)]);
  });

  it("refuses an unknown scene", () => {
    expect(run("--from", "nowhere").code).toBe(2);
  });

  it("runs every scene in turn with --all", () => {
    const r = run("--all", "--seconds", "1");
    // One failing scene is enough for exit code 1, even though the two scenes before it are
    // reported as ok.
    expect(r.code).toBe(1);
    expect(r.lines.filter((l) => l.includes(" play-"))).toEqual(["ok play-launch", "ok play-home", expect.stringMatching(/^error play-broken: Error: broken step/)]);
  });
});
