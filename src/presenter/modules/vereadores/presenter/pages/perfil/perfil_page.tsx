/*
 * Shows a councillor's profile from the observables of its controller: photo, names, board post, a
 * message button, the profile text and up to three blocks of details. Mounting starts the load,
 * and the loading flag, model and id then decide between spinner, profile and empty state. Taps go
 * back to the controller, which does the navigation. On a reload with a model present, the upper
 * part stays and only the blocks give way to a spinner.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { faChevronDown } from "@fortawesome/free-solid-svg-icons/faChevronDown";
import { useController } from "@presenter/host";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultHtml } from "@presenter/widgets/html/default_html";
import { Icons } from "@presenter/widgets/icons";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { ListaParticipacaoComissao } from "./lista_participacao_comissao";
import { ListaPropositurasApresentadas } from "./lista_proposituras_apresentadas";
import { PerfilController } from "./perfil_controller";
import { TabelaFrequenciaPlenario } from "./tabela_frequencia_plenario";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/**
 * Stands in for an empty profile text; it is markup because it goes through the same HTML view as
 * the real text.
 */
const SEM_DESCRICAO = "<div><p>Sem Descrição</p></div>";

/** Whether the board line is worth showing ("Não participa" says there is no post). */
export function mostraMesaCargo(mesaCargo: string): boolean {
  // Trimming and lower-casing let "  NÃO PARTICIPA " match, while "Presidente" passes and is
  // shown. An empty text is ruled out first.
  return mesaCargo !== "" && mesaCargo.trim().toLowerCase() !== "não participa";
}

/**
 * The observer wrapper re-renders the page when an observable it read changes; without it the page
 * would stay on the first spinner after the answer came in.
 */
export const PerfilPage = observer(function PerfilPage() {
  const controller = useController(PerfilController);
  const theme = useTheme();
  // Used both as the page title and, in capitals, on the message button.
  const typeName = controller.remoteConfig.parliamentaryTypeName;
  // After the first frame.
  useEffect(() => {
    // The controller is the only dependency, so the load runs on mount and again only if a
    // different controller is supplied. The promise is deliberately not awaited, since the result
    // arrives through the observables.
    void controller.getMoreDetails();
  }, [controller]);

  // Read during render, so that MobX tracks all three for this component.
  const { model, vereadorId, loading } = controller;
  let content;
  // Only a load with nothing to show yet takes over the whole page. Once a model exists, the next
  // branch keeps it visible while loading.
  if (loading && !model) {
    content = <Spinner center={{ py: 32 }} />;
  } else if (model && vereadorId !== undefined && vereadorId !== 0) {
    // The photo is a circle that follows the window width up to a limit: about 150px in a window
    // 360px wide, and 300px from roughly 720px on.
    const diameter = "min(41.67vw, 300px)";
    // The party and board lines are left out when there is nothing to say. The message button and
    // the profile text depend on the model alone, while the three blocks wait for loading to end
    // and then appear only for non-empty lists. The bill block reports just the kind; the author's
    // id is added here from the model.
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
            gap: px(4),
            pt: px(16),
          }}
        >
          <Box
            sx={{
              width: diameter,
              height: diameter,
              borderRadius: "50%",
              overflow: "hidden",
              bgcolor: colors.grey300,
              boxShadow: 2,
              mb: px(10),
            }}
          >
            <DefaultImage
              urlImage={controller.urlFoto}
              placeholder="assets/images/icons/vereador.png"
              fit="cover"
              width="100%"
              height="100%"
              alt={controller.nomeParlamentar}
            />
          </Box>
          <Label
            text={controller.nomeParlamentar}
            fontWeight={700}
            defaultFontSize={DefaultFontSize.heading}
            component="h2"
            multiline
            textAlign="center"
          />
          {controller.partidoSigla !== "" && (
            <Label
              text={controller.partidoSigla}
              defaultFontSize={DefaultFontSize.body}
              textColor={colors.grey800}
              textAlign="center"
            />
          )}
          {mostraMesaCargo(controller.mesaCargo) && (
            <Label
              text={controller.mesaCargo}
              defaultFontSize={DefaultFontSize.body}
              textColor={colors.grey800}
              textAlign="center"
            />
          )}
        </Box>
        <Button
          fullWidth
          variant="contained"
          onClick={() => controller.openPageContatoVereador()}
          startIcon={<FaIcon icon={Icons.envelope} color={theme.palette.primary.main} />}
          sx={{
            mt: px(16),
            mb: px(12),
            py: px(10),
            bgcolor: colors.white,
            color: theme.palette.primary.main,
            "&:hover": { bgcolor: colors.grey100 },
          }}
        >
          <Label text={`FALE COM O ${typeName}`.toLocaleUpperCase("pt-BR")} fontWeight={700} />
        </Button>
        <Accordion
          disableGutters
          elevation={4}
          sx={{
            borderRadius: px(themeConfig.kborderRadius),
            "&::before": { display: "none" },
            overflow: "hidden",
          }}
        >
          <AccordionSummary expandIcon={<FaIcon icon={faChevronDown} />}>
            <Label text="Perfil" fontWeight={600} defaultFontSize={DefaultFontSize.body} />
          </AccordionSummary>
          <AccordionDetails sx={{ pt: 0 }}>
            {/* The profile text's links stay inert: a tap on one does nothing. */}
            {DefaultHtml.buildHtmlView(
              controller.perfil !== "" ? controller.perfil : SEM_DESCRICAO,
              { textSize: DefaultFontSize.body, openLinks: false },
            )}
          </AccordionDetails>
        </Accordion>
        {loading ? (
          <Spinner center={{ py: 32 }} />
        ) : (
          <>
            {controller.frequenciaPlenario && controller.frequenciaPlenario.length > 0 && (
              <TabelaFrequenciaPlenario frequencias={controller.frequenciaPlenario} />
            )}
            {controller.comissoesAtuantes && controller.comissoesAtuantes.length > 0 && (
              <ListaParticipacaoComissao comissoes={controller.comissoesAtuantes} />
            )}
            {controller.proposicoesApresentadas &&
              controller.proposicoesApresentadas.length > 0 && (
                <ListaPropositurasApresentadas
                  proposicoes={controller.proposicoesApresentadas}
                  onOpen={(tipoId) => controller.openPageProposicoes(tipoId, String(model.autorId))}
                />
              )}
          </>
        )}
      </Box>
    );
  } else {
    // Reached when loading ended without a model, through a failure or a missing id, and also when
    // the route's id is 0, even if a councillor was returned for it.
    content = <EmptyState text="Não encontrado" fill />;
  }

  // All three states share this scrolling column. The minHeight of 0 lets it shrink below the
  // height of its content, so that the overflow scrolls inside the body instead of stretching it.
  return (
    <DefaultScaffold
      title={typeName}
      body={
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            px: px(12),
            pb: px(size.scrollEnd),
            display: "flex",
            flexDirection: "column",
          }}
        >
          {content}
        </Box>
      }
    />
  );
});
