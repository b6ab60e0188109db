import { useEffect, useLayoutEffect, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { useController, type PageProps } from "@presenter/host";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { appColors, themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { PageBody } from "../../widgets/page_body";
import { CardResumoProposicao, resumoOf } from "../../widgets/proposicao_resumo_card";
import { ProposicaoAcompanharController } from "./proposicao_acompanhar_controller";

type Campo = "nome" | "email" | "confirmacaoEmail";

const CAMPOS: ReadonlyArray<{ name: Campo; title: string; type: "text" | "email" }> = [
  { name: "nome", title: "Nome", type: "text" },
  { name: "email", title: "E-mail", type: "email" },
  { name: "confirmacaoEmail", title: "Confirmação do e-mail", type: "email" },
];

/** The follow form of one bill: a name and an e-mail address, typed twice. */
export const ProposicaoAcompanharPage = observer(function ProposicaoAcompanharPage({
  args,
}: PageProps) {
  const controller = useController(ProposicaoAcompanharController);
  const [formKey] = useState(() => new FormKey());
  // A field checks itself from the first time the user changes it.
  const [touched, setTouched] = useState<ReadonlySet<Campo>>(new Set());

  useLayoutEffect(() => {
    controller.setModel(ProposicaoModel.fromArgs(args));
    controller.formKey = formKey;
  }, [controller, formKey, args]);

  useEffect(() => {
    const validators: Record<Campo, () => string | undefined> = {
      nome: controller.validateNome,
      email: controller.validateEmail,
      confirmacaoEmail: controller.validateConfirmacao,
    };
    const removals = CAMPOS.map(({ name }) => formKey.register(name, validators[name]));
    return () => removals.forEach((remove) => remove());
  }, [controller, formKey]);

  const change = (name: Campo, value: string) => {
    if (name === "nome") controller.setNome(value);
    else if (name === "email") controller.setEmail(value);
    else controller.setConfirmacaoEmail(value);
    const now = new Set(touched).add(name);
    setTouched(now);
    formKey.validateField(name);
    if (name === "email" && now.has("confirmacaoEmail")) formKey.validateField("confirmacaoEmail");
  };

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
              e.preventDefault();
              controller.validateForm();
            }}
            sx={{ display: "flex", flexDirection: "column", gap: "6px", mt: "4px" }}
          >
            {CAMPOS.map(({ name, title, type }) => (
              <FormItem
                key={name}
                title={title}
                isRequired
                padding="0"
                child={
                  <TextField
                    size="small"
                    variant="outlined"
                    fullWidth
                    type={type}
                    value={controller[name]}
                    onChange={(e) => change(name, e.target.value)}
                    error={formKey.errorOf(name) !== undefined}
                    helperText={formKey.errorOf(name)}
                    slotProps={{
                      htmlInput: {
                        "aria-label": title,
                        inputMode: type,
                        autoComplete: name === "nome" ? "name" : name === "email" ? "email" : "off",
                      },
                    }}
                  />
                }
              />
            ))}
            <Button
              type="submit"
              variant="contained"
              fullWidth
              aria-busy={controller.inLoading || undefined}
              sx={{
                mt: "8px",
                p: "10px",
                bgcolor: appColors.primaryGreenColor,
                borderRadius: `${themeConfig.kborderRadius}px`,
                "&:hover": { bgcolor: appColors.primaryGreenColor, filter: "brightness(0.92)" },
              }}
            >
              <Box
                sx={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: "10px",
                }}
              >
                <Label
                  text={controller.inLoading ? "ENVIANDO" : "CADASTRAR"}
                  defaultFontSize={DefaultFontSize.title}
                  fontWeight={700}
                  textColor="#FFFFFF"
                />
                {controller.inLoading && (
                  <CircularProgress size={20} sx={{ color: "#FFFFFF" }} aria-label="Enviando" />
                )}
              </Box>
            </Button>
          </Box>
        </PageBody>
      }
    />
  );
});
