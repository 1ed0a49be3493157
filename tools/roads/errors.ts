// What stops a road: something the scripted child cannot do or cannot see.

/** Something the scripted child cannot do; the road stops with this message. */
export class RoadError extends Error {
  override name = "RoadError";
}
