// Build and run settings: server addresses, the package identifier, host details. Nothing secret
// lives here. Every server address is made from one origin: the build's VITE_SERVER_ORIGIN, else
// the origin that served the page (the stand-in serves the game and answers its routes on one
// port, and the dev server forwards them), else the stand-in's own default port, for headless runs
// and tools. A build or a test changes any setting with `configure`; what it leaves alone keeps
// following that origin.
import { logger, platform } from "../engine";

export interface GameSettings {
  /** Base address of the user server ("/mbgame/v1/user.php" is appended). */
  userServer: string;
  /** Base address of the log server ("/logs/log.php"). */
  logServer: string;
  /** Base address of the recommendation server ("/baby/game.php"). */
  recommendServer: string;
  /** The application's package identifier. */
  packageName: string;
  /** A development build: the desktop route logs the test user in. Never set in a build for children. */
  devBuild: boolean;
  /** The development build's test user. */
  testUser: { name: string; icon: string; uid: number };
  /** Class path of the Android host's interaction class. */
  androidClass: string;
  /** The title scene's recommendation list id. */
  recommendRid: number;
  /** This game's own store page on iOS (the host-app panel's store link). */
  appStoreUrl: string;
  /** The maker's customer-service telephone number, shown on the feedback form. */
  servicePhone: string;
  /** The app a recommendation record describes until the server's reply fills it. */
  defaultApp: { name: string; pic: string; quitpic: string; iOSUrl: string; arUrl: string };
}

/** Where the stand-in servers listen when neither the build nor the page names the servers. */
export const LOCAL_SERVERS = "http://127.0.0.1:8787";

/** An absolute http(s) address as a server origin (no trailing "/"); null for anything else. */
export function parseServerOrigin(text: string | undefined): string | null {
  const t = (text ?? "").trim();
  if (t === "") return null;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return null;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.username || url.password || url.search || url.hash) return null;
  return `${url.origin}${url.pathname.replace(/\/+$/, "")}`;
}

let buildOrigin: string | null | undefined;

/** The build's server origin, read once (the bundler writes it in; Node runs have none). */
function buildServerOrigin(): string | null {
  if (buildOrigin !== undefined) return buildOrigin;
  const raw = (import.meta as ImportMeta & { env?: Record<string, unknown> }).env?.["VITE_SERVER_ORIGIN"];
  const text = typeof raw === "string" ? raw : undefined;
  buildOrigin = parseServerOrigin(text);
  if (text?.trim() && buildOrigin === null) logger.warn(`settings: VITE_SERVER_ORIGIN is not an http(s) address, ignored: ${text}`);
  return buildOrigin;
}

/** The origin every server address is made from now. */
export function serverOrigin(): string {
  return buildServerOrigin() ?? (platform.pageOrigin || LOCAL_SERVERS);
}

function defaultsFor(origin: string): GameSettings {
  return {
    userServer: origin,
    logServer: origin,
    recommendServer: origin,
    packageName: "com.littlemath.kids",
    devBuild: false,
    testUser: { name: "123", icon: `${origin}/pictures/avatar-10001.png`, uid: 10001 },
    androidClass: "org/littlemath/app/NativeInteraction",
    recommendRid: 100023,
    appStoreUrl: `${origin}/store/littlemath`,
    servicePhone: "400-000-0000",
    defaultApp: {
      name: "Little Math",
      pic: `${origin}/pictures/app-littlemath.png`,
      quitpic: `${origin}/pictures/quit-littlemath.png`,
      iOSUrl: `${origin}/store/littlemath`,
      arUrl: "com.littlemath.kids",
    },
  };
}

let defaults = { origin: "", value: defaultsFor("") };
function currentDefaults(): GameSettings {
  const origin = serverOrigin();
  if (defaults.origin !== origin) defaults = { origin, value: defaultsFor(origin) };
  return defaults.value;
}

/** Values set by `configure` (or by assignment); every other setting is the current default. */
const chosen = new Map<keyof GameSettings, unknown>();

export const settings = {} as GameSettings;
for (const key of Object.keys(defaultsFor("")) as (keyof GameSettings)[]) {
  Object.defineProperty(settings, key, {
    enumerable: true,
    get: () => (chosen.has(key) ? chosen.get(key) : currentDefaults()[key]),
    set: (v: unknown) => chosen.set(key, v),
  });
}

/** Change settings (a build's entry point, a tool or a test). */
export function configure(patch: Partial<GameSettings>): void {
  Object.assign(settings, structuredClone(patch));
}

/** Back to the defaults (tests). */
export function resetSettings(): void {
  chosen.clear();
  defaults = { origin: "", value: defaultsFor("") };
}
