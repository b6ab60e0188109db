import type { ReactElement } from "react";
import Box from "@mui/material/Box";
import { useController } from "@presenter/host";
import { ButtonMenu } from "@presenter/widgets/buttons/button_menu";
import { ButtonMenuImage } from "@presenter/widgets/buttons/button_menu_image";
import { SharedTextSize } from "@presenter/widgets/buttons/shared_text_size";
// The tiles' glyphs come straight from their sets: the kit's icon table belongs to the feature chunks.
import { faMagnifyingGlass } from "@fortawesome/free-solid-svg-icons/faMagnifyingGlass";
import { faUserCheck } from "@fortawesome/free-solid-svg-icons/faUserCheck";
import { faNewspaper } from "@fortawesome/free-regular-svg-icons/faNewspaper";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { DefaultFontSize, scaledFontSize } from "@presenter/widgets/texts/default_font_size";
import { HomeController } from "./home_controller";

interface Tile {
  key: string;
  view: ReactElement;
}

/** The tiles the remote configuration allows, in the home grid's order. */
function tilesOf(controller: HomeController): Tile[] {
  const keys = controller.remoteConfig;
  const transparencia = keys.value("link_portal_transparencia") !== "";
  const picture = (key: string, image: string, label: string, onTap: () => void): Tile => ({
    key,
    view: (
      <ButtonMenuImage image={`assets/images/icons/${image}.png`} label={label} onTap={onTap} />
    ),
  });
  const portal = (key: string): Tile => ({
    key,
    view: (
      <ButtonMenu
        text="Portal da Transparência"
        icon={faMagnifyingGlass}
        onTap={() => void controller.openPortalTransparencia()}
      />
    ),
  });
  const tiles: Array<Tile | false> = [
    picture("institucional", "bloco_institucional", "Institucional", () =>
      controller.openModuleInstitucional(),
    ),
    keys.moduleNoticiasEnabled && {
      key: "noticias",
      view: (
        <ButtonMenu
          text="NOTÍCIAS"
          icon={faNewspaper}
          onTap={() => void controller.openNoticias()}
        />
      ),
    },
    picture("vereadores", "bloco_vereadores", "Vereadores", () => controller.openModuleVereador()),
    picture("sessoes", "bloco_sessoes", "Sessões Plenárias", () => controller.openModuleSessao()),
    keys.moduleProcessoEnabled &&
      picture("processo", "bloco_processo", "Processo Legislativo", () =>
        controller.openModuleProcesso(),
      ),
    keys.moduleLegislacaoEnabled &&
      picture("legislacao", "bloco_legislacao_municipal", "Legislação Municipal", () =>
        controller.openModuleNormativa(),
      ),
    keys.moduleOuvidoriaEnabled &&
      picture("ouvidoria", "bloco_ouvidoria", "Ouvidoria", () => controller.openModuleOuvidoria()),
    transparencia && portal("transparencia-1"),
    keys.moduleParticipacaoPopular && {
      key: "cidadania",
      view: (
        <ButtonMenu
          text="Participação Popular"
          icon={faUserCheck}
          onTap={() => controller.openModuleCidadania()}
        />
      ),
    },
    transparencia && portal("transparencia-2"),
  ];
  return tiles.filter((t): t is Tile => t !== false);
}

/** The hub: the chamber's logo over a grid of tiles that fills the rest of the screen. */
export function HomePage() {
  const controller = useController(HomeController);
  const tiles = tilesOf(controller);
  const rows = Math.round(tiles.length / 2);
  return (
    <Box
      sx={{
        height: "100%",
        bgcolor: "#FFFFFF",
        boxSizing: "border-box",
        pt: "env(safe-area-inset-top)",
        pl: "env(safe-area-inset-left)",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <Box
        component="header"
        sx={{
          height: "35%",
          flexShrink: 0,
          display: "flex",
          justifyContent: "center",
          py: "12px",
          boxSizing: "border-box",
        }}
      >
        <DefaultImage
          assetImage="assets/images/home/logo_home.png"
          placeholder="assets/images/default.png"
          fit="fitHeight"
          height="100%"
          width="auto"
          alt="Câmara Municipal de Dorvale"
        />
      </Box>
      <Box
        component="nav"
        aria-label="Módulos"
        sx={{ flex: 1, minHeight: 0, px: "25px", py: "15px", boxSizing: "border-box" }}
      >
        <SharedTextSize
          max={scaledFontSize(DefaultFontSize.body, window.innerWidth)}
          min={DefaultFontSize.body.minFontSize}
          resetKey={tiles.map((t) => t.key).join()}
        >
          <Box
            sx={{
              height: "100%",
              display: "grid",
              gridTemplateColumns: "1fr 1fr",
              gridTemplateRows: `repeat(${Math.max(rows, 1)}, minmax(0, 1fr))`,
            }}
          >
            {tiles.map((tile) => (
              <Box key={tile.key} data-tile={tile.key} sx={{ minHeight: 0, minWidth: 0 }}>
                {tile.view}
              </Box>
            ))}
          </Box>
        </SharedTextSize>
      </Box>
    </Box>
  );
}
