/*
 * Shows one norm with its summary, themes, authors and the buttons to its bill and texts.
 * NormaPage asks the controller to load and picks the spinner, the details or the not-found text
 * from the controller's loading flag and model. NormaDetalhes lays out the loaded norm and
 * AutorRow one author; their taps go back to the controller, which does the navigation and shows
 * the toasts.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { FaIcon } from "@presenter/widgets/fa_icon";
import type { NormaAutor } from "@core/modules/normativa/domain/entities/norma_autor";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { Icons } from "@presenter/widgets/icons";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { CardResumoNorma } from "./card_resumo_norma";
import { NormaController } from "./norma_controller";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** An author; a councillor (with an id) is a link to the profile, anyone else is plain text. */
function AutorRow({ autor, onTap }: { autor: NormaAutor; onTap: () => void }) {
  const theme = useTheme();
  // An absent id and an empty one both give the plain row; "7" gives a link with a chevron.
  const link = (autor.vereador_id ?? "") !== "";
  const content = (
    <>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
        <Label text={autor.autor ?? ""} multiline />
      </Box>
      {link && (
        <FaIcon
          icon={Icons.chevronRight}
          color={themeConfig.primaryColor}
          style={{ marginLeft: 8, flexShrink: 0 }}
        />
      )}
    </>
  );
  // Shared by both variants, so a link and a plain author have the same size. border-box keeps
  // padding and border inside the full width, and as const keeps values such as "border-box" as
  // literal types, which sx expects where a plain string would be too wide.
  const sx = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    boxSizing: "border-box",
    p: px(10, 12),
    mt: px(6),
    borderRadius: px(10),
    border: `1px solid ${theme.palette.primary.main}`,
  } as const;
  // Only the link is a ButtonBase, so a plain author takes neither focus nor taps and its onTap
  // goes unused.
  return link ? (
    <ButtonBase onClick={onTap} sx={sx} focusRipple>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}

const NormaDetalhes = observer(function NormaDetalhes({
  controller,
}: {
  controller: NormaController;
}) {
  const theme = useTheme();
  // The assertion rests on NormaPage, which renders this component only when the model has an ID
  // other than 0.
  const norma = controller.model!;
  // Themes and authors come from the controller's own lists, and an empty list drops its whole
  // card. Their keys add the position to the id, so missing or repeated ids still give distinct
  // keys. The buttons treat a missing target differently: the bill's button is left out, the
  // compiled text's is disabled, and the original's stays active and answers with a toast.
  return (
    <Box>
      <CardResumoNorma norma={norma} />
      <TextCard
        title="Ementa: "
        defaultFontSizeTitle={DefaultFontSize.title}
        fontWeight={700}
        child={
          <Label
            text={norma.ementa ?? ""}
            multiline
            textColor={theme.palette.text.primary ?? colors.black}
          />
        }
      />
      {controller.temas.length > 0 && (
        <TextCard
          title="Temas"
          defaultFontSizeTitle={DefaultFontSize.title}
          fontWeight={700}
          child={controller.temas.map((tema, i) => (
            <Label
              key={`${tema.tema_id ?? ""}-${i}`}
              text={tema.tema ?? ""}
              multiline
              padding={px(2, 0)}
            />
          ))}
        />
      )}
      {controller.autores.length > 0 && (
        <TextCard
          title="Autores"
          defaultFontSizeTitle={DefaultFontSize.title}
          fontWeight={700}
          child={controller.autores.map((autor, i) => (
            <AutorRow
              key={`${autor.autor_id ?? ""}-${i}`}
              autor={autor}
              onTap={() => controller.openPageAutor(autor.vereador_id)}
            />
          ))}
        />
      )}
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: px(size.gap),
          mt: px(8),
          pb: px(size.pageEnd),
        }}
      >
        {controller.existeProposicaoOriginal && (
          <DefaultButton
            label="PROPOSIÇÃO ORIGINAL"
            onPressed={() => void controller.openProposicaoOriginal()}
          />
        )}
        <DefaultButton
          label="TEXTO COMPILADO"
          enabled={controller.existeTextoCompilado}
          onPressed={() => void controller.openTextCompilado()}
        />
        <DefaultButton
          label="NORMA ORIGINAL"
          color={colors.orange500}
          onPressed={() => void controller.openNormaOriginal()}
        />
      </Box>
    </Box>
  );
});

/** One norm, loaded by the "ID" the result list pushed; the load starts after the first frame. */
export const NormaPage = observer(function NormaPage() {
  const controller = useController(NormaController);

  useEffect(() => {
    // Cancelling the frame on cleanup means that a page removed before its first frame never
    // starts the request.
    const frame = requestAnimationFrame(() => void controller.loadPage());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  let body;
  // The loading check has to come first: the controller starts with a blank model, so testing the
  // ID first would show "Norma não encontrada" before any answer arrived. When the first load
  // fails, the model is still blank and the same text appears once loading ends.
  if (controller.loading) body = <Spinner center={{ minHeight: 200 }} />;
  else if (controller.model?.ID !== undefined && controller.model.ID !== 0)
    body = <NormaDetalhes controller={controller} />;
  else body = <EmptyState text="Norma não encontrada" minHeight={200} />;
  return (
    <DefaultScaffold
      title={controller.remoteConfig.normativeModuleName}
      body={<Box sx={{ ...themeConfig.paddingPage }}>{body}</Box>}
    />
  );
});
