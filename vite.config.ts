// The browser build. Real files under public/res are listed at build time and handed to the
// game as a manifest, so a picture or sound dropped there replaces its placeholder. The scene
// registry is split into chunks fetched when first needed, so that the first load holds the title
// alone. `vite` (dev) also starts the stand-in servers and forwards their routes, so the game talks
// to one origin.
import { spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { defineConfig, type Plugin, type ProxyOptions } from "vite";

const MANIFEST_ID = "virtual:res-manifest";
const RESOLVED_ID = `\0${MANIFEST_ID}`;
/** The routes of the stand-in servers, forwarded by the dev server. */
export const STAND_IN_ROUTES = ["/mbgame", "/logs", "/baby", "/pictures", "/store", "/__control"] as const;

/** Files under `dir`, as "/"-separated paths relative to it, sorted; hidden files are skipped. */
export function listResFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    let names: string[];
    try {
      names = readdirSync(d);
    } catch {
      return;
    }
    for (const name of names) {
      if (name.startsWith(".")) continue;
      const p = join(d, name);
      const st = statSync(p);
      if (st.isDirectory()) walk(p);
      else if (st.isFile()) out.push(relative(dir, p).split(sep).join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

/** The manifest of real files as a virtual module; the dev server reloads when the folder changes. */
export function resManifest(): Plugin {
  let resDir = resolve("public/res");
  return {
    name: "res-manifest",
    configResolved(config) {
      resDir = resolve(config.publicDir || "public", "res");
    },
    resolveId(id) {
      return id === MANIFEST_ID ? RESOLVED_ID : null;
    },
    load(id) {
      return id === RESOLVED_ID ? `export default ${JSON.stringify(listResFiles(resDir))};` : null;
    },
    configureServer(server) {
      server.watcher.add(resDir);
      const changed = (file: string) => {
        if (!resolve(file).startsWith(resDir + sep)) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
        server.ws.send({ type: "full-reload" });
      };
      server.watcher.on("add", changed);
      server.watcher.on("unlink", changed);
    },
  };
}

// ---- scenes in chunks ---------------------------------------------------------------------------
//
// src/scenes/index.ts imports every scene module, one line a scene, which is what Node runs. In the
// browser build those lines become chunks: the title stays in the first load; the shell (home, the
// parent area, the intros, the shared saved trees) is fetched soon after the first frame; each
// class's lessons and exercises ("small_", "middle_", "large_", "rise_") are a chunk of their own,
// fetched while one of the class's intros plays or when one of its scenes is asked for.

export const SCENE_REGISTRY = "src/scenes/index.ts";
/** Scene modules of the first load. */
export const FIRST_LOAD = ["launch"];
export const CLASSES = ["small", "middle", "large", "rise"] as const;

/** The chunk of a registry line ("./middle_add"), or null for the first load. */
export function chunkOf(specifier: string): string | null {
  const base = specifier.slice(specifier.lastIndexOf("/") + 1);
  if (!specifier.includes("/prefabs/") && FIRST_LOAD.includes(base)) return null;
  const cls = CLASSES.find((c) => base.startsWith(`${c}_`));
  return cls && !specifier.includes("/prefabs/") ? cls : "shell";
}

/** The class whose chunk an intro fetches ahead: "trans_middle_add", "trans_exec_large", "trans_small". */
export function introOf(scene: string): string | null {
  const m = /^trans_(?:exec_)?(small|middle|large|rise)(?:_|$)/.exec(scene);
  return m ? m[1]! : null;
}

/** The scene names a module defines (`defineScene("name", ...)`). */
export function definedScenes(source: string): string[] {
  return [...source.matchAll(/defineScene\(\s*["'`]([A-Za-z0-9_]+)["'`]/g)].map((m) => m[1]!);
}

export interface RegistryLine {
  specifier: string;
  file: string;
  chunk: string | null;
  scenes: string[];
}

/** The registry's import lines, each with its module, chunk and scenes. */
export function readRegistry(root: string, source = readFileSync(join(root, SCENE_REGISTRY), "utf8")): RegistryLine[] {
  const dir = dirname(join(root, SCENE_REGISTRY));
  return [...source.matchAll(/^import\s+["'](\.[^"']+)["'];?\s*$/gm)].map((m) => {
    const specifier = m[1]!;
    const file = resolve(dir, `${specifier}.ts`);
    return { specifier, file, chunk: chunkOf(specifier), scenes: definedScenes(readFileSync(file, "utf8")) };
  });
}

const CHUNK_PREFIX = "virtual:scene-chunk/";

/** The build's scene registry: first-load lines stay, the others become chunks fetched on demand. */
export function sceneChunks(): Plugin {
  let root = process.cwd();
  const members = new Map<string, string[]>();
  return {
    name: "scene-chunks",
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id.startsWith(CHUNK_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${CHUNK_PREFIX}`)) return null;
      const files = members.get(id.slice(CHUNK_PREFIX.length + 1)) ?? [];
      return files.map((f) => `import ${JSON.stringify(f)};`).join("\n");
    },
    transform(code, id) {
      if (resolve(id.split("?")[0]!) !== resolve(root, SCENE_REGISTRY)) return null;
      const lines = readRegistry(root, code);
      const chunks = new Map<string, RegistryLine[]>();
      for (const l of lines) if (l.chunk) chunks.set(l.chunk, [...(chunks.get(l.chunk) ?? []), l]);
      members.clear();
      for (const [name, ls] of chunks) members.set(name, ls.map((l) => l.file));
      const allScenes = lines.flatMap((l) => l.scenes);
      const out = code.replace(/^import\s+["'](\.[^"']+)["'];?\s*$/gm, (line, spec: string) => (chunkOf(spec) ? "" : line));
      const engine = JSON.stringify(resolve(root, "src/engine/core/scene-code.ts"));
      const defs = [...chunks].map(([name, ls]) => {
        const options = name === "shell" ? { early: true } : { needs: ["shell"], fetchWith: allScenes.filter((s) => introOf(s) === name) };
        const scenes = ls.flatMap((l) => l.scenes);
        return `defineSceneChunk(${JSON.stringify(name)}, ${JSON.stringify(scenes)}, () => import(${JSON.stringify(CHUNK_PREFIX + name)}), ${JSON.stringify(options)});`;
      });
      return { code: `import { defineSceneChunk } from ${engine};\n${out}\n${defs.join("\n")}\n`, map: null };
    },
  };
}

// ---- PixiJS at start-up ------------------------------------------------------------------------

/** A change to a PixiJS module: what it holds now, and what it holds instead. */
interface Trim {
  file: string;
  from: string;
  to: string;
  why: string;
}

const PIXI_TRIMS: Trim[] = [
  {
    file: "pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs",
    from: "const segmenter = new Intl.Segmenter();\n    return (s) => {\n      const segments = segmenter.segment(s);",
    to: "let segmenter = null;\n    return (s) => {\n      const segments = (segmenter ??= new Intl.Segmenter()).segment(s);",
    why: "its text segmenter is made on first use, not before the first frame",
  },
  {
    file: "pixi.js/lib/index.mjs",
    from: "import './spritesheet/init.mjs';",
    to: "",
    why: "its sprite-sheet loader (and the asset loading it brings) stays out: the engine loads its own pictures",
  },
];

/**
 * Two things PixiJS does when it loads that cost the first frame: make its text segmenter (tens of
 * milliseconds) and bring its sprite-sheet loader. Should the library's source change shape, the
 * build says so and keeps it as it is.
 */
export function pixiStartUp(): Plugin {
  return {
    name: "pixi-start-up",
    transform(code, id) {
      const path = id.split("?")[0]!.replaceAll("\\", "/");
      const trims = PIXI_TRIMS.filter((t) => path.endsWith(t.file));
      if (trims.length === 0) return null;
      let out = code;
      for (const t of trims) {
        if (out.includes(t.from)) out = out.replace(t.from, t.to);
        else this.warn(`PixiJS changed: ${t.file} kept as it is (meant: ${t.why})`);
      }
      return { code: out, map: null };
    },
  };
}

const WEBGL_ID = "virtual:pixi-webgl";

/**
 * PixiJS's WebGL renderer by itself, in the chunk PixiJS fetches it in: the boot makes it without
 * first trying a throwaway WebGL context to see whether WebGL works (it finds that out by making
 * the real one), which costs a context made and lost before the first frame.
 */
export function pixiWebGL(): Plugin {
  const file = resolve("node_modules/pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs").replaceAll("\\", "/");
  return {
    name: "pixi-webgl",
    resolveId(id) {
      return id === WEBGL_ID ? `\0${WEBGL_ID}` : null;
    },
    load(id) {
      return id === `\0${WEBGL_ID}` ? `export { WebGLRenderer } from ${JSON.stringify(file)};` : null;
    },
    // The renderer's chunks are named in the page, to be fetched and compiled alongside the first
    // load rather than after it, when the first load has run far enough to ask for them.
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
        const root = chunks.find((c) => c.facadeModuleId === `\0${WEBGL_ID}`);
        if (!root) return [];
        const named = new Set<string>([ctx.chunk?.fileName ?? "", ...(ctx.chunk?.imports ?? [])]);
        const files: string[] = [];
        const visit = (fileName: string) => {
          if (named.has(fileName)) return;
          named.add(fileName);
          files.push(fileName);
          const c = bundle[fileName];
          if (c?.type === "chunk") for (const f of c.imports) visit(f);
        };
        visit(root.fileName);
        return files.map((f) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${f}` }, injectTo: "head" as const }));
      },
    },
  };
}

/** The stand-in servers in a child process on a free port; resolves to their origin. */
function startStandIns(): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ["--import", "tsx", "servers/main.ts", "--port", "0", "--quiet"], { stdio: ["ignore", "pipe", "inherit"] });
    const stop = () => child.kill();
    process.once("exit", stop);
    child.once("error", fail);
    child.once("exit", (code) => fail(new Error(`stand-in servers exited (${code})`)));
    let out = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk: string) => {
      out += chunk;
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) done(m[1]!);
    });
  });
}

export default defineConfig(async ({ command }) => {
  let proxy: Record<string, ProxyOptions> | undefined;
  if (command === "serve") {
    const origin = await startStandIns();
    proxy = Object.fromEntries(STAND_IN_ROUTES.map((r) => [r, { target: origin, changeOrigin: false }]));
  }
  return {
    base: "./",
    plugins: [resManifest(), sceneChunks(), pixiStartUp(), pixiWebGL()],
    build: {
      outDir: "dist",
      target: "es2022",
      chunkSizeWarningLimit: 1500,
    },
    server: { host: "127.0.0.1", port: 5173, strictPort: false, proxy },
    preview: { host: "127.0.0.1" },
  };
});
