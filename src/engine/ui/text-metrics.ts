// Text measurement and line breaking for labels. Headless runs use fixed advances so that
// anything laid out around a label is reproducible; the browser backend plugs in real metrics.

export interface FontStyle {
  family: string;
  bold: boolean;
}

export interface TextMeasurer {
  /** Width of one line of text (no line breaks) at this font size. */
  width(text: string, fontSize: number, style: FontStyle): number;
}

/** Advance of a narrow character, as a fraction of the font size. */
export const NARROW_ADVANCE = 0.55;
/** Advance of a CJK character or an emoji, as a fraction of the font size. */
export const WIDE_ADVANCE = 1;

/** CJK ideographs, kana, hangul, full-width forms and emoji take a full em. */
export function isWideCodePoint(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2600 && cp <= 0x27bf) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    cp >= 0x1f000
  );
}

/** Joiners and variation selectors draw nothing of their own. */
function isZeroWidth(cp: number): boolean {
  return cp === 0x200b || cp === 0x200c || cp === 0x200d || (cp >= 0xfe00 && cp <= 0xfe0f);
}

export const fixedMeasurer: TextMeasurer = {
  width(text: string, fontSize: number): number {
    let em = 0;
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (isZeroWidth(cp)) continue;
      em += isWideCodePoint(cp) ? WIDE_ADVANCE : NARROW_ADVANCE;
    }
    return em * fontSize;
  },
};

let measurer: TextMeasurer = fixedMeasurer;

/** Install the backend's measurer; null restores the fixed headless metrics. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? fixedMeasurer;
}

export function measureTextWidth(text: string, fontSize: number, style: FontStyle): number {
  return measurer.width(text, fontSize, style);
}

/**
 * Break text into lines no wider than maxWidth (null: only at "\n"). Latin words break at
 * spaces, CJK between any two characters, and a word wider than the line breaks between
 * characters. Every line keeps at least one character, so a tiny width cannot loop.
 */
export function wrapText(text: string, fontSize: number, style: FontStyle, maxWidth: number | null): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (maxWidth === null) out.push(para);
    else out.push(...wrapParagraph(para, fontSize, style, Math.max(0, maxWidth)));
  }
  return out;
}

function tokens(para: string): string[] {
  const list: string[] = [];
  let word = "";
  for (const ch of para) {
    const cp = ch.codePointAt(0)!;
    if (ch === " " || ch === "\t") {
      if (word) list.push(word);
      word = "";
      list.push(ch);
    } else if (isWideCodePoint(cp)) {
      if (word) list.push(word);
      word = "";
      list.push(ch);
    } else {
      word += ch;
    }
  }
  if (word) list.push(word);
  return list;
}

function wrapParagraph(para: string, fontSize: number, style: FontStyle, maxWidth: number): string[] {
  const w = (s: string) => measureTextWidth(s, fontSize, style);
  const lines: string[] = [];
  let line = "";
  const flush = () => {
    lines.push(line.replace(/[ \t]+$/, ""));
    line = "";
  };
  for (const tok of tokens(para)) {
    const isSpace = tok === " " || tok === "\t";
    if (isSpace && line === "" && lines.length > 0) continue; // no leading blank after a wrap
    if (w(line + tok) <= maxWidth + 1e-9 || (line === "" && w(tok) <= maxWidth + 1e-9)) {
      line += tok;
      continue;
    }
    if (isSpace) {
      flush();
      continue;
    }
    if (line.replace(/[ \t]+$/, "") !== "") flush();
    else line = "";
    if (w(tok) <= maxWidth + 1e-9) {
      line = tok;
      continue;
    }
    // A word longer than the line: break it between characters.
    for (const ch of tok) {
      if (line !== "" && w(line + ch) > maxWidth + 1e-9) flush();
      line += ch;
    }
  }
  lines.push(line.replace(/[ \t]+$/, ""));
  return lines;
}
