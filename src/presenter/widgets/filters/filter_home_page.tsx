import { useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { useController, type PageComponent, type Type } from "@presenter/host";
import { AutoSizeGroup } from "../texts/auto_size_group";
import { IconTextCard } from "../cards/icon_text_card";
import { ImageTextCard, type ImageTextCardProps } from "../cards/image_text_card";
import { themeConfig } from "../config/theme_config";
import { DefaultScaffold } from "../defaults/default_scaffold";
import { EmptyState } from "../loading/empty_state";
import { Spinner } from "../loading/spinner";
import { Label } from "../texts/label";
import type { FilterHomeController } from "./filter_home_controller";
import type { AnyVocabularies } from "./filter_vocabularies";
import { colors, px, size } from "../config/tokens";

export interface ListaTiposFiltroProps {
  vocabularies: AnyVocabularies;
  onGeral: () => void;
  onTipo: () => void;
  onSituacao: () => void;
  onAutor: () => void;
  onTema: () => void;
}

/**
 * The ways of searching, one card each, their titles drawn at one size. A vocabulary that came
 * back empty shows no card; the general form is always there.
 */
export const ListaTiposFiltro = observer(function ListaTiposFiltro({
  vocabularies,
  onGeral,
  onTipo,
  onSituacao,
  onAutor,
  onTema,
}: ListaTiposFiltroProps) {
  const [group] = useState(() => new AutoSizeGroup());
  const cards = [
    { title: "GERAL", icon: "geral", onTap: onGeral, visible: true },
    { title: "POR TIPO", icon: "tipo", onTap: onTipo, visible: vocabularies.tipos.length > 0 },
    {
      title: "POR SITUAÇÃO",
      icon: "situacao",
      onTap: onSituacao,
      visible: vocabularies.situacoes.length > 0,
    },
    { title: "POR AUTOR", icon: "autor", onTap: onAutor, visible: vocabularies.autores.length > 0 },
    { title: "POR TEMA", icon: "tema", onTap: onTema, visible: vocabularies.temas.length > 0 },
  ];
  return (
    <>
      {cards.map((card) => (
        <IconTextCard
          key={card.title}
          title={card.title}
          assetImage={`assets/images/icons/${card.icon}.png`}
          onTap={card.onTap}
          visible={card.visible}
          autoSizeGroup={group}
        />
      ))}
    </>
  );
});

/** The body of a filter screen, in the kit's page margins. */
export function FilterPageBody({ children }: { children: ReactNode }) {
  return <Box sx={{ ...themeConfig.paddingPage, pb: px(size.pageEnd) }}>{children}</Box>;
}

/** What a feature's search home shows around the shared body. */
export interface FilterHomeFace {
  /** The page frame's title. */
  title: string;
  /** The header card above the ways of searching. */
  header: ImageTextCardProps;
}

const HomeBody = observer(function HomeBody({
  controller,
  header,
}: {
  controller: FilterHomeController<AnyVocabularies, unknown>;
  header: ImageTextCardProps;
}) {
  if (controller.loading) return <Spinner center={{ minHeight: 320 }} />;
  if (!controller.sucesso) {
    return (
      <EmptyState
        text="Aconteceu um erro inesperado"
        minHeight={320}
        action={
          <Button
            variant="contained"
            color="primary"
            onClick={() => void controller.store.loadFiltros()}
          >
            <Label text="Tentar novamente" textColor={colors.white} />
          </Button>
        }
      />
    );
  }
  return (
    <FilterPageBody>
      <ImageTextCard {...header} />
      <ListaTiposFiltro
        vocabularies={controller.store}
        onGeral={() => controller.openPageGeral()}
        onTipo={() => controller.openPageTipos()}
        onSituacao={() => controller.openPageSituacao()}
        onAutor={() => controller.openPageAutor()}
        onTema={() => controller.openPageTema()}
      />
    </FilterPageBody>
  );
});

/**
 * A feature's search home: a spinner while the vocabularies load, then the header card and the
 * ways of searching; after a failed load, the error text and a retry of the same load.
 */
export function filterHomePage<C extends FilterHomeController<AnyVocabularies, unknown>>(
  type: Type<C>,
  face: (controller: C) => FilterHomeFace,
): PageComponent {
  const page = observer(function FilterHomePage() {
    const controller = useController(type);
    const { title, header } = face(controller);
    return (
      <DefaultScaffold title={title} body={<HomeBody controller={controller} header={header} />} />
    );
  });
  page.displayName = type.name.replace(/Controller$/, "Page");
  return page;
}
