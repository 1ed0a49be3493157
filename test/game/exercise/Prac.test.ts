// The question base: show, prompt relay, one verdict, and the latch the templates build on.
import { describe, expect, it } from "vitest";
import { clips, clip } from "../../../src/assets";
import { comp, node, registerComponent, type EventCustom, type Node } from "../../../src/engine";
import { Prac } from "../../../src/game/exercise/Prac";
import { PracAudio } from "../../../src/game/exercise/PracAudio";
import { mountPlain, texts } from "../helpers";

// The prompt lasts 2 s, so the first test hears audio_end once it has advanced by 2.
clips("audio/test_prac", { prompt: 2 });

/**
 * Gives the tests a public way in to settle() and resumePiece(), which a dragging template would
 * call itself.
 */
class DragQuestion extends Prac {
  decide(): void {
    this.settle();
  }
  back(piece: Node): void {
    this.resumePiece(piece);
  }
}
registerComponent("DragQuestion", DragQuestion);

/**
 * The question starts hidden at y 300, so that begin() has both a visibility and a position to
 * change. Reports are collected on the parent group, so an event counts here only if it bubbles up
 * from the question.
 */
function question(withPrompt: boolean) {
  const comps = [comp(DragQuestion), ...(withPrompt ? [comp(PracAudio, { audio_clip: clip("audio/test_prac/prompt") })] : [])];
  const h = mountPlain([node("group", {}, [node("q", { active: false, y: 300, comps }, [node("piece", { size: [50, 50] })])])]);
  const reports: string[] = [];
  h.get("Canvas/group").on("prac", (ev: EventCustom) => reports.push(String(ev.getUserData())));
  return { h, q: h.get("Canvas/group/q").getComponent(DragQuestion)!, reports };
}

describe("the question base", () => {
  it("begin shows the question at y 0 and plays its prompt, whose start and end it reports", () => {
    const { h, q, reports } = question(true);
    q.begin();
    expect([q.node.active, q.node.y]).toEqual([true, 0]);
    h.advance(2);
    expect(reports).toEqual(["audio_start", "audio_end"]);
  });

  it("without a prompt it only logs, and can still be answered", () => {
    const { h, q, reports } = question(false);
    q.begin();
    q.correct();
    expect(reports).toEqual(["correct"]);
    expect(texts(h)).toContain("DragQuestion playAudio : no <PracAudio>");
  });

  // The audio_end ahead of "error" comes from the prompt being cut short, since no time is
  // advanced here. The later correct() and error() are dropped by the latch, but the first
  // correctIs() still passes after the verdict, and only its repeat is dropped.
  it("reports one verdict, stopping the prompt first, and the demonstration once", () => {
    const { q, reports } = question(true);
    q.begin();
    q.error();
    q.correct();
    q.error();
    q.correctIs();
    q.correctIs();
    expect(reports).toEqual(["audio_start", "audio_end", "error", "correct_is"]);
  });

  it("a piece back at rest takes touches again only while the question is open", () => {
    const { h, q } = question(false);
    q.begin();
    const piece = h.get("Canvas/group/q/piece");
    piece.pauseSystemEvents(true);
    q.back(piece);
    expect(piece.touchPaused).toBe(false);
    // Paused again by hand, so that the second back() has something it could wrongly undo once
    // decide() has closed the question.
    piece.pauseSystemEvents(true);
    q.decide();
    q.back(piece);
    expect([q.judged, piece.touchPaused]).toEqual([true, true]);
  });
});
