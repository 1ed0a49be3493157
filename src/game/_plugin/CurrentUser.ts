// The logged-in user (null for a guest) and the lesson opened from home.
import { onEngineReset } from "../../engine";

export interface UserRecord {
  uid: number | string;
  name?: string;
  icon?: string;
  [field: string]: unknown;
}

export const CurrentUser: { user: UserRecord | null } = { user: null };

/** A user record worth keeping: an object with a uid (number or non-empty text). */
export function asUserRecord(value: unknown): UserRecord | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const uid = (value as { uid?: unknown }).uid;
  if (typeof uid === "number" ? !Number.isFinite(uid) : typeof uid !== "string" || uid === "") return null;
  return value as UserRecord;
}

/** The user record a JSON text holds, or null when it holds none. */
export function parseUserRecord(text: string): UserRecord | null {
  try {
    return asUserRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The lesson opened from home: {class, lesson}, or empty. */
export const CurScene: { class?: string; lesson?: string } = {};

export function setCurScene(cls: string, lesson: string): void {
  clearCurScene();
  CurScene.class = cls;
  CurScene.lesson = lesson;
}

export function clearCurScene(): void {
  delete CurScene.class;
  delete CurScene.lesson;
}

onEngineReset(() => {
  CurrentUser.user = null;
  clearCurScene();
});
