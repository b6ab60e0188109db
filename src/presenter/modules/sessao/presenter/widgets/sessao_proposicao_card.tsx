/*
 * Shows one agenda item as a card with two ways to the same action: a tap on its body, or the
 * entry in its options menu. Both end in the caller's onTap, so this component knows nothing of
 * routes. Its one piece of state is the menu's anchor.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { FaIcon } from "@presenter/widgets/fa_icon";
import { faEllipsisVertical } from "@fortawesome/free-solid-svg-icons/faEllipsisVertical";
import type { SessaoFaseProposicao } from "@core/modules/sessao/domain/entities/sessao_plenaria_model";
import { cardLook } from "@presenter/widgets/cards/card_look";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { OptionMenuSessao } from "../pages/consulta_sessao/consulta_sessao_controller";
import { tituloProposicao } from "./sessao_textos";
import { colors, px, size } from "@presenter/widgets/config/tokens";

/** One agenda item: its title, summary and authors; a tap or the menu opens its bill. */
export function SessaoProposicaoCard({
  model,
  onTap,
}: {
  model: SessaoFaseProposicao;
  onTap: () => void;
}) {
  // The element the menu hangs from, which doubles as the open flag: null means closed, so
  // position and visibility cannot disagree.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // A missing author list counts as empty. The heading then reads "Autor", as it does for one
  // author; two or more give "Autores".
  const autores = model.autores ?? [];
  // Used both as the visible title and as the button's aria-label, so a screen reader announces
  // the title instead of reading out the whole summary and author list.
  const titulo = tituloProposicao(model);
  const choose = (option: OptionMenuSessao) => {
    // Closes the menu before acting, since onTap may navigate away from this card.
    setMenu(null);
    if (option === OptionMenuSessao.acessarProposicao) onTap();
  };
  // The options button is a sibling of the body button, not its child, so pressing it does not
  // also fire onTap. It sits over the card's corner, 40 wide and 4 from the edge, and the body's
  // right padding of 48 keeps text from running under those 44. The relative position on the card
  // is what anchors it there.
  return (
    <Card
      elevation={4}
      sx={{ ...cardLook, mb: px(size.cardGap), position: "relative" }}
      data-testid="sessao-proposicao"
    >
      <ButtonBase
        onClick={onTap}
        aria-label={titulo}
        sx={{
          display: "block",
          width: "100%",
          textAlign: "left",
          p: px(12, 14),
          pr: px(48),
          boxSizing: "border-box",
        }}
      >
        <Label text={titulo} defaultFontSize={DefaultFontSize.body} fontWeight={700} />
        <Box sx={{ height: 6 }} />
        <Label text={model.ementa} defaultFontSize={DefaultFontSize.body} multiline />
        <Box sx={{ height: 10 }} />
        <Label
          text={autores.length > 1 ? "Autores" : "Autor"}
          defaultFontSize={DefaultFontSize.body}
          fontWeight={700}
        />
        {autores.map((a, i) => (
          <Label
            key={i}
            text={a.autor ?? ""}
            defaultFontSize={DefaultFontSize.body}
            textColor={colors.grey800}
          />
        ))}
      </ButtonBase>
      <IconButton
        aria-label="Opções"
        aria-haspopup="menu"
        onClick={(e) => setMenu(e.currentTarget)}
        sx={{ position: "absolute", top: 4, right: 4, width: 40, height: 40 }}
      >
        <FaIcon icon={faEllipsisVertical} style={{ fontSize: 18 }} />
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={() => choose(OptionMenuSessao.acessarProposicao)}>
          <Label text="Acessar proposição" defaultFontSize={DefaultFontSize.body} />
        </MenuItem>
      </Menu>
    </Card>
  );
}
