import Button from "@mui/material/Button";
import { Label } from "@presenter/widgets/texts/label";

// Apart from the service: a toast's button is code that only toasts with an action need.
/** An optional button inside a toast ("Tentar Novamente"). */
export function NotificationAction({
  label,
  labelColor = "#FFFFFF",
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
        bgcolor: "rgba(0,0,0,0.26)",
        color: labelColor,
        flexShrink: 0,
        ml: 1,
        "&:hover": { bgcolor: "rgba(0,0,0,0.36)" },
      }}
    >
      <Label text={label} textColor={labelColor} />
    </Button>
  );
}
