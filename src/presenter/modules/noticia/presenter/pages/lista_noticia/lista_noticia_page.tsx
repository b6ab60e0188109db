import { observer } from "mobx-react-lite";
import { useController, type PageProps } from "@presenter/host";
import { DefaultScaffold } from "@presenter/widgets/defaults/default_scaffold";
import { PagedListView } from "@presenter/widgets/lists/paged_list_view";
import { NewsCard } from "../../widgets/cards/news_card";
import { ListaNoticiaController } from "./lista_noticia_controller";
import { NewsPlaceholder } from "./news_placeholder";
import { px } from "@presenter/widgets/config/tokens";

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
          renderItem={(item) => (
            <NewsCard model={item} onTap={() => controller.openDetails(item)} />
          )}
        />
      }
    />
  );
});
