// Every clip, animation, frame and resource that the game's scenes, saved trees and code name
// exists in the asset catalogue.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import "../../src/assets";
import "../../src/scenes";
import { logger } from "../../src/engine";
import { checkCaptions, checkCatalogue, checkPrefabs, checkScenes, checkSources, formatProblems } from "./check";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");
// Every asset area and scene module, also one that only a scene not yet built imports (a class's
// lesson kit): the game loads them scene by scene, the check holds all of them.
for (const dir of ["src/assets", "src/scenes"]) {
  for (const f of readdirSync(join(root, dir), { recursive: true, encoding: "utf8" })) if (f.endsWith(".ts")) await import(join(root, dir, f));
}

describe("asset check", () => {
  logger.capture();
  it.each([
    ["every registered scene", () => checkScenes()],
    ["every saved tree", () => checkPrefabs()],
    ["the catalogue itself", () => checkCatalogue()],
    ["string literals of the game and the scenes", () => checkSources([join(root, "src/game"), join(root, "src/scenes")], root)],
  ])("%s names only what the catalogue holds", (_name, check) => {
    const problems = check();
    expect(problems, formatProblems(problems)).toEqual([]);
  });

  it("every narration clip has a caption in Chinese and in English", () => {
    const problems = checkCaptions();
    expect(problems, formatProblems(problems)).toEqual([]);
  });
});
