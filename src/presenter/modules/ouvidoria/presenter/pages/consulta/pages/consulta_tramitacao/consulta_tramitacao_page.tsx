/*
 * Shows the steps a request went through, as a numberless ordered list of cards headed by the
 * request's protocol. The request comes from ConsultaTramitacaoController, while the title comes
 * from the shared MainStoreConsulta, so both must be obtainable from the host. Without a request
 * the invalid-request view appears; with a request that has no steps, the empty state does.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { useController, useHost } from "@presenter/host";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { MainStoreConsulta } from "../../stores/main_store_consulta";
import { PedidoInvalido } from "../../widgets/pedido_invalido";
import { CorpoConsulta } from "../../widgets/consulta_pagina";
import { PassoTexto } from "../../widgets/tramitacao_view";
import { ConsultaTramitacaoController } from "./consulta_tramitacao_controller";

/** The processing history of a request, one card per step, newest first. */
export const ConsultaTramitacaoPage = observer(function ConsultaTramitacaoPage() {
  const controller = useController(ConsultaTramitacaoController);
  const titulo = useHost().get(MainStoreConsulta).tituloConsulta;
  const model = controller.model;
  if (!model) return <PedidoInvalido title={titulo} />;

  // reverse() works in place, so the spread makes a copy first; otherwise each render would flip
  // the model's own list, which other views may read. Steps stored as A, B, C are shown as C, B,
  // A; the dates are not compared, so the order rests on the stored one.
  const passos = [...model.tramitacao].reverse();
  return (
    <DefaultScaffold
      title={titulo}
      body={
        <CorpoConsulta titulo={`Tramitação do protocolo Nº ${model.protocolo ?? ""}`}>
          {passos.length === 0 ? (
            <EmptyState />
          ) : (
            <Box component="ol" aria-label="Tramitação" sx={{ listStyle: "none", m: 0, p: 0 }}>
              {passos.map((passo, i) => (
                <li key={i}>
                  <TextCard
                    title={passo.data}
                    defaultFontSizeTitle={DefaultFontSize.body}
                    fontWeight={700}
                    titleColor={themeConfig.primaryColor}
                    child={<PassoTexto passo={passo} />}
                  />
                </li>
              ))}
            </Box>
          )}
        </CorpoConsulta>
      }
    />
  );
});
