/*
 * Checks the bills route's search filter and follow judgement by calling the exported functions
 * directly, with no HTTP server. The filter cases run over two rows built here, while the follow
 * cases use the bills and followers that the route module loads from its fixtures. Accepted
 * follows stay in that module's memory, so one test's registration is visible to later calls.
 */
import { filterProposicoes, judgeFollow } from "./20_processo.mjs";

const bills = [
  {
    ID: 1,
    tipoId: 1,
    numero: 12,
    ano: 2021,
    situacaoId: 2,
    data: "05/03/2021",
    ementa: "Institui a Semana da Leitura",
    autores: [{ autor_id: "7", autor: "Gláucia Teixeira Nunes" }],
    _temas: ["2"],
  },
  {
    ID: 2,
    tipoId: 6,
    numero: 3,
    ano: 2024,
    situacaoId: 1,
    data: "20/11/2024",
    ementa: "Indica a pavimentação da Rua dos Ipês",
    autores: [{ autor_id: "100", autor: "Poder Executivo Municipal" }],
    _temas: ["7"],
  },
];

const ids = (query: Record<string, string>) =>
  filterProposicoes(bills, new URLSearchParams(query)).map((b: { ID: number }) => b.ID);

describe("sample bills service", () => {
  // The empty query keeps both rows, and so does "12/0": a half-typed date reads as null and sets
  // no bound. "1" does not find number 12, because numbers must match whole.
  it.each([
    [{}, [1, 2]],
    [{ tipo_id: "6" }, [2]],
    [{ numero: "12", ano: "2021" }, [1]],
    [{ numero: "1" }, []],
    [{ situacao_id: "2" }, [1]],
    [{ autor: "glaucia" }, [1]],
    [{ autor_id: "100" }, [2]],
    [{ ementa: "semana LEITURA" }, [1]],
    [{ temas: "7" }, [2]],
    [{ data_inicio: "01/01/2024" }, [2]],
    [{ data_final: "31/12/2021" }, [1]],
    [{ data_inicio: "01/01/2024", data_final: "19/11/2024" }, []],
    [{ data_inicio: "12/0" }, [1, 2]],
    [{ id: "2" }, [2]],
  ])("filters %j to %j", (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  const follow = (query: Record<string, string>) =>
    judgeFollow(
      new URLSearchParams({
        nome: "Ana",
        email: "ana@dorvale.net.br",
        proposicao_id: "1001",
        token: "MOCKSTAMPMOCKSTAMP",
        ...query,
      }),
    );

  // Each case spoils one value of an otherwise valid request, so the message shows which check
  // refused it.
  it.each([
    [{ nome: "  " }, "Informe o seu nome para acompanhar a proposição."],
    [{ email: "ana@dorvale" }, "O e-mail informado não é válido."],
    [{ proposicao_id: "undefined" }, "Proposição não encontrada."],
    [{ token: "" }, "Requisição não autorizada."],
    [{ email: "acompanha@dorvale.net.br" }, "Este e-mail já acompanha esta proposição."],
  ])("refuses a follow request with %j", (query, msg) => {
    expect(follow(query)).toEqual({ status: false, msg });
  });

  it("accepts a follow request once for an address and bill", () => {
    const email = `novo.${Date.now()}@dorvale.net.br`;
    expect(follow({ email }).status).toBe(true);
    // Spaces and capitals are removed before the lookup, so this is the same follower as above.
    expect(follow({ email: ` ${email.toUpperCase()} ` })).toEqual({
      status: false,
      msg: "Este e-mail já acompanha esta proposição.",
    });
  });
});
