// Marks and stars: the tick, cross and circle on a question's or option's nodes, the practice
// star and the colour star, and the star rules of an exercise.
import { find, logger, type Component, type Node, type Vec2, type XY } from "../../engine";
import { zBlinkOut, zFadeIn, zFindNode, zGetTip } from "./plugin_node";

type MaybeNode = Node | null | undefined;

/** The practice star's operation (on "Canvas/prac_star"). */
interface PracStarLike extends Component {
  play(worldPos?: Vec2, size?: number): void;
}

function child(node: MaybeNode, name: string, required: boolean): Node | null {
  const c = zFindNode(name, node);
  // A lesson mark without its child is a scene-data mistake; say so rather than fail the step.
  if (!c && required && node) logger.warn(`${node.name} has no mark "${name}"`);
  return c;
}

const showX = (x: Node | null) => zBlinkOut(x, 0.8, 2);
const showFade = (n: Node | null) => zFadeIn(n, 0.2);
const hide = (n: Node | null) => {
  if (n) n.active = false;
};

// Lesson options: the children are part of the prefab.
export const zExecShowX = (node: MaybeNode): void => showX(child(node, "x", true));
export const zExecShowV = (node: MaybeNode): void => showFade(child(node, "v", true));
export const zExecShowCircle = (node: MaybeNode): void => showFade(child(node, "circle", true));
export const zExecHideV = (node: MaybeNode): void => hide(child(node, "v", true));
export const zExecHideX = (node: MaybeNode): void => hide(child(node, "x", true));
export const zExecHideCircle = (node: MaybeNode): void => hide(child(node, "circle", true));

// Exercise questions: a missing mark is allowed.
export const zPracShowX = (node: MaybeNode): void => showX(child(node, "x", false));
export const zProbShowX = (node: MaybeNode): void => showX(child(node, "x", false));
export const zPracShowV = (node: MaybeNode): void => showFade(child(node, "v", false));
export const zProbShowV = (node: MaybeNode): void => showFade(child(node, "v", false));

/**
 * The practice star plays at node's anchor moved by offset (in node's own space), spanning `size`
 * (its natural size without one).
 */
export function zPracShowStar(node: MaybeNode, offset?: XY | null, size?: number): void {
  const star = find("Canvas/prac_star")?.getComponent<PracStarLike>("PracStar");
  if (!star) {
    logger.log("no prac_star");
    return;
  }
  if (!node) return;
  star.play(node.convertToWorldSpaceAR(offset ?? { x: 0, y: 0 }), size);
}

/** The tip's colour star plays at node's world position. */
export function zProbShowStar(node: MaybeNode, size?: number): void {
  const colour = zGetTip()?.getStarColor();
  if (!colour) {
    logger.log("no tip star_color");
    return;
  }
  if (!node) return;
  colour.play(node.convertToWorldSpaceAR(), size);
}

/** Stars of an exercise: up to 10 questions 9 / 6 right for 3 / 2 stars; more questions 17 / 11. */
export function zPracXingCount(total: number, right: number): number {
  const [three, two] = total <= 10 ? [9, 6] : [17, 11];
  return right >= three ? 3 : right >= two ? 2 : 1;
}

/** Stars of a kit exercise: 9 / 6 right for 3 / 2 stars, whatever the total. */
export function zExecGetXingCount(total: number, right: number): number {
  logger.log(`total ${total}, correct_count ${right}`);
  return right >= 9 ? 3 : right >= 6 ? 2 : 1;
}
