import { CHECK_CONNECTION } from "@presenter/host";

// The offline view's texts, shared by its kit-drawn and its plain forms.
export const OFFLINE_TITLE = CHECK_CONNECTION;
export const RETRY = "Tentar novamente";
