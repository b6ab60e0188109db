import { colors } from "@presenter/widgets/config/tokens";

/**
 * The colour that marks each request type (its option on the channel pages and the heading of
 * the request form), with the darker shade of the same family for the option's icon.
 */
export interface CorTipo {
  readonly fundo: string;
  readonly icone: string;
}

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const red = once<CorTipo>(() => ({ fundo: colors.red400, icone: colors.red900 }));
const green = once<CorTipo>(() => ({ fundo: colors.green400, icone: colors.green900 }));
const blue = once<CorTipo>(() => ({ fundo: colors.blue400, icone: colors.blue900 }));
const orange = once<CorTipo>(() => ({ fundo: colors.orange400, icone: colors.orange900 }));
const teal = once<CorTipo>(() => ({ fundo: colors.teal400, icone: colors.teal900 }));
const lightGreen = once<CorTipo>(() => ({
  fundo: colors.lightGreen400,
  icone: colors.lightGreen900,
}));
const deepPurple = once<CorTipo>(() => ({
  fundo: colors.deepPurple400,
  icone: colors.deepPurple900,
}));

export class BackgroundChamado {
  static get denunciaBackgroundColor(): string {
    return red().fundo;
  }
  static get eSicBackgroundColor(): string {
    return green().fundo;
  }
  static get sugestaoBackgroundColor(): string {
    return blue().fundo;
  }
  static get reclamacaoBackgroundColor(): string {
    return orange().fundo;
  }
  static get solicitacaoBackgroundColor(): string {
    return teal().fundo;
  }
  static get elogioBackgroundColor(): string {
    return lightGreen().fundo;
  }

  static get denuncia(): CorTipo {
    return red();
  }
  static get eSic(): CorTipo {
    return green();
  }
  static get sugestao(): CorTipo {
    return blue();
  }
  static get reclamacao(): CorTipo {
    return orange();
  }
  static get solicitacao(): CorTipo {
    return teal();
  }
  static get elogio(): CorTipo {
    return lightGreen();
  }
  /** The family of the options that consult requests or list the in-person channels. */
  static get consulta(): CorTipo {
    return deepPurple();
  }
  /** The blue family of the e-SIC "consult" option. */
  static get azul(): CorTipo {
    return blue();
  }
}

export interface TipoChamado {
  readonly id: number;
  readonly titulo: string;
  readonly cor: CorTipo | null;
}

const HEADING_DEFAULT = "REGISTRAR PEDIDO DE INFORMAÇÃO";

const TIPOS: Record<number, () => TipoChamado> = {
  1: () => ({ id: 1, titulo: "REGISTRAR DENÚNCIA", cor: BackgroundChamado.denuncia }),
  3: () => ({ id: 3, titulo: "REGISTRAR PEDIDO DE INFORMAÇÃO", cor: BackgroundChamado.eSic }),
  5: () => ({ id: 5, titulo: "REGISTRAR SUGESTÃO", cor: BackgroundChamado.sugestao }),
  6: () => ({ id: 6, titulo: "REGISTRAR RECLAMAÇÃO", cor: BackgroundChamado.reclamacao }),
  7: () => ({ id: 7, titulo: "REGISTRAR SOLICITAÇÃO", cor: BackgroundChamado.solicitacao }),
  8: () => ({ id: 8, titulo: "REGISTRAR ELOGIO", cor: BackgroundChamado.elogio }),
};

/** The heading and colour of a request type; an id outside the table has no colour (a white card). */
export function tipoChamado(id: number | null | undefined): TipoChamado {
  const make = id == null ? undefined : TIPOS[id];
  return make ? make() : { id: id ?? 0, titulo: HEADING_DEFAULT, cor: null };
}
