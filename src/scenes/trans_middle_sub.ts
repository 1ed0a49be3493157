// The intro of the subtraction lesson: the mascot, and a flower with seven bugs on it.
import { frame, skeleton } from "../assets";
import { comp, defineScene, node, prefab, Skeleton, Sprite } from "../engine";
import { trans_sub } from "../game/learn/trans_sub";
import { introCanvas, introScript, MASCOT_AT } from "./trans_parts";

/** The bugs around the flower's heart, each crawling in its own way. */
const BUGS: readonly [number, number, number][] = [
  [0, 170, 1],
  [140, 100, 2],
  [170, -60, 3],
  [70, -180, 1],
  [-80, -180, 2],
  [-170, -60, 3],
  [-140, 100, 1],
];

const bug = ([x, y, kind]: readonly [number, number, number], i: number) =>
  node(`bug${i}`, { x, y, size: [80, 80], comps: [comp(Skeleton, { skeletonData: skeleton("spine/trans/bug"), defaultAnimation: `chong${kind}`, loop: true })] });

defineScene("trans_middle_sub", () => [
  introCanvas("middle", [
    node("flower", { active: false, x: 220, y: 20, size: [520, 520], comps: [comp(Sprite, { spriteFrame: frame("image/trans/flower") })] }, BUGS.map(bug)),
    prefab("mibo", MASCOT_AT),
    introScript(comp(trans_sub)),
  ]),
]);
