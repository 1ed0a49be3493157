// Log server stand-in: act "fb" receives a parent's feedback message and keeps it for tests.
import { isRecord, jsonReply, methodNotAllowed, param, parseJson, type Reply } from "./reply";

export const LOG_PATH = "/logs/log.php";

/**
 * Field names match the keys of the JSON in the `data` parameter. `Uid` may be null but must be
 * present, as parseRecord refuses undefined.
 */
export interface FeedbackRecord {
  AppId: number;
  SVer: string;
  Ver: string | number;
  OSVer: string;
  Network: string;
  Device: string;
  Brand: string;
  YYS: string;
  Msg: string;
  Contact: string;
  Uid: string | null;
}

export interface FeedbackParams {
  pl: "ar" | "ios";
  sex: string;
  ver: string;
  uid: string;
  appid: number;
}

/**
 * `record` comes from the JSON inside `data`, `params` from the query parameters sent beside it;
 * the two uids are not compared.
 */
export interface FeedbackEntry {
  record: FeedbackRecord;
  params: FeedbackParams;
}

/** A long-running stand-in keeps only the latest messages. */
export const MAX_KEPT = 1000;

/**
 * `Msg` is not in this list because it has a stricter check: it must hold more than white space.
 */
const TEXT_FIELDS = ["SVer", "OSVer", "Network", "Device", "Brand", "YYS", "Contact"] as const;

function bad(error: string): Reply {
  return jsonReply(400, { RetCode: 400, error });
}

/**
 * Returns either the record or an error text, which the caller tells apart by `typeof`. Keys that
 * are not part of FeedbackRecord are dropped, because the result is built field by field.
 */
function parseRecord(v: unknown): FeedbackRecord | string {
  if (!isRecord(v)) return "data must be a JSON record";
  const { AppId, Ver, Msg, Uid } = v;
  if (typeof AppId !== "number" || !Number.isSafeInteger(AppId)) return "AppId must be a whole number";
  if (typeof Ver !== "string" && typeof Ver !== "number") return "Ver must be a text or a number";
  if (typeof Msg !== "string" || Msg.trim() === "") return "Msg must be a non-empty text";
  if (Uid !== null && typeof Uid !== "string") return "Uid must be a text or null";
  for (const k of TEXT_FIELDS) if (typeof v[k] !== "string") return `${k} must be a text`;
  // The loop above has just proved each of these fields to be a text, which is what makes this
  // cast hold.
  const t = v as Record<(typeof TEXT_FIELDS)[number], string>;
  return {
    AppId,
    SVer: t.SVer,
    Ver,
    OSVer: t.OSVer,
    Network: t.Network,
    Device: t.Device,
    Brand: t.Brand,
    YYS: t.YYS,
    Msg,
    Contact: t.Contact,
    Uid,
  };
}

/**
 * One line about a received message, without the contact text (phone and QQ numbers), the
 * message itself or the device id (`Uid` and the `uid` parameter).
 */
export function describeFeedback(e: FeedbackEntry): string {
  const r = e.record;
  // Spreading the message counts code points, so an emoji stored as two UTF-16 units adds 1 to the
  // length, not 2.
  return (
    `feedback AppId=${r.AppId} SVer=${r.SVer} Ver=${r.Ver} OSVer=${r.OSVer} Network=${r.Network} ` +
    `Brand=${r.Brand} pl=${e.params.pl} msg=${[...r.Msg].length} chars`
  );
}

/**
 * Each check returns before anything is stored, so a refused request leaves `kept` and the log
 * untouched.
 */
export function handleLog(
  method: string,
  params: URLSearchParams,
  kept: FeedbackEntry[],
  log: (line: string) => void,
): Reply {
  if (method !== "POST") return methodNotAllowed("POST", "RetCode");
  const p: Record<string, string | undefined> = {};
  for (const name of ["act", "data", "pl", "sex", "ver", "uid", "appid"]) {
    const v = param(params, name);
    // From `param`, null means repeated and undefined means absent. Absence is judged further
    // down, where a missing `sex` is let through as an empty text.
    if (v === null) return bad(`${name} is given more than once`);
    p[name] = v;
  }
  if (!p["act"]) return bad("missing act");
  if (p["act"] !== "fb") return bad(`unknown act "${p["act"].slice(0, 40)}"`);
  if (!p["data"]) return bad("missing data");
  const json = parseJson(p["data"]);
  if (json === undefined) return bad("data is not JSON");
  const record = parseRecord(json);
  if (typeof record === "string") return bad(record);

  const { pl, ver, uid, appid } = p;
  if (pl !== "ar" && pl !== "ios") return bad(`pl must be "ar" or "ios"`);
  if (!ver) return bad("missing ver");
  if (!uid) return bad("missing uid");
  // Nine digits at most keep the conversion to a number exact; "007" is accepted and stored as 7.
  if (!appid || !/^[0-9]{1,9}$/.test(appid)) return bad("appid must be a whole number");

  const entry: FeedbackEntry = { record, params: { pl, sex: p["sex"] ?? "", ver, uid, appid: Number(appid) } };
  kept.push(entry);
  // Trims in place because the caller holds this same array; a new array would not reach it. The
  // 1001st message pushes out one entry, the oldest.
  if (kept.length > MAX_KEPT) kept.splice(0, kept.length - MAX_KEPT);
  log(describeFeedback(entry));
  return jsonReply(200, { RetCode: 200 });
}
