// The font stack for every text the browser draws: Latin, then Chinese, then colour emoji, so
// that mixed text in either language shows without boxes.

export const FONT_STACK = [
  "Noto Sans CJK SC",
  "Noto Sans SC",
  "Source Han Sans SC",
  "PingFang SC",
  "Hiragino Sans GB",
  "Microsoft YaHei",
  "Noto Color Emoji",
  "Apple Color Emoji",
  "Segoe UI Emoji",
  "sans-serif",
] as const;

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** A label's own family first (unless it is the default), then the stack. */
export function fontFamilies(family: string): string[] {
  const own = family.trim();
  return own === "" || own === "sans-serif" ? [...FONT_STACK] : [own, ...FONT_STACK];
}

/** The families as a CSS font-family value. */
export function cssFamilies(families: readonly string[]): string {
  return families.map((f) => (GENERIC.has(f) ? f : `"${f.replace(/["\\]/g, "")}"`)).join(", ");
}

export function cssFont(fontSize: number, bold: boolean, family = "sans-serif"): string {
  return `${bold ? "bold " : ""}${fontSize}px ${cssFamilies(fontFamilies(family))}`;
}
