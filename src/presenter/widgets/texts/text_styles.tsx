import { themeConfig } from "../config/theme_config";
import { DefaultFontSize } from "./default_font_size";
import { Label } from "./label";
import { colors } from "../config/tokens";

/** The hint of the request form's dropdowns. */
export const hintDropDownFormItem = (
  <Label
    text="Escolha"
    textColor={colors.grey500}
    defaultFontSize={DefaultFontSize.body}
    fontWeight={400}
  />
);

/** The decoration of the request form's inputs (the kit's dense outlined field). */
export const decorationFormItem = themeConfig.kdecoration;
