// On the home scene: a medal earned by the last exercise pops up once, then is forgotten.
import { Component, find, loader, logger, PrefabAsset, registerComponent } from "../../engine";
import { Global } from "../_plugin/Global";
import { medal } from "./medal";

export const MEDAL_PREFAB = "prefab/medal";
/** Above everything else of the scene. */
const POPUP_Z = 1000;

export class home_medal extends Component {
  private loaded = false;

  override start(): void {
    const classType = Global.medalClassType;
    if (!classType) return;
    loader.loadRes(MEDAL_PREFAB, PrefabAsset, (err, asset) => {
      if (err || !asset) {
        // The medal stays owed; the next start of home tries again.
        logger.warn(`home_medal: ${MEDAL_PREFAB} did not load`);
        return;
      }
      if (!this.isValid) {
        loader.releaseRes(MEDAL_PREFAB);
        return;
      }
      this.loaded = true;
      const canvas = find("Canvas");
      if (!canvas) return;
      const popup = asset.instantiate();
      popup.zIndex = POPUP_Z;
      canvas.addChild(popup);
      popup.getComponent(medal)?.show(classType);
      Global.medalClassType = null;
    });
  }

  override onDestroy(): void {
    if (this.loaded) loader.releaseRes(MEDAL_PREFAB);
    this.loaded = false;
  }
}
registerComponent("home_medal", home_medal);
