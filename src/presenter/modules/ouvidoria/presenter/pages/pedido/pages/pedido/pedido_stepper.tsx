/*
 * Draws the step header, the current step's content and the two navigation buttons. It decides no
 * step order itself: the controller gives the index and each step's state, and the buttons call
 * its cancel() and next(), after which the observed index redraws the component. The title size
 * comes from the screen width through media queries.
 */
import { useEffect, useId, useRef } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Step from "@mui/material/Step";
import StepLabel from "@mui/material/StepLabel";
import Stepper from "@mui/material/Stepper";
import useMediaQuery from "@mui/material/useMediaQuery";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { faPen } from "@fortawesome/free-solid-svg-icons/faPen";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { Icons } from "@presenter/widgets/icons";
import { StepContent } from "@presenter/widgets/inputs/step_content";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import type { PedidoController, StepState } from "./pedido_controller";
import { StepContato } from "./steps/step_contato";
import { StepDadosRequerente } from "./steps/step_dados_requerente";
import { StepInicio } from "./steps/step_inicio";
import { StepSolicitacao } from "./steps/step_solicitacao";
import { colors, px } from "@presenter/widgets/config/tokens";

/** The step titles' size follows the screen width. */
export function tamanhoTituloPasso(width: number): DefaultFontSize {
  // The larger limit is tested first and both include their own value: 500 gives body, 499 gives
  // small and 259 gives tiny.
  if (width >= 500) return DefaultFontSize.body;
  if (width >= 260) return DefaultFontSize.small;
  return DefaultFontSize.tiny;
}

/**
 * Passes on a width that stands for the range, not the real one: a 300 pixel screen fails the
 * first query, meets the second and is passed as 260, which gives small. The query limits must
 * therefore match those in tamanhoTituloPasso. With noSsr the first render already has the right
 * answer.
 */
function useTamanhoTitulo(): DefaultFontSize {
  const wide = useMediaQuery("(min-width:500px)", { noSsr: true });
  const medium = useMediaQuery("(min-width:260px)", { noSsr: true });
  return tamanhoTituloPasso(wide ? 500 : medium ? 260 : 0);
}

function StepIcon({ state, index }: { state: StepState; index: number }) {
  // Complete and editing share the primary colour and differ only by icon. Steps still ahead are
  // grey and show their number, index 0 as 1.
  const active = state === "editing" || state === "complete";
  // The step's number is text: at least 4.5:1 against its circle, a skipped step's too.
  const [face, ink] =
    state === "disabled"
      ? [colors.grey300, colors.grey700]
      : [active ? themeConfig.primaryColor : colors.grey600, colors.white];
  return (
    <Box
      data-step-state={state}
      sx={{
        width: 26,
        height: 26,
        borderRadius: "50%",
        bgcolor: face,
        color: ink,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      {state === "complete" ? (
        <FaIcon icon={Icons.check} />
      ) : state === "editing" ? (
        <FaIcon icon={faPen} />
      ) : (
        index + 1
      )}
    </Box>
  );
}

/** The four steps: the header, the current step's content and the "VOLTAR" / "CONTINUAR" row. */
export const PedidoStepper = observer(function PedidoStepper({
  controller,
}: {
  controller: PedidoController;
}) {
  const tamanho = useTamanhoTitulo();
  // The order must match the controller's indexes, since a title's position is used to ask for its
  // state. The line break fits the two lines the label allows.
  const titulos = [
    "Início",
    "Dados\nRequirente",
    "Contato",
    controller.store.tipoOuvidoria === TipoOuvidoria.E_OUV ? "Manifestação" : "Solicitação",
  ];
  const step = controller.currentStep;
  const ref = useRef<HTMLDivElement>(null);
  // A prefix unique to this instance. Each title gets it plus its index, and the content below
  // points to the current title's id as its label.
  const titleIds = useId();
  // Each step starts at the top of the form, where its first field is.
  useEffect(() => {
    // Scrolls the nearest enclosing main element, and does nothing if there is none. The effect
    // depends on the step alone, so typing within a step does not move the page.
    const main = ref.current?.closest("main");
    if (main) main.scrollTop = 0;
  }, [step]);
  return (
    <Box ref={ref}>
      <Stepper
        activeStep={step}
        alternativeLabel
        sx={{
          py: px(12),
          bgcolor: colors.white,
          borderRadius: px(themeConfig.kborderRadius),
          my: px(4),
        }}
      >
        {titulos.map((titulo, index) => {
          // Read while rendering, so a change of step or of the secrecy choice updates the whole
          // header; choosing anonymous greys out the two middle steps at once.
          const state = controller.setCurrenteStateStep(index);
          return (
            <Step
              key={index}
              aria-current={index === step ? "step" : undefined}
              active={index === step}
              completed={state === "complete"}
              disabled={state === "disabled"}
            >
              <StepLabel
                slots={{ stepIcon: StepIcon }}
                slotProps={{ stepIcon: { state, index } as never }}
              >
                <Box component="span" id={`${titleIds}-${index}`}>
                  <Label
                    text={titulo}
                    defaultFontSize={tamanho}
                    fontWeight={400}
                    maxLines={2}
                    textAlign="center"
                    textColor={state === "disabled" ? colors.grey700 : undefined}
                    className="pedido-step-title"
                  />
                </Box>
              </StepLabel>
            </Step>
          );
        })}
      </Stepper>
      <StepContent step={step} labelledBy={`${titleIds}-${step}`}>
        {step === 0 && <StepInicio controller={controller} />}
        {step === 1 && <StepDadosRequerente controller={controller} />}
        {step === 2 && <StepContato controller={controller} />}
        {step === 3 && <StepSolicitacao controller={controller} />}
      </StepContent>
      <Box sx={{ display: "flex", my: px(8) }}>
        <Box sx={{ flex: 3 }}>
          <DefaultButton
            label="VOLTAR"
            color={colors.grey600}
            onPressed={() => controller.cancel()}
          />
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ flex: 3 }}>
          <DefaultButton label="CONTINUAR" onPressed={() => controller.next()} />
        </Box>
      </Box>
    </Box>
  );
});
