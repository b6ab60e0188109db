import type { BindList } from "../../host";

/** The attachment viewer's controller, a root binding. */
export const pdfBinds: BindList = [];
