/*
 * Builds the drawer's header and its list of entries from the remote configuration. `getItens`
 * pairs each entry with a title, a route, a picture and a visibility, and `ItemDrawerImage` draws
 * it and handles the tap. Four entries keep that component's default navigation, which clears the
 * stack down to home; the legislation and ombudsman entries pass their own `onTap`, which goes
 * through `openOrRedirect` to either the web view or the module's route. Navigation uses the
 * injector that the instance was built with.
 */
import Card from "@mui/material/Card";
import Box from "@mui/material/Box";
import { navigatorOf, type Injector } from "@presenter/host";
import { KeysRemoteConfig } from "@core/shared/services/keys_remote_config_impl";
import { DefaultImage } from "../../images/default_image";
import { openWebView, ShellRoutes } from "../shell_routes";
import { DrawerConfig } from "./drawer_config";
import { ImgDrawerConfig } from "./img_drawer_config";
import { ItemDrawerImage } from "./types/item_drawer_image";
import { colors, px } from "../../config/tokens";

/** The chamber's drawer: its coat of arms and the module entries the remote configuration allows. */
export class DrawerImageTenant extends DrawerConfig {
  /**
   * The injector is kept because pictures and configuration are looked up when the entries are
   * built, and the navigator only when an entry is tapped.
   */
  constructor(
    readonly remoteConfig: KeysRemoteConfig,
    private readonly injector: Injector,
  ) {
    super();
  }

  /**
   * The image fills the fixed height of 150 and its width follows, so the picture keeps its
   * proportions.
   */
  getHeader() {
    return (
      <Card elevation={4} sx={{ borderRadius: 0, mb: px(8) }} key="header">
        <Box
          sx={{
            bgcolor: colors.white,
            height: 150,
            display: "flex",
            justifyContent: "center",
            p: 0,
          }}
        >
          <DefaultImage
            assetImage="assets/images/drawer/brasao_nome.png"
            placeholder="assets/images/default.png"
            fit="fitHeight"
            height="100%"
            width="auto"
            alt="Câmara Municipal de Dorvale"
          />
        </Box>
      </Card>
    );
  }

  /**
   * Returns six elements whatever the configuration says; one with `visible` false draws nothing,
   * so order and keys stay the same. Titles and flags are read when the list is built, but the
   * redirect links are read inside `onTap`, at the moment of the tap.
   */
  getItens() {
    const img = this.injector.get(ImgDrawerConfig);
    const keys = this.injector.get(KeysRemoteConfig);
    return [
      <ItemDrawerImage
        key="institucional"
        title="Informação Institucional"
        route={ShellRoutes.institucional}
        image={img.institucional}
        visible
      />,
      <ItemDrawerImage
        key="vereador"
        title={keys.value("parliamentary_module_name", { defaultValue: "Vereadores" })}
        route={ShellRoutes.vereador}
        image={img.vereadores}
        visible
      />,
      <ItemDrawerImage
        key="sessoes"
        title="Sessões Plenárias"
        route={ShellRoutes.sessoes}
        image={img.sessaoPlenaria}
        visible
      />,
      <ItemDrawerImage
        key="processo"
        title="Processo Legislativo"
        route={ShellRoutes.processo}
        image={img.proposicao}
        visible={keys.getBool("module_processo_enabled")}
      />,
      <ItemDrawerImage
        key="normativa"
        title="Legislação Municipal"
        route={ShellRoutes.normativa}
        image={img.legislacao}
        visible={keys.getBool("module_legislacao_enabled")}
        onTap={(route) =>
          this.openOrRedirect(
            keys.value("redirect_lesgilativo_municipal"),
            "Legislação Municipal",
            route,
          )
        }
      />,
      <ItemDrawerImage
        key="ouvidoria"
        title="Ouvidoria"
        route={ShellRoutes.ouvidoria}
        image={img.ouvidoria}
        visible
        onTap={(route) => this.openOrRedirect(keys.value("redirect_ouvidoria"), "Ouvidoria", route)}
      />,
    ];
  }

  openWebView(title: string, url: string): void {
    // Inside the method the bare name means the imported function, so this does not call itself.
    openWebView(navigatorOf(this.injector), title, url);
  }

  /** A redirect link replaces the module with the web view; the stack is not cleared either way. */
  private openOrRedirect(redirect: string, title: string, route: string): void {
    // With `redirect_ouvidoria` set, "Ouvidoria" opens "/webview-module" with that link; otherwise
    // "/ouvidoria" is pushed. Neither navigation is awaited.
    if (redirect !== "") this.openWebView(title, redirect);
    else void navigatorOf(this.injector).push(route);
  }
}
