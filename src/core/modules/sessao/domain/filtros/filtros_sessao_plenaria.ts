/**
 * The session query. The app sets only the id (a read by id) and the document kind (the list's
 * filter); every member that is not set is still sent, as an empty text.
 */
export class FiltrosSessaoPlenaria {
  id?: string;
  tipoId?: string;
  data?: string;
  dataInicial?: string;
  dataFinal?: string;
  sessaoFaseId?: string;
  arquivoTipoId?: string;

  constructor(fields: Partial<FiltrosSessaoPlenaria> = {}) {
    Object.assign(this, fields);
  }

  copy(): FiltrosSessaoPlenaria {
    return new FiltrosSessaoPlenaria({ ...this });
  }

  /** The query keys in the order the service expects them, after "pag" and "qtd". */
  toQuery(): Record<string, string> {
    return {
      id: this.id ?? "",
      tipo_id: this.tipoId ?? "",
      data: this.data ?? "",
      datainicial: this.dataInicial ?? "",
      datafinal: this.dataFinal ?? "",
      sessao_fase_id: this.sessaoFaseId ?? "",
      arquivo_tipo_id: this.arquivoTipoId ?? "",
    };
  }
}
