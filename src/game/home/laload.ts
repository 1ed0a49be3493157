// The panel of a host application's web view: continue, quit the game, and (when the host allows
// recommendations) this game's own stand-alone app in the store. The Android back key in the web
// view and the title's back button in the browser build open it.
import { Component, find, logger, pageHistory, platform, registerComponent, view, type Node, type WebViewBridge } from "../../engine";
import { Global } from "../_plugin/Global";
import { util } from "../base/util";
import { settings } from "../settings";
import { PANEL_SCALE, screenCentreIn } from "./ad";

export class laload extends Component {
  pkg: string = settings.packageName;
  iosUrl: string = settings.appStoreUrl;
  isBackShow = true;

  private readonly onPop = (): void => {
    this.showLaloAd();
    util.pushHistory();
  };

  override onLoad(): void {
    this.node.setScale(PANEL_SCALE);
    for (const name of ["bg", "bg_noad"]) {
      this.node.getChildByName(name)?.getChildByName("quit_ad")?.on("touchend", () => this.openOwnStore(), this);
    }
    this.node.getChildByName("layer")?.on("touchend", () => this.closeLaloAd(), this);
    const route = util.hostRoute();
    if (route === "AndroidWebView" && this.isBackShow) {
      util.pushHistory();
      pageHistory.onPop(this.onPop, this);
    } else if (platform.kind === "mobile-browser" && platform.os === "ios") {
      try {
        util.setupWebViewJavascriptBridge((bridge: WebViewBridge) => {
          try {
            bridge.callHandler("canRecommand", undefined, (answer: unknown) => {
              if (typeof answer === "boolean") Global.canRecommand = answer;
              else if (typeof answer === "number") Global.canRecommand = answer !== 0;
            });
          } catch (e) {
            logger.warn("laload: canRecommand failed: " + String(e));
          }
        });
      } catch (e) {
        logger.warn("laload: no web-view bridge: " + String(e));
      }
    }
  }

  override onDestroy(): void {
    pageHistory.offPop(this.onPop);
  }

  /** Open the panel, or close it when it is open. */
  showLaloAd(): void {
    const at = this.node.parent ? screenCentreIn(this.node.parent) : null;
    if (at) this.node.setPosition(at.x, at.y);
    const layer = this.node.getChildByName("layer");
    const panel = this.getBg();
    if (!layer) return;
    if (layer.active) {
      this.closeLaloAd();
      return;
    }
    const size = view.getVisibleSize();
    layer.setContentSize(size.width, size.height);
    layer.active = true;
    if (!panel) return;
    panel.active = true;
    if (!this.isBackShow) {
      const resume = panel.getChildByName("resume");
      const quit = panel.getChildByName("quit");
      if (resume) resume.x = 0;
      if (quit) quit.active = false;
    }
  }

  /** Hide the backdrop and the panel in use. */
  closeLaloAd(): void {
    const layer = this.node.getChildByName("layer");
    if (layer) layer.active = false;
    for (const name of ["bg", "bg_noad"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
  }

  quitFromLalo(): void {
    if (this.isBackShow) util.endGame();
    else this.closeLaloAd();
  }

  /** The panel with the store picture while recommendations are allowed, else the plain one. */
  getBg(): Node | null {
    return find(Global.canRecommand ? "bg" : "bg_noad", this.node);
  }

  private openOwnStore(): void {
    util.openMarketForPkg(platform.os === "android" ? this.pkg : this.iosUrl);
  }
}
registerComponent("laload", laload);
