// The shell's texts in Chinese, the language every run starts in.
export const zh = {
  label_text: {
    summary: "学习报告",
    account: "账户",
    about: "说明",
    learn_complete: "完成了{0}个知识点，共有{1}个知识点",
    exec: "回答正确{0}道题，一共练习{1}道题",
    waiting: "敬请期待",
    phone: "手机号:",
  },
  toast_text: {
    please_input_feedback_content: "请输入反馈内容。",
    net_error_send_failed: "网络异常，发送失败，请重试。",
    feedback_success: "反馈成功",
  },
};
