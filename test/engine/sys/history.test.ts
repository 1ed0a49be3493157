/*
 * Checks page history and the end of the game. Going back only schedules a pop, and listeners hear
 * it at the next clock tick, so the tests tick before they look. Engine state is reset before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock, director, game, logger, pageHistory, resetEngine } from "../../../src/engine";

beforeEach(() => {
  resetEngine();
  logger.capture();
});

describe("page history", () => {
  it("records pushes; a pop reaches every listener on the loop, until its owner removes it", () => {
    const heard: string[] = [];
    // Kept in a variable because `offPop` needs the same function again; the other listener is
    // removed through the function that `onPop` returned.
    const a = () => heard.push("a");
    const off = pageHistory.onPop(() => heard.push("b"));
    pageHistory.onPop(a);
    pageHistory.pushState({ title: "title", url: "#" }, "title", "#jjjj");
    expect(pageHistory.entries).toEqual([{ state: { title: "title", url: "#" }, title: "title", url: "#jjjj" }]);
    pageHistory.back();
    expect(heard).toEqual([]);
    clock.tick(1 / 60);
    expect(heard).toEqual(["b", "a"]);
    off();
    pageHistory.offPop(a);
    pageHistory.back();
    clock.tick(1 / 60);
    expect([heard.length, pageHistory.listenerCount]).toEqual([2, 0]);
  });

  it("drops a listener whose owner was destroyed, so listeners never pile up across scenes", () => {
    const owner = { isValid: true };
    let calls = 0;
    pageHistory.onPop(() => calls++, owner);
    owner.isValid = false;
    pageHistory.back();
    clock.tick(1 / 60);
    // Delivery skips the listener of the invalid owner and also takes it off the list.
    expect([calls, pageHistory.listenerCount]).toEqual([0, 0]);
  });
});

describe("game end", () => {
  it("tells the director once", () => {
    let ends = 0;
    director.on("game-end", () => ends++);
    game.end();
    game.end();
    expect([ends, game.ended]).toEqual([1, true]);
    director.off("game-end");
  });
});
