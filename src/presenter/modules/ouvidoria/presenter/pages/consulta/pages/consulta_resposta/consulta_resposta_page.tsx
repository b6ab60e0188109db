/*
 * Renders the answer to a request, its attachments, the appeal form and the appeals already filed.
 * Everything shown comes from ConsultaRespostaController, and clicks and typing go back to its
 * methods, so the components keep no state of their own. The page and the form are observers and
 * redraw when the controller fields they read change. The button that starts an appeal and the
 * form itself take turns, both driven by exibirCamposImpetrarRecurso.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Fade from "@mui/material/Fade";
import { FaIcon } from "@presenter/widgets/fa_icon";
import type { RecursoOuvidoria } from "@core/modules/ouvidoria/domain/entities/recurso_ovidoria.model";
import { Validator } from "@core/shared/utils/validator_utils";
import { useController } from "@presenter/host";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultHtml } from "@presenter/widgets/html/default_html";
import { Icons } from "@presenter/widgets/icons";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { DefaultLabelRow } from "@presenter/widgets/texts/default_label_row";
import { Label } from "@presenter/widgets/texts/label";
import { LinhaRotulo, SituacaoChamado } from "../../widgets/badges";
import { PedidoInvalido } from "../../widgets/pedido_invalido";
import { CorpoConsulta } from "../../widgets/consulta_pagina";
import { ListaAnexos } from "../consulta_detalhes/consulta_detalhes_page";
import { ConsultaRespostaController } from "./consulta_resposta_controller";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/**
 * Stands in for an empty answer, so the grey box is never blank for that reason. It is HTML
 * because it goes through the same view as a real answer.
 */
const SEM_DESCRICAO = "<div><p>Sem Descrição</p></div>";
const BLUE_400 = colors.blue400;
const RED_400 = colors.red400;

/**
 * A filled button with an icon and a bold white caption. The hover style repeats the given colour
 * and darkens it slightly; without it Material UI would switch to its theme's own hover colour.
 */
function BotaoIcone({
  cor,
  icone,
  texto,
  onClick,
}: {
  cor: string;
  icone: typeof Icons.gavel;
  texto: string;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        bgcolor: cor,
        borderRadius: px(themeConfig.kborderRadius),
        "&:hover": { bgcolor: cor, filter: "brightness(0.92)" },
      }}
    >
      <FaIcon icon={icone} color={colors.white} />
      <Box sx={{ width: 10 }} />
      <Label
        text={texto}
        textColor={colors.white}
        fontWeight={700}
        defaultFontSize={DefaultFontSize.body}
      />
    </Button>
  );
}

/**
 * An observer in its own right, so a keystroke in the justification redraws this form and not the
 * whole page, which does not read that field.
 */
const FormularioRecurso = observer(function FormularioRecurso({
  controller,
}: {
  controller: ConsultaRespostaController;
}) {
  // During a send the spinner takes the place of the fields and both buttons, so the appeal can be
  // neither edited, sent again nor cancelled. The text lives in the controller, so when a send
  // fails the form returns with what was typed.
  if (controller.enviandoRecurso) {
    return (
      <Box sx={{ p: px(20), display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Spinner label="Enviando recurso" />
        <Box sx={{ height: 10 }} />
        <Label text="Enviando recurso..." defaultFontSize={DefaultFontSize.body} />
      </Box>
    );
  }
  // The field is controlled: its value comes from the controller and each change goes back through
  // setJustificativaRecurso. The validator ignores any argument and reads the controller too, so
  // it judges the same text that enviarRecurso will send. formRecurso ties the field to the form
  // that the controller resets after a successful send.
  return (
    <Box>
      <DefaultTextField
        title="Preencha a justificativa do recurso"
        isRequired
        name="justificativaRecurso"
        multiline
        rows={5}
        value={controller.justificativaRecurso}
        onChange={(v) => controller.setJustificativaRecurso(v)}
        formKey={controller.formRecurso}
        validator={() => Validator.validateField(controller.justificativaRecurso)}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: px(10), mt: px(10) }}>
        <BotaoIcone
          cor={BLUE_400}
          icone={Icons.paperPlane}
          texto="ENVIAR RECURSO"
          onClick={() => void controller.enviarRecurso()}
        />
        <BotaoIcone
          cor={RED_400}
          icone={Icons.times}
          texto="CANCELAR"
          onClick={() => controller.cancelarImpetrarRecurso()}
        />
      </Box>
    </Box>
  );
});

/**
 * One filed appeal with its date, its justification and the reply, if there is one. A null,
 * undefined or empty resposta counts as unanswered and shows "Aguardando análise"; this is also
 * how an appeal that the controller appended locally appears, provided its resposta is left unset.
 * With a reply, the label row carries the reply's date and the text follows below it. That text
 * uses the escaped view, whereas the main answer is decoded by the controller and uses
 * buildHtmlView.
 */
function RecursoRow({ recurso }: { recurso: RecursoOuvidoria }) {
  return (
    <Card
      elevation={2}
      sx={{ borderRadius: px(themeConfig.kborderRadius), my: px(4), p: px(size.cardInset) }}
      data-testid="recurso"
    >
      <DefaultLabelRow label="Recurso de:" value={recurso.data} />
      <DefaultLabelRow label="Justificativa:" value={recurso.justificativa} wrapValor />
      {recurso.resposta ? (
        <>
          <DefaultLabelRow label="Resposta:" value={recurso.resposta_data} />
          {DefaultHtml.buildHtmlEscapedView(recurso.resposta, {
            textSize: DefaultFontSize.body,
          })}
        </>
      ) : (
        <DefaultLabelRow label="Resposta:" value="Aguardando análise" />
      )}
    </Card>
  );
}

/** The chamber's answer to a request and the appeal against it, at "/ouvidoria/consulta/resposta". */
export const ConsultaRespostaPage = observer(function ConsultaRespostaPage() {
  const controller = useController(ConsultaRespostaController);
  const titulo = controller.store.tituloConsulta;
  const model = controller.model;
  // Comes after the hook, so the order of hooks is the same on every render, and narrows model to
  // non-null for everything below.
  if (!model) return <PedidoInvalido title={titulo} />;

  // Compares the decoded text, so a missing resposta, which the controller turns into "", also
  // gets the placeholder.
  const html = controller.htmlResposta === "" ? SEM_DESCRICAO : controller.htmlResposta;
  // The appeal button needs both a closed form and podeRecorrer. With podeRecorrer true, a click
  // sets exibirCamposImpetrarRecurso, the button goes and the form fades in; cancelling brings the
  // button back. unmountOnExit removes the form once its 300 ms fade ends, which loses no text
  // because the controller holds it. The list reads controller.recursos, not model.recursos, so
  // that locally added appeals appear. Its keys add the index because ids can be null: two such
  // appeals at 0 and 1 get "-0" and "-1".
  return (
    <DefaultScaffold
      title={titulo}
      body={
        <CorpoConsulta>
          <TextCard
            title="Dados da resposta"
            defaultFontSizeTitle={DefaultFontSize.title}
            fontWeight={700}
            child={
              <>
                <DefaultLabelRow label="Data da resposta:" value={model.resposta_data ?? ""} />
                <LinhaRotulo rotulo="Situação:">
                  <SituacaoChamado situacaoId={model.situacao_id} />
                </LinhaRotulo>
                <Box
                  sx={{
                    bgcolor: colors.grey300,
                    my: px(10),
                    py: px(15),
                    px: px(10),
                    borderRadius: px(size.radiusSmall),
                  }}
                >
                  {DefaultHtml.buildHtmlView(html, {
                    textSize: DefaultFontSize.body,
                    testId: "resposta",
                  })}
                </Box>
                {model.resposta_anexos.length > 0 && (
                  <DefaultLabelRow
                    label="Anexos:"
                    valueView={<ListaAnexos anexos={model.resposta_anexos} />}
                  />
                )}
                {!controller.exibirCamposImpetrarRecurso && controller.podeRecorrer ? (
                  <Box>
                    <Box sx={{ height: 5, bgcolor: colors.grey200, my: px(10) }} />
                    <BotaoIcone
                      cor={BLUE_400}
                      icone={Icons.gavel}
                      texto="IMPETRAR RECURSO"
                      onClick={() => controller.impetrarRecurso()}
                    />
                  </Box>
                ) : (
                  <Box />
                )}
              </>
            }
          />
          <Fade in={controller.exibirCamposImpetrarRecurso} timeout={300} unmountOnExit>
            <Box>
              <TextCard
                title="Impetrar Recurso"
                defaultFontSizeTitle={DefaultFontSize.title}
                fontWeight={700}
                child={<FormularioRecurso controller={controller} />}
              />
            </Box>
          </Fade>
          {controller.recursos.length > 0 && (
            <Box component="section" aria-label="Recursos" sx={{ mt: px(8) }}>
              <Label
                text="Recursos"
                defaultFontSize={DefaultFontSize.title}
                fontWeight={700}
                padding={px(4)}
                component="h2"
              />
              {controller.recursos.map((recurso, i) => (
                <RecursoRow key={`${recurso.id ?? ""}-${i}`} recurso={recurso} />
              ))}
            </Box>
          )}
        </CorpoConsulta>
      }
    />
  );
});
