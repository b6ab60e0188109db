/**
 * The places whose colours the app must keep even where their contrast is low, each with that
 * colour (the text's or its background's). A contrast finding is excused only inside its place
 * and only on its colour.
 */
export const FIXED_COLOURS: ReadonlyArray<{ selector: string; colour: string }> = [
  { selector: "header.MuiAppBar-root", colour: "#099B4A" },
  { selector: ".MuiButton-contained", colour: "#099B4A" },
  // The splash's retry drawn plainly, when the button's code cannot be fetched offline.
  { selector: '[data-testid="splash-offline"] button', colour: "#099B4A" },
  { selector: '[data-page="/institucional"] section > h2', colour: "#099B4A" },
  { selector: '[data-page="/processo/propositura/:id"] .MuiButton-contained', colour: "#FFA726" },
  { selector: '[data-page="/normativa/normativa/:id"] .MuiButton-contained', colour: "#FF9800" },
  { selector: '[data-page="/vereador/contato"] .MuiButton-contained', colour: "#9E9E9E" },
  {
    selector: '[data-page="/ouvidoria/consulta/resposta"] .MuiButton-contained',
    colour: "#42A5F5",
  },
  {
    selector: '[data-page="/ouvidoria/consulta/resposta"] .MuiButton-contained',
    colour: "#EF5350",
  },
  { selector: ".MuiSelect-select", colour: "#9E9E9E" },
  { selector: ".MuiDialogActions-root", colour: "#EF5350" },
  { selector: '[data-toast="info"]', colour: "#03A9F4" },
  { selector: '[data-toast="sucess"]', colour: "#4CAF50" },
  { selector: '[data-toast="warning"]', colour: "#FF9800" },
  { selector: '[data-toast="danger"]', colour: "#F44336" },
  { selector: '[data-toast="error"]', colour: "#EF5350" },
  { selector: '[data-page^="/ouvidoria"] [data-option]', colour: "#66BB6A" },
  { selector: '[data-page^="/ouvidoria"] [data-option]', colour: "#EF5350" },
  { selector: '[data-page^="/ouvidoria"] [data-option]', colour: "#FFA726" },
  { selector: '[data-page^="/ouvidoria"] [data-option]', colour: "#26A69A" },
  { selector: '[data-page^="/ouvidoria"] [data-option]', colour: "#42A5F5" },
  { selector: '[data-page^="/ouvidoria"] [data-option]', colour: "#9CCC65" },
  { selector: '[data-testid="cabecalho-pedido"]', colour: "#EF5350" },
  { selector: '[data-testid="cabecalho-pedido"]', colour: "#66BB6A" },
  { selector: '[data-testid="cabecalho-pedido"]', colour: "#42A5F5" },
  { selector: '[data-testid="cabecalho-pedido"]', colour: "#FFA726" },
  { selector: '[data-testid="cabecalho-pedido"]', colour: "#26A69A" },
  { selector: '[data-testid="cabecalho-pedido"]', colour: "#9CCC65" },
  { selector: "[data-badge]", colour: "#42A5F5" },
  { selector: "[data-badge]", colour: "#EF5350" },
  { selector: "[data-badge]", colour: "#66BB6A" },
];
