/*
 * Checks how the server hands out files from a game directory, and that nothing outside that
 * directory can be read through it. Setup builds a temporary tree with the game in one folder and
 * marked files beside it, then starts one shared server on the game folder. The tests only read
 * from that tree, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServers, type StandIn } from "../../servers";
import { call } from "./helpers";

/**
 * The content of both files outside the game folder. Finding this text in a reply means a request
 * got out.
 */
const SECRET = "secret-beside-the-game";
let base: string;
let s: StandIn;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), "standin-static-"));
  const game = join(base, "game");
  mkdirSync(join(game, "sub"), { recursive: true });
  mkdirSync(join(base, "outside"));
  writeFileSync(join(base, "secret.txt"), SECRET);
  writeFileSync(join(base, "outside", "secret.txt"), SECRET);
  writeFileSync(join(game, "index.html"), "<!doctype html><title>game</title>");
  writeFileSync(join(game, "app.js"), "console.log(1);");
  writeFileSync(join(game, "style.css"), "body{}");
  // The upper-case extension checks that the type lookup ignores case. The two bytes are not valid
  // UTF-8, so they also show that the body is sent unchanged.
  writeFileSync(join(game, "pic.PNG"), Buffer.from([0x89, 0x50]));
  writeFileSync(join(game, "data.bin"), Buffer.from([1, 2, 3]));
  writeFileSync(join(game, "sub", "index.html"), "<p>sub</p>");
  writeFileSync(join(game, "sub", "a b.json"), "{}");
  // Both links lie inside the game folder but lead out of it. Their request paths look harmless,
  // so a check on the path text alone would let them through; the link target has to be resolved.
  symlinkSync(join(base, "secret.txt"), join(game, "link.txt"));
  symlinkSync(join(base, "outside"), join(game, "outdir"));
  s = await startServers({ staticDir: game });
});
afterAll(async () => {
  // The server is closed before its directory is deleted, so it never runs on a missing tree.
  await s.close();
  rmSync(base, { recursive: true, force: true });
});

describe("static files", () => {
  it.each<[string, string, string]>([
    ["/", "text/html; charset=utf-8", "<!doctype html><title>game</title>"],
    ["/index.html", "text/html; charset=utf-8", "<!doctype html><title>game</title>"],
    ["/app.js?v=3", "text/javascript; charset=utf-8", "console.log(1);"],
    ["/style.css", "text/css; charset=utf-8", "body{}"],
    ["/pic.PNG", "image/png", "\u0089P"],
    ["/data.bin", "application/octet-stream", "\u0001\u0002\u0003"],
    ["/sub/", "text/html; charset=utf-8", "<p>sub</p>"],
    ["/sub", "text/html; charset=utf-8", "<p>sub</p>"],
    ["/sub/a%20b.json", "application/json; charset=utf-8", "{}"],
  ])("serves %s as %s", async (path, type, body) => {
    const a = await call(s, "GET", path);
    expect([a.status, a.headers["content-type"]]).toEqual([200, type]);
    expect(a.body.toString("latin1")).toBe(body);
    expect(a.headers["x-content-type-options"]).toBe("nosniff");
  });

  it("answers HEAD with the length and no body", async () => {
    const a = await call(s, "HEAD", "/app.js");
    // 15 is the byte length of `console.log(1);`, the file a GET would return.
    expect([a.status, a.headers["content-length"], a.text]).toEqual([200, "15", ""]);
  });

  // Covers plain and percent-encoded dots and slashes, backslashes, the two links, a NUL byte
  // before a false extension, and doubled slashes.
  it.each([
    "/../secret.txt",
    "/sub/../../secret.txt",
    "/..%2fsecret.txt",
    "/%2e%2e/secret.txt",
    "/%2E%2E%2Fsecret.txt",
    "/sub%2f..%2f..%2fsecret.txt",
    "/..\\secret.txt",
    "/%5c..%5csecret.txt",
    "/link.txt",
    "/outdir/secret.txt",
    "/app.js%00.png",
    "//..//secret.txt",
  ])("refuses %s without giving out the file", async (path) => {
    const a = await call(s, "GET", path);
    // Which refusal is used may differ by path; the rule is that it is one of these three and that
    // the content stays out of the body.
    expect([400, 403, 404]).toContain(a.status);
    expect(a.text).not.toContain(SECRET);
  });

  it.each<[string, string, string, number]>([
    ["a missing file", "GET", "/missing.js", 404],
    ["a malformed escape", "GET", "/%E0%A4%A", 400],
    ["a POST", "POST", "/index.html", 405],
  ])("answers %s with its status", async (_, method, path, status) => {
    expect((await call(s, method, path)).status).toBe(status);
  });

  it("serves no files without a game directory, and refuses a directory that is not one", async () => {
    const bare = await startServers();
    try {
      expect((await call(bare, "GET", "/")).status).toBe(404);
    } finally {
      await bare.close();
    }
    // The path exists but is a file, so the start must fail on its kind and not on its absence.
    await expect(startServers({ staticDir: join(base, "secret.txt") })).rejects.toThrow(/not a directory/);
  });
});
