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
    feedback_too_long: "反馈内容不能超过{0}个字。",
    contact_too_long: "联系方式太长，请检查。",
    nickname_empty: "昵称不能为空。",
    nickname_too_long: "昵称不能超过{0}个字。",
    nickname_failed: "昵称修改失败，请重试。",
  },
  about_text: {
    course_title: "课程介绍",
    course: "本课程为3至6岁的孩子设计，由小猴老师带领，在游戏中认识数字、图形、比较、时间、钱币和加减法。",
    classes_title: "四个班级",
    classes: "小班（3-4岁）、中班（4-5岁）、大班（5-6岁）和幼小衔接，每个班级有七节课和综合练习。",
    exec_title: "练习与星星",
    exec: "每节课后有十道练习题，像一场和小怪兽的战斗。答对越多，得到的星星越多（最多三颗）。",
    medal_title: "勋章",
    medal: "登录后，完成班级综合练习并获得至少两颗星，孩子就能得到这个班级的勋章。",
    report_title: "学习报告",
    report: "学习报告显示每个班级完成的知识点和答对的题目，帮助家长了解孩子的进步。",
  },
};
