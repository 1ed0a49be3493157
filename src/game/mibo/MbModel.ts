// The mascot's animation names (both mascot components) and the names of its own clips.

/** Which clips a mascot clip list holds; only `number` changes how the list fills itself. */
export enum AudioTag {
  correct = 0,
  error = 1,
  again = 2,
  number = 3,
}

export const MbModel = {
  AniName: {
    book_breathe: "book-hu-xi",
    book_talk: "book-shuo-hua",
    sadness_breathe: "M-B-hu-xi",
    sadness_talk: "M-B-shuo-hua",
    happy_breathe: "M-G-hu-xi",
    happy_talk: "M-G-shuo-hua",
    happy_jump: "M-G-tiao",
    magic_show: "M-X-mo-fa-chu",
    magic_hide: "M-X-mo-fa-xiao",
    guess_breathe1: "M-C-hu-xi1",
    guess_breathe2: "M-C-hu-xi2",
    guess_talk: "M-C-shuo-hua",
  },
  AudioTag,
  AudioClipName: {
    correct: ["awesome", "great", "not_bad", "so_smart", "you_are_great"],
    error: ["answer_wrong", "not_correct"],
    again: ["think_again", "try_again"],
  },
} as const;

export type AniNameKey = keyof typeof MbModel.AniName;
