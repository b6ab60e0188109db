/*
 * Draws one bill's details from ProposicaoController and passes each press back to it. The
 * controller loads the bill when it is created, so the page starts no request itself; as an
 * observer, it redraws when the loading flag or the model changes. The body is one of three
 * states: spinner, bill, or not-found text. Checks such as whether there are attachments to open
 * are made in the controller, not here.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { Icons } from "@presenter/widgets/icons";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { PageBody } from "../../widgets/page_body";
import { CardResumoProposicao, resumoOf } from "../../widgets/proposicao_resumo_card";
import { ProposicaoController } from "./proposicao_controller";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/**
 * The rows are keyed by index, since an author may lack a vereador_id and nothing here ensures
 * that names differ. The first row has no top border, so lines appear only between authors. Each
 * row can be pressed, but openPageAutor navigates only when the id can be read as a positive whole
 * number.
 */
const Autores = observer(function Autores({ controller }: { controller: ProposicaoController }) {
  const theme = useTheme();
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, py: px(18) }}>
      {controller.autores.map((autor, i) => (
        <Box
          component="li"
          key={i}
          sx={{ borderTop: i === 0 ? undefined : `1px solid ${colors.grey200}` }}
        >
          <ButtonBase
            onClick={() => controller.openPageAutor(autor.vereador_id)}
            sx={{
              width: "100%",
              justifyContent: "space-between",
              py: px(10),
              textAlign: "left",
              borderRadius: px(size.radiusSmall),
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Label text={autor.autor ?? ""} multiline />
            </Box>
            <FaIcon
              icon={Icons.chevronRight}
              color={theme.palette.primary.main}
              style={{ marginLeft: 8 }}
            />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
});

export const ProposicaoPage = observer(function ProposicaoPage() {
  const controller = useController(ProposicaoController);
  const model = controller.model;
  let body;
  // Loading is tested before found because the model is an empty one until the first answer
  // arrives. In the opposite order, the not-found text would show during the first load.
  if (controller.loading) {
    body = <Spinner center={{ py: 30 }} />;
  } else if (controller.found) {
    // Both counts are derived from the current model on each render, so they follow a newly loaded
    // bill. Three tramitacoes give "Histórico de Tramitação (3)", and an absent list gives "(0)".
    body = (
      <>
        <CardResumoProposicao {...resumoOf(model, controller.remoteConfig.logoHeader)} />
        <TextCard
          title="Ementa"
          defaultFontSizeTitle={DefaultFontSize.title}
          fontWeight={700}
          child={<Label text={model.ementa ?? ""} multiline />}
        />
        <TextCard
          title="Autores"
          defaultFontSizeTitle={DefaultFontSize.title}
          fontWeight={700}
          child={<Autores controller={controller} />}
        />
        <Box sx={{ display: "flex", flexDirection: "column", gap: px(size.gap), mt: px(6) }}>
          <DefaultButton
            label="ACOMPANHAR PROCESSO"
            onPressed={() => controller.openPageAcompanhar()}
          />
          <DefaultButton
            label={`Histórico de Tramitação (${controller.quantidadeTramitacoes})`}
            onPressed={() => controller.openPageTramitacao()}
          />
          <DefaultButton
            label={`Anexo de Tramitação (${controller.quantidadeAnexos})`}
            onPressed={() => controller.openPageAnexos()}
          />
          <DefaultButton
            label="INTEIRO TEOR"
            color={colors.orange400}
            onPressed={() => void controller.openPdfInteiroTeor()}
          />
        </Box>
      </>
    );
  } else {
    // A failed first load also ends here, because a failure leaves the empty initial model
    // unchanged.
    body = <EmptyState text="Proposição não encontrada" minHeight={200} />;
  }
  return <DefaultScaffold title="Processo Legislativo" body={<PageBody>{body}</PageBody>} />;
});
