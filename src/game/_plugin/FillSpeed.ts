// Flight speed of a placed piece: a move lasts its distance divided by it.
export const FillSpeed = 1000;
/** Declared beside the speed; nothing reads it. */
export const FillRange = 300;
