import { describe, expect, it, vi } from "vitest";
// The renderer library looks at the browser on import; headless there is none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});
import { TextureStore } from "../../../../src/engine/backend/browser/textures";
import type { Drawing } from "../../../../src/engine/media/asset";

/** A page whose canvases paint nothing; counts the canvases made (one per picture painted). */
function fakeDoc(): { doc: Document; painted: () => number } {
  let made = 0;
  const ctx2d = new Proxy({}, { get: (_t, k) => (k === "measureText" ? () => ({ width: 10 }) : () => undefined), set: () => true });
  const doc = {
    createElement: () => {
      made++;
      return { width: 0, height: 0, getContext: () => ctx2d };
    },
  } as unknown as Document;
  return { doc, painted: () => made };
}

const square = (fill: string): Drawing => ({ items: [{ kind: "rect", fill }] });

describe("texture store", () => {
  it("drawings alike in content share one painted texture; another content or size gets its own", () => {
    const { doc, painted } = fakeDoc();
    const store = new TextureStore(doc);
    // A scene load makes its question's picture afresh: the texture of the last load serves.
    const first = store.placeholder(square("#f00"), 100, 100, 1);
    store.release(first.key);
    const again = store.placeholder(square("#f00"), 100, 100, 1);
    expect(again.key).toBe(first.key);
    expect(again.texture).toBe(first.texture);
    expect(painted()).toBe(1);
    expect(store.placeholder(square("#00f"), 100, 100, 1).key).not.toBe(first.key);
    expect(store.placeholder(square("#f00"), 50, 100, 1).key).not.toBe(first.key);
    expect(painted()).toBe(3);
  });

  it("keeps only so many idle textures, freeing the oldest first; held ones stay whatever their number", () => {
    const { doc, painted } = fakeDoc();
    const store = new TextureStore(doc, 1 << 30, 2);
    const keys = ["#1", "#2", "#3", "#4"].map((c) => store.placeholder(square(c), 10, 10, 1).key);
    expect(store.size).toBe(4);
    for (const k of keys) store.release(k);
    // The two released last are kept; the two oldest idle ones were freed.
    expect(store.size).toBe(2);
    store.placeholder(square("#4"), 10, 10, 1);
    expect(painted()).toBe(4);
    store.placeholder(square("#1"), 10, 10, 1);
    expect(painted()).toBe(5);
  });
});
