// Serves a build with the sample service, in a process of its own on a free port.
import { spawn } from "node:child_process";
import { join } from "node:path";

/** Starts the sample service over `distDir` (relative to the project); resolves to its origin. */
export function serve(root, distDir) {
  const child = spawn(process.execPath, [join(root, "sample-service/server.mjs")], {
    cwd: root,
    env: { ...process.env, PORT: "0", DIST_DIR: distDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let out = "";
    const timer = setTimeout(() => reject(new Error("o serviço de exemplo não respondeu")), 15_000);
    child.on("exit", (code) => reject(new Error(`o serviço de exemplo saiu (${code})`)));
    child.stdout.on("data", (chunk) => {
      out += chunk;
      const port = out.match(/http:\/\/127\.0\.0\.1:(\d+)\//)?.[1];
      if (port) {
        clearTimeout(timer);
        child.stdout.resume();
        resolve({
          origin: `http://127.0.0.1:${port}`,
          stop: () =>
            new Promise((done) => {
              child.removeAllListeners("exit");
              child.once("exit", done);
              child.kill("SIGTERM");
            }),
        });
      }
    });
  });
}
