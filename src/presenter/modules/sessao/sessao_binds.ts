import { Bind, type BindList } from "@presenter/host";
import { SessaoPlenariaRepository } from "@core/modules/sessao/domain/repositories/sessao_plenaria_repository";
import { sessaoBinds as sessaoDataBinds } from "@core/modules/sessao/sessao_binds";
import { SessionLinksImpl } from "./session_links";

/** Bindings the plenary-sessions module exports to the root: its data layer. */
export const sessaoBinds: BindList = [
  sessaoDataBinds,
  Bind.factory(SessionLinksImpl, (i) => {
    i.get(SessaoPlenariaRepository);
    return new SessionLinksImpl();
  }),
];
