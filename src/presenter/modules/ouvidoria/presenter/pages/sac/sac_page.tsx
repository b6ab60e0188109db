/*
 * Shows the SAC content by handing its controller's store and page key to PaginaConteudo.
 */
import { useController } from "@presenter/host";
import { PaginaConteudo } from "../../widgets/pagina_conteudo";
import { SacController } from "./sac_controller";

export function SacPage() {
  const controller = useController(SacController);
  return <PaginaConteudo store={controller.store} chave={controller.chave} />;
}
