// The monster of the small and middle transitions: of the four under the child "monster", the
// one of the chosen lesson's colour is shown ("snot" when there is none).
import { Component, registerComponent } from "../../engine";
import { CurScene } from "../_plugin/CurrentUser";
import { HomeClass, type HomeClassEntry } from "../_plugin/Lessons";

export const DEFAULT_MONSTER = "snot";

const TABLES: Readonly<Record<string, Readonly<Record<string, HomeClassEntry>>>> = {
  small: HomeClass.small,
  middle: HomeClass.middle,
  large: HomeClass.large,
  rise: HomeClass.rise,
};

/** The monster colour that `HomeClass` gives the lesson of `CurScene`. */
export function monsterColour(): string {
  const { class: cls, lesson } = CurScene;
  if (!cls || !lesson) return DEFAULT_MONSTER;
  const table = Object.hasOwn(TABLES, cls) ? TABLES[cls] : undefined;
  const entry = table && Object.hasOwn(table, lesson) ? table[lesson] : undefined;
  return entry?.monster || DEFAULT_MONSTER;
}

export class trans_monster extends Component {
  override onLoad(): void {
    const shown = this.node.getChildByName("monster")?.getChildByName(monsterColour());
    if (shown) shown.active = true;
  }
}
registerComponent("trans_monster", trans_monster);
