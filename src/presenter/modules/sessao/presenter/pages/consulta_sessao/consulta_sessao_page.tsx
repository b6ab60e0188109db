/*
 * Draws one session's details from its controller: a summary card, a row of phase tabs and the
 * cards of the chosen phase. The page starts the load in an effect, and `Corpo` switches between
 * spinner, error text and content as the controller changes. A tab click only sets `indexTab`; the
 * tab bar and the phase content both read it, so they move together. On a change of tab the
 * content works out the side to slide from and runs the position from 0 to 1.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useController } from "@presenter/host";
import {
  SlideTransitionX,
  type AxisDirection,
} from "@presenter/widgets/animations/slide_transition_x";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { SessaoPlenariaCard } from "../../widgets/sessao_plenaria_card";
import { SessaoProposicaoCard } from "../../widgets/sessao_proposicao_card";
import { ConsultaSessaoController } from "./consulta_sessao_controller";
import { colors, px } from "@presenter/widgets/config/tokens";

const SLIDE_MS = 500;

/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875. The two halves meet at
 * 0.5, so there is no jump midway.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Runs 0 → 1 over `ms` every time `key` changes (nothing on the first render). */
function useSlideIn(key: number, ms: number): number {
  // Starts at 1, the resting place, so the phase the page opens on is simply there.
  const [position, setPosition] = useState(1);
  const first = useRef(true);
  // Before paint, so the new phase never shows in place for one frame before sliding in.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      // Frame times and `performance.now()` share one clock, so they can be subtracted. With 500
      // ms, a frame 250 ms after the start gives 0.5; one at 510 ms is capped at 1, which ends the
      // loop exactly at rest.
      const t = Math.min(1, (now - start) / ms);
      setPosition(easeInOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    setPosition(0);
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so a tab change in mid-slide, or an unmount, stops the
    // running loop. Otherwise two loops would write the same position.
    return () => cancelAnimationFrame(frame);
  }, [key, ms]);
  return position;
}

const TabBar = observer(function TabBar({ controller }: { controller: ConsultaSessaoController }) {
  const fases = controller.sessaoFases;
  // Beyond drawing no empty bar, this keeps the capped value below from becoming -1.
  if (fases.length === 0) return null;
  // The value is capped at the last tab, so index 1 with a single phase gives 0: MUI expects it to
  // match an existing tab. Tabs are keyed by place because a phase may have no name.
  return (
    <Tabs
      value={Math.min(controller.indexTab, fases.length - 1)}
      onChange={(_, index: number) => controller.setIndexTab(index)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Fases da sessão"
      slotProps={{ indicator: { sx: { display: "none" } } }}
      sx={{ minHeight: 0, mb: px(10) }}
    >
      {fases.map((fase, i) => {
        // The moving indicator is switched off above, so fill, weight and text colour are what
        // mark the chosen tab.
        const selected = i === controller.indexTab;
        return (
          <Tab
            key={i}
            disableRipple={false}
            aria-label={fase.sessaoFase ?? ""}
            label={
              <Label
                text={fase.sessaoFase ?? ""}
                defaultFontSize={new DefaultFontSize(10, 10, 12)}
                maxLines={2}
                textAlign="center"
                fontWeight={selected ? 700 : 400}
                textColor={selected ? colors.white : colors.black}
              />
            }
            sx={{
              minHeight: 40,
              minWidth: 96,
              maxWidth: 150,
              px: px(10),
              py: px(4),
              mr: px(6),
              border: `1px solid ${themeConfig.primaryColor}`,
              borderRadius: px(themeConfig.kborderRadius),
              bgcolor: selected ? themeConfig.primaryColor : colors.white,
              transition: "background-color 200ms",
              opacity: 1,
            }}
          />
        );
      })}
    </Tabs>
  );
});

const FaseConteudo = observer(function FaseConteudo({
  controller,
}: {
  controller: ConsultaSessaoController;
}) {
  const index = controller.indexTab;
  // The slide renders this component again on each frame with the same index. Keeping the
  // direction in a ref holds it steady until the next change: from tab 0 to 2 it is "left", from 2
  // to 1 it is "right".
  const previous = useRef(index);
  const direction = useRef<AxisDirection>("left");
  if (previous.current !== index) {
    direction.current = index > previous.current ? "left" : "right";
    previous.current = index;
  }
  // Has to stay above the return for a session without phases, since React needs the same hooks in
  // the same order on each render.
  const position = useSlideIn(index, SLIDE_MS);
  const fase = controller.faseAtual;
  const itens = fase?.sessaoFaseProposicoes ?? [];
  // A phase without items shows an empty area; only a session without phases says so.
  if (controller.sessaoFases.length === 0) {
    return <EmptyState text="Sem mais informações para exibir" />;
  }
  // Card keys include the phase, so "0-1" and "1-1" are different cards and nothing a card holds
  // carries over to another phase.
  return (
    <Box sx={{ overflowX: "hidden" }} role="tabpanel" aria-label={fase?.sessaoFase ?? ""}>
      <SlideTransitionX
        direction={direction.current}
        position={position}
        child={itens.map((item, i) => (
          <SessaoProposicaoCard
            key={`${index}-${i}`}
            model={item}
            onTap={() => controller.openProposicao(item.proposicaoId)}
          />
        ))}
      />
    </Box>
  );
});

const Corpo = observer(function Corpo({ controller }: { controller: ConsultaSessaoController }) {
  // Must come before the check for a model: while the first load runs there is no model either,
  // and the error text would show instead of the spinner.
  if (controller.loading) {
    return <Spinner center={{ fill: true }} />;
  }
  const model = controller.model;
  // Reached after a failed load or when the route gave no usable id.
  if (!model) {
    return (
      <EmptyState text="Não foi possível carregar o conteúdo." size={DefaultFontSize.body} fill />
    );
  }
  return (
    <Box sx={{ ...themeConfig.paddingPage, pt: px(10) }}>
      <SessaoPlenariaCard model={model} />
      <TabBar controller={controller} />
      <FaseConteudo controller={controller} />
    </Box>
  );
});

/**
 * A session's details, on the tab its route opens on (the first phase, or the agenda of the day);
 * the session loads once the page's first frame is on screen.
 */
export function ConsultaSessaoPage() {
  const controller = useController(ConsultaSessaoController);
  // Tied to the controller, so an ordinary render does not load again. The promise is dropped
  // because the outcome is read from the controller's state.
  useEffect(() => {
    void controller.loadPage();
  }, [controller]);
  // This component is not an observer, so it reads no observable itself and leaves that to
  // `Corpo`.
  return <DefaultScaffold title="Sessão plenária" body={<Corpo controller={controller} />} />;
}
