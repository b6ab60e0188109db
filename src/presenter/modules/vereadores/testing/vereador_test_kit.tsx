/*
 * Supplies what the councillor tests share: fake use cases, short builders for models and answers,
 * and a render helper that mounts the real module over those fakes. A test gets its fakes from the
 * getter, sets the answers it needs, and then renders a path. The bindings forward each lookup to
 * the mock functions, so pages and controllers run as they are while the answers stay under the
 * test's control.
 */
import { beforeEach, vi } from "vitest";
import { Bind, Route, type BindList } from "@presenter/host";
import { renderPage } from "@testing/render_page";
import { BuscarTipoSituacaoVereadorError, VereadorResponseError } from "@core/shared/erros/errors";
import { FailureOr } from "@core/shared/functions/failure_or";
import { Paginacao } from "@core/shared/utils/pagination/pagination.model";
import { TipoSituacaoVereadorModel } from "@core/modules/vereador/domain/entities/situacao_vereador_model";
import {
  VereadorModel,
  type VereadorFields,
} from "@core/modules/vereador/domain/entities/vereador.model";
import type { VereadorContato } from "@core/modules/vereador/domain/models/vereador_contato.model";
import { VereadorContatoResponse } from "@core/modules/vereador/domain/models/vereador_contato_response.model";
import { VereadorResponse } from "@core/modules/vereador/domain/models/vereador_response";
import { BuscarDetalhesVereador } from "@core/modules/vereador/domain/usecases/buscar_detalhes_vereador";
import { BuscarListaVereador } from "@core/modules/vereador/domain/usecases/buscar_lista_vereador";
import { BuscarTiposSituacaoVereador } from "@core/modules/vereador/domain/usecases/buscar_tipos_situacao_vereador";
import { EnviarEmailVereador } from "@core/modules/vereador/domain/usecases/enviar_email_vereador";
import {
  drawerConfigBinds,
  velmoPresenterBindsDefault,
} from "@presenter/widgets/defaults/presenter_binds";
import { VereadorModule } from "../vereador_module";

type Answer<T> = Promise<FailureOr<T>>;

/** Use cases whose answers a test sets; every call is recorded. */
export class FakeVereadorUseCases {
  /**
   * Answers with an empty list unless a test says otherwise, so the situation page loads without a
   * failure and opens nothing.
   */
  tipos = vi.fn<() => Answer<TipoSituacaoVereadorModel[]>>(async () => FailureOr.value([]));
  lista = vi.fn<
    (page: number, options?: { situacaoVereador?: number }) => Answer<VereadorResponse>
  >(async () => FailureOr.value(pagina([], 1, 1)));
  /**
   * The one fake that fails by default: a test that needs a filled profile has to set its own
   * answer first.
   */
  detalhes = vi.fn<(id: number) => Answer<VereadorModel>>(async () =>
    FailureOr.failure(new VereadorResponseError("Não foi possível realizar a consulta.")),
  );
  enviar = vi.fn<(contato: VereadorContato) => Answer<VereadorContatoResponse>>(async () =>
    FailureOr.value(VereadorContatoResponse.fromStatus(200)),
  );

  binds(): BindList {
    // The mock functions are taken out once, when the bindings are made. Changing the answer of a
    // mock later still works, as it is the same function; assigning a new function to the field
    // would go unnoticed.
    const { tipos, lista, detalhes, enviar } = this;
    return [
      Bind.factory(
        BuscarTiposSituacaoVereador,
        () =>
          new (class extends BuscarTiposSituacaoVereador {
            /**
             * An own field shadows the inherited method, so the real request is not made, while
             * the object remains an instance of the class that serves as the binding key.
             */
            call = () => tipos();
          })(),
      ),
      Bind.factory(
        BuscarListaVereador,
        () =>
          new (class extends BuscarListaVereador {
            call = (page: number, options?: { situacaoVereador?: number }) => lista(page, options);
          })(),
      ),
      Bind.factory(
        BuscarDetalhesVereador,
        () =>
          new (class extends BuscarDetalhesVereador {
            call = (id: number) => detalhes(id);
          })(),
      ),
      Bind.factory(
        EnviarEmailVereador,
        () =>
          new (class extends EnviarEmailVereador {
            call = (contato: VereadorContato) => enviar(contato);
          })(),
      ),
    ];
  }
}

/** Fresh fakes for every test. Read the fakes through the returned getter. */
export function freshFakes(): () => FakeVereadorUseCases {
  // This first instance lets the getter return something before a test runs, but it is replaced
  // ahead of the first test, so answers set on it at collection time are lost.
  let fakes = new FakeVereadorUseCases();
  beforeEach(() => {
    fakes = new FakeVereadorUseCases();
  });
  // A getter, because the variable is reassigned for each test: a returned instance would go stale
  // after the first.
  return () => fakes;
}

export const tipo = (descricao: string | undefined, codigo: number, quantidade?: number) =>
  new TipoSituacaoVereadorModel(descricao, codigo, quantidade);

export const vereador = (fields: VereadorFields) => new VereadorModel(fields);

export function pagina(dados: VereadorModel[], atual: number, quantidade: number) {
  // The last argument follows from the rows passed: two councillors give 2, whatever page numbers
  // are asked for.
  return new VereadorResponse(dados, new Paginacao(0, atual, 0, quantidade), dados.length);
}

/**
 * The page test expects this exact message in the toast and in the empty state, so the two texts
 * have to change together.
 */
export const falhaTipos = () =>
  FailureOr.failure<TipoSituacaoVereadorModel[]>(
    new BuscarTipoSituacaoVereadorError("Error ao buscar tipos de situações dos vereadores."),
  );

/** A page standing in for another module's screen: shows its path and its argument. */
export function StubPage({ args }: { args: unknown }) {
  // Without an argument JSON.stringify returns undefined and the element is empty, which differs
  // from the text "null" of a null argument.
  return <pre data-testid="stub">{JSON.stringify(args)}</pre>;
}

/**
 * Renders a councillor route inside the module host, over a home page, with the bill list and
 * the home stubbed.
 */
export function renderVereador(
  fakes: FakeVereadorUseCases,
  path: string,
  args?: unknown,
  remoteConfig: Record<string, string | boolean> = {},
) {
  // The fakes have to be prepared before this call, since a page may ask for its data as soon as
  // it mounts.
  return renderPage({
    routes: [
      Route.child("/home", StubPage),
      Route.module("/vereador", () => new VereadorModule()),
      Route.child("/processo/lista-processo", StubPage),
    ],
    binds: [drawerConfigBinds, velmoPresenterBindsDefault, fakes.binds()],
    remoteConfig,
    path,
    args,
  });
}
