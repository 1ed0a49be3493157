// Shows its node only on the platforms it is switched on for.
import { Component, platform, registerComponent } from "../../engine";

export class active_on_platform extends Component {
  ios = true;
  android = true;
  web = true;
  miniGame = true;
  mac = true;

  override onLoad(): void {
    // The flag is read once, at load, and written either way; changing a flag afterwards does not
    // by itself show or hide the node.
    this.node.active = this.onThisPlatform();
  }

  private onThisPlatform(): boolean {
    switch (platform.kind) {
      case "mac-desktop":
        return this.mac;
      case "iphone-native":
      case "ipad-native":
        return this.ios;
      case "android-native":
        return this.android;
      case "desktop-browser":
      case "mobile-browser":
        return this.web;
      // Any kind without a case above follows `miniGame`, including one added to the engine later.
      default:
        return this.miniGame;
    }
  }
}
registerComponent("active_on_platform", active_on_platform);
