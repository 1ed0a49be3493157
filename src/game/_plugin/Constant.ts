// Fixed names and numbers shared by every module.
import { settings } from "../settings";

export const Constant = {
  LESSON_EVENT: "lesson_event",
  STUDY_COMPLETE: "study_complete",
  ONE_QUESTION_COMPLETE: "one_question_complete",
  ALL_QUESTION_COMPLETE: "all_question_complete",
  WEIGH_COMPLETE: "weigh_complete",
  EXEC_COMPLETE: "exec_complete",
  LANGUAGE: "Language",
  LANGUAGE_ZH: "zh",
  LANGUAGE_EN: "en",
  lessson_complete: "1",
  lesson_not_complete: "0",
  exec_right: "1",
  exec_error: "0",
  login_user_key: "login_user",
  USER_LOGIN_SUCCESS: "user_login_success",
  /** The application's package identifier (a setting). */
  get PACKAGE_NAME(): string {
    return settings.packageName;
  },
  MBAPPID: 309,
  STEP_DELAY: 0.5,
} as const;

/** The two tracks of the persistent music node. */
export enum BGM {
  BGM1 = 0,
  BGM2 = 1,
}

export const ClassId = {
  classSmall: 1200008,
  classMiddle: 1200009,
  classBig: 1200010,
  classExec: 1200011,
} as const;

export const ClassType = {
  classSmall: "class_small",
  classMiddle: "class_middle",
  classBig: "class_big",
  classExec: "class_exec",
} as const;
export type ClassTypeText = (typeof ClassType)[keyof typeof ClassType];

export const Direction = { LEFT: 0, TOP: 1, RIGHT: 2, BOTTOM: 3 } as const;

/** Length of each class's progress string. */
export const LessonCount = { small: 8, middle: 8, big: 8, exec: 8 } as const;

/** Seconds between two narration clips in the large and rise classes. */
export const audio_interval = 0.618;

/** Component names under which components are looked up on nodes. */
export const cpt = Object.fromEntries(
  [
    "CommonAudio",
    "sprite2",
    "ZSpriteFrame",
    "ZSpriteFrameArr",
    "ZAudioClip",
    "ZAudioClipArr",
    "ZPosition",
    "ZPositionArr",
    "ZLine",
    "ZNodeList",
    "horn",
    "xing",
    "StarColor",
    "TouchRegister",
    "AudioPlayer",
    "TouchMediator",
    "ProbAnswerList",
    "ProbOptionList",
    "ProbBg",
    "ProbAudioPlayer",
    "ProbMediator",
    "ProbTip",
    "ProbHorn",
    "ProbBattle",
    "ProbBattleNormal",
    "ProbBattleFinal",
    "ProbQues",
    "ProbQuesAudioPlayer",
  ].map((n) => [n, n]),
) as Readonly<Record<string, string>>;
