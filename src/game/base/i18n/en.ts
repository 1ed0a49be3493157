// The shell's texts in English; the same keys as the Chinese table.
import type { zh } from "./zh";

export const en: typeof zh = {
  label_text: {
    summary: "Summary",
    account: "Account",
    about: "About",
    learn_complete: "You have completed {0} knowledge points and {1} knowledge points in total",
    exec: "{0} correct, total {1} questions",
    waiting: "Coming soon",
    phone: "Phone:",
  },
  toast_text: {
    please_input_feedback_content: "Please input feedback content",
    net_error_send_failed: "Send failed,please retry",
    feedback_success: "Feedback Success",
  },
};
