// Which class page home shows: the one shown last in this run, else the one stored under
// "classId". A change of page is stored and sounds once.
import { AudioSource, Component, PageView, registerComponent, storage, Toggle, ToggleContainer, type Node } from "../../engine";
import { ClassId } from "../_plugin/Constant";
import { Global } from "../_plugin/Global";

/** The class ids in page order. */
export const HOME_CLASS_IDS: readonly number[] = [ClassId.classSmall, ClassId.classMiddle, ClassId.classBig, ClassId.classExec];

export const CLASS_ID_KEY = "classId";

/** The stored page's class id as a number; a first run stores the small class. */
export function storedClassId(): number {
  const text = storage.readItem(CLASS_ID_KEY);
  // A store that cannot be read may still hold a page: show the first, write nothing over it.
  if (text === undefined) return ClassId.classSmall;
  if (text === null || text === "") {
    storage.setItem(CLASS_ID_KEY, String(ClassId.classSmall));
    return ClassId.classSmall;
  }
  return Number(text);
}

export class home_page_restore extends Component {
  /** The toggle container; its audio source holds the page-change sound. */
  toggle: Node | null = null;

  override start(): void {
    // A stored text that names no class leaves the first page showing and stays stored.
    const id = Global.homeClassId ?? storedClassId();
    const index = HOME_CLASS_IDS.indexOf(id);
    if (index < 0) return;
    Global.homeClassId = id;
    if (index === 0) return;
    const pv = this.getComponent(PageView);
    pv?.updatePageView();
    pv?.scrollToPage(index, 0);
    this.toggles()[index]?.check();
  }

  /** Page i is the one shown: remember it for the run, and store it when it changed. */
  setLocalPage(index: number): void {
    const id = HOME_CLASS_IDS[index];
    if (id === undefined) return;
    Global.homeClassId = id;
    if (storedClassId() === id) return;
    storage.setItem(CLASS_ID_KEY, String(id));
    this.toggle?.getComponent(AudioSource)?.play();
  }

  private toggles(): Toggle[] {
    return this.toggle?.getComponent(ToggleContainer)?.toggleItems ?? [];
  }
}
registerComponent("home_page_restore", home_page_restore);
