// Seed data of the stand-ins (users, recommended apps), read from JSON files and checked on load.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseHexColour, type Rgba } from "./png";

/**
 * Resolved against this module's own URL rather than the working directory, so the default holds
 * wherever the process is started.
 */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL("./data/", import.meta.url));

/**
 * The number 7 and the text "7" are different values of this type, yet parseUsers takes them for
 * the same user.
 */
export type Uid = number | string;

export interface SeedUser {
  uid: Uid;
  name: string;
  /** An avatar address of its own; without one the user gets a placeholder picture of this server. */
  icon?: string;
  colour: Rgba;
}

export interface App {
  key: string;
  name: string;
  letter: string;
  colour: Rgba;
  des: string;
  pkg: string;
  cname: string;
  fname: string;
}

/**
 * `list` and `quitads` hold keys into `apps`, in the order they are sent out. parseApps rejects a
 * key that the map lacks, and shareList relies on that when it looks apps up without a check. A
 * key repeated within one list is accepted.
 */
export interface AppsData {
  enable: boolean;
  apps: ReadonlyMap<string, App>;
  list: readonly string[];
  quitads: readonly string[];
}

export interface SeedData {
  users: readonly SeedUser[];
  apps: AppsData;
}

/** Keys of users and apps end up in picture names, so keep them to a safe alphabet. */
export const KEY_PATTERN = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * Numbers must be positive and exactly representable, so 0, 1.5 and 2 ** 53 fail. A text of digits
 * such as "007" passes as a key and stays a text.
 */
export function isUid(v: unknown): v is Uid {
  if (typeof v === "number") return Number.isSafeInteger(v) && v > 0;
  return typeof v === "string" && KEY_PATTERN.test(v);
}

class DataError extends Error {}

/**
 * The `never` return type lets callers narrow: after `if (bad) fail(...)` or `x ?? fail(...)` the
 * compiler knows the value is good.
 */
function fail(file: string, what: string): never {
  throw new DataError(`${file}: ${what}`);
}

/**
 * Arrays are refused explicitly because `typeof` reports them as "object" too. Null as the failure
 * value suits the `?? fail(...)` pattern of the parsers.
 */
function record(v: unknown): Record<string, unknown> | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/**
 * The fallback replaces an absent field only; null or a number still fails even where a fallback
 * exists. An empty text is accepted.
 */
function text(file: string, where: string, v: unknown, fallback?: string): string {
  if (v === undefined && fallback !== undefined) return fallback;
  if (typeof v !== "string") fail(file, `${where} must be a text`);
  return v;
}

/**
 * The result has alpha 255, since parseHexColour knows no transparency.
 */
function colour(file: string, where: string, v: unknown): Rgba {
  const c = typeof v === "string" ? parseHexColour(v) : null;
  if (!c) fail(file, `${where} must be a colour like "#12ab34"`);
  return c;
}

/**
 * A file that cannot be opened and one with broken syntax both end in the same DataError, with the
 * underlying message in brackets.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as unknown;
  } catch (e) {
    fail(file, `cannot read JSON (${(e as Error).message})`);
  }
}

/**
 * Stops at the first fault, naming the entry by its zero-based index. An empty list is valid.
 */
export function parseUsers(file: string, json: unknown): SeedUser[] {
  const list = record(json)?.["users"];
  if (!Array.isArray(list)) fail(file, `"users" must be a list`);
  const seen = new Set<string>();
  return list.map((item: unknown, i) => {
    const u = record(item) ?? fail(file, `users[${i}] must be a record`);
    if (!isUid(u["uid"])) fail(file, `users[${i}].uid must be a positive whole number or a short key`);
    const uid = u["uid"];
    // Compared as text, so uid 7 followed by uid "7" counts as a duplicate.
    if (seen.has(String(uid))) fail(file, `users[${i}].uid ${uid} appears twice`);
    seen.add(String(uid));
    const icon = u["icon"] === undefined ? undefined : text(file, `users[${i}].icon`, u["icon"]);
    if (icon !== undefined && !/^https?:\/\//.test(icon)) fail(file, `users[${i}].icon must be an http(s) address`);
    return {
      uid,
      name: text(file, `users[${i}].name`, u["name"]),
      ...(icon === undefined ? {} : { icon }),
      colour: colour(file, `users[${i}].colour`, u["colour"]),
    };
  });
}

/**
 * Builds the app map first and resolves the two key lists against it afterwards. Map order follows
 * the file.
 */
export function parseApps(file: string, json: unknown): AppsData {
  const root = record(json) ?? fail(file, "must be a record");
  if (typeof root["enable"] !== "boolean") fail(file, `"enable" must be true or false`);
  if (!Array.isArray(root["apps"])) fail(file, `"apps" must be a list`);
  const apps = new Map<string, App>();
  const colours = new Set<string>();
  root["apps"].forEach((item: unknown, i) => {
    const a = record(item) ?? fail(file, `apps[${i}] must be a record`);
    const key = text(file, `apps[${i}].key`, a["key"]);
    if (!KEY_PATTERN.test(key)) fail(file, `apps[${i}].key must match ${KEY_PATTERN}`);
    if (apps.has(key)) fail(file, `apps[${i}].key "${key}" appears twice`);
    const letter = text(file, `apps[${i}].letter`, a["letter"]);
    if (!/^[A-Z0-9]$/.test(letter)) fail(file, `apps[${i}].letter must be one capital letter or digit`);
    const c = colour(file, `apps[${i}].colour`, a["colour"]);
    // Arrays compare by identity, so the joined text serves as the value to compare: "#12ab34" and
    // "#12AB34" both become "18,171,52,255" and clash.
    if (colours.has(c.join())) fail(file, `apps[${i}].colour is used by another app`);
    colours.add(c.join());
    apps.set(key, {
      key,
      name: text(file, `apps[${i}].name`, a["name"]),
      letter,
      colour: c,
      des: text(file, `apps[${i}].des`, a["des"], ""),
      pkg: text(file, `apps[${i}].pkg`, a["pkg"]),
      cname: text(file, `apps[${i}].cname`, a["cname"], "NativeInteraction"),
      fname: text(file, `apps[${i}].fname`, a["fname"], "openMarket:"),
    });
  });
  // Must run after the loop above has filled `apps`; earlier, each key would be reported as naming
  // no app.
  const keys = (name: "list" | "quitads"): string[] => {
    const v = root[name];
    if (!Array.isArray(v)) fail(file, `"${name}" must be a list of app keys`);
    return v.map((k: unknown, i) => {
      if (typeof k !== "string" || !apps.has(k)) fail(file, `${name}[${i}] names no app`);
      return k;
    });
  };
  return { enable: root["enable"], apps, list: keys("list"), quitads: keys("quitads") };
}

/** Reads users.json and apps.json from the directory; throws with the file and the fault on bad data. */
export function loadSeedData(dir: string = DEFAULT_DATA_DIR): SeedData {
  const usersFile = join(dir, "users.json");
  const appsFile = join(dir, "apps.json");
  // users.json is read and checked in full before apps.json is opened, so when both are faulty the
  // error names users.json.
  return { users: parseUsers(usersFile, readJson(usersFile)), apps: parseApps(appsFile, readJson(appsFile)) };
}
