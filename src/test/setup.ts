/*
 * Adds DOM matchers, mutes debug printing and unmounts rendered trees after each test.
 */
import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { setDebugPrint } from "../core/shared/functions/debug_print";

setDebugPrint(() => {});
afterEach(() => cleanup());
