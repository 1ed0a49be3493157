/*
 * Covers the decisions made around launching in a browser: reading settings from the query string,
 * picking the first scene, choosing what to play for a sound, and listing the resource files. The
 * first three are checked on plain values; the listing runs against a real temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { placeholderKind } from "../../../../src/engine/backend/browser/audio-output";
import { chooseStartScene, parseLaunchParams } from "../../../../src/engine/backend/browser/params";
import { AudioClip, type ClipKind } from "../../../../src/engine/media/asset";
import { listResFiles } from "../../../../vite.config";

describe("launch settings from the address", () => {
  // Speed is clamped to 0.1..100, so 1000 becomes 100, but zero-or-less, empty and non-numeric
  // input falls back to 1. Scene names with path characters or spaces, and seeds that are
  // fractional or too large, become null instead of being corrected.
  it.each([
    ["", { scene: null, speed: 1, seed: null, renderer: null, debug: false }],
    ["?debug=1", { debug: true }],
    ["?debug=yes", { debug: false }],
    ["?scene=middle_add&speed=4&seed=7&renderer=canvas", { scene: "middle_add", speed: 4, seed: 7, renderer: "canvas" }],
    ["?speed=1000", { speed: 100 }],
    ["?speed=0.001", { speed: 0.1 }],
    ["?speed=-2", { speed: 1 }],
    ["?speed=abc", { speed: 1 }],
    ["?speed=", { speed: 1 }],
    ["?scene=../launch", { scene: null }],
    ["?scene=a%20b", { scene: null }],
    ["?seed=1.5", { seed: null }],
    ["?seed=99999999999", { seed: null }],
    ["?renderer=webgpu", { renderer: null }],
  ])("%s", (search, want) => {
    // toMatchObject compares only the keys a row names; the first row pins the full defaults.
    expect(parseLaunchParams(search)).toMatchObject(want);
  });

  it("opens the scene asked for when it exists, else the preferred one, else none", () => {
    expect(chooseStartScene("home", "launch", ["launch", "home"])).toBe("home");
    expect(chooseStartScene("nowhere", "launch", ["launch", "home"])).toBe("launch");
    // An existing scene that was neither asked for nor preferred is not picked on its own.
    expect(chooseStartScene(null, "launch", ["home"])).toBeNull();
  });
});

describe("sounds without a real file", () => {
  const clip = (kind: ClipKind, caption = "") => new AudioClip("audio/x", 2, caption, "", kind);
  // A real file wins over everything else. Without one, music is chosen when either the channel or
  // the clip's kind says so.
  it.each([
    [{ url: "res/audio/x.mp3", channel: "sound", clip: clip("narration", "你好") }, "file"],
    [{ url: null, channel: "music", clip: clip("effect") }, "music"],
    [{ url: null, channel: "sound", clip: clip("music") }, "music"],
    [{ url: null, channel: "source", clip: clip("narration", "数一数") }, "speech"],
    // The kind decides, not the caption: a captioned effect still sounds, an uncaptioned narration is left to the narrator.
    [{ url: null, channel: "effect", clip: clip("effect", "Click") }, "effect"],
    [{ url: null, channel: "effect", clip: clip("narration") }, "speech"],
  ] as const)("%o is %s", (s, kind) => {
    expect(placeholderKind(s)).toBe(kind);
  });
});

describe("the manifest of real files", () => {
  it("lists files at any depth with / separators, sorted, without hidden ones", () => {
    const dir = mkdtempSync(join(tmpdir(), "res-"));
    mkdirSync(join(dir, "audio", "class_m"), { recursive: true });
    mkdirSync(join(dir, ".cache"));
    // join resolves "image/../title.png" to a file at the top level, which is why it is expected
    // as "title.png".
    for (const f of ["audio/class_m/add_1.mp3", "image/../title.png", "audio/.DS_Store", ".cache/x"]) {
      // The trailing ".." names the file's own folder, which has to exist before the write.
      mkdirSync(join(dir, f, ".."), { recursive: true });
      writeFileSync(join(dir, f), "x");
    }
    // A hidden file is skipped, and so is a visible file inside a hidden folder.
    expect(listResFiles(dir)).toEqual(["audio/class_m/add_1.mp3", "title.png"]);
    // A missing folder counts as empty and does not throw.
    expect(listResFiles(join(dir, "missing"))).toEqual([]);
  });
});
