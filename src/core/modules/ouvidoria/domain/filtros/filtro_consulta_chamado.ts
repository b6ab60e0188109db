import { Mask } from "@core/shared/utils/mask_utils";
import type { Json } from "@core/shared/utils/json_read";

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
    return {
      protocolo: this.protocolo.trim(),
      cpf: Mask.unmask(this.cpf),
      cnpj: Mask.unmask(this.cnpj).toUpperCase(),
      todos_vazios: this.todosVazios,
      aparelho_id: this.idDevice,
    };
  }
}
