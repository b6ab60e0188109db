import { useState } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { grey } from "@mui/material/colors";
import { FaIcon } from "@presenter/widgets/fa_icon";
import type { ProposicaoModel } from "@core/modules/processo/domain/entities/proposicao_model";
import { iconOf } from "@presenter/widgets/icons";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { PlaceholderCard } from "@presenter/widgets/lists/placeholder_card";

/** The entries of a bill card's menu. */
export enum OptionMenuProposicao {
  acompanhar = "acompanhar",
}

export function optionMenuProposicaoName(option: OptionMenuProposicao): string {
  return `OptionMenuProposicao.${option}`;
}

export interface CardProposicaoProps {
  model: ProposicaoModel;
  onTap: () => void;
  onOption: (option: OptionMenuProposicao) => void;
}

/** One bill of the result list: label, date, summary and situation; its menu follows the bill. */
export function CardProposicao({ model, onTap, onOption }: CardProposicaoProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const label = model.getLabel().trim();
  return (
    <Card elevation={4} sx={{ position: "relative", borderRadius: "8px", mb: "10px" }}>
      <CardActionArea onClick={onTap} sx={{ p: "12px", display: "block" }}>
        <Box sx={{ width: "90%", minHeight: 28 }}>
          <Label
            text={label}
            defaultFontSize={DefaultFontSize.title}
            fontWeight={700}
            maxLines={2}
          />
        </Box>
        <Label
          text={model.data ?? ""}
          defaultFontSize={DefaultFontSize.body}
          textColor={grey[700]}
        />
        <Box sx={{ my: "4px" }}>
          <Label
            text={(model.ementa ?? "").trim()}
            defaultFontSize={DefaultFontSize.body}
            multiline
          />
        </Box>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: "4px" }}>
          <Label text="Situação: " defaultFontSize={DefaultFontSize.body} fontWeight={700} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Label text={model.situacao ?? "Desconhecida"} defaultFontSize={DefaultFontSize.body} />
          </Box>
        </Box>
      </CardActionArea>
      <IconButton
        aria-label="Opções da proposição"
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ position: "absolute", top: 6, right: 2, width: 40, height: 40, color: grey[600] }}
      >
        <FaIcon icon={iconOf(0xf142)} style={{ fontSize: 20 }} />
      </IconButton>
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
              setAnchor(null);
              onOption(OptionMenuProposicao.acompanhar);
            }}
          >
            Acompanhar processo
          </MenuItem>
        </Menu>
      )}
    </Card>
  );
}

/** The loading preview of a bill card: its filler texts in the theme's primary colour. */
CardProposicao.cardPreview = function CardProposicaoPreview() {
  return <PlaceholderCard textColor="primary.main" />;
};
