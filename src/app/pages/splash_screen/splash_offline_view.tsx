import Button from "@mui/material/Button";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import { GENERIC_FAILURE } from "@presenter/host";
import { Label } from "@presenter/widgets/texts/label";
import { px } from "@presenter/widgets/config/tokens";

import { OFFLINE_TITLE, RETRY } from "./splash_texts";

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
    <Button variant="contained" color="secondary" onClick={onRetry} sx={{ mt: px(20), px: 3 }}>
      {RETRY}
    </Button>
  );
}

/** The platform could not start: the app cannot go on. */
export function SplashFailedView() {
  return <Label text={GENERIC_FAILURE} textAlign="center" multiline />;
}
