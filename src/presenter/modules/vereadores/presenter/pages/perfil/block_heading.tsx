/*
 * Draws a section title as a bold, dark grey level-three heading with more space above than below,
 * so that it sits closer to the block it introduces.
 */
import Box from "@mui/material/Box";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";
import { colors, px } from "@presenter/widgets/config/tokens";

/** The heading above each block of the profile. */
export function BlockHeading({ text }: { text: string }) {
  return (
    <Box sx={{ pt: px(18), pb: px(6), px: px(2) }}>
      <Label
        text={text}
        fontWeight={700}
        defaultFontSize={DefaultFontSize.body}
        component="h3"
        textColor={colors.grey800}
      />
    </Box>
  );
}
