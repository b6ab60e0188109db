/*
 * Exercises the general search form's controller without rendering it. A stub use case feeds the
 * store, a recording navigator captures what would be opened, and a hand-filled `FormKey` stands
 * in for the date fields. The tests follow the form's own order: fill the choices, enter values,
 * search, then compare the filter that was pushed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  NormaFiltros,
  NormaSituacao,
  NormaTipo,
} from "@core/modules/normativa/domain/entities/norma_filtros";
import { NormaTema } from "@core/modules/normativa/domain/entities/norma_tema";
import type { FiltroConsultaNorma } from "@core/modules/normativa/domain/filtros/filtro_consulta_norma";
import { BuscarFiltrosNorma } from "@core/modules/normativa/domain/usecases/buscar_filtro_norma";
import { ValidationFormFactory } from "@core/shared/functions/validation_form";
import { DeviceUtils } from "@core/shared/functions/device_utils";
import { FiltroNormaStore } from "../../stores/filtro_norma_store";
import {
  ok,
  recordingNavigator,
  remoteConfig,
} from "@presenter/modules/normativa/testing/normativa_test_kit";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import { FiltroGeralController } from "./filtro_geral_controller";

/**
 * The author vocabulary is left empty because this form takes the author as typed text and offers
 * no list for it.
 */
class Vocabularios extends BuscarFiltrosNorma {
  async call() {
    return ok(
      new NormaFiltros(
        [new NormaTipo("2", "Lei Complementar")],
        [new NormaSituacao("1", "Em vigor")],
        [],
        [new NormaTema("5", "Trânsito e Transporte")],
      ),
    );
  }
}

async function build() {
  const store = new FiltroNormaStore(new Vocabularios());
  // `updateDropDowns` copies the store's lists at the moment it is called, so the vocabularies
  // must be in before any test uses the controller.
  await vi.waitFor(() => expect(store.loading).toBe(false));
  const { navigator, pushes } = recordingNavigator();
  const controller = new FiltroGeralController(store, remoteConfig(), navigator);
  const formKey = new FormKey();
  // The validators are closures over the controller, so each `validate` sees the date as it is
  // then and not as it was at registration.
  formKey.register("periodoInicial", () =>
    ValidationFormFactory.validateDate(controller.periodoInicial),
  );
  formKey.register("periodoFinal", () =>
    ValidationFormFactory.validateDate(controller.periodoFinal),
  );
  controller.formKey = formKey;
  return { controller, pushes, formKey };
}

// Puts the real `hideKeyboard` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe("the general search form", () => {
  it("offers 'Selecione' first in each choice, selected, then the vocabulary", async () => {
    const { controller } = await build();
    await controller.updateDropDowns();
    expect(controller.listaTiposNorma.map((t) => t.tipo)).toEqual([
      "Selecione",
      "Lei Complementar",
    ]);
    expect(controller.listaSituacoes.map((s) => s.situacao)).toEqual(["Selecione", "Em vigor"]);
    expect(controller.listaTemas.map((t) => t.tema)).toEqual([
      "Selecione",
      "Trânsito e Transporte",
    ]);
    // `toBe` checks identity: the selected value has to be the very object in the list, not an
    // equal copy.
    expect(controller.dropdownNormaTipo).toBe(controller.listaTiposNorma[0]);
    // A second call must rebuild the lists, not add to them: one placeholder plus one theme stays
    // at 2.
    await controller.updateDropDowns();
    expect(controller.listaTemas).toHaveLength(2);
  });

  it("searches with every criterion empty when nothing was entered", async () => {
    const { controller, pushes } = await build();
    await controller.updateDropDowns();
    await controller.pesquisar();
    expect(pushes).toHaveLength(1);
    expect(pushes[0].path).toBe("/normativa/lista/:filtro");
    // Two kinds of nothing appear here. Criteria the form passes are "", including the ids of the
    // "Selecione" entries, while `autor_id` and `id` are never passed by the form and come out as
    // null.
    expect((pushes[0].args as FiltroConsultaNorma).toJson()).toEqual({
      tipo_id: "",
      numero: "",
      ano: "",
      situacao_id: "",
      autor: "",
      autor_id: null,
      ementa: "",
      temas: "",
      data_inicio: "",
      data_final: "",
      id: null,
    });
  });

  it("puts each entry under its query key", async () => {
    const { controller, pushes } = await build();
    await controller.updateDropDowns();
    // Index 1 is the first real entry, since index 0 holds "Selecione".
    controller.setDropdownNormaTipoValue(controller.listaTiposNorma[1]);
    controller.setDropdownSituacaoValue(controller.listaSituacoes[1]);
    controller.setDropdownTemaValue(controller.listaTemas[1]);
    controller.setNumeroPropositura("42");
    controller.setAno("2021");
    controller.setAssunto("estacionamento");
    controller.setAutor("Iara");
    controller.setPeriodoInicial("01/01/2020");
    await controller.pesquisar();
    expect((pushes[0].args as FiltroConsultaNorma).toJson()).toEqual({
      tipo_id: "2",
      numero: "42",
      ano: "2021",
      situacao_id: "1",
      autor: "Iara",
      autor_id: null,
      ementa: "estacionamento",
      temas: "5",
      data_inicio: "01/01/2020",
      data_final: "",
      id: null,
    });
  });

  // 31/02 and month 13 do not exist, so each blocks the search. An empty date is accepted, which
  // the last row shows: no start, a valid end, and the search goes through.
  it.each([
    ["31/02/2020", "", false],
    ["", "15/13/2020", false],
    ["", "28/02/2021", true],
  ])("start %j and end %j: searches %s", async (inicio, fim, searches) => {
    const { controller, pushes, formKey } = await build();
    controller.setPeriodoInicial(inicio);
    controller.setPeriodoFinal(fim);
    await controller.pesquisar();
    expect(pushes).toHaveLength(searches ? 1 : 0);
    // Exactly one message is expected, so the empty field beside the invalid one must not report
    // an error of its own.
    if (!searches) expect([...formKey.errors.values()]).toEqual(["[Data inválida]"]);
  });

  it("closes the keyboard when the number reaches four digits and ignores an absent value", async () => {
    const hide = vi.spyOn(DeviceUtils, "hideKeyboard").mockImplementation(() => {});
    const { controller } = await build();
    controller.setNumeroPropositura("123");
    expect(hide).not.toHaveBeenCalled();
    // Three digits leave the keyboard open and the fourth closes it once. The undefined that
    // follows must neither clear the field nor trigger a second call.
    controller.setNumeroPropositura("1234");
    expect(hide).toHaveBeenCalledTimes(1);
    controller.setNumeroPropositura(undefined);
    expect(controller.numeroPropositura).toBe("1234");
  });
});
