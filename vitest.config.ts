import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

/** Browser test files run side by side, each driving its own browser: E2E_WORKERS of them (8 at most by default). */
const e2eWorkers = Number(process.env.E2E_WORKERS) || Math.min(8, availableParallelism());
/** Pages a file's concurrent cases (one per exercise, one per lesson) keep open at once in its browser. */
const e2ePages = Number(process.env.E2E_PAGES) || 4;

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "headless",
          include: ["test/**/*.test.ts"],
          exclude: ["test/e2e/**", "node_modules/**"],
          environment: "node",
          // Whole lessons and roads play inside one test; a busy machine must not fail them for time.
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: "e2e",
          include: ["test/e2e/**/*.test.ts"],
          globalSetup: ["test/e2e/setup.ts"],
          environment: "node",
          testTimeout: 120_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: e2eWorkers,
          maxConcurrency: e2ePages,
          // A page photographs a moment that lasts about a second of wall time; on a machine busy
          // enough to stall a page longer than that, the moment is missed. A browser test gets a
          // second try, so what fails twice is a fault, not the machine's load.
          retry: 1,
        },
      },
    ],
  },
});
