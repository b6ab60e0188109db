export { NormativaError } from "@core/shared/erros/errors";
