import { useState } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useController } from "@presenter/host";
import { AutoSizeGroup } from "@presenter/widgets/texts/auto_size_group";
import { IconTextCard } from "@presenter/widgets/cards/icon_text_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { CenteredProgress } from "../../widgets/centered_progress";
import { NormativaHeaderCard } from "../../widgets/normativa_header_card";
import { HomeNormativaController } from "./home_normativa_controller";

/** The ways into the norm search; a card shows only when its vocabulary has entries. */
const ListaTiposFiltro = observer(function ListaTiposFiltro({
  controller,
}: {
  controller: HomeNormativaController;
}) {
  const [group] = useState(() => new AutoSizeGroup());
  const { store } = controller;
  const cards = [
    { title: "GERAL", icon: "geral", visible: true, onTap: () => controller.openPageGeral() },
    {
      title: "POR TIPO",
      icon: "tipo",
      visible: store.tipos.length > 0,
      onTap: () => controller.openPageTipos(),
    },
    {
      title: "POR SITUAÇÃO",
      icon: "situacao",
      visible: store.situacoes.length > 0,
      onTap: () => controller.openPageSituacao(),
    },
    {
      title: "POR AUTOR",
      icon: "autor",
      visible: store.autores.length > 0,
      onTap: () => controller.openPageAutor(),
    },
    {
      title: "POR TEMA",
      icon: "tema",
      visible: store.temas.length > 0,
      onTap: () => controller.openPageTema(),
    },
  ];
  return (
    <Box>
      <NormativaHeaderCard remoteConfig={controller.remoteConfig} />
      {cards.map((card) => (
        <IconTextCard
          key={card.title}
          title={card.title}
          assetImage={`assets/images/icons/${card.icon}.png`}
          autoSizeGroup={group}
          visible={card.visible}
          onTap={card.onTap}
        />
      ))}
    </Box>
  );
});

export const HomeNormativaPage = observer(function HomeNormativaPage() {
  const controller = useController(HomeNormativaController);
  let body;
  if (controller.loading) body = <CenteredProgress minHeight={320} />;
  else if (controller.sucesso) body = <ListaTiposFiltro controller={controller} />;
  else {
    body = (
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          minHeight: 320,
          px: 2,
        }}
      >
        <Label
          text="Aconteceu um erro inesperado"
          defaultFontSize={DefaultFontSize.title}
          textAlign="center"
          multiline
        />
        <Button
          variant="contained"
          color="primary"
          onClick={() => void controller.store.loadFiltros()}
        >
          <Label text="Tentar novamente" textColor="#FFFFFF" />
        </Button>
      </Box>
    );
  }
  return (
    <DefaultScaffold
      title={controller.remoteConfig.normativeModuleName}
      body={<Box sx={{ ...themeConfig.paddingPage }}>{body}</Box>}
    />
  );
});
