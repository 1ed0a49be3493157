// Engine benchmark: a scene of 2,000 nodes with 500 running actions and tweens of mixed kinds
// (most of them repeating), advanced through 60 s of virtual time in 1/60 s frames.
import { performance } from "node:perf_hooks";
import {
  bezierBy,
  blink,
  callFunc,
  clock,
  defineScene,
  delayTime,
  director,
  easing,
  fadeTo,
  find,
  jumpBy,
  logger,
  moveBy,
  node,
  Node,
  repeat,
  repeatForever,
  resetEngine,
  rotateBy,
  runningActionCount,
  scaleTo,
  sequence,
  spawn,
  tween,
  v2,
  widthTo,
  type NodeSpec,
} from "../src/engine";

const NODES = 2000;
const RUNS = 500;
const SECONDS = 60;
const DT = 1 / 60;

function sceneSpec(): NodeSpec[] {
  const groups: NodeSpec[] = [];
  // The canvas, 20 groups and their leaves: NODES in all.
  const perGroup = Math.ceil((NODES - 21) / 20);
  // The ceiling makes perGroup ceil(1979 / 20) = 99, so the tree holds 1 + 20 + 20 * 99 = 2001
  // nodes.
  for (let g = 0; g < 20; g++) {
    const leaves: NodeSpec[] = [];
    for (let i = 0; i < perGroup; i++) leaves.push(node(`leaf${i}`, { x: i * 10, y: g * 10, size: [40, 40] }));
    groups.push(node(`group${g}`, {}, leaves));
  }
  return [node("Canvas", {}, groups)];
}

/**
 * Returns a getter, not a number, because the callbacks go on raising the count while the clock
 * ticks, after this function has returned.
 */
function setUp(): { calls: () => number } {
  let calls = 0;
  const tick = () => void calls++;
  const canvas = find("Canvas")!;
  const leaves: Node[] = [];
  for (const g of canvas.children) leaves.push(...g.children);
  for (let k = 0; k < RUNS; k++) {
    // 7 shares no factor with the 1980 leaves, so the 500 runs land on 500 different leaves and no
    // two start on the same node; k = 283 gives 1981 % 1980 = 1.
    const n = leaves[(k * 7) % leaves.length]!;
    switch (k % 10) {
      case 0:
        n.runAction(repeatForever(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1), delayTime(1), callFunc(tick))));
        break;
      case 1:
        n.runAction(repeatForever(sequence(fadeTo(2, 0), fadeTo(2, 255))));
        break;
      case 2:
        // The offsets -15 + 30 - 15 cancel out, so the node does not drift however often the
        // sequence repeats.
        n.runAction(repeatForever(sequence(moveBy(0.15, 0, -15).easing(easing.sineOut), moveBy(0.25, 0, 30).easing(easing.sineInOut), moveBy(0.15, 0, -15).easing(easing.sineIn))));
        break;
      case 3:
        n.runAction(repeatForever(spawn(rotateBy(1, 360), sequence(blink(0.6, 3), callFunc(tick)))));
        break;
      case 4:
        // The curve ends 50 to the right and the zero-length move takes that back. A round lasts 1
        // s, so the repeat count is far out of reach in 60 s.
        n.runAction(repeat(sequence(jumpBy(0.5, 0, 0, 50, 1), bezierBy(0.5, [v2(0, 50), v2(50, 50), v2(50, 0)]), moveBy(0, -50, 0), callFunc(tick)), 6_553_500));
        break;
      case 5:
        tween(n).to(0.5, { angle: 30 }, { easing: "quadIn" }).to(0.5, { angle: 0 }, { easing: "quadOut" }).call(tick).repeatForever().start();
        break;
      case 6:
        // n.x and n.y are read while the chain is built, so both halves aim at fixed values and
        // each round ends where the first began.
        tween(n)
          .parallel(tween<Node>().to(1, { x: n.x + 20 }, { easing: "quadIn" }), tween<Node>().to(1, { y: n.y + 20 }, { easing: "quadOut" }), tween<Node>().to(1, { scale: 1.2 }))
          .parallel(tween<Node>().to(1, { x: n.x }), tween<Node>().to(1, { y: n.y }), tween<Node>().to(1, { scale: 1 }))
          .repeatForever()
          .start();
        break;
      case 7:
        tween(n).by(0.3, { width: 10 }).by(0.3, { width: -10 }).delay(0.1).call(tick).repeatForever().start();
        break;
      case 8:
        // Finite ones that end during the run and are started anew from their last call.
        {
          // Counts every start, the first included, so these 50 nodes have added 50 calls before
          // the first frame.
          const again = (m: Node): void => {
            calls++;
            tween(m).to(0.7, { opacity: 100 }, { easing: "bounceOut" }).to(0.3, { opacity: 255 }).call(again).start();
          };
          again(n);
        }
        break;
      default:
        n.runAction(repeatForever(sequence(widthTo(0.4, 80), widthTo(0.4, 40), delayTime(0.2))));
    }
  }
  return { calls: () => calls };
}

logger.capture();
resetEngine({ seed: 1 });
defineScene("bench-actions", sceneSpec);
director.runSceneNow("bench-actions");
let count = 0;
const walk = (n: Node): void => {
  count++;
  for (const c of n.children) walk(c);
};
walk(find("Canvas")!);
const { calls } = setUp();
/**
 * Read before the first tick; the count at the end is taken separately when the results are
 * printed.
 */
const runs = runningActionCount();

const t0 = performance.now();
/**
 * Rounding gives a whole 3600 even if the floating-point division lands slightly off.
 */
const frames = Math.round(SECONDS / DT);
// The frames run back to back without waiting, so wall time measures work and not the 60 virtual
// seconds.
for (let i = 0; i < frames; i++) clock.tick(DT);
const wall = performance.now() - t0;
logger.stopCapture();

console.log(`actions bench: ${count} nodes, ${runs} runs at the start, ${runningActionCount()} at the end`);
console.log(`  ${frames} frames (${SECONDS} s of virtual time at 1/60 s), ${calls()} calls`);
console.log(`  wall time ${wall.toFixed(1)} ms (${((wall / frames) * 1000).toFixed(1)} µs a frame)`);
