// The scene registry as the browser build splits it. Each chunk, with only the modules the browser
// holds by then (the first load; the shell; a class chunk after the shell), builds and plays its
// scenes naming only saved trees and assets that are there: a scene that leans on another chunk's
// import breaks in the browser although Node, holding everything, never notices.
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { CLASSES, chunkOf, introOf, readRegistry, type RegistryLine } from "../../vite.config";

const ROOT = resolve(import.meta.dirname, "../..");
const lines = readRegistry(ROOT);
const FIRST = "first load";
const chunkName = (l: RegistryLine) => l.chunk ?? FIRST;
const linesOf = (chunk: string) => lines.filter((l) => chunkName(l) === chunk);
/** What the browser holds once the chunk is in. */
const holding = (chunk: string) => (chunk === FIRST ? [FIRST] : chunk === "shell" ? [FIRST, "shell"] : [FIRST, "shell", chunk]);
const CHUNKS = [FIRST, "shell", ...CLASSES.filter((c) => linesOf(c).length > 0)];

/** Log lines that mean a name had nothing behind it. */
const MISSING = /catalogue: no |no prefab|unknown component|no resource|no resources under/;

// Each case imports the engine and its chunks afresh.
describe("scene chunks of the browser build", { timeout: 60_000 }, () => {
  it("sorts registry lines by the scene name's class; the title alone stays in the first load", () => {
    expect(
      ["./launch", "./home", "./trans_middle_add", "./middle_add", "./small_exec_date", "./rise_exec_a1", "./prefabs/mibo", "./prefabs/small_x"].map(chunkOf),
    ).toEqual([null, "shell", "shell", "middle", "small", "rise", "shell", "shell"]);
    expect(["trans_middle_add", "trans_exec_large", "trans_small", "trans_parts", "middle_add", "home"].map(introOf)).toEqual(["middle", "large", "small", null, null, null]);
  });

  it("knows every scene the registry defines, each under its own line", async () => {
    vi.resetModules();
    const engine = await import("../../src/engine");
    await import("../../src/scenes");
    const named = lines.flatMap((l) => l.scenes);
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual(engine.sceneNames().sort());
    // Every scene module names its scene the way the build reads it.
    for (const l of lines) if (!l.specifier.includes("/prefabs/")) expect(l.scenes, l.specifier).toContain(l.specifier.slice(2));
  });

  it.each(CHUNKS)("%s: builds and plays its scenes with only what the browser holds by then", async (chunk) => {
    vi.resetModules();
    const engine = await import("../../src/engine");
    const { Harness } = await import("../../src/engine/backend/headless");
    const { setHttpTransport } = engine;
    const { scriptedHttp } = await import("../../src/engine/backend/headless");
    const { curSceneFor } = await import("../../tools/monkey-scenes");
    const { clearCurScene, setCurScene } = await import("../../src/game/_plugin/CurrentUser");
    for (const held of holding(chunk)) for (const l of linesOf(held)) await import(l.file);
    const { checkScenes, checkPrefabs, formatProblems } = await import("../assets/check");
    const scenes = linesOf(chunk).flatMap((l) => l.scenes);
    const problems = [...checkScenes(scenes), ...checkPrefabs()];
    expect(problems, formatProblems(problems)).toEqual([]);

    const h = new Harness({ strict: false });
    setHttpTransport(scriptedHttp);
    const missing: string[] = [];
    for (const scene of scenes) {
      const cur = curSceneFor(scene);
      if (cur) setCurScene(cur.class, cur.lesson);
      else clearCurScene();
      h.logs.length = 0;
      h.runScene(scene);
      h.advance(3);
      for (const e of h.logs) if (MISSING.test(e.text)) missing.push(`${scene}: ${e.text}`);
      for (const e of h.errors) if (e.error instanceof Error && MISSING.test(e.error.message)) missing.push(`${scene}: ${e.error.message}`);
    }
    h.dispose();
    expect(missing).toEqual([]);
  });
});
