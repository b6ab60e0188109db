import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { FaIcon } from "../fa_icon";
import { Spinner } from "../loading/spinner";
import { appColors, themeConfig } from "../config/theme_config";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { colors, px, size } from "../config/tokens";

export interface DefaultButtonProps {
  /** The caption; always shown in upper case. */
  label: string;
  onPressed?: (() => void) | null;
  /** False disables the button (greyed, no press). Default true. */
  enabled?: boolean;
  /** True shows a small spinner after the caption; the button stays pressable. */
  loading?: boolean;
  /** The face; null takes the theme's button colour (green). */
  color?: string | null;
  /** A white icon before the caption. */
  icon?: IconDefinition | null;
  type?: "button" | "submit";
}

/** The kit's full-width raised button. */
export function DefaultButton({
  label,
  onPressed,
  enabled = true,
  loading = false,
  color,
  icon,
  type = "button",
}: DefaultButtonProps) {
  const face = color ?? appColors.primaryGreenColor;
  const ink = enabled ? colors.white : colors.black38;
  return (
    <Button
      variant="contained"
      type={type}
      fullWidth
      disabled={!enabled}
      aria-busy={loading || undefined}
      onClick={() => {
        if (enabled) onPressed?.();
      }}
      sx={{
        bgcolor: face,
        borderRadius: px(themeConfig.kborderRadius),
        p: px(size.inset),
        textTransform: "none",
        "&:hover": { bgcolor: face, filter: "brightness(0.92)" },
        "&.Mui-disabled": { bgcolor: colors.black12 },
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
        {icon && (
          <FaIcon
            icon={icon}
            color={ink}
            style={{ fontSize: 14, marginRight: 10, flexShrink: 0 }}
          />
        )}
        <Label
          text={label.toLocaleUpperCase("pt-BR")}
          defaultFontSize={DefaultFontSize.body}
          fontWeight={700}
          textColor={ink}
        />
        {loading && (
          <Box sx={{ display: "flex", ml: px(10) }}>
            <Spinner size={20} stroke={2} color={ink} />
          </Box>
        )}
      </Box>
    </Button>
  );
}
