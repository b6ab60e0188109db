/*
 * Draws the follow form for the controller's bill and passes typing and submission to
 * ProposicaoAcompanharController. The text fields come from one table whose entries link each
 * field to its setter and validator. A keystroke goes through the setter into the controller, and
 * the observer redraws the field from there, so the page keeps no copy of the text. The page
 * creates the form key, which must reach the controller before a submission for validateForm to
 * use the form on screen.
 */
import { useLayoutEffect, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { useController } from "@presenter/host";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { appColors, themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { PageBody } from "../../widgets/page_body";
import { CardResumoProposicao, resumoOf } from "../../widgets/proposicao_resumo_card";
import { ProposicaoAcompanharController } from "./proposicao_acompanhar_controller";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/**
 * These names are also property names of the controller, read as controller[campo.name], so
 * renaming one means renaming both.
 */
type Campo = "nome" | "email" | "confirmacaoEmail";

/**
 * The functions take the controller as an argument, so the table can be a constant outside the
 * component and serve more than one open form.
 */
interface CampoSeguir {
  name: Campo;
  title: string;
  type: "text" | "email";
  autoComplete: string;
  set: (c: ProposicaoAcompanharController, value: string) => void;
  validate: (c: ProposicaoAcompanharController) => string | undefined;
}

/**
 * The fields appear on screen in this order. The confirmation asks the browser not to fill it in,
 * so that the address is typed a second time instead of being completed automatically.
 */
const CAMPOS: readonly CampoSeguir[] = [
  {
    name: "nome",
    title: "Nome",
    type: "text",
    autoComplete: "name",
    set: (c, v) => c.setNome(v),
    validate: (c) => c.validateNome(),
  },
  {
    name: "email",
    title: "E-mail",
    type: "email",
    autoComplete: "email",
    set: (c, v) => c.setEmail(v),
    validate: (c) => c.validateEmail(),
  },
  {
    name: "confirmacaoEmail",
    title: "Confirmação do e-mail",
    type: "email",
    autoComplete: "off",
    set: (c, v) => c.setConfirmacaoEmail(v),
    // This validator also reads the e-mail field, so its result can change when only the other
    // address is edited.
    validate: (c) => c.validateConfirmacao(),
  },
];

/** The follow form of one bill: a name and an e-mail address, typed twice. */
export const ProposicaoAcompanharPage = observer(function ProposicaoAcompanharPage() {
  const controller = useController(ProposicaoAcompanharController);
  // A field checks itself from the first time the user changes it.
  const [formKey] = useState(() => new FormKey("onUserInteraction"));

  // A layout effect runs before the browser paints, so the key is in place before the user can
  // submit. If it were missing, validateForm would fall back to calling the validators directly.
  // It runs again if the controller or the key changes.
  useLayoutEffect(() => {
    controller.formKey = formKey;
  }, [controller, formKey]);

  // The empty model only gives the summary card something to draw when the route brought no bill.
  // The controller's own model stays undefined, so sendForm still refuses to send.
  const model = controller.model ?? new ProposicaoModel();
  return (
    <DefaultScaffold
      title="Processo Legislativo"
      body={
        <PageBody>
          <TextCard
            title="ACOMPANHAR PROCESSO"
            defaultFontSizeTitle={DefaultFontSize.title}
            fontWeight={400}
            centerTitle
          />
          <CardResumoProposicao {...resumoOf(model, controller.remoteConfig.logoHeader)} />
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              // Without this, the browser would submit the form itself and reload the page, losing
              // the typed values.
              e.preventDefault();
              // Pressing Enter in a field submits the form too, so both ways go through the same
              // validation and the same check for a request under way.
              controller.validateForm();
            }}
            sx={{ display: "flex", flexDirection: "column", gap: px(6), mt: px(4) }}
          >
            {CAMPOS.map((campo) => (
              <DefaultTextField
                key={campo.name}
                title={campo.title}
                isRequired
                padding="0"
                name={campo.name}
                type={campo.type}
                inputMode={campo.type}
                autoComplete={campo.autoComplete}
                value={controller[campo.name]}
                onChange={(v) => campo.set(controller, v)}
                formKey={formKey}
                validator={() => campo.validate(controller)}
              />
            ))}
            <Button
              type="submit"
              variant="contained"
              fullWidth
              aria-busy={controller.inLoading || undefined}
              sx={{
                mt: px(8),
                p: px(size.inset),
                bgcolor: appColors.primaryGreenColor,
                borderRadius: px(themeConfig.kborderRadius),
                "&:hover": { bgcolor: appColors.primaryGreenColor, filter: "brightness(0.92)" },
              }}
            >
              <Box
                sx={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: px(10),
                }}
              >
                <Label
                  text={controller.inLoading ? "ENVIANDO" : "CADASTRAR"}
                  defaultFontSize={DefaultFontSize.title}
                  fontWeight={700}
                  textColor={colors.white}
                />
                {controller.inLoading && (
                  <Spinner label="Enviando" size={20} color={colors.white} />
                )}
              </Box>
            </Button>
          </Box>
        </PageBody>
      }
    />
  );
});
