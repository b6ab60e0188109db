/** The message a citizen writes to a councillor; every text is sent, an empty one as an empty value. */
export class VereadorContato {
  constructor(
    readonly idvereador: string,
    readonly nome: string,
    readonly cpf: string,
    readonly email: string,
    readonly sexo: string,
    readonly telefone: string,
    readonly logradouro: string,
    readonly numero: string,
    readonly complemento: string,
    readonly bairro: string,
    readonly cidade: string,
    readonly estado: string,
    readonly texto: string,
    /** The attached files, in the order the citizen added them. */
    readonly arquivos: readonly File[] = [],
  ) {}

  /** The texts as request parameters, in the order the service reads them. */
  queryEntries(): Array<[string, string]> {
    return [
      ["idvereador", this.idvereador],
      ["nome", this.nome],
      ["cpf", this.cpf],
      ["email", this.email],
      ["sexo", this.sexo],
      ["telefone", this.telefone],
      ["logradouro", this.logradouro],
      ["numero", this.numero],
      ["complemento", this.complemento],
      ["bairro", this.bairro],
      ["cidade", this.cidade],
      ["estado", this.estado],
      ["texto", this.texto],
    ];
  }
}
