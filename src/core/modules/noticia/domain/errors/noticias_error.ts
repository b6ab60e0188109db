export { NoticiasError } from "../../../../shared/erros/errors";
