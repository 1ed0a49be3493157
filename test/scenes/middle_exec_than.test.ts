import { describe, expect, it } from "vitest";
import { playLesson } from "../game/questions/sets/driver";

describe("middle_exec_than", () => {
  it.each(["1111111111", "1010010110"])("answered %s", (pattern) => {
    const { asked } = playLesson("middle_exec_than", "middle", "than", pattern);
    console.log(asked);
  });
});
