export { NoticiasError } from "@core/shared/erros/errors";
