/*
 * Drives the search for requests: it holds what was typed, turns it into a filter and leaves the
 * results to the shared store. A search first writes the filter to the store and then asks the
 * store to fetch, so that order matters. Opening a request waits on the navigation and then
 * repeats the search with the same fields.
 */
import { action, flow, flowResult, makeObservable, observable } from "mobx";
import type { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import { FiltroConsultaChamado } from "@core/modules/ouvidoria/domain/filtros/filtro_consulta_chamado";
import { getIdDevice } from "@core/shared/functions/device_id";
import type { Navigator } from "@presenter/host";
import { OuvidoriaRoutes } from "@presenter/modules/ouvidoria/ouvidoria_routes";
import { FormKey } from "@presenter/widgets/inputs/form_key";
import type { MainStoreConsulta } from "../../stores/main_store_consulta";

/** The search modes of the consultation. */
export const ModoConsulta = { protocolo: 1, cpf: 2, cnpj: 3 } as const;

export abstract class _ConsultaListaControllerBase {
  /** The search field checks itself once edited; its checks never gate the search. */
  readonly formKey = new FormKey("onUserInteraction");
  numeroCpf = "";
  numeroCnpj = "";
  numeroProtocolo = "";

  constructor(
    readonly store: MainStoreConsulta,
    protected readonly navigator: Pick<Navigator, "push">,
  ) {}

  setNumeroCpf(value: string): void {
    this.numeroCpf = value;
  }

  setNumeroCnpj(value: string): void {
    this.numeroCnpj = value;
  }

  setNumeroProtocolo(value: string): void {
    this.numeroProtocolo = value;
  }

  /** A change of mode always starts from empty fields. */
  setTipoConsultaOuvidoria(_modo: number): void {
    // Clearing all three means a value typed in one mode cannot slip into a search made in
    // another, since the filter is built from the three fields together.
    this.numeroProtocolo = "";
    this.numeroCpf = "";
    this.numeroCnpj = "";
  }

  /** Searches with whatever the fields hold; their validators do not gate the search. */
  *buscarChamados(): Generator<Promise<unknown>, void, unknown> {
    // True when nothing was typed, as on the page's first search; the filter carries this next to
    // the values.
    const todosVazios =
      this.numeroCpf === "" && this.numeroCnpj === "" && this.numeroProtocolo === "";
    // A flow resumes with the promise's result typed as unknown, hence the cast.
    const idDevice = (yield getIdDevice()) as string;
    this.store.setFiltroConsulta(
      new FiltroConsultaChamado(
        this.numeroProtocolo,
        this.numeroCpf,
        this.numeroCnpj,
        todosVazios,
        idDevice,
      ),
    );
    // Waiting here makes the flow's own promise last as long as the fetch, which callers such as
    // pull-to-refresh depend on.
    yield flowResult(this.store.buscarChamadosApi());
  }

  /** Opens a request's details; back from them, the search runs again. */
  *abrirDetalhes(chamado: ChamadoModel): Generator<Promise<unknown>, void, unknown> {
    // The flow pauses here until the promise from push settles, so the search below cannot run
    // before that.
    yield this.navigator.push(OuvidoriaRoutes.detalhes, chamado);
    yield flowResult(this.buscarChamados());
  }
}

export class ConsultaListaController extends _ConsultaListaControllerBase {
  constructor(store: MainStoreConsulta, navigator: Pick<Navigator, "push">) {
    super(store, navigator);
    // Called in the subclass once the base fields have their initial values. The two generators
    // are registered as flow: that makes calling them return a running promise, and lets the code
    // after each yield change state as an action.
    makeObservable(
      this,
      {
        numeroCpf: observable,
        numeroCnpj: observable,
        numeroProtocolo: observable,
        setNumeroCpf: action,
        setNumeroCnpj: action,
        setNumeroProtocolo: action,
        setTipoConsultaOuvidoria: action,
        buscarChamados: flow,
        abrirDetalhes: flow,
      },
      { name: "_ConsultaListaControllerBase" },
    );
  }
}
