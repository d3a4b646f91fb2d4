/*
 * Sets up the app's build and tests, with its description and Android id.
 */
import { orvane } from "orvane-web";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [
    orvane({
      description: "To-do: a short list of things to do, to tick off and clear away.",
      android: { applicationId: "dev.orvane.todo" },
    }),
  ],
});
