import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Imports that climb out of a folder's neighbourhood use the @app/@core/@presenter aliases.
const climbingImport = {
  selector: "ImportDeclaration[source.value=/^(\\.\\.\\/){3,}/]",
  message: "Use an alias (@app/, @core/, @presenter/) instead of climbing three or more folders.",
};

// Colours come from the theme or the tokens file, never from a literal where they are used.
const colourMessage = "Take the colour from src/presenter/widgets/config/tokens.ts or the theme.";
const colourLiterals = [
  { selector: "Literal[value=/^#[0-9a-fA-F]{3,8}$/]", message: colourMessage },
  { selector: "Literal[value=/\\s#[0-9a-fA-F]{3,8}\\b/]", message: colourMessage },
  { selector: "TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]", message: colourMessage },
  { selector: "Literal[value=/rgba?\\(/]", message: colourMessage },
  { selector: "TemplateElement[value.raw=/rgba?\\(/]", message: colourMessage },
];

export default tseslint.config(
  { ignores: ["dist", "dist-*", "node_modules", "test-results", "playwright-report"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["sample-service/**/*.mjs", "scripts/**/*.mjs"],
    languageOptions: { globals: { ...globals.node } },
  },
  // Layers: core knows nothing of React, MUI, the presentation or the app; only the app composes.
  {
    files: ["src/core/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["react", "react-dom", "react/*", "@mui/*", "@emotion/*"],
              message: "core has no UI.",
            },
            {
              group: ["@presenter/*", "@app/*", "**/presenter/**", "**/app/**"],
              message: "core never imports presentation or app code.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/presenter/**/*.{ts,tsx}"],
    ignores: ["src/presenter/modules/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@app/*", "@presenter/modules/*"],
              message: "the kit knows no feature and no app code.",
            },
          ],
        },
      ],
    },
  },
  ...featureZones(),
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: { "no-restricted-syntax": ["error", climbingImport, ...colourLiterals] },
  },
  // The tokens file is where colours are written; tests may spell out the colours they expect.
  {
    files: ["src/presenter/widgets/config/tokens.ts", "src/**/*.test.{ts,tsx}", "src/testing/**"],
    rules: { "no-restricted-syntax": ["error", climbingImport] },
  },
);

/**
 * Feature folders never import each other: a feature reaches another by a route and its argument.
 * The few imports below are the shared shapes that one feature hands another.
 */
function featureZones() {
  const presenterToCore = {
    institucional: [],
    normativa: ["normativa", "vereador"], // a norm's authors are councillors
    noticia: ["noticia"],
    ouvidoria: ["ouvidoria", "ouvidoria_pedido"], // the request form and consultation live in one module
    pdf: [],
    processo: ["processo", "vereador"], // a bill's authors are councillors
    sessao: ["sessao"],
    vereadores: ["vereador", "processo"], // the profile opens the bill list with a bill filter
    webview: [],
  };
  const coreToCore = {
    normativa: ["vereador"],
    noticia: [],
    ouvidoria: [],
    ouvidoria_pedido: ["ouvidoria"], // the request use cases speak the ombudsman's models
    processo: ["vereador"],
    sessao: [],
    vereador: [],
  };
  const zone = (dir, own, allowedCore) => ({
    files: [`${dir}/**/*.{ts,tsx}`],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@presenter/modules/*", `!@presenter/modules/${own}`],
              message: "a feature reaches another only by a route.",
            },
            { group: ["@app/*"], message: "only the app composes the features." },
            {
              group: ["@core/modules/*", ...allowedCore.map((c) => `!@core/modules/${c}`)],
              message: "a feature reaches another only by a route.",
            },
            ...(dir.startsWith("src/core")
              ? [
                  {
                    group: [
                      "react",
                      "react-dom",
                      "react/*",
                      "@mui/*",
                      "@emotion/*",
                      "@presenter/*",
                      "@app/*",
                    ],
                    message: "core has no UI and no app code.",
                  },
                ]
              : []),
          ],
        },
      ],
    },
  });
  return [
    ...Object.entries(presenterToCore).map(([f, core]) =>
      zone(`src/presenter/modules/${f}`, f, core),
    ),
    ...Object.entries(coreToCore).map(([f, core]) =>
      zone(`src/core/modules/${f}`, f, [f, ...core]),
    ),
  ];
}
