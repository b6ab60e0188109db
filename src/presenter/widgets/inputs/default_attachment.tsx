import { useRef } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import { FaIcon } from "../fa_icon";
import { observer } from "mobx-react-lite";
import { DefaultDialog, useDialogSlot } from "../dialogs/default_dialog";
import { Icons } from "../icons";
import { DefaultFontSize } from "../texts/default_font_size";
import { Label } from "../texts/label";
import { baseName } from "@core/shared/utils/file_name";
import { themeConfig } from "../config/theme_config";
import { colors, px } from "../config/tokens";

/** A picked file: a path (a device file) or, on the web, a `File` and its name. */
export type AttachedFile = { readonly path: string } | { readonly name: string };

export function attachedFileName(file: AttachedFile): string {
  return "path" in file && typeof file.path === "string" && file.path !== ""
    ? baseName(file.path)
    : baseName((file as { name: string }).name ?? "");
}

export interface DefaultAttachmentProps {
  /** The attachments (an observable list of the form's controller); redrawn whenever it changes. */
  files: readonly AttachedFile[];
  /** Run by "ANEXAR ARQUIVOS": the controller opens the file chooser and appends to `files`. */
  onAdd: () => void;
  /** Run with a file's position once the user has confirmed its removal. */
  onRemove: (index: number) => void;
}

/** The list of attachments of a form, each removable after a confirmation, and the add button. */
export const DefaultAttachment = observer(function DefaultAttachment({
  files,
  onAdd,
  onRemove,
}: DefaultAttachmentProps) {
  const theme = useTheme();
  const dialog = useDialogSlot();
  const addButton = useRef<HTMLButtonElement>(null);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", width: "100%" }}>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, width: "100%" }}>
        {files.map((file, index) => {
          const name = attachedFileName(file);
          return (
            <Box
              component="li"
              key={`${index}-${name}`}
              sx={{ display: "flex", alignItems: "center", px: px(5), py: px(10) }}
            >
              <Box sx={{ minWidth: 0, flex: "0 1 auto" }}>
                <Label text={name} defaultFontSize={DefaultFontSize.body} fontWeight={400} />
              </Box>
              <Box sx={{ width: 10, flexShrink: 0 }} />
              <IconButton
                size="small"
                aria-label={`Remover ${name}`}
                onClick={() =>
                  // The row leaves with its button: the focus then goes to "ANEXAR ARQUIVOS".
                  dialog.confirmDialog(
                    `Remover o anexo: ${name}?`,
                    () => onRemove(index),
                    () => addButton.current,
                  )
                }
                sx={{ color: colors.red500 }}
              >
                <FaIcon icon={Icons.times} />
              </IconButton>
            </Box>
          );
        })}
      </Box>
      <Button
        ref={addButton}
        variant="contained"
        onClick={onAdd}
        sx={{
          bgcolor: theme.palette.primary.main,
          color: colors.white,
          borderRadius: px(themeConfig.kborderRadius),
        }}
      >
        <Label
          text="ANEXAR ARQUIVOS"
          textColor={colors.white}
          defaultFontSize={DefaultFontSize.body}
          fontWeight={400}
        />
      </Button>
      <DefaultDialog slot={dialog} />
    </Box>
  );
});
