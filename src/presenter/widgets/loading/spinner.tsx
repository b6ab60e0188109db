import CircularProgress from "@mui/material/CircularProgress";
import { SpinnerCenter, type SpinnerPlace } from "./spinner_center";

/** The viewBox MUI draws its circle in: a stroke of `s` px at size `d` is a thickness of s × 44 ÷ d. */
const VIEW_BOX = 44;

export interface SpinnerProps {
  /** What a screen reader announces: "Carregando" unless the wait is for something else. */
  label?: string;
  /** Diameter in px (MUI's 40 unless a screen asks for another). */
  size?: number;
  /** Width of the arc in px; MUI's own thickness when unset. */
  stroke?: number;
  /** The arc's colour: the theme's accent unless the surface asks for another (white on green). */
  color?: string;
  /** The share done, 0 to 100: a gauge that fills instead of turning (the pull to refresh). */
  value?: number;
  /**
   * Centred across the width, in a block of its own: `py` px above and below, at least
   * `minHeight` high, or (`fill`) taking the rest of a column. Without it the spinner stands
   * inline, where its caller puts it.
   */
  center?: SpinnerPlace;
  /**
   * The arc turns at one length instead of growing and shrinking: the compositor alone draws it,
   * so a spinner that may turn for long (at a list's end) costs no frame work.
   */
  steady?: boolean;
}

/** The kit's spinner: MUI's circular progress, a progress bar with a name for screen readers. */
export function Spinner({
  label = "Carregando",
  size = 40,
  stroke,
  color,
  value,
  center,
  steady,
}: SpinnerProps) {
  const circle = (
    <CircularProgress
      aria-label={label}
      size={size}
      thickness={stroke === undefined ? undefined : (stroke * VIEW_BOX) / size}
      color={color === undefined ? "secondary" : "inherit"}
      variant={value === undefined ? "indeterminate" : "determinate"}
      value={value}
      disableShrink={steady}
      sx={{ color, flexShrink: 0 }}
    />
  );
  return center ? <SpinnerCenter place={center}>{circle}</SpinnerCenter> : circle;
}
