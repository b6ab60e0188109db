/** A picture shipped with the app: the file served for it and its size in pixels. */
export interface BundledImage {
  file: string;
  width: number;
  height: number;
}

/**
 * The app's own pictures, by the names the code gives them, with their sizes. Each is served
 * as the WebP file of the same path, or the AVIF file where that format is much smaller (flat
 * artwork), at about twice the size it is drawn at on a phone 412 pixels wide; its size lets an
 * image keep its room before the file arrives, so that nothing moves when it does.
 */
const SIZES: Readonly<
  Record<string, readonly [width: number, height: number, format?: "webp" | "avif"]>
> = {
  "assets/images/brasao.png": [200, 240],
  "assets/images/default.png": [800, 600],
  "assets/images/drawer/brasao_nome.png": [600, 300],
  "assets/images/drawer/institucional.png": [82, 82],
  "assets/images/drawer/legislacao.png": [82, 82],
  "assets/images/drawer/ouvidoria.png": [82, 82],
  "assets/images/drawer/proposicao.png": [82, 82],
  "assets/images/drawer/sessao-plenaria.png": [82, 82],
  "assets/images/drawer/vereadores.png": [82, 82],
  // The first screen's largest picture: AVIF has it in half the bytes.
  "assets/images/home/logo_home.png": [824, 593, "avif"],
  "assets/images/icons/autor.png": [86, 86],
  "assets/images/icons/bloco_institucional.png": [342, 239],
  "assets/images/icons/bloco_legislacao_municipal.png": [342, 239],
  "assets/images/icons/bloco_ouvidoria.png": [342, 239],
  "assets/images/icons/bloco_processo.png": [342, 239],
  "assets/images/icons/bloco_sessoes.png": [342, 239],
  "assets/images/icons/bloco_vereadores.png": [342, 239],
  "assets/images/icons/geral.png": [86, 86],
  "assets/images/icons/info.png": [86, 86],
  "assets/images/icons/no_wifi.png": [200, 200],
  "assets/images/icons/situacao.png": [86, 86],
  "assets/images/icons/tema.png": [86, 86],
  "assets/images/icons/tipo.png": [86, 86],
  "assets/images/icons/vereador.png": [256, 256],
  "assets/images/institucional/foto_instituicao.jpeg": [824, 549],
  "packages/velmo_mobile_presenter/assets/images/logo_eouv.png": [152, 152],
  "packages/velmo_mobile_presenter/assets/images/logo_esic.png": [152, 152],
};

/** The picture the app ships under `path`, if any. */
export function bundledImage(path: string): BundledImage | undefined {
  if (!Object.hasOwn(SIZES, path)) return undefined;
  const [width, height, format = "webp"] = SIZES[path];
  return { file: path.replace(/\.(?:png|jpe?g)$/i, `.${format}`), width, height };
}
