import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
} from "react";
import Box from "@mui/material/Box";
import { Document, Page, pdfjs } from "react-pdf";
import type { Annotations } from "react-pdf/dist/shared/types.js";
import type { PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import "react-pdf/dist/Page/AnnotationLayer.css";
import "react-pdf/dist/Page/TextLayer.css";
import { OpenLink } from "@presenter/functions/open_link";
import { colors, px } from "@presenter/widgets/config/tokens";

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// Documents come from the service: pdf.js must never compile code found in them.
const OPTIONS = { isEvalSupported: false } as const;
const PAGE_GAP = 8;
/** Pages kept drawn on each side of the one in view; farther ones are empty slots. */
const DRAWN_AROUND = 2;
const A4_RATIO = 595 / 842;

export interface PdfDocumentViewProps {
  /** The bytes of the kept file. */
  load: () => Promise<Uint8Array>;
  onRendered: () => void;
  onError: (error: unknown) => void;
  onPageError: (page: number, error: unknown) => void;
}

function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

/** A link's name: the words it covers on the page, else where it leads. */
function linkName(annotation: Annotations[number]): string {
  const words = typeof annotation.overlaidText === "string" ? annotation.overlaidText.trim() : "";
  if (words !== "") return words;
  if (typeof annotation.url === "string" && annotation.url !== "") return annotation.url;
  return "Ir para outra parte do documento";
}

interface PdfPageSlotProps {
  number: number;
  numPages: number;
  height: number;
  width: number;
  /** Far from the page in view the slot stays empty, holding its place. */
  drawn: boolean;
  onRatio: (page: number, ratio: number) => void;
  onRendered: () => void;
  onPageError: (page: number, error: unknown) => void;
}

/**
 * One page: its picture, the text layer over it (so that it can be read aloud, selected and
 * found) and its links, each named by the words it covers (the layer's own links carry no text).
 */
const PdfPageSlot = memo(function PdfPageSlot({
  number,
  numPages,
  height,
  width,
  drawn,
  onRatio,
  onRendered,
  onPageError,
}: PdfPageSlotProps) {
  const ref = useRef<HTMLDivElement>(null);
  const annotations = useRef<Annotations>([]);
  const nameLinks = useCallback(() => {
    for (const annotation of annotations.current) {
      const link = ref.current?.querySelector(
        `.annotationLayer a[data-element-id="${CSS.escape(String(annotation.id))}"]`,
      );
      link?.setAttribute("aria-label", linkName(annotation));
    }
  }, []);
  // The layer's links are added some time after its render reports success.
  useEffect(() => {
    const element = ref.current;
    if (!element || !drawn) return;
    const observer = new MutationObserver(nameLinks);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [drawn, nameLinks]);
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={`Página ${number} de ${numPages}`}
      data-page-number={number}
      sx={{
        height,
        mb: number < numPages ? px(PAGE_GAP) : 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        scrollSnapAlign: "start",
        "& .react-pdf__Page": { boxShadow: `0 1px 4px ${colors.black25}` },
      }}
    >
      {drawn && (
        <Page
          pageNumber={number}
          width={width}
          renderTextLayer
          renderAnnotationLayer
          loading={null}
          error={null}
          onLoadSuccess={(page) => onRatio(number, page.originalWidth / page.originalHeight)}
          onRenderSuccess={onRendered}
          onGetAnnotationsSuccess={(list) => {
            annotations.current = list;
            nameLinks();
          }}
          onLoadError={(error) => onPageError(number, error)}
          onRenderError={(error) => onPageError(number, error)}
        />
      )}
    </Box>
  );
});

/**
 * The pages of a PDF, one under the other, each fitted to the view's width and height and
 * snapped into place while scrolling. Links to other addresses go through the link opener.
 */
export function PdfDocumentView({ load, onRendered, onError, onPageError }: PdfDocumentViewProps) {
  const [file, setFile] = useState<{ data: Uint8Array } | null>(null);
  const [numPages, setNumPages] = useState(0);
  const [ratios, setRatios] = useState<Record<number, number>>({});
  const [current, setCurrent] = useState(0);
  const { ref, width, height } = useBoxSize();
  const rendered = useRef(false);

  useEffect(() => {
    let live = true;
    load().then(
      (data) => live && setFile({ data }),
      (error: unknown) => live && onError(error),
    );
    return () => {
      live = false;
    };
  }, [load, onError]);

  const onLoadSuccess = useCallback((pdf: PDFDocumentProxy) => setNumPages(pdf.numPages), []);
  const onRatio = useCallback(
    (page: number, ratio: number) => setRatios((r) => (r[page] ? r : { ...r, [page]: ratio })),
    [],
  );
  const onPageRendered = useCallback(() => {
    if (rendered.current) return;
    rendered.current = true;
    onRendered();
  }, [onRendered]);
  const onPassword = useCallback(
    () => onError(new Error("Documento protegido por senha")),
    [onError],
  );

  const slot = height + PAGE_GAP;
  const onScroll = (e: { currentTarget: HTMLDivElement }) => {
    if (slot > 0) setCurrent(Math.round(e.currentTarget.scrollTop / slot));
  };

  const onClickCapture = (e: MouseEvent) => {
    const anchor = (e.target as Element).closest?.("a[href]");
    const href = anchor?.getAttribute("href");
    // Links to a place inside the document carry "#…" and are followed by the viewer itself.
    if (!anchor || !href || href.startsWith("#")) return;
    e.preventDefault();
    e.stopPropagation();
    void OpenLink.open((anchor as HTMLAnchorElement).href);
  };

  return (
    <Box
      ref={ref}
      data-testid="pdf-document"
      // The page area scrolls by keyboard once focused (arrows, Page Up / Down, Home, End).
      tabIndex={0}
      role="region"
      aria-label="Documento"
      onScroll={onScroll}
      onClickCapture={onClickCapture}
      sx={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        overflowX: "hidden",
        bgcolor: colors.white,
        scrollSnapType: "y mandatory",
        overscrollBehavior: "contain",
      }}
    >
      {file && width > 0 && height > 0 && (
        <Document
          file={file}
          options={OPTIONS}
          onLoadSuccess={onLoadSuccess}
          onLoadError={onError}
          onSourceError={onError}
          onPassword={onPassword}
          externalLinkTarget="_blank"
          externalLinkRel="noopener noreferrer"
          loading={null}
          error={null}
          noData={null}
        >
          {Array.from({ length: numPages }, (_, index) => {
            const number = index + 1;
            const ratio = ratios[number] ?? ratios[1] ?? A4_RATIO;
            return (
              <PdfPageSlot
                key={number}
                number={number}
                numPages={numPages}
                height={height}
                width={Math.floor(Math.min(width, height * ratio))}
                drawn={Math.abs(index - current) <= DRAWN_AROUND}
                onRatio={onRatio}
                onRendered={onPageRendered}
                onPageError={onPageError}
              />
            );
          })}
        </Document>
      )}
    </Box>
  );
}
