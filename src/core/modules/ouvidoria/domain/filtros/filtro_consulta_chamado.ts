import { Mask } from "@core/shared/utils/mask_utils";
import { bool, text, writeFields } from "@core/shared/utils/json_fields";
import type { Json } from "@core/shared/utils/json_read";

const FILTRO = {
  protocolo: text,
  cpf: text,
  cnpj: text,
  todosVazios: bool.at("todos_vazios"),
  idDevice: text.at("aparelho_id"),
};

/** The query of one request search: by protocol, CPF or CNPJ, from this device. */
export class FiltroConsultaChamado {
  constructor(
    readonly protocolo: string = "",
    readonly cpf: string = "",
    readonly cnpj: string = "",
    readonly todosVazios: boolean = true,
    readonly idDevice: string = "",
  ) {}

  /** CPF and CNPJ travel without their mask; an alphanumeric CNPJ keeps its letters, in capitals. */
  toJson(): Json {
    return writeFields(
      {
        ...this,
        protocolo: this.protocolo.trim(),
        cpf: Mask.unmask(this.cpf),
        cnpj: Mask.unmask(this.cnpj).toUpperCase(),
      },
      FILTRO,
    );
  }
}
