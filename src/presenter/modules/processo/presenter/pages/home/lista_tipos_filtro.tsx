/*
 * Shows the ways of searching bills as a column of cards, each wired to a callback from the
 * parent. Whether a card is visible is worked out on each render from the vocabulary lists in the
 * shared store, and navigation is left to the callbacks.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { useHost } from "@presenter/host";
import { AutoSizeGroup } from "@presenter/widgets/texts/auto_size_group";
import { IconTextCard } from "@presenter/widgets/cards/icon_text_card";
import { FiltroProposicaoStore } from "../../stores/filtro_proposicao_store";
import type { ModoVisualizacaoProcesso } from "../../stores/modo_visualizacao_processo";

export interface ListaTiposFiltroProps {
  modoVisualizacao: ModoVisualizacaoProcesso;
  onGeral: () => void;
  onTipo: () => void;
  onSituacao: () => void;
  onAutor: () => void;
  onTema: () => void;
}

/** The ways of searching bills, one card each; a vocabulary that came back empty shows no card. */
export const ListaTiposFiltro = observer(function ListaTiposFiltro({
  onGeral,
  onTipo,
  onSituacao,
  onAutor,
  onTema,
}: ListaTiposFiltroProps) {
  // The lists are read during an observer's render, so the cards can follow observable lists that
  // fill later.
  const store = useHost().get(FiltroProposicaoStore);
  // Kept in state so that re-renders do not replace the group the cards share.
  const [group] = useState(() => new AutoSizeGroup());
  // The order here is the order on screen. Titles double as React keys and must stay unique, and
  // icon is the bare file name: "tipo" becomes assets/images/icons/tipo.png. With kinds loaded and
  // no themes, for example, "POR TIPO" is visible and "POR TEMA" is not.
  const cards = [
    { title: "GERAL", icon: "geral", onTap: onGeral, visible: true },
    { title: "POR TIPO", icon: "tipo", onTap: onTipo, visible: store.tipos.length > 0 },
    {
      title: "POR SITUAÇÃO",
      icon: "situacao",
      onTap: onSituacao,
      visible: store.situacoes.length > 0,
    },
    { title: "POR AUTOR", icon: "autor", onTap: onAutor, visible: store.autores.length > 0 },
    { title: "POR TEMA", icon: "tema", onTap: onTema, visible: store.temas.length > 0 },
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
