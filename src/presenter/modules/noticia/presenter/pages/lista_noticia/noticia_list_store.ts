import type { NoticiaModel } from "@core/modules/noticia/domain/entities/noticia_model";
import { PagedListStore } from "@presenter/widgets/lists/paged_list_store";
import { NotificationService, NOTIFICATION_TYPE } from "@presenter/services/notification_service";

/** The news list on screen: a page asked for by scrolling that fails is told in a toast. */
export class NoticiaListStore extends PagedListStore<NoticiaModel> {
  override async loadMore(): Promise<void> {
    try {
      await super.loadMore();
    } catch (error) {
      NotificationService.notify(String(error), NOTIFICATION_TYPE.error);
    }
  }
}
