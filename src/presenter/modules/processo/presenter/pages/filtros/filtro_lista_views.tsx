/*
 * Makes the card lists for kinds, situations, themes and authors from one generic builder. A face
 * tells the builder how to read a row's title and picture, and a tap hands the whole row back to
 * the caller. The lists keep no rows of their own.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import type { AutorProposicao } from "@core/modules/processo/domain/entities/proposicao_model";
import type {
  SituacaoProposicao,
  TemaProposicao,
  TipoProposicao,
} from "@core/modules/processo/domain/entities/vocabularios";
import { AutoSizeGroup } from "@presenter/widgets/texts/auto_size_group";
import { IconTextCard } from "@presenter/widgets/cards/icon_text_card";

interface ListaProps<R> {
  rows: R[];
  onTap: (row: R) => void;
}

interface Face<R> {
  title: (row: R) => string | undefined;
  /**
   * One picture for the whole list, as opposed to urlImage, which is read per row.
   */
  assetImage?: string;
  /**
   * An empty or undefined address is passed to the card as null.
   */
  urlImage?: (row: R) => string | undefined;
}

/** One card per row, in the store's order. A row without a text to show is left out. */
function lista<R>(name: string, face: Face<R>) {
  const view = observer(function FiltroLista({ rows, onTap }: ListaProps<R>) {
    // Created once per mounted list and kept across renders, so the cards go on sharing the same
    // text-size group.
    const [group] = useState(() => new AutoSizeGroup());
    return (
      <>
        {rows.map((row, i) => {
          // Trimming comes before the check, so a title of blanks counts as missing. Skipped rows
          // still use up their index: with the second of three rows nameless, the keys are 0 and
          // 2.
          const title = face.title(row)?.trim();
          if (!title) return null;
          return (
            <IconTextCard
              key={i}
              title={title}
              assetImage={face.assetImage}
              urlImage={face.urlImage?.(row) || null}
              onTap={() => onTap(row)}
              autoSizeGroup={group}
            />
          );
        })}
      </>
    );
  });
  // The inner function has the same name for every list; this name tells them apart in developer
  // tools.
  view.displayName = name;
  return view;
}

export const ListaTipoProposicao = lista<TipoProposicao>("ListaTipoProposicao", {
  title: (r) => r.tipo,
  assetImage: "assets/images/icons/tipo.png",
});

export const ListaSituacaoProposicao = lista<SituacaoProposicao>("ListaSituacaoProposicao", {
  title: (r) => r.situacao,
  assetImage: "assets/images/icons/situacao.png",
});

export const ListaTemaProposicao = lista<TemaProposicao>("ListaTemaProposicao", {
  title: (r) => r.tema,
  assetImage: "assets/images/icons/situacao.png",
});

export const ListaAutorVereador = lista<AutorProposicao>("ListaAutorVereador", {
  title: (r) => r.autor,
  urlImage: (r) => r.autor_vereador?.vereador_foto,
});
