/*
 * Renders the two-step contact form over one `ContatoVereadorController`, which holds the texts,
 * choices, files, current step and loading flag. Fields write to the controller through its
 * setters, and the observer components redraw from what they read there. `currentStep` decides
 * which step is mounted, while VOLTAR and CONTINUAR only call `cancel()` and `next()`, so the
 * rules for moving on or sending stay out of the page. Because the values live in the controller,
 * unmounting a step or showing the spinner loses nothing typed.
 */
import { useId } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import Link from "@mui/material/Link";
import Step from "@mui/material/Step";
import StepLabel from "@mui/material/StepLabel";
import Stepper from "@mui/material/Stepper";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { TupleString } from "@core/shared/models/tuple_string";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultDialog } from "@presenter/widgets/dialogs/default_dialog";
import { DefaultSelect } from "@presenter/widgets/dropdowns/default_select";
import { DefaultAttachment } from "@presenter/widgets/inputs/default_attachment";
import { FormItem } from "@presenter/widgets/inputs/form_item";
import { StepContent } from "@presenter/widgets/inputs/step_content";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { ContatoVereadorController, type CampoTexto } from "./contato_vereador_controller";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/**
 * The order matters: the index of a label is the `currentStep` value it stands for.
 */
const STEPS = ["Dados Remetente", "Contato"];

/**
 * Removes whatever is not a digit, so "529.982.247-25" becomes "52998224725". The result stays
 * text, which keeps leading zeros.
 */
const digitsOnly = (value: string) => value.replace(/\D/g, "");
/**
 * Turns each run of line breaks into one space: "Rua A\r\nCasa 2" becomes "Rua A Casa 2". This
 * matters for pasted text, which may span several lines.
 */
const oneLine = (value: string) => value.replace(/[\r\n]+/g, " ");

/**
 * One choice settles the filter, the input type and the on-screen keyboard of a field. "numeric"
 * keeps the type as text and relies on `digitsOnly`; the other two use `oneLine`.
 */
type Teclado = "text" | "numeric" | "email";

interface CampoProps {
  controller: ContatoVereadorController;
  /**
   * Used as the controller property to read, the key given to `setTexto` and the input's name, so
   * it must be the name of a text the controller holds.
   */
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
  // `controller[campo]` is read inside the observer, so a change to one text redraws the field
  // that shows it without passing through the parent. The `formRemetente` key ties the field to
  // the first step's validation.
  return (
    <DefaultTextField
      title={title}
      isRequired={required}
      name={campo}
      value={controller[campo]}
      onChange={(v) => controller.setTexto(campo, v)}
      formKey={controller.formRemetente}
      filter={teclado === "numeric" ? digitsOnly : oneLine}
      type={teclado === "email" ? "email" : "text"}
      inputMode={teclado}
      autoComplete={autoComplete}
    />
  );
});

/** A required choice of the first step ("Escolha" until one is made). */
const EscolhaRemetente = observer(function EscolhaRemetente({
  controller,
  title,
  name,
  options,
  value,
  onChange,
}: {
  controller: ContatoVereadorController;
  title: string;
  name: string;
  options: readonly TupleString[];
  /**
   * Undefined until a choice exists, which is when the hint is shown.
   */
  value: TupleString | undefined;
  onChange: (value: TupleString) => void;
}) {
  // An option with value "0" counts as empty, so picking it by hand does not satisfy the required
  // field. Both selects of this step share that rule, so a real option must not use "0".
  return (
    <DefaultSelect
      title={title}
      isRequired
      name={name}
      options={options}
      value={value}
      onChange={onChange}
      isEmpty={(option) => option.value === "0"}
      formKey={controller.formRemetente}
      hint
      tone="theme"
      underline={1}
    />
  );
});

/**
 * The sender's step. Its texts share one form key, while the two selects have their own setters
 * because they hold an option instead of a text.
 */
const PassoRemetente = observer(function PassoRemetente({
  controller,
}: {
  controller: ContatoVereadorController;
}) {
  const config = controller.remoteConfig;
  const logo = config.logoHeader;
  // The second line adapts to the configured title: with "Deputado" it ends in "falar com seu
  // deputado". Lowercasing by the pt-BR locale fits the word into the middle of the sentence.
  const texto = `${config.value("app_name")}\n${"Através deste formulário você pode falar com seu vereador".replace(
    "vereador",
    config.parliamentaryTypeName.toLocaleLowerCase("pt-BR"),
  )}`;
  // `noValidate` turns off the browser's own messages so that only the fields' checks speak, and
  // `preventDefault` stops Enter from submitting the form and reloading the page. The card gets
  // either the configured logo or the asset image, with null for the other.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: "flex", flexDirection: "column", gap: px(size.gap) }}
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
      <EscolhaRemetente
        controller={controller}
        title="Sexo"
        name="sexo"
        options={controller.listaSexo}
        value={controller.dropdownSexoValue}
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
      <EscolhaRemetente
        controller={controller}
        title="Estado"
        name="estado"
        options={controller.listaEstados}
        value={controller.dropdownEstadoValue}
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

/**
 * The message step. Its description has no `oneLine` filter, so line breaks reach the controller
 * as typed. Files are removed by their position in the list, so the attachment widget must show
 * them in the controller's order.
 */
const PassoContato = observer(function PassoContato({
  controller,
}: {
  controller: ContatoVereadorController;
}) {
  // The terms link is declared `type="button"` because a plain button inside a form would submit
  // it. The checkbox carries its own `aria-label`, as the visible sentence beside it contains the
  // link and is not tied to the input.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: "flex", flexDirection: "column", gap: px(size.gap) }}
    >
      <DefaultTextField
        title="Descrição do contato"
        isRequired
        name="texto"
        multiline
        rows={11}
        height={300}
        value={controller.texto}
        onChange={(v) => controller.setTexto("texto", v)}
        formKey={controller.formContato}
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

export const ContatoVereadorPage = observer(function ContatoVereadorPage() {
  const controller = useController(ContatoVereadorController);
  const wide = useMediaQuery("(min-width:390px)");
  // A prefix unique to this page instance. Step 1's label gets the id `prefix-1`, and
  // `StepContent` points at the same id through `labelledBy`, so both must be built alike.
  const stepIds = useId();
  const step = controller.currentStep;

  const stepSize = wide ? DefaultFontSize.body : DefaultFontSize.small;
  // While sending, the spinner replaces the whole body, buttons included, so CONTINUAR can't be
  // pressed twice from the screen. After a failed send the form is mounted again from the
  // controller's values. Step 0 shows the sender and any other value the message.
  const body = controller.inLoading ? (
    <Spinner label="Enviando" center={{ fill: true }} />
  ) : (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: px(size.inset), pb: px(size.scrollEnd) }}
    >
      <Stepper
        activeStep={step}
        sx={{
          bgcolor: colors.white,
          borderRadius: px(themeConfig.kborderRadius),
          p: px(14, 10),
          mb: px(size.cardGap),
        }}
      >
        {STEPS.map((label, index) => (
          <Step key={label} aria-current={index === step ? "step" : undefined}>
            <StepLabel>
              <Box component="span" id={`${stepIds}-${index}`}>
                <Label
                  text={label}
                  defaultFontSize={stepSize}
                  fontWeight={step === index ? 700 : 400}
                />
              </Box>
            </StepLabel>
          </Step>
        ))}
      </Stepper>
      <StepContent step={step} labelledBy={`${stepIds}-${step}`}>
        {step === 0 ? (
          <PassoRemetente controller={controller} />
        ) : (
          <PassoContato controller={controller} />
        )}
      </StepContent>
      <Box sx={{ display: "flex", gap: px(size.gap), mt: px(16) }}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => controller.cancel()}
          sx={{
            bgcolor: colors.grey500,
            color: colors.white,
            p: px(size.inset),
            "&:hover": { bgcolor: colors.grey600 },
          }}
        >
          <Label text="VOLTAR" fontWeight={700} textColor={colors.white} />
        </Button>
        <DefaultButton label="CONTINUAR" onPressed={() => controller.next()} />
      </Box>
    </Box>
  );

  // The dialog stands beside the scaffold, not inside `body`, so swapping the form for the spinner
  // does not unmount it.
  return (
    <>
      <DefaultScaffold title={controller.remoteConfig.parliamentaryTypeName} body={body} />
      <DefaultDialog slot={controller.dialog} />
    </>
  );
});
