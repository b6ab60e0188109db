import type {
  SessaoFaseProposicao,
  SessaoPlenariaModel,
} from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { ConvertString } from "@core/shared/functions/default_datetime";

/** "12ª Sessão Ordinária"; a session without a number shows 0. */
export function tituloSessao(model: SessaoPlenariaModel): string {
  return `${model.numero ?? 0}ª Sessão ${model.tipo ?? ""}`;
}

/** "05/03/2021, às 18:00", blanks where the session lacks them. */
export function dataHoraSessao(model: SessaoPlenariaModel): string {
  return `${model.data ?? ""}, às ${model.horario ?? ""}`;
}

/**
 * Whether the session has taken place by `now`. Undefined when its date cannot be read, since
 * then nothing can be said. A session without a time counts from midnight of its day.
 */
export function jaRealizada(
  model: SessaoPlenariaModel,
  now: Date = new Date(),
): boolean | undefined {
  if (!model.data) return undefined;
  try {
    return (
      now.getTime() >
      ConvertString.toDateTime(`${model.data} ${model.horario ?? "00:00"}`).getTime()
    );
  } catch {
    return undefined;
  }
}

/** "Realizada em 05/03/2021, às 18:00" or "Marcada para …"; what there is when the date is unreadable. */
export function situacaoSessao(model: SessaoPlenariaModel, now: Date = new Date()): string {
  const held = jaRealizada(model, now);
  if (held === undefined) {
    const parts = [model.data, model.horario].filter((p): p is string => !!p);
    return parts.length === 0 ? "Data não informada" : parts.join(", às ");
  }
  return `${held ? "Realizada em " : "Marcada para "}${dataHoraSessao(model)}`;
}

/** "1 - PL 12/2021"; the number and the year may be missing. */
export function tituloProposicao(item: SessaoFaseProposicao): string {
  const ano = item.ano != null ? `/${item.ano}` : "";
  return `${item.ordem ?? ""} - ${item.tipo ?? ""} ${item.numero ?? ""}${ano}`;
}
