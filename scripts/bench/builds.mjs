// The two pages the benchmark compares: the app as built for production, and the floor, a page
// that holds nothing of the app but the same React, MUI and MobX, built by the same Vite.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build } from "vite";

/** A themed app bar and a list of twenty rows from a MobX store, as bare as such a page gets. */
const FLOOR_MAIN = `
import { createRoot } from "react-dom/client";
import { makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import CssBaseline from "@mui/material/CssBaseline";
import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";

class RowsStore {
  rows = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    title: "Linha " + (i + 1),
    detail: "Texto de apoio da linha " + (i + 1),
  }));
  constructor() {
    makeObservable(this, { rows: observable });
  }
}

const theme = createTheme({ palette: { primary: { main: "#099B4A" } } });

const Rows = observer(function Rows({ store }) {
  return (
    <List>
      {store.rows.map((row) => (
        <ListItem key={row.id} divider>
          <ListItemText primary={row.title} secondary={row.detail} />
        </ListItem>
      ))}
    </List>
  );
});

createRoot(document.getElementById("root")).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1">Piso</Typography>
      </Toolbar>
    </AppBar>
    <Rows store={new RowsStore()} />
  </ThemeProvider>,
);
`;

const FLOOR_HTML = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Piso</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`;

/**
 * Builds the app (with the project's own Vite configuration) and the floor into `dir`, a folder
 * inside the project (the sample service serves a build folder named relative to the project,
 * and the floor's imports resolve from the project's node_modules). Returns both folders.
 */
export async function buildPages(root, dir) {
  rmSync(join(root, dir), { recursive: true, force: true });
  const app = join(dir, "app");
  const floor = join(dir, "floor");
  await build({
    root,
    logLevel: "error",
    build: { outDir: join(root, app), emptyOutDir: true },
  });
  const floorSrc = join(root, dir, "floor-src");
  mkdirSync(floorSrc, { recursive: true });
  writeFileSync(join(floorSrc, "main.jsx"), FLOOR_MAIN);
  writeFileSync(join(floorSrc, "index.html"), FLOOR_HTML);
  await build({
    root: floorSrc,
    configFile: false,
    logLevel: "error",
    base: "./",
    plugins: [react()],
    build: { outDir: join(root, floor), emptyOutDir: true, target: "es2022" },
  });
  return { app, floor };
}

/**
 * The JavaScript a browser loads before the first screen: the entry module and every module that
 * index.html preloads, each compressed with gzip at level 9, in bytes.
 */
export function entryBytes(buildDir) {
  const html = readFileSync(join(buildDir, "index.html"), "utf8");
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1];
    if (tag.startsWith("<script") && attr("type") === "module" && attr("src"))
      files.add(attr("src"));
    if (tag.startsWith("<link") && attr("rel") === "modulepreload" && attr("href"))
      files.add(attr("href"));
  }
  let bytes = 0;
  for (const file of files)
    bytes += gzipSync(readFileSync(join(buildDir, file)), { level: 9 }).length;
  return { bytes, files: [...files] };
}
