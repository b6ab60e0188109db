/*
 * Shows the in-person service content by handing its controller's store and page key to
 * PaginaConteudo.
 */
import { useController } from "@presenter/host";
import { PaginaConteudo } from "../../widgets/pagina_conteudo";
import { SicFisicoController } from "./sic_fisico_controller";

export function SicFisicoPage() {
  const controller = useController(SicFisicoController);
  return <PaginaConteudo store={controller.store} chave={controller.chave} />;
}
