/*
 * Exercises the recommendation server over HTTP. One server is started for the whole file and
 * shared through `s`, which works because the requests sent to it only read. Replies are parsed as
 * JSON, and the picture addresses found in them are fetched in turn and decoded as PNG. The
 * seed-data tests need other data, so they start their own servers on a temporary directory or
 * hand a record straight to the parser.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseApps } from "../../servers/data";
import { RECOMMEND_PATH, startServers, type ShareList, type StandIn } from "../../servers";
import { call, query, readPng } from "./helpers";

let s: StandIn;
beforeAll(async () => {
  s = await startServers();
});
afterAll(() => s.close());

/**
 * A complete, valid query. Other tests spread it and replace one value, so a refusal can only come
 * from that value.
 */
const sharelist = { act: "sharelist", rid: 100023, ver: "1005", isar: 1 };

describe("recommendation server: sharelist", () => {
  it("answers the list and the quit list with every item field, addresses on this server", async () => {
    const a = await call(s, "GET", RECOMMEND_PATH + query(sharelist));
    expect(a.status).toBe(200);
    expect(a.headers["content-type"]).toMatch(/^application\/json/);
    expect(a.headers["access-control-allow-origin"]).toBe("*");
    const reply = JSON.parse(a.text) as ShareList;
    expect(reply.enable).toBe(true);
    expect(reply.list.map((i) => i.name)).toEqual([
      "Shape Park", "Letter Train", "Colour Garden", "Clock Tower", "Music Farm", "Puzzle Zoo",
    ]);
    expect(reply.quitads.map((i) => i.name)).toEqual(["Story Boat", "Shape Park", "Music Farm"]);
    for (const item of [...reply.list, ...reply.quitads]) {
      // Comparing key arrays checks the order of the fields as well as their names, so an added,
      // missing or moved field fails here.
      expect(Object.keys(item)).toEqual(["name", "pic", "quitpic", "des", "position", "enable", "pkg", "apple", "cname", "fname"]);
      // The slash after the origin matters: without it an origin ending in port 80 would also
      // match an address on port 8080.
      for (const address of [item.pic, item.quitpic, item.apple]) expect(address.startsWith(`${s.origin}/`)).toBe(true);
      expect(item.pkg).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    }
    expect(reply.list.map((i) => i.position)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("serves a distinct-coloured icon with a letter and a quit picture for every app, and its store page", async () => {
    const reply = JSON.parse((await call(s, "GET", RECOMMEND_PATH + query({ ...sharelist, isar: 0 }))).text) as ShareList;
    // Holds pixels as joined strings, because a Set compares arrays by identity and would count
    // two equal pixels twice.
    const colours = new Set<string>();
    for (const item of reply.list) {
      // The reply carries absolute addresses while `call` is given a path on the server, so only
      // the pathname is passed on.
      const pic = await call(s, "GET", new URL(item.pic).pathname);
      expect([pic.status, pic.headers["content-type"]]).toEqual([200, "image/png"]);
      const png = readPng(pic.body);
      expect([png.width, png.height]).toEqual([140, 140]);
      expect(png.pixel(0, 0)[3]).toBe(0); // rounded corner
      // Row 70 is half of the 140 px height, so a point 10 px from the left edge misses the
      // rounded corners and samples the icon's own colour.
      colours.add(png.pixel(10, 70).join());
      let white = 0;
      // Scans the middle row for fully opaque white. At least one such pixel shows that a letter
      // was drawn over the coloured ground.
      for (let x = 0; x < 140; x++) if (png.pixel(x, 70).join() === "255,255,255,255") white++;
      expect(white).toBeGreaterThan(0);

      const quit = readPng((await call(s, "GET", new URL(item.quitpic).pathname)).body);
      expect([quit.width, quit.height]).toEqual([480, 300]);
      const page = await call(s, "GET", new URL(item.apple).pathname);
      expect(page.status).toBe(200);
      expect(page.text).toContain(`<h1>${item.name}</h1>`);
    }
    // The sizes agree only if no two icons share a sampled colour; two alike among the six would
    // leave 5 entries.
    expect(colours.size).toBe(reply.list.length);
  });

  it("answers 404 for a picture or store page it does not have", async () => {
    for (const p of ["/pictures/app-nothing.png", "/pictures/../data/users.json", "/store/nothing"]) {
      expect((await call(s, "GET", p)).status).toBe(404);
    }
  });
});

describe("recommendation server: bad input", () => {
  // Each row spoils one thing about the request. The repeated rid is appended as text, since an
  // object cannot hold the same key twice.
  it.each<[string, string]>([
    ["no act", query({ rid: 1, ver: "1005", isar: 1 })],
    ["an unknown act", query({ ...sharelist, act: "list" })],
    ["no rid", query({ act: "sharelist", ver: "1005", isar: 1 })],
    ["a rid that is not a number", query({ ...sharelist, rid: "12a" })],
    ["no ver", query({ act: "sharelist", rid: 1, isar: 1 })],
    ["a ver with a blank", query({ ...sharelist, ver: "10 05" })],
    ["no isar", query({ act: "sharelist", rid: 1, ver: "1005" })],
    ["isar other than 0 or 1", query({ ...sharelist, isar: 2 })],
    ["rid given twice", query(sharelist) + "&rid=5"],
  ])("answers 400 with a retCode other than 200 for %s", async (_, q) => {
    const a = await call(s, "GET", RECOMMEND_PATH + q);
    expect(a.status).toBe(400);
    // The body must be JSON even on a refusal, because a caller may look at retCode and not at the
    // HTTP status.
    const body = JSON.parse(a.text) as { retCode: number };
    expect(body.retCode).not.toBe(200);
  });

  it("answers 405 to a POST", async () => {
    expect((await call(s, "POST", RECOMMEND_PATH + query(sharelist))).status).toBe(405);
  });
});

describe("seed data", () => {
  // Builds an app record from a key and a colour, the two values these tests vary; the name and
  // pkg follow from the key, so "one" gives "org.one".
  const app = (key: string, colour: string): object => ({ key, name: key, letter: "A", colour, pkg: `org.${key}` });

  it("answers from another data directory when given one", async () => {
    const dir = mkdtempSync(join(tmpdir(), "standin-data-"));
    try {
      writeFileSync(join(dir, "users.json"), JSON.stringify({ users: [] }));
      writeFileSync(
        join(dir, "apps.json"),
        JSON.stringify({ enable: false, apps: [app("one", "#010203")], list: [], quitads: ["one"] }),
      );
      const other = await startServers({ dataDir: dir });
      try {
        // The written data has enable false, an empty list and one quit entry, so the expected
        // values cannot come from the default data, which has six listed apps.
        const reply = JSON.parse((await call(other, "GET", RECOMMEND_PATH + query(sharelist))).text) as ShareList;
        expect([reply.enable, reply.list.length, reply.quitads[0]?.cname]).toEqual([false, 0, "NativeInteraction"]);
      } finally {
        // Closed in a finally block so that a failed expectation does not leave a second server
        // listening.
        await other.close();
      }
      // Cuts the JSON short only after the first server has answered from the good file. The next
      // start must reject, and its message must name the file at fault.
      writeFileSync(join(dir, "users.json"), "{ users: ");
      await expect(startServers({ dataDir: dir })).rejects.toThrow(/users\.json: cannot read JSON/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Every row is valid apart from one flaw, so the message pattern shows which check refused it.
  // Positions in messages count from 0, as in `list[0]`.
  it.each<[string, unknown, RegExp]>([
    ["two apps of one colour", { enable: true, apps: [app("a", "#111111"), app("b", "#111111")], list: [], quitads: [] }, /colour is used/],
    ["a list naming no app", { enable: true, apps: [app("a", "#111111")], list: ["b"], quitads: [] }, /list\[0\] names no app/],
    ["a key unfit for a picture name", { enable: true, apps: [app("../x", "#111111")], list: [], quitads: [] }, /key must match/],
    ["a bad colour", { enable: true, apps: [app("a", "red")], list: [], quitads: [] }, /must be a colour/],
  ])("refuses apps data with %s", (_, json, message) => {
    // `parseApps` throws synchronously, so it is wrapped in a function for the matcher to call.
    expect(() => parseApps("apps.json", json)).toThrow(message);
  });
});
