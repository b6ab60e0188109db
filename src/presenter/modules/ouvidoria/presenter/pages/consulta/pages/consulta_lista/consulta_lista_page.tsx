/*
 * Shows the consultation form and the requests it finds. The chosen mode is local to the page,
 * while the typed values live in the controller and the results in its store. A table maps each
 * mode to its field, mask and validator, so a single component serves all three. A search starts
 * when the page opens, when the button is pressed and when the list is pulled down, each time
 * through the same controller flow.
 */
import { useEffect, useState } from "react";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { TipoOuvidoria } from "@core/modules/ouvidoria/domain/enums/tipo_ouvidoria.enum";
import { Validator } from "@core/shared/utils/validator_utils";
import { useController } from "@presenter/host";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultRadioGroup, RadioOption } from "@presenter/widgets/inputs/radio_group";
import { DefaultTextField } from "@presenter/widgets/inputs/text_field";
import { PullToRefresh } from "@presenter/widgets/lists/pull_to_refresh_view";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { validateCnpjAmbasFormas } from "@presenter/modules/ouvidoria/presenter/functions/validators";
import { CAMPO_OUVIDORIA, Mascaras } from "@presenter/modules/ouvidoria/presenter/widgets/mascaras";
import { LOGO_EOUV, LOGO_ESIC } from "@presenter/modules/ouvidoria/presenter/widgets/logos";
import { ChamadoCard } from "../../widgets/chamado_card";
import { ConsultaListaController, ModoConsulta } from "./consulta_lista_controller";
import { px, size } from "@presenter/widgets/config/tokens";

const TEXTO = "Consulte o andamento da solicitação. Informe o Número do Protocolo, CPF ou CNPJ.";

interface Opcao {
  modo: number;
  titulo: string;
}

/**
 * Shown in this order. A mode listed here also needs an entry in CAMPOS, because its field is
 * looked up as soon as the option is selected.
 */
const OPCOES: Opcao[] = [
  { modo: ModoConsulta.protocolo, titulo: "Consultar por Protocolo" },
  { modo: ModoConsulta.cpf, titulo: "Consultar por CPF" },
  { modo: ModoConsulta.cnpj, titulo: "Consultar por CNPJ" },
];

/**
 * What sets one mode's field apart from the others. Adding a mode means describing it in this
 * shape and leaving the component alone.
 */
interface CampoModo {
  name: string;
  ariaLabel: string;
  inputMode: "text" | "numeric";
  /**
   * Left out when the input is free, as for the protocol number.
   */
  mascara?: (typeof Mascaras)[keyof typeof Mascaras];
  /**
   * A function and not a stored value, so the controller is read during render and the field
   * follows its changes.
   */
  value: (c: ConsultaListaController) => string;
  set: (c: ConsultaListaController, v: string) => void;
  /**
   * Returns the message to show, or undefined when the value is acceptable.
   */
  validar: (v: string) => string | undefined;
}

/**
 * Keyed by the numbers of ModoConsulta. Since the type accepts any number as a key, the compiler
 * does not notice a mode without an entry; the field would then fail while rendering.
 */
const CAMPOS: Record<number, CampoModo> = {
  [ModoConsulta.protocolo]: {
    name: "numeroProtocolo",
    ariaLabel: "Número do protocolo",
    inputMode: "numeric",
    value: (c) => c.numeroProtocolo,
    set: (c, v) => c.setNumeroProtocolo(v),
    validar: Validator.validateField,
  },
  [ModoConsulta.cpf]: {
    name: "numeroCpf",
    ariaLabel: "CPF",
    inputMode: "numeric",
    mascara: Mascaras.cpf,
    value: (c) => c.numeroCpf,
    set: (c, v) => c.setNumeroCpf(v),
    validar: Validator.validateCpf,
  },
  // Letters may be typed: the alphanumeric CNPJ has them in its first twelve places.
  [ModoConsulta.cnpj]: {
    name: "numeroCnpj",
    ariaLabel: "CNPJ",
    inputMode: "text",
    mascara: Mascaras.cnpj,
    value: (c) => c.numeroCnpj,
    set: (c, v) => c.setNumeroCnpj(v),
    validar: validateCnpjAmbasFormas,
  },
};

/** The field of the selected mode: validated as the citizen edits it, never gating the search. */
const CampoConsulta = observer(function CampoConsulta({
  controller,
  modo,
}: {
  controller: ConsultaListaController;
  modo: number;
}) {
  const campo = CAMPOS[modo];
  // This read subscribes the field to its own value. The validator below closes over the same
  // value, so it checks what is on screen.
  const value = campo.value(controller);
  return (
    <DefaultTextField
      closeOnDone={CAMPO_OUVIDORIA.closeOnDone}
      name={campo.name}
      label={campo.ariaLabel}
      inputMode={campo.inputMode}
      mask={campo.mascara}
      value={value}
      onChange={(v) => campo.set(controller, v)}
      formKey={controller.formKey}
      validator={() => campo.validar(value)}
    />
  );
});

const Resultados = observer(function Resultados({
  controller,
}: {
  controller: ConsultaListaController;
}) {
  const { store } = controller;
  // Nothing while a search runs, and nothing for a search that found none (a failed one has its
  // toast): one card per request found.
  if (store.loading || store.chamados.length === 0) return null;
  // The position is part of the key because protocolo may be missing or repeated: two requests
  // without one become "-0" and "-1".
  return (
    <Box aria-label="Solicitações encontradas" role="list">
      {store.chamados.map((chamado, i) => (
        <Box role="listitem" key={`${chamado.protocolo ?? ""}-${i}`}>
          <ChamadoCard
            chamado={chamado}
            onDetalhes={() => void controller.abrirDetalhes(chamado)}
          />
        </Box>
      ))}
    </Box>
  );
});

/** The search of requests by protocol, CPF or CNPJ, at "/ouvidoria/consulta". */
export const ConsultaListaPage = observer(function ConsultaListaPage() {
  const controller = useController(ConsultaListaController);
  const { store } = controller;
  // Starts on the protocol mode, so a field is open before the citizen chooses anything.
  const [modo, setModo] = useState<number>(ModoConsulta.protocolo);
  // Decides the logo: E_SIC has its own, and any other value, null included, shows the e-Ouv one.
  const tipo = store.tipoOuvidoria;
  // Runs the first search, with the fields still empty, on the frame after the page mounts. If the
  // page goes away before that frame, the cleanup cancels it and no search starts; a mount that is
  // immediately undone and repeated therefore searches once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void controller.buscarChamados());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // Both steps belong together: the state swaps the visible field and the controller empties the
  // values. Going from CPF to CNPJ thus opens an empty field, and the CPF typed before is no
  // longer part of the search.
  const escolher = (novo: number) => {
    setModo(novo);
    controller.setTipoConsultaOuvidoria(novo);
  };

  // Radio values are strings, so the mode is written with String and read back with Number;
  // without that, "2" would never equal the mode 2 and no field would open. The field's key makes
  // React build a new one for each mode instead of reusing the old one's state. Preventing the
  // form's submit keeps Enter from reloading the page. The refresh handler returns the search's
  // promise, so the pull gesture can tell when the search has ended.
  return (
    <DefaultScaffold
      title={store.tituloConsulta}
      body={
        <PullToRefresh onRefresh={() => flowResult(controller.buscarChamados())}>
          <Box sx={{ ...themeConfig.paddingPage, pb: px(size.pageEnd) }}>
            <ImageTextCard
              text={TEXTO}
              assetImage={tipo === TipoOuvidoria.E_SIC ? LOGO_ESIC : LOGO_EOUV}
            />
            <Box
              component="form"
              noValidate
              onSubmit={(e) => e.preventDefault()}
              aria-label="Opções de Consulta"
            >
              <TextCard
                title="Opções de Consulta"
                defaultFontSizeTitle={DefaultFontSize.title}
                fontWeight={700}
                child={
                  <Box>
                    <DefaultRadioGroup
                      caption="Opções de Consulta"
                      name="modo-consulta"
                      value={String(modo)}
                      onChange={(v) => escolher(Number(v))}
                    >
                      {OPCOES.map((opcao) => (
                        <Box key={opcao.modo}>
                          <RadioOption value={String(opcao.modo)} title={opcao.titulo} />
                          {modo === opcao.modo && (
                            <Box sx={{ pl: px(42), pb: px(6) }}>
                              <CampoConsulta
                                key={opcao.modo}
                                controller={controller}
                                modo={opcao.modo}
                              />
                            </Box>
                          )}
                        </Box>
                      ))}
                    </DefaultRadioGroup>
                    <Box sx={{ display: "flex", justifyContent: "center", pt: px(10) }}>
                      <Box sx={{ width: "min(240px, 100%)" }}>
                        <DefaultButton
                          label="Consultar"
                          loading={store.loading}
                          onPressed={() => void controller.buscarChamados()}
                        />
                      </Box>
                    </Box>
                  </Box>
                }
              />
            </Box>
            <Resultados controller={controller} />
          </Box>
        </PullToRefresh>
      }
    />
  );
});
