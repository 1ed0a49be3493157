// Label metrics from the browser's own text layout, with the same fonts the renderer draws with,
// so lines break where they will be drawn.
import type { FontStyle, TextMeasurer } from "../../ui/text-metrics";
import { cssFont } from "./fonts";

const CAP = 20_000;

export function canvasMeasurer(doc: Document): TextMeasurer | null {
  const ctx = doc.createElement("canvas").getContext("2d");
  if (!ctx) return null;
  const memo = new Map<string, number>();
  return {
    width(text: string, fontSize: number, style: FontStyle): number {
      if (text === "" || !(fontSize > 0)) return 0;
      const font = cssFont(fontSize, style.bold, style.family);
      const key = `${font}\u0001${text}`;
      let w = memo.get(key);
      if (w === undefined) {
        ctx.font = font;
        w = ctx.measureText(text).width;
        if (memo.size >= CAP) memo.clear();
        memo.set(key, w);
      }
      return w;
    },
  };
}
