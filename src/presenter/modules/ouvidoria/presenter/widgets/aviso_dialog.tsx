/*
 * Shows a notice for as long as its owner supplies one; the dialog has no open state of its own.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";

export interface AvisoDialogProps {
  /**
   * Null means closed. The body is evaluated even then, which is why titulo and texto are read
   * with optional chaining.
   */
  aviso: { titulo: string; texto: string } | null;
  /**
   * Called by the button and by the dialog's own close requests, such as Escape. The owner must
   * set aviso to null here, or the dialog stays open.
   */
  onClose: () => void;
}

/** A modal notice with its title and text as plain texts and one "CONFIRMAR" button. */
export function AvisoDialog({ aviso, onClose }: AvisoDialogProps) {
  return (
    <Dialog open={aviso !== null} onClose={onClose} aria-labelledby="aviso-ouvidoria-titulo">
      <DialogTitle id="aviso-ouvidoria-titulo">{aviso?.titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: "text.primary" }}>{aviso?.texto}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onClose} autoFocus>
          CONFIRMAR
        </Button>
      </DialogActions>
    </Dialog>
  );
}
