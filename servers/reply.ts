// Replies built by the route handlers; the server core sends them (or a fault in their place).
import { encodeHostText } from "./codec";

export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  /** Readable by pages of any origin (API replies and pictures; a dev page may be served elsewhere). */
  cors?: boolean;
  /** Extra headers, e.g. Allow on a 405. */
  headers?: Record<string, string>;
}

export const JSON_TYPE = "application/json; charset=utf-8";
export const TEXT_TYPE = "text/plain; charset=utf-8";
export const HTML_TYPE = "text/html; charset=utf-8";

export function jsonReply(status: number, value: unknown): Reply {
  return { status, type: JSON_TYPE, body: JSON.stringify(value), cors: true };
}

/** A reply whose JSON text travels host-encrypted, as the user server's replies do. */
export function encodedReply(status: number, value: unknown): Reply {
  return { status, type: TEXT_TYPE, body: encodeHostText(JSON.stringify(value)), cors: true };
}

export function methodNotAllowed(allow: string, codeField: "retCode" | "RetCode"): Reply {
  return {
    ...jsonReply(405, { [codeField]: 405, error: `method not allowed; use ${allow}` }),
    headers: { Allow: allow },
  };
}

export function notFound(): Reply {
  return { status: 404, type: TEXT_TYPE, body: "Not found\n" };
}

/**
 * The single value of a query parameter; a parameter given twice counts as bad input,
 * since which copy wins would be a guess.
 */
export function param(params: URLSearchParams, name: string): string | undefined | null {
  const all = params.getAll(name);
  if (all.length > 1) return null;
  return all[0];
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
