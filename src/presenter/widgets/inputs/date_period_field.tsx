import { useId } from "react";
import Box from "@mui/material/Box";
import { ValidationFormFactory } from "@core/shared/functions/validation_form";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { FormItem } from "./form_item";
import type { FormKey } from "./form_key";
import { DATE_MASK } from "./masked_input";
import { TextInput } from "./text_field";
import { px, size } from "../config/tokens";

interface PeriodEnd {
  name: string;
  /** The accessible name of this end's box ("Início do período"). */
  label: string;
  value: string;
  onChange: (value: string) => void;
}

export interface DatePeriodFieldProps {
  title: string;
  start: PeriodEnd;
  end: PeriodEnd;
  formKey: FormKey;
  padding?: string | number | null;
}

/** The width under which two date boxes, "Até" and the gaps no longer fit on one line. */
const STACK_BELOW = "17rem";

/**
 * A date period: two "dd/MM/yyyy" boxes with "Até" between them, each checked by the date
 * validator (an empty box passes). The caption names the pair.
 */
export function DatePeriodField({
  title,
  start,
  end,
  formKey,
  padding = null,
}: DatePeriodFieldProps) {
  const captionId = useId();
  const box = ({ name, label, value, onChange }: PeriodEnd) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <TextInput
        name={name}
        label={label}
        value={value}
        onChange={onChange}
        formKey={formKey}
        validator={() => ValidationFormFactory.validateDate(value)}
        inputMode="numeric"
        placeholder="dd/mm/aaaa"
        mask={DATE_MASK}
      />
    </Box>
  );
  return (
    <FormItem
      title={title}
      padding={padding}
      captionId={captionId}
      group
      child={
        <Box sx={{ containerType: "inline-size" }}>
          <Box
            sx={{
              display: "flex",
              alignItems: "flex-start",
              gap: px(size.gap),
              // Side by side the boxes must each show "dd/mm/aaaa" whole: at a large text size
              // (the root font size grows with it) they stand one under the other.
              [`@container (max-width: ${STACK_BELOW})`]: {
                flexDirection: "column",
                alignItems: "stretch",
                "& > *": { flex: "none" },
              },
            }}
          >
            {box(start)}
            <Box sx={{ pt: px(9), flexShrink: 0 }}>
              <Label text="Até" defaultFontSize={DefaultFontSize.body} />
            </Box>
            {box(end)}
          </Box>
        </Box>
      }
    />
  );
}
