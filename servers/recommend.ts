// Recommendation server stand-in: act "sharelist" answers the list of recommended apps from the data file.
import type { App, AppsData } from "./data";
import { HTML_TYPE, jsonReply, methodNotAllowed, param, type Reply } from "./reply";

export const RECOMMEND_PATH = "/baby/game.php";

/**
 * `enable` is a number here but a boolean on the surrounding ShareList.
 */
export interface AppItem {
  name: string;
  pic: string;
  quitpic: string;
  des: string;
  position: number;
  enable: number;
  pkg: string;
  apple: string;
  cname: string;
  fname: string;
}

export interface ShareList {
  enable: boolean;
  list: AppItem[];
  quitads: AppItem[];
}

/**
 * The code field is `retCode` here, while the log server spells it `RetCode`.
 */
function bad(error: string): Reply {
  return jsonReply(400, { retCode: 400, error });
}

/**
 * Picture names must match those that Pictures registers. The key goes into addresses unescaped,
 * which works because KEY_PATTERN limits it to letters, digits, "_" and "-".
 */
function item(app: App, position: number, origin: string): AppItem {
  return {
    name: app.name,
    pic: `${origin}/pictures/app-${app.key}.png`,
    quitpic: `${origin}/pictures/quit-${app.key}.png`,
    des: app.des,
    position,
    enable: 1,
    pkg: app.pkg,
    apple: `${origin}/store/${app.key}`,
    cname: app.cname,
    fname: app.fname,
  };
}

export function shareList(data: AppsData, origin: string): ShareList {
  // Positions start at 1 in each list separately, so an app in both may have two different
  // positions. The cast rests on parseApps having checked each key.
  const items = (keys: readonly string[]): AppItem[] =>
    keys.map((k, i) => item(data.apps.get(k) as App, i + 1, origin));
  // Both lists are sent even when `enable` is false; the flag is passed on, not acted on.
  return { enable: data.enable, list: items(data.list), quitads: items(data.quitads) };
}

/**
 * `rid`, `ver` and `isar` are required and checked for form, but they do not influence the list
 * that is returned.
 */
export function handleRecommend(method: string, params: URLSearchParams, data: AppsData, origin: string): Reply {
  if (method !== "GET") return methodNotAllowed("GET", "retCode");
  const p: Record<string, string | undefined> = {};
  for (const name of ["act", "rid", "ver", "isar"]) {
    const v = param(params, name);
    // Null stands for a repeated parameter; an absent one is undefined and is refused by the
    // checks below.
    if (v === null) return bad(`${name} is given more than once`);
    p[name] = v;
  }
  if (!p["act"]) return bad("missing act");
  if (p["act"] !== "sharelist") return bad(`unknown act "${p["act"].slice(0, 40)}"`);
  if (!p["rid"] || !/^[0-9]{1,12}$/.test(p["rid"])) return bad("rid must be a whole number");
  if (!p["ver"] || !/^[0-9A-Za-z._-]{1,32}$/.test(p["ver"])) return bad("ver must be a short version text");
  if (p["isar"] !== "0" && p["isar"] !== "1") return bad(`isar must be "0" or "1"`);
  return jsonReply(200, shareList(data, origin));
}

/**
 * Replaces each character by its numeric reference in a single pass, so "&" becomes "&#38;" and
 * the new ampersand is not escaped again. Quotes are included, which makes the result fit for
 * quoted attributes too.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page a recommended app's store address opens. */
export function storePage(data: AppsData, key: string, origin: string): Reply | undefined {
  const app = data.apps.get(key);
  // Undefined leaves the answer for an unknown key to the caller, which sends a 404.
  if (!app) return undefined;
  const body =
    `<!doctype html><meta charset="utf-8"><title>${escapeHtml(app.name)}</title>` +
    `<img src="${origin}/pictures/app-${app.key}.png" width="140" height="140" alt="">` +
    `<h1>${escapeHtml(app.name)}</h1><p>${escapeHtml(app.des)}</p><p>Store page stand-in.</p>\n`;
  return { status: 200, type: HTML_TYPE, body };
}
