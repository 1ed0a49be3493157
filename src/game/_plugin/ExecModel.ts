// Tables of the touch-question kit: identities, option rows, verdicts, clip names and the names of
// the events its questions, options, answers and reactions exchange.

const EVENT_NAMES = [
  "ques_fade_in",
  "ques_correct",
  "ques_error",
  "ques_audio_finish",
  "ques_finish",
  "adapter_exec",
  "adapter_result",
  "adapter_finish",
  "adapter_audio_correct_finish",
  "adapter_audio_error_finish",
  "option_all_correct",
  "option_correct",
  "option_error",
  "option_touch",
  "option_not_in",
  "option_put_on",
  "option_put_on_auto",
  "option_err_back",
  "option_linked",
  "option_linked_auto",
  "option_rid_line_auto",
  "horn_click",
  "battle_attack_finish",
  "battle_final_finish",
  "action_error",
  "action_correct",
  "action_tip",
  "correct_answer_tip_finish",
  // Declared for completeness; nothing sends these.
  "battle",
  "battle_attack_mb",
  "battle_attack_monster",
  "action_option_error",
  "action_option_correct",
  "action_answer_correct",
  "tip",
  "tip_action_option_error",
  "tip_action_option_correct",
  "tip_action_option_star",
  "tip_action_option_link_error",
  "tip_action_answer_star",
] as const;

export type ExecEvName = (typeof EVENT_NAMES)[number];

export const ExecModel = {
  ClassType: { Small: 0, Middle: 1, Large: 2, Rise: 3 },
  /** Progress-store class keys, indexed by `ClassType`. */
  ClassTypeStr: ["class_small", "class_middle", "class_big", "class_exec"],
  /** An option fits the answer of equal identity. */
  Iden: { A: 0, B: 1, C: 2, D: 3, E: 4, F: 5, G: 6, H: 7, I: 8 },
  LinkOptionType: { Up: 0, Down: 1 },
  AllCorrectType: { Option: 0, Answer: 1 },
  Tip: { StarType: { Normal: 0, Color: 1 } },
  Result: { Null: 0, Error: 1, Correct: 2, AllCorrect: 3 },
  ExecAudio: {
    correct: ["awesome", "great", "not_bad", "so_smart", "you_are_great"],
    error: ["answer_wrong", "not_correct"],
    correct_answer_is: "correct_answer_is",
  },
  /** Each event's name equals its key. */
  ExecEv: Object.fromEntries(EVENT_NAMES.map((n) => [n, n])) as { readonly [K in ExecEvName]: K },
} as const;

/** The hooks that a question of the kit, or a lesson step holding one, has for its options' events. */
export type OptionHook =
  | "onOptionError"
  | "onOptionCorrect"
  | "onOptionAllCorrect"
  | "onNotIn"
  | "onPutOn"
  | "onPutOnAuto"
  | "onErrBack"
  | "onRidLineAuto"
  | "onLinked"
  | "onLinkedAuto";

/** Each option event with the hook it calls. */
export const OPTION_HOOKS: readonly (readonly [ExecEvName, OptionHook])[] = [
  ["option_error", "onOptionError"],
  ["option_correct", "onOptionCorrect"],
  ["option_all_correct", "onOptionAllCorrect"],
  ["option_not_in", "onNotIn"],
  ["option_put_on", "onPutOn"],
  ["option_put_on_auto", "onPutOnAuto"],
  ["option_err_back", "onErrBack"],
  ["option_rid_line_auto", "onRidLineAuto"],
  ["option_linked", "onLinked"],
  ["option_linked_auto", "onLinkedAuto"],
];
