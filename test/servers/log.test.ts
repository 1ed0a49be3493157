/*
 * Checks what the log server stores, answers and logs for a feedback request. `send` puts the
 * record as JSON in the query string beside the parameters; the tests then read `s.feedback` for
 * what was kept and `lines` for what was logged. Both belong to one test, since each starts a new
 * server. The second suite spoils a valid request in a different way per row and expects a refusal
 * with nothing stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LOG_PATH, startServers, type StandIn } from "../../servers";
import { call, query } from "./helpers";

let s: StandIn;
let lines: string[];
beforeEach(async () => {
  // Replaced before the server starts, so that anything logged during the start lands in this
  // test's array.
  lines = [];
  s = await startServers({ log: (l) => lines.push(l) });
});
afterEach(() => s.close());

const record = {
  AppId: 309,
  SVer: "1.0.0",
  Ver: "1.0.0",
  OSVer: "14",
  Network: "WIFI",
  Device: "unknown",
  Brand: "android",
  YYS: "",
  Msg: "The clock lesson & its song = great",
  Contact: "qq:123456789 phone:13800138000",
  Uid: "dev-1",
};
/**
 * `query` writes these as text, yet `appid` is expected back as the number 309, so the server has
 * to convert it.
 */
const params = { pl: "ar", sex: "", ver: "1.0.0", uid: "dev-1", appid: 309 };

/**
 * `extra` replaces `params` as a whole, so a caller that changes one value must spread the rest
 * in.
 */
function send(rec: unknown, extra: Record<string, string | number> = params): ReturnType<typeof call> {
  return call(s, "POST", LOG_PATH + query({ act: "fb", data: JSON.stringify(rec), ...extra }));
}

describe("log server: fb", () => {
  it("keeps the record and its parameters, answers RetCode 200, and logs no contact numbers, message or device id", async () => {
    const a = await send(record);
    expect(a.status).toBe(200);
    expect(JSON.parse(a.text)).toEqual({ RetCode: 200 });
    expect(s.feedback).toEqual([{ record, params }]);
    const log = lines.join("\n");
    expect(log).toContain("feedback AppId=309");
    // "dev-1" is both the record's `Uid` and the `uid` parameter, so neither may reach the log.
    for (const secret of ["123456789", "13800138000", "clock lesson", "dev-1"]) expect(log).not.toContain(secret);
  });

  it("accepts a numeric Ver and a device id the host could not give (null)", async () => {
    // A missing id travels in two forms: JSON null in the record, the text "null" in the query.
    const a = await send({ ...record, Ver: 7, Uid: null, Contact: "" }, { ...params, ver: 7, uid: "null" });
    expect(a.status).toBe(200);
    expect(s.feedback[0]?.record).toMatchObject({ Ver: 7, Uid: null, Contact: "" });
  });

  it("keeps only the fields of the record", async () => {
    await send({ ...record, Extra: "x" });
    // Comparing the key arrays also fixes the order of the fields.
    expect(Object.keys(s.feedback[0]?.record ?? {})).toEqual(Object.keys(record));
  });
});

describe("log server: bad input", () => {
  const ok = JSON.stringify(record);
  // Removes the key rather than blanking it, since an empty `Contact` is accepted and only a
  // missing one is refused.
  const without = (k: string): unknown => Object.fromEntries(Object.entries(record).filter(([key]) => key !== k));
  // A later key wins in an object literal, so `pl: "win"` after the spread overrides "ar". An
  // object cannot hold `data` twice, so the last row appends a second one, an encoded `{}`, by
  // hand.
  it.each<[string, string]>([
    ["no act", query({ data: ok, ...params })],
    ["an unknown act", query({ act: "feedback", data: ok, ...params })],
    ["no data", query({ act: "fb", ...params })],
    ["data that is not JSON", query({ act: "fb", data: "Msg=hello", ...params })],
    ["data that is not a record", query({ act: "fb", data: "[1,2]", ...params })],
    ["no Msg", query({ act: "fb", data: JSON.stringify(without("Msg")), ...params })],
    ["a Msg of blanks", query({ act: "fb", data: JSON.stringify({ ...record, Msg: "  " }), ...params })],
    ["no Contact", query({ act: "fb", data: JSON.stringify(without("Contact")), ...params })],
    ["AppId as text", query({ act: "fb", data: JSON.stringify({ ...record, AppId: "309" }), ...params })],
    ["Uid as a number", query({ act: "fb", data: JSON.stringify({ ...record, Uid: 5 }), ...params })],
    ["an unknown platform", query({ act: "fb", data: ok, ...params, pl: "win" })],
    ["no ver", query({ act: "fb", data: ok, pl: "ar", sex: "", uid: "d", appid: 309 })],
    ["no uid", query({ act: "fb", data: ok, pl: "ar", sex: "", ver: "1", appid: 309 })],
    ["an appid that is not a number", query({ act: "fb", data: ok, ...params, appid: "abc" })],
    ["data given twice", query({ act: "fb", data: ok, ...params }) + "&data=%7B%7D"],
  ])("answers 400 with RetCode other than 200 for %s and keeps nothing", async (_, q) => {
    const a = await call(s, "POST", LOG_PATH + q);
    expect(a.status).toBe(400);
    const body = JSON.parse(a.text) as { RetCode: number; error: string };
    expect(body.RetCode).not.toBe(200);
    expect(body.error).toEqual(expect.any(String));
    expect(s.feedback).toEqual([]);
  });

  it("answers 405 to a GET", async () => {
    const a = await call(s, "GET", LOG_PATH + query({ act: "fb", data: ok, ...params }));
    expect([a.status, JSON.parse(a.text).RetCode]).toEqual([405, 405]);
    expect(s.feedback).toEqual([]);
  });
});
