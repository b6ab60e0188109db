import Button from "@mui/material/Button";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { Label } from "@presenter/widgets/texts/label";

export const OFFLINE_TITLE = "Verifique a sua conexão";
export const RETRY = "Tentar novamente";

/** What to check without a connection. */
export function OfflineTitle() {
  return (
    <Label
      text={OFFLINE_TITLE}
      defaultFontSize={DefaultFontSize.title}
      textAlign="center"
      component="h1"
    />
  );
}

/** Checks the connection again. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <Button variant="contained" color="secondary" onClick={onRetry} sx={{ mt: "20px", px: 3 }}>
      {RETRY}
    </Button>
  );
}

/** The platform could not start: the app cannot go on. */
export function SplashFailedView() {
  return <Label text="Ocorreu um erro. Tente novamente mais tarde." textAlign="center" multiline />;
}
