/*
 * Registers the orvane plugin with two settings, both filled in as quoted literals.
 */
import { orvane } from "orvane-web";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [
    orvane({
      description: __DESCRIPTION__,
      android: { applicationId: __APPLICATION_ID__ },
    }),
  ],
});
