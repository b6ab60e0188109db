import { useEffect, useRef } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { useController, useIsTopPage } from "@presenter/host";
import { IconTextCard } from "@presenter/widgets/cards/icon_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { PullToRefresh } from "@presenter/widgets/lists/pull_to_refresh_view";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { SituacaoVereadorController } from "./situacao_vereador_controller";
import { px, size } from "@presenter/widgets/config/tokens";

/** The councillor situations; "Ativos" or a sole situation opens at once. */
export const SituacaoVereadorPage = observer(function SituacaoVereadorPage() {
  const controller = useController(SituacaoVereadorController);
  const isTop = useIsTopPage();
  // A reload restores this page under the list it had opened: it then waits for that list to
  // close, and closes with it, instead of opening a second one.
  const restoredUnder = useRef(!isTop);

  useEffect(() => {
    if (!restoredUnder.current) void controller.listarSituacaoVereadors();
  }, [controller]);

  useEffect(() => {
    if (restoredUnder.current && isTop) {
      restoredUnder.current = false;
      controller.closeSelf();
    }
  }, [controller, isTop]);

  const body = controller.loading ? (
    <Spinner center={{ fill: true }} />
  ) : (
    <PullToRefresh onRefresh={() => controller.listarSituacaoVereadors()}>
      {/* The types it has; with none after a failed load, the failure stays said once the toast has gone. */}
      <Box sx={{ p: px(size.inset) }}>
        {controller.tiposSituacao.length === 0 && controller.failure !== undefined && (
          <EmptyState text={controller.failure} />
        )}
        {controller.tiposSituacao.map((tipo, i) => (
          <IconTextCard
            key={`${tipo.tipo}-${i}`}
            assetImage="assets/images/icons/vereador.png"
            title={`${tipo.descricao ?? "Situação não informada"} (${tipo.quantidade})`}
            onTap={() => void controller.openPage(tipo)}
          />
        ))}
      </Box>
    </PullToRefresh>
  );
  return <DefaultScaffold title={controller.remoteConfig.parliamentaryModuleName} body={body} />;
});
