/*
 * Configures the demo's build through the Orvane plugin, with its description and Android id.
 */
import { orvane } from "orvane-web";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [
    orvane({
      description: "Orvane Demo: a counter built on the Orvane toolkit.",
      android: { applicationId: "dev.orvane.demo" },
    }),
  ],
});
