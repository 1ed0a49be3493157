// The child's progress in the local store: lessons complete per class, each lesson's last
// exercise result, and the class medals. Guests and each user keep their own keys. A stored
// string is read as the digits it should hold, whatever else the store kept, so that junk never
// counts as done and never grows; and what could not be read is never written over.
import { logger, storage } from "../../engine";
import { Global } from "../_plugin/Global";
import { ClassType, Constant, LessonCount } from "../_plugin/Constant";
import { CurrentUser } from "../_plugin/CurrentUser";
import {
  LargeExecCount,
  LargeLesson,
  MiddleExecCount,
  MiddleLesson,
  RiseExecCount,
  RiseLesson,
  SmallExecCount,
  SmallLesson,
  type LessonTable,
} from "../_plugin/Lessons";

const classTables: Record<string, { lessons: LessonTable; counts: LessonTable; length: number }> = {
  [ClassType.classSmall]: { lessons: SmallLesson, counts: SmallExecCount, length: LessonCount.small },
  [ClassType.classMiddle]: { lessons: MiddleLesson, counts: MiddleExecCount, length: LessonCount.middle },
  [ClassType.classBig]: { lessons: LargeLesson, counts: LargeExecCount, length: LessonCount.big },
  [ClassType.classExec]: { lessons: RiseLesson, counts: RiseExecCount, length: LessonCount.exec },
};

/** Medal string positions. */
const medalIndex: Record<string, number> = {
  [ClassType.classSmall]: 0,
  [ClassType.classMiddle]: 1,
  [ClassType.classBig]: 2,
  [ClassType.classExec]: 3,
};

function uid(): string | null {
  const u = CurrentUser.user;
  return u ? String(u.uid) : null;
}

function setChar(text: string, index: number, ch: string): string {
  return text.slice(0, index) + ch + text.slice(index + 1);
}

/** `length` digits from a stored text: "1" where it holds "1", "0" for anything else or nothing. */
function digits(text: string | null | undefined, length: number): string {
  let out = "";
  for (let i = 0; i < length; i++) out += text?.[i] === "1" ? "1" : "0";
  return out;
}

export const learn_util = {
  getClassTypeKey(classType: string): string {
    const id = uid();
    return id === null ? classType : `${classType}_${id}`;
  },

  getLessonName(classKey: string, index: number): string {
    return `${classKey}_${index}`;
  },

  countCharInStr(text: string | null | undefined, ch: string): number {
    if (!text) return 0;
    let n = 0;
    for (const c of text) if (c === ch) n++;
    return n;
  },

  /**
   * A class's progress string as its lessons' digits: missing, all "0"; shorter, padded with "0";
   * longer, cut to the class; a character other than "1", "0".
   */
  initLessonSummary(classType: string, text: string | null | undefined): string {
    return digits(text, classTables[classType]?.length ?? 0);
  },

  /** A lesson's result string as its questions' digits, read as the progress string is. */
  lessonResult(classType: string, index: number, text: string | null | undefined): string {
    return digits(text, learn_util.getExecCount(classType, index));
  },

  /** The class's stored progress, well formed. */
  lessonSummary(classType: string): string {
    return learn_util.initLessonSummary(classType, storage.getItem(learn_util.getClassTypeKey(classType)));
  },

  /** Mark a lesson complete and keep its exercise's result string. */
  updateLessonComplete(classType: string, index: number, result: string): void {
    logger.log(`updateLessonComplete ${classType} ${index} ${result}`);
    const key = learn_util.getClassTypeKey(classType);
    const stored = storage.readItem(key);
    const summary = learn_util.initLessonSummary(classType, stored);
    logger.log(`lesson summary ${summary}`);
    if (!Number.isInteger(index) || index < 0 || index >= summary.length) return;
    // An unreadable progress string may hold other lessons: it is not written over.
    if (stored === undefined) logger.warn(`progress ${key} could not be read; not written over`);
    else storage.setItem(key, setChar(summary, index, Constant.lessson_complete));
    storage.setItem(learn_util.getLessonName(key, index), result);
  },

  getLessonCompleteCount(classType: string): number {
    return learn_util.countCharInStr(learn_util.lessonSummary(classType), Constant.lessson_complete);
  },

  /** The question count of the class's lesson with this index; 0 when none. */
  getExecCount(classType: string, index: number): number {
    const t = classTables[classType];
    if (!t) return 0;
    const key = Object.keys(t.lessons).find((k) => t.lessons[k] === index);
    return key === undefined ? 0 : (t.counts[key] ?? 0);
  },

  /** Indexes of the complete lessons of a class ("1" positions of its progress string). */
  completeIndexes(classType: string): number[] {
    const text = learn_util.lessonSummary(classType);
    const out: number[] = [];
    for (let i = 0; i < text.length; i++) if (text[i] === Constant.lessson_complete) out.push(i);
    return out;
  },

  getExecCompleteCount(classType: string): number {
    return learn_util.completeIndexes(classType).reduce((sum, i) => sum + learn_util.getExecCount(classType, i), 0);
  },

  getExecRightCount(classType: string): number {
    const key = learn_util.getClassTypeKey(classType);
    return learn_util
      .completeIndexes(classType)
      .reduce((sum, i) => {
        const result = learn_util.lessonResult(classType, i, storage.getItem(learn_util.getLessonName(key, i)));
        return sum + learn_util.countCharInStr(result, Constant.exec_right);
      }, 0);
  },

  /** Move a guest's small-class progress to the logged-in user who has none. */
  userLogin(): void {
    const id = uid();
    if (id === null) return;
    const guestKey = ClassType.classSmall;
    const userKey = learn_util.getClassTypeKey(ClassType.classSmall);
    const stored = storage.getItem(guestKey);
    const mine = storage.readItem(userKey);
    logger.log(`userLogin guest ${stored?.slice(0, 40) ?? ""} user ${mine?.slice(0, 40) ?? ""}`);
    if (mine || mine === undefined || !stored) return;
    const guest = learn_util.initLessonSummary(ClassType.classSmall, stored);
    storage.setItem(userKey, guest);
    storage.removeItem(guestKey);
    for (let i = 0; i < guest.length; i++) {
      if (guest[i] !== Constant.lessson_complete) continue;
      const from = learn_util.getLessonName(guestKey, i);
      const result = storage.getItem(from);
      if (result === null) continue;
      storage.setItem(learn_util.getLessonName(userKey, i), result);
      storage.removeItem(from);
    }
  },

  /** Give a logged-in user the class medal (once). */
  obtainMedal(classType: string): void {
    const id = uid();
    const pos = medalIndex[classType];
    if (id === null || pos === undefined || learn_util.isObtainMedal(classType)) return;
    const stored = storage.readItem("medals_" + id);
    let medals = stored || "0000";
    logger.log("medal: " + medals);
    if (medals.length < 4) medals = medals + "0".repeat(4 - medals.length);
    medals = setChar(medals, pos, Constant.lessson_complete);
    Global.medalClassType = classType;
    // Medals that could not be read are not written over with this one alone.
    if (stored === undefined) return logger.warn(`medals_${id} could not be read; not written over`);
    storage.setItem("medals_" + id, medals);
    logger.log("medals " + medals);
  },

  isObtainMedal(classType: string): boolean {
    const id = uid();
    const pos = medalIndex[classType];
    if (id === null || pos === undefined) return false;
    const medals = storage.getItem("medals_" + id);
    return !!medals && medals[pos] === Constant.lessson_complete;
  },
};
