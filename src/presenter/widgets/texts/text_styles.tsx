import { themeConfig } from "../config/theme_config";
import { DefaultFontSize } from "./default_font_size";
import { Label } from "./label";

/** The hint of the request form's dropdowns. */
export const hintDropDownFormItem = (
  <Label
    text="Escolha"
    textColor="#9E9E9E"
    defaultFontSize={DefaultFontSize.body}
    fontWeight={400}
  />
);

/** The decoration of the request form's inputs (the kit's dense outlined field). */
export const decorationFormItem = themeConfig.kdecoration;
