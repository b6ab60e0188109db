import { Bind, type BindList } from "@presenter/host";
import { PdfController } from "./view_pdf/pdf_controller";
import { devicePdfFiles } from "./view_pdf/pdf_file_store";

/** The attachment viewer's controller, a root binding (its page releases it on close). */
export const pdfBinds: BindList = [
  Bind.lazySingleton(PdfController, (i) => new PdfController(devicePdfFiles, i.args())),
];

// The viewer's page travels in the chunk of its controller's binding: both arrive when a document
// is first opened.
export { PdfPage } from "./view_pdf/pdf_page";
