// How to fetch each feature's code. This is a chunk of its own, apart from the start-up's: it holds
// the names of every feature's files, which the first screen does not need. It is fetched once the
// first screen has shown, or at the first push of a feature, whichever comes first.

export const noticia = () =>
  import("@presenter/modules/noticia/noticia_module").then((m) => new m.NoticiaModule());
export const vereador = () =>
  import("@presenter/modules/vereadores/vereador_module").then((m) => new m.VereadorModule());
export const processo = () =>
  import("@presenter/modules/processo/processo_module").then((m) => new m.ProcessoModule());
export const sessao = () =>
  import("@presenter/modules/sessao/sessao_module").then((m) => new m.SessaoModule());
export const normativa = () =>
  import("@presenter/modules/normativa/normativa_module").then((m) => new m.NormativaModule());
export const institucional = () =>
  import("@presenter/modules/institucional/institucional_module").then(
    (m) => new m.InstitucionalModule(),
  );
export const ouvidoria = () =>
  import("@presenter/modules/ouvidoria/ouvidoria_module").then((m) => new m.OuvidoriaModule());
export const webview = () =>
  import("@presenter/modules/webview/web_view_module").then((m) => new m.WebViewModule());
export const pdf = () => import("@presenter/modules/pdf/pdf_binds");
export const drawer = () => import("@presenter/widgets/defaults/presenter_binds");
