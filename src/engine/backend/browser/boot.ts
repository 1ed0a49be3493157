// The browser boot: a fresh engine with the page's services (storage, history, host reach,
// HTTP), a PixiJS renderer mirroring the node tree, pointer and key input, Web Audio, and the
// virtual clock driven by animation frames. The start scene comes from the page address when it
// names a known scene, else the caller's choice; scene code in later chunks is fetched once the
// first frame is drawn.
import "pixi.js/graphics";
import "pixi.js/sprite-nine-slice";
import "pixi.js/sprite-tiling";
import "pixi.js/text";
import { autoDetectRenderer, type AutoDetectOptions, type Renderer } from "pixi.js";
import { clock } from "../../core/clock";
import { director } from "../../core/director";
import { Rect } from "../../core/geometry";
import { logger } from "../../core/log";
import { find, type Node } from "../../core/node";
import { resetEngine } from "../../core/reset";
import { cameraOffset } from "../../core/scene";
import { knownSceneNames, loadSceneCode, prefetchEarlyChunks } from "../../core/scene-code";
import { DESIGN_SIZE, view } from "../../core/view";
import { touchDispatcher } from "../../input/dispatcher";
import { audioEngine } from "../../media/audio";
import { catalogue } from "../../media/catalogue";
import { loader } from "../../media/loader";
import { installBrowserServices } from "../../sys/browser";
import { l10n } from "../../sys/l10n";
import { setEditBoxInput } from "../../ui/editbox";
import { setTextMeasurer } from "../../ui/text-metrics";
import { AudioOutputs, LateAudioOutput, WebAudioOutput } from "./audio-output";
import { makeDebugHook, type GameDebugHook, type PageRect } from "./debug-hook";
import { domEditBoxInput } from "./editbox-input";
import { FrameLoop } from "./frame-loop";
import { CaptionBand, pageNarrator } from "./narration";
import { installInput } from "./input";
import { browserLoaderBackend } from "./loader-backend";
import { chooseStartScene, parseLaunchParams, type LaunchParams, type RendererChoice } from "./params";
import { SceneMirror } from "./renderer";
import { webglCode } from "./renderer-code";
import { canvasMeasurer } from "./text-measure";
import { TextureStore } from "./textures";

declare global {
  interface Window {
    /** Read-only state of the running game, for browser tests. */
    __game?: GameDebugHook;
  }
}

export interface BootOptions {
  /** The canvas to draw on (default: the page's `#game`, made when missing). */
  canvas?: HTMLCanvasElement;
  /** The scene to open when the address names none (default "launch"). */
  startScene?: string;
  /** Real files under the resource root, with extensions ("audio/title.mp3"). */
  realFiles?: readonly string[];
  /** Where the resource root is served (default "res/"). */
  resBase?: string;
}

export interface BrowserGame {
  readonly params: LaunchParams;
  readonly renderer: Renderer;
  readonly mirror: SceneMirror;
  readonly loop: FrameLoop;
  readonly hook: GameDebugHook;
  /** Stop the loop, the sound and the input (the end of the run). */
  stop(): void;
}

function randomSeed(win: Window): number {
  return win.crypto.getRandomValues(new Uint32Array(1))[0]!;
}

function gameCanvas(doc: Document): HTMLCanvasElement {
  const found = doc.getElementById("game");
  if (found instanceof HTMLCanvasElement) return found;
  const c = doc.createElement("canvas");
  c.id = "game";
  doc.body.appendChild(c);
  return c;
}

/**
 * WebGL made straight away: PixiJS's own choice would first make and lose a throwaway context to
 * see whether WebGL works, which costs as much again before the first frame. A context that
 * cannot be made, or has no stencil for the masks, counts as no WebGL.
 */
async function webglRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  const { WebGLRenderer } = await webglCode;
  const renderer = new WebGLRenderer();
  await renderer.init(options);
  if (!renderer.gl.getContextAttributes()?.stencil) {
    renderer.destroy();
    throw new Error("WebGL without a stencil buffer");
  }
  return renderer;
}

/** Prefer WebGL, fall back to the canvas renderer on a fresh element (a canvas keeps its first context). */
async function createRenderer(canvas: HTMLCanvasElement, choice: RendererChoice | null, w: number, h: number, dpr: number): Promise<{ renderer: Renderer; canvas: HTMLCanvasElement }> {
  const order: RendererChoice[] = choice ? [choice] : ["webgl", "canvas"];
  let last: unknown = null;
  let target = canvas;
  for (const preference of order) {
    const options: Partial<AutoDetectOptions> = {
      preference: [preference],
      canvas: target,
      width: w,
      height: h,
      resolution: dpr,
      autoDensity: false,
      antialias: true,
      background: 0x000000,
      failIfMajorPerformanceCaveat: false,
      // Our own dispatcher does hit tests; PixiJS's event and accessibility systems stay out.
      skipExtensionImports: true,
    };
    try {
      const renderer = preference === "webgl" ? await webglRenderer(options) : await autoDetectRenderer(options);
      return { renderer, canvas: target };
    } catch (e) {
      last = e;
      logger.warn(`renderer ${preference} unavailable: ${(e as Error)?.message ?? String(e)}`);
      const fresh = target.cloneNode(false) as HTMLCanvasElement;
      target.replaceWith(fresh);
      target = fresh;
    }
  }
  throw last instanceof Error ? last : new Error("no renderer");
}

/** A node's world box as a rectangle of the page, in CSS pixels. */
export function pageRectOf(canvas: HTMLCanvasElement, node: Node): PageRect {
  const box = node.getBoundingBoxToWorld();
  const k = view.getScale();
  const off = cameraOffset();
  const frameH = view.getFrameSizeCss().height;
  const c = canvas.getBoundingClientRect();
  return { x: c.left + (box.x - off.x) * k, y: c.top + frameH - (box.yMax - off.y) * k, width: box.width * k, height: box.height * k };
}

function cssSize(win: Window, canvas: HTMLCanvasElement): [number, number] {
  return [canvas.clientWidth || win.innerWidth || DESIGN_SIZE.width, canvas.clientHeight || win.innerHeight || DESIGN_SIZE.height];
}

export async function bootBrowser(win: Window, options: BootOptions = {}): Promise<BrowserGame> {
  const doc = win.document;
  const params = parseLaunchParams(win.location.search);
  resetEngine({ seed: params.seed ?? randomSeed(win) });
  installBrowserServices(win);
  catalogue.setRealFiles(options.realFiles ?? [], options.resBase ?? "res/");

  const dpr = () => win.devicePixelRatio || 1;
  // The canvas drawn on: the renderer replaces it when its first choice fails.
  let canvas = options.canvas ?? gameCanvas(doc);
  const [w0, h0] = cssSize(win, canvas);
  // The renderer's code is fetched and its context made while the start scene is built and its
  // pictures painted: nothing of that needs the renderer.
  const made = createRenderer(canvas, params.renderer, w0, h0, dpr());
  // Awaited below; a failure meanwhile is not an unhandled one.
  made.catch(() => undefined);
  view.setFrameSize(w0, h0, dpr());
  const store = new TextureStore(doc);

  const measurer = canvasMeasurer(doc);
  if (measurer) setTextMeasurer(measurer);
  const audio = new LateAudioOutput(() => new WebAudioOutput(new AudioContext(), params.speed));
  const narrator = pageNarrator(win, new CaptionBand(win, () => canvas), () => l10n.language, params.speed);
  audioEngine.setOutput(new AudioOutputs(audio, narrator));
  loader.setBackend(browserLoaderBackend({ doc, store, preloadSound: (url) => audio.preload(url) }));
  const screenRect = (n: Node) => {
    const r = pageRectOf(canvas, n);
    return new Rect(r.x, r.y, r.width, r.height);
  };
  setEditBoxInput(domEditBoxInput(doc, screenRect, () => view.getScale()));

  const preferred = options.startScene ?? "launch";
  let start = chooseStartScene(params.scene, preferred, knownSceneNames());
  if (start) {
    try {
      await loadSceneCode(start);
    } catch (e) {
      logger.error(`the code of "${start}" could not be fetched: ${(e as Error)?.message ?? String(e)}`);
      start = start === preferred ? null : preferred;
    }
  }
  if (start) director.runSceneNow(start);
  else logger.warn("no scene to open");

  // Mirrored for the renderer expected; the canvas renderer inverts masks its own way. The mirror
  // asks for the density every frame: the view's, which the renderer was last sized for, and not
  // the window's, which is a call into the browser.
  const mirrorFor = (gl: boolean) => new SceneMirror(store, () => view.getPixelRatio(), gl, params.debug);
  let mirror = mirrorFor(params.renderer !== "canvas");
  mirror.sync();
  let renderer: Renderer;
  try {
    ({ renderer, canvas } = await made);
  } catch (e) {
    narrator.stopAll();
    audio.stopAll();
    throw e;
  }
  if (renderer.name === "canvas" && params.renderer !== "canvas") {
    // WebGL failed after all: its mirror lets go of the nodes it holds, and one for this renderer starts afresh.
    mirror.sync();
    mirror.destroy();
    mirror = mirrorFor(false);
  }

  const fit = () => {
    const [w, h] = cssSize(win, canvas);
    view.setFrameSize(w, h, dpr());
    renderer.resize(w, h, dpr());
  };
  fit();
  const observer = typeof ResizeObserver === "function" ? new ResizeObserver(fit) : null;
  observer?.observe(canvas);
  win.addEventListener("resize", fit);

  const removeInput = installInput(win, canvas, { onUserGesture: () => audio.resume() });

  let firstFrameAt: number | null = null;
  const loop = new FrameLoop(
    (dt) => clock.tick(dt),
    () => {
      mirror.sync();
      renderer.render(mirror.stage);
      if (firstFrameAt === null) {
        firstFrameAt = win.performance.now();
        // The page's loading indicator has done its work.
        doc.getElementById("loading")?.remove();
        win.setTimeout(() => audio.open(), 0);
        prefetchEarlyChunks();
      }
    },
    { speed: params.speed },
  );

  const onVisibility = () => {
    const hidden = doc.visibilityState === "hidden";
    loop.hidden = hidden;
    if (hidden) {
      touchDispatcher.cancelAll();
      audio.suspend();
      narrator.suspend();
    } else {
      audio.resume();
      narrator.resume();
    }
  };
  doc.addEventListener("visibilitychange", onVisibility);

  let running = true;
  let handle = 0;
  const onFrame = (t: number) => {
    if (!running) return;
    handle = win.requestAnimationFrame(onFrame);
    loop.frame(t);
  };

  const stop = () => {
    if (!running) return;
    running = false;
    win.cancelAnimationFrame(handle);
    removeInput();
    observer?.disconnect();
    win.removeEventListener("resize", fit);
    doc.removeEventListener("visibilitychange", onVisibility);
    audio.stopAll();
    audio.suspend();
    narrator.stopAll();
  };
  director.on("game-end", stop);

  const hook = makeDebugHook({
    renderer: renderer.name,
    speed: params.speed,
    firstFrameAt: () => firstFrameAt,
    frameStats: () => loop.stats(),
    resetFrameStats: () => loop.resetStats(),
    pageRect: (path) => {
      const n = find(path);
      return n ? pageRectOf(canvas, n) : null;
    },
    audio: () => ({ ...(audio.stats ?? { state: "none", started: 0, files: 0, generated: 0, effects: 0, music: 0 }), ...narrator.stats }),
    textures: () => store.size,
    mirrors: () => mirror.mirrorCount,
  });
  win.__game = hook;
  // The first frame at once, not at the next animation frame: everything it shows is ready, and
  // its drawing (the pictures' upload, the shaders) takes a good part of a frame's time.
  win.queueMicrotask(() => onFrame(win.performance.now()));
  return { params, renderer, mirror, loop, hook, stop };
}
