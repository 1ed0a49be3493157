// The localisation service: language tables registered by the game at start-up, the current
// language (for the run; every run starts in the default language), text lookup by key path
// ("label_text.summary") with numbered placeholders, and a refresh of every localised label and
// sprite of the running scene.
import { safeCall } from "../core/errors";
import { logger } from "../core/log";
import { walk } from "../core/node";
import { onEngineReset } from "../core/reset";
import { runtime } from "../core/runtime";

export interface LanguageTable {
  [key: string]: string | LanguageTable;
}

/** A component that shows localised content and can show it again in the current language. */
export interface LocalizedRenderer {
  refreshLocalized(): void;
}

/**
 * Fill "{0}", "{1}", ...: every occurrence, argument 0 first, each replacement made on the
 * result of the one before. Arguments are inserted literally.
 */
export function formatText(text: string, ...args: unknown[]): string {
  let out = text;
  for (let i = 0; i < args.length; i++) out = out.split(`{${i}}`).join(String(args[i]));
  return out;
}

class Localisation {
  /** Tables by language code; the game fills them when it starts. */
  readonly languages: Record<string, LanguageTable> = {};
  /** The language every run starts in. */
  defaultLanguage = "zh";

  private _language = this.defaultLanguage;
  private warned = new Set<string>();

  get language(): string {
    return this._language;
  }

  register(language: string, table: LanguageTable): void {
    this.languages[language] = table;
  }

  /** Switch to a registered language; an unknown one is refused and the current one stays. */
  init(language: string): boolean {
    if (!Object.prototype.hasOwnProperty.call(this.languages, language)) {
      logger.warn(`l10n: no table for language "${language}"`);
      return false;
    }
    this._language = language;
    return true;
  }

  /** Whether the current language has a text at this key path. */
  has(keyPath: string): boolean {
    return this.lookup(keyPath) !== null;
  }

  /** The text at a key path in the current language, placeholders filled; a missing one shows its key. */
  t(keyPath: string, ...args: unknown[]): string {
    const text = this.lookup(keyPath);
    if (text === null) {
      const id = `${this._language}:${keyPath}`;
      if (!this.warned.has(id)) {
        this.warned.add(id);
        logger.warn(`l10n: no text "${keyPath}" in "${this._language}"`);
      }
      return keyPath;
    }
    return formatText(text, ...args);
  }

  /** Show every localised label and sprite of the running scene (hidden ones too) in the current language. */
  updateSceneRenderers(): void {
    const scene = runtime.scene;
    if (!scene) return;
    walk(scene, (n) => {
      for (const c of n.components) {
        const r = c as unknown as Partial<LocalizedRenderer>;
        if (typeof r.refreshLocalized === "function") safeCall("l10n refresh", () => r.refreshLocalized!());
      }
    });
  }

  /** Engine reset: a new run starts in the default language; the tables stay. */
  __reset(): void {
    this._language = this.defaultLanguage;
    this.warned.clear();
  }

  private lookup(keyPath: string): string | null {
    let at: string | LanguageTable | undefined = this.languages[this._language];
    for (const part of keyPath.split(".")) {
      if (!at || typeof at === "string" || !Object.prototype.hasOwnProperty.call(at, part)) return null;
      at = at[part];
    }
    return typeof at === "string" ? at : null;
  }
}

export const l10n = new Localisation();

onEngineReset(() => l10n.__reset());
