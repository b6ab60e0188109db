/*
 * Checks the two jobs of pedido_campos: turning the typed answers into the request that is sent,
 * and producing the error messages of steps 2 and 4. The cases start from one complete set of
 * answers that fills the person's and the company's fields together, then override only what they
 * are about. That shows that the group not in use is neither sent nor validated. For the sending
 * cases, a base request adds the values that come from dropdowns and not from text fields.
 */
import { describe, expect, it } from "vitest";
import { ChamadoModel } from "@core/modules/ouvidoria/domain/entities/chamado_ouvidoria.model";
import {
  CAMPOS_TEXTO,
  EMAIL_NAO_CONFERE,
  errosDadosRequerente,
  errosSolicitacao,
  montarChamado,
  type RespostasPedido,
  type TextosPedido,
} from "./pedido_campos";

/**
 * Built from CAMPOS_TEXTO so that a field added to the form gets a blank here too and the fixture
 * stays complete.
 */
const vazio = Object.fromEntries(CAMPOS_TEXTO.map((c) => [c, ""])) as TextosPedido;

/** Everything a citizen could have typed, in both requester groups at once. */
const tudo: TextosPedido = {
  ...vazio,
  nomeCompleto: "Helena Prado Vasconcelos",
  cpf: "73615492099",
  razaoSocial: "Padaria Pão de Ipê Ltda",
  cnpj: "11.222.333/0001-81",
  nomeRepresentante: "Rogério Tavares Lins",
  cargoRepresentante: "Sócio",
  tipoDocumento: "RG",
  numeroDocumento: "4412987",
  orgaoExpeditor: "SSP/MG",
  email: "helena@exemplo.com.br",
  emailConfirmacao: "helena@exemplo.com.br",
  dataNascimento: "12/05/1990",
  endereco: "Rua das Acácias",
  numeroEndereco: "45",
  complementoEndereco: "",
  bairro: "Centro",
  descricaoSolicitacao: "Pedido de cópia da ata",
};

/**
 * Lets a case override a single text. The original "textos" has to be omitted first, because
 * intersecting with it would still demand every field.
 */
type Respostas = Omit<Partial<RespostasPedido>, "textos"> & { textos?: Partial<TextosPedido> };

/**
 * The defaults describe an identified person with a CPF. The merged "textos" must come after the
 * spread of "over": in the other order, a case that gives only a cnpj would replace the whole set
 * and leave the other texts undefined.
 */
function respostas(over: Respostas = {}): RespostasPedido {
  return {
    sigiloId: "1",
    tipoRequerente: "F",
    naoPossuiCpf: false,
    ...over,
    textos: { ...tudo, ...over.textos },
  };
}

/** A request the dropdowns already wrote into. */
function base(): ChamadoModel {
  // None of these values is typed in a text field, so montarChamado can only get them by copying
  // the base. They should survive in an identified request, while the personal ones, such as sexo
  // and cidade_id, must be cleared in an anonymous one.
  const c = new ChamadoModel();
  c.tipo_id = "6";
  c.sexo = "2";
  c.escolaridade_id = "4";
  c.estado_id = "31";
  c.cidade_id = "31001";
  c.cidade = "Dorvale";
  c.assunto_id = "112";
  return c;
}

/**
 * Written out by hand and not taken from CHAVES_PESSOAIS, so that a key removed from that list by
 * mistake makes the anonymous case fail. A new personal field of the request should be added here
 * as well.
 */
const PESSOAIS = [
  "nome",
  "cpf",
  "email",
  "sexo",
  "nascimento",
  "escolaridade_id",
  "escolaridade",
  "tipo_documento",
  "numero_documento",
  "orgao_expeditor",
  "cnpj",
  "razao_social",
  "nome_representante",
  "cargo_representante",
  "tel1",
  "tel2",
  "logradouro",
  "numero",
  "complemento",
  "bairro",
  "cidade",
  "cidade_id",
  "estado",
  "estado_id",
];

describe("the request as it is sent", () => {
  it("anonymous: no identification or contact field, even those typed and chosen before", () => {
    const json = montarChamado(base(), respostas({ sigiloId: "3" })).toJson();
    // The key is passed as the message, so a failure names the field that leaked. toBeNull also
    // fails on undefined, which means the key has to be present in the JSON with an explicit null.
    for (const key of PESSOAIS) expect(json[key], key).toBeNull();
    // Anonymity must not remove the content: the type, the subject and the description still
    // travel.
    expect(json).toMatchObject({
      sigilo_id: "3",
      tipo_id: "6",
      assunto_id: "112",
      chamado: "Pedido de cópia da ata",
    });
  });

  // Each row changes the requester group and lists the keys that must be filled or null for it. In
  // the company row the masked 11.222.333/0001-81 is expected as 11222333000181, because the mask
  // is removed before sending.
  it.each<[string, Partial<RespostasPedido>, Record<string, string | null>]>([
    [
      "a person with a CPF",
      { tipoRequerente: "F" },
      {
        nome: "Helena Prado Vasconcelos",
        cpf: "73615492099",
        tipo_documento: null,
        numero_documento: null,
        razao_social: null,
        cnpj: null,
        nome_representante: null,
      },
    ],
    [
      "a person without a CPF",
      { tipoRequerente: "F", naoPossuiCpf: true },
      {
        nome: "Helena Prado Vasconcelos",
        cpf: null,
        tipo_documento: "RG",
        numero_documento: "4412987",
        orgao_expeditor: "SSP/MG",
        razao_social: null,
      },
    ],
    [
      "a company",
      { tipoRequerente: "J" },
      {
        nome: null,
        cpf: null,
        tipo_documento: null,
        razao_social: "Padaria Pão de Ipê Ltda",
        cnpj: "11222333000181",
        nome_representante: "Rogério Tavares Lins",
      },
    ],
  ])("identified, %s: only that group's fields travel", (_, over, expected) => {
    const json = montarChamado(base(), respostas(over)).toJson();
    expect(json).toMatchObject(expected);
    // These hold for all three groups. The values for sexo and cidade_id come from the copied
    // base, the street comes from the typed text, and the blank complement becomes null instead of
    // an empty string.
    expect(json).toMatchObject({
      email: "helena@exemplo.com.br",
      sexo: "2",
      cidade_id: "31001",
      logradouro: "Rua das Acácias",
      complemento: null,
    });
  });

  it("keeps the request being built as it was (a failed send changes nothing)", () => {
    // An anonymous build is the strictest check here, since it clears the most fields. If
    // montarChamado worked on its argument instead of a copy, sexo would be null afterwards and
    // chamado would hold the description.
    const original = base();
    montarChamado(original, respostas({ sigiloId: "3" }));
    expect(original.sexo).toBe("2");
    expect(original.chamado).toBeNull();
  });

  it("sends the alphanumeric CNPJ without its mask, in capitals", () => {
    // Lower case and mask are mixed on purpose: 12.abc.345/01de-35 loses its punctuation first and
    // is then put in capitals.
    const json = montarChamado(
      base(),
      respostas({ tipoRequerente: "J", textos: { cnpj: "12.abc.345/01de-35" } }),
    ).toJson();
    expect(json.cnpj).toBe("12ABC34501DE35");
  });
});

describe("the messages of step 2", () => {
  // Each row gives the override and the complete set of messages it should cause. A mismatched
  // e-mail pair reports only that it differs, while an equal but malformed pair gets the format
  // message on both fields. The birth date may be blank, but once given it must exist in the
  // calendar: 31/02/2021 fails and 29/02/2020 passes.
  it.each<[string, Respostas, Record<string, string>]>([
    ["all filled", {}, {}],
    ["no name", { textos: { nomeCompleto: "" } }, { nomeCompleto: "O campo não pode estar vazio" }],
    ["no CPF", { textos: { cpf: "" } }, { cpf: "CPF não pode estar vazio" }],
    ["a CPF of equal digits", { textos: { cpf: "11111111111" } }, { cpf: "CPF inválido" }],
    ["a CPF with a wrong check digit", { textos: { cpf: "73615492098" } }, { cpf: "CPF inválido" }],
    [
      "no CPF but no document either",
      {
        naoPossuiCpf: true,
        textos: { tipoDocumento: "", numeroDocumento: "", orgaoExpeditor: "" },
      },
      {
        tipoDocumento: "O campo não pode estar vazio",
        numeroDocumento: "O campo não pode estar vazio",
        orgaoExpeditor: "O campo não pode estar vazio",
      },
    ],
    ["a document instead of a CPF", { naoPossuiCpf: true, textos: { cpf: "" } }, {}],
    ["a company with the digit CNPJ", { tipoRequerente: "J" }, {}],
    [
      "a company with the alphanumeric CNPJ",
      { tipoRequerente: "J", textos: { cnpj: "12ABC34501DE35" } },
      {},
    ],
    [
      "a company with a wrong CNPJ",
      { tipoRequerente: "J", textos: { cnpj: "12ABC34501DE36" } },
      { cnpj: "CNPJ inválido" },
    ],
    [
      "a company without a CNPJ",
      { tipoRequerente: "J", textos: { cnpj: "" } },
      { cnpj: "CNPJ não pode estar vazio" },
    ],
    [
      "a company without a representative",
      { tipoRequerente: "J", textos: { nomeRepresentante: "", cargoRepresentante: "" } },
      {
        nomeRepresentante: "O campo não pode estar vazio",
        cargoRepresentante: "O campo não pode estar vazio",
      },
    ],
    [
      "a confirmation that differs",
      { textos: { emailConfirmacao: "outra@exemplo.com.br" } },
      { emailConfirmacao: EMAIL_NAO_CONFERE },
    ],
    [
      "an equal pair, both malformed",
      { textos: { email: "helena@exemplo", emailConfirmacao: "helena@exemplo" } },
      {
        email: "E-mail inválido. Deve seguir o padrão user@example.comão.",
        emailConfirmacao: "E-mail inválido. Deve seguir o padrão user@example.comão.",
      },
    ],
    [
      "31 February",
      { textos: { dataNascimento: "31/02/2021" } },
      { dataNascimento: "[Data inválida]" },
    ],
    ["29 February of a leap year", { textos: { dataNascimento: "29/02/2020" } }, {}],
    ["no birth date (optional)", { textos: { dataNascimento: "" } }, {}],
  ])("%s", (_, over, expected) => {
    // Compares the whole result, so a message on a field the row does not mention also fails the
    // case.
    expect(errosDadosRequerente(respostas(over))).toEqual(expected);
  });

  it("a company's form does not ask for the person's fields, nor the other way round", () => {
    // The requester type selects the branch, so the blanks of the other group cause no message;
    // otherwise the citizen would be held up by fields that do not apply.
    expect(
      errosDadosRequerente(
        respostas({ tipoRequerente: "J", textos: { nomeCompleto: "", cpf: "" } }),
      ),
    ).toEqual({});
    expect(errosDadosRequerente(respostas({ textos: { razaoSocial: "", cnpj: "" } }))).toEqual({});
  });

  it("step 4 requires the description; blanks count as text", () => {
    expect(errosSolicitacao(respostas({ textos: { descricaoSolicitacao: "" } }))).toEqual({
      descricaoSolicitacao: "O campo não pode estar vazio",
    });
    // A single space satisfies this check, as the rule looks for text and not for meaningful text.
    expect(errosSolicitacao(respostas({ textos: { descricaoSolicitacao: " " } }))).toEqual({});
  });
});
