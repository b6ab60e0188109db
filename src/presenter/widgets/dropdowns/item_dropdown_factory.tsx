import type { ReactElement } from "react";
import MenuItem from "@mui/material/MenuItem";
import type { TupleString } from "@core/shared/models/tuple_string";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";

/**
 * Dropdown items for an MUI `Select`. Each item's value is the pair itself (compared by
 * identity), so keep the pairs in one list and pass the chosen pair back as the value:
 *
 *   <Select value={chosen ?? ""} onChange={(e) => setChosen(e.target.value as TupleString)}>
 *     {ItemDropdownFactory.buildItemsDropDown(pairs)}
 *   </Select>
 */
export const ItemDropdownFactory = {
  buildItemsDropDown(list: readonly TupleString[]): ReactElement[] {
    return list.map((pair, index) => (
      // MenuItem's typing allows only texts and numbers; Select compares object values by identity.
      <MenuItem key={`${index}-${pair.value}`} value={pair as unknown as string}>
        <Label
          text={pair.getDescripiton()}
          defaultFontSize={DefaultFontSize.body}
          fontWeight={400}
        />
      </MenuItem>
    ));
  },
};
