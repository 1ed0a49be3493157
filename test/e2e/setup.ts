// One build and one server for the whole browser run: the test pages, served with the stand-ins
// by the same server `npm start` runs.
import type { TestProject } from "vitest/node";
import { startServers } from "../../servers";
import { buildTestPages } from "./build";

declare module "vitest" {
  export interface ProvidedContext {
    origin: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = await buildTestPages();
  const servers = await startServers({ port: 0, staticDir: dir });
  project.provide("origin", servers.origin);
  return () => servers.close();
}
