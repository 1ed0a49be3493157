// Test helpers: virtual time in fixed frames, landing exactly on the target time.
import { clock, defineScene, director, Node, sceneNames } from "../../../src/engine";

export function advance(seconds: number, dt = 1 / 60): void {
  const end = clock.now + seconds;
  while (end - clock.now > 1e-9) clock.tick(Math.min(dt, end - clock.now));
}

/** Run an empty scene and return its root, for nodes that need the life cycle. */
export function emptyScene(): Node {
  if (!sceneNames().includes("__media_test")) defineScene("__media_test", () => []);
  director.runSceneNow("__media_test");
  return director.getScene()!;
}
