// Fault modes that tests switch on per server, to see how the game copes with a bad network or server.
import { isRecord } from "./reply";

export const SERVER_NAMES = ["user", "log", "recommendation"] as const;
export type ServerName = (typeof SERVER_NAMES)[number];

export type Fault =
  /** Normal replies. */
  | { mode: "off" }
  /** The normal reply, its headers held back by `ms`. */
  | { mode: "late"; ms: number }
  /** The reply's headers at once, then a body that never ends. */
  | { mode: "stall" }
  /** This status instead of the normal reply, with `body` (default: a short JSON error). */
  | { mode: "status"; status: number; body?: string }
  /** Status 200 with a body that is not JSON (for the user server: not JSON once decoded). */
  | { mode: "not-json" }
  /** No answer at all: the socket stays open and silent. */
  | { mode: "silent" };

export const OFF: Fault = { mode: "off" };

/**
 * Whether the request is still carried out under the fault: a slow network ("late", "stall") delivers
 * the server's real work late or never; a failing server ("status", "not-json", "silent") changes nothing.
 */
export function processes(fault: Fault): boolean {
  return fault.mode === "off" || fault.mode === "late" || fault.mode === "stall";
}
export const MAX_LATE_MS = 600_000;
const MAX_BODY = 65_536;

export function isServerName(v: unknown): v is ServerName {
  return typeof v === "string" && (SERVER_NAMES as readonly string[]).includes(v);
}

/** Checks a fault given from outside (the control route); null or undefined means off. */
export function parseFault(v: unknown): Fault | string {
  if (v === null || v === undefined) return OFF;
  if (!isRecord(v)) return "fault must be a record or null";
  switch (v["mode"]) {
    case "off":
    case "stall":
    case "not-json":
    case "silent":
      return { mode: v["mode"] };
    case "late": {
      const ms = v["ms"];
      if (typeof ms !== "number" || !Number.isInteger(ms) || ms < 0 || ms > MAX_LATE_MS) {
        return `late needs ms, a whole number from 0 to ${MAX_LATE_MS}`;
      }
      return { mode: "late", ms };
    }
    case "status": {
      const status = v["status"];
      if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599) {
        return "status needs status, a whole number from 200 to 599";
      }
      const body = v["body"];
      if (body === undefined) return { mode: "status", status };
      if (typeof body !== "string" || body.length > MAX_BODY) return `body must be a text of at most ${MAX_BODY}`;
      return { mode: "status", status, body };
    }
    default:
      return `unknown fault mode; one of off, late, stall, status, not-json, silent`;
  }
}
