import { DefaultDateTime } from "@core/shared/functions/default_datetime";

/**
 * The publication date as the news screens show it: "dd/MM/yyyy" from the service's
 * "yyyy-MM-dd HH:mm:ss" (or its date part). A text in any other form is shown as it came;
 * an empty one gives null, and the line is left out.
 */
export function publicacaoText(publicacao: string): string | null {
  if (publicacao.trim() === "") return null;
  try {
    return DefaultDateTime.fromString(publicacao.trim());
  } catch {
    return publicacao;
  }
}
