#!/usr/bin/env node
// Writes the small sample documents that the sample service serves at /docs/.
// The PDF objects are written by hand (Helvetica, WinAnsiEncoding) so that the
// file is reproducible and needs no tool: `node scripts/make_sample_pdf.mjs`.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Text flows one way: arrays of pages, each an array of blocks, are wrapped and turned into
 * drawing operators by pageContent, and buildPdf wraps those in numbered objects with a
 * byte-offset table. The two documents are defined near the end and written by the last lines,
 * which run on import. The folder is found from this script's own location, so the working
 * directory doesn't matter.
 */
const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "sample-service",
  "public",
  "docs",
);

// WinAnsi differs from Latin-1 only in 0x80-0x9F; these are the characters we may write there.
const WIN_ANSI_EXTRA = {
  "€": 0x80,
  "‚": 0x82,
  "„": 0x84,
  "…": 0x85,
  "•": 0x95,
  "–": 0x96,
  "—": 0x97,
  "‘": 0x91,
  "’": 0x92,
  "“": 0x93,
  "”": 0x94,
};

/** A PDF literal string in WinAnsi bytes, written with octal escapes so the file stays ASCII. */
function pdfString(text) {
  let out = "(";
  for (const ch of text) {
    // The table is consulted first because these characters have code points far above 0xFF: "—"
    // is U+2014 but becomes byte 0x97, written \227. "ç" isn't in the table and keeps its Latin-1
    // code 0xE7, written \347.
    const code = WIN_ANSI_EXTRA[ch] ?? ch.codePointAt(0);
    if (code > 0xff) throw new Error(`character not in WinAnsi: ${ch}`);
    // Bare parentheses or backslashes could end or alter the literal. Octal escapes are padded to
    // three digits so that a digit following in the text isn't read as part of the escape.
    if (ch === "(" || ch === ")" || ch === "\\") out += "\\" + ch;
    else if (code < 0x20 || code > 0x7e) out += "\\" + code.toString(8).padStart(3, "0");
    else out += ch;
  }
  return out + ")";
}

// Rough Helvetica advance widths (1/1000 em), enough to wrap lines inside the margins.
/** A text string outside page content (document information): UTF-16BE, as PDF text strings allow. */
function pdfTextString(text) {
  // FEFF is the byte order mark that tells a reader the string is UTF-16BE.
  let hex = "<FEFF";
  // Goes by UTF-16 code unit, not by character, so a character outside the basic plane comes out
  // as its two surrogates, four hex digits each. "º" gives 00BA.
  for (let i = 0; i < text.length; i++)
    hex += text.charCodeAt(i).toString(16).padStart(4, "0").toUpperCase();
  return hex + ">";
}

/**
 * The order of the tests matters: "I", "M" and "W" must be caught before the A-Z range, which
 * would give them 667. Accented letters, capitals included, fall through to 556.
 */
function charWidth(ch) {
  if (" ijlt.,;:'!|fI".includes(ch)) return 278;
  if ("r()-".includes(ch)) return 333;
  if ("mwMW".includes(ch)) return 833;
  if (ch >= "A" && ch <= "Z") return 667;
  return 556;
}

/**
 * Greedy wrapping: a word joins the current line while the result fits. Runs of white space
 * collapse to one space, and empty text gives no lines.
 */
function wrap(text, size, maxWidth) {
  const lines = [];
  let line = "";
  for (const word of text.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    // Thousandths of an em times the font size, over 1000, gives page units: "de" at size 11 is
    // (556 + 556) * 11 / 1000 = 12.232.
    const width = ([...next].reduce((w, c) => w + charWidth(c), 0) * size) / 1000;
    // Without the check on line, a first word wider than the column would push an empty line; as
    // it is, such a word stays whole and runs past the margin.
    if (width > maxWidth && line) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * In PDF units of 1/72 inch. The text column is 595 - 2 * 64 = 467 wide.
 */
const PAGE_W = 595;
const PAGE_H = 842;
const MARGIN = 64;

/**
 * A page's content stream from blocks: { text, size, bold, gap } paragraphs, wrapped to the margins.
 * Returns the stream and the rectangles of lines that carry a link (for link annotations).
 */
function pageContent(blocks) {
  // PDF's origin is the bottom left corner, so y starts at 778 and falls. Nothing here starts a
  // new page: the block arrays must already be split so that each page's text fits.
  let y = PAGE_H - MARGIN;
  let ops = "";
  const links = [];
  for (const b of blocks) {
    const size = b.size ?? 11;
    const leading = size * 1.45;
    y -= b.gap ?? 0;
    // A rule block has no text, so it must leave the loop before wrap. Its gap has already been
    // applied above it.
    if (b.rule) {
      ops += `0.05 0.34 0.61 RG 1.2 w ${MARGIN} ${y} m ${PAGE_W - MARGIN} ${y} l S\n`;
      y -= 14;
      continue;
    }
    for (const line of wrap(b.text, size, PAGE_W - 2 * MARGIN)) {
      // Lowered before drawing, since Td places the baseline. In the first document the size 10
      // heading sits at 778 - 14.5 = 763.5, the rule at 755.5, and the size 18 title at 755.5 - 14
      // - 6 - 26.1 = 709.4.
      y -= leading;
      // Set for every line because the fill colour persists in the graphics state after ET;
      // otherwise text after a link would stay blue.
      const color = b.link ? "0.05 0.34 0.61 rg" : "0 0 0 rg";
      ops += `BT ${color} /${b.bold ? "F2" : "F1"} ${size} Tf ${MARGIN} ${y.toFixed(1)} Td ${pdfString(line)} Tj ET\n`;
      if (b.link) {
        const width = ([...line].reduce((w, c) => w + charWidth(c), 0) * size) / 1000;
        // One rectangle per wrapped line, each with the full address. It reaches 3 units below the
        // baseline to take in descenders.
        links.push({ rect: [MARGIN, y - 3, MARGIN + width, y + size], uri: b.link });
      }
    }
  }
  return { ops, links };
}

/**
 * Works in two passes: the first lays out the pages and hands out object numbers, the second
 * writes the objects, which refer to one another by those numbers.
 */
function buildPdf(pages) {
  // Object numbers: 1 catalog, 2 pages, 3 F1, 4 F2, 5 info, then per page: page, content, annotations.
  const objects = [];
  const pageIds = [];
  let next = 6;
  const perPage = pages.map((blocks, index) => {
    const { ops, links } = pageContent(blocks);
    const footer = `BT 0.4 0.4 0.4 rg /F1 9 Tf ${MARGIN} 40 Td ${pdfString(`Câmara Municipal de Dorvale — página ${index + 1} de ${pages.length}`)} Tj ET\n`;
    const pageId = next++;
    const contentId = next++;
    // Numbers are taken in sequence with no gaps. For the first document, page one gets 6 and 7,
    // and page two gets 8 and 9 plus 10 for its link.
    const annotIds = links.map(() => next++);
    pageIds.push(pageId);
    return { pageId, contentId, annotIds, stream: ops + footer, links };
  });

  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(" ")}] /Count ${pageIds.length} >>`;
  objects[3] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>";
  objects[4] =
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>";
  objects[5] = `<< /Title ${pdfTextString("Projeto de Lei nº 12/2026 — Dorvale")} /Author ${pdfTextString("Câmara Municipal de Dorvale")} /Producer (make_sample_pdf.mjs) >>`;
  for (const p of perPage) {
    const annots = p.annotIds.length
      ? ` /Annots [${p.annotIds.map((id) => `${id} 0 R`).join(" ")}]`
      : "";
    objects[p.pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${p.contentId} 0 R${annots} >>`;
    // Length must equal the stream's byte count. The footer's final newline is part of it and also
    // puts endstream on its own line.
    objects[p.contentId] =
      `<< /Length ${Buffer.byteLength(p.stream, "latin1")} >>\nstream\n${p.stream}endstream`;
    p.links.forEach((l, i) => {
      objects[p.annotIds[i]] =
        `<< /Type /Annot /Subtype /Link /Rect [${l.rect.map((n) => n.toFixed(1)).join(" ")}] /Border [0 0 0] ` +
        `/A << /S /URI /URI ${pdfString(l.uri)} >> >>`;
    });
  }

  // The four high bytes in the comment mark the file as binary for transfer tools. This header is
  // 15 bytes long, so object 1 starts at offset 15.
  let out = "%PDF-1.4\n%\xE2\xE3\xCF\xD3\n";
  const offsets = [];
  for (let id = 1; id < objects.length; id++) {
    // Recorded before the object is appended, so that it points at the object's first byte.
    offsets[id] = Buffer.byteLength(out, "latin1");
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, "latin1");
  // Entry 0 heads the list of free objects, which is why objects[0] is left unset. Each entry must
  // be exactly 20 bytes, so the space before the newline and the zero padding have to stay.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    out += `${String(offsets[id]).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used to measure the offsets. UTF-8 would write each of the header's four
  // high bytes as two and shift every object by 4.
  return Buffer.from(out, "latin1");
}

/**
 * Each inner array is one PDF page. A character outside Latin-1 and WIN_ANSI_EXTRA makes pdfString
 * throw, which stops the script.
 */
const projeto = [
  [
    { text: "CÂMARA MUNICIPAL DE DORVALE", size: 10, bold: true },
    { rule: true, gap: 8 },
    { text: "Projeto de Lei nº 12/2026 — Dorvale", size: 18, bold: true, gap: 6 },
    { text: "Autoria: Vereadora Helena Marques Tavares", size: 11, gap: 4 },
    {
      text: "Ementa: Institui o Programa Municipal de Hortas Comunitárias nas áreas públicas ociosas do Município de Dorvale e dá outras providências.",
      size: 11,
      gap: 10,
    },
    {
      text: "A CÂMARA MUNICIPAL DE DORVALE aprova e o Prefeito sanciona a seguinte Lei:",
      size: 11,
      bold: true,
      gap: 12,
    },
    {
      text: "Art. 1º Fica instituído o Programa Municipal de Hortas Comunitárias, destinado ao cultivo de hortaliças, ervas medicinais e plantas alimentícias em terrenos públicos sem uso, mediante termo de cooperação com associações de moradores.",
      gap: 10,
    },
    {
      text: "Art. 2º São objetivos do Programa: I — promover a segurança alimentar e nutricional das famílias; II — estimular a educação ambiental nas escolas da rede municipal; III — ocupar de forma produtiva as áreas públicas ociosas, evitando o acúmulo de lixo e entulho.",
      gap: 10,
    },
    {
      text: "Art. 3º A Secretaria Municipal de Meio Ambiente publicará, no prazo de noventa dias, a relação das áreas disponíveis, com sua localização, metragem e condições de acesso à água.",
      gap: 10,
    },
    {
      text: "Art. 4º A produção das hortas será destinada prioritariamente ao consumo das famílias participantes, às cozinhas comunitárias e à merenda escolar, vedada a sua comercialização.",
      gap: 10,
    },
    {
      text: "Art. 5º As despesas decorrentes desta Lei correrão por conta das dotações orçamentárias próprias, suplementadas se necessário.",
      gap: 10,
    },
    { text: "Art. 6º Esta Lei entra em vigor na data de sua publicação.", gap: 10 },
  ],
  [
    { text: "JUSTIFICATIVA", size: 14, bold: true },
    { rule: true, gap: 6 },
    { text: "Senhor Presidente, Senhoras Vereadoras e Senhores Vereadores,", gap: 6 },
    {
      text: "O presente projeto nasce de pedidos das associações de moradores dos bairros Jardim Esperança, Vila Nova Dorvale e Alto do Cruzeiro, que há anos cuidam, por conta própria, de pequenos canteiros em terrenos da Prefeitura.",
      gap: 10,
    },
    {
      text: "Experiências semelhantes em municípios da região mostraram que as hortas comunitárias reduzem gastos com a limpeza de terrenos, aproximam as famílias da alimentação saudável e oferecem às escolas um espaço de aprendizagem ao ar livre.",
      gap: 10,
    },
    {
      text: "A proposta não cria cargos nem despesas obrigatórias: cabe ao Executivo definir as áreas e firmar os termos de cooperação, e às associações, a manutenção diária dos canteiros.",
      gap: 10,
    },
    {
      text: "Por essas razões, contamos com o apoio dos nobres pares para a aprovação desta matéria.",
      gap: 10,
    },
    { text: "Sala das Sessões, 3 de março de 2026.", gap: 18 },
    { text: "Helena Marques Tavares", bold: true, gap: 18 },
    { text: "Vereadora — Partido da Renovação Municipal", size: 10 },
    {
      text: "Acompanhe a tramitação em https://www.dorvale.example/processo/12-2026",
      size: 10,
      gap: 24,
      link: "https://www.dorvale.example/processo/12-2026",
    },
  ],
];

/**
 * A single page with no link, so its page object has no Annots entry and its objects end at number
 * 7.
 */
const ata = [
  [
    { text: "CÂMARA MUNICIPAL DE DORVALE", size: 10, bold: true },
    { rule: true, gap: 8 },
    { text: "Ata da 5ª Sessão Ordinária de 2026", size: 18, bold: true, gap: 6 },
    {
      text: "Aos dez dias do mês de março de dois mil e vinte e seis, às dezenove horas, reuniu-se a Câmara Municipal de Dorvale, no Plenário Vereador José Augusto Ribeiro, sob a presidência do Vereador Otávio Lins Barreto.",
      gap: 10,
    },
    {
      text: "Verificado o quórum regimental, o Presidente declarou aberta a sessão. Foi lida e aprovada, sem ressalvas, a ata da sessão anterior.",
      gap: 10,
    },
    {
      text: "Ordem do Dia: aprovado em primeira votação, por unanimidade, o Projeto de Lei nº 12/2026, que institui o Programa Municipal de Hortas Comunitárias.",
      gap: 10,
    },
    {
      text: "Nada mais havendo a tratar, o Presidente encerrou a sessão às vinte e uma horas e quinze minutos.",
      gap: 10,
    },
  ],
];

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, "documento-exemplo.pdf"), buildPdf(projeto));
writeFileSync(join(outDir, "documento-exemplo-2.pdf"), buildPdf(ata));
console.log(`wrote ${outDir}/documento-exemplo.pdf and documento-exemplo-2.pdf`);
