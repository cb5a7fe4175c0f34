import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/**/*.test.ts"],
    server: {
      deps: {
        // Its ES modules import each other without file extensions, which Node refuses.
        inline: ["@material/material-color-utilities"],
      },
    },
  },
});
