import { useState } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { useController, type PageComponent, type Type } from "@presenter/host";
import { AutoSizeGroup } from "../texts/auto_size_group";
import { IconTextCard } from "../cards/icon_text_card";
import { ImageTextCard } from "../cards/image_text_card";
import { DefaultScaffold } from "../defaults/default_scaffold";
import { Spinner } from "../loading/spinner";
import { FilterPageBody } from "./filter_home_page";
import type { FilterListController } from "./filter_list_controller";
import {
  VOCABULARY,
  type AnyVocabularies,
  type RowOf,
  type VocabularyKind,
} from "./filter_vocabularies";

/** The picture of a row's card: an asset, or an address faded in over the placeholder. */
export interface CardPicture {
  assetImage?: string;
  urlImage?: string;
}

/** The picture of each vocabulary's cards (the theme list shows the situation icon). */
const PICTURES: Record<VocabularyKind, CardPicture> = {
  tipos: { assetImage: "assets/images/icons/tipo.png" },
  situacoes: { assetImage: "assets/images/icons/situacao.png" },
  autores: { assetImage: "assets/images/icons/vereador.png" },
  temas: { assetImage: "assets/images/icons/situacao.png" },
};

type AnyFilterList = FilterListController<AnyVocabularies, VocabularyKind, unknown>;

/** What one feature's filter lists share. */
export interface FilterListFace<St extends AnyVocabularies> {
  /** The page frame's title. */
  title(remoteConfig: IKeysRemoteConfig): string;
  /** The picture of an author's card, where the feature has one of its own. */
  authorPicture?(row: RowOf<St, "autores">): CardPicture;
}

/**
 * One card per row, in the store's order. The cards' titles take one size; a row without a text
 * to show is left out (it could only be told apart from its neighbours by its id).
 */
const FilterRows = observer(function FilterRows({
  controller,
  face,
}: {
  controller: AnyFilterList;
  face: FilterListFace<AnyVocabularies>;
}) {
  const [group] = useState(() => new AutoSizeGroup());
  const { kind } = controller;
  const picture = (row: RowOf<AnyVocabularies, VocabularyKind>) =>
    kind === "autores" && face.authorPicture
      ? face.authorPicture(row as RowOf<AnyVocabularies, "autores">)
      : PICTURES[kind];
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {controller.rows.map((row, i) => {
        const title = VOCABULARY[kind].text(row as never)?.trim();
        if (!title) return null;
        const { assetImage, urlImage } = picture(row);
        return (
          <Box component="li" key={i}>
            <IconTextCard
              title={title}
              assetImage={assetImage}
              urlImage={urlImage || null}
              onTap={() => controller.open(row)}
              autoSizeGroup={group}
            />
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * The filter-list pages of one feature: `const page = filterListPages(face)`, then
 * `export const TemaPage = page(TemaController, "Consulta detalhada\n\nPesquisa por Tema")`.
 * A page shows the header card (the `logo_header` picture, else the coat of arms) and, once the
 * vocabularies have loaded, the cards of its list; the page scrolls as a whole.
 */
export function filterListPages<St extends AnyVocabularies>(face: FilterListFace<St>) {
  return function page<C extends FilterListController<St, VocabularyKind, unknown>>(
    type: Type<C>,
    header: string,
  ): PageComponent {
    const component = observer(function FilterListPage() {
      const controller = useController(type) as unknown as AnyFilterList;
      const { remoteConfig } = controller;
      return (
        <DefaultScaffold
          title={face.title(remoteConfig)}
          body={
            <FilterPageBody>
              <ImageTextCard text={header} urlImage={remoteConfig.logoHeader || null} />
              {controller.loading ? (
                <Spinner center={{ py: 32 }} />
              ) : (
                <FilterRows
                  controller={controller}
                  face={face as FilterListFace<AnyVocabularies>}
                />
              )}
            </FilterPageBody>
          }
        />
      );
    });
    component.displayName = type.name.replace(/Controller$/, "Page");
    return component;
  };
}
