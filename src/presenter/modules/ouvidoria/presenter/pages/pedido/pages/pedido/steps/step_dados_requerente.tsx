/*
 * Draws the step that identifies the requester, with a different set of fields for a company and
 * for a person. CampoDados ties each text field to one key of the controller's textos and to the
 * shared formDados, so the step's text inputs belong to one form. Identificacao is used just for a
 * person and switches between the CPF and another document. E-mail, sex, schooling and birth date
 * are common to both kinds of requester. The components keep no state: edits go to the controller,
 * and observer redraws what reads the changed values.
 */
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultSelect } from "@presenter/widgets/dropdowns/default_select";
import {
  DefaultTextField,
  TextInput,
  type DefaultTextFieldProps,
} from "@presenter/widgets/inputs/text_field";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import {
  apenasDigitos,
  normalizarCnpj,
} from "@presenter/modules/ouvidoria/presenter/functions/validators";
import { CAMPO_OUVIDORIA, Mascaras } from "@presenter/modules/ouvidoria/presenter/widgets/mascaras";
import type { CampoTexto } from "../pedido_campos";
import type { PedidoController } from "../pedido_controller";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/**
 * The props a caller may still set on a CampoDados. The four omitted ones are derived from
 * controller and campo, so the type checker rejects a call that tries to bind a field to another
 * value, handler or form.
 */
type Campo = Omit<DefaultTextFieldProps, "value" | "onChange" | "name" | "formKey">;

/** A text field of step 2, bound to the controller: it shows its message once edited or validated. */
const CampoDados = observer(function CampoDados({
  controller,
  campo,
  ...props
}: { controller: PedidoController; campo: CampoTexto } & Campo) {
  // The order of the spreads matters. The shared defaults come first, the caller's props may
  // replace them (padding={null} in Identificacao does so), and the binding comes last so that
  // nothing replaces it. The key in campo also serves as the input's name: campo="cpf" reads
  // textos.cpf and writes through setTexto("cpf", v).
  return (
    <DefaultTextField
      {...CAMPO_OUVIDORIA}
      {...props}
      name={campo}
      value={controller.textos[campo]}
      onChange={(v) => controller.setTexto(campo, v)}
      formKey={controller.formDados}
    />
  );
});

/**
 * Marks the two labels in Identificacao that are drawn apart from their inputs. It is purely
 * visual; flexShrink 0 keeps the star from being squeezed by a long label beside it.
 */
const RequiredStar = () => (
  <Box component="span" sx={{ ml: px(4), flexShrink: 0 }}>
    <Label text="*" defaultFontSize={DefaultFontSize.title} textColor={colors.red500} />
  </Box>
);

/** The natural person's identification: the CPF, or a document and the no-CPF declaration. */
const Identificacao = observer(function Identificacao({
  controller,
}: {
  controller: PedidoController;
}) {
  // Chooses the whole variant below: false gives the CPF heading and one CPF field, true gives
  // document type, number, issuing body and the declaration. Fields of the other variant are
  // unmounted, not hidden, but their text lives in controller.textos, so unmounting by itself does
  // not erase it.
  const semCpf = controller.naoPossuiCpf;
  // The CPF filter runs apenasDigitos first and cuts its result to 11 characters afterwards, so
  // separators removed by the first step don't use up the limit. The document type uses TextInput
  // directly, so its value, handler and formKey are wired by hand and must keep matching what
  // CampoDados does. The declaration checkbox needs its own aria-label because its text is a
  // sibling element, not a label tied to the input as in the "Não possuo CPF" control.
  return (
    <Box
      sx={{
        bgcolor: colors.white,
        borderRadius: px(themeConfig.kborderRadius),
        p: px(size.inset),
        my: px(size.cardMargin),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start" }}>
        <Label
          text={
            semCpf
              ? "Tipo do documento de Identificação\n(RG, CNH, Título Eleitor, etc.)"
              : "CPF (Apenas numeros)"
          }
          fontWeight={700}
          textColor={themeConfig.primaryColor}
          maxLines={2}
          component="div"
        />
        <RequiredStar />
      </Box>
      <FormControlLabel
        sx={{ mx: 0 }}
        control={
          <Checkbox
            checked={semCpf}
            onChange={(_, v) => controller.changeCheckboxCpf(v)}
            sx={{ "&.Mui-checked": { color: themeConfig.primaryColor } }}
          />
        }
        label={<Label text="Não possuo CPF" />}
      />
      {!semCpf ? (
        <CampoDados
          controller={controller}
          campo="cpf"
          label="CPF"
          inputMode="numeric"
          filter={(v) => apenasDigitos(v).slice(0, 11)}
          padding={null}
        />
      ) : (
        <>
          <TextInput
            name="tipoDocumento"
            label="Tipo do documento de Identificação"
            required
            decoration="plain"
            closeOnDone
            value={controller.textos.tipoDocumento}
            onChange={(v) => controller.setTexto("tipoDocumento", v)}
            formKey={controller.formDados}
          />
          <CampoDados
            controller={controller}
            campo="numeroDocumento"
            title="Número do documento"
            isRequired
            inputMode="numeric"
            filter={apenasDigitos}
            padding={null}
          />
          <Box sx={{ height: 5 }} />
          <CampoDados
            controller={controller}
            campo="orgaoExpeditor"
            title="Órgão expeditor"
            isRequired
            padding={null}
          />
          <Box sx={{ display: "flex", alignItems: "flex-start", mt: px(10) }}>
            <Checkbox
              checked={controller.declaracaoNaoPossuirCpf}
              onChange={(_, v) => controller.changeCheckboxDeclaracaoCpf(v)}
              slotProps={{ input: { "aria-label": "Declaro não possuir CPF" } }}
              sx={{ pt: px(2), "&.Mui-checked": { color: themeConfig.primaryColor } }}
            />
            <Box sx={{ flex: 1, minWidth: 0, display: "flex" }}>
              <Label
                text="Declaro não possuir CPF e assumo inteira responsabilidade pela exatidão e veracidade das informações prestadas."
                multiline
              />
              <RequiredStar />
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
});

/** Step 2: the requester's identification and personal data. */
export const StepDadosRequerente = observer(function StepDadosRequerente({
  controller,
}: {
  controller: PedidoController;
}) {
  // While opcoesOvidoria is null or undefined the select receives an empty list instead of
  // failing; its loading flag is passed separately from loadingOptions.
  const escolaridades = controller.opcoesOvidoria?.escolaridades ?? [];
  // Pressing Enter in a field can submit a native form, which would reload the page and lose what
  // was typed, so onSubmit cancels it; noValidate leaves the messages to the form's own fields
  // instead of the browser. Only the exact value "J" shows the company fields: "F" and every other
  // value fall to the person's branch, which includes Identificacao. The last three inputs, sex,
  // schooling and birth date, carry no isRequired mark.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      aria-label="Dados do requerente"
    >
      {controller.tipoRequerente === "J" ? (
        <>
          <CampoDados
            controller={controller}
            campo="razaoSocial"
            title="Razão Social"
            isRequired
            autoComplete="organization"
          />
          <CampoDados
            controller={controller}
            campo="cnpj"
            title="CNPJ (Apenas números)"
            isRequired
            filter={normalizarCnpj}
          />
          <CampoDados
            controller={controller}
            campo="nomeRepresentante"
            title="Nome Representante"
            isRequired
            autoComplete="name"
          />
          <CampoDados
            controller={controller}
            campo="cargoRepresentante"
            title="Cargo Representante"
            isRequired
            autoComplete="organization-title"
          />
        </>
      ) : (
        <>
          <CampoDados
            controller={controller}
            campo="nomeCompleto"
            title="Nome Completo"
            isRequired
            autoComplete="name"
          />
          <Identificacao controller={controller} />
        </>
      )}
      <CampoDados
        controller={controller}
        campo="email"
        title="E-mail"
        isRequired
        inputMode="email"
        autoComplete="email"
      />
      <CampoDados
        controller={controller}
        campo="emailConfirmacao"
        title="Confirmação do e-mail"
        isRequired
        inputMode="email"
      />
      <DefaultSelect
        title="Sexo"
        name="sexo"
        padding={CAMPO_OUVIDORIA.padding}
        hint
        options={controller.listaSexo}
        value={controller.dropdownSexoValue}
        onChange={(v) => controller.setDropdownSexoValue(v)}
      />
      <DefaultSelect
        title="Escolaridade"
        name="escolaridade"
        padding={CAMPO_OUVIDORIA.padding}
        hint
        options={escolaridades}
        value={controller.dropdownEscolaridadeValue}
        onChange={(v) => controller.setDropdownEscolaridadeValue(v)}
        loading={controller.loadingOptions}
      />
      <CampoDados
        controller={controller}
        campo="dataNascimento"
        title="Data Nascimento"
        inputMode="numeric"
        mask={Mascaras.data}
      />
    </Box>
  );
});
