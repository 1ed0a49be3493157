// Starts the local stand-in servers: `tsx servers/main.ts [--port N] [--static DIR] [--data DIR] [--quiet]`.
import { parseArgs } from "node:util";
import { CONTROL_PATH, DEFAULT_PORT, startServers } from "./server";
import { LOG_PATH } from "./log";
import { RECOMMEND_PATH } from "./recommend";
import { USER_PATH } from "./user";

const USAGE = `usage: tsx servers/main.ts [--port N] [--static DIR] [--data DIR] [--quiet]
  --port N      port on 127.0.0.1 (default ${DEFAULT_PORT}; 0 takes a free port)
  --static DIR  serve a built game from DIR, index.html at "/"
  --data DIR    seed data (users.json, apps.json) instead of the bundled files
  --quiet       no request log`;

async function main(): Promise<void> {
  // Declared outside the `try` because the rest of the function needs it; the `catch` ends the
  // process, so it is assigned from there on.
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        port: { type: "string" },
        static: { type: "string" },
        data: { type: "string" },
        quiet: { type: "boolean" },
        help: { type: "boolean", short: "h" },
      },
      strict: true,
    }));
  } catch (e) {
    console.error(`${(e as Error).message}\n${USAGE}`);
    // Status 2 marks wrong usage; a failure to start ends with status 1 at the bottom.
    process.exit(2);
  }
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // The raw text is tested because Number alone would accept "", "1e3" or "0x50". The "0" only
  // lets an absent option pass the pattern; `port` is already the default then. "70000" fits the
  // five digits and is caught by the range test.
  if (!/^[0-9]{1,5}$/.test(values.port ?? "0") || port > 65535) {
    console.error(`--port must be a whole number from 0 to 65535\n${USAGE}`);
    process.exit(2);
  }

  // Absent options are left out, so startServers applies its own defaults: bundled data, no static
  // files, and silence under --quiet.
  const servers = await startServers({
    port,
    ...(values.static === undefined ? {} : { staticDir: values.static }),
    ...(values.data === undefined ? {} : { dataDir: values.data }),
    ...(values.quiet ? {} : { log: (line: string) => console.log(line) }),
  });
  // The origin carries the port actually bound, which matters with --port 0.
  console.log(`Stand-in servers at ${servers.origin}/`);
  console.log(`  user ${servers.origin}${USER_PATH}`);
  console.log(`  log ${servers.origin}${LOG_PATH}`);
  console.log(`  recommendation ${servers.origin}${RECOMMEND_PATH}`);
  console.log(`  fault control (POST, 127.0.0.1 only) ${servers.origin}${CONTROL_PATH}`);
  if (values.static !== undefined) console.log(`\nOpen ${servers.origin}/ to play (game files from ${values.static}).`);

  const stop = (): void => {
    // Closing also destroys open sockets, so the exit does not wait for requests held by a fault.
    void servers.close().then(() => process.exit(0));
  };
  // With `once`, a second Ctrl+C meets the default action and ends the process at once if closing
  // hangs.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((e: unknown) => {
  console.error(`cannot start the servers: ${(e as Error).message}`);
  process.exit(1);
});
