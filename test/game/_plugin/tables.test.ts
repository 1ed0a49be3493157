/*
 * Checks the class-wide unit version, the question counts, the login callback and the lesson
 * lookup. Each test begins with a reset engine and a running scene that holds a bare Canvas: the
 * version tests count on the empty store, and the login test listens for the event on that Canvas.
 * Results are read back from storage and the shared tables as well as from return values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventCustom, defineScene, director, find, node, resetEngine, storage } from "../../../src/engine";
import { AppDelegate, CurrentUser, HomeClass, MiddleExecCount, RiseExecCount, SmallExecCount } from "../../../src/game/_plugin";
import { lessonIndex } from "../../../src/game/_plugin/Lessons";

defineScene("tables-test", () => [node("Canvas")]);

beforeEach(() => {
  resetEngine();
  director.runSceneNow("tables-test");
});

describe("class-wide unit version", () => {
  it("alternates 1, 2, 1 from an empty store, across classes", () => {
    // Returns the version to use now and stores the one for next time. Array elements are
    // evaluated from left to right, so the storage read already sees what the call wrote.
    expect([HomeClass.getExecSuffix(), storage.getItem("exec_name")]).toEqual(["1", "2"]);
    expect([HomeClass.getExecSuffix(), storage.getItem("exec_name")]).toEqual(["2", "1"]);
    expect(HomeClass.getExecSuffix()).toBe("1");
  });

  it("reads a stored value that is neither version as version 2, so a real scene follows", () => {
    // The odd value counts as version 2, and "1" is stored for the following call, so the
    // alternation resumes from there.
    storage.setItem("exec_name", "x");
    expect(HomeClass.getExecSuffix()).toBe("2");
    expect(storage.getItem("exec_name")).toBe("1");
  });
});

it("counts 10 questions per lesson and 21 per class-wide unit", () => {
  expect([SmallExecCount.date, SmallExecCount.exec, MiddleExecCount.add, RiseExecCount.exec_a]).toEqual([10, 21, 10, 21]);
  expect(HomeClass.large.order).toEqual({ trans: "trans_large_order" });
  // An entry missing from the table reads as undefined, so callers have to allow for that.
  expect(HomeClass.large.order!.monster).toBeUndefined();
});

describe("login callback", () => {
  it("takes a record or its text alike, stores the text given and tells the canvas", () => {
    const heard: string[] = [];
    find("Canvas")!.on("user_login_success", (e: EventCustom) => heard.push(e.type));
    const user = { name: "Lily", icon: "", uid: 10002 };
    // The same user is sent first as a record and then as text. Both must produce equal users, and
    // each call must send its own event.
    AppDelegate.loginSuccess(user);
    const fromRecord = CurrentUser.user;
    AppDelegate.loginSuccess(JSON.stringify(user));
    expect(CurrentUser.user).toEqual(fromRecord);
    expect(storage.getItem("login_user")).toBe(JSON.stringify(user));
    expect(heard).toEqual(["user_login_success", "user_login_success"]);
  });

  it.each(["null", "[]", "42", "{\"name\":\"no uid\"}", "not json", "{\"uid\":\"\"}"])(
    "ignores %s: nothing stored, no user",
    (text) => {
      // A value is stored beforehand to show that rejected input neither overwrites nor erases it.
      // The inputs cover broken text, valid JSON that is not a user record, and records whose uid
      // is missing or empty.
      storage.setItem("login_user", JSON.stringify({ uid: 1 }));
      AppDelegate.loginSuccess(text);
      expect(CurrentUser.user).toBeNull();
      expect(storage.getItem("login_user")).toBe(JSON.stringify({ uid: 1 }));
    },
  );
});

describe("lesson index", () => {
  // Every plain object inherits "constructor" and "toString", so a bare property lookup would
  // return a function for them. Positions outside the table, such as 4 and -1, must also give
  // undefined.
  it.each([
    [1, "add", 0],
    [3, "exec", 7],
    [1, "constructor", undefined],
    [1, "toString", undefined],
    [4, "add", undefined],
    [-1, "add", undefined],
  ])("class %i lesson %s: %s", (position, lesson, index) => {
    expect(lessonIndex(position, lesson)).toBe(index);
  });
});
