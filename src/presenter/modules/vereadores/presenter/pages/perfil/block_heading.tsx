import Box from "@mui/material/Box";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";

/** The heading above each block of the profile. */
export function BlockHeading({ text }: { text: string }) {
  return (
    <Box sx={{ pt: "18px", pb: "6px", px: "2px" }}>
      <Label
        text={text}
        fontWeight={700}
        defaultFontSize={DefaultFontSize.body}
        component="h3"
        textColor="#424242"
      />
    </Box>
  );
}
