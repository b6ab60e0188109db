/*
 * Draws the home's tiles and works out the grid that holds them. `HomeTiles` has `tilesOf` turn
 * the remote configuration into an ordered list, then gives `homeGrid` the number of tiles and the
 * measures of their captions; the columns, rows and row height it gets back become the CSS grid.
 * The icon tiles share one `AutoSizeGroup`, and taps go straight to the controller.
 */
import { useState, type ReactElement } from "react";
import Box from "@mui/material/Box";
import { ButtonMenu } from "@presenter/widgets/buttons/button_menu";
import { ButtonMenuImage } from "@presenter/widgets/buttons/button_menu_image";
// The tiles' glyphs come straight from their sets: the kit's icon table belongs to the feature chunks.
import { faMagnifyingGlass } from "@fortawesome/free-solid-svg-icons/faMagnifyingGlass";
import { faUserCheck } from "@fortawesome/free-solid-svg-icons/faUserCheck";
import { faNewspaper } from "@fortawesome/free-regular-svg-icons/faNewspaper";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { useTextScale } from "@presenter/functions/text_scale";
import { AutoSizeGroup } from "@presenter/widgets/texts/auto_size_group";
import { DefaultFontSize, scaledFontSize } from "@presenter/widgets/texts/default_font_size";
import { LABEL_LINE_HEIGHT, useTextLayout } from "@presenter/widgets/texts/text_layout";
import { homeGrid } from "./home_grid";
import { px } from "@presenter/widgets/config/tokens";
import { useController } from "@presenter/host";
import { HomeController } from "./home_controller";

/**
 * `HomeTiles` looks the controller up by this same class, so a binding made from this export
 * matches that lookup.
 */
export { HomeController };

interface Tile {
  /**
   * Serves as the React key and as `data-tile`, so it must be unique in the list.
   */
  key: string;
  /** An icon tile's caption, as shown. */
  caption?: string;
  /**
   * Built in `tilesOf` with its tap handler already bound; `HomeTiles` only places it in a cell.
   */
  view: ReactElement;
}

/** The tiles the remote configuration allows, in the home grid's order. */
function tilesOf(controller: HomeController, group: AutoSizeGroup): Tile[] {
  const keys = controller.remoteConfig;
  // Read once for both portal tiles, so they appear or disappear together.
  const transparencia = keys.value("link_portal_transparencia") !== "";
  // Picture tiles carry no `caption`, so their labels take no part in choosing the grid.
  const picture = (key: string, image: string, label: string, onTap: () => void): Tile => ({
    key,
    view: (
      <ButtonMenuImage image={`assets/images/icons/${image}.png`} label={label} onTap={onTap} />
    ),
  });
  // The caption is kept in capitals for measuring: "Participação Popular" is measured as
  // "PARTICIPAÇÃO POPULAR", which is wider than the text as typed.
  const icon = (key: string, text: string, glyph: IconDefinition, onTap: () => void): Tile => ({
    key,
    caption: text.toLocaleUpperCase("pt-BR"),
    view: <ButtonMenu text={text} icon={glyph} onTap={onTap} autoSizeGroup={group} />,
  });
  // The same tile goes into the list twice, so the caller supplies a different key each time.
  const portal = (key: string) =>
    icon(key, "Portal da Transparência", faMagnifyingGlass, () => {
      void controller.openPortalTransparencia();
    });
  // The order here is the order on the screen. A disabled module leaves `false` in its place: with
  // everything enabled there are ten tiles, with every option off three remain.
  const tiles: Array<Tile | false> = [
    picture("institucional", "bloco_institucional", "Institucional", () =>
      controller.openModuleInstitucional(),
    ),
    keys.moduleNoticiasEnabled &&
      icon("noticias", "NOTÍCIAS", faNewspaper, () => void controller.openNoticias()),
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
    keys.moduleParticipacaoPopular &&
      icon("cidadania", "Participação Popular", faUserCheck, () =>
        controller.openModuleCidadania(),
      ),
    transparencia && portal("transparencia-2"),
  ];
  // Removing the gaps before counting matters: the grid is sized from the length of this list.
  return tiles.filter((t): t is Tile => t !== false);
}

/** A caption tile's space around its caption: the card's margin and the caption's side space. */
const CAPTION_SIDES = 2 * 5 + 2 * 10;
/** A caption tile's height besides its two lines: the card's margin, paddings and a small icon. */
const CAPTION_TILE_EXTRA = 2 * 5 + 2 * 8 + 2 * 6 + 24;

/**
 * All three are in pixels. The page passes `body` as 0.65 of the height less the top inset: 800
 * high with an inset of 40 gives 480.
 */
export interface HomeTilesProps {
  width: number;
  height: number;
  /** The room under the logo. */
  body: number;
}

/** The home's grid of tiles, one per module, filling the room under the logo. */
export function HomeTiles({ width, height, body }: HomeTilesProps) {
  const controller = useController(HomeController);
  // The initialiser runs once, so every render hands the captions the same group; one built in the
  // render body would be a new object each time.
  const [group] = useState(() => new AutoSizeGroup());
  const tiles = tilesOf(controller, group);
  const scale = useTextScale();
  const layout = useTextLayout();

  const caption = DefaultFontSize.body;
  // The lower limit of a caption's size, enlarged by the user's text scale: a column too narrow
  // for a word even at this size does not fit.
  const smallest = { size: caption.minFontSize * scale, weight: 700 };
  // The upper limit sets the row height instead: two lines at this size plus 62 pixels of card
  // space.
  const largest = scaledFontSize(caption, width) * scale;
  // Split because a caption may wrap between words but not inside one: "PORTAL DA TRANSPARÊNCIA"
  // gives three words, each of which must fit on a line.
  const words = tiles.flatMap((t) => t.caption?.split(" ") ?? []);
  const grid = homeGrid(tiles.length, {
    width,
    height,
    body,
    // `tile` is a tile's width; 30 pixels go to the sides, so a tile of 110 leaves 80 for the
    // longest word. With no caption tiles there are no words and any width passes.
    captionsFit: (tile) =>
      words.every((word) => layout.fits(word, smallest, tile - CAPTION_SIDES, 1)),
    minRowHeight: 2 * LABEL_LINE_HEIGHT * largest + CAPTION_TILE_EXTRA,
  });
  // `minmax(0, 1fr)` and the cells' zero minimums let tiles shrink below their content's natural
  // size, so the columns stay equal and the rows keep the computed height.
  return (
    <Box
      sx={{
        px: px(25),
        py: px(15),
        display: "grid",
        gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${grid.rows}, ${grid.rowHeight}px)`,
      }}
    >
      {tiles.map((tile) => (
        <Box key={tile.key} data-tile={tile.key} sx={{ minHeight: 0, minWidth: 0 }}>
          {tile.view}
        </Box>
      ))}
    </Box>
  );
}
