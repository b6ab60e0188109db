import type { ReactElement } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Paper from "@mui/material/Paper";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { FaIcon } from "../fa_icon";
import { LayoutR, useViewportSize } from "@presenter/functions/responsive";
import { appColors, themeConfig } from "../config/theme_config";
import { Icons } from "../icons";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label, type LabelProps } from "../texts/label";
import type { AutoSizeGroup } from "../texts/auto_size_group";
import { colors, px } from "../config/tokens";

export interface IconCardOptionProps {
  /** The first line, a `Label`. */
  title: ReactElement<LabelProps>;
  /** The second line, a `Label`; hidden when its text is empty or null. */
  description?: ReactElement<LabelProps> | null;
  /** The leading icon. */
  icon: IconDefinition;
  /** Null still leaves the option pressable, doing nothing. */
  onTap?: (() => void) | null;
  /** Space around the whole option (CSS shorthand or pixels). */
  padding?: string | number | null;
  /** The option's face; null takes the theme's button colour (green). */
  buttonColor?: string | null;
  /** Colour of the leading icon and of `iconTrailing`; null draws them white. */
  iconColor?: string | null;
  /** The trailing icon; null shows a grey chevron. */
  iconTrailing?: IconDefinition | null;
}

/** The leading icon's size: 4 % of the screen height, at most 50. */
export function useOptionIconSize(): number {
  return LayoutR.limite(useViewportSize().height * 0.04);
}

/** A large tappable option: icon, title, description and a trailing sign. */
export function IconCardOption({
  title,
  description,
  icon,
  onTap,
  padding,
  buttonColor,
  iconColor,
  iconTrailing,
}: IconCardOptionProps) {
  const iconSize = useOptionIconSize();
  const descriptionText = description?.props.text;
  const showDescription = description != null && descriptionText != null && descriptionText !== "";
  const color = iconColor ?? colors.white;
  return (
    <Box sx={{ p: padding ?? undefined, width: "100%", boxSizing: "border-box" }}>
      <Paper
        data-option
        elevation={4}
        sx={{
          bgcolor: buttonColor ?? appColors.primaryGreenColor,
          borderRadius: px(themeConfig.kborderRadius),
        }}
      >
        {/* The face itself is rounded (not clipped by the surface), so that its focus ring shows. */}
        <ButtonBase
          onClick={() => onTap?.()}
          sx={{
            borderRadius: px(themeConfig.kborderRadius),
            width: "100%",
            minHeight: 40,
            p: px(3),
            display: "flex",
            alignItems: "center",
            textAlign: "start",
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, p: px(8), display: "flex", justifyContent: "center" }}>
            <FaIcon
              icon={icon}
              color={color}
              style={{ height: iconSize, width: iconSize }}
              data-testid="option-icon"
            />
          </Box>
          <Box
            sx={{
              flex: 5,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
            }}
          >
            {title}
            {showDescription && (
              <Box sx={{ mt: px(8) }} data-testid="option-description">
                {description}
              </Box>
            )}
          </Box>
          <Box
            sx={{
              flexShrink: 0,
              pr: px(8),
              pl: px(4),
              display: "flex",
              justifyContent: "flex-end",
            }}
          >
            {iconTrailing ? (
              <FaIcon icon={iconTrailing} color={color} data-testid="option-trailing" />
            ) : (
              <FaIcon
                icon={Icons.chevronRight}
                color={colors.black45}
                data-testid="option-trailing"
              />
            )}
          </Box>
        </ButtonBase>
      </Paper>
    </Box>
  );
}

export interface IconCardOptionSimpleOptions {
  /** The description's size group; without one it sizes alone. */
  autoSizeGroup?: AutoSizeGroup | null;
  /** Default white. */
  buttonColor?: string;
  /** Default (20, 13, 20). */
  defaultFontSizeTitle?: DefaultFontSize;
  /** Default "". */
  description?: string;
  /** Default the kit's primary colour. */
  iconColor?: string;
  iconTrailing?: IconDefinition | null;
  /** Default the kit's primary colour. */
  textColor?: string;
}

/**
 * An option whose two labels are built from texts: the title bold at `defaultFontSizeTitle`,
 * the description at the body size, both in `textColor`.
 */
IconCardOption.simple = function simple(
  title: string,
  icon: IconDefinition,
  onTap: (() => void) | null | undefined,
  padding: string | number | null | undefined,
  {
    autoSizeGroup = null,
    buttonColor = colors.white,
    defaultFontSizeTitle = DefaultFontSize.title,
    description = "",
    iconColor = themeConfig.primaryColor,
    iconTrailing = null,
    textColor = themeConfig.primaryColor,
  }: IconCardOptionSimpleOptions = {},
): ReactElement {
  return (
    <IconCardOption
      title={
        <Label
          text={title}
          fontWeight={700}
          textColor={textColor}
          defaultFontSize={defaultFontSizeTitle}
        />
      }
      description={
        <Label
          text={description}
          fontWeight={400}
          multiline
          textColor={textColor}
          defaultFontSize={DefaultFontSize.body}
          autoSizeGroup={autoSizeGroup}
        />
      }
      icon={icon}
      onTap={onTap}
      padding={padding}
      buttonColor={buttonColor}
      iconColor={iconColor}
      iconTrailing={iconTrailing}
    />
  );
};
