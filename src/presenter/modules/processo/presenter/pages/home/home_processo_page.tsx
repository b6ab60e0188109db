import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { PageBody } from "../../widgets/page_body";
import { HomeProcessoController } from "./home_processo_controller";
import { ListaTiposFiltro } from "./lista_tipos_filtro";

export const HomeProcessoPage = observer(function HomeProcessoPage() {
  const controller = useController(HomeProcessoController);
  const modo = controller.modoVisualizacao;
  let body;
  if (controller.loading) {
    body = (
      <Box
        sx={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          minHeight: 240,
        }}
      >
        <CircularProgress aria-label="Carregando" />
      </Box>
    );
  } else if (controller.sucesso) {
    body = (
      <PageBody>
        <ImageTextCard
          text={`${modo.headerCardTitle}\n\n${modo.descriptionFilterCard}`}
          assetImage="assets/images/brasao.png"
        />
        <ListaTiposFiltro
          modoVisualizacao={modo}
          onGeral={() => controller.openPageGeral()}
          onTipo={() => controller.openPageTipos()}
          onSituacao={() => controller.openPageSituacao()}
          onAutor={() => controller.openPageAutor()}
          onTema={() => controller.openPageTema()}
        />
      </PageBody>
    );
  } else {
    body = (
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          p: 3,
          minHeight: 240,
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
  return <DefaultScaffold title="Processo Legislativo" body={body} />;
});
