// The game's languages on the engine's localisation service: both tables are registered when the
// program starts, and the service keeps the current language for the run.
import { l10n } from "../../engine";
import { en } from "./i18n/en";
import { zh } from "./i18n/zh";

l10n.register("zh", zh);
l10n.register("en", en);

/** The localisation service itself, with the language set under `languages`. */
export const i18n = l10n;

export const LanguageData = {
  /** The current language code. */
  get language(): string {
    return l10n.language;
  },
  /** Switch language; an unknown code keeps the current one. */
  init(language: string): boolean {
    return l10n.init(language);
  },
  /** The text at a key path ("label_text.summary") in the current language, placeholders filled. */
  t(keyPath: string, ...args: unknown[]): string {
    return l10n.t(keyPath, ...args);
  },
  /** Show the running scene's localised labels and sprites in the current language. */
  updateSceneRenderers(): void {
    l10n.updateSceneRenderers();
  },
};
