// Placeholder pictures of the stand-ins: app icons, quit-panel pictures and avatars, drawn once and kept.
import type { App, SeedUser } from "./data";
import { encodePng, hasGlyph, Raster, type Rgba } from "./png";
import { avatarPicture } from "./user";

const WHITE: Rgba = [255, 255, 255, 255];

export const ICON_SIZE = 140;
export const QUIT_SIZE = { width: 480, height: 300 } as const;
export const AVATAR_SIZE = 120;

function icon(app: App): Raster {
  const r = new Raster(ICON_SIZE, ICON_SIZE);
  r.fillRoundRect(0, 0, ICON_SIZE, ICON_SIZE, 28, app.colour);
  // A height of 84 gives 12 pixels per dot, so the letter covers 60 x 84 pixels in the middle of
  // the 140-pixel icon.
  r.drawGlyphCentred(app.letter, ICON_SIZE / 2, ICON_SIZE / 2, 84, WHITE);
  return r;
}

function quitPicture(app: App): Raster {
  const { width, height } = QUIT_SIZE;
  const r = new Raster(width, height);
  r.fillRoundRect(0, 0, width, height, 24, app.colour);
  // The disc spans x from 40 to 240, leaving the space from 270 on for the bars. The letter takes
  // the app's colour so that it stands out on white.
  r.fillDisc(140, height / 2, 100, WHITE);
  r.drawGlyphCentred(app.letter, 140, height / 2, 112, app.colour);
  // Three bars standing for the app's blurb.
  for (let i = 0; i < 3; i++) r.fillRoundRect(270, 90 + i * 48, i === 2 ? 110 : 170, 24, 12, WHITE);
  return r;
}

function avatar(user: SeedUser): Raster {
  const r = new Raster(AVATAR_SIZE, AVATAR_SIZE);
  const c = AVATAR_SIZE / 2;
  // The radius of 58 leaves a rim of 2 transparent pixels around the disc.
  r.fillDisc(c, c, c - 2, user.colour);
  // Spreading splits by code point, so a first character outside the basic plane is not cut in
  // half. An empty name gives "", which has no glyph and leads to the plain white dot.
  const initial = [...user.name][0] ?? "";
  if (hasGlyph(initial)) r.drawGlyphCentred(initial, c, c, 63, WHITE);
  else r.fillDisc(c, c, 22, WHITE);
  return r;
}

/** Picture name (without ".png") to its PNG bytes, drawn on first request. */
export class Pictures {
  /**
   * Holds closures only, so constructing the object draws nothing; a picture costs time on its
   * first `get`.
   */
  private readonly draw = new Map<string, () => Raster>();
  private readonly done = new Map<string, Buffer>();

  /**
   * Each iterable is walked once, so a one-shot iterator such as `Map.values()` will do. The
   * `app-` and `quit-` prefixes must agree with the addresses built in recommend.ts.
   */
  constructor(apps: Iterable<App>, users: Iterable<SeedUser>) {
    for (const a of apps) {
      this.draw.set(`app-${a.key}`, () => icon(a));
      this.draw.set(`quit-${a.key}`, () => quitPicture(a));
    }
    for (const u of users) this.draw.set(avatarPicture(u.uid), () => avatar(u));
  }

  /**
   * Repeated calls return the same Buffer, so callers must not write to it. An unknown name gives
   * undefined and is not remembered.
   */
  get(name: string): Buffer | undefined {
    let png = this.done.get(name);
    if (!png) {
      const d = this.draw.get(name);
      if (!d) return undefined;
      png = encodePng(d());
      this.done.set(name, png);
    }
    return png;
  }
}
