export { SessaoPlenariaError } from "@core/shared/erros/errors";
