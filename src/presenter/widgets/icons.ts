import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import { faBullhorn } from "@fortawesome/free-solid-svg-icons/faBullhorn";
import { faCheck } from "@fortawesome/free-solid-svg-icons/faCheck";
import { faChevronRight } from "@fortawesome/free-solid-svg-icons/faChevronRight";
import { faCircleInfo } from "@fortawesome/free-solid-svg-icons/faCircleInfo";
import { faEllipsisVertical } from "@fortawesome/free-solid-svg-icons/faEllipsisVertical";
import { faEnvelope as faEnvelopeSolid } from "@fortawesome/free-solid-svg-icons/faEnvelope";
import { faExclamation } from "@fortawesome/free-solid-svg-icons/faExclamation";
import { faGavel } from "@fortawesome/free-solid-svg-icons/faGavel";
import { faInfo } from "@fortawesome/free-solid-svg-icons/faInfo";
import { faMagnifyingGlass } from "@fortawesome/free-solid-svg-icons/faMagnifyingGlass";
import { faNewspaper as faNewspaperSolid } from "@fortawesome/free-solid-svg-icons/faNewspaper";
import { faPaperPlane as faPaperPlaneSolid } from "@fortawesome/free-solid-svg-icons/faPaperPlane";
import { faTriangleExclamation } from "@fortawesome/free-solid-svg-icons/faTriangleExclamation";
import { faUserCheck } from "@fortawesome/free-solid-svg-icons/faUserCheck";
import { faXmark } from "@fortawesome/free-solid-svg-icons/faXmark";
import { faEnvelope as faEnvelopeRegular } from "@fortawesome/free-regular-svg-icons/faEnvelope";
import { faFaceMeh as faFaceMehRegular } from "@fortawesome/free-regular-svg-icons/faFaceMeh";
import { faNewspaper as faNewspaperRegular } from "@fortawesome/free-regular-svg-icons/faNewspaper";
import { faPaperPlane as faPaperPlaneRegular } from "@fortawesome/free-regular-svg-icons/faPaperPlane";

export type IconStyle = "solid" | "regular";

/** The icon glyphs the screens name by their icon-font code point. */
export const Icons = {
  /** 0xF002, solid */
  search: faMagnifyingGlass,
  /** 0xF00C, solid */
  check: faCheck,
  /** 0xF00D, solid ("times") */
  times: faXmark,
  /** 0xF054, solid */
  chevronRight: faChevronRight,
  /** 0xF05A, solid */
  infoCircle: faCircleInfo,
  /** 0xF071, solid */
  warningTriangle: faTriangleExclamation,
  /** 0xF0A1, solid */
  bullhorn: faBullhorn,
  /** 0xF0E0, regular */
  envelope: faEnvelopeRegular,
  /** 0xF0E3, solid */
  gavel: faGavel,
  /** 0xF11A, regular */
  meh: faFaceMehRegular,
  /** 0xF129, solid */
  info: faInfo,
  /** 0xF12A, solid */
  exclamation: faExclamation,
  /** 0xF142, solid */
  ellipsisVertical: faEllipsisVertical,
  /** 0xF1D8, regular */
  paperPlane: faPaperPlaneRegular,
  /** 0xF1EA, regular */
  newspaper: faNewspaperRegular,
  /** 0xF4FC, solid */
  userCheck: faUserCheck,
} as const;

const BY_CODE_POINT: Record<IconStyle, Record<number, IconDefinition>> = {
  solid: {
    0xf002: faMagnifyingGlass,
    0xf00c: faCheck,
    0xf00d: faXmark,
    0xf054: faChevronRight,
    0xf05a: faCircleInfo,
    0xf071: faTriangleExclamation,
    0xf0a1: faBullhorn,
    0xf0e0: faEnvelopeSolid,
    0xf0e3: faGavel,
    0xf129: faInfo,
    0xf12a: faExclamation,
    0xf142: faEllipsisVertical,
    0xf1d8: faPaperPlaneSolid,
    0xf1ea: faNewspaperSolid,
    0xf4fc: faUserCheck,
  },
  regular: {
    0xf0e0: faEnvelopeRegular,
    0xf11a: faFaceMehRegular,
    0xf1d8: faPaperPlaneRegular,
    0xf1ea: faNewspaperRegular,
  },
};

/**
 * The glyph of an icon-font code point in the given style. Only the glyphs the app uses are
 * bundled; an unknown code point throws, so a typo shows up at once in a test.
 */
export function iconOf(codePoint: number, style: IconStyle = "solid"): IconDefinition {
  const icon = BY_CODE_POINT[style][codePoint];
  if (!icon) throw new Error(`Ícone não mapeado: 0x${codePoint.toString(16)} (${style})`);
  return icon;
}
