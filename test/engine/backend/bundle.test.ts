// What the browser build pulls in: the static import graph from the browser entry.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(__dirname, "../../..");
/**
 * Group 1 holds the specifier of a static import or re-export, group 2 that of a dynamic
 * `import()`. The static part may span several lines but stops at a semicolon or quote.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\b[^;"']*?["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/g;

function resolveModule(from: string, specifier: string): string | null {
  // Package and built-in names do not start with a dot; they end the walk here.
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const file of [`${base}.ts`, join(base, "index.ts"), base]) if (existsSync(file) && file.endsWith(".ts")) return file;
  // Failing loudly matters: a skipped module would hide everything behind it from the check.
  throw new Error(`${relative(ROOT, from)}: cannot resolve ${specifier}`);
}

function reachable(entry: string): string[] {
  const seen = new Set<string>();
  const todo = [resolve(ROOT, entry)];
  while (todo.length > 0) {
    const file = todo.pop()!;
    // Also what ends the walk when modules import each other in a circle.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
      const next = resolveModule(file, m[1] ?? m[2]!);
      if (next) todo.push(next);
    }
  }
  return [...seen].map((f) => relative(ROOT, f)).sort();
}

describe("the browser bundle", () => {
  it("reaches the engine, the game and the scenes from its entry, and no headless module", () => {
    const files = reachable("src/main.ts");
    // Guards the next check, which an empty or broken walk would pass as well.
    expect(files).toEqual(expect.arrayContaining(["src/engine/sys/storage.ts", "src/engine/media/loader.ts", "src/engine/sys/file-cache.ts"]));
    expect(files.filter((f) => f.startsWith("src/engine/backend/headless/"))).toEqual([]);
  });
});
