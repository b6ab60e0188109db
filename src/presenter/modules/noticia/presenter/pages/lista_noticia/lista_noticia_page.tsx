import { observer } from "mobx-react-lite";
import Box from "@mui/material/Box";
import { AfterFirstFrame } from "@presenter/widgets/loading/after_first_frame";
import { useController, type PageProps } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { NewsCard } from "../../widgets/cards/news_card";
import { ListaNoticiaController } from "./lista_noticia_controller";
import { NewsPlaceholder } from "./news_placeholder";
import { px } from "@presenter/widgets/config/tokens";

// More cards than a phone's first screen shows (a card without a cover is about 100 px tall, and a
// tall phone shows nine); the cards below are built a frame after the answer's, each with the room
// of the smallest card meanwhile.
const FIRST_SCREEN_ROWS = 10;
const CARD_ROOM = 100;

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
            return index < FIRST_SCREEN_ROWS ? (
              card
            ) : (
              <AfterFirstFrame room={<Box sx={{ minHeight: px(CARD_ROOM) }} />}>
                {card}
              </AfterFirstFrame>
            );
          }}
        />
      }
    />
  );
});
