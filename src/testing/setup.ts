import "@testing-library/jest-dom/vitest";
import { afterEach, beforeAll } from "vitest";
import { cleanup } from "@testing-library/react";
import { setDebugPrint } from "@core/shared/functions/debug_print";
import { loadToastHost } from "@presenter/services/notification_service";

setDebugPrint(() => {});
// The toast host loads on first use in the app; tests have it ready so that a toast shows at once.
beforeAll(async () => {
  await loadToastHost();
});
afterEach(() => cleanup());
