import type { ComponentType } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useController, type Type } from "@presenter/host";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PageBody } from "../../widgets/page_body";
import {
  AutorController,
  SituacaoController,
  TemaController,
  TipoProposicaoController,
} from "./filtro_lista_controllers";
import {
  ListaAutorVereador,
  ListaSituacaoProposicao,
  ListaTemaProposicao,
  ListaTipoProposicao,
} from "./filtro_lista_views";

interface ListaController<R> {
  readonly loading: boolean;
  readonly rows: R[];
  readonly remoteConfig: { logoHeader: string };
  openPageProposicoes(row: R): void;
}

/** A filter screen: the header card, then the vocabulary's cards once the store has loaded. */
function filtroPage<R, C extends ListaController<R>>(
  name: string,
  type: Type<C>,
  header: string,
  Lista: ComponentType<{ rows: R[]; onTap: (row: R) => void }>,
) {
  const page = observer(function FiltroListaPage() {
    const controller = useController(type);
    return (
      <DefaultScaffold
        title="Processo Legislativo"
        body={
          <PageBody>
            <ImageTextCard text={header} urlImage={controller.remoteConfig.logoHeader || null} />
            {controller.loading ? (
              <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
                <CircularProgress aria-label="Carregando" />
              </Box>
            ) : (
              <Lista rows={controller.rows} onTap={(row) => controller.openPageProposicoes(row)} />
            )}
          </PageBody>
        }
      />
    );
  });
  page.displayName = name;
  return page;
}

export const TipoProposicaoPage = filtroPage(
  "TipoProposicaoPage",
  TipoProposicaoController,
  "Consulta detalhada\n\nPesquisa por tipo de proposição",
  ListaTipoProposicao,
);

export const SituacaoPage = filtroPage(
  "SituacaoPage",
  SituacaoController,
  "Consulta detalhada\n\nPesquisa por Situação",
  ListaSituacaoProposicao,
);

export const AutorPage = filtroPage(
  "AutorPage",
  AutorController,
  "Consulta detalhada\n\nPesquisa por Autor",
  ListaAutorVereador,
);

export const TemaPage = filtroPage(
  "TemaPage",
  TemaController,
  "Consulta detalhada\n\nPesquisa por Tema",
  ListaTemaProposicao,
);
