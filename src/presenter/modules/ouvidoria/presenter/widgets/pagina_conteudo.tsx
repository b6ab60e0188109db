import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { TextCard } from "@presenter/widgets/cards/text_card";
import { DefaultButton } from "@presenter/widgets/buttons/default_button";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { DefaultHtml } from "@presenter/widgets/html/default_html";
import { EmptyState } from "@presenter/widgets/loading/empty_state";
import { Spinner } from "@presenter/widgets/loading/spinner";
import { DefaultFontSize } from "@presenter/widgets/texts/default_font_size";
import type { MainStoreOuvidoria } from "../stores/main_store_ouvidoria";
import { OuvidoriaColumn } from "./canal_widgets";

/**
 * A content page of the service (SIC físico, SAC): its title and sanitised HTML body, a spinner
 * while it loads, and the failure with a way to try again.
 */
export const PaginaConteudo = observer(function PaginaConteudo({
  store,
  chave,
}: {
  store: MainStoreOuvidoria;
  chave: string;
}) {
  const pagina = store.pagina(chave);

  useEffect(() => {
    // The store loads the pages when the module starts; a page opened after a failure asks again.
    if (!store.pagina(chave) && !store.carregandoPaginas) void store.carregar();
  }, [store, chave]);

  let body;
  if (pagina) {
    body = (
      <TextCard
        title={pagina.titulo}
        defaultFontSizeTitle={DefaultFontSize.title}
        fontWeight={700}
        child={DefaultHtml.buildHtmlView(pagina.conteudo, {
          textSize: DefaultFontSize.body,
        })}
      />
    );
  } else if (store.carregandoPaginas || store.falhaPaginas === null) {
    body = <Spinner center={{ py: 48 }} />;
  } else {
    body = (
      <EmptyState
        text={store.falhaPaginas}
        alert
        action={
          <Box sx={{ width: "min(260px, 100%)" }}>
            <DefaultButton label="Tentar novamente" onPressed={() => void store.carregar()} />
          </Box>
        }
      />
    );
  }

  return (
    <DefaultScaffold title={store.tituloPagina} body={<OuvidoriaColumn>{body}</OuvidoriaColumn>} />
  );
});
