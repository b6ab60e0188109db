import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { usePainted } from "@presenter/functions/after_paint";
import { useController, type PageProps } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { NewsCard } from "../../widgets/cards/news_card";
import { ListaNoticiaController } from "./lista_noticia_controller";
import { NewsPlaceholder } from "./news_placeholder";
import { px } from "@presenter/widgets/config/tokens";

/** More news cards than a phone's first screen shows (a card with its cover is about 400 px tall). */
const FIRST_SCREEN_ROWS = 3;
const CARD_ROOM = 400;

/**
 * A card below the first screen: drawn a frame after its page, in the background, so that the
 * answer's first frame builds only what is seen. Its room is kept meanwhile.
 */
function BelowFirstScreen({ children }: { children: ReactNode }) {
  const painted = usePainted();
  return painted ? children : <Box sx={{ minHeight: px(CARD_ROOM) }} />;
}

/** The news feed, page by page as the list is scrolled past its middle. */
export const ListaNoticiaPage = observer(function ListaNoticiaPage({
  title = "Notícias",
}: PageProps<unknown> & { title?: string }) {
  const controller = useController(ListaNoticiaController);
  return (
    <DefaultScaffold
      title={title}
      body={
        <PagedListView
          store={controller.list}
          threshold={0.5}
          padding={px(18)}
          placeholder={<NewsPlaceholder />}
          renderItem={(item, index) => {
            const card = <NewsCard model={item} onTap={() => controller.openDetails(item)} />;
            return index < FIRST_SCREEN_ROWS ? card : <BelowFirstScreen>{card}</BelowFirstScreen>;
          }}
        />
      }
    />
  );
});
