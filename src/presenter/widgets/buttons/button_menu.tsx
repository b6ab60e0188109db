import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { useTheme } from "@mui/material/styles";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { FaIcon } from "../fa_icon";
import { useSharedTextSize } from "./shared_text_size";

export interface ButtonMenuProps {
  /** Shown in upper case. */
  text: string;
  icon: IconDefinition;
  onTap: () => void;
}

/** A home tile with an icon over its caption; captions of one grid share one size. */
export function ButtonMenu({ text, icon, onTap }: ButtonMenuProps) {
  const theme = useTheme();
  const color = theme.palette.primary.main;
  const { ref, size } = useSharedTextSize(14);
  return (
    <Card
      elevation={4}
      sx={{
        m: "5px",
        borderRadius: "20px",
        bgcolor: "#FFFFFF",
        height: "calc(100% - 10px)",
        minHeight: 0,
      }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          justifyContent: "center",
          py: "8px",
        }}
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            p: "6px",
          }}
        >
          <FaIcon
            icon={icon}
            color={color}
            style={{ height: "100%", width: "auto", maxHeight: 52 }}
          />
        </Box>
        <Box
          ref={ref}
          component="span"
          sx={{
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: "2",
            overflow: "hidden",
            px: "10px",
            textAlign: "center",
            fontFamily: '"OpenSansCustom", "Open Sans", sans-serif',
            fontWeight: 700,
            fontSize: `${size}px`,
            lineHeight: 1.25,
            maxHeight: `${2 * 1.25 * size + 1}px`,
            color,
            overflowWrap: "normal",
            wordBreak: "keep-all",
          }}
        >
          {text.toLocaleUpperCase("pt-BR")}
        </Box>
      </CardActionArea>
    </Card>
  );
}
