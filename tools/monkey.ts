// The monkey: random taps, drags, presses at random points, back keys and scene changes on the
// headless game, in virtual time, looking for exceptions and for lesson scenes that stall.
//
//   npm run monkey -- --seed N --seconds S [--walk V] [--only <scene>]
//
// It walks from "launch" for V scene visits (default 12), then visits every registered scene
// directly on a fresh engine (with the lesson record its name implies), S seconds of virtual time
// per visit. The same seed gives the same report. `--only` visits one scene directly, no walk, to
// reproduce a finding.
import { pathToFileURL } from "node:url";
import {
  clock,
  director,
  KEY,
  screenToWorld,
  sceneNames,
  setHttpTransport,
  setStorageBackend,
  touchDispatcher,
  view,
  Vec2,
  audioEngine,
  audioTimeline,
  type Node,
  type StorageBackend,
  type XY,
} from "../src/engine";
import { caughtErrors, type CaughtError } from "../src/engine/core/errors";
import { createHeadless, MemoryStorage, scriptedHttp, type Harness } from "../src/engine/backend/headless";
import { AppDelegate } from "../src/game/_plugin/AppDelegate";
import { clearCurScene, setCurScene } from "../src/game/_plugin/CurrentUser";
import { sceneFrame } from "../src/game/base/scene";
import { curSceneFor, isPlayScene } from "./monkey-scenes";
import { main as playMain, modeFlags, modes, type Out, type PlayOptions } from "./play";

export { curSceneFor, isPlayScene };

// ---- the random source of the monkey's own choices (apart from the game's) --------------------

function hash(text: string, seed: number): number {
  let h = (seed ^ 0x811c9dc5) >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

class Rng {
  constructor(private s: number) {}
  next(): number {
    // mulberry32
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  between(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)]!;
  }
}

// ---- what the monkey can see ------------------------------------------------------------------

/** The visible screen, in world points. */
function screenRect(): { x0: number; y0: number; x1: number; y1: number } {
  const size = view.getVisibleSize();
  const a = screenToWorld({ x: 0, y: 0 });
  return { x0: a.x, y0: a.y, x1: a.x + size.width, y1: a.y + size.height };
}

function onScreen(p: XY): boolean {
  const r = screenRect();
  return p.x >= r.x0 && p.x <= r.x1 && p.y >= r.y0 && p.y <= r.y1;
}

/** Nodes the touch dispatcher would consider, with touch listeners: active, not paused, sized. */
export function touchTargets(): Node[] {
  const scene = director.getScene();
  const out: Node[] = [];
  if (!scene || !scene.activeInHierarchy) return out;
  const visit = (n: Node) => {
    if (!n.touchPaused && n.hasTouchListener && n.width > 0 && n.height > 0) out.push(n);
    for (const c of n.sortedChildren) if (c.activeInHierarchy) visit(c);
  };
  visit(scene);
  return out;
}

/** Some point of the node's rectangle that is on screen (null when none of the tried ones is). */
function pointIn(n: Node, rng: Rng): Vec2 | null {
  for (let i = 0; i < 4; i++) {
    const local = { x: (rng.next() - n.anchorX) * n.width, y: (rng.next() - n.anchorY) * n.height };
    const p = n.convertToWorldSpaceAR(i === 3 ? { x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height } : local);
    if (onScreen(p)) return p;
  }
  return null;
}

function anyPoint(rng: Rng): Vec2 {
  const r = screenRect();
  return new Vec2(rng.between(r.x0, r.x1), rng.between(r.y0, r.y1));
}

/** Sounds playing other than the music channel (the music loops under every scene). */
export function soundsPlaying(): number {
  const ids = new Set(audioEngine.playingIds());
  if (ids.size === 0) return 0;
  let n = 0;
  for (const e of audioTimeline.entries) if (e.kind === "play" && ids.has(e.id) && e.channel !== "music") n++;
  return n;
}

/**
 * Something of the scene's own waits for a touch. The frame's back and exercise buttons, on every
 * lesson scene, do not count: with only them left to press, the lesson itself has stopped.
 */
function waitsForTouch(): boolean {
  const frame = sceneFrame();
  return touchTargets().some((n) => n !== frame?.back && n !== frame?.exec);
}

/** A button that leaves the scene: the frame's two, or any node named "back". */
function isWayOut(n: Node): boolean {
  const frame = sceneFrame();
  return n === frame?.back || n === frame?.exec || n.name === "back";
}

/** Nothing plays, moves, is due, or waits for a touch. */
export function idle(): boolean {
  return clock.pending === 0 && soundsPlaying() === 0 && !waitsForTouch();
}

// ---- the run ----------------------------------------------------------------------------------

export interface Finding {
  scene: string;
  /** Virtual seconds since the visit's engine started. */
  time: number;
  what: string;
  /** How the visit began: "walk" or "direct <scene>". */
  visit: string;
}

export interface StoreWrite {
  key: string;
  /** null: the key was removed. */
  value: string | null;
  scene: string;
}

export interface MonkeyOptions {
  seed: number;
  /** Virtual seconds per scene visited. */
  seconds: number;
  /** Visits of the random walk from `start` (default 12; 0: none). */
  walkVisits?: number;
  start?: string;
  /** Scenes visited directly (default every registered scene). */
  direct?: readonly string[];
  /** Virtual seconds of nothing that make a stall (default 60). */
  stallSeconds?: number;
  /** A user record the host logs in as each visit begins (default: a guest plays). */
  user?: object;
  /** Every store write and removal, as the storage backend sees it. */
  onStore?: (w: StoreWrite) => void;
}

export interface MonkeyReport {
  scenes: string[];
  touches: number;
  exceptions: Finding[];
  stalls: Finding[];
  /**
   * Scenes the game asked for that are not built (yet), with the scene that asked. A scene left
   * with nothing after asking for one is a dead end of the missing scene, kept here, not a stall.
   */
  missing: { scene: string; wanted: string }[];
}

/** A storage backend in memory that tells of every write. */
class WatchedStorage extends MemoryStorage {
  constructor(private readonly tell: (key: string, value: string | null) => void) {
    super();
  }
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.tell(key, value);
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    this.tell(key, null);
  }
}

function errorText(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const at = (e.stack ?? "").split("\n").find((l) => /^\s+at /.test(l))?.trim();
  return `${e.name}: ${e.message}${at ? ` (${at.split(process.cwd() + "/").join("")})` : ""}`;
}

class Monkey {
  private h!: Harness;
  private rng!: Rng;
  private launches = 0;
  private visitName = "";
  private readonly visited = new Set<string>();
  touches = 0;
  readonly exceptions: Finding[] = [];
  readonly stalls: Finding[] = [];
  readonly missing: MonkeyReport["missing"] = [];
  /** Missing scenes asked for since the running scene was entered. */
  private wantedNow: string[] = [];
  private readonly stallSeconds: number;

  constructor(private readonly o: MonkeyOptions) {
    this.stallSeconds = o.stallSeconds ?? 60;
  }

  get scenes(): string[] {
    return [...this.visited];
  }

  /** A fresh engine: seeded, offline, the store watched, findings collected. */
  private boot(rngKey: string, visit: string): void {
    this.h = createHeadless({ seed: this.o.seed, strict: false });
    this.rng = new Rng(hash(rngKey, this.o.seed));
    this.visitName = visit;
    this.sceneNow = "";
    setHttpTransport(scriptedHttp);
    const tell = this.o.onStore;
    const backend: StorageBackend = tell ? new WatchedStorage((key, value) => tell({ key, value, scene: this.sceneNow })) : new MemoryStorage();
    setStorageBackend(backend);
    director.on("before-scene-launch", this.onLaunching);
    // The director refuses an unknown name with a warning only; the monkey notes it.
    const load = director.loadScene;
    director.loadScene = (name, onLaunched) => {
      if (!sceneNames().includes(name)) this.wanted(name);
      return load.call(director, name, onLaunched);
    };
    director.on("scene-launched", this.onLaunched);
    caughtErrors.onError((e: CaughtError) => this.exception(`${errorText(e.error)} in ${e.where}`, e.time));
    if (this.o.user) {
      const user = this.o.user;
      this.guard(() => AppDelegate.loginSuccess(user));
    }
  }

  private exception(what: string, time = clock.now): void {
    this.exceptions.push({ scene: this.sceneNow, time, what, visit: this.visitName });
  }

  /** The scene findings belong to: the one being built counts from the start of its build. */
  private sceneNow = "";
  private readonly onLaunching = (name: unknown) => {
    this.sceneNow = String(name);
    this.wantedNow = [];
  };

  private wanted(name: string): void {
    this.wantedNow.push(name);
    if (!this.missing.some((m) => m.scene === this.sceneNow && m.wanted === name)) this.missing.push({ scene: this.sceneNow, wanted: name });
  }
  private readonly onLaunched = (name: unknown) => {
    this.launches++;
    this.visited.add(String(name));
  };

  /** The scene goes while the findings are still heard (its clean-up may throw too). */
  private end(): void {
    this.guard(() => director.reset());
    caughtErrors.onError(null);
    delete (director as { loadScene?: unknown }).loadScene;
    director.off("before-scene-launch", this.onLaunching);
    director.off("scene-launched", this.onLaunched);
  }

  /** Run a harness call; anything thrown past the loop is a finding too. */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.exception(`${errorText(e)} thrown to the caller`);
    }
  }

  private enter(name: string): void {
    const cur = curSceneFor(name);
    if (cur) setCurScene(cur.class, cur.lesson);
    else clearCurScene();
    this.guard(() => this.h.runScene(name));
  }

  walk(): void {
    const visits = this.o.walkVisits ?? 12;
    if (visits <= 0) return;
    this.boot("walk", "walk");
    try {
      this.enter(this.o.start ?? "launch");
      for (let i = 0; i < visits; i++) {
        if (this.visit(true) !== "left") this.enter(this.rng.pick(sceneNames()));
      }
    } finally {
      this.end();
    }
  }

  /**
   * The scene gets its whole budget: when the monkey's touches take it elsewhere (its back
   * button, its end), it is entered again on the same engine, as a child would come back.
   */
  direct(name: string): void {
    this.boot(`direct ${name}`, `direct ${name}`);
    try {
      let left = this.o.seconds;
      while (left > 1e-9) {
        const start = clock.now;
        this.patient = this.rng.next() < 0.5;
        this.enter(name);
        if (director.sceneName !== name) break;
        const how = this.visit(false, left);
        left -= clock.now - start;
        // A scene that leaves before any time passes would be entered for ever.
        if (how !== "left" || clock.now === start) break;
      }
    } finally {
      this.end();
    }
  }

  /** Play the running scene for `seconds`: how the visit ended. */
  private visit(mayLeave: boolean, seconds = this.o.seconds): "left" | "stalled" | "done" {
    const scene = director.sceneName;
    const launches = this.launches;
    const until = clock.now + seconds;
    const left = () => this.launches !== launches;
    while (clock.now < until - 1e-9 && !left()) {
      if (isPlayScene(scene) && idle()) {
        if (this.stalled(scene)) return "stalled";
        continue;
      }
      this.step(mayLeave);
      if (left()) break;
      this.guard(() => this.h.advance(Math.min(this.rng.between(0.05, 1.2), Math.max(0, until - clock.now))));
    }
    return left() ? "left" : "done";
  }

  /** Watch an idle scene: a stall when nothing at all happens for the stall time. */
  private stalled(scene: string): boolean {
    const launches = this.launches;
    const start = clock.now;
    while (clock.now < start + this.stallSeconds - 1e-9) {
      this.guard(() => this.h.advance(Math.min(1, start + this.stallSeconds - clock.now)));
      if (this.launches !== launches || !idle()) return false;
    }
    // Its way on is a scene not built yet: that one is missing, this one did not stall.
    if (this.wantedNow.length > 0) return true;
    this.stalls.push({ scene, time: start, what: `nothing plays, moves or listens for ${this.stallSeconds} s`, visit: this.visitName });
    return true;
  }

  private step(mayLeave: boolean): void {
    const r = this.rng.next();
    const targets = touchTargets();
    if (r < 0.5) this.tap(targets.length > 0 ? this.pointOn(targets) : this.randomPoint());
    else if (r < 0.65) this.drag(targets);
    else if (r < 0.77) this.tap(this.randomPoint());
    else if (r < 0.8) this.twoFingers(targets);
    else if (r < 0.82 && !this.patient) this.guard(() => this.h.key(KEY.back));
    else if (r < 0.84 && mayLeave) this.enter(this.rng.pick(sceneNames()));
    else this.guard(() => this.h.advance(this.rng.between(0.5, 4)));
  }

  /**
   * Mostly the scene's own things: a way out (a back button, the frame's exercise button) is
   * pressed now and then only, so that a scene is played into its later steps.
   */
  private pickTarget(targets: readonly Node[]): Node | null {
    const inside = targets.filter((n) => !isWayOut(n));
    const out = targets.filter(isWayOut);
    if (out.length > 0 && !this.patient && this.rng.next() < 0.08) return this.rng.pick(out);
    return inside.length > 0 ? this.rng.pick(inside) : null;
  }

  private pointOn(targets: readonly Node[]): Vec2 {
    for (let i = 0; i < 3; i++) {
      const t = this.pickTarget(targets);
      const p = t && pointIn(t, this.rng);
      if (p) return p;
    }
    return this.randomPoint();
  }

  /** Anywhere on screen; a patient monkey keeps off the ways out there too. */
  private randomPoint(): Vec2 {
    let p = anyPoint(this.rng);
    if (!this.patient) return p;
    const out = touchTargets().filter(isWayOut);
    for (let i = 0; i < 4 && out.some((n) => n.hitTest(p)); i++) p = anyPoint(this.rng);
    return p;
  }

  private nextId = 1;
  /**
   * Half the direct entries of a scene leave it alone: its ways out are not pressed, so that
   * what comes only at the end of a lesson or an exercise is reached too.
   */
  private patient = false;

  private tap(p: Vec2): void {
    const id = this.nextId++;
    this.touches++;
    this.guard(() => {
      this.h.touchStart(id, p);
      this.h.advance(this.rng.between(0.04, 0.5));
      this.h.touchEnd(id, p);
    });
  }

  /** Press on a target (or anywhere) and move to another target or a random point, frame by frame. */
  private drag(targets: readonly Node[]): void {
    const from = targets.length > 0 ? this.pointOn(targets) : this.randomPoint();
    const to = targets.length > 1 && this.rng.next() < 0.6 ? this.pointOn(targets) : this.randomPoint();
    const steps = Math.max(2, Math.round(this.rng.between(4, 30)));
    const id = this.nextId++;
    this.touches++;
    this.guard(() => {
      this.h.touchStart(id, from);
      for (let i = 1; i <= steps; i++) {
        this.h.frame();
        this.h.touchMove(id, new Vec2(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps));
      }
      this.h.frame();
      this.h.touchEnd(id, to);
    });
  }

  /** Two fingers down at once on two places, lifted in either order. */
  private twoFingers(targets: readonly Node[]): void {
    const a = targets.length > 0 ? this.pointOn(targets) : this.randomPoint();
    const b = targets.length > 0 ? this.pointOn(targets) : this.randomPoint();
    const ia = this.nextId++;
    const ib = this.nextId++;
    this.touches += 2;
    this.guard(() => {
      this.h.touchStart(ia, a);
      this.h.frame();
      this.h.touchStart(ib, b);
      this.h.advance(this.rng.between(0.05, 0.4));
      const first = this.rng.next() < 0.5;
      this.h.touchEnd(first ? ia : ib, first ? a : b);
      this.h.frame();
      this.h.touchEnd(first ? ib : ia, first ? b : a);
    });
  }
}

export function runMonkey(o: MonkeyOptions): MonkeyReport {
  const m = new Monkey(o);
  m.walk();
  for (const name of o.direct ?? sceneNames()) m.direct(name);
  touchDispatcher.reset();
  return { scenes: m.scenes, touches: m.touches, exceptions: m.exceptions, stalls: m.stalls, missing: m.missing };
}

/** The report: the summary line, then the first few exceptions and stalls. */
export function reportLines(r: MonkeyReport, shown = 5): string[] {
  const lines = [`monkey: scenes ${r.scenes.length} touches ${r.touches} exceptions ${r.exceptions.length} stalls ${r.stalls.length}`];
  const at = (f: Finding) => `in ${f.scene} at ${f.time.toFixed(3)} s (${f.visit})`;
  for (const e of r.exceptions.slice(0, shown)) lines.push(`  exception ${at(e)}: ${e.what}`);
  if (r.exceptions.length > shown) lines.push(`  ... ${r.exceptions.length - shown} more exceptions`);
  for (const s of r.stalls.slice(0, shown)) lines.push(`  stall ${at(s)}: ${s.what}`);
  if (r.stalls.length > shown) lines.push(`  ... ${r.stalls.length - shown} more stalls`);
  const missing = [...new Set(r.missing.map((m) => m.wanted))].sort();
  if (missing.length > 0) lines.push(`  asked for but not built (${missing.length}): ${missing.join(" ")}`);
  return lines;
}

export function monkeyMode(o: PlayOptions, out: Out): number {
  const only = o.extra["only"];
  if (only !== undefined && !sceneNames().includes(only)) {
    out.error(`no scene named "${only}"`);
    return 2;
  }
  const walk = o.extra["walk"] === undefined ? undefined : Number(o.extra["walk"]);
  if (walk !== undefined && !(Number.isInteger(walk) && walk >= 0)) {
    out.error(`--walk takes a whole number of 0 or more, not "${o.extra["walk"]}"`);
    return 2;
  }
  const report = runMonkey({ seed: o.seed, seconds: o.seconds, walkVisits: only !== undefined ? 0 : walk, direct: only !== undefined ? [only] : undefined });
  for (const line of reportLines(report)) out.line(line);
  return report.exceptions.length > 0 || report.stalls.length > 0 ? 1 : 0;
}

modes["monkey"] = monkeyMode;
modeFlags["--monkey"] = { mode: "monkey", takesValue: false };

/** `npm run monkey -- ...`: the play tool in its monkey mode (30 s a scene unless told). */
export function main(argv: readonly string[], out: Out): number {
  const args = argv.includes("--seconds") ? argv : [...argv, "--seconds", "30"];
  return playMain(["--monkey", ...args], out);
}

const invoked = process.argv[1] ? pathToFileURL(process.argv[1]).href === import.meta.url : false;
if (invoked) {
  process.exitCode = main(process.argv.slice(2), {
    line: (t) => process.stdout.write(t + "\n"),
    error: (t) => process.stderr.write(t + "\n"),
  });
}
