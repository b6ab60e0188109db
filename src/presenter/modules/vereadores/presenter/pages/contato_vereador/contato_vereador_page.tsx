import { useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import Link from "@mui/material/Link";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Step from "@mui/material/Step";
import StepLabel from "@mui/material/StepLabel";
import Stepper from "@mui/material/Stepper";
import TextField from "@mui/material/TextField";
import { grey } from "@mui/material/colors";
import { useTheme } from "@mui/material/styles";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { TupleString } from "@core/shared/models/tuple_string";
import { useController, useHost, usePage, type PageProps } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { useViewContext } from "@presenter/widgets/dialogs/default_dialog";
import { DefaultAttachment } from "@presenter/widgets/inputs/default_attachment";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { hintDropDownFormItem } from "@presenter/widgets/texts/text_styles";
import { ContatoVereadorController, type CampoTexto } from "./contato_vereador_controller";

const STEPS = ["Dados Remetente", "Contato"];

const digitsOnly = (value: string) => value.replace(/\D/g, "");
const oneLine = (value: string) => value.replace(/[\r\n]+/g, " ");

type Teclado = "text" | "numeric" | "email";

interface CampoProps {
  controller: ContatoVereadorController;
  campo: CampoTexto;
  title: string;
  required?: boolean;
  teclado?: Teclado;
  autoComplete?: string;
}

/** One text field of the first step: it checks itself once the citizen has edited it. */
const CampoRemetente = observer(function CampoRemetente({
  controller,
  campo,
  title,
  required = false,
  teclado = "text",
  autoComplete,
}: CampoProps) {
  const error = controller.erroRemetente(campo);
  const filter = teclado === "numeric" ? digitsOnly : oneLine;
  return (
    <FormItem
      title={title}
      isRequired={required}
      child={
        <TextField
          fullWidth
          size="small"
          variant="outlined"
          value={controller[campo]}
          onChange={(e) => controller.setTexto(campo, filter(e.target.value))}
          error={error !== undefined}
          helperText={error}
          type={teclado === "email" ? "email" : "text"}
          autoComplete={autoComplete}
          slotProps={{
            htmlInput: {
              "aria-label": title,
              inputMode: teclado,
              ...(teclado === "numeric" ? { pattern: "[0-9]*" } : {}),
            },
          }}
        />
      }
    />
  );
});

function Dropdown({
  title,
  value,
  items,
  onChange,
}: {
  title: string;
  value: TupleString | undefined;
  items: ReactNode;
  onChange: (value: TupleString) => void;
}) {
  const theme = useTheme();
  return (
    <FormItem
      title={title}
      isRequired
      child={
        <Select<TupleString | "">
          fullWidth
          variant="standard"
          displayEmpty
          value={value ?? ""}
          onChange={(e) => onChange(e.target.value as TupleString)}
          renderValue={(v) =>
            v === "" ? hintDropDownFormItem : <Label text={(v as TupleString).label} />
          }
          inputProps={{ "aria-label": title }}
          sx={{
            px: "4px",
            "&::before": {
              borderBottomColor: theme.palette.primary.main,
              borderBottomWidth: "1px",
            },
          }}
        >
          {value === undefined && (
            <MenuItem value="" sx={{ display: "none" }}>
              Escolha
            </MenuItem>
          )}
          {items}
        </Select>
      }
    />
  );
}

const PassoRemetente = observer(function PassoRemetente({
  controller,
}: {
  controller: ContatoVereadorController;
}) {
  const config = controller.remoteConfig;
  const logo = config.logoHeader;
  const texto = `${config.value("app_name")}\n${"Através deste formulário você pode falar com seu vereador".replace(
    "vereador",
    config.parliamentaryTypeName.toLocaleLowerCase("pt-BR"),
  )}`;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
    >
      <ImageTextCard
        text={texto}
        urlImage={logo !== "" ? logo : null}
        assetImage={logo !== "" ? null : "assets/images/brasao.png"}
      />
      <CampoRemetente
        controller={controller}
        campo="nomeCompleto"
        title="Nome Completo"
        required
        autoComplete="name"
      />
      <CampoRemetente controller={controller} campo="cpf" title="CPF" teclado="numeric" />
      <CampoRemetente
        controller={controller}
        campo="email"
        title="E-mail"
        required
        teclado="email"
        autoComplete="email"
      />
      <Dropdown
        title="Sexo"
        value={controller.dropdownSexoValue}
        items={controller.itemsSexo}
        onChange={(v) => controller.setDropdownSexoValue(v)}
      />
      <CampoRemetente
        controller={controller}
        campo="telefone"
        title="Telefone"
        required
        teclado="numeric"
        autoComplete="tel"
      />
      <CampoRemetente
        controller={controller}
        campo="logradouro"
        title="Endereço (Logradouro)"
        required
        autoComplete="address-line1"
      />
      <CampoRemetente controller={controller} campo="numero" title="Número" teclado="numeric" />
      <CampoRemetente
        controller={controller}
        campo="complemento"
        title="Complemento"
        autoComplete="address-line2"
      />
      <Dropdown
        title="Estado"
        value={controller.dropdownEstadoValue}
        items={controller.itemsEstado}
        onChange={(v) => controller.setDropdownEstadoValue(v)}
      />
      <CampoRemetente
        controller={controller}
        campo="cidade"
        title="Cidade"
        required
        autoComplete="address-level2"
      />
      <CampoRemetente controller={controller} campo="bairro" title="Bairro" required />
    </Box>
  );
});

const PassoContato = observer(function PassoContato({
  controller,
}: {
  controller: ContatoVereadorController;
}) {
  const error = controller.erroContato("texto");
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
    >
      <FormItem
        title="Descrição do contato"
        isRequired
        child={
          <TextField
            fullWidth
            multiline
            minRows={11}
            maxRows={11}
            value={controller.texto}
            onChange={(e) => controller.setTexto("texto", e.target.value)}
            error={error !== undefined}
            helperText={error}
            slotProps={{
              htmlInput: { "aria-label": "Descrição do contato", enterKeyHint: "done" },
            }}
            sx={{
              "& .MuiInputBase-root": {
                height: 300,
                alignItems: "flex-start",
                boxSizing: "border-box",
              },
            }}
          />
        }
      />
      <FormItem
        title="Anexos"
        child={
          <DefaultAttachment
            files={controller.filesAttachment}
            onAdd={() => void controller.anexarArquivos()}
            onRemove={(i) => controller.removerAnexo(i)}
          />
        }
      />
      <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap" }}>
        <Checkbox
          checked={controller.acceptTerms}
          onChange={(e) => controller.setAcceptTerms(e.target.checked)}
          slotProps={{ input: { "aria-label": "Li e aceito os termos de responsabilidade" } }}
        />
        <Box component="span" sx={{ fontSize: 14 }}>
          Li e aceito os{" "}
          <Link
            component="button"
            type="button"
            onClick={() => controller.showDialogTerm()}
            sx={{ fontWeight: 700, fontSize: 14, verticalAlign: "baseline" }}
          >
            termos de responsabilidade
          </Link>
        </Box>
      </Box>
    </Box>
  );
});

export const ContatoVereadorPage = observer(function ContatoVereadorPage({ args }: PageProps) {
  const controller = useController(ContatoVereadorController);
  const host = useHost();
  const page = usePage();
  const context = useViewContext();
  const wide = useMediaQuery("(min-width:390px)");
  useState(() => controller.attach(host, page, args));
  controller.setContext(context);

  const stepSize = wide ? DefaultFontSize.body : DefaultFontSize.small;
  const body = controller.inLoading ? (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress color="secondary" aria-label="Enviando" />
    </Box>
  ) : (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "10px", pb: "24px" }}>
      <Stepper
        activeStep={controller.currentStep}
        sx={{ bgcolor: "#FFFFFF", borderRadius: "6px", p: "14px 10px", mb: "10px" }}
      >
        {STEPS.map((label) => (
          <Step key={label}>
            <StepLabel>
              <Label
                text={label}
                defaultFontSize={stepSize}
                fontWeight={controller.currentStep === STEPS.indexOf(label) ? 700 : 400}
              />
            </StepLabel>
          </Step>
        ))}
      </Stepper>
      {controller.currentStep === 0 ? (
        <PassoRemetente controller={controller} />
      ) : (
        <PassoContato controller={controller} />
      )}
      <Box sx={{ display: "flex", gap: "8px", mt: "16px" }}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => controller.cancel()}
          sx={{
            bgcolor: grey[500],
            color: "#FFFFFF",
            p: "10px",
            "&:hover": { bgcolor: grey[600] },
          }}
        >
          <Label text="VOLTAR" fontWeight={700} textColor="#FFFFFF" />
        </Button>
        <DefaultButton label="CONTINUAR" onPressed={() => controller.next()} />
      </Box>
    </Box>
  );

  return <DefaultScaffold title={controller.remoteConfig.parliamentaryTypeName} body={body} />;
});
