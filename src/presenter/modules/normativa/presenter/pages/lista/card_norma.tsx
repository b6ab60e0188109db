import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Skeleton from "@mui/material/Skeleton";
import { grey } from "@mui/material/colors";
import type { NormaModel } from "@core/modules/normativa/domain/entities/norma_model";
import { cardLook, cardMargin } from "@presenter/widgets/cards/card_look";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";

/** One norm of the result list; a tap anywhere opens it. */
export function CardNorma({ norma, onTap }: { norma: NormaModel; onTap: () => void }) {
  return (
    <Card elevation={4} sx={{ ...cardLook, ...cardMargin }}>
      <CardActionArea onClick={onTap} sx={{ p: "12px" }}>
        <Label
          text={norma.getLabel()}
          defaultFontSize={DefaultFontSize.title}
          fontWeight={700}
          component="h2"
        />
        <Label text={norma.data ?? ""} textColor={grey[700]} />
        <Label text={norma.ementa ?? ""} multiline padding="10px 0" />
        <Box sx={{ display: "flex", alignItems: "baseline", minWidth: 0 }}>
          <Box sx={{ flexShrink: 0, mr: "0.3em" }}>
            <Label text="Situação: " fontWeight={700} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Label text={norma.situacao ?? "Desconhecida"} />
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The shape of a norm card while the first page loads. */
function CardNormaPlaceholder() {
  return (
    <Card elevation={4} sx={{ ...cardLook, ...cardMargin, bgcolor: grey[300] }} aria-hidden>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px", p: "12px" }}>
        <Skeleton
          animation="wave"
          variant="circular"
          width={40}
          height={40}
          sx={{ bgcolor: "#FFFFFF", flexShrink: 0 }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Skeleton animation="wave" width="55%" height={30} sx={{ bgcolor: "#FFFFFF" }} />
          <Skeleton animation="wave" width="90%" height={24} sx={{ bgcolor: "#FFFFFF" }} />
        </Box>
      </Box>
    </Card>
  );
}

export function CardNormaShimmer() {
  return (
    <Box data-testid="shimmer" role="progressbar" aria-label="Carregando">
      {Array.from({ length: 10 }, (_, i) => (
        <CardNormaPlaceholder key={i} />
      ))}
    </Box>
  );
}
