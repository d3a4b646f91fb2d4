import { defineConfig } from "vitest/config";

/**
 * Every test of the repository, in one run (`npm test`, after the packages and the apps are
 * built): the fast tests without a browser, the toolkit's browser tests on pages of its own, the
 * demo's browser tests against its build as `npm start` serves it, To-do's against its build,
 * and the development server's.
 */
export default defineConfig({
  test: {
    reporters: ["default", "./scripts/summary-reporter.ts"],
    projects: [
      {
        test: {
          name: "unit",
          include: [
            "packages/*/src/**/*.test.ts",
            "packages/*/test/**/*.test.ts",
            "packages/orvane/*.test.ts",
            "packages/orvane/examples/**/*.test.ts",
            "apps/*/src/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
          exclude: ["packages/create-orvane/test/new-app.test.ts"],
          environment: "node",
        },
      },
      {
        test: {
          name: "toolkit-browser",
          include: ["packages/*/e2e/**/*.test.ts"],
          environment: "node",
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
      {
        test: {
          name: "e2e",
          root: "apps/demo",
          include: ["e2e/**/*.test.ts"],
          exclude: ["e2e/hot-reload.test.ts"],
          environment: "node",
          globalSetup: ["e2e/setup/serve.ts"],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
      {
        // The second app, To-do: its build on a phone, served as its preview serves it, and
        // its APK.
        test: {
          name: "todo-e2e",
          root: "apps/todo",
          include: ["e2e/**/*.test.ts"],
          environment: "node",
          globalSetup: ["e2e/setup/serve.ts"],
          testTimeout: 30_000,
          hookTimeout: 180_000,
          fileParallelism: false,
        },
      },
      {
        // What would be published, installed and used: a new app made from the packed packages.
        test: {
          name: "new-app",
          root: "packages/create-orvane",
          include: ["test/new-app.test.ts"],
          environment: "node",
          testTimeout: 300_000,
          hookTimeout: 600_000,
        },
      },
      {
        // Browser tests of the development server, on a copy of the app: no build needed.
        test: {
          name: "dev",
          root: "apps/demo",
          include: ["e2e/hot-reload.test.ts"],
          environment: "node",
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
