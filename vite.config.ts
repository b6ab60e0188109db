import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

const dir = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  base: "./",
  resolve: {
    alias: {
      "@app": dir("./src/app"),
      "@core": dir("./src/core"),
      "@presenter": dir("./src/presenter"),
      "@testing": dir("./src/testing"),
    },
  },
  build: {
    target: "es2022",
    outDir: process.env.OUT_DIR ?? "dist",
    chunkSizeWarningLimit: 900,
    reportCompressedSize: true,
  },
  server: { host: "127.0.0.1" },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/testing/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sample-service/**/*.test.ts"],
    css: false,
    pool: "threads",
    testTimeout: 30000,
  },
});
