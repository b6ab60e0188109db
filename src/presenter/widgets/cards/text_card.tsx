import { useId, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import { themeConfig } from "../config/theme_config";
import type { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { cardLook, cardMargin } from "./card_look";
import { colors, px } from "../config/tokens";

export interface TextCardProps {
  title: string;
  /** Size of the heading: (14, 10, 16) or (20, 13, 20). */
  defaultFontSizeTitle: DefaultFontSize;
  /** 400 or 700. */
  fontWeight: number;
  /** Default black. */
  titleColor?: string | null;
  centerTitle?: boolean;
  child?: ReactNode;
  /**
   * Buttons laid out in one row under a divider, each an equal share of the width. Any list,
   * even an empty one, draws the divider; null or omitted draws none.
   */
  actions?: ReactNode[] | null;
}

/**
 * A titled card around any content, with an optional row of actions. Taps do nothing. It is a
 * region named by its heading, so that assistive technologies can list and reach it.
 */
export function TextCard({
  title,
  defaultFontSizeTitle,
  fontWeight,
  titleColor,
  centerTitle = false,
  child,
  actions,
}: TextCardProps) {
  const hasActions = Array.isArray(actions) && actions.length > 0;
  const heading = useId();
  return (
    <Card
      component="section"
      aria-labelledby={heading}
      elevation={4}
      sx={{ ...cardLook, ...cardMargin }}
    >
      <Box sx={{ pl: px(15), pt: px(15), pr: px(15), pb: hasActions ? px(7) : px(15) }}>
        <Box sx={{ mb: px(5) }}>
          <Label
            text={title}
            defaultFontSize={defaultFontSizeTitle}
            fontWeight={fontWeight}
            textColor={titleColor ?? themeConfig.primaryTextColor}
            maxLines={12}
            textAlign={centerTitle ? "center" : "start"}
            component="h2"
            id={heading}
          />
        </Box>
        {child}
        {actions != null && (
          <>
            <Box sx={{ height: 8 }} />
            <Box role="separator" sx={{ height: 2, width: "100%", bgcolor: colors.grey300 }} />
            <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
              {actions.map((action, i) => (
                <Box
                  key={i}
                  sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}
                >
                  {action}
                </Box>
              ))}
            </Box>
          </>
        )}
      </Box>
    </Card>
  );
}
