/*
 * Checks the helpers behind the legislative data sources: which answer bodies `readBody` accepts,
 * how the client writes its query, and how the pagination block is read. The body and pagination
 * cases call the functions directly with plain objects. The client cases send real requests to a
 * mock server, which records each address so that the exact query text can be compared.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import {
  BodyRuleError,
  createLegislativeClient,
  readBody,
  serializeQuery,
  type BodyRule,
} from "./legislative_client";
import { Paginacao } from "../utils/pagination/pagination.model";

const json = { "content-type": "application/json; charset=utf-8" };
const text = { "content-type": "text/html; charset=utf-8" };

describe("readBody", () => {
  // The header decides before the body is parsed: the same '{"a":1}' passes or fails by rule and
  // content type alone. The arrays, HTML and null fail on their content instead, since the default
  // shape is a JSON object.
  it.each<[BodyRule, Record<string, string>, string, "ok" | "fail"]>([
    ["textOrDecoded", json, '{"a":1}', "ok"],
    ["textOrDecoded", text, '{"a":1}', "ok"],
    ["textOrDecoded", text, "[1]", "fail"],
    ["textOrDecoded", text, "<html>", "fail"],
    ["decodedOnly", json, '{"a":1}', "ok"],
    ["decodedOnly", text, '{"a":1}', "fail"],
    ["textOnly", text, '{"a":1}', "ok"],
    ["textOnly", json, '{"a":1}', "fail"],
    ["textOnly", text, "null", "fail"],
  ])("%s with %o and %s: %s", (rule, headers, data, outcome) => {
    const read = () => readBody({ headers, data }, rule);
    if (outcome === "ok") expect(read()).toEqual({ a: 1 });
    else expect(read).toThrow();
  });

  // A truncated object, an empty text and the word "undefined" all fail in `JSON.parse`.
  it.each(["<html>", '{"dados": [', "", "undefined"])(
    "reports a body that is no JSON (%j) as its own error, not the parser's",
    (data) => {
      // Stays undefined if nothing is thrown, so the first assertion below then fails.
      let error: unknown;
      try {
        readBody({ headers: text, data }, "textOrDecoded");
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(BodyRuleError);
      expect(error).not.toBeInstanceOf(SyntaxError);
      // The parser's error is wrapped, not lost: it remains reachable as the cause.
      expect((error as Error).cause).toBeInstanceOf(SyntaxError);
    },
  );

  it("accepts an array where the endpoint answers one", () => {
    // The shape works both ways: "array" accepts [1,2] and refuses an object, just as the default
    // refuses an array.
    expect(readBody({ headers: text, data: "[1,2]" }, "textOnly", "array")).toEqual([1, 2]);
    expect(() => readBody({ headers: text, data: "{}" }, "textOnly", "array")).toThrow();
  });
});

describe("the legislative client", () => {
  const seen: string[] = [];
  const server = setupServer(
    http.get("http://camara.test/api/proposicao", ({ request }) => {
      seen.push(request.url);
      return new HttpResponse('{"ok":true}', { headers: text });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    seen.length = 0;
  });
  afterAll(() => server.close());

  it("sends v=2 on every request, keeps the keys' order and sends unset values as empty texts", async () => {
    const client = createLegislativeClient("http://camara.test/api");
    const response = await client.get("/proposicao", {
      params: { pag: 1, tipo: null, ano: undefined, assunto: "saúde & lazer" },
    });
    // Null and undefined keep their keys with an empty value. The "&" inside the value becomes
    // %26, otherwise it would start a new parameter, and the spaces become %20.
    expect(new URL(seen[0]).search).toBe("?v=2&pag=1&tipo=&ano=&assunto=sa%C3%BAde%20%26%20lazer");
    // The body is still raw text, because deciding whether and how to parse it is left to
    // `readBody`.
    expect(response.data).toBe('{"ok":true}');
  });

  it("serialises in the given order", () => {
    // The keys are not sorted: "b" was given first and stays first.
    expect(serializeQuery({ b: "1", a: "" })).toBe("b=1&a=");
  });
});

describe("Paginacao.fromJson", () => {
  // Null, a missing key and a text that is no number all read as 0, so "x" gives 0 and "2" gives
  // 2.
  it.each([
    [{ anterior: null, atual: "2", proxima: "3", quantidade: "5" }, [0, 2, 3, 5]],
    [{ atual: "x" }, [0, 0, 0, 0]],
    [{}, [0, 0, 0, 0]],
  ])("reads %o", (json, expected) => {
    const p = Paginacao.fromJson(json);
    expect([p.anterior, p.atual, p.proxima, p.quantidade]).toEqual(expected);
  });

  // Leniency ends at the type: a number or boolean where a text belongs is an error, and so is an
  // array in place of the object.
  it.each([[{ atual: 2 }], [{ quantidade: true }], [[]]])("fails on %o", (json) => {
    expect(() => Paginacao.fromJson(json)).toThrow();
  });

  it("writes numbers", () => {
    expect(new Paginacao(1, 2, 3, 4).toJson()).toEqual({
      anterior: 1,
      atual: 2,
      proxima: 3,
      quantidade: 4,
    });
  });
});
