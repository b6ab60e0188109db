/** What became of a message, told by the answer's status alone. */
export class VereadorContatoResponse {
  constructor(
    readonly sucesso: boolean,
    readonly mensagem: string,
  ) {}

  static fromStatus(status: number): VereadorContatoResponse {
    return status === 200
      ? new VereadorContatoResponse(true, "E-mail enviado!")
      : new VereadorContatoResponse(false, "E-mail não enviado!");
  }
}
