import Button from "@mui/material/Button";
import { Label } from "@presenter/widgets/texts/label";
import { colors } from "@presenter/widgets/config/tokens";

// Apart from the service: a toast's button is code that only toasts with an action need.
/** An optional button inside a toast ("Tentar Novamente"). */
export function NotificationAction({
  label,
  labelColor = colors.white,
  onPressed,
}: {
  label: string;
  labelColor?: string;
  onPressed: () => void;
}) {
  return (
    <Button
      variant="text"
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      sx={{
        bgcolor: colors.black26,
        color: labelColor,
        flexShrink: 0,
        ml: 1,
        "&:hover": { bgcolor: colors.black36 },
      }}
    >
      <Label text={label} textColor={labelColor} />
    </Button>
  );
}
