// The home scene: one page per class in a page view, a toggle per page, and at most one lesson
// button speaking in the whole scene.
import { Component, director, PageView, registerComponent, Toggle, ToggleContainer, type Node } from "../../engine";
import { clearCurScene } from "../_plugin/CurrentUser";
import type { home_class } from "./home_class";
import { home_page_restore } from "./home_page_restore";

/** Seconds a code-driven scroll takes per page passed. */
const SECONDS_PER_PAGE = 0.5;

export class home_ctrl extends Component {
  /** The page view's node (it also carries the page restore and the page adapter). */
  page_view: Node | null = null;
  /** The toggle container's node, with the toggles "toggle1" to "toggle4". */
  toggle_container: Node | null = null;

  /** The page whose lesson button may be speaking. */
  private current: home_class | null = null;

  override onLoad(): void {
    // Home is where every lesson road starts afresh.
    clearCurScene();
  }

  preloadScene(page: home_class): void {
    if (this.current && this.current !== page) this.current.stopLessonAudio();
    this.current = page;
  }

  loadScene(): void {
    this.current?.loadScene();
  }

  /** A toggle became checked (tapped, or checked from code): show its page. */
  onToggleChecked(toggle: Toggle): void {
    const i = this.toggles().indexOf(toggle);
    const pv = this.pageView();
    if (i < 0 || !pv) return;
    const n = pv.getCurrentPageIndex();
    this.page_view?.getComponent(home_page_restore)?.setLocalPage(i);
    if (n !== i) pv.scrollToPage(i, SECONDS_PER_PAGE * Math.abs(i - n));
  }

  /** A swipe turned the page: its toggle follows. */
  onPageScrolled(pageView: PageView): void {
    const t = this.toggles()[pageView.getCurrentPageIndex()];
    if (t && !t.isChecked) t.check();
  }

  medal(): void {
    director.loadScene("medal");
  }

  private pageView(): PageView | null {
    return this.page_view?.getComponent(PageView) ?? null;
  }

  private toggles(): Toggle[] {
    return this.toggle_container?.getComponent(ToggleContainer)?.toggleItems ?? [];
  }
}
registerComponent("home_ctrl", home_ctrl);
