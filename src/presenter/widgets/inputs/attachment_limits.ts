import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";

/**
 * The upload limits of the services that take attachments: at most 10 files of at most 10 MB
 * each. A file over them is refused before anything is sent, with a message that names it,
 * rather than sent to be refused (or cut) by the service.
 */
export const ATTACHMENT_LIMITS = { maxFiles: 10, maxBytes: 10 * 1024 * 1024 } as const;

const TOO_MANY = `Anexe no máximo ${ATTACHMENT_LIMITS.maxFiles} arquivos.`;

function joinNames(names: readonly string[]): string {
  return names.length === 1
    ? names[0]
    : `${names.slice(0, -1).join(", ")} e ${names[names.length - 1]}`;
}

function tooLarge(files: readonly File[]): string | undefined {
  const names = files.filter((f) => f.size > ATTACHMENT_LIMITS.maxBytes).map((f) => f.name);
  if (names.length === 0) return undefined;
  return names.length === 1
    ? `O arquivo ${names[0]} excede o limite de 10 MB.`
    : `Os arquivos ${joinNames(names)} excedem o limite de 10 MB.`;
}

/**
 * What a new pick adds to the attachments already chosen: every picked file within the size
 * limit, unless together they pass the number limit (then none); and why anything was refused.
 */
export function admitAttachments(
  current: readonly File[],
  picked: readonly File[],
): { accepted: File[]; refusal: string | undefined } {
  const fitting = picked.filter((f) => f.size <= ATTACHMENT_LIMITS.maxBytes);
  const tooMany = current.length + fitting.length > ATTACHMENT_LIMITS.maxFiles;
  const reasons = [tooLarge(picked), tooMany ? TOO_MANY : undefined].filter(Boolean);
  return {
    accepted: tooMany ? [] : fitting,
    refusal: reasons.length > 0 ? reasons.join(" ") : undefined,
  };
}

/** Why a list of attachments cannot be sent as it is, if it cannot. */
export function attachmentsRefusal(files: readonly File[]): string | undefined {
  return tooLarge(files) ?? (files.length > ATTACHMENT_LIMITS.maxFiles ? TOO_MANY : undefined);
}

/** True when the attachments cannot be sent as they are, after a warning toast has said why. */
export function warnIfUnsendable(files: readonly File[]): boolean {
  const refusal = attachmentsRefusal(files);
  if (refusal) NotificationService.notify(refusal, NOTIFICATION_TYPE.warning);
  return refusal !== undefined;
}

/** What the console may say of attachments: how many and how large, never their names. */
export function describeAttachments(files: readonly File[]): string {
  const sizes = files.map((f) => f.size).join(", ");
  return `${files.length} anexo(s); tamanhos em bytes: ${sizes}`;
}
