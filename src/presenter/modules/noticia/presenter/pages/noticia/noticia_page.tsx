/*
 * Draws one news item from the state of its controller. While loading is true the page shows a
 * spinner; after that it shows either the failure text or the article. The article part gets a
 * model that is never null and leaves out the date and the figure when the item lacks them.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { QUERY_FAILED_REPO } from "@core/shared/erros/errors";
import { useController, type PageProps } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultHtml } from "@presenter/widgets/html/default_html";
import { DefaultImage } from "@presenter/widgets/images/default_image";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { publicacaoText } from "../../widgets/publicacao";
import { NoticiaController } from "./noticia_controller";
import { colors, px } from "@presenter/widgets/config/tokens";

/**
 * Built once when the module loads, so renders share the same size.
 */
const CAPTION_SIZE = DefaultFontSize.percent(0.85);

/**
 * The figure hangs on imagemCorpo alone, so a caption without an image is not shown. The body
 * arrives with its markup escaped, as in "&lt;p&gt;", and therefore goes through the escaped view;
 * handled as plain HTML it would show its tags as text.
 */
function NoticiaContent({ model }: { model: NoticiaModel }) {
  const theme = useTheme();
  // A null result means there is no date to show, and the whole line is dropped.
  const date = publicacaoText(model.publicacao);
  return (
    <Box sx={{ px: px(10), py: px(15) }}>
      <Box sx={{ pl: px(8), pb: px(10) }}>
        <Label
          component="h2"
          text={model.titulo}
          defaultFontSize={DefaultFontSize.heading}
          fontWeight={700}
          multiline
        />
        {date !== null && <Label text={`Publicado em ${date}`} multiline padding={px(5, 0, 15)} />}
      </Box>
      {model.imagemCorpo !== "" && (
        <Box component="figure" sx={{ m: 0 }}>
          <DefaultImage
            urlImage={model.imagemCorpo}
            placeholder="assets/images/default.png"
            alt={model.legendaImagemCorpo}
          />
          <Label
            text={model.legendaImagemCorpo}
            defaultFontSize={CAPTION_SIZE}
            textColor={theme.palette.primary.main}
            padding={px(8)}
            multiline
          />
        </Box>
      )}
      {DefaultHtml.buildHtmlEscapedView(model.conteudo)}
    </Box>
  );
}

/** One news item: headline, date, body image and the HTML body. */
export const NoticiaPage = observer(function NoticiaPage({
  title = "Notícias",
}: PageProps<unknown> & { title?: string }) {
  // The controller has started its loading by the time it is built, so the page triggers nothing
  // itself.
  const controller = useController(NoticiaController);
  // Both fields are read inside the observer, which is what makes the page render again when the
  // controller changes them.
  const { model, loading } = controller;
  // The order of the cases matters: loading comes first, so a missing model is not reported as a
  // failure too early. An item with a title but an empty body also ends in the empty state. The
  // extra null check narrows the type for the article.
  return (
    <DefaultScaffold
      title={title}
      body={
        <Box sx={{ flex: 1, bgcolor: colors.white }}>
          {loading ? (
            <Spinner center={{ minHeight: "60vh" }} />
          ) : controller.nothingToShow || model === null ? (
            <EmptyState text={QUERY_FAILED_REPO} />
          ) : (
            <NoticiaContent model={model} />
          )}
        </Box>
      }
    />
  );
});
