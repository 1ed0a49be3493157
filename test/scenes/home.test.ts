// The home scene as a child uses it: the page shown at the start, pages turned by toggles and by
// swipes and remembered, lesson buttons that say their name and then open their lesson.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../src/scenes";
import {
  AudioClip,
  AudioSource,
  audioTimeline,
  buildScene,
  Canvas,
  comp,
  defineScene,
  node,
  PageView,
  platform,
  setStorageBackend,
  storage,
  Toggle,
} from "../../src/engine";
import { createHeadless, installFakeHost, MemoryStorage, type FakeHost, type Harness } from "../../src/engine/backend/headless";
import { CurScene, setCurScene } from "../../src/game/_plugin/CurrentUser";
import { Global } from "../../src/game/_plugin/Global";
import { HomeClass } from "../../src/game/_plugin/Lessons";
import { pageStretch } from "../../src/game/home/home_page_adapter";

// Stand-ins for intro scenes that other parts of the game provide.
for (const name of ["trans_middle_add", "trans_middle_sub", "trans_small", "trans_exec_large", "trans_large_order"]) {
  // Names already registered are skipped, so a real scene loaded by the import above is kept. A
  // bare Canvas is enough, because the tests look only at which scene opened.
  if (!buildScene.has(name)) defineScene(name, () => [node("Canvas", { comps: [comp(Canvas)] })]);
}

/**
 * Reassigned for every test, and twice within the wide-screen one. The helpers below therefore
 * look nodes up at each call and keep none.
 */
let h: Harness;

const PAGE_CHANGE = "audio/home/page_change";
const pageView = () => h.get("Canvas/pageview").getComponent(PageView)!;
/**
 * Pages and toggles are named from 1, while getCurrentPageIndex counts from 0: page_4 is index 3.
 */
const pageNode = (i: number) => h.get(`Canvas/pageview/view/content/page_${i}`);
const lesson = (page: number, key: string) => h.get(`Canvas/pageview/view/content/page_${page}/${key}`);
const toggle = (i: number) => h.get(`Canvas/toggles/toggle${i}`);
/** The page whose centre is at the screen's centre (0 when none is). */
function pageShown(): number {
  // World positions are compared, so the scroll offset and the page width are both accounted for.
  // During a scroll no centre matches and the result is 0, which the tests use to show that a turn
  // is still under way.
  const centre = h.get("Canvas").convertToWorldSpaceAR().x;
  for (let i = 1; i <= 4; i++) if (Math.abs(pageNode(i).convertToWorldSpaceAR().x - centre) < 0.5) return i;
  return 0;
}
/**
 * A list rather than one number, so two checked toggles, or none, fail the comparison.
 */
const checked = () => [1, 2, 3, 4].filter((i) => toggle(i).getComponent(Toggle)!.isChecked);
const sounds = (path: string) => audioTimeline.played().filter((p) => p === path).length;

function openHome(): void {
  h.runScene("home");
  h.frame();
}

/** A finger pressed on the empty bottom strip of the page view and dragged sideways. */
function swipe(dx: number): void {
  const from = h.get("Canvas/pageview").convertToWorldSpaceAR({ x: 0, y: -330 });
  h.touchStart(90, from);
  // Twelve equal moves, one per frame: swipe(-700) goes about 58 units left each time. The last
  // move already reaches the full distance, so the release adds none. A negative dx leads to the
  // next page, a positive one to the page before.
  for (let i = 1; i <= 12; i++) {
    h.frame();
    h.touchMove(90, { x: from.x + (dx * i) / 12, y: from.y });
  }
  h.frame();
  h.touchEnd(90, { x: from.x + dx, y: from.y });
}

beforeEach(() => {
  // The tests count on starting with an empty store, no remembered page and no sounds played: "a
  // first run" and the tests that begin on the first page would otherwise depend on their order.
  h = createHeadless({ strict: true });
});

describe("home: the page shown at the start", () => {
  it("a first run shows the small class and stores it; the lesson road starts afresh", () => {
    // Filled beforehand so that the empty CurScene below proves that opening home clears it.
    setCurScene("middle", "add");
    openHome();
    expect([pageShown(), checked(), storage.getItem("classId"), sounds(PAGE_CHANGE)]).toEqual([1, [1], "1200008", 0]);
    expect(CurScene).toEqual({});
  });

  it("a stored rise class shows its page at once with its toggle checked, without the page-change sound", () => {
    // The ids 1200008 to 1200011 stand for pages 1 to 4. The store holds them as strings,
    // Global.homeClassId as a number.
    storage.setItem("classId", "1200011");
    openHome();
    // Checked after a single frame: had the page been scrolled to, pageShown would still give 0
    // here.
    expect([pageShown(), checked(), pageView().getCurrentPageIndex(), sounds(PAGE_CHANGE), Global.homeClassId]).toEqual([4, [4], 3, 0, 1200011]);
  });

  // The cases are text, the id just past the last class, a blank, and a valid id with one digit
  // too many, which must not match by its beginning.
  it.each(["abc", "1200012", " ", "12000080"])("a stored %j that names no class shows the first page and stays stored", (stored) => {
    storage.setItem("classId", stored);
    openHome();
    // Unlike a first run, where nothing is stored, an unknown value is not replaced by the default
    // "1200008".
    expect([pageShown(), checked(), storage.getItem("classId"), sounds(PAGE_CHANGE)]).toEqual([1, [1], stored, 0]);
    // Until a page change overwrites it.
    h.tap(toggle(2));
    expect(storage.getItem("classId")).toBe("1200009");
  });
});

describe("home: a store whose reads fail", () => {
  it("shows the first page and writes no default over the stored one; a page the child turns to is stored", () => {
    const mem = new MemoryStorage();
    mem.setItem("classId", "1200011");
    // Only reads throw. Writes still reach mem, and the test reads mem directly because
    // storage.getItem would go through the failing getter.
    setStorageBackend({
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: (k, v) => mem.setItem(k, v),
      removeItem: (k) => mem.removeItem(k),
    });
    openHome();
    h.advance(1);
    // A failed read must not count as an empty store, or the first-run default would replace the
    // child's class. The second that has passed would also reveal a late write.
    expect([pageShown(), mem.getItem("classId")]).toEqual([1, "1200011"]);
    h.tap(toggle(2));
    expect(mem.getItem("classId")).toBe("1200009");
  });
});

describe("home: turning pages", () => {
  // Runs after the file's outer beforeEach, so h already holds the new harness.
  beforeEach(openHome);

  it("a toggle scrolls half a second per page passed, stores its class and sounds once per change", () => {
    h.tap(toggle(4)); // from the first page: 1.5 s
    // The class is stored at the tap, well before the scroll ends.
    expect(storage.getItem("classId")).toBe("1200011");
    h.advance(1.3);
    expect(pageShown()).toBe(0);
    h.advance(0.2);
    expect(pageShown()).toBe(4);
    h.tap(toggle(2)); // two pages back: 1 s
    h.advance(0.9);
    expect(pageShown()).toBe(0);
    h.advance(0.1);
    // Two sounds for two changes: pages merely passed on the way, 2 and 3 going out and 3 coming
    // back, add none.
    expect([pageShown(), checked(), storage.getItem("classId"), sounds(PAGE_CHANGE)]).toEqual([2, [2], "1200009", 2]);
    h.tap(toggle(2)); // the page shown: nothing changes
    h.advance(0.6);
    expect([pageShown(), sounds(PAGE_CHANGE)]).toEqual([2, 2]);
  });

  it("a swipe turns one page, checks its toggle, stores its class and sounds, with no second scroll", () => {
    swipe(-700);
    // Read straight after the release, while the page is still settling: the index, toggle, store
    // and sound change at once. The single sound also shows that checking the toggle from a swipe
    // does not count as another change.
    expect([checked(), storage.getItem("classId"), sounds(PAGE_CHANGE), pageView().getCurrentPageIndex()]).toEqual([[2], "1200009", 1, 1]);
    h.advance(pageView().pageTurningSpeed);
    expect(pageShown()).toBe(2);
    // An extra second, so that a scroll started by the newly checked toggle would show up as a
    // page off centre.
    h.advance(1);
    expect(pageShown()).toBe(2);
    swipe(700);
    h.advance(0.5);
    expect([pageShown(), checked(), storage.getItem("classId"), sounds(PAGE_CHANGE)]).toEqual([1, [1], "1200008", 2]);
  });

  it("coming back to home in the same run shows the page shown last, even when the store says otherwise", () => {
    h.tap(toggle(3));
    h.advance(1);
    // The store now names page 2 while page 3 was shown last, so the two sources disagree and the
    // result tells which one wins.
    storage.setItem("classId", "1200009");
    openHome();
    expect([pageShown(), checked()]).toEqual([3, [3]]);
  });
});

describe("home: lesson buttons", () => {
  let host: FakeHost;

  beforeEach(() => {
    // The Android web view: analytics go through the page's host object.
    platform.set({ kind: "mobile-browser", os: "android" });
    host = installFakeHost({ androidPage: ["UmengEvent", "showADBanner", "isPad"] });
    // Class 1200009 is page 2, the middle class, so its buttons can be tapped without scrolling
    // first. It has to be stored before openHome, which picks the page.
    storage.setItem("classId", "1200009");
    openHome();
  });

  const analytics = () => host.callsTo("android-page", "UmengEvent").map((c) => c.args);
  // Counts plays of the clip the button holds now. The button is looked up in the running scene,
  // so call this while home is still open.
  const played = (page: number, key: string) => audioTimeline.played().filter((p) => p === lesson(page, key).getComponent(AudioSource)!.clip!.path).length;

  it('"add" says its name, then opens "trans_middle_add" with CurScene set and both analytics events', () => {
    const add = lesson(2, "add");
    h.touchStart(50, add.convertToWorldSpaceAR());
    expect(add.scale).toBeCloseTo(1.1);
    h.touchEnd(50, add.convertToWorldSpaceAR());
    expect(add.scale).toBe(1);
    expect(played(2, "add")).toBe(1);
    const d = add.getComponent(AudioSource)!.getDuration();
    // Stops 0.05 s before the name ends, then goes 0.05 s past it. This works only for a clip no
    // shorter than the one-second minimum wait tested further down.
    h.advance(d - 0.05);
    expect(h.scene).toBe("home");
    h.advance(0.1);
    expect(h.scene).toBe("trans_middle_add");
    expect(CurScene).toEqual({ class: "middle", lesson: "add" });
    // The class is reported before the lesson, and the lesson's event name depends on the class:
    // "lessonName2" for the middle class here, "lessonName" for the small one below.
    expect(analytics()).toEqual([
      ["classType", "中班"],
      ["lessonName2", "add"],
    ]);
  });

  it("a second tap on a speaking button does nothing: the lesson opens once", () => {
    const add = lesson(2, "add");
    h.tap(add);
    h.advance(0.3);
    h.tap(add);
    h.advance(0.3);
    h.tap(add);
    expect(played(2, "add")).toBe(1);
    expect(h.runUntil(() => h.scene !== "home", 5)).toBe(true);
    expect(h.scenesLoaded.filter((s) => s === "trans_middle_add")).toHaveLength(1);
    expect(analytics()).toHaveLength(2);
  });

  it("a tap on another button stops the first, on this page or on another, and the later one opens", () => {
    h.tap(lesson(2, "add"));
    h.advance(0.5);
    h.tap(lesson(2, "sub"));
    expect(lesson(2, "add").getComponent(AudioSource)!.isPlaying).toBe(false);
    h.advance(0.5);
    h.tap(toggle(1));
    // One page back takes half a second, so the button is at rest in view when it is tapped.
    h.advance(0.6);
    h.tap(lesson(1, "num15"));
    expect(lesson(2, "sub").getComponent(AudioSource)!.isPlaying).toBe(false);
    expect(h.runUntil(() => h.scene !== "home", 5)).toBe(true);
    // The first entry is home itself. Just one scene after it means the two stopped buttons opened
    // nothing, and the events below likewise name only the last one.
    expect(h.scenesLoaded.slice(1)).toEqual(["trans_small"]);
    expect(CurScene).toEqual({ class: "small", lesson: "num15" });
    expect(analytics()).toEqual([
      ["classType", "小班"],
      ["lessonName", "num15"],
    ]);
  });

  // The wait is the clip's length but at least one second: 3.2 s stays 3.2 s, while 0.6 s becomes
  // 1 s.
  it.each([
    [3.2, 3.2],
    [0.6, 1],
  ])("a name of %s s opens its lesson %s s after the tap", (length, opensAt) => {
    lesson(2, "add").getComponent(AudioSource)!.clip = new AudioClip("audio/test/add_name", length);
    h.tap(lesson(2, "add"));
    const tapped = h.now; // the release
    h.runUntil(() => h.scene !== "home", 5);
    expect(h.now - tapped).toBeGreaterThanOrEqual(opensAt);
    expect(h.now - tapped).toBeLessThan(opensAt + 0.05);
  });

  it("a page turned mid-tap cancels the button: it shrinks back and says nothing", () => {
    const add = lesson(2, "add");
    const at = add.convertToWorldSpaceAR();
    h.touchStart(60, at);
    expect(add.scale).toBeCloseTo(1.1);
    for (let i = 1; i <= 10; i++) {
      h.frame();
      h.touchMove(60, { x: at.x - 70 * i, y: at.y });
    }
    // Checked before the finger lifts: the drag itself cancels the button once the page view takes
    // it over.
    expect(add.scale).toBe(1);
    h.touchEnd(60, { x: at.x - 700, y: at.y });
    // Longer than both the page's settling and the minimum wait, so a lesson wrongly started would
    // have spoken by now.
    h.advance(2);
    expect([played(2, "add"), pageShown(), checked(), h.scene]).toEqual([0, 3, [3], "home"]);
  });

  it("turning pages leaves a speaking button speaking; its lesson opens when its name ends", () => {
    h.tap(lesson(2, "sub"));
    swipe(-700);
    expect(h.runUntil(() => h.scene !== "home", 5)).toBe(true);
    expect(h.scene).toBe("trans_middle_sub");
  });

  it("a class-wide unit opens the class's exercise transition", () => {
    h.tap(toggle(3));
    h.advance(0.6);
    h.tap(lesson(3, "exec"));
    expect(h.runUntil(() => h.scene !== "home", 5)).toBe(true);
    expect([h.scene, CurScene]).toEqual(["trans_exec_large", { class: "large", lesson: "exec" }]);
  });

  it("a lesson whose scene does not exist yet logs, stays on home with CurScene empty and reports nothing; it can be tapped again", () => {
    // HomeClass is shared by all tests in this file, so the old value is kept and put back in the
    // finally block even when an expectation fails.
    const had = HomeClass.middle.clock!.trans;
    HomeClass.middle.clock!.trans = "trans_nowhere";
    try {
      h.tap(lesson(2, "clock"));
      h.advance(3);
      expect([h.scene, CurScene, analytics()]).toEqual(["home", {}, []]);
      expect(h.logs.some((l) => l.text.includes("trans_nowhere"))).toBe(true);
      h.tap(lesson(2, "clock"));
      // The second play shows that the failed opening released the button, which otherwise ignores
      // taps while its lesson is pending.
      expect(played(2, "clock")).toBe(2);
    } finally {
      HomeClass.middle.clock!.trans = had;
    }
  });

  it("coming back from a lesson empties CurScene and shows the page of that lesson", () => {
    h.tap(toggle(3));
    h.advance(0.6);
    h.tap(lesson(3, "order"));
    h.runUntil(() => h.scene !== "home", 5);
    // Still filled after leaving home, so it is the return to home that empties it.
    expect(CurScene).toEqual({ class: "large", lesson: "order" });
    openHome();
    expect([CurScene, pageShown(), checked()]).toEqual([{}, 3, [3]]);
  });
});

describe("home: wide screens", () => {
  afterEach(() => h.dispose());

  it("a screen 1624 wide stretches the pages by about 1.174 and spreads the outer buttons; 1334 stretches nothing", () => {
    // Four fifths of the extra width goes into the stretch: 1624 / 1334 is about 1.2174, and 0.8 ×
    // 0.2174 + 1 gives about 1.174.
    expect(pageStretch(1624)).toBeCloseTo(0.8 * (1624 / 1334 - 1) + 1, 12);
    expect(pageStretch(1624)).toBeCloseTo(1.174, 3);
    // Returns plain numbers, because the next call replaces h and its scene.
    const measure = (width: number) => {
      h = createHeadless({ strict: true, frameSize: [width, 750] });
      openHome();
      return {
        width: h.get("Canvas/pageview").width,
        view: h.get("Canvas/pageview/view").width,
        bg: pageNode(2).getChildByName("bg")!.scaleX,
        toggles: h.get("Canvas/toggles").x,
        spread: lesson(1, "exec").x,
        inner: lesson(1, "compare").x,
        shown: pageShown(),
      };
    };
    const narrow = measure(1334);
    const a = pageStretch(1624);
    const wide = measure(1624);
    expect(narrow).toMatchObject({ width: 1334, view: 1334, bg: 1, shown: 1 });
    expect(wide.width).toBeCloseTo(1334 * a, 6);
    expect(wide.view).toBeCloseTo(1334 * a, 6);
    expect(wide.bg).toBeCloseTo(a, 9);
    // The page view grows from 1334 to about 1566, and the toggles move left by half the
    // difference, about 116, to keep their distance from its edge.
    expect(wide.toggles).toBeCloseTo(narrow.toggles - (1334 * a - 1334) / 2, 6);
    expect(wide.spread).toBeCloseTo(narrow.spread * a, 6);
    // Exact equality: inner buttons keep their x, while outer ones have theirs multiplied by the
    // stretch.
    expect(wide.inner).toBe(narrow.inner);
    expect(wide.shown).toBe(1);
  });
});

