// Resource directories of the spoken clips: the numbers, and the narration of each middle-class
// lesson. A clip path is a directory followed by the clip's name.
export const ZLearnModel = {
  DirAudio: {
    num: "audio/_common/num/",
    class_m: {
      add: "audio/class_m/add/",
      clock: "audio/class_m/clock/",
      money: "audio/class_m/money/",
      comp: "audio/class_m/comp/",
      regular: "audio/class_m/regular/",
      solid: "audio/class_m/solid/",
      sub: "audio/class_m/sub/",
    },
  },
} as const;
