import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { assetAttributes } from "../images/default_image";
import { colors, px } from "../config/tokens";

export interface ButtonMenuImageProps {
  /** Asset path of the picture, which carries the module's name. */
  image: string;
  /** The module's name, the picture's text for assistive technologies. */
  label: string;
  onTap: () => void;
}

/** A home tile filled by its picture, stretched to the tile's shape. */
export function ButtonMenuImage({ image, label, onTap }: ButtonMenuImageProps) {
  return (
    <Card
      elevation={4}
      sx={{ m: px(5), borderRadius: px(15), bgcolor: colors.white, height: "calc(100% - 10px)" }}
    >
      <CardActionArea onClick={onTap} sx={{ height: "100%" }}>
        <img
          {...assetAttributes(image)}
          alt={label}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "fill" }}
        />
      </CardActionArea>
    </Card>
  );
}
