/*
 * Pins the text form that `encodeHostText` writes and `decodeHostText` reads: the first table
 * checks a round trip against Node's own base64url of the UTF-8 bytes, the second that malformed
 * text gives null, not an exception.
 */
import { describe, expect, it } from "vitest";
import { CODEC_PREFIX, decodeHostText, encodeHostText } from "../../servers/codec";

describe("host codec", () => {
  it.each([
    ["empty", ""],
    ["one byte", "a"],
    ["two bytes", "ab"],
    ["three bytes", "abc"],
    ["query-string characters", "a&b=c d+e%f?g/h"],
    ["Chinese", "小明的昵称"],
    ["emoji (4-byte UTF-8)", "😀 star ⭐"],
    ["JSON record", JSON.stringify({ uid: 10001, pkg: "org.example.math", did: "dev-1" })],
  ])("round-trips %s as prefix + base64url of the UTF-8 text", (_, text) => {
    const encoded = encodeHostText(text);
    expect(encoded).toBe(CODEC_PREFIX + Buffer.from(text, "utf8").toString("base64url"));
    expect(encoded).toMatch(/^tc1\.[A-Za-z0-9_-]*$/);
    expect(decodeHostText(encoded)).toBe(text);
  });

  // `YWJjZ` has 5 characters, and the one left over after a group of 4 holds 6 bits, too few for a
  // byte. `YR` holds 12 bits: 8 for "a", then 0001 where zeros are required.
  it.each([
    ["no prefix", Buffer.from("{}").toString("base64url")],
    ["plain JSON", '{"uid":1}'],
    ["a character outside base64url", `${CODEC_PREFIX}ab+c`],
    ["padding", `${CODEC_PREFIX}YQ==`],
    ["an impossible length", `${CODEC_PREFIX}YWJjZ`],
    ["stray trailing bits", `${CODEC_PREFIX}YR`],
    ["bytes that are not UTF-8", CODEC_PREFIX + Buffer.from([0xff, 0xfe, 0x41]).toString("base64url")],
  ])("refuses %s", (_, text) => {
    expect(decodeHostText(text)).toBeNull();
  });
});
