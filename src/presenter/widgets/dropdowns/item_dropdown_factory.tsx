import type { ReactElement } from "react";
import MenuItem from "@mui/material/MenuItem";
import type { TupleString } from "@core/shared/models/tuple_string";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";

/**
 * Dropdown items for an MUI `Select`. Each item's value is the row itself (compared by
 * identity), so keep the rows in one list and pass the chosen row back as the value. The kit's
 * `DefaultSelect` builds its items here.
 */
export const ItemDropdownFactory = {
  /** One item per pair, in order, each showing the pair's label on one line. */
  buildItemsDropDown(list: readonly TupleString[]): ReactElement[] {
    return ItemDropdownFactory.buildItems(list, (pair) => pair.getDescripiton());
  },

  /** One item per row, in order, each showing `textOf` of its row (on as many lines as it needs). */
  buildItems<T>(
    list: readonly T[],
    textOf: (row: T) => string,
    { multiline = false }: { multiline?: boolean } = {},
  ): ReactElement[] {
    return list.map((row, index) => (
      // MenuItem's typing allows only texts and numbers; Select compares object values by identity.
      <MenuItem
        key={`${index}-${textOf(row)}`}
        value={row as unknown as string}
        sx={multiline ? { whiteSpace: "normal" } : undefined}
      >
        <Label
          text={textOf(row)}
          defaultFontSize={DefaultFontSize.body}
          fontWeight={400}
          multiline={multiline}
        />
      </MenuItem>
    ));
  },
};
