import { useEffect, useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { createTheme, ThemeProvider, useTheme, type Theme } from "@mui/material/styles";
import { useHost, type ModuleHost } from "@presenter/host";

/** What a dialog takes from the screen that opens it: the theme, and the host for the back action. */
export interface ViewContext {
  theme?: Theme;
  host?: ModuleHost;
}

/** The current view context, to pass to `DefaultDialog`. */
export function useViewContext(): ViewContext {
  const theme = useTheme();
  let host: ModuleHost | undefined;
  try {
    // useHost always reads its context before it may throw, so the hook order never changes.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    host = useHost();
  } catch {
    host = undefined; // rendered outside the module host (a bare component test)
  }
  return { theme, host };
}

const fallbackTheme = createTheme({
  palette: { primary: { main: "#000000" } },
  typography: {
    fontFamily: '"OpenSansCustom", "Open Sans", Roboto, sans-serif',
    button: { textTransform: "none" },
  },
});

interface ShellProps {
  host?: ModuleHost;
  children: (close: () => void) => ReactNode;
  onGone: () => void;
  labelledBy: string;
}

function DialogShell({ host, children, onGone, labelledBy }: ShellProps) {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  useEffect(() => {
    if (!open || !host) return;
    // The back action closes the dialog instead of leaving the page.
    return host.addBackInterceptor(() => {
      setOpen(false);
      return true;
    });
  }, [open, host]);
  return (
    <Dialog
      open={open}
      onClose={close}
      aria-labelledby={labelledBy}
      slotProps={{ transition: { onExited: onGone } }}
    >
      {children(close)}
    </Dialog>
  );
}

let nextId = 1;

function openDialog(
  context: ViewContext | null | undefined,
  content: (close: () => void, titleId: string) => ReactNode,
) {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root = createRoot(container);
  const titleId = `default-dialog-title-${nextId++}`;
  const gone = () => {
    // Unmount after the closing animation, outside React's own commit.
    setTimeout(() => {
      root.unmount();
      container.remove();
    });
  };
  root.render(
    <ThemeProvider theme={context?.theme ?? fallbackTheme}>
      <DialogShell host={context?.host} onGone={gone} labelledBy={titleId}>
        {(close) => content(close, titleId)}
      </DialogShell>
    </ThemeProvider>,
  );
}

/** The five paragraphs of the terms of use of requested information. */
export const TERMOS_DE_RESPONSABILIDADE = [
  "Declaro que:",
  "a) Responsabilizo-me integralmente e a qualquer tempo pela adequada utilização das informações a que tiver acesso. Estou ciente de que posso vir a ser responsabilizado por danos morais e materiais decorrentes da utilização, reprodução ou divulgação indevida dessas informações. Isento a Administração Pública, o órgão ou entidade ou seus servidores de qualquer responsabilidade a este respeito;",
  "b) Estou ciente das restrições a que se referem os arts. 4° e 6° da Lei n° 8.159. de 08.01.1991 (Lei de Arquivos); da Lei n° 9.610, de 19.02.1998 (Lei de Direitos Autorais); dos arts. 138 a 145 do Código Penal, que preveem os crimes de calúnia, injúria e difamação; bem como da proibição, decorrente do art. 5°, X, da Constituição da República Federativa do Brasil, de 1988, de difundir as informações obtidas que, embora associada a interesses particulares, digam respeito à honra e à imagem de terceiros, além do art. 25, §§ 1° e 2°, da Lei Federal n° 12.527, de 18 de novembro de 2011 (Lei de Acesso a Informação Pública);",
  "c) Estou ciente da obrigatoriedade de, por ocasião da eventual divulgação das referidas informações, mencionar a fonte a que os respectivos originais pertencem;",
  "d) Estou ciente de que autorizações relativas a direitos autorais e de imagem, quando pertinentes, devem ser solicitadas aos autores ou retratados.",
].join("\n\n");

/**
 * The kit's two standard dialogs. Both show over the current screen and return at once; pass
 * `useViewContext()` of the calling screen so that they take its theme and close on back.
 */
export const DefaultDialog = {
  /** "Aviso" with the message; "CONFIRMAR" runs `onConfirm` and closes, "CANCELAR" only closes. */
  confirmDialog(
    message: string,
    context: ViewContext | null | undefined,
    onConfirm: () => void,
  ): void {
    openDialog(context, (close, titleId) => (
      <>
        <DialogTitle id={titleId}>Aviso</DialogTitle>
        <DialogContent>
          <Box component="p" sx={{ m: 0, whiteSpace: "pre-line" }}>
            {message}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button variant="text" onClick={close} sx={{ color: "#EF5350", fontWeight: 700 }}>
            CANCELAR
          </Button>
          <Button
            variant="text"
            onClick={() => {
              try {
                onConfirm();
              } finally {
                close();
              }
            }}
          >
            CONFIRMAR
          </Button>
        </DialogActions>
      </>
    ));
  },

  /** The scrollable declaration of terms, closed by "FECHAR". */
  showScrollMensageDialog(context: ViewContext | null | undefined): void {
    openDialog(context, (close, titleId) => (
      <>
        <DialogTitle id={titleId} sx={{ fontSize: 18, fontWeight: 700 }}>
          TERMOS DE RESPONSABILIDADE PELO USO E DIVULGAÇÃO DE INFORMAÇÕES
        </DialogTitle>
        <DialogContent>
          <Box
            data-testid="termos"
            sx={{
              maxHeight: "50vh",
              overflowY: "scroll",
              pr: "8px",
              whiteSpace: "pre-line",
              scrollbarWidth: "thin",
              "&::-webkit-scrollbar": { width: 6 },
              "&::-webkit-scrollbar-thumb": { bgcolor: "rgba(0,0,0,0.4)", borderRadius: 3 },
            }}
          >
            {TERMOS_DE_RESPONSABILIDADE}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button variant="text" onClick={close}>
            FECHAR
          </Button>
        </DialogActions>
      </>
    ));
  },
};
