// Clients that open a request and never finish it: the stand-in closes them at its time limit
// and goes on answering everyone else.
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOG_PATH, startServers, type StandIn } from "../../servers";
import { call } from "./helpers";

let s: StandIn;
beforeAll(async () => {
  s = await startServers({ requestTimeoutMs: 500 });
});
afterAll(() => s.close());

/** A raw connection that sends `text` and then nothing; resolves with what came back once the server closes it. */
function holdOpen(text: string): { socket: Socket; closed: Promise<string> } {
  const socket = connect(s.port, "127.0.0.1");
  let got = "";
  socket.setEncoding("utf8");
  socket.on("data", (c: string) => (got += c));
  socket.on("error", () => {});
  socket.write(text);
  return { socket, closed: new Promise((r) => socket.once("close", () => r(got))) };
}

describe("the request time limit", () => {
  it("closes 1,000 connections that hold a partial body or partial headers, and still answers", async () => {
    const partialBody = `POST ${LOG_PATH}?act=fb HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain\r\nContent-Length: 1000\r\n\r\nonly part`;
    const partialHeaders = `GET /pictures/app-shapes.png HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: `;
    const held = Array.from({ length: 1000 }, (_, i) => holdOpen(i % 2 === 0 ? partialBody : partialHeaders));
    const answers = await Promise.all(held.map((h) => h.closed));
    expect(answers.filter((a) => a !== "" && !a.startsWith("HTTP/1.1 408"))).toEqual([]);
    expect(s.feedback).toEqual([]);
    expect((await call(s, "GET", "/pictures/app-shapes.png")).status).toBe(200);
  });

  it("is refused when it is not a positive time", async () => {
    await expect(startServers({ requestTimeoutMs: 0 })).rejects.toThrow("time limit");
  });
});
