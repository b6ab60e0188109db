import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  base: "./",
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
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "sample-service/**/*.test.ts"],
    css: false,
    pool: "threads",
    testTimeout: 30000,
  },
});
