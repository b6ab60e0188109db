/*
 * Turns the status and outcome codes of a request into small coloured labels, and lays out the
 * caption rows they sit in. Each public badge looks up its code in its own table and hands the
 * result to BadgeView, which draws nothing when there was no match.
 */
import Box from "@mui/material/Box";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { colors, px, size } from "@presenter/widgets/config/tokens";

interface Badge {
  texto: string;
  fundo: string;
  cor: string;
}

/**
 * Keyed by the code as a string. The same code means something else in the table below: "2" is "Em
 * andamento" here and "Indeferido" there, so the two must not be mixed.
 */
const STATUS: Record<string, Badge> = {
  "1": { texto: "Aberto", fundo: colors.blue400, cor: colors.white },
  "2": { texto: "Em andamento", fundo: colors.red400, cor: colors.white },
  "3": { texto: "Concluído", fundo: colors.green400, cor: colors.white },
};

const SITUACAO: Record<string, Badge> = {
  "1": { texto: "Atendido", fundo: colors.green400, cor: colors.white },
  "2": { texto: "Indeferido", fundo: colors.red400, cor: colors.white },
  "3": { texto: "Atendido parcialmente", fundo: colors.grey300, cor: colors.black },
};

const BADGE_SIZE = DefaultFontSize.percent(0.9);

function BadgeView({ badge }: { badge: Badge | undefined }) {
  if (!badge) return null;
  return (
    <Box
      component="span"
      data-badge={badge.texto}
      sx={{
        display: "inline-block",
        bgcolor: badge.fundo,
        borderRadius: px(5),
        px: px(8),
        py: px(2),
      }}
    >
      <Label
        text={badge.texto}
        defaultFontSize={BADGE_SIZE}
        fontWeight={700}
        textColor={badge.cor}
      />
    </Box>
  );
}

/**
 * Accepts only keys the table itself defines. A plain index would also find inherited members, so
 * a code such as "constructor" would return a function instead of a badge. "3" yields its entry;
 * "9", null and undefined yield undefined.
 */
const own = (table: Record<string, Badge>, code: string | null | undefined) =>
  code != null && Object.hasOwn(table, code) ? table[code] : undefined;

/** The status of a request: "Aberto", "Em andamento" or "Concluído"; any other code shows nothing. */
export function StatusChamado({ statusId }: { statusId: string | null | undefined }) {
  return <BadgeView badge={own(STATUS, statusId)} />;
}

/** The outcome of a request: "Atendido", "Indeferido" or "Atendido parcialmente"; any other code shows nothing. */
export function SituacaoChamado({ situacaoId }: { situacaoId: string | null | undefined }) {
  return <BadgeView badge={own(SITUACAO, situacaoId)} />;
}

/** A line of a bold caption, a gap and a value view. */
export function LinhaRotulo({ rotulo, children }: { rotulo: string; children?: React.ReactNode }) {
  // flexShrink 0 keeps the gap at its full width when a long value squeezes the row.
  return (
    <Box sx={{ display: "flex", alignItems: "center", py: px(size.rowInset), minHeight: 26 }}>
      <Label text={rotulo} fontWeight={700} defaultFontSize={DefaultFontSize.body} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      {children}
    </Box>
  );
}
