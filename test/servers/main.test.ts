/*
 * Runs `servers/main.ts` as a separate process and checks what a caller sees: the printed address,
 * the exit code and the usage message.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const MAIN = fileURLToPath(new URL("../../servers/main.ts", import.meta.url));

function run(args: string[]): ReturnType<typeof spawn> {
  return spawn(process.execPath, ["--import", "tsx", MAIN, ...args], { stdio: ["ignore", "pipe", "pipe"] });
}

describe("servers/main.ts", () => {
  it("prints its address, answers there, and stops cleanly on SIGTERM", async () => {
    // Port 0 lets the system pick a free port, so the address must be read from the output.
    const child = run(["--port", "0", "--quiet"]);
    let out = "";
    child.stdout?.setEncoding("utf8");
    const origin = await new Promise<string>((resolve, reject) => {
      child.stdout?.on("data", (c: string) => {
        // Output can arrive in pieces, so the pattern is tried on all the text so far.
        out += c;
        const m = /Stand-in servers at (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
        if (m) resolve(m[1] as string);
      });
      // Fails at once with the output if the process dies early; after the address is found, this
      // reject has no effect.
      child.once("exit", () => reject(new Error(`exited early: ${out}`)));
    });
    try {
      const res = await fetch(`${origin}/baby/game.php?act=sharelist&rid=1&ver=1005&isar=1`);
      expect(res.status).toBe(200);
      expect(((await res.json()) as { enable: boolean }).enable).toBe(true);
    } finally {
      child.kill("SIGTERM");
    }
    // The code is null when a signal kills a process, so 0 shows that it handled SIGTERM and
    // exited by itself.
    const [code] = (await once(child, "exit")) as [number | null];
    expect(code).toBe(0);
  });

  it.each([[["--port", "70000"]], [["--port", "-1"]], [["--colour"]]])("refuses the options %j", async (args) => {
    const child = run(args);
    let err = "";
    child.stderr?.setEncoding("utf8");
    child.stderr?.on("data", (c: string) => (err += c));
    const [code] = (await once(child, "exit")) as [number | null];
    expect(code).toBe(2);
    expect(err).toContain("usage:");
  });
});
