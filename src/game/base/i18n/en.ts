// The shell's texts in English; the same keys as the Chinese table.
import type { zh } from "./zh";

/**
 * The annotation makes a key of `zh` that is missing here a type error, while the values are plain
 * strings, so any wording passes. The type cannot check the placeholders: `{0}` and `{1}` must
 * keep the meaning they have in the Chinese text. In `learn_complete`, `{0}` is the completed
 * count and `{1}` the total, so 3 and 28 read "You have completed 3 knowledge points and 28
 * knowledge points in total". In the `_too_long` texts that have one, `{0}` is the character
 * limit. `zh` is imported as a type only, so this table does not load it at run time.
 */
export const en: typeof zh = {
  label_text: {
    summary: "Summary",
    account: "Account",
    about: "About",
    learn_complete: "You have completed {0} knowledge points and {1} knowledge points in total",
    exec: "{0} correct, total {1} questions",
    waiting: "Coming soon",
    phone: "Phone:",
    feedback: "Feedback",
    version: "Version: {0}",
    service_phone: "Customer service: {0}",
    more_apps: "More fun apps",
  },
  toast_text: {
    please_input_feedback_content: "Please input feedback content",
    net_error_send_failed: "Send failed,please retry",
    feedback_success: "Feedback Success",
    feedback_too_long: "Feedback can be at most {0} characters",
    contact_too_long: "Contact details are too long, please check them",
    nickname_empty: "The nickname cannot be empty",
    nickname_too_long: "The nickname can be at most {0} characters",
    nickname_failed: "Nickname change failed, please retry",
  },
  about_text: {
    course_title: "The course",
    course: "Made for children aged 3 to 6 and led by the monkey teacher: numbers, shapes, comparing, time, money, adding and taking away, all through play.",
    classes_title: "Four classes",
    classes: "Small (3-4), middle (4-5), large (5-6) and the school-ready class; each has seven lessons and a class-wide exercise.",
    exec_title: "Exercises and stars",
    exec: "Every lesson ends with ten questions, played as a battle against a little monster. The more right answers, the more stars (up to three).",
    medal_title: "Medals",
    medal: "When logged in, finishing a class-wide exercise with at least two stars earns the child that class's medal.",
    report_title: "The learning report",
    report: "The report shows the lessons completed and the questions answered right in each class, so you can follow your child's progress.",
  },
};
