// The comparison lesson's parts talk through one bubbling event, "lesson_event", whose user data
// says what happened (a study done, a question answered, a chapter's questions done, the fruits
// weighed). Every sender makes a new event on its own node; every listener listens on its own node.
import { EventCustom, type Component, type Node } from "../../engine";
import { Constant } from "../_plugin/Constant";

export type LessonNews =
  | typeof Constant.STUDY_COMPLETE
  | typeof Constant.ONE_QUESTION_COMPLETE
  | typeof Constant.ALL_QUESTION_COMPLETE
  | typeof Constant.WEIGH_COMPLETE;

/** Sends the news up from the node. */
export function sendLessonEvent(from: Node, news: LessonNews): void {
  const ev = new EventCustom(Constant.LESSON_EVENT, true);
  ev.setUserData(news);
  from.dispatchEvent(ev);
}

/** On the component's own node: `react` runs for that news, which stops there unless `passOn`. */
export function onLessonEvent(c: Component, news: LessonNews, react: () => void, passOn = false): void {
  c.node.on(
    Constant.LESSON_EVENT,
    (ev: EventCustom) => {
      if (ev.getUserData() !== news) return;
      if (!passOn) ev.stopPropagation();
      react();
    },
    c,
  );
}
