export { NormativaError } from "../../../../shared/erros/errors";
