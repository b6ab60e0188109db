/*
 * Draws one bill of the result list as a tappable card with an options menu in its corner. The
 * card decides nothing about navigation: a tap and a menu choice are reported through separate
 * callbacks. Its only state is the element the menu hangs from, which also says whether the menu
 * is open. A loading preview is attached to the component as a property.
 */
import { useState } from "react";
import { styled } from "@mui/material/styles";
import CardActionArea from "@mui/material/CardActionArea";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { FaIcon } from "@presenter/widgets/fa_icon";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { iconOf } from "@presenter/widgets/icons";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { PlaceholderCard } from "@presenter/widgets/lists/placeholder_card";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** The entries of a bill card's menu. */
export enum OptionMenuProposicao {
  acompanhar = "acompanhar",
}

export function optionMenuProposicaoName(option: OptionMenuProposicao): string {
  // Gives the qualified form, such as "OptionMenuProposicao.acompanhar", not the bare value.
  return `OptionMenuProposicao.${option}`;
}

export interface CardProposicaoProps {
  model: ProposicaoModel;
  onTap: () => void;
  onOption: (option: OptionMenuProposicao) => void;
}

// Bill cards are built as they scroll into view, many to a fling: their parts are styled once
// here rather than through per-render style props.
const Root = styled("div")(({ theme }) => ({
  position: "relative",
  overflow: "hidden",
  borderRadius: 8,
  marginBottom: 10,
  backgroundColor: theme.palette.background.paper,
  boxShadow: theme.shadows[4],
}));
/**
 * Covers the bill's content only. The menu button is its sibling, because a button may not be
 * nested in another and a click on the menu must not also open the bill.
 */
const Action = styled(CardActionArea)({ padding: px(size.cardInset), display: "block" });
/**
 * The free tenth on the right keeps long titles away from the menu button, which floats over that
 * corner.
 */
const Title = styled("div")({ width: "90%", minHeight: 28 });
const Ementa = styled("div")({ margin: px(4, 0) });
const SituacaoRow = styled("div")({ display: "flex", alignItems: "baseline", gap: 4 });
/**
 * Flex items do not shrink below their content by default; the zero minimum lets a long situation
 * text stay within the row.
 */
const Grow = styled("div")({ flex: 1, minWidth: 0 });
/**
 * Positioned against the card's root, which is why the root is set to relative. The negative
 * outline offset draws the focus ring inside the circle.
 */
const MenuButton = styled("button")(({ theme }) => ({
  position: "absolute",
  top: 6,
  right: 2,
  width: 40,
  height: 40,
  padding: 0,
  border: 0,
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  color: colors.grey600,
  background: "transparent",
  cursor: "pointer",
  "&:hover, &:active": { backgroundColor: theme.palette.action.hover },
  "&:focus-visible": { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
}));

/** One bill of the result list: label, date, summary and situation; its menu follows the bill. */
export function CardProposicao({ model, onTap, onOption }: CardProposicaoProps) {
  // Null means closed. Any other value is the clicked button, which serves as the menu's anchor.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Missing fields are handled one by one below: an undefined date or summary becomes empty text,
  // and an undefined situation reads "Desconhecida". An empty situation string is shown as it is,
  // since only null and undefined trigger the fallback.
  const label = model.getLabel().trim();
  return (
    <Root>
      <Action onClick={onTap}>
        <Title>
          <Label
            text={label}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={700}
            maxLines={2}
          />
        </Title>
        <Label
          text={model.data ?? ""}
          defaultFontSize={DefaultFontSize.body}
          textColor={colors.grey700}
        />
        <Ementa>
          <Label
            text={(model.ementa ?? "").trim()}
            defaultFontSize={DefaultFontSize.body}
            multiline
          />
        </Ementa>
        <SituacaoRow>
          <Label text="Situação: " defaultFontSize={DefaultFontSize.body} fontWeight={700} />
          <Grow>
            <Label text={model.situacao ?? "Desconhecida"} defaultFontSize={DefaultFontSize.body} />
          </Grow>
        </SituacaoRow>
      </Action>
      <MenuButton
        type="button"
        aria-label="Opções da proposição"
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <FaIcon icon={iconOf(0xf142)} style={{ fontSize: 20 }} />
      </MenuButton>
      {/* Built only when opened: a long list keeps one card cheap. */}
      {anchor !== null && (
        <Menu
          anchorEl={anchor}
          open
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
          transformOrigin={{ vertical: "top", horizontal: "right" }}
        >
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes the menu before reporting the choice, so it does not stay open over
              // whatever the caller does next.
              setAnchor(null);
              onOption(OptionMenuProposicao.acompanhar);
            }}
          >
            Acompanhar processo
          </MenuItem>
        </Menu>
      )}
    </Root>
  );
}

/** The loading preview of a bill card: its filler texts in the theme's primary colour. */
CardProposicao.cardPreview = function CardProposicaoPreview() {
  // The colour is a path into the theme's palette, so the preview follows the active theme.
  return <PlaceholderCard textColor="primary.main" />;
};
