import type { CSSProperties, SVGProps } from "react";
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";

export interface FaIconProps extends Omit<SVGProps<SVGSVGElement>, "ref" | "color" | "style"> {
  icon: IconDefinition;
  color?: string;
  style?: CSSProperties;
  className?: string;
  /** Accessible name; without it the icon is decorative. */
  title?: string;
  fixedWidth?: boolean;
}

/**
 * Draws one glyph of the icon sets straight from its path data, 1em high like the text around it.
 * The sets' own renderer brings a runtime the start-up bundle does not need.
 */
export function FaIcon({ icon, color, style, className, title, fixedWidth, ...rest }: FaIconProps) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      {...rest}
      xmlns="http://www.w3.org/2000/svg"
      color={color}
      viewBox={`0 0 ${width} ${height}`}
      className={className}
      role={title ? "img" : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      data-icon={icon.iconName}
      style={{
        display: "inline-block",
        height: "1em",
        width: fixedWidth ? "1.25em" : `${width / height}em`,
        overflow: "visible",
        verticalAlign: "-0.125em",
        flexShrink: 0,
        ...style,
      }}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}
