import { observer } from "mobx-react-lite";
import { useController } from "@presenter/host";
import { FilterListView } from "../../widgets/filter_list_view";
import {
  AutorController,
  NormaTipoController,
  SituacaoController,
  TemaController,
} from "./filtro_lista_controllers";

/** What an entry the service sent without a text is shown as. */
export const SEM_NOME = "Não informado";
const text = (value: string | undefined) => (value && value.trim() !== "" ? value : SEM_NOME);
const key = (id: string | undefined, index: number) => `${id ?? ""}#${index}`;

export const TipoNormaPage = observer(function TipoNormaPage() {
  const c = useController(NormaTipoController);
  return (
    <FilterListView
      title={c.remoteConfig.normativeModuleName}
      headerText={"Consulta detalhada\n\nPesquisa por tipo"}
      logoHeader={c.remoteConfig.logoHeader}
      loading={c.loading}
      entries={c.listaNormaTipo}
      textOf={(e) => text(e.tipo)}
      keyOf={(e, i) => key(e.tipo_id, i)}
      assetImage="assets/images/icons/tipo.png"
      onTap={(e) => c.openPageNormas(e)}
    />
  );
});

export const SituacaoPage = observer(function SituacaoPage() {
  const c = useController(SituacaoController);
  return (
    <FilterListView
      title={c.remoteConfig.normativeModuleName}
      headerText={"Consulta detalhada\n\nPesquisa por Situação"}
      logoHeader={c.remoteConfig.logoHeader}
      loading={c.loading}
      entries={c.listaNormaSituacao}
      textOf={(e) => text(e.situacao)}
      keyOf={(e, i) => key(e.situacao_id, i)}
      assetImage="assets/images/icons/situacao.png"
      onTap={(e) => c.openPageNormas(e)}
    />
  );
});

export const TemaPage = observer(function TemaPage() {
  const c = useController(TemaController);
  return (
    <FilterListView
      title={c.remoteConfig.normativeModuleName}
      headerText={"Consulta detalhada\n\nPesquisa por Tema"}
      logoHeader={c.remoteConfig.logoHeader}
      loading={c.loading}
      entries={c.listaNormaTema}
      textOf={(e) => text(e.tema)}
      keyOf={(e, i) => key(e.tema_id, i)}
      assetImage="assets/images/icons/situacao.png"
      onTap={(e) => c.openPageProposicoes(e)}
    />
  );
});

export const AutorPage = observer(function AutorPage() {
  const c = useController(AutorController);
  return (
    <FilterListView
      title={c.remoteConfig.normativeModuleName}
      headerText={"Consulta detalhada\n\nPesquisa por Autor"}
      logoHeader={c.remoteConfig.logoHeader}
      loading={c.loading}
      entries={c.autores}
      textOf={(e) => text(e.autor)}
      keyOf={(e, i) => key(e.autor_id, i)}
      assetImage="assets/images/icons/vereador.png"
      onTap={(e) => c.openPageProposicoes(e)}
    />
  );
});
