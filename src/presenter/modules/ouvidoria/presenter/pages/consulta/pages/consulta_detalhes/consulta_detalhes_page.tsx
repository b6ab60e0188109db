/*
 * Draws the details of one request as a column of cards, with the optional ones depending on what
 * the request contains. The page reads everything from its controller and is an observer, so a
 * change there redraws it. Clicks go back to the controller, which navigates or sends the rating;
 * attachments are the exception and open directly through OpenLink. A rating that was recorded
 * clears the controller's flag, and with it the rating card.
 */
import { useId } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import Rating from "@mui/material/Rating";
import type { AnexoChamado } from "@core/modules/ouvidoria/domain/entities/anexo_ouvidoria.model";
import { OpenLink } from "@presenter/functions/open_link";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultHtml } from "@presenter/widgets/html/default_html";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { DefaultLabelRow } from "@presenter/widgets/texts/default_label_row";
import { Label } from "@presenter/widgets/texts/label";
import { LinhaRotulo, SituacaoChamado, StatusChamado } from "../../widgets/badges";
import { PedidoInvalido } from "../../widgets/pedido_invalido";
import { CorpoConsulta } from "../../widgets/consulta_pagina";
import { TramitacaoTimeline } from "../../widgets/tramitacao_view";
import { ConsultaDetalhesController } from "./consulta_detalhes_controller";
import { px } from "@presenter/widgets/config/tokens";

/** How many history steps the details card shows before pointing to the full history. */
const PASSOS_NO_CARTAO = 3;

/** The attachments as links; each opens outside the app. */
export function ListaAnexos({ anexos }: { anexos: readonly AnexoChamado[] }) {
  // An answer without attachments says so in words, so the row's label is not left without a
  // value.
  if (anexos.length === 0) return <Label text="Nenhum" />;
  // The index is part of the key because two attachments may share a name or have none. An
  // attachment without a name shows its URL instead, so the link still has visible text. The link
  // is a button element because a handler opens it, and type="button" keeps it from submitting a
  // surrounding form.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: px(2) }}>
      {anexos.map((anexo, i) => (
        <Link
          key={`${i}-${anexo.nome}`}
          component="button"
          type="button"
          onClick={() => void OpenLink.open(anexo.url)}
          sx={{
            textAlign: "start",
            color: themeConfig.primaryColor,
            textDecorationColor: themeConfig.primaryColor,
          }}
        >
          <Label text={anexo.nome || anexo.url} textColor={themeConfig.primaryColor} multiline />
        </Link>
      ))}
    </Box>
  );
}

/**
 * The rating card, an observer of its own: the stars, the comment and the loading flag are read
 * here and not in the page, so typing a comment redraws this card and leaves the others alone. The
 * controller holds all the values, so the card itself keeps no state that could be lost.
 */
const CartaoAvaliacao = observer(function CartaoAvaliacao({
  controller,
}: {
  controller: ConsultaDetalhesController;
}) {
  // Generates an id unique in the document, which ties the question's label to the radio group
  // through aria-labelledby. A fixed id could clash if two such cards were present at once.
  const perguntaId = useId();
  // The star handler may pass null, which setAvaliacao ignores, so clicking the selected star
  // again leaves the rating in place. The label function exists for the singular: 1 reads "1
  // estrela", 2 reads "2 estrelas". The comment is limited to 1000 characters here, while trimming
  // waits until it is sent.
  return (
    <TextCard
      title="Avalie o atendimento"
      defaultFontSizeTitle={DefaultFontSize.title}
      fontWeight={700}
      child={
        <Box sx={{ display: "flex", flexDirection: "column", gap: px(10) }}>
          <Label id={perguntaId} text="Como você avalia a resposta recebida?" multiline />
          {/* The stars are one choice, named by the question above them. */}
          <Box role="radiogroup" aria-labelledby={perguntaId}>
            <Rating
              name="avaliacao"
              value={controller.avaliacao}
              max={5}
              size="large"
              onChange={(_, v) => controller.setAvaliacao(v)}
              getLabelText={(v) => (v === 1 ? "1 estrela" : `${v} estrelas`)}
              emptyLabelText="Nenhuma avaliação"
            />
          </Box>
          <DefaultTextField
            title="Comentário (opcional)"
            name="comentario"
            multiline
            rows={3}
            maxLength={1000}
            value={controller.commentAvaliation}
            onChange={(v) => controller.setCommentAvaliation(v)}
          />
          <DefaultButton
            label="Enviar avaliação"
            loading={controller.loadingAvaliation}
            onPressed={() => void controller.sendAvaliation()}
          />
        </Box>
      }
    />
  );
});

/** The details of a request: its data, a deadline extension, its history and its answer. */
export const ConsultaDetalhesPage = observer(function ConsultaDetalhesPage() {
  const controller = useController(ConsultaDetalhesController);
  const titulo = controller.store.tituloConsulta;
  // Reading model during render subscribes the page to it, so a request set later replaces the
  // invalid-request view.
  const model = controller.model;
  // Covers a route argument that could not be read as a request. Everything below relies on this
  // return and uses model without further null checks, so it has to stay ahead of them.
  if (!model) return <PedidoInvalido title={titulo} />;

  const passos = model.tramitacao;
  // Takes the end of the list, which holds the newest steps as long as tramitacao runs from oldest
  // to newest. Four steps give the second to the fourth; with two steps slice returns both, and
  // with none it returns an empty list.
  const recentes = passos.slice(-PASSOS_NO_CARTAO);
  // The request and history cards are present for any readable request; the others have
  // conditions. The extension needs prorrogacao_data, so a justification without a date is not
  // shown. The answer card needs a non-empty resposta, and its date and situation rows are dropped
  // one by one when empty. The button to the full history needs more than three steps: with
  // exactly three the card already shows them all. The rating card follows the controller's flag
  // and not the model's, which is why it disappears as soon as a rating is recorded.
  return (
    <DefaultScaffold
      title={titulo}
      body={
        <CorpoConsulta titulo={`Protocolo Nº ${model.protocolo ?? ""}`}>
          <TextCard
            title="Dados Pedido"
            defaultFontSizeTitle={DefaultFontSize.title}
            fontWeight={700}
            child={
              <>
                <DefaultLabelRow label="Protocolo:" value={model.protocolo ?? ""} />
                <DefaultLabelRow label="Data:" value={model.data ?? ""} />
                <LinhaRotulo rotulo="Status:">
                  <StatusChamado statusId={model.status_id} />
                </LinhaRotulo>
                <LinhaRotulo rotulo="Descrição do pedido:" />
                {DefaultHtml.buildHtmlEscapedView(model.chamado ?? "", {
                  textSize: DefaultFontSize.body,
                  testId: "descricao-pedido",
                })}
              </>
            }
          />
          {model.prorrogacao_data ? (
            <TextCard
              title="Prorrogação de prazo"
              defaultFontSizeTitle={DefaultFontSize.title}
              fontWeight={700}
              child={
                <>
                  <DefaultLabelRow label="Data:" value={model.prorrogacao_data} />
                  <DefaultLabelRow
                    label="Justificativa:"
                    value={model.prorrogacao ?? ""}
                    wrapValor
                  />
                </>
              }
            />
          ) : null}
          <TextCard
            title="Tramitação"
            defaultFontSizeTitle={DefaultFontSize.title}
            fontWeight={700}
            child={
              passos.length === 0 ? (
                <Label text="Nenhuma movimentação registrada." multiline />
              ) : (
                <TramitacaoTimeline passos={recentes} />
              )
            }
            actions={
              passos.length > PASSOS_NO_CARTAO
                ? [
                    <Button
                      key="historico"
                      variant="text"
                      sx={{ fontWeight: 700 }}
                      onClick={() => controller.openPageTramitacao()}
                    >
                      VER TRAMITAÇÃO COMPLETA
                    </Button>,
                  ]
                : null
            }
          />
          {model.resposta ? (
            <TextCard
              title="Dados da resposta"
              defaultFontSizeTitle={DefaultFontSize.title}
              fontWeight={700}
              child={
                <>
                  {model.resposta_data ? (
                    <DefaultLabelRow label="Data da resposta:" value={model.resposta_data} />
                  ) : null}
                  {model.situacao_id ? (
                    <LinhaRotulo rotulo="Situação:">
                      <SituacaoChamado situacaoId={model.situacao_id} />
                    </LinhaRotulo>
                  ) : null}
                  <DefaultLabelRow
                    label="Anexos:"
                    valueView={<ListaAnexos anexos={model.resposta_anexos} />}
                  />
                </>
              }
              actions={[
                <Button
                  key="resposta"
                  variant="text"
                  sx={{ fontWeight: 700 }}
                  onClick={() => controller.openPageResposta()}
                >
                  VISUALIZAR RESPOSTA
                </Button>,
              ]}
            />
          ) : null}
          {controller.enviarAvaliacao && <CartaoAvaliacao controller={controller} />}
        </CorpoConsulta>
      }
    />
  );
});
