import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useHost, type ModuleHost } from "@presenter/host";
import { DialogSlot, type DialogRequest } from "./dialog_slot";
import { colors, px } from "../config/tokens";

export { DialogSlot, type DialogRequest } from "./dialog_slot";

/** The five paragraphs of the terms of use of requested information. */
export const TERMOS_DE_RESPONSABILIDADE = [
  "Declaro que:",
  "a) Responsabilizo-me integralmente e a qualquer tempo pela adequada utilização das informações a que tiver acesso. Estou ciente de que posso vir a ser responsabilizado por danos morais e materiais decorrentes da utilização, reprodução ou divulgação indevida dessas informações. Isento a Administração Pública, o órgão ou entidade ou seus servidores de qualquer responsabilidade a este respeito;",
  "b) Estou ciente das restrições a que se referem os arts. 4° e 6° da Lei n° 8.159. de 08.01.1991 (Lei de Arquivos); da Lei n° 9.610, de 19.02.1998 (Lei de Direitos Autorais); dos arts. 138 a 145 do Código Penal, que preveem os crimes de calúnia, injúria e difamação; bem como da proibição, decorrente do art. 5°, X, da Constituição da República Federativa do Brasil, de 1988, de difundir as informações obtidas que, embora associada a interesses particulares, digam respeito à honra e à imagem de terceiros, além do art. 25, §§ 1° e 2°, da Lei Federal n° 12.527, de 18 de novembro de 2011 (Lei de Acesso a Informação Pública);",
  "c) Estou ciente da obrigatoriedade de, por ocasião da eventual divulgação das referidas informações, mencionar a fonte a que os respectivos originais pertencem;",
  "d) Estou ciente de que autorizações relativas a direitos autorais e de imagem, quando pertinentes, devem ser solicitadas aos autores ou retratados.",
].join("\n\n");

/** A dialog slot of a view's own (a kit component that asks for a dialog without a store). */
export function useDialogSlot(): DialogSlot {
  const [slot] = useState(() => new DialogSlot());
  return slot;
}

/** The module host, or none when rendered outside it (a bare component test). */
function useOptionalHost(): ModuleHost | undefined {
  try {
    // useHost always reads its context before it may throw, so the hook order never changes.
    return useHost();
  } catch {
    return undefined;
  }
}

/**
 * The dialog's text area: it scrolls when the text is longer than the screen (large text
 * sizes), so it takes the focus too and scrolls by keyboard; its name is the dialog's title.
 */
function ScrollArea({
  titleId,
  contentId,
  alwaysShowBar = false,
  children,
}: {
  titleId: string;
  contentId: string;
  alwaysShowBar?: boolean;
  children: ReactNode;
}) {
  return (
    <DialogContent
      id={contentId}
      tabIndex={0}
      role="region"
      aria-labelledby={titleId}
      sx={{
        whiteSpace: "pre-line",
        "&:focus-visible": { outline: "2px solid", outlineOffset: px(-2) },
        ...(alwaysShowBar
          ? {
              overflowY: "scroll",
              pr: px(8),
              scrollbarWidth: "thin",
              "&::-webkit-scrollbar": { width: 6 },
              "&::-webkit-scrollbar-thumb": { bgcolor: colors.black40, borderRadius: 3 },
            }
          : {}),
      }}
    >
      {children}
    </DialogContent>
  );
}

function Content({
  request,
  slot,
  titleId,
  contentId,
}: {
  request: DialogRequest;
  slot: DialogSlot;
  titleId: string;
  contentId: string;
}) {
  switch (request.kind) {
    case "confirm":
      return (
        <>
          <DialogTitle id={titleId}>Aviso</DialogTitle>
          <ScrollArea titleId={titleId} contentId={contentId}>
            {request.message}
          </ScrollArea>
          <DialogActions>
            <Button
              variant="text"
              onClick={() => slot.dismiss()}
              sx={{ color: colors.red400, fontWeight: 700 }}
            >
              CANCELAR
            </Button>
            <Button variant="text" onClick={() => slot.confirm()}>
              CONFIRMAR
            </Button>
          </DialogActions>
        </>
      );
    case "terms":
      return (
        <>
          <DialogTitle id={titleId} sx={{ fontSize: 18, fontWeight: 700 }}>
            TERMOS DE RESPONSABILIDADE PELO USO E DIVULGAÇÃO DE INFORMAÇÕES
          </DialogTitle>
          <ScrollArea titleId={titleId} contentId={contentId} alwaysShowBar>
            <Box data-testid="termos">{TERMOS_DE_RESPONSABILIDADE}</Box>
          </ScrollArea>
          <DialogActions>
            <Button variant="text" onClick={() => slot.dismiss()}>
              FECHAR
            </Button>
          </DialogActions>
        </>
      );
    case "notice":
      return (
        <>
          <DialogTitle id={titleId}>{request.title}</DialogTitle>
          <ScrollArea titleId={titleId} contentId={contentId}>
            {request.text}
          </ScrollArea>
          <DialogActions>
            <Button variant="text" onClick={() => slot.confirm()}>
              CONFIRMAR
            </Button>
          </DialogActions>
        </>
      );
  }
}

/**
 * Shows the dialog its slot holds, over the page that renders it. The kit's standard dialogs: a
 * confirmation ("Aviso", "CANCELAR", "CONFIRMAR"), the terms of use ("FECHAR") and a notice
 * ("CONFIRMAR"). The focus moves into the dialog when it opens and back to what opened it when
 * it closes; the back action closes it instead of leaving the page.
 */
export const DefaultDialog = observer(function DefaultDialog({ slot }: { slot: DialogSlot }) {
  const request = slot.current;
  const open = request !== null;
  // The last request stays drawn while the dialog fades out.
  const [shown, setShown] = useState<DialogRequest | null>(request);
  if (request !== null && request !== shown) setShown(request);
  const host = useOptionalHost();
  const titleId = useId();
  const contentId = useId();
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open || !host) return;
    return host.addBackInterceptor(() => {
      // Closed already (its button may leave the page in the same tap): the back goes on.
      if (slot.current === null) return false;
      slot.dismiss();
      return true;
    });
  }, [open, host, slot]);

  const exited = () => {
    // The focus went back to what opened the dialog, unless that is gone: then it is still in
    // the dialog (or on the page's body), and goes where the request says.
    const active = document.activeElement;
    const lost = !active || active === document.body || !!root.current?.contains(active);
    if (lost && shown?.kind === "confirm") shown.focusAfter?.()?.focus();
    setShown(null);
  };

  return (
    <Dialog
      ref={root}
      open={open}
      onClose={() => slot.dismiss()}
      aria-labelledby={titleId}
      aria-describedby={shown?.kind === "terms" ? undefined : contentId}
      slotProps={{ transition: { onExited: exited } }}
    >
      {shown && <Content request={shown} slot={slot} titleId={titleId} contentId={contentId} />}
    </Dialog>
  );
});
