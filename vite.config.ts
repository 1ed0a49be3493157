// The browser build. Real files under public/res are listed at build time and handed to the
// game as a manifest, so a picture or sound dropped there replaces its placeholder. `vite` (dev)
// also starts the stand-in servers and forwards their routes, so the game talks to one origin.
import { spawn } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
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
    plugins: [resManifest()],
    build: {
      outDir: "dist",
      target: "es2022",
      chunkSizeWarningLimit: 1500,
    },
    server: { host: "127.0.0.1", port: 5173, strictPort: false, proxy },
    preview: { host: "127.0.0.1" },
  };
});
