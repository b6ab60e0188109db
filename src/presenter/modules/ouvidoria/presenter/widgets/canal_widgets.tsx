import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { faArrowUpRightFromSquare } from "@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare";
import type { CorTipo } from "./background_chamado";
import { IconCardOption } from "@presenter/widgets/cards/icon_card_option";
import { themeConfig } from "@presenter/widgets/config/theme_config";
import { Icons } from "@presenter/widgets/icons";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** Every option of the ombudsman pages has 4 of space above and below. */
export const OPTION_PADDING = px(4, 0);

/** The page body: a scrollable column inside the kit's page padding. */
export function OuvidoriaColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        ...themeConfig.paddingPage,
        display: "flex",
        flexDirection: "column",
        pb: px(size.pageEnd),
      }}
    >
      {children}
    </Box>
  );
}

/** A large option in a type's colour: white bold title, white description, the darker icon. */
export function OpcaoColorida({
  title,
  description,
  icon,
  cor,
  onTap,
  maxLines,
}: {
  title: string;
  description: string;
  icon: IconDefinition;
  cor: CorTipo;
  onTap: () => void;
  /** Lines the description may take; by default it wraps freely. */
  maxLines?: number;
}): ReactElement {
  return (
    <IconCardOption
      title={
        <Label
          text={title}
          fontWeight={700}
          textColor={colors.white}
          defaultFontSize={DefaultFontSize.title}
        />
      }
      description={
        <Label
          text={description}
          fontWeight={400}
          textColor={colors.white}
          defaultFontSize={DefaultFontSize.body}
          multiline
          maxLines={maxLines}
        />
      }
      icon={icon}
      onTap={onTap}
      padding={OPTION_PADDING}
      buttonColor={cor.fundo}
      iconColor={cor.icone}
    />
  );
}

/** The grey divider under the channel options. */
export function OuvidoriaDivider() {
  return <Box role="separator" sx={{ height: px(1), bgcolor: colors.grey400, my: px(15) }} />;
}

/** A plain option under the divider (white face, the kit's blue). */
export function OpcaoSimples({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: IconDefinition;
  onTap: () => void;
}) {
  return IconCardOption.simple(title, icon, onTap, OPTION_PADDING, {
    defaultFontSizeTitle: DefaultFontSize.body,
  });
}

/** "Perguntas Frequentes" and "Carta de Serviços": the envelope and a trailing sign of their own. */
export function OpcaoLink({ title, onTap }: { title: string; onTap: () => void }) {
  return IconCardOption.simple(title, Icons.envelope, onTap, OPTION_PADDING, {
    defaultFontSizeTitle: DefaultFontSize.body,
    iconTrailing: faArrowUpRightFromSquare,
  });
}
