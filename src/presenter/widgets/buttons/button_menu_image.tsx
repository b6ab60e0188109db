import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { assetUrl } from "../images/default_image";

export interface ButtonMenuImageProps {
  /** Asset path of the picture, which carries the module's name. */
  image: string;
  /** The module's name, for assistive technologies. */
  label: string;
  onTap: () => void;
}

/** A home tile filled by a picture. */
export function ButtonMenuImage({ image, label, onTap }: ButtonMenuImageProps) {
  return (
    <Card
      elevation={4}
      sx={{
        m: "5px",
        borderRadius: "15px",
        bgcolor: "#FFFFFF",
        height: "calc(100% - 10px)",
        minHeight: 0,
      }}
    >
      <CardActionArea onClick={onTap} aria-label={label} sx={{ height: "100%", p: "4px" }}>
        {/* The picture keeps its proportions on the white face whatever the tile's shape. */}
        <img
          src={assetUrl(image)}
          alt={label}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
        />
      </CardActionArea>
    </Card>
  );
}
