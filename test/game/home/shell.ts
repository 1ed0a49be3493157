// Fixtures of the shell's tests: the stand-in servers with real sockets while the virtual clock
// is stepped, the Android host whose encryption is the stand-ins' codec, and the toasts shown.
import { decodeHostText, encodeHostText, type StandIn } from "../../../servers";
import { clock, find, Label, platform } from "../../../src/engine";
import { installFakeHost, type FakeHost, type Harness } from "../../../src/engine/backend/headless";
import { configure } from "../../../src/game/settings";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One short frame per couple of real milliseconds until pred holds. */
export async function waitFor(h: Harness, pred: () => boolean, ms = 4000): Promise<void> {
  const until = Date.now() + ms;
  while (!pred()) {
    if (Date.now() > until) throw new Error("timed out");
    h.frame();
    await sleep(2);
  }
}

/** Let virtual seconds pass while real sockets stay open. */
export async function spend(h: Harness, seconds: number): Promise<void> {
  const until = clock.now + seconds;
  while (clock.now < until - 1e-9) {
    h.advance(Math.min(0.25, until - clock.now));
    await sleep(1);
  }
}

/** Point every server setting at the stand-ins and clear their faults. */
export function useStandIns(s: StandIn): void {
  for (const name of ["user", "log", "recommendation"] as const) s.setFault(name, null);
  configure({ userServer: s.origin, logServer: s.origin, recommendServer: s.origin });
}

/** The Android host, encrypting as the stand-ins decode. */
export function androidHost(): FakeHost {
  platform.set({ kind: "android-native", os: "android" });
  return installFakeHost({ android: true })
    .answer("android", "encrypt", (t: unknown) => encodeHostText(String(t)))
    .answer("android", "decrypt", (t: unknown) => decodeHostText(String(t)))
    .answer("android", "getDeviceId", "dev-1");
}

/** The texts of the toasts on the canvas now. */
export function toasts(): string[] {
  const canvas = find("Canvas");
  if (!canvas) return [];
  return canvas.children.filter((c) => c.name === "toast").map((t) => t.getChildByName("label")?.getComponent(Label)?.string ?? "");
}

/** Addresses requested so far (from the request log: the address without parameter values). */
export const requested = (h: Harness): string[] => h.logs.map((l) => l.text).filter((t) => t.startsWith("url ")).map((t) => t.slice(4));
