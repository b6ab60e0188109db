export { SessaoPlenariaError } from "../../../../shared/erros/errors";
