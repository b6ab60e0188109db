import { Bind, type BindList } from "@presenter/host";
import { PdfController } from "./view_pdf/pdf_controller";

/** The attachment viewer's controller, a root binding (its page releases it on close). */
export const pdfBinds: BindList = [Bind.lazySingleton(PdfController, () => new PdfController())];

// The viewer's page travels in the chunk of its controller's binding: both arrive when a document
// is first opened.
export { PdfPage } from "./view_pdf/pdf_page";
